import type { FieldsOf } from '../../domain/entities/fields-of';
import type { JsonObject } from '../json/json-value';
import { realJson } from '../json/wire-json';
import type { WireReader } from '../json/wire-reader';

/** One item of an insurance purchase order, as planning and process details both send it. */
export class DtoPoInsuranceItemsRecord {
  readonly itemCode: string | null;
  readonly itemName: string | null;
  /** Purchase-requisition number of the goods. */
  readonly prBarang: string | null;
  /** As the server writes it. */
  readonly createdAt: string | null;
  /** Quantity of goods, in `uomBarang`. */
  readonly qtyBarang: number | null;
  /** Quantity ordered, in `uomBarang`. */
  readonly poQty: number | null;
  readonly uomBarang: string | null;
  /** Last change, as the server writes it (the key is "update_at"). */
  readonly updateAt: string | null;
  readonly contractId: string | null;
  /** Total price; a JSON number only: text here fails the whole answer. */
  readonly totalHarga: number | null;
  /** Unit price; a JSON number only: text here fails the whole answer. */
  readonly hargaSatuan: number | null;

  constructor(fields: FieldsOf<DtoPoInsuranceItemsRecord> = {}) {
    this.itemCode = fields.itemCode ?? null;
    this.itemName = fields.itemName ?? null;
    this.prBarang = fields.prBarang ?? null;
    this.createdAt = fields.createdAt ?? null;
    this.qtyBarang = fields.qtyBarang ?? null;
    this.poQty = fields.poQty ?? null;
    this.uomBarang = fields.uomBarang ?? null;
    this.updateAt = fields.updateAt ?? null;
    this.contractId = fields.contractId ?? null;
    this.totalHarga = fields.totalHarga ?? null;
    this.hargaSatuan = fields.hargaSatuan ?? null;
  }

  /** Reads the shared wire keys; each named twin wraps them in its own class. */
  protected static readFields(r: WireReader): FieldsOf<DtoPoInsuranceItemsRecord> {
    return {
      itemCode: r.text('item_code'),
      itemName: r.text('item_name'),
      prBarang: r.text('pr_barang'),
      createdAt: r.text('created_at'),
      qtyBarang: r.number('qty_barang'),
      poQty: r.number('po_qty'),
      uomBarang: r.text('uom_barang'),
      updateAt: r.text('update_at'),
      contractId: r.text('contract_id'),
      totalHarga: r.number('total_harga'),
      hargaSatuan: r.number('harga_satuan'),
    };
  }

  toJson(): JsonObject {
    return {
      item_code: this.itemCode,
      item_name: this.itemName,
      pr_barang: this.prBarang,
      created_at: this.createdAt,
      qty_barang: realJson(this.qtyBarang),
      po_qty: realJson(this.poQty),
      uom_barang: this.uomBarang,
      update_at: this.updateAt,
      contract_id: this.contractId,
      total_harga: realJson(this.totalHarga),
      harga_satuan: realJson(this.hargaSatuan),
    };
  }
}
