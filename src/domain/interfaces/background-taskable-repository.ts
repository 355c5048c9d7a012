/** One background task that can be started and stopped. */
export interface BackgroundTaskableRepository {
  startTask(): Promise<void>;
  stopTask(): Promise<void>;
}
