import type { WireReader } from '../json/wire-reader';
import { field, readRecord, wireRecord } from '../json/wire-record';
import { ParserDouble } from '../parsers/parser-double';
import { ParserInt } from '../parsers/parser-int';
import { ParserMinioUrl } from '../parsers/parser-minio-url';
import { ParserPercentageProgress } from '../parsers/parser-percentage-progress';
import { ParserShipmentByString } from '../parsers/parser-shipment-by-string';
import { ParserShipmentTypeString } from '../parsers/parser-shipment-type-string';
import { DtoShipmentProcessListDataValueContract } from './dto-shipment-process-list-data-value-contract';
import { DtoShipmentProcessListDataValueInsurance } from './dto-shipment-process-list-data-value-insurance';
import { DtoShipmentProcessListDataValueLocationDelivery } from './dto-shipment-process-list-data-value-location-delivery';
import { DtoShipmentProcessListDataValueLocationPickup } from './dto-shipment-process-list-data-value-location-pickup';
import { DtoShipmentProcessListDataValueTransport } from './dto-shipment-process-list-data-value-transport';

/** One shipment process, one row of the process list. */
export class DtoShipmentProcessListDataValue extends wireRecord({
  /** A JSON integer or integer text. */
  id: field.convert('id', ParserInt),
  shipmentNo: field.text('shipment_no'),
  isEmptyPo: field.flag('is_empty_po'),
  shipperBy: field.convert('shipper_by', ParserShipmentByString),
  createdBy: field.text('created_by'),
  statusNameId: field.text('status_name_id'),
  statusNameEn: field.text('status_name_en'),
  /** As the server writes it. */
  createdAt: field.text('created_at'),
  totalWeight: field.convert('total_weight', ParserDouble),
  uomWeight: field.text('uom_weight'),
  /** Estimated departure of a courier shipment, as sent. */
  etd: field.text('etd'),
  /** Estimated arrival of a courier shipment, as sent. */
  eta: field.text('eta'),
  /** File-preview address of the transport mode's icon. */
  pathModa: field.convert('path_moda', ParserMinioUrl),
  shipperType: field.convert('shipper_type', ParserShipmentTypeString),
  contractType: field.text('contract_type'),
  courierAddress: field.text('courier_address'),
  courierDestination: field.text('courier_destination'),
  /** Land legs not yet assigned. */
  notAssignedDarat: field.convert('not_assigned_darat', ParserInt),
  notAssignedLaut: field.convert('not_assigned_laut', ParserInt),
  notAssignedUdara: field.convert('not_assigned_udara', ParserInt),
  /** Land legs already assigned. */
  assignedDarat: field.convert('assigned_darat', ParserInt),
  assignedLaut: field.convert('assigned_laut', ParserInt),
  assignedUdara: field.convert('assigned_udara', ParserInt),
  /** Leg progress in percent, sent as "62.5 %". */
  percentageModa: field.convert('percentage_moda', ParserPercentageProgress),
  contract: field.listOf('contract', DtoShipmentProcessListDataValueContract),
  locationPickup: field.listOf('location_pickup', DtoShipmentProcessListDataValueLocationPickup),
  locationDelivery: field.listOf(
    'location_delivery',
    DtoShipmentProcessListDataValueLocationDelivery,
  ),
  transport: field.listOf('transport', DtoShipmentProcessListDataValueTransport),
  insurance: field.listOf('insurance', DtoShipmentProcessListDataValueInsurance),
}) {
  static fromJson(r: WireReader): DtoShipmentProcessListDataValue {
    return readRecord(DtoShipmentProcessListDataValue, r);
  }
}
