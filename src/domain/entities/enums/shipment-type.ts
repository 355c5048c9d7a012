import { enumeration } from './enumeration';

/** The kind of shipment of a planning. */
export const ShipmentType = enumeration('ShipmentType', ['freight', 'courier']);
export type ShipmentType = (typeof ShipmentType.values)[number];
