import type { FieldsOf } from '../../domain/entities/fields-of';
import type { JsonObject } from '../json/json-value';
import type { WireReader } from '../json/wire-reader';
import { ParserDouble } from '../parsers/parser-double';
import { ParserInt } from '../parsers/parser-int';

/** One item carried by a sea or air leg of a route; both legs send the same shape. */
export class DtoRouteLegDeliveryItemsRecord {
  readonly id: number | null;
  readonly qty: number | null;
  readonly package: boolean | null;
  readonly uomQty: string | null;
  readonly itemCode: string | null;
  readonly itemName: string | null;
  readonly unpackage: boolean | null;
  readonly createdAt: string | null;
  readonly qtyWeight: number | null;
  readonly updatedAt: string | null;
  readonly qtyPackage: number | null;
  readonly uomPackage: string | null;
  readonly uomQtyWeight: string | null;
  readonly deliveryItemId: number | null;
  readonly tModaTransportDeliveryId: number | null;
  readonly tModaRouteDestinationItemId: number | null;

  constructor(fields: FieldsOf<DtoRouteLegDeliveryItemsRecord> = {}) {
    this.id = fields.id ?? null;
    this.qty = fields.qty ?? null;
    this.package = fields.package ?? null;
    this.uomQty = fields.uomQty ?? null;
    this.itemCode = fields.itemCode ?? null;
    this.itemName = fields.itemName ?? null;
    this.unpackage = fields.unpackage ?? null;
    this.createdAt = fields.createdAt ?? null;
    this.qtyWeight = fields.qtyWeight ?? null;
    this.updatedAt = fields.updatedAt ?? null;
    this.qtyPackage = fields.qtyPackage ?? null;
    this.uomPackage = fields.uomPackage ?? null;
    this.uomQtyWeight = fields.uomQtyWeight ?? null;
    this.deliveryItemId = fields.deliveryItemId ?? null;
    this.tModaTransportDeliveryId = fields.tModaTransportDeliveryId ?? null;
    this.tModaRouteDestinationItemId = fields.tModaRouteDestinationItemId ?? null;
  }

  /** Reads the shared wire keys; each named twin wraps them in its own class. */
  protected static readFields(r: WireReader): FieldsOf<DtoRouteLegDeliveryItemsRecord> {
    return {
      id: r.convert('id', ParserInt),
      qty: r.convert('qty', ParserDouble),
      package: r.flag('package'),
      uomQty: r.text('uom_qty'),
      itemCode: r.text('item_code'),
      itemName: r.text('item_name'),
      unpackage: r.flag('unpackage'),
      createdAt: r.text('created_at'),
      qtyWeight: r.convert('qty_weight', ParserDouble),
      updatedAt: r.text('updated_at'),
      qtyPackage: r.convert('qty_package', ParserDouble),
      uomPackage: r.text('uom_package'),
      uomQtyWeight: r.text('uom_qty_weight'),
      deliveryItemId: r.convert('delivery_item_id', ParserInt),
      tModaTransportDeliveryId: r.convert('t_moda_transport_delivery_id', ParserInt),
      tModaRouteDestinationItemId: r.convert('t_moda_route_destination_item_id', ParserInt),
    };
  }

  toJson(): JsonObject {
    return {
      id: ParserInt.toJson(this.id),
      qty: ParserDouble.toJson(this.qty),
      package: this.package,
      uom_qty: this.uomQty,
      item_code: this.itemCode,
      item_name: this.itemName,
      unpackage: this.unpackage,
      created_at: this.createdAt,
      qty_weight: ParserDouble.toJson(this.qtyWeight),
      updated_at: this.updatedAt,
      qty_package: ParserDouble.toJson(this.qtyPackage),
      uom_package: this.uomPackage,
      uom_qty_weight: this.uomQtyWeight,
      delivery_item_id: ParserInt.toJson(this.deliveryItemId),
      t_moda_transport_delivery_id: ParserInt.toJson(this.tModaTransportDeliveryId),
      t_moda_route_destination_item_id: ParserInt.toJson(this.tModaRouteDestinationItemId),
    };
  }
}
