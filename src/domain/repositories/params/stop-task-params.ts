/** Stops one background task. */
export interface StopTaskParams {
  /** The task's registry name. */
  name: string;
}
