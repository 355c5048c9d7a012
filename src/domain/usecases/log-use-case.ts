import type { OutcomeStream } from '../../frame/outcome-channel';
import { UseCase } from '../../frame/use-case';
import type { LogLevel } from '../entities/enums/log-level';
import type { LogRepository } from '../repositories/log-repository';
import { singleOutcome } from './single-outcome';

export interface LogUseCaseParams {
  index: string;
  id: string;
  level: LogLevel;
  message: string;
}

/** Ships one log entry (the sign-in screen's failed sign-ins): one event without payload. */
export class LogUseCase extends UseCase<void, LogUseCaseParams> {
  constructor(readonly repository: LogRepository) {
    super();
  }

  protected override buildUseCaseStream(params: LogUseCaseParams): Promise<OutcomeStream<void>> {
    return singleOutcome(
      () =>
        this.repository.log({
          index: params.index,
          id: params.id,
          level: params.level,
          message: params.message,
        }),
      true,
    );
  }
}
