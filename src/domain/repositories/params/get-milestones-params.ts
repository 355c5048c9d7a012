import type { GetParams } from '../../interfaces/getable-repository';

/** The milestones of one process for one transport mode; `limit` and `offset` are not sent. */
export interface GetMilestonesParams extends GetParams {
  planningId?: number;
  /** The transport mode whose milestones are wanted. */
  type: string;
}
