/** How long a page transition runs: well under the platform's 300 ms, long enough to be seen. */
export const TRANSITION_MS = 200;
/**
 * How long after the stack changed under a tap a second tap near it still belongs to that tap:
 * a person's second tap comes 150-600 ms after the first.
 */
export const DOUBLE_TAP_MS = 500;
/** How far apart two taps of one double tap may be (about a touch target), in CSS pixels. */
export const DOUBLE_TAP_SLOP_PX = 48;

const EASING = 'cubic-bezier(0.2, 0, 0, 1)';

/** What a page transition shows. */
export type TransitionKind = 'enter-page' | 'return-page' | 'enter-dialog';

/** Whether the user asked the system for less motion. */
export function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** Whether this browser can run the transitions (the Web Animations API; jsdom has none). */
export function canAnimate(element: Element): boolean {
  return typeof element.animate === 'function';
}

/**
 * Runs the platform-like transition of a route box: a page slides in from the side it comes
 * from and fades in, a dialog fades in and rises a little. With reduced motion only the fade
 * runs. Returns false when nothing could run.
 */
export function runTransition(element: HTMLElement, kind: TransitionKind): boolean {
  if (!canAnimate(element)) return false;
  // Marks the box while it moves, for anything that must wait for the page to settle.
  element.dataset.transition = kind;
  const settle = () => {
    if (element.dataset.transition === kind) delete element.dataset.transition;
  };
  const still = prefersReducedMotion();
  const timing: KeyframeAnimationOptions = { duration: TRANSITION_MS, easing: EASING };
  if (kind === 'enter-dialog') {
    const fade = element.animate([{ opacity: 0 }, { opacity: 1 }], timing);
    fade.onfinish = settle;
    fade.oncancel = settle;
    const content = element.firstElementChild;
    if (!still && content instanceof HTMLElement && canAnimate(content)) {
      content.animate([{ transform: 'translateY(16px)' }, { transform: 'none' }], timing);
    }
    return true;
  }
  const from = kind === 'enter-page' ? 'translateX(12%)' : 'translateX(-6%)';
  const slide = element.animate(
    still
      ? [{ opacity: 0.4 }, { opacity: 1 }]
      : [
          { opacity: 0.4, transform: from },
          { opacity: 1, transform: 'none' },
        ],
    timing,
  );
  slide.onfinish = settle;
  slide.oncancel = settle;
  return true;
}

/**
 * The time on the clock of `Event.timeStamp`: the document timeline's, which pages and tests
 * that fake `performance.now()` leave alone.
 */
export function eventClockNow(): number {
  const time = typeof document === 'undefined' ? null : document.timeline?.currentTime;
  return typeof time === 'number' ? time : performance.now();
}

/** One pointer-down, as the guard judges it. */
export interface PointerDown {
  /** `Event.timeStamp` of the event. */
  readonly at: number;
  readonly x: number;
  readonly y: number;
}

/**
 * Decides which pointer sequences the pages may take. A page takes no tap while a transition
 * runs, and no event of a sequence that began before the stack last changed (it began on
 * another page). The second tap of a double tap whose first tap changed the stack is dropped
 * too, up to `DOUBLE_TAP_MS` after the change: it was meant for the page that left, not for
 * what is now under the finger.
 */
export class TapGuard {
  private version = 0;
  private changedAt = -Infinity;
  private transitionEnd = -Infinity;
  private lastDown: (PointerDown & { version: number }) | undefined;
  private sequence: { version: number; blocked: boolean } | undefined;
  private mounted = false;

  /** The host is on screen: routes that come from now on run their transitions. */
  hostMounted(): void {
    this.mounted = true;
  }

  get transitionsEnabled(): boolean {
    return this.mounted;
  }

  /**
   * The stack changed at `at` (`eventClockNow()`): sequences begun before now began on another
   * page, and a transition still running belongs to a stack that is gone (the new one starts
   * its own, if any).
   */
  stackChanged(at: number): void {
    this.version++;
    this.changedAt = at;
    this.transitionEnd = -Infinity;
  }

  /** A route's transition started at `at` (`eventClockNow()`); taps wait for its end. */
  transitionStarted(at: number): void {
    this.transitionEnd = Math.max(this.transitionEnd, at + TRANSITION_MS);
  }

  /**
   * The system back action ran: the page now shown is the one the user went back to, so a
   * tap that follows is meant for it, however soon.
   */
  systemBack(): void {
    this.lastDown = undefined;
  }

  /** A new pointer sequence begins; false when the pages must not see any of it. */
  pointerDown(down: PointerDown): boolean {
    const previous = this.lastDown;
    const duringTransition = down.at < this.transitionEnd;
    const secondTapOfLeftPage =
      previous !== undefined &&
      previous.version !== this.version &&
      down.at - this.changedAt < DOUBLE_TAP_MS &&
      Math.hypot(down.x - previous.x, down.y - previous.y) <= DOUBLE_TAP_SLOP_PX;
    const blocked = duringTransition || secondTapOfLeftPage;
    this.sequence = { version: this.version, blocked };
    if (!blocked) this.lastDown = { ...down, version: this.version };
    return !blocked;
  }

  /** A later event of the current sequence (up, click, …); false when it must be dropped. */
  sequenceEvent(): boolean {
    const sequence = this.sequence;
    if (!sequence) return true;
    return !sequence.blocked && sequence.version === this.version;
  }

  /** The sequence ended (its click was handled or dropped). */
  sequenceEnded(): void {
    this.sequence = undefined;
  }
}

const FOLLOWING_EVENTS = ['pointerup', 'mousedown', 'mouseup', 'touchstart', 'touchend'] as const;

/**
 * Applies `guard` to the real pointer events inside `host`, ahead of every handler of the page
 * (capture phase on the window). Events made by scripts and clicks from the keyboard are left
 * alone: only a finger or a mouse can land on the wrong page. Returns the function that stops it.
 */
export function guardTaps(host: HTMLElement, guard: TapGuard): () => void {
  const inside = (event: Event) =>
    event.isTrusted && event.target instanceof Node && host.contains(event.target);
  const drop = (event: Event) => {
    event.preventDefault();
    event.stopImmediatePropagation();
  };
  const onDown = (event: PointerEvent) => {
    if (!inside(event)) return;
    if (!event.isPrimary) {
      if (!guard.sequenceEvent()) drop(event);
      return;
    }
    if (!guard.pointerDown({ at: event.timeStamp, x: event.clientX, y: event.clientY }))
      drop(event);
  };
  const onFollowing = (event: Event) => {
    if (inside(event) && !guard.sequenceEvent()) drop(event);
  };
  const onClick = (event: MouseEvent) => {
    // A click from the keyboard (Enter, Space) has no pointer sequence.
    if (!inside(event) || event.detail === 0) return;
    if (!guard.sequenceEvent()) drop(event);
    guard.sequenceEnded();
  };
  const onBack = () => guard.systemBack();
  const options = { capture: true } as const;
  window.addEventListener('popstate', onBack);
  window.addEventListener('pointerdown', onDown, options);
  for (const type of FOLLOWING_EVENTS) window.addEventListener(type, onFollowing, options);
  window.addEventListener('click', onClick, options);
  return () => {
    window.removeEventListener('popstate', onBack);
    window.removeEventListener('pointerdown', onDown, options);
    for (const type of FOLLOWING_EVENTS) window.removeEventListener(type, onFollowing, options);
    window.removeEventListener('click', onClick, options);
  };
}
