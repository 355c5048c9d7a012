import type { WireReader } from '../json/wire-reader';
import { DtoContractFileRecord } from './dto-contract-file-record';
import { readRecord } from '../json/wire-record';

/** One document of a contract of a shipment process. */
export class DtoShipmentProcessDetailDataContractContractFile extends DtoContractFileRecord {
  static fromJson(r: WireReader): DtoShipmentProcessDetailDataContractContractFile {
    return readRecord(DtoShipmentProcessDetailDataContractContractFile, r);
  }
}
