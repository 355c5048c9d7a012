import { ScreenWakeLock } from './screen-wake-lock';

/**
 * Whether the phone's position is being reported right now, for the notice the app shows in
 * place of a phone's foreground notification. While it is on, the screen is kept awake where
 * the browser allows: a page in the background or with the screen off gets no positions.
 * Shaped for React's `useSyncExternalStore(state.subscribe, state.getSnapshot)`.
 */
export class PositionTrackingState {
  private static shared: PositionTrackingState | undefined;
  private on = false;
  private waitingCount = 0;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly wakeLock: ScreenWakeLock = new ScreenWakeLock()) {}

  static get instance(): PositionTrackingState {
    PositionTrackingState.shared ??= new PositionTrackingState();
    return PositionTrackingState.shared;
  }

  /** Replaces the shared instance, for tests; `undefined` builds a fresh one on next use. */
  static setInstance(state: PositionTrackingState | undefined): void {
    PositionTrackingState.shared = state;
  }

  get isOn(): boolean {
    return this.on;
  }

  readonly getSnapshot = (): boolean => this.on;

  /** Reports that the position server has not taken yet while it refuses or is unreachable. */
  get waiting(): number {
    return this.waitingCount;
  }

  readonly getWaitingSnapshot = (): number => this.waitingCount;

  /** Calls `listener` after every change; returns the unsubscribe function. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Set by the position task when it starts and stops listening. */
  setOn(on: boolean): void {
    if (this.on === on) return;
    this.on = on;
    if (on) this.wakeLock.acquire();
    else this.wakeLock.release();
    this.notify();
  }

  /** Set by the position task after each report: how many wait because sending failed (0: none). */
  setWaiting(count: number): void {
    if (this.waitingCount === count) return;
    this.waitingCount = count;
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
