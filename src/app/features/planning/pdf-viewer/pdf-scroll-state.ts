// What the scrolling column tells its pages and its counter, outside React state: a scroll
// event then reaches only the few parts whose own state it changes.

type Listener = () => void;

/** A value that its readers subscribe to (for `useSyncExternalStore`). */
export class Signal<T> {
  private readonly listeners = new Set<Listener>();

  constructor(private value: T) {}

  readonly get = (): T => this.value;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  set(value: T): void {
    if (Object.is(value, this.value)) return;
    this.value = value;
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * One observer for every page of the column: which pages are within a screen's height of the
 * visible part. Pages register before the column has attached its scrolling box.
 */
export class PageVisibility {
  private readonly watched = new Map<Element, (near: boolean) => void>();
  private observer: IntersectionObserver | undefined;

  /** Whether the browser can tell; without it only the first page counts as near. */
  static get supported(): boolean {
    return typeof IntersectionObserver !== 'undefined';
  }

  attach(root: Element): void {
    if (!PageVisibility.supported) return;
    this.observer?.disconnect();
    this.observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) this.watched.get(entry.target)?.(entry.isIntersecting);
      },
      { root, rootMargin: '100% 0px 100% 0px' },
    );
    for (const element of this.watched.keys()) this.observer.observe(element);
  }

  detach(): void {
    this.observer?.disconnect();
    this.observer = undefined;
  }

  watch(element: Element, onChange: (near: boolean) => void): () => void {
    this.watched.set(element, onChange);
    this.observer?.observe(element);
    return () => {
      this.watched.delete(element);
      this.observer?.unobserve(element);
    };
  }
}

/**
 * Whether the view is moving: from a scroll event until a short pause without one. (The
 * browser's scroll-end event also follows each single programmatic scroll step, so it cannot
 * tell the end of a fling.)
 */
export class ScrollMotion extends Signal<boolean> {
  static readonly SETTLE_MS = 150;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super(false);
  }

  scrolled(): void {
    this.set(true);
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.stopped(), ScrollMotion.SETTLE_MS);
  }

  stopped(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.set(false);
  }
}
