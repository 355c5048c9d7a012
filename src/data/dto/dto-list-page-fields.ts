import { field, type NestedRecord, type WireRecordLike } from '../json/wire-record';

/** The members of a page of the planning list and of the process list, with the list's rows. */
export function listPageFields<Row extends WireRecordLike>(row: NestedRecord<Row>) {
  return {
    /** Paging position as the server reports it. */
    offset: field.wholeNumber('offset'),
    limit: field.wholeNumber('limit'),
    /** Rows matching the request over all pages; a whole number (text fails). */
    total: field.wholeNumber('total'),
    /** The page's rows in the server's order. */
    value: field.listOf('value', row),
  };
}
