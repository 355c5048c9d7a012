/*
 * Gives the shared transport item record a class of its own for plannings; unlike insurance items,
 * its prices may also arrive as text.
 */
import type { WireReader } from '../json/wire-reader';
import { DtoPoTransportItemsRecord } from './dto-po-transport-items-record';
import { readRecord } from '../json/wire-record';

/** One item of a transport purchase order. */
export class DtoShipmentPlanningDetailDataPoTransportItems extends DtoPoTransportItemsRecord {
  static fromJson(r: WireReader): DtoShipmentPlanningDetailDataPoTransportItems {
    return readRecord(DtoShipmentPlanningDetailDataPoTransportItems, r);
  }
}
