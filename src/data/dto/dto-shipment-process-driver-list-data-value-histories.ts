import type { WireReader } from '../json/wire-reader';
import { field, readRecord, wireRecord } from '../json/wire-record';
import { ParserInt } from '../parsers/parser-int';

/** One line of a leg's status history. */
export class DtoShipmentProcessDriverListDataValueHistories extends wireRecord({
  id: field.convert('id', ParserInt),
  /** When the status changed. */
  createdAt: field.dateTime('created_at'),
  updatedAt: field.dateTime('updated_at'),
  tModaTransportId: field.convert('t_moda_transport_id', ParserInt),
  /** The status code reached as a plain integer (text accepted), not a status. */
  statusId: field.convert('status_id', ParserInt),
  notes: field.text('notes'),
  statusNameEn: field.text('status_name_en'),
  statusNameId: field.text('status_name_id'),
}) {
  static fromJson(r: WireReader): DtoShipmentProcessDriverListDataValueHistories {
    return readRecord(DtoShipmentProcessDriverListDataValueHistories, r);
  }
}
