import type { FieldsOf } from '../../domain/entities/fields-of';
import type { JsonObject, JsonValue } from '../json/json-value';
import { realJson } from '../json/wire-json';
import type { WireReader } from '../json/wire-reader';
import { ParserDouble } from '../parsers/parser-double';
import { ParserInt } from '../parsers/parser-int';

/** One item of a process contract. Only its code and name are read; the rest is carried. */
export class DtoShipmentProcessListDataValueContractItem {
  /** Unit price; a real sent here gives no value. */
  readonly price: number | null;
  readonly itemId: number | null;
  readonly subtotal: number | null;
  /** Unit conversion value exactly as sent (text, number, object). */
  readonly uomConv: JsonValue | null;
  readonly volConv: number | null;
  readonly itemCode: string | null;
  readonly itemName: string | null;
  readonly prBarang: string | null;
  readonly qtyWeight: number | null;
  readonly uomBarang: string | null;
  readonly uomWeight: string | null;
  readonly volBarang: number | null;
  readonly sisaBarang: number | null;
  readonly reqDateSap: string | null;
  readonly totalBarang: number | null;
  readonly reqDateEcat: string | null;
  readonly delivDateSap: string | null;
  readonly isEntrustment: boolean | null;
  readonly delivDateEcat: string | null;
  readonly planningContractItem: number | null;

  constructor(fields: FieldsOf<DtoShipmentProcessListDataValueContractItem> = {}) {
    this.price = fields.price ?? null;
    this.itemId = fields.itemId ?? null;
    this.subtotal = fields.subtotal ?? null;
    this.uomConv = fields.uomConv ?? null;
    this.volConv = fields.volConv ?? null;
    this.itemCode = fields.itemCode ?? null;
    this.itemName = fields.itemName ?? null;
    this.prBarang = fields.prBarang ?? null;
    this.qtyWeight = fields.qtyWeight ?? null;
    this.uomBarang = fields.uomBarang ?? null;
    this.uomWeight = fields.uomWeight ?? null;
    this.volBarang = fields.volBarang ?? null;
    this.sisaBarang = fields.sisaBarang ?? null;
    this.reqDateSap = fields.reqDateSap ?? null;
    this.totalBarang = fields.totalBarang ?? null;
    this.reqDateEcat = fields.reqDateEcat ?? null;
    this.delivDateSap = fields.delivDateSap ?? null;
    this.isEntrustment = fields.isEntrustment ?? null;
    this.delivDateEcat = fields.delivDateEcat ?? null;
    this.planningContractItem = fields.planningContractItem ?? null;
  }

  static fromJson(r: WireReader): DtoShipmentProcessListDataValueContractItem {
    return new DtoShipmentProcessListDataValueContractItem({
      price: r.convert('price', ParserInt),
      itemId: r.convert('item_id', ParserInt),
      subtotal: r.convert('subtotal', ParserDouble),
      uomConv: r.any('uom_conv'),
      volConv: r.wholeNumber('vol_conv'),
      itemCode: r.text('item_code'),
      itemName: r.text('item_name'),
      prBarang: r.text('pr_barang'),
      qtyWeight: r.number('qty_weight'),
      uomBarang: r.text('uom_barang'),
      uomWeight: r.text('uom_weight'),
      volBarang: r.number('vol_barang'),
      sisaBarang: r.number('sisa_barang'),
      reqDateSap: r.text('req_date_sap'),
      totalBarang: r.convert('total_barang', ParserDouble),
      reqDateEcat: r.text('req_date_ecat'),
      delivDateSap: r.text('deliv_date_sap'),
      isEntrustment: r.flag('is_entrustment'),
      delivDateEcat: r.text('deliv_date_ecat'),
      planningContractItem: r.wholeNumber('planning_contract_item'),
    });
  }

  toJson(): JsonObject {
    return {
      price: ParserInt.toJson(this.price),
      item_id: ParserInt.toJson(this.itemId),
      subtotal: ParserDouble.toJson(this.subtotal),
      uom_conv: this.uomConv,
      vol_conv: this.volConv,
      item_code: this.itemCode,
      item_name: this.itemName,
      pr_barang: this.prBarang,
      qty_weight: realJson(this.qtyWeight),
      uom_barang: this.uomBarang,
      uom_weight: this.uomWeight,
      vol_barang: realJson(this.volBarang),
      sisa_barang: realJson(this.sisaBarang),
      req_date_sap: this.reqDateSap,
      total_barang: ParserDouble.toJson(this.totalBarang),
      req_date_ecat: this.reqDateEcat,
      deliv_date_sap: this.delivDateSap,
      is_entrustment: this.isEntrustment,
      deliv_date_ecat: this.delivDateEcat,
      planning_contract_item: this.planningContractItem,
    };
  }
}
