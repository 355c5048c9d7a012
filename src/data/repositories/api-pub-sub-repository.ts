import type { OutcomeStream } from '../../frame/outcome-channel';
import type { PubSubRepository } from '../../domain/repositories/pub-sub-repository';
import type { WebSocketWorkerStarter } from '../../platform/web-socket-worker/web-socket-worker-host';
import { ApiConfig } from '../api/api-config';
import { WebSocketRepository } from './web-socket-repository';

/** The socket of one notification subscription. */
export class PubSubWebSocketRepository extends WebSocketRepository {}

/**
 * The server's notifications about drivers' transport legs. Each subscription has its own
 * worker and socket, connected without credentials: the messages are only a cue to fetch.
 */
export class ApiPubSubRepository implements PubSubRepository {
  /** `startWorker`: the notification worker; the browser's Web Worker by default. */
  constructor(private readonly startWorker?: WebSocketWorkerStarter) {}

  subscribe(): Promise<OutcomeStream<unknown>> {
    return new PubSubWebSocketRepository(this.startWorker).connect(ApiConfig.uriWs());
  }
}
