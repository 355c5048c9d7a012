/*
 * Composes the air leg from the shared leg fields, with plane data behind the files, flight data
 * behind the package quantity and the air waybill behind the consolidation number. Those positions
 * set the order of the written keys.
 */
import type { WireReader } from '../json/wire-reader';
import { field, insertFieldsAfter, readRecord, wireRecord } from '../json/wire-record';
import { routeLegFields } from './dto-route-leg-fields';
import { DtoShipmentProcessListModaRoutesDataUdaraDeliveryItems } from './dto-shipment-process-list-moda-routes-data-udara-delivery-items';
import { DtoShipmentProcessListModaRoutesDataUdaraFiles } from './dto-shipment-process-list-moda-routes-data-udara-files';

/**
 * Needed before the class definition, whose extends clause reads it at once.
 */
const legFields = routeLegFields({
  files: DtoShipmentProcessListModaRoutesDataUdaraFiles,
  deliveryItems: DtoShipmentProcessListModaRoutesDataUdaraDeliveryItems,
});

/** One air leg of a route, with its plane. */
export class DtoShipmentProcessListModaRoutesDataUdara extends wireRecord(
  insertFieldsAfter(
    insertFieldsAfter(
      insertFieldsAfter(legFields, 'files', {
        airplaneId: field.text('airplane_id'),
        planeName: field.text('plane_name'),
      }),
      'qtyPackage',
      { airplaneName: field.text('airplane_name'), planeNumber: field.text('plane_number') },
    ),
    'consolidationNo',
    { planeAirwaybill: field.text('plane_airwaybill') },
  ),
) {
  /**
   * Plane id and plane number are text, so a JSON number such as 126 in plane_number fails the
   * decoding.
   */
  static fromJson(r: WireReader): DtoShipmentProcessListModaRoutesDataUdara {
    return readRecord(DtoShipmentProcessListModaRoutesDataUdara, r);
  }
}
