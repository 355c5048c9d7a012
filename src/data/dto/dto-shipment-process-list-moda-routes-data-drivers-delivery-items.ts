/*
 * Extends the shared leg item fields for land legs: the taken quantities go in behind the weight
 * unit, and the planned times come last.
 */
import type { WireReader } from '../json/wire-reader';
import { field, insertFieldsAfter, readRecord, wireRecord } from '../json/wire-record';
import { legItemFields, takenFields } from './dto-route-leg-delivery-items-record';

/** One item carried by a land leg of a route. */
export class DtoShipmentProcessListModaRoutesDataDriversDeliveryItems extends wireRecord({
  ...insertFieldsAfter(legItemFields, 'uomQtyWeight', takenFields),
  planningEta: field.text('planning_eta'),
  planningEtd: field.text('planning_etd'),
}) {
  /**
   * Sea and air items use the shared record without these additions, so they have no planned
   * times.
   */
  static fromJson(r: WireReader): DtoShipmentProcessListModaRoutesDataDriversDeliveryItems {
    return readRecord(DtoShipmentProcessListModaRoutesDataDriversDeliveryItems, r);
  }
}
