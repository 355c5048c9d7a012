import type { WireReader } from '../json/wire-reader';
import { field, readRecord, wireRecord } from '../json/wire-record';
import { ParserInt } from '../parsers/parser-int';
import { DtoShipmentProcessListModaRoutesDatalautDeliveryItems } from './dto-shipment-process-list-moda-routes-data-laut-delivery-items';
import { DtoShipmentProcessListModaRoutesDatalautFiles } from './dto-shipment-process-list-moda-routes-data-laut-files';

/** One sea leg of a route, with its ship and voyage. */
export class DtoShipmentProcessListModaRoutesDataLaut extends wireRecord({
  eta: field.text('eta'),
  etd: field.text('etd'),
  files: field.listOf('files', DtoShipmentProcessListModaRoutesDatalautFiles),
  gpsId: field.convert('gps_id', ParserInt),
  gpsName: field.text('gps_name'),
  shpId: field.text('shp_id'),
  shipName: field.text('ship_name'),
  /** A real sent here gives no value. */
  qtyWeight: field.convert('qty_weight', ParserInt),
  countItems: field.convert('count_items', ParserInt),
  isAssigned: field.flag('is_assigned'),
  qtyPackage: field.convert('qty_package', ParserInt),
  voyageName: field.text('voyage_name'),
  voyageNumber: field.text('voyage_number'),
  deliveryItems: field.listOf(
    'delivery_items',
    DtoShipmentProcessListModaRoutesDatalautDeliveryItems,
  ),
  statusNameEn: field.text('status_name_en'),
  statusNameId: field.text('status_name_id'),
  uomQtyWeight: field.text('uom_qty_weight'),
  tModaRouteId: field.convert('t_moda_route_id', ParserInt),
  consolidationNo: field.text('consolidation_no'),
  tModaTransportId: field.convert('t_moda_transport_id', ParserInt),
  isFinalDestination: field.flag('is_final_destination'),
}) {
  static fromJson(r: WireReader): DtoShipmentProcessListModaRoutesDataLaut {
    return readRecord(DtoShipmentProcessListModaRoutesDataLaut, r);
  }
}
