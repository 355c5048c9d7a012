import type { WireReader } from '../json/wire-reader';
import { field, readRecord, wireRecord } from '../json/wire-record';
import { ParserMinioUrl } from '../parsers/parser-minio-url';

/** One purchase-order file of a contract. */
export class DtoShipmentPlanningDetailDataContractFilePo extends wireRecord({
  /** File-preview address of the stored file. */
  path: field.convert('path', ParserMinioUrl),
}) {
  static fromJson(r: WireReader): DtoShipmentPlanningDetailDataContractFilePo {
    return readRecord(DtoShipmentPlanningDetailDataContractFilePo, r);
  }
}
