import type { OutcomeStream } from '../../frame/outcome-channel';
import { UseCase } from '../../frame/use-case';
import type { GetParams, TotalableRepository } from '../interfaces/getable-repository';
import { cancellableOutcome } from './cancellable-outcome';
import { DomainCancelToken } from './domain-cancel-token';
import type { GetUseCaseParams } from './get-use-case';

export interface GetTotalUseCaseResponse {
  /** The number of items the query matches. */
  total: number;
}

/**
 * Counts the items of a list query. The count request takes no token, so cancelling never aborts
 * it; disposal only drops its answer or failure. The first type parameter names the counted items, as in `GetUseCase`.
 */
export abstract class GetTotalUseCase<
  _T,
  P extends GetUseCaseParams,
  R extends GetParams,
> extends UseCase<GetTotalUseCaseResponse, P> {
  readonly cancelToken = new DomainCancelToken();

  constructor(readonly repository: TotalableRepository<R>) {
    super();
  }

  /** Turns the use-case parameters into the repository's. */
  abstract map(params: P): R;

  protected override async buildUseCaseStream(
    params: P,
  ): Promise<OutcomeStream<GetTotalUseCaseResponse>> {
    return cancellableOutcome(
      async () => ({ total: await this.repository.getTotal(this.map(params)) }),
      this.cancelToken,
    );
  }

  override dispose(): void {
    this.cancelToken.cancel();
    super.dispose();
  }
}
