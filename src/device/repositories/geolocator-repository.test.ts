/*
 * Covers the repository's two jobs on a fake location service: the checks made before a position
 * is given out, and the position stream with its fallback request after 15 s of silence. The
 * checks are compared by outcome, with queued positions or errors answering the requests in turn.
 * The stream tests run on a fake clock starting at zero, so each recorded time is the number of
 * milliseconds since the test began.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LatLng } from '../../domain/entities/lat-lng';
import { LocationServiceDisabledException } from '../../domain/exceptions/location-service-disabled-exception';
import type { LocationPermission } from '../location/device-location';
import { FakeDeviceLocation, fixAt } from '../testing/fake-device-location';
import {
  GeolocatorRepository,
  LOCATION_PERMISSIONS_DENIED,
  LOCATION_PERMISSIONS_PERMANENTLY_DENIED,
} from './geolocator-repository';

/**
 * Turns a rejection into a plain value, so one table can hold successes ('ok') and errors alike;
 * the resolved value itself is dropped.
 */
async function outcomeOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
    return 'ok';
  } catch (error) {
    return error;
  }
}

describe('GeolocatorRepository checks', () => {
  // The columns are the test name, the permission at first, the permission after asking, the
  // expected outcome and whether the user gets asked. Only plain 'denied' leads to a request;
  // 'deniedForever' fails without one.
  it.each<[string, LocationPermission, LocationPermission | undefined, unknown, boolean]>([
    ['granted while in use', 'whileInUse', undefined, 'ok', false],
    ['granted always', 'always', undefined, 'ok', false],
    ['cannot tell', 'unableToDetermine', undefined, 'ok', false],
    ['denied, then granted on request', 'denied', 'whileInUse', 'ok', true],
    ['denied, and denied again', 'denied', 'denied', LOCATION_PERMISSIONS_DENIED, true],
    [
      'denied, then denied forever on request',
      'denied',
      'deniedForever',
      LOCATION_PERMISSIONS_PERMANENTLY_DENIED,
      true,
    ],
    ['denied forever', 'deniedForever', undefined, LOCATION_PERMISSIONS_PERMANENTLY_DENIED, false],
  ])('%s', async (_, permission, afterRequest, expected, requested) => {
    const location = new FakeDeviceLocation();
    location.permission = permission;
    location.permissionAfterRequest = afterRequest;
    const repository = new GeolocatorRepository({ location });
    expect(await outcomeOf(repository.checkPermission())).toBe(expected);
    expect(await outcomeOf(repository.initialize())).toBe(expected);
    // The call log spans both calls above, so `false` means that neither of them asked.
    expect(location.calls.includes('requestPermission')).toBe(requested);
  });

  it('takes a switched-off service whose position request fails as disabled', async () => {
    const location = new FakeDeviceLocation();
    location.serviceEnabled = false;
    location.positions.push(new Error('no fix'));
    const repository = new GeolocatorRepository({ location });
    expect(await outcomeOf(repository.getPosition())).toBeInstanceOf(
      LocationServiceDisabledException,
    );
    // The one request is the probe made because the service reports itself off; its failure ends
    // the call before the permission is looked at.
    expect(location.calls.filter((c) => c === 'getCurrentPosition')).toHaveLength(1);
    expect(location.calls).not.toContain('checkPermission');
  });

  it('goes on when a switched-off service still yields a position', async () => {
    const location = new FakeDeviceLocation();
    location.serviceEnabled = false;
    // The probe uses up the first fix and the real request gets the second, which is why (-6.2,
    // 106.8) is expected and not (1, 2).
    location.positions.push(fixAt(1, 2), fixAt(-6.2, 106.8));
    const position = await new GeolocatorRepository({ location }).getPosition();
    expect([position.lat, position.long]).toEqual([-6.2, 106.8]);
  });

  it('passes a failed position request after the checks on unchanged', async () => {
    const location = new FakeDeviceLocation();
    const failure = new Error('timeout');
    location.positions.push(failure);
    // `toBe` compares identity: the caller gets the very error object, neither wrapped nor
    // replaced.
    expect(await outcomeOf(new GeolocatorRepository({ location }).getPosition())).toBe(failure);
  });
});

describe('GeolocatorRepository position stream', () => {
  let location: FakeDeviceLocation;
  let repository: GeolocatorRepository;
  let received: [number, number, number][];
  const listen = () =>
    repository.startListen((p: LatLng) => received.push([Date.now(), p.lat, p.long]));

  beforeEach(() => {
    vi.useFakeTimers({ now: 0 });
    location = new FakeDeviceLocation();
    // Answers the fallback requests for which no position or error is queued.
    location.defaultPosition = fixAt(-6.2, 106.8);
    repository = new GeolocatorRepository({ location });
    received = [];
  });
  afterEach(() => {
    // Stops the stream while the fake clock is still installed, so that its pending timer is
    // cleared on the clock that created it.
    repository.stopListen();
    vi.useRealTimers();
  });

  it('asks for the position after every 15 s without a fix', async () => {
    listen();
    // 40 s hold two full waits, ending at 15 s and 30 s; the third would end at 45 s.
    await vi.advanceTimersByTimeAsync(40_000);
    expect(received).toEqual([
      [15_000, -6.2, 106.8],
      [30_000, -6.2, 106.8],
    ]);
  });

  it('counts the 15 s afresh from the last fix', async () => {
    listen();
    await vi.advanceTimersByTimeAsync(10_000);
    location.emit(1.5, 2.5);
    // The fix at 10 s moves the next fallback from 15 s to 25 s; this step stops at 24,999 ms, one
    // short of it.
    await vi.advanceTimersByTimeAsync(14_999);
    expect(received).toEqual([[10_000, 1.5, 2.5]]);
    await vi.advanceTimersByTimeAsync(1);
    expect(received).toEqual([
      [10_000, 1.5, 2.5],
      [25_000, -6.2, 106.8],
    ]);
  });

  it('drops stream errors and failed fallback requests, and keeps going', async () => {
    listen();
    location.fail(new Error('stream hiccup'));
    // This error answers the fallback at 15 s and nothing is delivered, yet the stream still
    // passes on the next fix and asks again at 30 s.
    location.positions.push(new Error('no fix'));
    await vi.advanceTimersByTimeAsync(15_000);
    expect(received).toEqual([]);
    location.emit(3, 4);
    await vi.advanceTimersByTimeAsync(15_000);
    expect(received).toEqual([
      [15_000, 3, 4],
      [30_000, -6.2, 106.8],
    ]);
  });

  it('stops the stream and its timer, also a fallback request still under way', async () => {
    listen();
    await vi.advanceTimersByTimeAsync(15_000);
    expect(received).toHaveLength(1);
    // A fallback request in flight when the stream stops delivers nothing.
    let release!: () => void;
    // Holds the fallback due at 30 s at its service check. `release` is assigned only when the
    // repository makes that check, so the clock has to advance before it can be called.
    location.isLocationServiceEnabled = () =>
      new Promise((resolve) => (release = () => resolve(true)));
    await vi.advanceTimersByTimeAsync(15_000);
    repository.stopListen();
    release();
    location.emit(5, 6);
    // Four more waits of 15 s pass, enough to reveal a timer that survived the stop.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(received).toHaveLength(1);
    expect(location.listeners).toBe(0);
    repository.stopListen();
  });

  it('keeps one stream when started twice', async () => {
    listen();
    listen();
    expect(location.listeners).toBe(1);
    // A second stream or timer would record this fix, or the fallback at 15 s, twice.
    location.emit(7, 8);
    await vi.advanceTimersByTimeAsync(15_000);
    expect(received).toEqual([
      [0, 7, 8],
      [15_000, -6.2, 106.8],
    ]);
  });
});
