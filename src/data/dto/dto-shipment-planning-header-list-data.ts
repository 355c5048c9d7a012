import type { FieldsOf } from '../../domain/entities/fields-of';
import type { JsonObject } from '../json/json-value';
import type { WireReader } from '../json/wire-reader';
import { DtoShipmentPlanningHeaderListDataFilter } from './dto-shipment-planning-header-list-data-filter';
import { DtoShipmentPlanningHeaderListDataOrderList } from './dto-shipment-planning-header-list-data-order-list';
import { DtoShipmentPlanningHeaderListDataSearchList } from './dto-shipment-planning-header-list-data-search-list';

/** The option lists of the header list (keys in camel case as the server writes them). */
export class DtoShipmentPlanningHeaderListData {
  /** Sort-by options. */
  readonly orderList: DtoShipmentPlanningHeaderListDataOrderList[] | null;
  /** Search-by options. */
  readonly searchList: DtoShipmentPlanningHeaderListDataSearchList[] | null;
  readonly filter: DtoShipmentPlanningHeaderListDataFilter | null;

  constructor(fields: FieldsOf<DtoShipmentPlanningHeaderListData> = {}) {
    this.orderList = fields.orderList ?? null;
    this.searchList = fields.searchList ?? null;
    this.filter = fields.filter ?? null;
  }

  static fromJson(r: WireReader): DtoShipmentPlanningHeaderListData {
    return new DtoShipmentPlanningHeaderListData({
      orderList: r.listOf('orderList', DtoShipmentPlanningHeaderListDataOrderList.fromJson),
      searchList: r.listOf('searchList', DtoShipmentPlanningHeaderListDataSearchList.fromJson),
      filter: r.objectOf('filter', DtoShipmentPlanningHeaderListDataFilter.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      orderList: this.orderList?.map((e) => e.toJson()) ?? null,
      searchList: this.searchList?.map((e) => e.toJson()) ?? null,
      filter: this.filter?.toJson() ?? null,
    };
  }
}
