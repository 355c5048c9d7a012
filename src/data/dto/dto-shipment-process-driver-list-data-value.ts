import type { WireReader } from '../json/wire-reader';
import { field, readRecord, wireRecord } from '../json/wire-record';
import { ParserDouble } from '../parsers/parser-double';
import { ParserInt } from '../parsers/parser-int';
import { ParserMinioUrl } from '../parsers/parser-minio-url';
import { ParserShipmentByString } from '../parsers/parser-shipment-by-string';
import { ParserShipmentProcessModeStatus } from '../parsers/parser-shipment-process-mode-status';
import { DtoShipmentProcessDriverListDataValueContract } from './dto-shipment-process-driver-list-data-value-contract';
import { DtoShipmentProcessDriverListDataValueDestinations } from './dto-shipment-process-driver-list-data-value-destinations';
import { DtoShipmentProcessDriverListDataValueFiles } from './dto-shipment-process-driver-list-data-value-files';
import { DtoShipmentProcessDriverListDataValueHistories } from './dto-shipment-process-driver-list-data-value-histories';
import { DtoShipmentProcessDriverListDataValueOrigins } from './dto-shipment-process-driver-list-data-value-origins';

/** One transport leg, a row of the leg list or the leg of the detail answer. */
export class DtoShipmentProcessDriverListDataValue extends wireRecord({
  id: field.convert('id', ParserInt),
  shipperBy: field.convert('shipper_by', ParserShipmentByString),
  shipmentNo: field.text('shipment_no'),
  driverId: field.convert('driver_id', ParserInt),
  driverName: field.text('driver_name'),
  isFinalDestination: field.flag('is_final_destination'),
  isMultimoda: field.flag('is_multimoda'),
  phoneCode: field.text('phone_code'),
  fuelName: field.text('fuel_name'),
  platNumber: field.text('plat_number'),
  isPrima: field.flag('is_prima'),
  /** File-preview address of the driver's face photo. */
  facePhoto: field.convert('face_photo', ParserMinioUrl),
  userId: field.convert('user_id', ParserInt),
  /** Sent as text here, unlike in origins and destinations. */
  tModaRouteId: field.text('t_moda_route_id'),
  /** As the server writes it; not parsed. */
  eta: field.text('eta'),
  /** As the server writes it; not parsed. */
  etd: field.text('etd'),
  /** Sent as text here, unlike in the contracts. */
  tPlanningId: field.text('t_planning_id'),
  /** From the whole-number status code; text such as "200" fails. */
  statusId: field.convert('status_id', ParserShipmentProcessModeStatus),
  statusNameEn: field.text('status_name_en'),
  statusNameId: field.text('status_name_id'),
  contracts: field.listOf('contracts', DtoShipmentProcessDriverListDataValueContract),
  origins: field.listOf('origins', DtoShipmentProcessDriverListDataValueOrigins),
  destinations: field.listOf('destinations', DtoShipmentProcessDriverListDataValueDestinations),
  histories: field.listOf('histories', DtoShipmentProcessDriverListDataValueHistories),
  files: field.listOf('files', DtoShipmentProcessDriverListDataValueFiles),
  /** A real sent here gives no value. */
  totalQtyWeight: field.convert('total_qty_weight', ParserInt),
  totalUomQtyWeight: field.text('total_uom_qty_weight'),
  deviceIdentifier: field.wholeNumber('device_identifier'),
  phoneNumber: field.text('phone_number'),
  isStarted: field.flag('is_started'),
  locationRadius: field.convert('location_radius', ParserDouble),
}) {
  static fromJson(r: WireReader): DtoShipmentProcessDriverListDataValue {
    return readRecord(DtoShipmentProcessDriverListDataValue, r);
  }
}
