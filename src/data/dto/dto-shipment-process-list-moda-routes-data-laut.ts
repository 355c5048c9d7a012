import type { FieldsOf } from '../../domain/entities/fields-of';
import type { JsonObject } from '../json/json-value';
import type { WireReader } from '../json/wire-reader';
import { ParserInt } from '../parsers/parser-int';
import { DtoShipmentProcessListModaRoutesDatalautDeliveryItems } from './dto-shipment-process-list-moda-routes-data-laut-delivery-items';
import { DtoShipmentProcessListModaRoutesDatalautFiles } from './dto-shipment-process-list-moda-routes-data-laut-files';

/** One sea leg of a route, with its ship and voyage. */
export class DtoShipmentProcessListModaRoutesDataLaut {
  readonly eta: string | null;
  readonly etd: string | null;
  readonly files: DtoShipmentProcessListModaRoutesDatalautFiles[] | null;
  readonly gpsId: number | null;
  readonly gpsName: string | null;
  readonly shpId: string | null;
  readonly shipName: string | null;
  /** A real sent here gives no value. */
  readonly qtyWeight: number | null;
  readonly countItems: number | null;
  readonly isAssigned: boolean | null;
  readonly qtyPackage: number | null;
  readonly voyageName: string | null;
  readonly voyageNumber: string | null;
  readonly deliveryItems: DtoShipmentProcessListModaRoutesDatalautDeliveryItems[] | null;
  readonly statusNameEn: string | null;
  readonly statusNameId: string | null;
  readonly uomQtyWeight: string | null;
  readonly tModaRouteId: number | null;
  readonly consolidationNo: string | null;
  readonly tModaTransportId: number | null;
  readonly isFinalDestination: boolean | null;

  constructor(fields: FieldsOf<DtoShipmentProcessListModaRoutesDataLaut> = {}) {
    this.eta = fields.eta ?? null;
    this.etd = fields.etd ?? null;
    this.files = fields.files ?? null;
    this.gpsId = fields.gpsId ?? null;
    this.gpsName = fields.gpsName ?? null;
    this.shpId = fields.shpId ?? null;
    this.shipName = fields.shipName ?? null;
    this.qtyWeight = fields.qtyWeight ?? null;
    this.countItems = fields.countItems ?? null;
    this.isAssigned = fields.isAssigned ?? null;
    this.qtyPackage = fields.qtyPackage ?? null;
    this.voyageName = fields.voyageName ?? null;
    this.voyageNumber = fields.voyageNumber ?? null;
    this.deliveryItems = fields.deliveryItems ?? null;
    this.statusNameEn = fields.statusNameEn ?? null;
    this.statusNameId = fields.statusNameId ?? null;
    this.uomQtyWeight = fields.uomQtyWeight ?? null;
    this.tModaRouteId = fields.tModaRouteId ?? null;
    this.consolidationNo = fields.consolidationNo ?? null;
    this.tModaTransportId = fields.tModaTransportId ?? null;
    this.isFinalDestination = fields.isFinalDestination ?? null;
  }

  static fromJson(r: WireReader): DtoShipmentProcessListModaRoutesDataLaut {
    return new DtoShipmentProcessListModaRoutesDataLaut({
      eta: r.text('eta'),
      etd: r.text('etd'),
      files: r.listOf('files', DtoShipmentProcessListModaRoutesDatalautFiles.fromJson),
      gpsId: r.convert('gps_id', ParserInt),
      gpsName: r.text('gps_name'),
      shpId: r.text('shp_id'),
      shipName: r.text('ship_name'),
      qtyWeight: r.convert('qty_weight', ParserInt),
      countItems: r.convert('count_items', ParserInt),
      isAssigned: r.flag('is_assigned'),
      qtyPackage: r.convert('qty_package', ParserInt),
      voyageName: r.text('voyage_name'),
      voyageNumber: r.text('voyage_number'),
      deliveryItems: r.listOf(
        'delivery_items',
        DtoShipmentProcessListModaRoutesDatalautDeliveryItems.fromJson,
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
      gps_id: ParserInt.toJson(this.gpsId),
      gps_name: this.gpsName,
      shp_id: this.shpId,
      ship_name: this.shipName,
      qty_weight: ParserInt.toJson(this.qtyWeight),
      count_items: ParserInt.toJson(this.countItems),
      is_assigned: this.isAssigned,
      qty_package: ParserInt.toJson(this.qtyPackage),
      voyage_name: this.voyageName,
      voyage_number: this.voyageNumber,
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
