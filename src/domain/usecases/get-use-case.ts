import type { OutcomeStream } from '../../frame/outcome-channel';
import { UseCase } from '../../frame/use-case';
import type { GetableRepository, GetParams } from '../interfaces/getable-repository';
import { cancellableOutcome } from './cancellable-outcome';
import { DomainCancelToken } from './domain-cancel-token';

/** Base of every list query's parameters. */
export interface GetUseCaseParams {
  /** Page size. */
  limit?: number;
  /** Number of items before the page. */
  offset?: number;
}

export interface GetUseCaseResponse<T> {
  /** The page found. */
  items: T[];
}

/**
 * Fetches one page of a list. One token serves the use case's whole life: disposal cancels it,
 * which aborts a pending request and silences every pending and later run.
 */
export abstract class GetUseCase<
  T,
  P extends GetUseCaseParams,
  R extends GetParams,
> extends UseCase<GetUseCaseResponse<T>, P> {
  readonly cancelToken = new DomainCancelToken();

  constructor(readonly repository: GetableRepository<T, R>) {
    super();
  }

  /** Turns the use-case parameters into the repository's. */
  abstract map(params: P): R;

  protected override async buildUseCaseStream(
    params: P,
  ): Promise<OutcomeStream<GetUseCaseResponse<T>>> {
    return cancellableOutcome(
      async () => ({ items: await this.repository.get(this.map(params), this.cancelToken) }),
      this.cancelToken,
    );
  }

  override dispose(): void {
    this.cancelToken.cancel();
    super.dispose();
  }
}
