import { AppError } from '../../domain/exceptions/app-error';
import type { DomainCancelToken } from '../../domain/usecases/domain-cancel-token';
import { ApiAuthorizedRepository } from '../api/api-authorized-repository';
import { DtoShipmentPlanningDetail } from '../dto/dto-shipment-planning-detail';
import type { DtoShipmentPlanningDetailDataContract } from '../dto/dto-shipment-planning-detail-data-contract';
import { DtoShipmentPlanningDetailParams } from '../dto/dto-shipment-planning-detail-params';
import { decodeWireObject } from '../json/wire-reader';

const DETAIL_PATH = 'api/shipment-planning/detail';

/**
 * Base of the repositories that read one contract out of a planning's detail answer (its items,
 * pickup points or delivery points).
 */
export abstract class ApiPlanningContractRepository extends ApiAuthorizedRepository {
  /**
   * The first contract of the planning that `matches` accepts. Fails with `AppError.notFound`
   * when the answer holds no planning, the planning no contract, or no contract matches.
   */
  protected async findContract(
    planningId: number | undefined,
    matches: (contract: DtoShipmentPlanningDetailDataContract) => boolean,
    cancelToken: DomainCancelToken,
  ): Promise<DtoShipmentPlanningDetailDataContract> {
    const user = await this.currentUser();
    const body = new DtoShipmentPlanningDetailParams({
      planningId: planningId === undefined ? null : String(planningId),
      userId: user.id,
    });
    const answer = await this.postJson(DETAIL_PATH, body.toJson(), { cancelToken });
    const planning = decodeWireObject(answer, DtoShipmentPlanningDetail.fromJson).data?.[0];
    const contract = planning?.contract?.find(matches);
    if (contract === undefined) throw AppError.notFound;
    return contract;
  }
}

/** Whether a contract carries exactly this identifier; one without identifier matches only none. */
export function hasContractId(
  contract: DtoShipmentPlanningDetailDataContract,
  contractId: number | undefined,
): boolean {
  return contract.contractId === contractId;
}
