import type { FieldsOf } from '../../domain/entities/fields-of';
import type { JsonObject } from '../json/json-value';
import type { WireReader } from '../json/wire-reader';
import { ParserDouble } from '../parsers/parser-double';
import { ParserInt } from '../parsers/parser-int';
import { ParserMinioUrl } from '../parsers/parser-minio-url';

/** One milestone of a process for one transport mode. */
export class DtoShipmentProcessMilestoneData {
  readonly statusNameId: string | null;
  readonly statusNameEn: string | null;
  /** Status code of the milestone, a JSON integer; not read. */
  readonly statusId: number | null;
  /** Number of transport legs at this checkpoint. */
  readonly moda: number | null;
  /** Weight at this checkpoint; the answer carries no unit. */
  readonly weight: number | null;
  /** File-preview address of the milestone's icon. */
  readonly icon: string | null;
  readonly isComplete: boolean | null;

  constructor(fields: FieldsOf<DtoShipmentProcessMilestoneData> = {}) {
    this.statusNameId = fields.statusNameId ?? null;
    this.statusNameEn = fields.statusNameEn ?? null;
    this.statusId = fields.statusId ?? null;
    this.moda = fields.moda ?? null;
    this.weight = fields.weight ?? null;
    this.icon = fields.icon ?? null;
    this.isComplete = fields.isComplete ?? null;
  }

  static fromJson(r: WireReader): DtoShipmentProcessMilestoneData {
    return new DtoShipmentProcessMilestoneData({
      statusNameId: r.text('status_name_id'),
      statusNameEn: r.text('status_name_en'),
      statusId: r.wholeNumber('status_id'),
      moda: r.convert('moda', ParserInt),
      weight: r.convert('weight', ParserDouble),
      icon: r.convert('icon', ParserMinioUrl),
      isComplete: r.flag('is_complete'),
    });
  }

  toJson(): JsonObject {
    return {
      status_name_id: this.statusNameId,
      status_name_en: this.statusNameEn,
      status_id: this.statusId,
      moda: ParserInt.toJson(this.moda),
      weight: ParserDouble.toJson(this.weight),
      icon: ParserMinioUrl.toJson(this.icon),
      is_complete: this.isComplete,
    };
  }
}
