import type { OutcomeStream } from '../../frame/outcome-channel';
import { UseCase } from '../../frame/use-case';
import type { User } from '../entities/user';
import type { UserRepository } from '../repositories/user-repository';
import { singleOutcome } from './single-outcome';

export interface GetUserUseCaseResponse {
  user: User;
}

/**
 * The stored signed-in user. A failure ("userNotFound" when none is stored) is delivered
 * without completion: the splash screen acts on the error alone.
 */
export class GetUserUseCase extends UseCase<GetUserUseCaseResponse, void> {
  constructor(readonly repository: Pick<UserRepository, 'get'>) {
    super();
  }

  protected override buildUseCaseStream(): Promise<OutcomeStream<GetUserUseCaseResponse>> {
    return singleOutcome(async () => ({ user: await this.repository.get() }), false);
  }
}
