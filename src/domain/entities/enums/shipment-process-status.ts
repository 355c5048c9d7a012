import { enumeration } from './enumeration';

/** State of a sample shipment process. */
export const ShipmentProcessStatus = enumeration('ShipmentProcessStatus', [
  'notReady',
  'waitingToDeliver',
]);
export type ShipmentProcessStatus = (typeof ShipmentProcessStatus.values)[number];
