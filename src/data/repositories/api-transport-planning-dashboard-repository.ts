import { Dashboard } from '../../domain/entities/dashboard';
import type { DashboardRepository } from '../../domain/repositories/dashboard-repository';
import type { DomainCancelToken } from '../../domain/usecases/domain-cancel-token';
import { ApiAuthorizedRepository } from '../api/api-authorized-repository';
import { DtoDashboard } from '../dto/dto-dashboard';
import { decodeWireObject } from '../json/wire-reader';

/**
 * The counters of the planning card of the administrator dashboard. They come from the server's
 * "count/process" endpoint; its "count/planning" twin feeds the shipment-process card.
 */
const COUNT_PATH = 'api/shipment-process/count/process';

/** The planning dashboard counters; a counter the answer leaves out stays unset. */
export class ApiTransportPlanningDashboardRepository
  extends ApiAuthorizedRepository
  implements DashboardRepository
{
  private static shared: ApiTransportPlanningDashboardRepository | undefined;

  private constructor() {
    super();
  }

  /** The shared instance, built on first use. */
  static get instance(): ApiTransportPlanningDashboardRepository {
    ApiTransportPlanningDashboardRepository.shared ??=
      new ApiTransportPlanningDashboardRepository();
    return ApiTransportPlanningDashboardRepository.shared;
  }

  /** The identifier is not used: there is one set of counters. */
  async find(_id: number, cancelToken: DomainCancelToken): Promise<Dashboard> {
    const answer = await this.getJson(COUNT_PATH, { cancelToken });
    const data = decodeWireObject(answer, DtoDashboard.fromJson).data;
    return new Dashboard({
      total: data?.total,
      completed: data?.completed,
      ongoing: data?.ongoing,
    });
  }
}
