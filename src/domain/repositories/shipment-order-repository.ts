/** Held by the shipment-process list but never asked anything. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ShipmentOrderRepository {}
