import { enumeration } from './enumeration';

/** The transport mode of a route of a shipment process. */
export const ShipmentMode = enumeration('ShipmentMode', ['land', 'sea', 'air']);
export type ShipmentMode = (typeof ShipmentMode.values)[number];
