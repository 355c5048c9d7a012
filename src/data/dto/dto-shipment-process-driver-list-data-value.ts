import type { ShipmentBy } from '../../domain/entities/enums/shipment-by';
import type { ShipmentProcessModeStatus } from '../../domain/entities/enums/shipment-process-mode-status';
import type { FieldsOf } from '../../domain/entities/fields-of';
import type { JsonObject } from '../json/json-value';
import type { WireReader } from '../json/wire-reader';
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
export class DtoShipmentProcessDriverListDataValue {
  readonly id: number | null;
  readonly shipperBy: ShipmentBy | null;
  readonly shipmentNo: string | null;
  readonly driverId: number | null;
  readonly driverName: string | null;
  readonly isFinalDestination: boolean | null;
  readonly isMultimoda: boolean | null;
  readonly phoneCode: string | null;
  readonly fuelName: string | null;
  readonly platNumber: string | null;
  readonly isPrima: boolean | null;
  /** File-preview address of the driver's face photo. */
  readonly facePhoto: string | null;
  readonly userId: number | null;
  /** Sent as text here, unlike in origins and destinations. */
  readonly tModaRouteId: string | null;
  /** As the server writes it; not parsed. */
  readonly eta: string | null;
  /** As the server writes it; not parsed. */
  readonly etd: string | null;
  /** Sent as text here, unlike in the contracts. */
  readonly tPlanningId: string | null;
  /** From the whole-number status code; text such as "200" fails. */
  readonly statusId: ShipmentProcessModeStatus | null;
  readonly statusNameEn: string | null;
  readonly statusNameId: string | null;
  readonly contracts: DtoShipmentProcessDriverListDataValueContract[] | null;
  readonly origins: DtoShipmentProcessDriverListDataValueOrigins[] | null;
  readonly destinations: DtoShipmentProcessDriverListDataValueDestinations[] | null;
  readonly histories: DtoShipmentProcessDriverListDataValueHistories[] | null;
  readonly files: DtoShipmentProcessDriverListDataValueFiles[] | null;
  /** A real sent here gives no value. */
  readonly totalQtyWeight: number | null;
  readonly totalUomQtyWeight: string | null;
  readonly deviceIdentifier: number | null;
  readonly phoneNumber: string | null;
  readonly isStarted: boolean | null;
  readonly locationRadius: number | null;

  constructor(fields: FieldsOf<DtoShipmentProcessDriverListDataValue> = {}) {
    this.id = fields.id ?? null;
    this.shipperBy = fields.shipperBy ?? null;
    this.shipmentNo = fields.shipmentNo ?? null;
    this.driverId = fields.driverId ?? null;
    this.driverName = fields.driverName ?? null;
    this.isFinalDestination = fields.isFinalDestination ?? null;
    this.isMultimoda = fields.isMultimoda ?? null;
    this.phoneCode = fields.phoneCode ?? null;
    this.fuelName = fields.fuelName ?? null;
    this.platNumber = fields.platNumber ?? null;
    this.isPrima = fields.isPrima ?? null;
    this.facePhoto = fields.facePhoto ?? null;
    this.userId = fields.userId ?? null;
    this.tModaRouteId = fields.tModaRouteId ?? null;
    this.eta = fields.eta ?? null;
    this.etd = fields.etd ?? null;
    this.tPlanningId = fields.tPlanningId ?? null;
    this.statusId = fields.statusId ?? null;
    this.statusNameEn = fields.statusNameEn ?? null;
    this.statusNameId = fields.statusNameId ?? null;
    this.contracts = fields.contracts ?? null;
    this.origins = fields.origins ?? null;
    this.destinations = fields.destinations ?? null;
    this.histories = fields.histories ?? null;
    this.files = fields.files ?? null;
    this.totalQtyWeight = fields.totalQtyWeight ?? null;
    this.totalUomQtyWeight = fields.totalUomQtyWeight ?? null;
    this.deviceIdentifier = fields.deviceIdentifier ?? null;
    this.phoneNumber = fields.phoneNumber ?? null;
    this.isStarted = fields.isStarted ?? null;
    this.locationRadius = fields.locationRadius ?? null;
  }

  static fromJson(r: WireReader): DtoShipmentProcessDriverListDataValue {
    return new DtoShipmentProcessDriverListDataValue({
      id: r.convert('id', ParserInt),
      shipperBy: r.convert('shipper_by', ParserShipmentByString),
      shipmentNo: r.text('shipment_no'),
      driverId: r.convert('driver_id', ParserInt),
      driverName: r.text('driver_name'),
      isFinalDestination: r.flag('is_final_destination'),
      isMultimoda: r.flag('is_multimoda'),
      phoneCode: r.text('phone_code'),
      fuelName: r.text('fuel_name'),
      platNumber: r.text('plat_number'),
      isPrima: r.flag('is_prima'),
      facePhoto: r.convert('face_photo', ParserMinioUrl),
      userId: r.convert('user_id', ParserInt),
      tModaRouteId: r.text('t_moda_route_id'),
      eta: r.text('eta'),
      etd: r.text('etd'),
      tPlanningId: r.text('t_planning_id'),
      statusId: r.convert('status_id', ParserShipmentProcessModeStatus),
      statusNameEn: r.text('status_name_en'),
      statusNameId: r.text('status_name_id'),
      contracts: r.listOf('contracts', DtoShipmentProcessDriverListDataValueContract.fromJson),
      origins: r.listOf('origins', DtoShipmentProcessDriverListDataValueOrigins.fromJson),
      destinations: r.listOf(
        'destinations',
        DtoShipmentProcessDriverListDataValueDestinations.fromJson,
      ),
      histories: r.listOf('histories', DtoShipmentProcessDriverListDataValueHistories.fromJson),
      files: r.listOf('files', DtoShipmentProcessDriverListDataValueFiles.fromJson),
      totalQtyWeight: r.convert('total_qty_weight', ParserInt),
      totalUomQtyWeight: r.text('total_uom_qty_weight'),
      deviceIdentifier: r.wholeNumber('device_identifier'),
      phoneNumber: r.text('phone_number'),
      isStarted: r.flag('is_started'),
      locationRadius: r.convert('location_radius', ParserDouble),
    });
  }

  toJson(): JsonObject {
    return {
      id: ParserInt.toJson(this.id),
      shipper_by: ParserShipmentByString.toJson(this.shipperBy),
      shipment_no: this.shipmentNo,
      driver_id: ParserInt.toJson(this.driverId),
      driver_name: this.driverName,
      is_final_destination: this.isFinalDestination,
      is_multimoda: this.isMultimoda,
      phone_code: this.phoneCode,
      fuel_name: this.fuelName,
      plat_number: this.platNumber,
      is_prima: this.isPrima,
      face_photo: ParserMinioUrl.toJson(this.facePhoto),
      user_id: ParserInt.toJson(this.userId),
      t_moda_route_id: this.tModaRouteId,
      eta: this.eta,
      etd: this.etd,
      t_planning_id: this.tPlanningId,
      status_id: ParserShipmentProcessModeStatus.toJson(this.statusId),
      status_name_en: this.statusNameEn,
      status_name_id: this.statusNameId,
      contracts: this.contracts?.map((e) => e.toJson()) ?? null,
      origins: this.origins?.map((e) => e.toJson()) ?? null,
      destinations: this.destinations?.map((e) => e.toJson()) ?? null,
      histories: this.histories?.map((e) => e.toJson()) ?? null,
      files: this.files?.map((e) => e.toJson()) ?? null,
      total_qty_weight: ParserInt.toJson(this.totalQtyWeight),
      total_uom_qty_weight: this.totalUomQtyWeight,
      device_identifier: this.deviceIdentifier,
      phone_number: this.phoneNumber,
      is_started: this.isStarted,
      location_radius: ParserDouble.toJson(this.locationRadius),
    };
  }
}
