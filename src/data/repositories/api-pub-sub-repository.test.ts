import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { PubSubUseCase } from '../../domain/usecases/pub-sub-use-case';
import { Deferred } from '../../frame/testing/deferred';
import { flushOutcomes, RecordingObserver } from '../../frame/testing/recording-observer';
import { ManualTimer } from '../../platform/testing/manual-timer';
import {
  inProcessWebSocketWorker,
  type WebSocketWorkerStarter,
} from '../../platform/web-socket-worker/web-socket-worker-host';
import { startDataLayer, type DataLayerWorld } from '../api/testing/stand-in';
import { ApiPubSubRepository } from './api-pub-sub-repository';

const WS_PATH = '/api/ws/shipment-process-driver';
const TOPIC = 'shipment-process-driver';

describe('notifications against the stand-in websocket', () => {
  let world: DataLayerWorld;
  let timer: ManualTimer;
  let relays: PubSubUseCase[];

  beforeAll(async () => (world = await startDataLayer()));
  afterAll(() => world.close());
  beforeEach(() => {
    world.reset();
    timer = new ManualTimer();
    relays = [];
  });
  afterEach(async () => {
    for (const relay of relays) relay.dispose();
    await expect.poll(() => world.standIn.wsClients()).toBe(0);
    // A close is logged a little after the count drops: let it land before the next test's reset.
    await expect
      .poll(() => world.standIn.requests({ server: 'ws', method: 'CLOSE' }).length)
      .toBe(world.standIn.requests({ server: 'ws', method: 'CONNECT' }).length);
  });

  // `timer` is read when this is called, so call it inside a test: `beforeEach` has replaced the
  // timer by then.
  const nodeWorker = (): WebSocketWorkerStarter =>
    inProcessWebSocketWorker((address) => new WebSocket(address), timer);

  /** Subscribes like the leg screen's presenter: a relay run over a new repository. */
  async function subscribe(startWorker: WebSocketWorkerStarter = nodeWorker()) {
    const relay = new PubSubUseCase(new ApiPubSubRepository(startWorker));
    // Registered before `execute`, so the cleanup disposes the relay even if the subscription
    // fails.
    relays.push(relay);
    const observer = new RecordingObserver<unknown>();
    await relay.execute(observer, TOPIC);
    return { relay, observer };
  }

  /** Runs the pending wait and resolves once the attempt has ended and the next wait is asked. */
  async function failedAttempt(): Promise<void> {
    // Counted before firing, because the next wait may be requested as soon as the attempt fails.
    const before = timer.requested.length;
    timer.fire();
    await timer.whenRequested(before + 1);
  }

  // `clients` is the total the server should hold afterwards, not the number this call adds.
  async function connected(clients = 1): Promise<void> {
    timer.fire();
    await expect.poll(() => world.standIn.wsClients()).toBe(clients);
  }

  const log = (method: string) => world.standIn.requests({ server: 'ws', method });

  it('waits 1, 2, 4, 8 … s while the server is down, at most 60 s, and passes nothing on', async () => {
    world.standIn.addSwitch({ method: 'GET', path: WS_PATH, refuse: true });
    const { observer } = await subscribe();
    await timer.whenRequested(1);
    for (let i = 0; i < 7; i++) await failedAttempt();
    // Seven failures give eight waits, as the first wait precedes the first attempt. The wait
    // doubles up to 32 s; the next would be 64 s and is cut to 60 s. The eighth wait is never
    // fired, hence seven upgrades.
    expect(timer.requested).toEqual([1, 2, 4, 8, 16, 32, 60, 60].map((s) => s * 1000));
    expect(log('UPGRADE')).toHaveLength(7);
    expect(observer.events).toEqual([]);
  });

  it('counts from 1 s again after a connection that opened and then broke', async () => {
    world.standIn.addSwitch({ method: 'GET', path: WS_PATH, status: 503 });
    await subscribe();
    await timer.whenRequested(1);
    await failedAttempt();
    await failedAttempt();
    world.standIn.clearSwitches();
    await connected();
    expect(timer.waits).toEqual([]);
    world.standIn.dropWs();
    // The fourth request is the wait after the drop. Without the reset by the successful opening
    // it would be 8 s, following 1, 2 and 4 s.
    await timer.whenRequested(4);
    expect(timer.requested).toEqual([1000, 2000, 4000, 1000]);
  });

  it('delivers each pushed message once, unchanged, over a handshake without credentials', async () => {
    const { observer } = await subscribe();
    await timer.whenRequested(1);
    await connected();
    world.standIn.pushWs('{"t_moda_transport_id":501}');
    world.standIn.pushWs('bytes', { binary: true });
    await expect.poll(() => observer.events.length).toBe(2);
    // Text arrives as the raw string, not parsed JSON, and a binary message as its bytes.
    expect(observer.events).toEqual([
      ['next', '{"t_moda_transport_id":501}'],
      ['next', new Uint8Array(Buffer.from('bytes'))],
    ]);
    const [handshake] = log('CONNECT');
    expect(handshake?.path).toBe(WS_PATH);
    expect(handshake?.headers.authorization).toBeUndefined();
    expect(handshake?.headers['sec-websocket-protocol']).toBeUndefined();
  });

  it('gives each subscription its own socket', async () => {
    const first = await subscribe();
    const second = await subscribe();
    await timer.whenRequested(2);
    // Two waits are pending, one per subscription: this starts one connection and `connected`
    // starts the other.
    timer.fire();
    await connected(2);
    world.standIn.pushWs('changed');
    await expect.poll(() => [first, second].map((s) => s.observer.events.length)).toEqual([1, 1]);
  });

  it('closes the socket when the subscriber is disposed, and tries no more', async () => {
    const { relay } = await subscribe();
    await timer.whenRequested(1);
    await connected();
    relay.dispose();
    await expect.poll(() => log('CLOSE')).toHaveLength(1);
    expect(timer.waits).toEqual([]);
  });

  it('ends the worker of a subscriber disposed while its worker was still starting', async () => {
    const gate = new Deferred<void>();
    const start = nodeWorker();
    // Holds the worker back until the gate opens. `subscribe` still resolves, so the subscription
    // does not wait for its worker.
    const { relay } = await subscribe(async (address, onMessage) => {
      await gate.promise;
      return start(address, onMessage);
    });
    relay.dispose();
    gate.resolve();
    await flushOutcomes();
    // The late worker did ask for its first wait; the empty `waits` shows that it was withdrawn
    // again.
    expect(timer.requested).toEqual([1000]);
    expect(timer.waits).toEqual([]);
  });

  it('ends a connection still in its handshake when the subscriber is disposed', async () => {
    world.standIn.addSwitch({ method: 'GET', path: WS_PATH, delayMs: 200 });
    const { relay } = await subscribe();
    await timer.whenRequested(1);
    timer.fire();
    relay.dispose();
    // Twice the handshake delay, so a connection that opened late would show up in the checks
    // below.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(world.standIn.wsClients()).toBe(0);
    // The two counts are compared with each other, so the check holds whether or not the handshake
    // was completed before the end.
    expect(log('CONNECT').length).toBe(log('CLOSE').length);
    expect(timer.waits).toEqual([]);
  });
});
