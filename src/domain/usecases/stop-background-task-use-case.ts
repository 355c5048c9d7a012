/*
 * Hands the stop request to the repository and lets `singleOutcome` turn that one call into the
 * observer's stream.
 */
import type { OutcomeStream } from '../../frame/outcome-channel';
import { UseCase } from '../../frame/use-case';
import type { BackgroundTaskRepository } from '../repositories/background-task-repository';
import { singleOutcome } from './single-outcome';
import type { StopTaskParams } from '../repositories/params/stop-task-params';

/** Stops a background task: one event without payload and completion (or the error). */
export class StopBackgroundTaskUseCase extends UseCase<void, StopTaskParams> {
  constructor(readonly repository: BackgroundTaskRepository) {
    super();
  }

  protected override buildUseCaseStream(params: StopTaskParams): Promise<OutcomeStream<void>> {
    // `true` closes the stream after a failure as well, so the error is followed by completion.
    return singleOutcome(() => this.repository.stopTask(params), true);
  }
}
