import type { DateTime } from '../../domain/entities/date-time';
import type { FieldsOf } from '../../domain/entities/fields-of';
import type { JsonObject } from '../json/json-value';
import type { WireReader } from '../json/wire-reader';
import { ParserInt } from '../parsers/parser-int';
import { ParserIsoDateTime } from '../parsers/parser-iso-date-time';

/** One line of a leg's status history. */
export class DtoShipmentProcessDriverListDataValueHistories {
  readonly id: number | null;
  /** When the status changed. */
  readonly createdAt: DateTime | null;
  readonly updatedAt: DateTime | null;
  readonly tModaTransportId: number | null;
  /** The status code reached as a plain integer (text accepted), not a status. */
  readonly statusId: number | null;
  readonly notes: string | null;
  readonly statusNameEn: string | null;
  readonly statusNameId: string | null;

  constructor(fields: FieldsOf<DtoShipmentProcessDriverListDataValueHistories> = {}) {
    this.id = fields.id ?? null;
    this.createdAt = fields.createdAt ?? null;
    this.updatedAt = fields.updatedAt ?? null;
    this.tModaTransportId = fields.tModaTransportId ?? null;
    this.statusId = fields.statusId ?? null;
    this.notes = fields.notes ?? null;
    this.statusNameEn = fields.statusNameEn ?? null;
    this.statusNameId = fields.statusNameId ?? null;
  }

  static fromJson(r: WireReader): DtoShipmentProcessDriverListDataValueHistories {
    return new DtoShipmentProcessDriverListDataValueHistories({
      id: r.convert('id', ParserInt),
      createdAt: r.dateTime('created_at'),
      updatedAt: r.dateTime('updated_at'),
      tModaTransportId: r.convert('t_moda_transport_id', ParserInt),
      statusId: r.convert('status_id', ParserInt),
      notes: r.text('notes'),
      statusNameEn: r.text('status_name_en'),
      statusNameId: r.text('status_name_id'),
    });
  }

  toJson(): JsonObject {
    return {
      id: ParserInt.toJson(this.id),
      created_at: ParserIsoDateTime.toJson(this.createdAt),
      updated_at: ParserIsoDateTime.toJson(this.updatedAt),
      t_moda_transport_id: ParserInt.toJson(this.tModaTransportId),
      status_id: ParserInt.toJson(this.statusId),
      notes: this.notes,
      status_name_en: this.statusNameEn,
      status_name_id: this.statusNameId,
    };
  }
}
