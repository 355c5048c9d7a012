import type { WireReader } from '../json/wire-reader';
import { DtoContractFileRecord } from './dto-contract-file-record';

/** One document of a contract. */
export class DtoShipmentPlanningDetailDataContractContractFile extends DtoContractFileRecord {
  static fromJson(r: WireReader): DtoShipmentPlanningDetailDataContractContractFile {
    return new DtoShipmentPlanningDetailDataContractContractFile(super.readFields(r));
  }
}
