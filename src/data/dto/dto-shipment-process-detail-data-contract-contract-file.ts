import type { WireReader } from '../json/wire-reader';
import { DtoContractFileRecord } from './dto-contract-file-record';

/** One document of a contract of a shipment process. */
export class DtoShipmentProcessDetailDataContractContractFile extends DtoContractFileRecord {
  static fromJson(r: WireReader): DtoShipmentProcessDetailDataContractContractFile {
    return new DtoShipmentProcessDetailDataContractContractFile(super.readFields(r));
  }
}
