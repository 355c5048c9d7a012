/*
 * Finds one contract of a planning and turns its items into domain resources. `get` only supplies
 * the matching rule; the inherited `findContract` does the search, and `contractResources` maps
 * the contract it returns. That mapping is a plain exported function, usable on a contract already
 * at hand.
 */
import { ContractResource } from '../../domain/entities/contract-resource';
import { GenericCurrencyQuantity, GenericQuantity } from '../../domain/entities/quantity';
import { ResourceType } from '../../domain/entities/resource-type';
import type { GetTransportPlanningContractResourceParams } from '../../domain/repositories/params/get-transport-planning-contract-resource-params';
import type { TransportPlanningContractResourceRepository } from '../../domain/repositories/transport-planning-contract-resource-repository';
import type { DomainCancelToken } from '../../domain/usecases/domain-cancel-token';
import type { DtoShipmentPlanningDetailDataContract } from '../dto/dto-shipment-planning-detail-data-contract';
import { ApiPlanningContractRepository, hasContractId } from './api-planning-contract-repository';

/** The items of a contract, priced in the contract's currency. */
export function contractResources(
  contract: DtoShipmentPlanningDetailDataContract,
): ContractResource[] {
  const currency = contract.currency ?? '';
  return (contract.items ?? []).map((item) => {
    // One unit serves the remaining, volume and total quantities; the weight has its own.
    const unit = item.uomBarang ?? '';
    // The total below multiplies this by `volBarang`, not by the remaining or total quantity: 2000
    // × 5 gives 10000. If price or volume is missing, the total is 0.
    const price = item.price ?? 0;
    return new ContractResource({
      prNumber: item.prBarang,
      type: new ResourceType({ name: item.itemName, code: item.itemCode }),
      remaining: new GenericQuantity(item.remain ?? 0, unit),
      volume: new GenericQuantity(item.volBarang ?? 0, unit),
      total: new GenericQuantity(item.totalBarang ?? 0, unit),
      weight: new GenericQuantity(item.qtyWeight ?? 0, item.uomWeight ?? ''),
      sapDeliveryDate: item.delivDateSap,
      ecatDeliveryDate: item.delivDateEcat,
      ecatRequestDate: item.reqDateEcat,
      unitPrice: new GenericCurrencyQuantity(price, currency),
      totalPrice: new GenericCurrencyQuantity(price * (item.volBarang ?? 0), currency),
      incotermName: contract.incotermName,
    });
  });
}

/** The items of one contract of a planning; without a contract identifier, of its first contract. */
export class ApiTransportPlanningContractResourceRepository
  extends ApiPlanningContractRepository
  implements TransportPlanningContractResourceRepository
{
  private static shared: ApiTransportPlanningContractResourceRepository | undefined;

  private constructor() {
    super();
  }

  /** The shared instance, built on first use. */
  static get instance(): ApiTransportPlanningContractResourceRepository {
    ApiTransportPlanningContractResourceRepository.shared ??=
      new ApiTransportPlanningContractResourceRepository();
    return ApiTransportPlanningContractResourceRepository.shared;
  }

  async get(
    params: GetTransportPlanningContractResourceParams,
    cancelToken: DomainCancelToken,
  ): Promise<ContractResource[]> {
    const { contractId } = params;
    // Without an identifier the rule accepts whichever contract is tried first. The test is
    // against undefined, not falsiness, so an identifier of 0 is still searched for. When nothing
    // matches, the call rejects and no mapping takes place.
    const contract = await this.findContract(
      params.planningId,
      (candidate) => contractId === undefined || hasContractId(candidate, contractId),
      cancelToken,
    );
    return contractResources(contract);
  }
}
