import { OutcomeChannel } from '../../frame/outcome-channel';
import type { OutcomeStream } from '../../frame/outcome-channel';
import { UseCase } from '../../frame/use-case';
import type { FindableRepository } from '../interfaces/findable-repository';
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
    const channel = new OutcomeChannel<FindUseCaseResponse<T>>();
    try {
      const value = await this.repository.find(params.id, this.cancelToken);
      if (!this.cancelToken.isComplete) channel.add({ value });
    } catch (error) {
      if (!this.cancelToken.isComplete) channel.addError(error);
    }
    channel.close();
    return channel.stream;
  }

  override dispose(): void {
    this.cancelToken.cancel();
    super.dispose();
  }
}
