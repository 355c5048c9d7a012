/*
 * Checks how browser permission states and geolocation error codes become the app's permissions,
 * fixes and exceptions. A fake `navigator` serves queued answers, and a refusal may change the
 * permission state that a later query reads, which is how a lasting refusal is told from a
 * dismissed prompt. The fake answers synchronously, so watch results can be compared without
 * waiting.
 */
import { describe, expect, it } from 'vitest';
import { LocationServiceDisabledException } from '../../domain/exceptions/location-service-disabled-exception';
import { BrowserDeviceLocation, type GeolocationHost } from './browser-device-location';

type Answer = { fix: [number, number] } | { code: number };

/** `navigator` with a Permissions API state and geolocation answers taken from a queue. */
function browser(state: PermissionState | 'none' | 'throws', answers: Answer[] = []) {
  const watches = new Set<number>();
  const options: PositionOptions[] = [];
  const answer = (ok: PositionCallback, fail?: PositionErrorCallback | null) => {
    // An empty queue answers with code 3, which is neither the refusal (1) nor the unavailable
    // position (2) that the location class treats specially.
    const next = answers.shift() ?? { code: 3 };
    if ('fix' in next) {
      ok({
        coords: { latitude: next.fix[0], longitude: next.fix[1] },
        timestamp: 5,
      } as GeolocationPosition);
    } else {
      // A refusal under "prompt" stands for a dismissed prompt and leaves the state alone; under
      // any other state it sticks. With 'none' the change stays unseen, because the host was built
      // without a Permissions API.
      if (next.code === 1) state = state === 'prompt' ? 'prompt' : 'denied';
      fail?.({ code: next.code, message: 'x' } as GeolocationPositionError);
    }
  };
  const geolocation = {
    getCurrentPosition: (ok, fail, o) => {
      options.push(o ?? {});
      answer(ok, fail);
    },
    watchPosition: (ok, fail, o) => {
      options.push(o ?? {});
      answer(ok, fail);
      // The new id is the set's size plus one, and the size returned after adding equals that id,
      // so `clearWatch` removes this very entry.
      watches.add(watches.size + 1);
      return watches.size;
    },
    clearWatch: (id) => void watches.delete(id),
  } as Geolocation;
  const host: GeolocationHost = {
    geolocation,
    permissions:
      state === 'none'
        ? undefined
        : {
            // Reads `state` at the time of the query, so a refusal answered earlier is already
            // included.
            query: async () => {
              if (state === 'throws') throw new TypeError('not supported');
              return { state } as PermissionStatus;
            },
          },
  };
  return { host, watches, options };
}

describe('BrowserDeviceLocation', () => {
  it.each<[PermissionState | 'none' | 'throws', string]>([
    ['granted', 'whileInUse'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
    ['none', 'denied'],
    ['throws', 'denied'],
  ])('reads the permission state %s as %s', async (state, permission) => {
    expect(await new BrowserDeviceLocation(() => browser(state).host).checkPermission()).toBe(
      permission,
    );
  });

  // Each row gives the starting state, the one geolocation answer and the resulting permission.
  // For example 'granted' with code 1 turns the state to 'denied', and the query after the failure
  // then yields 'deniedForever'; code 3 is no refusal, so it counts as access allowed.
  it.each<[string, PermissionState | 'none', Answer, string]>([
    ['a fix', 'prompt', { fix: [1, 2] }, 'whileInUse'],
    ['a refusal that sticks', 'granted', { code: 1 }, 'deniedForever'],
    ['a dismissed prompt', 'prompt', { code: 1 }, 'denied'],
    ['a refusal without Permissions API', 'none', { code: 1 }, 'denied'],
    ['a fix that failed after access was allowed', 'prompt', { code: 3 }, 'whileInUse'],
  ])('takes %s on request as %s', async (_, state, answer, permission) => {
    // One host serves the whole call: the position request and the permission query that follows a
    // refusal have to see the same state and queue.
    const { host } = browser(state, [answer]);
    expect(await new BrowserDeviceLocation(() => host).requestPermission()).toBe(permission);
  });

  it('reads an unavailable position as a switched-off service', async () => {
    const { host } = browser('granted', [{ code: 2 }]);
    const location = new BrowserDeviceLocation(() => host);
    await expect(location.getCurrentPosition()).rejects.toBeInstanceOf(
      LocationServiceDisabledException,
    );
  });

  it('has no service without a geolocation API', async () => {
    const location = new BrowserDeviceLocation(() => ({}));
    expect(await location.isLocationServiceEnabled()).toBe(false);
    await expect(location.getCurrentPosition()).rejects.toBeInstanceOf(
      LocationServiceDisabledException,
    );
  });

  it('watches with high accuracy and clears the watch once', async () => {
    const page = browser('granted', [{ fix: [-6.2, 106.8] }]);
    const fixes: unknown[] = [];
    const cancel = new BrowserDeviceLocation(() => page.host).watchPosition(
      (fix) => fixes.push(fix),
      () => {},
    );
    expect(fixes).toEqual([{ latitude: -6.2, longitude: 106.8, timestamp: 5 }]);
    expect(page.options[0]).toMatchObject({ enableHighAccuracy: true, maximumAge: 0 });
    expect(page.watches.size).toBe(1);
    cancel();
    // The second call returns early, since the cancel function remembers that it has run.
    cancel();
    expect(page.watches.size).toBe(0);
  });
});
