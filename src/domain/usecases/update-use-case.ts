import { OutcomeChannel } from '../../frame/outcome-channel';
import type { OutcomeStream } from '../../frame/outcome-channel';
import { UseCase } from '../../frame/use-case';
import type { UpdateableRepository } from '../interfaces/updateable-repository';
import { describeError } from './describe-error';
import { DomainCancelToken } from './domain-cancel-token';

/** Base of the update parameters. */
export interface UpdateUseCaseParams {
  /** Identifier of the item to change. */
  id: number;
}

/**
 * Changes one item. Every run has its own token: `cancel` silences only the latest run, while
 * disposal silences every run still pending, so no outcome reaches a page that is gone.
 * A run started after disposal gets a fresh token and delivers as usual.
 */
export abstract class UpdateUseCase<P extends UpdateUseCaseParams, R> extends UseCase<void, P> {
  private latestToken: DomainCancelToken | undefined;
  private readonly pendingTokens = new Set<DomainCancelToken>();

  constructor(readonly repository: UpdateableRepository<R>) {
    super();
  }

  /** The latest run's token; absent before the first run. */
  get cancelToken(): DomainCancelToken | undefined {
    return this.latestToken;
  }

  /** Turns the use-case parameters into the repository's (the identifier goes beside them). */
  abstract map(params: P): R;

  /** Cancels the latest run, if there is one. */
  cancel(): void {
    this.latestToken?.cancel();
  }

  protected override async buildUseCaseStream(params: P): Promise<OutcomeStream<void>> {
    const token = new DomainCancelToken();
    this.latestToken = token;
    this.pendingTokens.add(token);
    const channel = new OutcomeChannel<void>();
    try {
      const id = params.id;
      await this.repository.update(id, this.map(params), token);
      if (!token.isComplete) channel.add(undefined);
    } catch (error) {
      console.error(`Update failed: ${describeError(error)}`);
      if (!token.isComplete) channel.addError(error);
    } finally {
      this.pendingTokens.delete(token);
    }
    channel.close();
    return channel.stream;
  }

  override dispose(): void {
    this.cancel();
    for (const token of this.pendingTokens) token.cancel();
    this.pendingTokens.clear();
    super.dispose();
  }
}
