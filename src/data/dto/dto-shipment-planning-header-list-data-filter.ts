import type { FieldsOf } from '../../domain/entities/fields-of';
import type { JsonObject } from '../json/json-value';
import type { WireReader } from '../json/wire-reader';
import { DtoShipmentPlanningHeaderListDataFilterModaStatusList } from './dto-shipment-planning-header-list-data-filter-moda-status-list';
import { DtoShipmentPlanningHeaderListDataFilterStatusList } from './dto-shipment-planning-header-list-data-filter-status-list';

/** The two status lists of the header list. */
export class DtoShipmentPlanningHeaderListDataFilter {
  /** Statuses of transport plannings. */
  readonly statusList: DtoShipmentPlanningHeaderListDataFilterStatusList[] | null;
  /** Statuses of transport legs. */
  readonly modaStatusList: DtoShipmentPlanningHeaderListDataFilterModaStatusList[] | null;

  constructor(fields: FieldsOf<DtoShipmentPlanningHeaderListDataFilter> = {}) {
    this.statusList = fields.statusList ?? null;
    this.modaStatusList = fields.modaStatusList ?? null;
  }

  static fromJson(r: WireReader): DtoShipmentPlanningHeaderListDataFilter {
    return new DtoShipmentPlanningHeaderListDataFilter({
      statusList: r.listOf(
        'statusList',
        DtoShipmentPlanningHeaderListDataFilterStatusList.fromJson,
      ),
      modaStatusList: r.listOf(
        'modaStatusList',
        DtoShipmentPlanningHeaderListDataFilterModaStatusList.fromJson,
      ),
    });
  }

  toJson(): JsonObject {
    return {
      statusList: this.statusList?.map((e) => e.toJson()) ?? null,
      modaStatusList: this.modaStatusList?.map((e) => e.toJson()) ?? null,
    };
  }
}
