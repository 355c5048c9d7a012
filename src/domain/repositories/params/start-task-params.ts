import type { BackgroundTaskType } from '../../entities/enums/background-task-type';

/** Starts one background task. */
export interface StartTaskParams {
  /** The task's registry name. */
  name: string;
  type: BackgroundTaskType;
  /** The task's settings; a task that needs them fails without. */
  data?: unknown;
}
