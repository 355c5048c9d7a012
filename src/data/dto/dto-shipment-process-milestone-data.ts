import type { WireReader } from '../json/wire-reader';
import { field, readRecord, wireRecord } from '../json/wire-record';
import { ParserDouble } from '../parsers/parser-double';
import { ParserInt } from '../parsers/parser-int';
import { ParserMinioUrl } from '../parsers/parser-minio-url';

/** One milestone of a process for one transport mode. */
export class DtoShipmentProcessMilestoneData extends wireRecord({
  statusNameId: field.text('status_name_id'),
  statusNameEn: field.text('status_name_en'),
  /** Status code of the milestone, a JSON integer; not read. */
  statusId: field.wholeNumber('status_id'),
  /** Number of transport legs at this checkpoint. */
  moda: field.convert('moda', ParserInt),
  /** Weight at this checkpoint; the answer carries no unit. */
  weight: field.convert('weight', ParserDouble),
  /** File-preview address of the milestone's icon. */
  icon: field.convert('icon', ParserMinioUrl),
  isComplete: field.flag('is_complete'),
}) {
  static fromJson(r: WireReader): DtoShipmentProcessMilestoneData {
    return readRecord(DtoShipmentProcessMilestoneData, r);
  }
}
