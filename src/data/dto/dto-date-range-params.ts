import type { DateTime } from '../../domain/entities/date-time';
import type { FieldsOf } from '../../domain/entities/fields-of';
import type { JsonObject } from '../json/json-value';
import { ParserIsoDateTime } from '../parsers/parser-iso-date-time';

/** A date range of the list filter; an open end is written as null. */
export class DtoDateRangeParams {
  readonly min: DateTime | null;
  readonly max: DateTime | null;

  constructor(fields: Required<FieldsOf<DtoDateRangeParams>>) {
    this.min = fields.min;
    this.max = fields.max;
  }

  /** The range without bounds: {"min": null, "max": null}. */
  static empty(): DtoDateRangeParams {
    return new DtoDateRangeParams({ min: null, max: null });
  }

  toJson(): JsonObject {
    return { min: ParserIsoDateTime.toJson(this.min), max: ParserIsoDateTime.toJson(this.max) };
  }
}
