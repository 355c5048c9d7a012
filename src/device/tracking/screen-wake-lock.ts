/** The part of a Screen Wake Lock sentinel that is used. */
export interface WakeLockSentinelLike {
  readonly released?: boolean;
  release(): Promise<void>;
}

/** Where the Screen Wake Lock API lives: `navigator` in a page (absent where unsupported). */
export interface WakeLockHost {
  readonly wakeLock?: { request(type: 'screen'): Promise<WakeLockSentinelLike> };
}

/** The page's visibility: `document`. */
export interface VisibilitySource {
  readonly visibilityState: DocumentVisibilityState;
  addEventListener(type: 'visibilitychange', listener: () => void): void;
  removeEventListener(type: 'visibilitychange', listener: () => void): void;
}

/**
 * Keeps the screen on while wanted, where the browser offers a Screen Wake Lock. The browser
 * lets the lock go whenever the page is hidden, so it is asked for again each time the page
 * becomes visible. Refusals (no support, low battery, a policy) are taken quietly.
 */
export class ScreenWakeLock {
  private wanted = false;
  private requesting = false;
  private sentinel: WakeLockSentinelLike | undefined;
  private readonly onVisibilityChange = () => void this.request();

  constructor(
    private readonly host: () => WakeLockHost | undefined = () =>
      typeof navigator === 'undefined' ? undefined : (navigator as WakeLockHost),
    private readonly visibility: () => VisibilitySource | undefined = () =>
      typeof document === 'undefined' ? undefined : document,
  ) {}

  /** True while the browser holds the lock for us. */
  get isHeld(): boolean {
    return this.sentinel !== undefined && this.sentinel.released !== true;
  }

  acquire(): void {
    if (this.wanted) return;
    this.wanted = true;
    this.visibility()?.addEventListener('visibilitychange', this.onVisibilityChange);
    void this.request();
  }

  release(): void {
    if (!this.wanted) return;
    this.wanted = false;
    this.visibility()?.removeEventListener('visibilitychange', this.onVisibilityChange);
    const sentinel = this.sentinel;
    this.sentinel = undefined;
    sentinel?.release().catch(() => {});
  }

  private async request(): Promise<void> {
    const wakeLock = this.host()?.wakeLock;
    const visible = (this.visibility()?.visibilityState ?? 'visible') === 'visible';
    if (!this.wanted || this.requesting || this.isHeld || !wakeLock || !visible) return;
    this.requesting = true;
    try {
      const sentinel = await wakeLock.request('screen');
      if (this.wanted) this.sentinel = sentinel;
      else await sentinel.release();
    } catch {
      // Not granted now; the next visibility change asks again.
    } finally {
      this.requesting = false;
    }
  }
}
