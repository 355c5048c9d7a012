/*
 * Runs the device-facing use cases against one in-memory repository and checks both ends of each
 * run: the events the observer records and the calls that reached the repository. `run` joins the
 * two by executing the use case, flushing the outcomes and returning the recorded events. One
 * table covers successful runs and another failing ones; the single tests after them cover a task
 * without data and the periodic position, which completes without a value. Each test builds its
 * own fake, so recorded calls never leak from one test into the next.
 */
import { describe, expect, it } from 'vitest';
import { flushOutcomes, RecordingObserver } from '../../frame/testing/recording-observer';
import type { UseCase } from '../../frame/use-case';
import { BackgroundTaskType } from '../entities/enums/background-task-type';
import { LatLng } from '../entities/lat-lng';
import type { BackgroundTaskRepository } from '../repositories/background-task-repository';
import type { CallRepository } from '../repositories/call-repository';
import type { DeviceRepository } from '../repositories/device-repository';
import type { MapRepository } from '../repositories/map-repository';
import type { ShowDirectionParams } from '../repositories/params/show-direction-params';
import type { StartTaskParams } from '../repositories/params/start-task-params';
import type { StopTaskParams } from '../repositories/params/stop-task-params';
import { CallUseCase } from './call-use-case';
import { GetDevicePositionPeriodicallyUseCase } from './get-device-position-periodically-use-case';
import { GetDevicePositionUseCase } from './get-device-position-use-case';
import { ShowDirectionUseCase } from './show-direction-use-case';
import { StartBackgroundTaskUseCase } from './start-background-task-use-case';
import { StopBackgroundTaskUseCase } from './stop-background-task-use-case';

/**
 * Serves both as the fake's answer and in the expected values, so a position that was altered on
 * its way would fail the comparison.
 */
const here = new LatLng(-6.2, 106.8);

/** Every device repository at once; each call is recorded and fails with `failure` if set. */
class FakeDevice
  implements CallRepository, MapRepository, DeviceRepository, BackgroundTaskRepository
{
  /**
   * Each entry is the method name followed by its arguments, for example `['call', '0812']`.
   */
  readonly calls: unknown[][] = [];
  constructor(private readonly failure?: unknown) {}
  /**
   * Records the call before settling, so a failing call is listed too. Only `undefined` means "no
   * failure": a fake built with `null` or an empty string would reject with that value.
   */
  private respond<T>(answer: T, ...call: unknown[]): Promise<T> {
    this.calls.push(call);
    return this.failure === undefined ? Promise.resolve(answer) : Promise.reject(this.failure);
  }
  call(number: string) {
    return this.respond(undefined, 'call', number);
  }
  showDirection(params: ShowDirectionParams) {
    return this.respond(undefined, 'showDirection', params);
  }
  getPosition() {
    return this.respond(here, 'getPosition');
  }
  startTask(params: StartTaskParams) {
    // Missing data is refused here, ahead of `respond`, so this error wins over a configured
    // `failure`; the call is still recorded. An empty object passes the check, which is why the
    // failure table below uses `data: {}` to reach its own failure.
    if (params.data === undefined) {
      this.calls.push(['startTask', params]);
      return Promise.reject(new Error('dataIsRequired'));
    }
    return this.respond(undefined, 'startTask', params);
  }
  stopTask(params: StopTaskParams) {
    return this.respond(undefined, 'stopTask', params);
  }
  /**
   * These members satisfy the interfaces and record nothing, so a use case calling them would
   * leave `calls` unchanged.
   */
  initialize = () => Promise.resolve();
  checkPermission = () => Promise.resolve();
  startListen = () => {};
  stopListen = () => {};
}

/**
 * Outcomes may still be under way when `execute` resolves, so the events are read only after the
 * flush.
 */
async function run<P>(useCase: UseCase<unknown, P>, params: P) {
  const observer = new RecordingObserver<unknown>();
  await useCase.execute(observer, params);
  await flushOutcomes();
  return observer.events;
}

/**
 * Has no `data` on purpose: the tables add it by spreading, and the "dataIsRequired" test passes
 * the object as it stands.
 */
const task = { name: 'sendLocation', type: BackgroundTaskType.sendLocation };

describe('device use cases', () => {
  // The columns are title, factory, params, expected events and expected repository call. `never`
  // as the params type lets use cases with different params share one table, at the price of the
  // `as never` cast in the body. Calling and showing a direction complete without a value, while
  // starting and stopping a task first deliver `undefined` as a value.
  it.each<[string, (r: FakeDevice) => UseCase<unknown, never>, unknown, unknown[][], unknown[]]>([
    ['call', (r) => new CallUseCase(r), '0812', [['complete']], ['call', '0812']],
    [
      'show direction (the origin is not passed on)',
      (r) => new ShowDirectionUseCase(r),
      { origin: new LatLng(1, 1), destination: here },
      [['complete']],
      ['showDirection', { destination: here }],
    ],
    [
      'device position',
      (r) => new GetDevicePositionUseCase(r),
      undefined,
      [['next', { value: here }], ['complete']],
      ['getPosition'],
    ],
    [
      'start a task',
      (r) => new StartBackgroundTaskUseCase(r),
      { ...task, data: { id: '0812', interval: 2000 } },
      [['next', undefined], ['complete']],
      ['startTask', { ...task, data: { id: '0812', interval: 2000 } }],
    ],
    [
      'stop a task',
      (r) => new StopBackgroundTaskUseCase(r),
      { name: 'sendLocation' },
      [['next', undefined], ['complete']],
      ['stopTask', { name: 'sendLocation' }],
    ],
  ])('%s: outcome and repository call', async (_, make, params, outcome, call) => {
    const repository = new FakeDevice();
    expect(await run(make(repository), params as never)).toEqual(outcome);
    // The wrapping array demands exactly one call, so a repeated request fails the test as well.
    expect(repository.calls).toEqual([call]);
  });

  it.each<[string, (r: FakeDevice) => UseCase<unknown, never>, unknown]>([
    ['call', (r) => new CallUseCase(r), '0812'],
    ['show direction', (r) => new ShowDirectionUseCase(r), { origin: here, destination: here }],
    ['device position', (r) => new GetDevicePositionUseCase(r), undefined],
    ['start a task', (r) => new StartBackgroundTaskUseCase(r), { ...task, data: {} }],
  ])('%s: a failure is passed on unchanged, then completion', async (_, make, params) => {
    // A plain string instead of an `Error`, so the comparison would reveal any wrapping or
    // conversion on the way to the observer.
    const failure = 'Location permissions are denied';
    expect(await run(make(new FakeDevice(failure)), params as never)).toEqual([
      ['error', failure],
      ['complete'],
    ]);
  });

  it('start without settings fails with "dataIsRequired", then completes', async () => {
    const events = await run(new StartBackgroundTaskUseCase(new FakeDevice()), task);
    expect(events.map((e) => e[0])).toEqual(['error', 'complete']);
    expect((events[0]?.[1] as Error).message).toBe('dataIsRequired');
  });

  it('the periodic position completes at once without asking', async () => {
    const repository = new FakeDevice();
    expect(await run(new GetDevicePositionPeriodicallyUseCase(repository), undefined)).toEqual([
      ['complete'],
    ]);
    expect(repository.calls).toEqual([]);
  });
});
