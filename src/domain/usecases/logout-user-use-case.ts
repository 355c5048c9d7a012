/*
 * Hands each run straight to the repository's logout. The promise is returned without a catch
 * here, so a rejection is left for singleOutcome to deal with.
 */
import type { OutcomeStream } from '../../frame/outcome-channel';
import { UseCase } from '../../frame/use-case';
import type { UserRepository } from '../repositories/user-repository';
import { singleOutcome } from './single-outcome';

/** Signs the user out: one event without payload, then completion. */
export class LogoutUserUseCase extends UseCase<void, void> {
  constructor(readonly repository: UserRepository) {
    super();
  }

  protected override buildUseCaseStream(): Promise<OutcomeStream<void>> {
    return singleOutcome(() => this.repository.logout(), true);
  }
}
