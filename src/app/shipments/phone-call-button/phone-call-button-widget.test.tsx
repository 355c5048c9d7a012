// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Launcher } from '../../../device/launcher/launcher';
import { PhoneCallRepository } from '../../../device/repositories/phone-call-repository';
import { PageNavigator } from '../../../frame/react/navigator';
import { createTestMainController, MainTestHost } from '../../main/testing/main-test-kit';
import { RepositoryConfig } from '../../repository-config';
import { PhoneCallButtonWidget } from './phone-call-button-widget';

class RecordingLauncher implements Launcher {
  readonly launched: string[] = [];
  /**
   * Read anew on every canLaunch call, so a test can switch it off after the launcher is already
   * wired in.
   */
  openable = true;
  canLaunch = () => Promise.resolve(this.openable);
  launch(address: string): Promise<boolean> {
    this.launched.push(address);
    return Promise.resolve(true);
  }
}

let launcher: RecordingLauncher;

beforeEach(() => {
  launcher = new RecordingLauncher();
  // The widget reads this getter when it creates its controller, so the spy must be in place
  // before mounting.
  vi.spyOn(RepositoryConfig, 'callRepository', 'get').mockReturnValue(
    new PhoneCallRepository(launcher),
  );
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function mount(phoneNumber: string) {
  const main = createTestMainController();
  const navigator = new PageNavigator(<PhoneCallButtonWidget phoneNumber={phoneNumber} />, {
    name: 'leg',
  });
  render(<MainTestHost controller={main} navigator={navigator} />);
  return main;
}

describe('PhoneCallButtonWidget', () => {
  // In the last row the letters and ; = < > drop out while the 1 after "ext=" stays, so 0812
  // becomes 08121. A # is kept but percent-encoded as %23.
  it.each([
    ['+62 812-3456-7890', 'tel:+6281234567890'],
    ['0812 3456 7890', 'tel:081234567890'],
    ['*123#', 'tel:*123%23'],
    ['0812;ext=1<script>', 'tel:08121'],
  ])('dials %j as %j (digits, +, * and # only)', async (number, address) => {
    mount(number);
    await userEvent.click(screen.getByRole('button', { name: 'Call' }));
    // The launch follows promises that settle after the click, hence the wait.
    await waitFor(() => expect(launcher.launched).toEqual([address]));
  });

  it('starts a new call on every press', async () => {
    mount('081234567890');
    const button = screen.getByRole('button', { name: 'Call' });
    await userEvent.click(button);
    await userEvent.click(button);
    await waitFor(() => expect(launcher.launched).toHaveLength(2));
  });

  it('shows "failed" and the call error when the dialer cannot be opened', async () => {
    launcher.openable = false;
    mount('081234567890');
    await userEvent.click(screen.getByRole('button', { name: 'Call' }));
    expect(await screen.findByText('Failed: Something went wrong')).toBeTruthy();
    // An unopenable dialer stops the call before launch, so no address is recorded.
    expect(launcher.launched).toEqual([]);
  });

  it('drops a failure that arrives after the button has gone', async () => {
    let reject!: (error: unknown) => void;
    // Takes the place of the repository set in beforeEach. Its promise stays pending until the
    // test rejects it, and reject is assigned only once the click has made the call.
    vi.spyOn(RepositoryConfig, 'callRepository', 'get').mockReturnValue({
      call: () => new Promise<void>((_, r) => (reject = r)),
    });
    const main = mount('081234567890');
    const shown = vi.spyOn(main, 'showErrorDialog');
    await userEvent.click(screen.getByRole('button', { name: 'Call' }));
    // Unmounting comes before the rejection, so the failure finds the button already gone.
    cleanup();
    // The async act lets the rejection's handlers run first; otherwise the check below could pass
    // merely because nothing had happened yet.
    await act(async () => reject('error'));
    expect(shown).not.toHaveBeenCalled();
  });
});
