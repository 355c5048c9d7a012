import type { JsonObject } from '../json/json-value';
import { WireReader } from '../json/wire-reader';
import { field, readRecord, wireRecord } from '../json/wire-record';
import { DtoShipmentProcessListModaRoutesData } from './dto-shipment-process-list-moda-routes-data';

/** The answer of the route request ("api/shipment-process/list-moda-routes"). */
export class DtoShipmentProcessListModaRoutes extends wireRecord({
  success: field.flag('success'),
  /** The routes, one per transport mode. */
  data: field.listOf('data', DtoShipmentProcessListModaRoutesData),
}) {
  /** Decodes the answer object; a wrong type anywhere fails the whole answer. */
  static fromJson(source: WireReader | JsonObject): DtoShipmentProcessListModaRoutes {
    return readRecord(DtoShipmentProcessListModaRoutes, source);
  }
}
