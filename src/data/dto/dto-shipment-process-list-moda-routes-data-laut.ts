/*
 * Composes the sea leg from the shared leg fields, with tracker and ship data behind the files and
 * the voyage behind the package quantity. Those positions set the order of the written keys.
 */
import type { WireReader } from '../json/wire-reader';
import { field, insertFieldsAfter, readRecord, wireRecord } from '../json/wire-record';
import { ParserInt } from '../parsers/parser-int';
import { routeLegFields } from './dto-route-leg-fields';
import { DtoShipmentProcessListModaRoutesDatalautDeliveryItems } from './dto-shipment-process-list-moda-routes-data-laut-delivery-items';
import { DtoShipmentProcessListModaRoutesDatalautFiles } from './dto-shipment-process-list-moda-routes-data-laut-files';

/**
 * Needed before the class definition, whose extends clause reads it at once.
 */
const legFields = routeLegFields({
  files: DtoShipmentProcessListModaRoutesDatalautFiles,
  deliveryItems: DtoShipmentProcessListModaRoutesDatalautDeliveryItems,
});

/** One sea leg of a route, with its ship and voyage. */
export class DtoShipmentProcessListModaRoutesDataLaut extends wireRecord(
  insertFieldsAfter(
    insertFieldsAfter(legFields, 'files', {
      gpsId: field.convert('gps_id', ParserInt),
      gpsName: field.text('gps_name'),
      shpId: field.text('shp_id'),
      shipName: field.text('ship_name'),
    }),
    'qtyPackage',
    { voyageName: field.text('voyage_name'), voyageNumber: field.text('voyage_number') },
  ),
) {
  /**
   * The two ids differ in kind: gps_id accepts "3" and gives 3, while shp_id is text and a JSON
   * number there fails the decoding.
   */
  static fromJson(r: WireReader): DtoShipmentProcessListModaRoutesDataLaut {
    return readRecord(DtoShipmentProcessListModaRoutesDataLaut, r);
  }
}
