/** A shipment order of the built-in sample data; the application reads nothing of it. */
export class ShipmentOrder {}
