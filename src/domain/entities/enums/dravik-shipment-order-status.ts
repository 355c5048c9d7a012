import { enumeration } from './enumeration';

/** Shipment order states, in the order the drawer hands them to the shipment-process list. */
export const DravikShipmentOrderStatus = enumeration('DravikShipmentOrderStatus', [
  'completedPO',
  'ongoing',
  'acceptedByDriver',
  'pickingUp',
  'received',
  'completed',
]);
export type DravikShipmentOrderStatus = (typeof DravikShipmentOrderStatus.values)[number];
