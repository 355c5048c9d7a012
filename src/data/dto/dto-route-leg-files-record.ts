import type { FieldsOf } from '../../domain/entities/fields-of';
import type { JsonObject } from '../json/json-value';
import type { WireReader } from '../json/wire-reader';
import { ParserInt } from '../parsers/parser-int';
import { ParserMinioUrl } from '../parsers/parser-minio-url';

/** One document of a land, sea or air leg of a route; all legs send the same shape. */
export class DtoRouteLegFilesRecord {
  readonly id: number | null;
  /** File-preview address of the stored file. */
  readonly path: string | null;
  /** The file name; never turned into an address. */
  readonly filename: string | null;

  constructor(fields: FieldsOf<DtoRouteLegFilesRecord> = {}) {
    this.id = fields.id ?? null;
    this.path = fields.path ?? null;
    this.filename = fields.filename ?? null;
  }

  /** Reads the shared wire keys; each named twin wraps them in its own class. */
  protected static readFields(r: WireReader): FieldsOf<DtoRouteLegFilesRecord> {
    return {
      id: r.convert('id', ParserInt),
      path: r.convert('path', ParserMinioUrl),
      filename: r.text('filename'),
    };
  }

  toJson(): JsonObject {
    return {
      id: ParserInt.toJson(this.id),
      path: ParserMinioUrl.toJson(this.path),
      filename: this.filename,
    };
  }
}
