/*
 * Checks how the presenter links a position request to the navigation that follows it. Fake
 * repositories stand in for the phone and the map: the device fake leaves each position unanswered
 * until the test settles it, and the map fake records what it was asked to show. The tests flush
 * after each step so that pending promises can deliver their outcomes before anything is asserted.
 */
import { describe, expect, it } from 'vitest';
import { LatLng } from '../../../domain/entities/lat-lng';
import type { DeviceRepository } from '../../../domain/repositories/device-repository';
import type { MapRepository } from '../../../domain/repositories/map-repository';
import type { ShowDirectionParams } from '../../../domain/repositories/params/show-direction-params';
import { Deferred } from '../../../frame/testing/deferred';
import { flushOutcomes } from '../../../frame/testing/recording-observer';
import { DirectionButtonPresenter } from './direction-button-presenter';

class FakeDevice implements DeviceRepository {
  /**
   * Holds one unanswered promise per request in the order of the calls, so a test can settle them
   * in any order by index.
   */
  readonly pending: Deferred<LatLng>[] = [];
  initialize = () => Promise.resolve();
  checkPermission = () => Promise.resolve();
  getPosition(): Promise<LatLng> {
    const answer = new Deferred<LatLng>();
    this.pending.push(answer);
    return answer.promise;
  }
  startListen(): void {}
  stopListen(): void {}
}

class FakeMap implements MapRepository {
  readonly shown: ShowDirectionParams[] = [];
  /**
   * While undefined, navigation succeeds; any other value becomes the rejection. The request is
   * recorded in both cases.
   */
  failure: unknown;
  showDirection(params: ShowDirectionParams): Promise<void> {
    this.shown.push(params);
    return this.failure === undefined ? Promise.resolve() : Promise.reject(this.failure);
  }
}

/**
 * Plays the part of the presenter's owner: an arriving position is logged and, if it has a
 * destination, starts navigation at once. The log then shows the order of the callbacks.
 */
function wire(presenter: DirectionButtonPresenter, log: string[]) {
  presenter.getDevicePositionOnNext = (position, destination) => {
    log.push(`position ${position.lat},${position.long} for ${destination?.lat}`);
    if (destination) presenter.showDirection(position, destination);
  };
  presenter.showDirectionOnComplete = () => log.push('complete');
  presenter.onError = (error) => log.push(`error ${String(error)}`);
}

describe('DirectionButtonPresenter', () => {
  it('opens navigation to the place of each request, even when the answers come in reverse', async () => {
    const device = new FakeDevice();
    const map = new FakeMap();
    const presenter = new DirectionButtonPresenter(map, device);
    const log: string[] = [];
    wire(presenter, log);

    presenter.getDevicePosition(new LatLng(-6.1, 106.1));
    presenter.getDevicePosition(new LatLng(-7.2, 112.7));
    // Lets both requests reach the device fake; the pending list must hold two entries before
    // index 1 is used.
    await flushOutcomes();
    // Both answers carry the same position, so only the destination kept with each request can
    // tell them apart.
    device.pending[1]!.resolve(new LatLng(-6.2, 106.8));
    await flushOutcomes();
    device.pending[0]!.resolve(new LatLng(-6.2, 106.8));
    await flushOutcomes();

    // The second request was answered first, so its place comes first. Sharing one destination
    // between requests would show the same place twice.
    expect(map.shown.map((p) => [p.destination.lat, p.destination.long])).toEqual([
      [-7.2, 112.7],
      [-6.1, 106.1],
    ]);
    expect(log.filter((line) => line === 'complete')).toHaveLength(2);
  });

  it('hands only the destination to the map and reports a failed navigation', async () => {
    const device = new FakeDevice();
    const map = new FakeMap();
    map.failure = new Error('no map');
    const presenter = new DirectionButtonPresenter(map, device);
    const log: string[] = [];
    wire(presenter, log);

    presenter.getDevicePosition(new LatLng(1, 2));
    await flushOutcomes();
    device.pending[0]!.resolve(new LatLng(3, 4));
    await flushOutcomes();

    // The origin (3, 4) was passed to showDirection, yet the recorded request holds the
    // destination alone; an extra origin would fail this comparison.
    expect(map.shown).toEqual([{ destination: new LatLng(1, 2) }]);
    expect(log).toContain('error Error: no map');
  });

  it('opens nothing when the position cannot be read', async () => {
    const device = new FakeDevice();
    const map = new FakeMap();
    const presenter = new DirectionButtonPresenter(map, device);
    const log: string[] = [];
    wire(presenter, log);

    presenter.getDevicePosition(new LatLng(1, 2));
    await flushOutcomes();
    // Rejects with a plain string, so the log line has no "Error: " prefix, unlike the failed
    // navigation above.
    device.pending[0]!.reject('Location permissions are denied');
    await flushOutcomes();

    expect(map.shown).toEqual([]);
    expect(log).toEqual(['error Location permissions are denied']);
  });

  it('drops a position that arrives after disposal', async () => {
    const device = new FakeDevice();
    const map = new FakeMap();
    const presenter = new DirectionButtonPresenter(map, device);
    const log: string[] = [];
    wire(presenter, log);

    presenter.getDevicePosition(new LatLng(1, 2));
    await flushOutcomes();
    // Disposal comes after the request and before its answer, so the late position must be stopped
    // on its way back to the owner.
    presenter.dispose();
    device.pending[0]!.resolve(new LatLng(3, 4));
    await flushOutcomes();

    expect(log).toEqual([]);
    expect(map.shown).toEqual([]);
  });
});
