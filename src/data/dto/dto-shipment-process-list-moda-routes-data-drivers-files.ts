import type { FieldsOf } from '../../domain/entities/fields-of';
import type { JsonObject } from '../json/json-value';
import type { WireReader } from '../json/wire-reader';
import { ParserInt } from '../parsers/parser-int';
import { ParserMinioUrl } from '../parsers/parser-minio-url';

/** One document of a land leg of a route. */
export class DtoShipmentProcessListModaRoutesDataDriversFiles {
  readonly id: number | null;
  /** File-preview address of the stored file. */
  readonly path: string | null;
  /** The file name; never turned into an address. */
  readonly filename: string | null;

  constructor(fields: FieldsOf<DtoShipmentProcessListModaRoutesDataDriversFiles> = {}) {
    this.id = fields.id ?? null;
    this.path = fields.path ?? null;
    this.filename = fields.filename ?? null;
  }

  static fromJson(r: WireReader): DtoShipmentProcessListModaRoutesDataDriversFiles {
    return new DtoShipmentProcessListModaRoutesDataDriversFiles({
      id: r.convert('id', ParserInt),
      path: r.convert('path', ParserMinioUrl),
      filename: r.text('filename'),
    });
  }

  toJson(): JsonObject {
    return {
      id: ParserInt.toJson(this.id),
      path: ParserMinioUrl.toJson(this.path),
      filename: this.filename,
    };
  }
}
