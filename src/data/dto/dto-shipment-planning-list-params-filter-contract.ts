import { field, requestRecord } from '../json/wire-record';

/** The has-item-contract choice as two flags ("ada": there is one, "tidak": there is none). */
export class DtoShipmentPlanningListParamsFilterContract extends requestRecord({
  ada: field.flag('ada'),
  tidak: field.flag('tidak'),
}) {}
