import type { GetParams } from '../../interfaces/getable-repository';

/** The delivery points of one contract of a planning; `limit` and `offset` are not sent. */
export interface GetTransportPlanningDestinationShipmentLocationParams extends GetParams {
  planningId: number;
  /** A contract without identifier is found only by none. */
  contractId?: number;
}
