/*
 * Hands a password change to the user repository and lets `singleOutcome` turn the returned
 * promise into the stream that the observer receives.
 */
import type { OutcomeStream } from '../../frame/outcome-channel';
import { UseCase } from '../../frame/use-case';
import type { UserRepository } from '../repositories/user-repository';
import { singleOutcome } from './single-outcome';
import type { ChangePasswordParams } from '../repositories/params/change-password-params';

/** Changes the password: one event without payload, then completion. */
export class ChangePasswordUseCase extends UseCase<void, ChangePasswordParams> {
  constructor(readonly repository: UserRepository) {
    super();
  }

  protected override buildUseCaseStream(
    params: ChangePasswordParams,
  ): Promise<OutcomeStream<void>> {
    // With `true`, a failed change gives the error and then completion, as the table in
    // account-use-cases.test.ts expects.
    return singleOutcome(() => this.repository.changePassword(params), true);
  }
}
