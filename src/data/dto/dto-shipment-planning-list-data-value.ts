import type { WireReader } from '../json/wire-reader';
import {
  field,
  readRecord,
  wireRecord,
  type NestedRecord,
  type WireRecordLike,
} from '../json/wire-record';
import { ParserDoubleString } from '../parsers/parser-double-string';
import { ParserIntString } from '../parsers/parser-int-string';
import { ParserMinioUrl } from '../parsers/parser-minio-url';
import { ParserShipmentByString } from '../parsers/parser-shipment-by-string';
import { ParserShipmentTypeString } from '../parsers/parser-shipment-type-string';
import { DtoShipmentPlanningListDataValueContract } from './dto-shipment-planning-list-data-value-contract';
import { DtoShipmentPlanningListDataValueInsurance } from './dto-shipment-planning-list-data-value-insurance';
import { DtoShipmentPlanningListDataValueLocationDelivery } from './dto-shipment-planning-list-data-value-location-delivery';
import { DtoShipmentPlanningListDataValueLocationPickup } from './dto-shipment-planning-list-data-value-location-pickup';
import { DtoShipmentPlanningListDataValueTransport } from './dto-shipment-planning-list-data-value-transport';

/**
 * The members of a row of the planning list and of the process list, in wire order, with the
 * planning's parsers. Each list passes its own nested records; the process row reads two members
 * its own way and adds its leg counts after `courierDestination`.
 */
export function listRowFields<
  Contract extends WireRecordLike,
  Pickup extends WireRecordLike,
  Delivery extends WireRecordLike,
  Transport extends WireRecordLike,
  Insurance extends WireRecordLike,
>(nested: {
  contract: NestedRecord<Contract>;
  locationPickup: NestedRecord<Pickup>;
  locationDelivery: NestedRecord<Delivery>;
  transport: NestedRecord<Transport>;
  insurance: NestedRecord<Insurance>;
}) {
  return {
    /** Sent as text; a JSON number here fails the whole page. */
    id: field.convert('id', ParserIntString),
    shipmentNo: field.text('shipment_no'),
    isEmptyPo: field.flag('is_empty_po'),
    shipperBy: field.convert('shipper_by', ParserShipmentByString),
    createdBy: field.text('created_by'),
    statusNameId: field.text('status_name_id'),
    statusNameEn: field.text('status_name_en'),
    /** As the server writes it. */
    createdAt: field.text('created_at'),
    /** Sent as text; "NaN" gives not-a-number. */
    totalWeight: field.convert('total_weight', ParserDoubleString),
    uomWeight: field.text('uom_weight'),
    /** Estimated departure of a courier shipment, as sent. */
    etd: field.text('etd'),
    /** Estimated arrival of a courier shipment, as sent. */
    eta: field.text('eta'),
    /** File-preview address of the transport mode's stored file. */
    pathModa: field.convert('path_moda', ParserMinioUrl),
    shipperType: field.convert('shipper_type', ParserShipmentTypeString),
    contractType: field.text('contract_type'),
    courierAddress: field.text('courier_address'),
    courierDestination: field.text('courier_destination'),
    contract: field.listOf('contract', nested.contract),
    locationPickup: field.listOf('location_pickup', nested.locationPickup),
    locationDelivery: field.listOf('location_delivery', nested.locationDelivery),
    transport: field.listOf('transport', nested.transport),
    insurance: field.listOf('insurance', nested.insurance),
  };
}

/** One planning, one row of the planning list. */
export class DtoShipmentPlanningListDataValue extends wireRecord(
  listRowFields({
    contract: DtoShipmentPlanningListDataValueContract,
    locationPickup: DtoShipmentPlanningListDataValueLocationPickup,
    locationDelivery: DtoShipmentPlanningListDataValueLocationDelivery,
    transport: DtoShipmentPlanningListDataValueTransport,
    insurance: DtoShipmentPlanningListDataValueInsurance,
  }),
) {
  static fromJson(r: WireReader): DtoShipmentPlanningListDataValue {
    return readRecord(DtoShipmentPlanningListDataValue, r);
  }
}
