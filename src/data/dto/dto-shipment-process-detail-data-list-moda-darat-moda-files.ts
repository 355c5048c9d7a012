import type { WireReader } from '../json/wire-reader';
import { field, readRecord, wireRecord } from '../json/wire-record';

/** One file of a land leg. */
export class DtoShipmentProcessDetailDataListModaDaratModaFiles extends wireRecord({
  id: field.wholeNumber('id'),
  /** The file exactly as sent: not turned into a preview address, unlike the face photo. */
  path: field.text('path'),
  fileName: field.text('file_name'),
}) {
  static fromJson(r: WireReader): DtoShipmentProcessDetailDataListModaDaratModaFiles {
    return readRecord(DtoShipmentProcessDetailDataListModaDaratModaFiles, r);
  }
}
