import type { JsonObject } from '../json/json-value';
import { WireReader } from '../json/wire-reader';
import { field, readRecord, wireRecord } from '../json/wire-record';
import { DtoShipmentProcessMilestoneData } from './dto-shipment-process-milestone-data';

/** The answer of the milestone request ("api/shipment-process/milestone"). */
export class DtoShipmentProcessMilestone extends wireRecord({
  success: field.flag('success'),
  /** The milestones in the server's order. */
  data: field.listOf('data', DtoShipmentProcessMilestoneData),
}) {
  /** Decodes the answer object; a wrong type anywhere fails the whole answer. */
  static fromJson(source: WireReader | JsonObject): DtoShipmentProcessMilestone {
    return readRecord(DtoShipmentProcessMilestone, source);
  }
}
