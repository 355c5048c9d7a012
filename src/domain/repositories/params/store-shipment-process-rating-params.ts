/** The rating of a delivered shipment process. */
export interface StoreShipmentProcessRatingParams {
  /** The shipment process. */
  id: number;
  score: number;
  notes: string;
  isDeliverySpeed: boolean;
  isItemCondition: boolean;
}
