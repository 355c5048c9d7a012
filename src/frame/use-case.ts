import type { Observer, OutcomeStream, OutcomeSubscription } from './outcome-channel';
import { OutcomeChannel } from './outcome-channel';

/**
 * Base of every use case. A run builds the whole outcome stream first (the repository call
 * happens inside `buildUseCaseStream`), then subscribes the observer; the subscription is kept
 * until the use case is disposed.
 */
export abstract class UseCase<T, P> {
  private subscriptions = new Set<OutcomeSubscription>();
  private disposed = false;

  protected abstract buildUseCaseStream(params: P): Promise<OutcomeStream<T>>;

  /**
   * Runs the use case for `params`, delivering its outcomes to `observer`. Resolves with the
   * subscription once the observer is subscribed (callers that need pause/resume keep it).
   * A failure to build the stream reaches the observer as an error followed by completion.
   */
  async execute(observer: Observer<T>, params: P): Promise<OutcomeSubscription> {
    let stream: OutcomeStream<T>;
    try {
      stream = await this.buildUseCaseStream(params);
    } catch (error) {
      const failed = new OutcomeChannel<T>();
      failed.addError(error);
      failed.close();
      stream = failed;
    }
    // A run that subscribes after disposal, or a new run, starts a fresh set and works as usual.
    if (this.disposed) {
      this.subscriptions = new Set();
      this.disposed = false;
    }
    const subscription = stream.listen(observer);
    this.subscriptions.add(subscription);
    return subscription;
  }

  /** Cancels every kept subscription, the first time only. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const subscription of this.subscriptions) subscription.cancel();
    this.subscriptions.clear();
  }
}
