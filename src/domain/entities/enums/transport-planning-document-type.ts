import { enumeration } from './enumeration';

/** The kind of a contract document. */
export const TransportPlanningDocumentType = enumeration('TransportPlanningDocumentType', [
  'filePo',
  'packingList',
  'another',
]);
export type TransportPlanningDocumentType = (typeof TransportPlanningDocumentType.values)[number];
