import type { ShipmentBy } from '../../domain/entities/enums/shipment-by';
import type { ShipmentType } from '../../domain/entities/enums/shipment-type';
import type { FieldsOf } from '../../domain/entities/fields-of';
import type { JsonObject } from '../json/json-value';
import type { WireReader } from '../json/wire-reader';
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
export class DtoShipmentProcessListDataValue {
  /** A JSON integer or integer text. */
  readonly id: number | null;
  readonly shipmentNo: string | null;
  readonly isEmptyPo: boolean | null;
  readonly shipperBy: ShipmentBy | null;
  readonly createdBy: string | null;
  readonly statusNameId: string | null;
  readonly statusNameEn: string | null;
  /** As the server writes it. */
  readonly createdAt: string | null;
  readonly totalWeight: number | null;
  readonly uomWeight: string | null;
  /** Estimated departure of a courier shipment, as sent. */
  readonly etd: string | null;
  /** Estimated arrival of a courier shipment, as sent. */
  readonly eta: string | null;
  /** File-preview address of the transport mode's icon. */
  readonly pathModa: string | null;
  readonly shipperType: ShipmentType | null;
  readonly contractType: string | null;
  readonly courierAddress: string | null;
  readonly courierDestination: string | null;
  /** Land legs not yet assigned. */
  readonly notAssignedDarat: number | null;
  readonly notAssignedLaut: number | null;
  readonly notAssignedUdara: number | null;
  /** Land legs already assigned. */
  readonly assignedDarat: number | null;
  readonly assignedLaut: number | null;
  readonly assignedUdara: number | null;
  /** Leg progress in percent, sent as "62.5 %". */
  readonly percentageModa: number | null;
  readonly contract: DtoShipmentProcessListDataValueContract[] | null;
  readonly locationPickup: DtoShipmentProcessListDataValueLocationPickup[] | null;
  readonly locationDelivery: DtoShipmentProcessListDataValueLocationDelivery[] | null;
  readonly transport: DtoShipmentProcessListDataValueTransport[] | null;
  readonly insurance: DtoShipmentProcessListDataValueInsurance[] | null;

  constructor(fields: FieldsOf<DtoShipmentProcessListDataValue> = {}) {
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
    this.notAssignedDarat = fields.notAssignedDarat ?? null;
    this.notAssignedLaut = fields.notAssignedLaut ?? null;
    this.notAssignedUdara = fields.notAssignedUdara ?? null;
    this.assignedDarat = fields.assignedDarat ?? null;
    this.assignedLaut = fields.assignedLaut ?? null;
    this.assignedUdara = fields.assignedUdara ?? null;
    this.percentageModa = fields.percentageModa ?? null;
    this.contract = fields.contract ?? null;
    this.locationPickup = fields.locationPickup ?? null;
    this.locationDelivery = fields.locationDelivery ?? null;
    this.transport = fields.transport ?? null;
    this.insurance = fields.insurance ?? null;
  }

  static fromJson(r: WireReader): DtoShipmentProcessListDataValue {
    return new DtoShipmentProcessListDataValue({
      id: r.convert('id', ParserInt),
      shipmentNo: r.text('shipment_no'),
      isEmptyPo: r.flag('is_empty_po'),
      shipperBy: r.convert('shipper_by', ParserShipmentByString),
      createdBy: r.text('created_by'),
      statusNameId: r.text('status_name_id'),
      statusNameEn: r.text('status_name_en'),
      createdAt: r.text('created_at'),
      totalWeight: r.convert('total_weight', ParserDouble),
      uomWeight: r.text('uom_weight'),
      etd: r.text('etd'),
      eta: r.text('eta'),
      pathModa: r.convert('path_moda', ParserMinioUrl),
      shipperType: r.convert('shipper_type', ParserShipmentTypeString),
      contractType: r.text('contract_type'),
      courierAddress: r.text('courier_address'),
      courierDestination: r.text('courier_destination'),
      notAssignedDarat: r.convert('not_assigned_darat', ParserInt),
      notAssignedLaut: r.convert('not_assigned_laut', ParserInt),
      notAssignedUdara: r.convert('not_assigned_udara', ParserInt),
      assignedDarat: r.convert('assigned_darat', ParserInt),
      assignedLaut: r.convert('assigned_laut', ParserInt),
      assignedUdara: r.convert('assigned_udara', ParserInt),
      percentageModa: r.convert('percentage_moda', ParserPercentageProgress),
      contract: r.listOf('contract', DtoShipmentProcessListDataValueContract.fromJson),
      locationPickup: r.listOf(
        'location_pickup',
        DtoShipmentProcessListDataValueLocationPickup.fromJson,
      ),
      locationDelivery: r.listOf(
        'location_delivery',
        DtoShipmentProcessListDataValueLocationDelivery.fromJson,
      ),
      transport: r.listOf('transport', DtoShipmentProcessListDataValueTransport.fromJson),
      insurance: r.listOf('insurance', DtoShipmentProcessListDataValueInsurance.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: ParserInt.toJson(this.id),
      shipment_no: this.shipmentNo,
      is_empty_po: this.isEmptyPo,
      shipper_by: ParserShipmentByString.toJson(this.shipperBy),
      created_by: this.createdBy,
      status_name_id: this.statusNameId,
      status_name_en: this.statusNameEn,
      created_at: this.createdAt,
      total_weight: ParserDouble.toJson(this.totalWeight),
      uom_weight: this.uomWeight,
      etd: this.etd,
      eta: this.eta,
      path_moda: ParserMinioUrl.toJson(this.pathModa),
      shipper_type: ParserShipmentTypeString.toJson(this.shipperType),
      contract_type: this.contractType,
      courier_address: this.courierAddress,
      courier_destination: this.courierDestination,
      not_assigned_darat: ParserInt.toJson(this.notAssignedDarat),
      not_assigned_laut: ParserInt.toJson(this.notAssignedLaut),
      not_assigned_udara: ParserInt.toJson(this.notAssignedUdara),
      assigned_darat: ParserInt.toJson(this.assignedDarat),
      assigned_laut: ParserInt.toJson(this.assignedLaut),
      assigned_udara: ParserInt.toJson(this.assignedUdara),
      percentage_moda: ParserPercentageProgress.toJson(this.percentageModa),
      contract: this.contract?.map((e) => e.toJson()) ?? null,
      location_pickup: this.locationPickup?.map((e) => e.toJson()) ?? null,
      location_delivery: this.locationDelivery?.map((e) => e.toJson()) ?? null,
      transport: this.transport?.map((e) => e.toJson()) ?? null,
      insurance: this.insurance?.map((e) => e.toJson()) ?? null,
    };
  }
}
