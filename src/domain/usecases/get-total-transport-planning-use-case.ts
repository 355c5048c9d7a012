import type { TransportPlanning } from '../entities/transport-planning';
import type { GetTransportPlanningParams } from '../repositories/params/get-transport-planning-params';
import { GetTotalUseCase } from './get-total-use-case';
import { transportPlanningQuery } from './get-transport-plannings-use-case';

/**
 * The number of plannings matching the list's criteria. The count is asked as the first page of
 * one item, whatever page the screen is on, so the server does the least work for it.
 */
export class GetTotalTransportPlanningUseCase extends GetTotalUseCase<
  TransportPlanning,
  GetTransportPlanningParams,
  GetTransportPlanningParams
> {
  override map(params: GetTransportPlanningParams): GetTransportPlanningParams {
    return transportPlanningQuery(params, 1, 0);
  }
}
