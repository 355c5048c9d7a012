import type { CallRepository } from '../../domain/repositories/call-repository';
import { BrowserLauncher, type Launcher } from '../launcher/launcher';

/** The failure of a call the phone cannot place (a translation key). */
export const CALL_FAILED = 'error';

/**
 * The "tel:" address of a number. Numbers come from the server, so only what a dialer takes
 * stays: digits, "+", "*" and "#" ("#" written as "%23", since it would start a fragment).
 */
export function telAddress(number: string): string {
  return `tel:${number.replace(/[^0-9+*#]/g, '').replace(/#/g, '%23')}`;
}

/** Opens the phone's dialer with a number. */
export class PhoneCallRepository implements CallRepository {
  private readonly launcher: Launcher;

  constructor(launcher?: Launcher) {
    this.launcher = launcher ?? new BrowserLauncher();
  }

  async call(number: string): Promise<void> {
    const address = telAddress(number);
    if (!(await this.launcher.canLaunch(address))) throw CALL_FAILED;
    await this.launcher.launch(address);
  }
}
