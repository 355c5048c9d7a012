import type { FieldsOf } from '../../domain/entities/fields-of';
import type { JsonObject } from '../json/json-value';
import type { WireReader } from '../json/wire-reader';
import { ParserInt } from '../parsers/parser-int';
import { DtoShipmentProcessListModaRoutesDataUdaraDeliveryItems } from './dto-shipment-process-list-moda-routes-data-udara-delivery-items';
import { DtoShipmentProcessListModaRoutesDataUdaraFiles } from './dto-shipment-process-list-moda-routes-data-udara-files';

/** One air leg of a route, with its plane. */
export class DtoShipmentProcessListModaRoutesDataUdara {
  readonly eta: string | null;
  readonly etd: string | null;
  readonly files: DtoShipmentProcessListModaRoutesDataUdaraFiles[] | null;
  readonly airplaneId: string | null;
  readonly planeName: string | null;
  /** A real sent here gives no value. */
  readonly qtyWeight: number | null;
  readonly countItems: number | null;
  readonly isAssigned: boolean | null;
  readonly qtyPackage: number | null;
  readonly airplaneName: string | null;
  readonly planeNumber: string | null;
  readonly deliveryItems: DtoShipmentProcessListModaRoutesDataUdaraDeliveryItems[] | null;
  readonly statusNameEn: string | null;
  readonly statusNameId: string | null;
  readonly uomQtyWeight: string | null;
  readonly tModaRouteId: number | null;
  readonly consolidationNo: string | null;
  readonly planeAirwaybill: string | null;
  readonly tModaTransportId: number | null;
  readonly isFinalDestination: boolean | null;

  constructor(fields: FieldsOf<DtoShipmentProcessListModaRoutesDataUdara> = {}) {
    this.eta = fields.eta ?? null;
    this.etd = fields.etd ?? null;
    this.files = fields.files ?? null;
    this.airplaneId = fields.airplaneId ?? null;
    this.planeName = fields.planeName ?? null;
    this.qtyWeight = fields.qtyWeight ?? null;
    this.countItems = fields.countItems ?? null;
    this.isAssigned = fields.isAssigned ?? null;
    this.qtyPackage = fields.qtyPackage ?? null;
    this.airplaneName = fields.airplaneName ?? null;
    this.planeNumber = fields.planeNumber ?? null;
    this.deliveryItems = fields.deliveryItems ?? null;
    this.statusNameEn = fields.statusNameEn ?? null;
    this.statusNameId = fields.statusNameId ?? null;
    this.uomQtyWeight = fields.uomQtyWeight ?? null;
    this.tModaRouteId = fields.tModaRouteId ?? null;
    this.consolidationNo = fields.consolidationNo ?? null;
    this.planeAirwaybill = fields.planeAirwaybill ?? null;
    this.tModaTransportId = fields.tModaTransportId ?? null;
    this.isFinalDestination = fields.isFinalDestination ?? null;
  }

  static fromJson(r: WireReader): DtoShipmentProcessListModaRoutesDataUdara {
    return new DtoShipmentProcessListModaRoutesDataUdara({
      eta: r.text('eta'),
      etd: r.text('etd'),
      files: r.listOf('files', DtoShipmentProcessListModaRoutesDataUdaraFiles.fromJson),
      airplaneId: r.text('airplane_id'),
      planeName: r.text('plane_name'),
      qtyWeight: r.convert('qty_weight', ParserInt),
      countItems: r.convert('count_items', ParserInt),
      isAssigned: r.flag('is_assigned'),
      qtyPackage: r.convert('qty_package', ParserInt),
      airplaneName: r.text('airplane_name'),
      planeNumber: r.text('plane_number'),
      deliveryItems: r.listOf(
        'delivery_items',
        DtoShipmentProcessListModaRoutesDataUdaraDeliveryItems.fromJson,
      ),
      statusNameEn: r.text('status_name_en'),
      statusNameId: r.text('status_name_id'),
      uomQtyWeight: r.text('uom_qty_weight'),
      tModaRouteId: r.convert('t_moda_route_id', ParserInt),
      consolidationNo: r.text('consolidation_no'),
      planeAirwaybill: r.text('plane_airwaybill'),
      tModaTransportId: r.convert('t_moda_transport_id', ParserInt),
      isFinalDestination: r.flag('is_final_destination'),
    });
  }

  toJson(): JsonObject {
    return {
      eta: this.eta,
      etd: this.etd,
      files: this.files?.map((e) => e.toJson()) ?? null,
      airplane_id: this.airplaneId,
      plane_name: this.planeName,
      qty_weight: ParserInt.toJson(this.qtyWeight),
      count_items: ParserInt.toJson(this.countItems),
      is_assigned: this.isAssigned,
      qty_package: ParserInt.toJson(this.qtyPackage),
      airplane_name: this.airplaneName,
      plane_number: this.planeNumber,
      delivery_items: this.deliveryItems?.map((e) => e.toJson()) ?? null,
      status_name_en: this.statusNameEn,
      status_name_id: this.statusNameId,
      uom_qty_weight: this.uomQtyWeight,
      t_moda_route_id: ParserInt.toJson(this.tModaRouteId),
      consolidation_no: this.consolidationNo,
      plane_airwaybill: this.planeAirwaybill,
      t_moda_transport_id: ParserInt.toJson(this.tModaTransportId),
      is_final_destination: this.isFinalDestination,
    };
  }
}
