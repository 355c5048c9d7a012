import type { OutcomeStream } from '../../frame/outcome-channel';
import { UseCase } from '../../frame/use-case';
import type { UserRepository } from '../repositories/user-repository';
import { singleOutcome } from './single-outcome';

/** The passwords are secrets: never logged. */
export interface ChangePasswordUseCaseParams {
  userId: number;
  oldPassword: string;
  newPassword: string;
}

/** Changes the password: one event without payload, then completion. */
export class ChangePasswordUseCase extends UseCase<void, ChangePasswordUseCaseParams> {
  constructor(readonly repository: UserRepository) {
    super();
  }

  protected override buildUseCaseStream(
    params: ChangePasswordUseCaseParams,
  ): Promise<OutcomeStream<void>> {
    return singleOutcome(
      () =>
        this.repository.changePassword({
          userId: params.userId,
          oldPassword: params.oldPassword,
          newPassword: params.newPassword,
        }),
      true,
    );
  }
}
