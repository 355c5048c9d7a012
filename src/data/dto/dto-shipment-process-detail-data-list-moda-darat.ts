import type { WireReader } from '../json/wire-reader';
import { field, readRecord, wireRecord } from '../json/wire-record';
import { ParserInt } from '../parsers/parser-int';
import { ParserMinioUrl } from '../parsers/parser-minio-url';
import { DtoShipmentProcessDetailDataListModaDaratItems } from './dto-shipment-process-detail-data-list-moda-darat-items';
import { DtoShipmentProcessDetailDataListModaDaratModaFiles } from './dto-shipment-process-detail-data-list-moda-darat-moda-files';
import { DtoShipmentProcessDetailDataListModaDaratRute } from './dto-shipment-process-detail-data-list-moda-darat-rute';

/** One land leg of a shipment process. */
export class DtoShipmentProcessDetailDataListModaDarat extends wireRecord({
  /** Identifier of the leg; a JSON real such as 17.0 gives no value. */
  transportId: field.convert('transport_id', ParserInt),
  driverName: field.text('driver_name'),
  /** As the server writes it. */
  etd: field.text('etd'),
  /** As the server writes it. */
  eta: field.text('eta'),
  /** Actual departure, as the server writes it. */
  atd: field.text('atd'),
  /** Actual arrival, as the server writes it. */
  ata: field.text('ata'),
  voyageName: field.text('voyage_name'),
  voyageNumber: field.wholeNumber('voyage_number'),
  shipId: field.wholeNumber('ship_id'),
  shipName: field.text('ship_name'),
  /** Name of the tracking device. */
  gpsName: field.text('gps_name'),
  consolidationNo: field.text('consolidation_no'),
  planeNumber: field.wholeNumber('plane_number'),
  planeName: field.text('plane_name'),
  airplaneId: field.wholeNumber('airplane_id'),
  airplaneName: field.text('airplane_name'),
  isModaDarat: field.flag('is_moda_darat'),
  isModaLaut: field.flag('is_moda_laut'),
  isModaUdara: field.flag('is_moda_udara'),
  isTransitHarbor: field.flag('is_transit_harbor'),
  /** Fuel of the truck. */
  fuelName: field.text('fuel_name'),
  /** Plate number of the truck (the key is "plat_number"). */
  platNumber: field.text('plat_number'),
  isPrima: field.flag('is_prima'),
  /** A driver is assigned to the leg. */
  isAssigned: field.flag('is_assigned'),
  /** Status in Indonesian. */
  statusNameId: field.text('status_name_id'),
  /** Status in English. */
  statusNameEn: field.text('status_name_en'),
  /** File-preview address of the driver's face photo. */
  facePhoto: field.convert('face_photo', ParserMinioUrl),
  tPlanningId: field.text('t_planning_id'),
  /** Route of the leg (the key is "rute"). */
  rute: field.objectOf('rute', DtoShipmentProcessDetailDataListModaDaratRute),
  items: field.listOf('items', DtoShipmentProcessDetailDataListModaDaratItems),
  /** Documents of the leg. */
  modaFiles: field.listOf('moda_files', DtoShipmentProcessDetailDataListModaDaratModaFiles),
}) {
  static fromJson(r: WireReader): DtoShipmentProcessDetailDataListModaDarat {
    return readRecord(DtoShipmentProcessDetailDataListModaDarat, r);
  }
}
