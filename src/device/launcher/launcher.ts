/** Opens addresses in other applications: the dialer, a map, a browser tab. */
export interface Launcher {
  /** Whether some application on the phone can open `address`. */
  canLaunch(address: string): Promise<boolean>;
  /** Opens `address`; answers whether it was handed over. */
  launch(address: string): Promise<boolean>;
}

/** What the browser launcher needs of the page: `window`. */
export interface LaunchWindow {
  open(url: string, target?: string, features?: string): unknown;
  readonly location: { assign(url: string): void };
}

/**
 * The browser's launcher. A page cannot ask which applications are installed, so it answers
 * only for what every phone browser hands on: web addresses (a new tab, or the map app that
 * claims them) and "tel:" (the dialer). Application schemes such as "google.navigation:" count
 * as not openable, which leads callers to their web fallback.
 */
export class BrowserLauncher implements Launcher {
  constructor(
    private readonly window: () => LaunchWindow | undefined = () =>
      typeof globalThis.window === 'undefined' ? undefined : globalThis.window,
  ) {}

  async canLaunch(address: string): Promise<boolean> {
    return this.window() !== undefined && /^(https?|tel):/i.test(address);
  }

  async launch(address: string): Promise<boolean> {
    const target = this.window();
    if (!target || !(await this.canLaunch(address))) return false;
    if (/^tel:/i.test(address)) {
      target.location.assign(address);
    } else {
      target.open(address, '_blank', 'noopener,noreferrer');
    }
    return true;
  }
}
