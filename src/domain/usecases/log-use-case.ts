import type { OutcomeStream } from '../../frame/outcome-channel';
import { UseCase } from '../../frame/use-case';
import type { LogRepository } from '../repositories/log-repository';
import { singleOutcome } from './single-outcome';
import type { LogParams } from '../repositories/params/log-params';

/** Ships one log entry (the sign-in screen's failed sign-ins): one event without payload. */
export class LogUseCase extends UseCase<void, LogParams> {
  constructor(readonly repository: LogRepository) {
    super();
  }

  protected override buildUseCaseStream(params: LogParams): Promise<OutcomeStream<void>> {
    return singleOutcome(() => this.repository.log(params), true);
  }
}
