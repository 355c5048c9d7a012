import type { GetParams } from '../../interfaces/getable-repository';

/** The routes of one process; `limit` and `offset` are not sent. */
export interface GetShipmentProcessRoutesParams extends GetParams {
  planningId?: number;
}
