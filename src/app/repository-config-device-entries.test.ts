/*
 * Checks that the registry's device, notification and background-task entries give out one object
 * per run, that calls on it arrive at the right implementation, and that a sign-out ends the
 * position task. An entry's object only passes calls on, so the tests compare what
 * `objectReachedBy` reports for a method call, not the entry itself. Modules are not reset between
 * these tests, so shared instances live on from one to the next; that is why the position
 * repository is replaced before the first test and the user repository is taken out again after
 * the sign-out test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ApiGpstrackerRepository } from '../data/repositories/api-gpstracker-repository';
import { ApiPubSubRepository } from '../data/repositories/api-pub-sub-repository';
import { ApiUserRepository } from '../data/repositories/api-user-repository';
import { GeolocatorRepository } from '../device/repositories/geolocator-repository';
import { GoogleMapRepository } from '../device/repositories/google-map-repository';
import {
  NativeBackgroundTaskRepository,
  SEND_LOCATION_TASK,
} from '../device/repositories/native-background-task-repository';
import { PhoneCallRepository } from '../device/repositories/phone-call-repository';
import type { PubSubRepository } from '../domain/repositories/pub-sub-repository';
import { PubSubUseCase } from '../domain/usecases/pub-sub-use-case';
import { OutcomeChannel } from '../frame/outcome-channel';
import { flushOutcomes } from '../frame/testing/recording-observer';
import { MemoryKeyStore } from '../platform/key-store';
import { MemoryStorage } from '../platform/key-value-storage';
import { StoragePreferences } from '../platform/preferences';
import { WebCryptoSecureStore } from '../platform/secure-store';
import { PubSubPresenter, type PubSubRelayFactory } from './presenters/pub-sub-presenter';
import { createBackgroundTaskRepository } from './repository-config-background-tasks';
import { RepositoryConfig } from './repository-config';
import { objectReachedBy } from './testing/registry-call';

describe('device and notification entries of the registry', () => {
  // The position queue reads its storage when built; keep it off the shared one.
  beforeAll(() =>
    ApiGpstrackerRepository.setInstance(
      new ApiGpstrackerRepository({ storage: new MemoryStorage(), onlineEvents: null }),
    ),
  );

  // Entries backed by a class's shared instance: the object reached must be `type.instance`
  // itself, so that code going round the registry works on the same state.
  it.each([
    [
      'position reports',
      () => RepositoryConfig.userPositionRepository,
      ApiGpstrackerRepository,
      'sendLocation',
    ],
    ['location', () => RepositoryConfig.deviceRepository, GeolocatorRepository, 'getPosition'],
  ])(
    '%s hand out one object on every read, whose calls reach the shared instance',
    async (_, read, type, method) => {
      expect(read()).toBe(read());
      expect(await objectReachedBy(read(), method, type)).toBe(type.instance);
    },
  );

  // The registry builds these objects itself, so identity is checked between two calls and not
  // against a shared instance.
  it.each([
    [
      'background tasks',
      () => RepositoryConfig.backgroundTaskRepository,
      NativeBackgroundTaskRepository,
      'stopTask',
    ],
    ['notifications', () => RepositoryConfig.pubSubRepository, ApiPubSubRepository, 'subscribe'],
    ['navigation', () => RepositoryConfig.mapRepository, GoogleMapRepository, 'showDirection'],
    ['calls', () => RepositoryConfig.callRepository, PhoneCallRepository, 'call'],
  ])('%s are built once', async (_, read, type, method) => {
    expect(read()).toBe(read());
    const reached = await objectReachedBy(read(), method, type);
    expect(reached).toBeInstanceOf(type);
    // A loader that ran again for each call would build a second object and fail here.
    expect(await objectReachedBy(read(), method, type)).toBe(reached);
  });

  it('starts and stops listening to positions in the order asked, once the code is there', async () => {
    const calls: string[] = [];
    const location = GeolocatorRepository.instance;
    // The spies sit on the instance the entry's loader returns, so the calls are recorded and no
    // real listening starts.
    const start = vi.spyOn(location, 'startListen').mockImplementation(() => calls.push('start'));
    const stop = vi.spyOn(location, 'stopListen').mockImplementation(() => calls.push('stop'));
    // Neither call is awaited and the entry may pass them on later, hence the polling below. If
    // the stop overtook the start, listening would stay on after the caller had ended it.
    RepositoryConfig.deviceRepository.startListen(() => {});
    RepositoryConfig.deviceRepository.stopListen();
    await vi.waitFor(() => expect(calls).toEqual(['start', 'stop']));
    start.mockRestore();
    stop.mockRestore();
  });

  it('the relay use case serves the notification presenter', async () => {
    const source = new OutcomeChannel<unknown>();
    const repository: PubSubRepository = { subscribe: async () => source.stream };
    const factory: PubSubRelayFactory<PubSubRepository> = (r) => new PubSubUseCase(r);
    const presenter = new PubSubPresenter(repository, factory);
    const messages: unknown[] = [];
    presenter.onMessageNext = (message) => messages.push(message);
    presenter.subscribe();
    // `subscribe` resolves asynchronously, so the presenter needs this flush to take up the stream
    // before the first message is sent.
    await flushOutcomes();
    source.add('leg 501 changed');
    await flushOutcomes();
    presenter.dispose();
    // Sent after `dispose`, so it must not turn up in `messages`.
    source.add('after the screen left');
    await flushOutcomes();
    expect(messages).toEqual(['leg 501 changed']);
  });
});

describe('sign-out', () => {
  afterEach(() => {
    ApiUserRepository.setInstance(undefined);
  });

  it('stops the position task of the background tasks', async () => {
    const storage = new MemoryStorage();
    ApiUserRepository.setInstance(
      new ApiUserRepository({
        preferences: new StoragePreferences(storage),
        secureStore: new WebCryptoSecureStore({ keyStore: new MemoryKeyStore(), storage }),
      }),
    );
    // Called without an argument, so the tasks watch the default `signedInState()`, which the
    // logout below has to change for the stop to happen.
    const registry = createBackgroundTaskRepository();
    const stops: string[] = [];
    // The registry builds real tasks; the one registered here stands in for it.
    (registry as unknown as { tasks: Map<string, unknown> }).tasks.set(SEND_LOCATION_TASK, {
      startTask: async () => {},
      stopTask: async () => void stops.push('stopped'),
    });
    // Nothing is flushed after this await: by the time the logout settles, the task must have been
    // stopped exactly once and also dropped from the map.
    await ApiUserRepository.instance.logout();
    expect(stops).toEqual(['stopped']);
    expect(registry.isRegistered(SEND_LOCATION_TASK)).toBe(false);
  });
});
