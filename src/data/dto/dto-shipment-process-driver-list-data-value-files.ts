import type { WireReader } from '../json/wire-reader';
import { field, readRecord, wireRecord } from '../json/wire-record';
import { ParserInt } from '../parsers/parser-int';
import { ParserMinioUrl } from '../parsers/parser-minio-url';

/** One document of a leg. */
export class DtoShipmentProcessDriverListDataValueFiles extends wireRecord({
  id: field.convert('id', ParserInt),
  createdAt: field.dateTime('created_at'),
  updatedAt: field.dateTime('updated_at'),
  tModaTransportId: field.convert('t_moda_transport_id', ParserInt),
  /** The name the file was uploaded with. */
  filenameOri: field.text('filename_ori'),
  /** File-preview address where the document is opened. */
  path: field.convert('path', ParserMinioUrl),
}) {
  static fromJson(r: WireReader): DtoShipmentProcessDriverListDataValueFiles {
    return readRecord(DtoShipmentProcessDriverListDataValueFiles, r);
  }
}
