import type { OutcomeStream } from '../../frame/outcome-channel';
import { UseCase } from '../../frame/use-case';
import type { BackgroundTaskType } from '../entities/enums/background-task-type';
import type { BackgroundTaskRepository } from '../repositories/background-task-repository';
import { singleOutcome } from './single-outcome';

export interface StartBackgroundTaskUseCaseParams {
  /** The task's registry name ("sendLocation" for the position reports). */
  name: string;
  type: BackgroundTaskType;
  /** The task's settings; may be none. */
  data?: unknown;
}

/**
 * Starts a background task, replacing a running one of the same name: one event without
 * payload and completion, or the error ("dataIsRequired", a location failure) and completion.
 */
export class StartBackgroundTaskUseCase extends UseCase<void, StartBackgroundTaskUseCaseParams> {
  constructor(readonly repository: BackgroundTaskRepository) {
    super();
  }

  protected override buildUseCaseStream(
    params: StartBackgroundTaskUseCaseParams,
  ): Promise<OutcomeStream<void>> {
    return singleOutcome(
      () => this.repository.startTask({ name: params.name, type: params.type, data: params.data }),
      true,
    );
  }
}
