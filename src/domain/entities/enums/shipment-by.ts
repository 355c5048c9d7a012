import { enumeration } from './enumeration';

/** Who arranges a shipment: the firm itself or the goods vendor. */
export const ShipmentBy = enumeration('ShipmentBy', ['dravik', 'vendor']);
export type ShipmentBy = (typeof ShipmentBy.values)[number];
