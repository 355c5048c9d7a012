import type { OutcomeStream } from '../../frame/outcome-channel';
import { UseCase } from '../../frame/use-case';
import type { BackgroundTaskRepository } from '../repositories/background-task-repository';
import { singleOutcome } from './single-outcome';
import type { StartTaskParams } from '../repositories/params/start-task-params';

/**
 * Starts a background task, replacing a running one of the same name: one event without
 * payload and completion, or the error ("dataIsRequired", a location failure) and completion.
 */
export class StartBackgroundTaskUseCase extends UseCase<void, StartTaskParams> {
  constructor(readonly repository: BackgroundTaskRepository) {
    super();
  }

  protected override buildUseCaseStream(params: StartTaskParams): Promise<OutcomeStream<void>> {
    return singleOutcome(() => this.repository.startTask(params), true);
  }
}
