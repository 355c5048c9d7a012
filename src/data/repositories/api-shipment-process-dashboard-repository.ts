import { Dashboard } from '../../domain/entities/dashboard';
import type { DashboardRepository } from '../../domain/repositories/dashboard-repository';
import type { DomainCancelToken } from '../../domain/usecases/domain-cancel-token';
import { ApiAuthorizedRepository } from '../api/api-authorized-repository';
import { DtoDashboard } from '../dto/dto-dashboard';
import { decodeWireObject } from '../json/wire-reader';

/**
 * The counters of the process dashboard card. They come from the server's planning count
 * ("count/planning"); the planning card reads "count/process" — the server names them crosswise.
 */
export class ApiShipmentProcessDashboardRepository
  extends ApiAuthorizedRepository
  implements DashboardRepository
{
  private static shared: ApiShipmentProcessDashboardRepository | undefined;

  private constructor() {
    super();
  }

  /** The shared instance, built on first use. */
  static get instance(): ApiShipmentProcessDashboardRepository {
    ApiShipmentProcessDashboardRepository.shared ??= new ApiShipmentProcessDashboardRepository();
    return ApiShipmentProcessDashboardRepository.shared;
  }

  /** The identifier is ignored; a counter the answer leaves out stays absent. */
  async find(_id: number, cancelToken: DomainCancelToken): Promise<Dashboard> {
    const answer = await this.getJson('api/shipment-process/count/planning', { cancelToken });
    const data = decodeWireObject(answer, DtoDashboard.fromJson).data;
    return new Dashboard({
      total: data?.total,
      completed: data?.completed,
      ongoing: data?.ongoing,
    });
  }
}
