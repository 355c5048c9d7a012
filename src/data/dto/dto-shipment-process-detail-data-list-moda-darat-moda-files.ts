import type { FieldsOf } from '../../domain/entities/fields-of';
import type { JsonObject } from '../json/json-value';
import type { WireReader } from '../json/wire-reader';

/** One file of a land leg. */
export class DtoShipmentProcessDetailDataListModaDaratModaFiles {
  readonly id: number | null;
  /** The file exactly as sent: not turned into a preview address, unlike the face photo. */
  readonly path: string | null;
  readonly fileName: string | null;

  constructor(fields: FieldsOf<DtoShipmentProcessDetailDataListModaDaratModaFiles> = {}) {
    this.id = fields.id ?? null;
    this.path = fields.path ?? null;
    this.fileName = fields.fileName ?? null;
  }

  static fromJson(r: WireReader): DtoShipmentProcessDetailDataListModaDaratModaFiles {
    return new DtoShipmentProcessDetailDataListModaDaratModaFiles({
      id: r.wholeNumber('id'),
      path: r.text('path'),
      fileName: r.text('file_name'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      path: this.path,
      file_name: this.fileName,
    };
  }
}
