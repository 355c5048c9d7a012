import type { OutcomeStream } from '../../frame/outcome-channel';
import { UseCase } from '../../frame/use-case';
import type { FindableRepository } from '../interfaces/findable-repository';
import { cancellableOutcome } from './cancellable-outcome';
import { DomainCancelToken } from './domain-cancel-token';

export interface FindUseCaseParams {
  /** Identifier of the item to find. */
  id: number;
}

export interface FindUseCaseResponse<T> {
  /** The found item; absent when the repository found none. */
  value: T | undefined;
}

/**
 * Finds one item by identifier. One token serves the use case's whole life: disposal cancels it,
 * so pending and later runs drop their outcome (completion alone).
 */
export class FindUseCase<T> extends UseCase<FindUseCaseResponse<T>, FindUseCaseParams> {
  readonly cancelToken = new DomainCancelToken();

  constructor(readonly repository: FindableRepository<T>) {
    super();
  }

  protected override async buildUseCaseStream(
    params: FindUseCaseParams,
  ): Promise<OutcomeStream<FindUseCaseResponse<T>>> {
    return cancellableOutcome(
      async () => ({ value: await this.repository.find(params.id, this.cancelToken) }),
      this.cancelToken,
    );
  }

  override dispose(): void {
    this.cancelToken.cancel();
    super.dispose();
  }
}
