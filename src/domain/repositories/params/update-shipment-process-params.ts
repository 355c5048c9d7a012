/** An update of a shipment process; no screen runs one, so it carries nothing. */
export type UpdateShipmentProcessParams = Record<string, never>;
