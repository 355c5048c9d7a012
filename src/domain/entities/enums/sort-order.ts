import { enumeration } from './enumeration';

/** Sort direction of the paged lists. */
export const SortOrder = enumeration('SortOrder', ['asc', 'desc']);
export type SortOrder = (typeof SortOrder.values)[number];
