import type { FieldsOf } from '../../domain/entities/fields-of';
import type { JsonObject } from '../json/json-value';
import type { WireReader } from '../json/wire-reader';
import { ParserDouble } from '../parsers/parser-double';

/** One item of a shipment process. */
export class DtoShipmentProcessDetailDataItems {
  /** Total quantity. */
  readonly total: number | null;
  readonly itemCode: string | null;
  readonly itemName: string | null;
  /** Volume sent. */
  readonly volKirim: number | null;
  readonly tPlanningContractItemId: number | null;

  constructor(fields: FieldsOf<DtoShipmentProcessDetailDataItems> = {}) {
    this.total = fields.total ?? null;
    this.itemCode = fields.itemCode ?? null;
    this.itemName = fields.itemName ?? null;
    this.volKirim = fields.volKirim ?? null;
    this.tPlanningContractItemId = fields.tPlanningContractItemId ?? null;
  }

  static fromJson(r: WireReader): DtoShipmentProcessDetailDataItems {
    return new DtoShipmentProcessDetailDataItems({
      total: r.convert('total', ParserDouble),
      itemCode: r.text('item_code'),
      itemName: r.text('item_name'),
      volKirim: r.wholeNumber('vol_kirim'),
      tPlanningContractItemId: r.wholeNumber('t_planning_contract_item_id'),
    });
  }

  toJson(): JsonObject {
    return {
      total: ParserDouble.toJson(this.total),
      item_code: this.itemCode,
      item_name: this.itemName,
      vol_kirim: this.volKirim,
      t_planning_contract_item_id: this.tPlanningContractItemId,
    };
  }
}
