import { enumeration } from './enumeration';

/**
 * Planning states of the built-in status options, in the order they are offered. The option
 * record of the same name (a status sent by the server) lives in entities/transport-planning-status.
 */
export const TransportPlanningStatus = enumeration('TransportPlanningStatus', [
  'draft',
  'waitingApproval',
  'approved',
  'rejected',
  'revised',
]);
export type TransportPlanningStatus = (typeof TransportPlanningStatus.values)[number];
