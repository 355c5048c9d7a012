import { HasItemContract } from '../../domain/entities/has-item-contract';
import type { GetSelectionParams } from '../../domain/repositories/params/get-selection-params';
import type { SelectionRepository } from '../../domain/repositories/selection-repository';

/** The has-item-contract choice of the filters: "yes" (true), then "no" (false). */
export class HasItemContractSelectionRepository implements SelectionRepository<boolean> {
  private static shared: HasItemContractSelectionRepository | undefined;

  private constructor() {}

  /** The shared instance, built on first use. */
  static get instance(): HasItemContractSelectionRepository {
    HasItemContractSelectionRepository.shared ??= new HasItemContractSelectionRepository();
    return HasItemContractSelectionRepository.shared;
  }

  /** A new list on every call. */
  async get(_params: GetSelectionParams): Promise<HasItemContract[]> {
    return [new HasItemContract('yes', true), new HasItemContract('no', false)];
  }
}
