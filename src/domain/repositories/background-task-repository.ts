import type { StartTaskParams } from './params/start-task-params';
import type { StopTaskParams } from './params/stop-task-params';

/** The registry of named background tasks; at most one task runs per name. */
export interface BackgroundTaskRepository {
  /**
   * Starts the task of that name, stopping a running task of the same name first. A task that
   * needs data and gets none fails with an error whose message is "dataIsRequired".
   */
  startTask(params: StartTaskParams): Promise<void>;
  /** Stops and forgets the task of that name, if any. */
  stopTask(params: StopTaskParams): Promise<void>;
}
