import type { FieldsOf } from '../../domain/entities/fields-of';
import type { JsonObject, JsonValue } from '../json/json-value';
import { realJson } from '../json/wire-json';
import type { WireReader } from '../json/wire-reader';

/** One item of a contract of a shipment process. */
export class DtoShipmentProcessDetailDataContractItems {
  /** Unit price, in the contract's currency. */
  readonly price: number | null;
  readonly itemId: number | null;
  readonly subtotal: number | null;
  /** Unit conversion, held as sent (any JSON value). */
  readonly uomConv: JsonValue | null;
  readonly volConv: number | null;
  readonly itemCode: string | null;
  readonly itemName: string | null;
  /** Purchase-requisition number of the goods. */
  readonly prBarang: string | null;
  /** Weight, in `uomWeight`. */
  readonly qtyWeight: number | null;
  /** Unit of the goods quantities. */
  readonly uomBarang: string | null;
  readonly uomWeight: string | null;
  /** Volume of goods, in `uomBarang`; times `price` it is the item's value. */
  readonly volBarang: number | null;
  /** Goods remaining. */
  readonly sisaBarang: number | null;
  readonly reqDateSap: string | null;
  readonly totalBarang: number | null;
  readonly reqDateEcat: string | null;
  readonly delivDateSap: string | null;
  readonly isEntrustment: boolean | null;
  readonly delivDateEcat: string | null;
  readonly planningContractItem: number | null;

  constructor(fields: FieldsOf<DtoShipmentProcessDetailDataContractItems> = {}) {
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

  static fromJson(r: WireReader): DtoShipmentProcessDetailDataContractItems {
    return new DtoShipmentProcessDetailDataContractItems({
      price: r.number('price'),
      itemId: r.wholeNumber('item_id'),
      subtotal: r.number('subtotal'),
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
      totalBarang: r.number('total_barang'),
      reqDateEcat: r.text('req_date_ecat'),
      delivDateSap: r.text('deliv_date_sap'),
      isEntrustment: r.flag('is_entrustment'),
      delivDateEcat: r.text('deliv_date_ecat'),
      planningContractItem: r.wholeNumber('planning_contract_item'),
    });
  }

  toJson(): JsonObject {
    return {
      price: realJson(this.price),
      item_id: this.itemId,
      subtotal: realJson(this.subtotal),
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
      total_barang: realJson(this.totalBarang),
      req_date_ecat: this.reqDateEcat,
      deliv_date_sap: this.delivDateSap,
      is_entrustment: this.isEntrustment,
      deliv_date_ecat: this.delivDateEcat,
      planning_contract_item: this.planningContractItem,
    };
  }
}
