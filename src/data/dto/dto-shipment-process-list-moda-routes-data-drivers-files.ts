import type { WireReader } from '../json/wire-reader';
import { DtoRouteLegFilesRecord } from './dto-route-leg-files-record';
import { readRecord } from '../json/wire-record';

/** One document of a land leg of a route. */
export class DtoShipmentProcessListModaRoutesDataDriversFiles extends DtoRouteLegFilesRecord {
  static fromJson(r: WireReader): DtoShipmentProcessListModaRoutesDataDriversFiles {
    return readRecord(DtoShipmentProcessListModaRoutesDataDriversFiles, r);
  }
}
