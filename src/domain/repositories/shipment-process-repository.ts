/*
 * Joins the shared find, list, total and update contracts for shipment processes and adds one
 * operation for ratings. The list and the total take the same filter type, so both can be asked
 * with the same criteria.
 */
import type { ShipmentProcess } from '../entities/shipment-process';
import type { FindableRepository } from '../interfaces/findable-repository';
import type { GetableRepository, TotalableRepository } from '../interfaces/getable-repository';
import type { UpdateableRepository } from '../interfaces/updateable-repository';
import type { GetShipmentProcessParams } from './params/get-shipment-process-params';
import type { StoreShipmentProcessRatingParams } from './params/store-shipment-process-rating-params';
import type { UpdateShipmentProcessParams } from './params/update-shipment-process-params';

/** Shipment processes: the list and its total, one process, the rating of a delivery. */
export interface ShipmentProcessRepository
  extends
    FindableRepository<ShipmentProcess>,
    GetableRepository<ShipmentProcess, GetShipmentProcessParams>,
    TotalableRepository<GetShipmentProcessParams>,
    UpdateableRepository<UpdateShipmentProcessParams> {
  /**
   * Takes no cancel token, unlike `update`; the process is named by `params.id`.
   */
  storeRating(params: StoreShipmentProcessRatingParams): Promise<void>;
}
