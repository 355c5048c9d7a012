import type { Observer } from '../../frame/outcome-channel';
import { MyPresenter } from '../my-presenter';

/**
 * What the presenter needs of the use case that relays the server's notification messages for
 * one subscription: run it on a topic, dispose it to end the subscription.
 */
export interface PubSubRelay {
  /** Resolves with the run's subscription once the observer is subscribed. */
  execute(observer: Observer<unknown>, topic: string): Promise<{ cancel(): void }>;
  dispose(): void;
}

/** Builds the relay use case of one subscription over the notification repository. */
export type PubSubRelayFactory<R> = (repository: R) => PubSubRelay;

/** Relays the server's notification messages to its controller; each `subscribe` adds a relay. */
export class PubSubPresenter<R> extends MyPresenter {
  onMessageNext: (message: unknown) => void = () => {};
  readonly topic = 'shipment-process-driver';
  private readonly relays: PubSubRelay[] = [];

  constructor(
    readonly repository: R,
    private readonly createRelay: PubSubRelayFactory<R>,
  ) {
    super();
  }

  /** Starts one more relay, kept until the presenter is disposed. */
  subscribe(): void {
    const relay = this.createRelay(this.repository);
    this.relays.push(relay);
    void relay.execute(new SubscribePubSubObserver(this), this.topic).then((subscription) => {
      // Disposed while the run was still starting: its subscription came too late to be
      // ended by the disposal, so it is ended here, with the worker and socket behind it.
      if (!this.relays.includes(relay)) subscription.cancel();
    });
  }

  /** Disposes every relay, which ends their subscriptions to the notification channel. */
  override dispose(): void {
    for (const relay of this.relays) relay.dispose();
    this.relays.length = 0;
  }
}

// Callbacks are read when the event arrives, so one replaced mid-run still gets the outcome.
class SubscribePubSubObserver implements Observer<unknown> {
  constructor(
    private readonly presenter: Pick<PubSubPresenter<unknown>, 'onMessageNext' | 'onError'>,
  ) {}

  onNext(message: unknown): void {
    this.presenter.onMessageNext(message);
  }

  onError(error: unknown): void {
    this.presenter.onError(error);
  }

  onComplete(): void {}
}
