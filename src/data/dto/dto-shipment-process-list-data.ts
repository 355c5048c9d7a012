/*
 * Combines the shared paging fields with the process row record, so that a page decodes into typed
 * rows.
 */
import type { WireReader } from '../json/wire-reader';
import { readRecord, wireRecord } from '../json/wire-record';
import { listPageFields } from './dto-list-page-fields';
import { DtoShipmentProcessListDataValue } from './dto-shipment-process-list-data-value';

/** One page of shipment processes. */
export class DtoShipmentProcessListData extends wireRecord(
  listPageFields(DtoShipmentProcessListDataValue),
) {
  /**
   * The row type is fixed by the class given to listPageFields above.
   */
  static fromJson(r: WireReader): DtoShipmentProcessListData {
    return readRecord(DtoShipmentProcessListData, r);
  }
}
