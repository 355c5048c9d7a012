import type { ShipmentBy } from '../../domain/entities/enums/shipment-by';
import type { ShipmentType } from '../../domain/entities/enums/shipment-type';
import type { FieldsOf } from '../../domain/entities/fields-of';
import type { JsonObject } from '../json/json-value';
import type { WireReader } from '../json/wire-reader';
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

/** One planning, one row of the planning list. */
export class DtoShipmentPlanningListDataValue {
  /** Sent as text; a JSON number here fails the whole page. */
  readonly id: number | null;
  readonly shipmentNo: string | null;
  readonly isEmptyPo: boolean | null;
  readonly shipperBy: ShipmentBy | null;
  readonly createdBy: string | null;
  readonly statusNameId: string | null;
  readonly statusNameEn: string | null;
  /** As the server writes it. */
  readonly createdAt: string | null;
  /** Sent as text; "NaN" gives not-a-number. */
  readonly totalWeight: number | null;
  readonly uomWeight: string | null;
  /** Estimated departure of a courier shipment, as sent. */
  readonly etd: string | null;
  /** Estimated arrival of a courier shipment, as sent. */
  readonly eta: string | null;
  /** File-preview address of the transport mode's stored file. */
  readonly pathModa: string | null;
  readonly shipperType: ShipmentType | null;
  readonly contractType: string | null;
  readonly courierAddress: string | null;
  readonly courierDestination: string | null;
  readonly contract: DtoShipmentPlanningListDataValueContract[] | null;
  readonly locationPickup: DtoShipmentPlanningListDataValueLocationPickup[] | null;
  readonly locationDelivery: DtoShipmentPlanningListDataValueLocationDelivery[] | null;
  readonly transport: DtoShipmentPlanningListDataValueTransport[] | null;
  readonly insurance: DtoShipmentPlanningListDataValueInsurance[] | null;

  constructor(fields: FieldsOf<DtoShipmentPlanningListDataValue> = {}) {
    this.id = fields.id ?? null;
    this.shipmentNo = fields.shipmentNo ?? null;
    this.isEmptyPo = fields.isEmptyPo ?? null;
    this.shipperBy = fields.shipperBy ?? null;
    this.createdBy = fields.createdBy ?? null;
    this.statusNameId = fields.statusNameId ?? null;
    this.statusNameEn = fields.statusNameEn ?? null;
    this.createdAt = fields.createdAt ?? null;
    this.totalWeight = fields.totalWeight ?? null;
    this.uomWeight = fields.uomWeight ?? null;
    this.etd = fields.etd ?? null;
    this.eta = fields.eta ?? null;
    this.pathModa = fields.pathModa ?? null;
    this.shipperType = fields.shipperType ?? null;
    this.contractType = fields.contractType ?? null;
    this.courierAddress = fields.courierAddress ?? null;
    this.courierDestination = fields.courierDestination ?? null;
    this.contract = fields.contract ?? null;
    this.locationPickup = fields.locationPickup ?? null;
    this.locationDelivery = fields.locationDelivery ?? null;
    this.transport = fields.transport ?? null;
    this.insurance = fields.insurance ?? null;
  }

  static fromJson(r: WireReader): DtoShipmentPlanningListDataValue {
    return new DtoShipmentPlanningListDataValue({
      id: r.convert('id', ParserIntString),
      shipmentNo: r.text('shipment_no'),
      isEmptyPo: r.flag('is_empty_po'),
      shipperBy: r.convert('shipper_by', ParserShipmentByString),
      createdBy: r.text('created_by'),
      statusNameId: r.text('status_name_id'),
      statusNameEn: r.text('status_name_en'),
      createdAt: r.text('created_at'),
      totalWeight: r.convert('total_weight', ParserDoubleString),
      uomWeight: r.text('uom_weight'),
      etd: r.text('etd'),
      eta: r.text('eta'),
      pathModa: r.convert('path_moda', ParserMinioUrl),
      shipperType: r.convert('shipper_type', ParserShipmentTypeString),
      contractType: r.text('contract_type'),
      courierAddress: r.text('courier_address'),
      courierDestination: r.text('courier_destination'),
      contract: r.listOf('contract', DtoShipmentPlanningListDataValueContract.fromJson),
      locationPickup: r.listOf(
        'location_pickup',
        DtoShipmentPlanningListDataValueLocationPickup.fromJson,
      ),
      locationDelivery: r.listOf(
        'location_delivery',
        DtoShipmentPlanningListDataValueLocationDelivery.fromJson,
      ),
      transport: r.listOf('transport', DtoShipmentPlanningListDataValueTransport.fromJson),
      insurance: r.listOf('insurance', DtoShipmentPlanningListDataValueInsurance.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: ParserIntString.toJson(this.id),
      shipment_no: this.shipmentNo,
      is_empty_po: this.isEmptyPo,
      shipper_by: ParserShipmentByString.toJson(this.shipperBy),
      created_by: this.createdBy,
      status_name_id: this.statusNameId,
      status_name_en: this.statusNameEn,
      created_at: this.createdAt,
      total_weight: ParserDoubleString.toJson(this.totalWeight),
      uom_weight: this.uomWeight,
      etd: this.etd,
      eta: this.eta,
      path_moda: ParserMinioUrl.toJson(this.pathModa),
      shipper_type: ParserShipmentTypeString.toJson(this.shipperType),
      contract_type: this.contractType,
      courier_address: this.courierAddress,
      courier_destination: this.courierDestination,
      contract: this.contract?.map((e) => e.toJson()) ?? null,
      location_pickup: this.locationPickup?.map((e) => e.toJson()) ?? null,
      location_delivery: this.locationDelivery?.map((e) => e.toJson()) ?? null,
      transport: this.transport?.map((e) => e.toJson()) ?? null,
      insurance: this.insurance?.map((e) => e.toJson()) ?? null,
    };
  }
}
