/*
 * Passes the credentials to the repository's login and turns the returned user into the response,
 * or into a failure when the user name check rejects it.
 */
import type { OutcomeStream } from '../../frame/outcome-channel';
import { UseCase } from '../../frame/use-case';
import type { User } from '../entities/user';
import type { UserRepository } from '../repositories/user-repository';
import { singleOutcome } from './single-outcome';

export interface LoginUserUseCaseParams {
  username: string;
  /** A secret: never logged. */
  password: string;
}

export interface LoginUserUseCaseResponse {
  user: User;
}

/** Signs the user in; a user without a user name was not found ("userNotFound"). */
export class LoginUserUseCase extends UseCase<LoginUserUseCaseResponse, LoginUserUseCaseParams> {
  constructor(readonly repository: UserRepository) {
    super();
  }

  protected override buildUseCaseStream(
    params: LoginUserUseCaseParams,
  ): Promise<OutcomeStream<LoginUserUseCaseResponse>> {
    return singleOutcome(async () => {
      const user = await this.repository.login(params.username, params.password);
      // Checked before the response is built, so a rejected user ends on the error path. The
      // thrown value is a bare string: a handler has to compare it directly, as it has no
      // `message`.
      if (user.username === '') throw 'userNotFound';
      return { user };
    }, true);
  }
}
