import type { OutcomeStream } from '../../frame/outcome-channel';
import { UseCase } from '../../frame/use-case';
import type { BackgroundTaskRepository } from '../repositories/background-task-repository';
import { singleOutcome } from './single-outcome';

export interface StopBackgroundTaskUseCaseParams {
  /** The task's registry name. */
  name: string;
}

/** Stops a background task: one event without payload and completion (or the error). */
export class StopBackgroundTaskUseCase extends UseCase<void, StopBackgroundTaskUseCaseParams> {
  constructor(readonly repository: BackgroundTaskRepository) {
    super();
  }

  protected override buildUseCaseStream(
    params: StopBackgroundTaskUseCaseParams,
  ): Promise<OutcomeStream<void>> {
    return singleOutcome(() => this.repository.stopTask({ name: params.name }), true);
  }
}
