import type { FieldsOf } from '../../domain/entities/fields-of';
import type { JsonObject } from '../json/json-value';

/** The has-item-contract choice as two flags ("ada": there is one, "tidak": there is none). */
export class DtoShipmentPlanningListParamsFilterContract {
  readonly ada: boolean | null;
  readonly tidak: boolean | null;

  constructor(fields: Required<FieldsOf<DtoShipmentPlanningListParamsFilterContract>>) {
    this.ada = fields.ada;
    this.tidak = fields.tidak;
  }

  toJson(): JsonObject {
    return { ada: this.ada, tidak: this.tidak };
  }
}
