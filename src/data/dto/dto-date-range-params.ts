import { field, requestRecord } from '../json/wire-record';

/** A date range of the list filter; an open end is written as null. */
export class DtoDateRangeParams extends requestRecord({
  min: field.dateTime('min'),
  max: field.dateTime('max'),
}) {
  /** The range without bounds: {"min": null, "max": null}. */
  static empty(): DtoDateRangeParams {
    return new DtoDateRangeParams({ min: null, max: null });
  }
}
