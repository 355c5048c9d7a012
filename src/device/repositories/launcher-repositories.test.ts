/*
 * Drives the map and phone repositories against a fake launcher, and the real browser launcher
 * against a fake window, so no application or tab opens. The fake decides by scheme what can be
 * opened and records each launched address in order. The tests then compare that record with the
 * exact link text, which covers both the encoding and the choice between links.
 */
import { describe, expect, it } from 'vitest';
import { LatLng } from '../../domain/entities/lat-lng';
import { BrowserLauncher, type LaunchWindow, type Launcher } from '../launcher/launcher';
import { GoogleMapRepository } from './google-map-repository';
import { CALL_FAILED, PhoneCallRepository, telAddress } from './phone-call-repository';

/** A phone whose applications open the given schemes. */
class FakeLauncher implements Launcher {
  readonly launched: string[] = [];
  constructor(private readonly schemes: string[]) {}
  async canLaunch(address: string): Promise<boolean> {
    // The colon belongs to the prefix, so only a whole scheme matches; an empty list refuses every
    // address.
    return this.schemes.some((scheme) => address.startsWith(`${scheme}:`));
  }
  async launch(address: string): Promise<boolean> {
    this.launched.push(address);
    return true;
  }
}

const to = (lat: number, long: number) => ({ destination: new LatLng(lat, long) });
const maps = (launcher: Launcher) =>
  new GoogleMapRepository({ launcher, webMapSearchHost: () => 'www.google.com' });

describe('GoogleMapRepository', () => {
  // Whole numbers keep a decimal part (0 becomes "0.0"), and the comma between the coordinates is
  // encoded as "%2C".
  it.each([
    [to(-6.2, 106.8), 'google.navigation:q=-6.2%2C106.8'],
    [to(0, 106), 'google.navigation:q=0.0%2C106.0'],
  ])('opens the navigation link when an app takes it', async (params, link) => {
    // Both schemes can open here, so a single recorded link proves that navigation is tried first
    // and that the web search is not opened as well.
    const launcher = new FakeLauncher(['google.navigation', 'https']);
    await maps(launcher).showDirection(params);
    expect(launcher.launched).toEqual([link]);
  });

  it('falls back to the web map search', async () => {
    const launcher = new FakeLauncher(['https']);
    await maps(launcher).showDirection(to(-6.2, 106.8));
    expect(launcher.launched).toEqual([
      'https://www.google.com/maps/search/?api=1&query=-6.2%2C106.8',
    ]);
  });

  it('fails without a message when neither can be opened', async () => {
    // Turning the rejection into a value lets both its class and its message be checked; a call
    // that succeeded would give undefined and fail the first check.
    const failure = await maps(new FakeLauncher([]))
      .showDirection(to(1, 2))
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe('');
  });

  it('encodes query parameters as URI components', () => {
    expect(maps(new FakeLauncher([])).encodeQueryParameters({ 'a b': "~*'()!, é", q: '1,2' })).toBe(
      "a%20b=~*'()!%2C%20%C3%A9&q=1%2C2",
    );
  });
});

describe('PhoneCallRepository', () => {
  // Only dialable characters survive: the last number keeps "0812" and the "1" of "ext=1", giving
  // "08121". An empty number still launches a bare "tel:".
  it.each([
    ['+62 812-3456-7890', 'tel:+6281234567890'],
    ['', 'tel:'],
    ['*123#', 'tel:*123%23'],
    ['0812;ext=1?x=<script>', 'tel:08121'],
  ])('dials %j as %s', async (number, address) => {
    const launcher = new FakeLauncher(['tel']);
    await new PhoneCallRepository(launcher).call(number);
    expect(launcher.launched).toEqual([address]);
    expect(telAddress(number)).toBe(address);
  });

  it('fails with a fixed text when there is no dialer', async () => {
    // The repository throws the constant string itself, not an Error, so the rejection is compared
    // by identity.
    await expect(new PhoneCallRepository(new FakeLauncher([])).call('0812')).rejects.toBe(
      CALL_FAILED,
    );
  });
});

describe('BrowserLauncher', () => {
  const page = () => {
    const opened: string[] = [];
    const assigned: string[] = [];
    const window: LaunchWindow = {
      open: (url: string) => opened.push(url),
      location: { assign: (url: string) => void assigned.push(url) },
    };
    return { opened, assigned, launcher: new BrowserLauncher(() => window) };
  };

  it.each([
    ['https://www.google.com/maps/search/?api=1&query=1.0%2C2.0', true],
    ['tel:0812', true],
    ['google.navigation:q=1.0%2C2.0', false],
    ['javascript:alert(1)', false],
  ])('can open %s: %s', async (address, can) => {
    expect(await page().launcher.canLaunch(address)).toBe(can);
  });

  it('opens web addresses in a new tab and hands "tel:" to the dialer', async () => {
    const { opened, assigned, launcher } = page();
    await launcher.launch('https://example.test/a');
    await launcher.launch('tel:0812');
    // A scheme the launcher does not open gives false from the launch itself, and neither list
    // below gains an entry.
    expect(await launcher.launch('google.navigation:q=1')).toBe(false);
    expect([opened, assigned]).toEqual([['https://example.test/a'], ['tel:0812']]);
  });
});
