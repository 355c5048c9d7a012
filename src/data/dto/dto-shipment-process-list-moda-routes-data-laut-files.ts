import type { WireReader } from '../json/wire-reader';
import { DtoRouteLegFilesRecord } from './dto-route-leg-files-record';
import { readRecord } from '../json/wire-record';

/** One document of a sea leg of a route. */
export class DtoShipmentProcessListModaRoutesDatalautFiles extends DtoRouteLegFilesRecord {
  static fromJson(r: WireReader): DtoShipmentProcessListModaRoutesDatalautFiles {
    return readRecord(DtoShipmentProcessListModaRoutesDatalautFiles, r);
  }
}
