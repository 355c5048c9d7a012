import type { DateTime } from '../../domain/entities/date-time';
import type { FieldsOf } from '../../domain/entities/fields-of';
import type { JsonObject } from '../json/json-value';
import type { WireReader } from '../json/wire-reader';
import { ParserInt } from '../parsers/parser-int';
import { ParserIsoDateTime } from '../parsers/parser-iso-date-time';
import { ParserMinioUrl } from '../parsers/parser-minio-url';

/** One document of a leg. */
export class DtoShipmentProcessDriverListDataValueFiles {
  readonly id: number | null;
  readonly createdAt: DateTime | null;
  readonly updatedAt: DateTime | null;
  readonly tModaTransportId: number | null;
  /** The name the file was uploaded with. */
  readonly filenameOri: string | null;
  /** File-preview address where the document is opened. */
  readonly path: string | null;

  constructor(fields: FieldsOf<DtoShipmentProcessDriverListDataValueFiles> = {}) {
    this.id = fields.id ?? null;
    this.createdAt = fields.createdAt ?? null;
    this.updatedAt = fields.updatedAt ?? null;
    this.tModaTransportId = fields.tModaTransportId ?? null;
    this.filenameOri = fields.filenameOri ?? null;
    this.path = fields.path ?? null;
  }

  static fromJson(r: WireReader): DtoShipmentProcessDriverListDataValueFiles {
    return new DtoShipmentProcessDriverListDataValueFiles({
      id: r.convert('id', ParserInt),
      createdAt: r.dateTime('created_at'),
      updatedAt: r.dateTime('updated_at'),
      tModaTransportId: r.convert('t_moda_transport_id', ParserInt),
      filenameOri: r.text('filename_ori'),
      path: r.convert('path', ParserMinioUrl),
    });
  }

  toJson(): JsonObject {
    return {
      id: ParserInt.toJson(this.id),
      created_at: ParserIsoDateTime.toJson(this.createdAt),
      updated_at: ParserIsoDateTime.toJson(this.updatedAt),
      t_moda_transport_id: ParserInt.toJson(this.tModaTransportId),
      filename_ori: this.filenameOri,
      path: ParserMinioUrl.toJson(this.path),
    };
  }
}
