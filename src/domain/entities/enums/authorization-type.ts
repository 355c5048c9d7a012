import { enumeration } from './enumeration';

/** The rights a user can hold per menu. Only `view` decides what the application offers. */
export const AuthorizationType = enumeration('AuthorizationType', [
  'process',
  'comment',
  'view',
  'add',
  'edit',
  'delete',
]);
export type AuthorizationType = (typeof AuthorizationType.values)[number];
