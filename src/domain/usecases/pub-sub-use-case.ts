import {
  OutcomeChannel,
  type OutcomeStream,
  type OutcomeSubscription,
} from '../../frame/outcome-channel';
import { UseCase } from '../../frame/use-case';
import type { PubSubRepository } from '../repositories/pub-sub-repository';

/**
 * Relays the server's notification messages to the observer, unchanged. A run subscribes when
 * its stream is listened to and unsubscribes when the listener cancels (the frame's disposal);
 * a subscription that arrives after that is ended at once, so leaving a screen early leaves
 * no worker or socket behind. The end of the repository's stream is not passed on.
 */
export class PubSubUseCase extends UseCase<unknown, string> {
  /** The relay channel of the latest run. */
  controller: OutcomeChannel<unknown> | undefined;

  constructor(readonly repository: PubSubRepository) {
    super();
  }

  /** `channel` names the topic; the repository has a single one, so it is not passed on. */
  protected override async buildUseCaseStream(_channel: string): Promise<OutcomeStream<unknown>> {
    this.close();
    let inner: OutcomeSubscription | undefined;
    let cancelled = false;
    const relay: OutcomeChannel<unknown> = new OutcomeChannel<unknown>({
      onListen: () =>
        void this.startRelaying(
          relay,
          () => cancelled,
          (s) => (inner = s),
        ),
      onCancel: () => {
        cancelled = true;
        inner?.cancel();
      },
    });
    this.controller = relay;
    return relay.stream;
  }

  /** Closes the relay channel of the latest run, unless it is closed already. */
  close(): void {
    this.controller?.close();
  }

  private async startRelaying(
    relay: OutcomeChannel<unknown>,
    isCancelled: () => boolean,
    keep: (subscription: OutcomeSubscription) => void,
  ): Promise<void> {
    let stream: OutcomeStream<unknown>;
    try {
      stream = await this.repository.subscribe();
    } catch (error) {
      if (!relay.isClosed) relay.addError(error);
      return;
    }
    const subscription = stream.listen({
      onNext: (message) => {
        if (!relay.isClosed) relay.add(message);
      },
      onError: (error) => {
        if (!relay.isClosed) relay.addError(error);
      },
      onComplete: () => {},
    });
    if (isCancelled() || relay.isClosed) subscription.cancel();
    else keep(subscription);
  }
}
