import type { FieldsOf } from '../../domain/entities/fields-of';
import type { JsonObject } from '../json/json-value';
import type { WireReader } from '../json/wire-reader';
import { ParserInt } from '../parsers/parser-int';
import { ParserMinioUrl } from '../parsers/parser-minio-url';
import { DtoShipmentProcessListModaRoutesDataDriversDeliveryItems } from './dto-shipment-process-list-moda-routes-data-drivers-delivery-items';
import { DtoShipmentProcessListModaRoutesDataDriversFiles } from './dto-shipment-process-list-moda-routes-data-drivers-files';

/** One land leg of a route, with its driver and truck. */
export class DtoShipmentProcessListModaRoutesDataDrivers {
  readonly eta: string | null;
  readonly etd: string | null;
  readonly files: DtoShipmentProcessListModaRoutesDataDriversFiles[] | null;
  readonly isPrima: boolean | null;
  readonly driverId: number | null;
  readonly fuelName: string | null;
  /** File-preview address of the driver's face photo. */
  readonly facePhoto: string | null;
  readonly mTruckId: number | null;
  /** A real sent here gives no value. */
  readonly qtyWeight: number | null;
  readonly countItems: number | null;
  readonly driverName: string | null;
  readonly isAssigned: boolean | null;
  readonly platNumber: string | null;
  readonly qtyPackage: number | null;
  readonly deliveryItems: DtoShipmentProcessListModaRoutesDataDriversDeliveryItems[] | null;
  readonly statusNameEn: string | null;
  readonly statusNameId: string | null;
  readonly uomQtyWeight: string | null;
  readonly tModaRouteId: number | null;
  readonly consolidationNo: string | null;
  readonly tModaTransportId: number | null;
  readonly isFinalDestination: boolean | null;

  constructor(fields: FieldsOf<DtoShipmentProcessListModaRoutesDataDrivers> = {}) {
    this.eta = fields.eta ?? null;
    this.etd = fields.etd ?? null;
    this.files = fields.files ?? null;
    this.isPrima = fields.isPrima ?? null;
    this.driverId = fields.driverId ?? null;
    this.fuelName = fields.fuelName ?? null;
    this.facePhoto = fields.facePhoto ?? null;
    this.mTruckId = fields.mTruckId ?? null;
    this.qtyWeight = fields.qtyWeight ?? null;
    this.countItems = fields.countItems ?? null;
    this.driverName = fields.driverName ?? null;
    this.isAssigned = fields.isAssigned ?? null;
    this.platNumber = fields.platNumber ?? null;
    this.qtyPackage = fields.qtyPackage ?? null;
    this.deliveryItems = fields.deliveryItems ?? null;
    this.statusNameEn = fields.statusNameEn ?? null;
    this.statusNameId = fields.statusNameId ?? null;
    this.uomQtyWeight = fields.uomQtyWeight ?? null;
    this.tModaRouteId = fields.tModaRouteId ?? null;
    this.consolidationNo = fields.consolidationNo ?? null;
    this.tModaTransportId = fields.tModaTransportId ?? null;
    this.isFinalDestination = fields.isFinalDestination ?? null;
  }

  static fromJson(r: WireReader): DtoShipmentProcessListModaRoutesDataDrivers {
    return new DtoShipmentProcessListModaRoutesDataDrivers({
      eta: r.text('eta'),
      etd: r.text('etd'),
      files: r.listOf('files', DtoShipmentProcessListModaRoutesDataDriversFiles.fromJson),
      isPrima: r.flag('is_prima'),
      driverId: r.convert('driver_id', ParserInt),
      fuelName: r.text('fuel_name'),
      facePhoto: r.convert('face_photo', ParserMinioUrl),
      mTruckId: r.convert('m_truck_id', ParserInt),
      qtyWeight: r.convert('qty_weight', ParserInt),
      countItems: r.convert('count_items', ParserInt),
      driverName: r.text('driver_name'),
      isAssigned: r.flag('is_assigned'),
      platNumber: r.text('plat_number'),
      qtyPackage: r.convert('qty_package', ParserInt),
      deliveryItems: r.listOf(
        'delivery_items',
        DtoShipmentProcessListModaRoutesDataDriversDeliveryItems.fromJson,
      ),
      statusNameEn: r.text('status_name_en'),
      statusNameId: r.text('status_name_id'),
      uomQtyWeight: r.text('uom_qty_weight'),
      tModaRouteId: r.convert('t_moda_route_id', ParserInt),
      consolidationNo: r.text('consolidation_no'),
      tModaTransportId: r.convert('t_moda_transport_id', ParserInt),
      isFinalDestination: r.flag('is_final_destination'),
    });
  }

  toJson(): JsonObject {
    return {
      eta: this.eta,
      etd: this.etd,
      files: this.files?.map((e) => e.toJson()) ?? null,
      is_prima: this.isPrima,
      driver_id: ParserInt.toJson(this.driverId),
      fuel_name: this.fuelName,
      face_photo: ParserMinioUrl.toJson(this.facePhoto),
      m_truck_id: ParserInt.toJson(this.mTruckId),
      qty_weight: ParserInt.toJson(this.qtyWeight),
      count_items: ParserInt.toJson(this.countItems),
      driver_name: this.driverName,
      is_assigned: this.isAssigned,
      plat_number: this.platNumber,
      qty_package: ParserInt.toJson(this.qtyPackage),
      delivery_items: this.deliveryItems?.map((e) => e.toJson()) ?? null,
      status_name_en: this.statusNameEn,
      status_name_id: this.statusNameId,
      uom_qty_weight: this.uomQtyWeight,
      t_moda_route_id: ParserInt.toJson(this.tModaRouteId),
      consolidation_no: this.consolidationNo,
      t_moda_transport_id: ParserInt.toJson(this.tModaTransportId),
      is_final_destination: this.isFinalDestination,
    };
  }
}
