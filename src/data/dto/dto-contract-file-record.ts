import type { TransportPlanningDocumentType } from '../../domain/entities/enums/transport-planning-document-type';
import type { FieldsOf } from '../../domain/entities/fields-of';
import type { JsonObject } from '../json/json-value';
import type { WireReader } from '../json/wire-reader';
import { ParserMinioUrl } from '../parsers/parser-minio-url';
import { ParserTransportPlanningDocumentType } from '../parsers/parser-transport-planning-document-type';

/** One document of a contract, as planning and process details both send it. */
export class DtoContractFileRecord {
  /** File-preview address of the stored document. */
  readonly path: string | null;
  readonly type: TransportPlanningDocumentType | null;
  /** File name as uploaded. */
  readonly filenameOri: string | null;
  readonly contractFieldId: number | null;

  constructor(fields: FieldsOf<DtoContractFileRecord> = {}) {
    this.path = fields.path ?? null;
    this.type = fields.type ?? null;
    this.filenameOri = fields.filenameOri ?? null;
    this.contractFieldId = fields.contractFieldId ?? null;
  }

  /** Reads the shared wire keys; each named twin wraps them in its own class. */
  protected static readFields(r: WireReader): FieldsOf<DtoContractFileRecord> {
    return {
      path: r.convert('path', ParserMinioUrl),
      type: r.convert('type', ParserTransportPlanningDocumentType),
      filenameOri: r.text('filename_ori'),
      contractFieldId: r.wholeNumber('contract_field_id'),
    };
  }

  toJson(): JsonObject {
    return {
      path: ParserMinioUrl.toJson(this.path),
      type: ParserTransportPlanningDocumentType.toJson(this.type),
      filename_ori: this.filenameOri,
      contract_field_id: this.contractFieldId,
    };
  }
}
