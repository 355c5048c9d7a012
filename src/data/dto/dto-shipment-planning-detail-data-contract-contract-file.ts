/*
 * Gives the shared contract document record a class of its own for plannings; fromJson names that
 * class, so decoding never yields the bare base.
 */
import type { WireReader } from '../json/wire-reader';
import { DtoContractFileRecord } from './dto-contract-file-record';
import { readRecord } from '../json/wire-record';

/** One document of a contract. */
export class DtoShipmentPlanningDetailDataContractContractFile extends DtoContractFileRecord {
  static fromJson(r: WireReader): DtoShipmentPlanningDetailDataContractContractFile {
    return readRecord(DtoShipmentPlanningDetailDataContractContractFile, r);
  }
}
