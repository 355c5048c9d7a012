import type { WireReader } from '../json/wire-reader';
import { field, readRecord, wireRecord } from '../json/wire-record';
import { ParserInt } from '../parsers/parser-int';
import { ParserMinioUrl } from '../parsers/parser-minio-url';
import { DtoShipmentProcessListModaRoutesDataDriversDeliveryItems } from './dto-shipment-process-list-moda-routes-data-drivers-delivery-items';
import { DtoShipmentProcessListModaRoutesDataDriversFiles } from './dto-shipment-process-list-moda-routes-data-drivers-files';

/** One land leg of a route, with its driver and truck. */
export class DtoShipmentProcessListModaRoutesDataDrivers extends wireRecord({
  eta: field.text('eta'),
  etd: field.text('etd'),
  files: field.listOf('files', DtoShipmentProcessListModaRoutesDataDriversFiles),
  isPrima: field.flag('is_prima'),
  driverId: field.convert('driver_id', ParserInt),
  fuelName: field.text('fuel_name'),
  /** File-preview address of the driver's face photo. */
  facePhoto: field.convert('face_photo', ParserMinioUrl),
  mTruckId: field.convert('m_truck_id', ParserInt),
  /** A real sent here gives no value. */
  qtyWeight: field.convert('qty_weight', ParserInt),
  countItems: field.convert('count_items', ParserInt),
  driverName: field.text('driver_name'),
  isAssigned: field.flag('is_assigned'),
  platNumber: field.text('plat_number'),
  qtyPackage: field.convert('qty_package', ParserInt),
  deliveryItems: field.listOf(
    'delivery_items',
    DtoShipmentProcessListModaRoutesDataDriversDeliveryItems,
  ),
  statusNameEn: field.text('status_name_en'),
  statusNameId: field.text('status_name_id'),
  uomQtyWeight: field.text('uom_qty_weight'),
  tModaRouteId: field.convert('t_moda_route_id', ParserInt),
  consolidationNo: field.text('consolidation_no'),
  tModaTransportId: field.convert('t_moda_transport_id', ParserInt),
  isFinalDestination: field.flag('is_final_destination'),
}) {
  static fromJson(r: WireReader): DtoShipmentProcessListModaRoutesDataDrivers {
    return readRecord(DtoShipmentProcessListModaRoutesDataDrivers, r);
  }
}
