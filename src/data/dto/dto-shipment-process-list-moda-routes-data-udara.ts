import type { WireReader } from '../json/wire-reader';
import { field, readRecord, wireRecord } from '../json/wire-record';
import { ParserInt } from '../parsers/parser-int';
import { DtoShipmentProcessListModaRoutesDataUdaraDeliveryItems } from './dto-shipment-process-list-moda-routes-data-udara-delivery-items';
import { DtoShipmentProcessListModaRoutesDataUdaraFiles } from './dto-shipment-process-list-moda-routes-data-udara-files';

/** One air leg of a route, with its plane. */
export class DtoShipmentProcessListModaRoutesDataUdara extends wireRecord({
  eta: field.text('eta'),
  etd: field.text('etd'),
  files: field.listOf('files', DtoShipmentProcessListModaRoutesDataUdaraFiles),
  airplaneId: field.text('airplane_id'),
  planeName: field.text('plane_name'),
  /** A real sent here gives no value. */
  qtyWeight: field.convert('qty_weight', ParserInt),
  countItems: field.convert('count_items', ParserInt),
  isAssigned: field.flag('is_assigned'),
  qtyPackage: field.convert('qty_package', ParserInt),
  airplaneName: field.text('airplane_name'),
  planeNumber: field.text('plane_number'),
  deliveryItems: field.listOf(
    'delivery_items',
    DtoShipmentProcessListModaRoutesDataUdaraDeliveryItems,
  ),
  statusNameEn: field.text('status_name_en'),
  statusNameId: field.text('status_name_id'),
  uomQtyWeight: field.text('uom_qty_weight'),
  tModaRouteId: field.convert('t_moda_route_id', ParserInt),
  consolidationNo: field.text('consolidation_no'),
  planeAirwaybill: field.text('plane_airwaybill'),
  tModaTransportId: field.convert('t_moda_transport_id', ParserInt),
  isFinalDestination: field.flag('is_final_destination'),
}) {
  static fromJson(r: WireReader): DtoShipmentProcessListModaRoutesDataUdara {
    return readRecord(DtoShipmentProcessListModaRoutesDataUdara, r);
  }
}
