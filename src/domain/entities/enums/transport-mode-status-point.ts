import { enumeration } from './enumeration';

/** Where a line sits in a leg's status history (first, inner, last); it picks the line's marker. */
export const TransportModeStatusPoint = enumeration('TransportModeStatusPoint', [
  'start',
  'middle',
  'end',
]);
export type TransportModeStatusPoint = (typeof TransportModeStatusPoint.values)[number];
