import type { FieldsOf } from '../../domain/entities/fields-of';
import type { JsonObject } from '../json/json-value';
import type { WireReader } from '../json/wire-reader';
import { ParserMinioUrl } from '../parsers/parser-minio-url';

/** One purchase-order file of a contract. */
export class DtoShipmentPlanningDetailDataContractFilePo {
  /** File-preview address of the stored file. */
  readonly path: string | null;

  constructor(fields: FieldsOf<DtoShipmentPlanningDetailDataContractFilePo> = {}) {
    this.path = fields.path ?? null;
  }

  static fromJson(r: WireReader): DtoShipmentPlanningDetailDataContractFilePo {
    return new DtoShipmentPlanningDetailDataContractFilePo({
      path: r.convert('path', ParserMinioUrl),
    });
  }

  toJson(): JsonObject {
    return {
      path: ParserMinioUrl.toJson(this.path),
    };
  }
}
