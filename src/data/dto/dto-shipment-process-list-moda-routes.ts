import type { FieldsOf } from '../../domain/entities/fields-of';
import type { JsonObject } from '../json/json-value';
import { WireReader } from '../json/wire-reader';
import { DtoShipmentProcessListModaRoutesData } from './dto-shipment-process-list-moda-routes-data';

/** The answer of the route request ("api/shipment-process/list-moda-routes"). */
export class DtoShipmentProcessListModaRoutes {
  readonly success: boolean | null;
  /** The routes, one per transport mode. */
  readonly data: DtoShipmentProcessListModaRoutesData[] | null;

  constructor(fields: FieldsOf<DtoShipmentProcessListModaRoutes> = {}) {
    this.success = fields.success ?? null;
    this.data = fields.data ?? null;
  }

  /** Decodes the answer object; a wrong type anywhere fails the whole answer. */
  static fromJson(source: WireReader | JsonObject): DtoShipmentProcessListModaRoutes {
    const r = source instanceof WireReader ? source : WireReader.root(source);
    return new DtoShipmentProcessListModaRoutes({
      success: r.flag('success'),
      data: r.listOf('data', DtoShipmentProcessListModaRoutesData.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      success: this.success,
      data: this.data?.map((e) => e.toJson()) ?? null,
    };
  }
}
