import type { WireReader } from '../json/wire-reader';
import { DtoRouteLegFilesRecord } from './dto-route-leg-files-record';
import { readRecord } from '../json/wire-record';

/** One document of an air leg of a route. */
export class DtoShipmentProcessListModaRoutesDataUdaraFiles extends DtoRouteLegFilesRecord {
  static fromJson(r: WireReader): DtoShipmentProcessListModaRoutesDataUdaraFiles {
    return readRecord(DtoShipmentProcessListModaRoutesDataUdaraFiles, r);
  }
}
