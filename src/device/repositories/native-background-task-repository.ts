import { BackgroundTaskType } from '../../domain/entities/enums/background-task-type';
import type { BackgroundTaskableRepository } from '../../domain/interfaces/background-taskable-repository';
import type { SignedInState } from '../../domain/interfaces/signed-in-state';
import type { BackgroundTaskRepository } from '../../domain/repositories/background-task-repository';
import type { StartTaskParams } from '../../domain/repositories/params/start-task-params';
import type { StopTaskParams } from '../../domain/repositories/params/stop-task-params';
import type { SendLocationParams } from '../../domain/repositories/params/send-location-params';
import { SendLocationBackgroundTaskParams } from './send-location-background-task-repository';

/** The registry name of the position task. */
export const SEND_LOCATION_TASK = 'sendLocation';

/** The failure of a start without the task's settings. */
export const DATA_IS_REQUIRED = 'dataIsRequired';

export interface NativeBackgroundTaskRepositoryOptions {
  /** Builds the position task (the registry builds it on the data layer's services). */
  createSendLocationTask: (
    params: SendLocationBackgroundTaskParams,
  ) => BackgroundTaskableRepository;
}

/**
 * The registry of background tasks: at most one running task per name. In the browser a task
 * lives as long as the page.
 */
export class NativeBackgroundTaskRepository implements BackgroundTaskRepository {
  private readonly tasks = new Map<string, BackgroundTaskableRepository>();

  constructor(private readonly options: NativeBackgroundTaskRepositoryOptions) {}

  /**
   * Stops the position task at every sign-out of `state`: a phone nobody is signed in on
   * reports no position. Returns the unsubscribe function.
   */
  stopPositionTaskOnSignOut(state: Pick<SignedInState, 'onSignedOut'>): () => void {
    return state.onSignedOut(() => this.stopTask({ name: SEND_LOCATION_TASK }));
  }

  /** Whether a task is registered under `name`. */
  isRegistered(name: string): boolean {
    return this.tasks.has(name);
  }

  async startTask(params: StartTaskParams): Promise<void> {
    if (this.tasks.has(params.name)) await this.stopTask({ name: params.name });
    if (params.type !== BackgroundTaskType.sendLocation) return;
    if (params.data === undefined || params.data === null) throw new Error(DATA_IS_REQUIRED);
    const data = params.data as SendLocationParams;
    const taskParams = new SendLocationBackgroundTaskParams(data.id, data.interval);
    const task = this.options.createSendLocationTask(taskParams);
    // Registered before it starts: a start that fails leaves it there, for a later stop.
    this.tasks.set(params.name, task);
    await task.startTask();
  }

  async stopTask(params: StopTaskParams): Promise<void> {
    const task = this.tasks.get(params.name);
    if (!task) return;
    await task.stopTask();
    // A new task may have replaced it while it stopped.
    if (this.tasks.get(params.name) === task) this.tasks.delete(params.name);
  }
}
