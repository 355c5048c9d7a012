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
 * Which pages are within a screen's height of the visible part, worked out from the pages'
 * offsets on each scroll (a search in the offsets, not an observer per page); only the pages
 * that come near or go hear of it. Before the first `show` only page 1 counts as near.
 */
export class PageVisibility {
  private readonly watchers = new Map<number, (near: boolean) => void>();
  private first = 1;
  private last = 1;

  isNear(pageNumber: number): boolean {
    return pageNumber >= this.first && pageNumber <= this.last;
  }

  /** Pages `first` to `last` (inclusive) are near now. */
  show(first: number, last: number): void {
    const before = { first: this.first, last: this.last };
    if (first === before.first && last === before.last) return;
    this.first = first;
    this.last = last;
    const low = Math.min(first, before.first);
    const high = Math.max(last, before.last);
    for (let n = low; n <= high; n++) {
      const was = n >= before.first && n <= before.last;
      const is = this.isNear(n);
      if (was !== is) this.watchers.get(n)?.(is);
    }
  }

  watch(pageNumber: number, onChange: (near: boolean) => void): () => void {
    this.watchers.set(pageNumber, onChange);
    onChange(this.isNear(pageNumber));
    return () => {
      if (this.watchers.get(pageNumber) === onChange) this.watchers.delete(pageNumber);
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
