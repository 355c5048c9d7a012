import type { ReactNode } from 'react';

/** A full-screen page, or a dialog page shown over a barrier with the page beneath visible. */
export type RouteKind = 'page' | 'dialog';

/** One entry of the page stack, as pages, controllers and route observers see it. */
export interface PageRoute {
  readonly id: number;
  readonly kind: RouteKind;
  /** A label for observers and tests; not shown. */
  readonly name: string | undefined;
  readonly navigator: PageNavigator;
  /** True while the route is on the stack; false once popped, replaced or removed. */
  readonly isActive: boolean;
  /**
   * Makes the system back action (and `maybePop`) call `handler` instead of popping while this
   * route is on top; the handler decides whether and how to pop. The newest handler wins.
   * Returns the function that removes it.
   */
  addBackHandler(handler: () => void): () => void;
}

/**
 * What a route shows: an element, or a function of the route that returns one. The function is
 * called on every render of the route's slot, so it must not use hooks; keep state in the
 * components it returns.
 */
export type Page = ReactNode | ((route: PageRoute) => ReactNode);

export interface PageOptions {
  name?: string;
}

export interface DialogOptions extends PageOptions {
  /** A tap on the barrier pops the dialog. Default false. */
  barrierDismissible?: boolean;
  /** Default: black at 50 % opacity. */
  barrierColor?: string;
  /** Accessible name of the dialog. */
  label?: string;
}

export interface ReplaceOptions extends PageOptions {
  /** What the replaced route's push promise resolves with. Default undefined. */
  result?: unknown;
}

/** A page rendered ahead of replacing a route; see `PageNavigator.prepareReplacement`. */
export interface PreparedReplacement<T = unknown> {
  /**
   * Puts the prepared page in the place of the route, as `replaceRoute` does, keeping what it
   * has rendered. Undefined (and the page is dropped) when that route has left the stack or
   * the page was shown or dropped before.
   */
  show(): Promise<T | undefined> | undefined;
  /** Drops the prepared page; nothing when it was shown already. */
  discard(): void;
}

/**
 * Stack changes, told to observers after the stack has changed. `top` is the route on top
 * afterwards, so a page learns that it is on top again by comparing `top` with its own route.
 */
export type RouteEvent =
  | { type: 'push'; route: PageRoute; top: PageRoute }
  | { type: 'pop'; route: PageRoute; result: unknown; top: PageRoute }
  | { type: 'replace'; route: PageRoute; replaced: PageRoute; top: PageRoute }
  | { type: 'remove'; route: PageRoute; top: PageRoute };

export const DEFAULT_BARRIER_COLOR = 'rgba(0, 0, 0, 0.5)';

/** The navigator's own view of a route; the host renders from it. */
export class RouteEntry implements PageRoute {
  private static nextId = 1;

  readonly id = RouteEntry.nextId++;
  readonly name: string | undefined;
  readonly barrierDismissible: boolean;
  readonly barrierColor: string;
  readonly label: string | undefined;
  /** Prepared: rendered ahead, hidden, until it takes its place on the stack. */
  private state: 'prepared' | 'active' | 'finished';
  private readonly backHandlers: (() => void)[] = [];

  constructor(
    readonly navigator: PageNavigator,
    readonly kind: RouteKind,
    readonly page: Page,
    options: DialogOptions,
    private readonly settle: (result: unknown) => void,
    prepared = false,
  ) {
    this.state = prepared ? 'prepared' : 'active';
    this.name = options.name;
    this.barrierDismissible = options.barrierDismissible ?? false;
    this.barrierColor = options.barrierColor ?? DEFAULT_BARRIER_COLOR;
    this.label = options.label;
  }

  get isActive(): boolean {
    return this.state === 'active';
  }

  /** Whether the route is rendered ahead of its place on the stack (see `prepareReplacement`). */
  get isPrepared(): boolean {
    return this.state === 'prepared';
  }

  /** A prepared route takes its place on the stack. */
  activate(): void {
    if (this.state === 'prepared') this.state = 'active';
  }

  get backHandler(): (() => void) | undefined {
    return this.backHandlers[this.backHandlers.length - 1];
  }

  addBackHandler(handler: () => void): () => void {
    const own = (): void => handler();
    this.backHandlers.push(own);
    return () => {
      const at = this.backHandlers.indexOf(own);
      if (at >= 0) this.backHandlers.splice(at, 1);
    };
  }

  /** Leaves the stack and resolves the push promise; only the first call counts. */
  finish(result: unknown): void {
    if (this.state === 'finished') return;
    this.state = 'finished';
    this.settle(result);
  }

  render(): ReactNode {
    return typeof this.page === 'function' ? this.page(this) : this.page;
  }
}

let rootNavigatorInstance: PageNavigator | undefined;

/**
 * The navigator of the mounted `<Navigator>` host, for code that has no React context (plain
 * controllers, services). Throws when no host is mounted.
 */
export function rootNavigator(): PageNavigator {
  if (!rootNavigatorInstance) throw new Error('No navigator is mounted');
  return rootNavigatorInstance;
}

/** Called by the host: makes `navigator` the root one until the returned function runs. */
export function registerRootNavigator(navigator: PageNavigator): () => void {
  rootNavigatorInstance = navigator;
  return () => {
    if (rootNavigatorInstance === navigator) rootNavigatorInstance = undefined;
  };
}

/**
 * A stack of pages held in memory. The bottom route is never popped; `replace` and
 * `pushAndRemoveAll` swap it. Every push promise resolves exactly once, when its route leaves
 * the stack: with the popped result, with `ReplaceOptions.result` when replaced, and with
 * undefined when removed by `pushAndRemoveAll`.
 */
export class PageNavigator {
  private routes: readonly RouteEntry[];
  private prepared: readonly RouteEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly observers = new Set<(event: RouteEvent) => void>();

  constructor(initialPage: Page, options: PageOptions = {}) {
    this.routes = [this.entry('page', initialPage, options).route];
  }

  /** The routes, bottom first. A new array after every change (for `useSyncExternalStore`). */
  readonly getRoutes = (): readonly RouteEntry[] => this.routes;

  /** Pages rendered ahead of their place on the stack; never on it, never told to observers. */
  readonly getPrepared = (): readonly RouteEntry[] => this.prepared;

  /** Re-render subscription for the host. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Tells `observer` of every later stack change; returns the unsubscribe function. */
  observe(observer: (event: RouteEvent) => void): () => void {
    this.observers.add(observer);
    return () => {
      this.observers.delete(observer);
    };
  }

  get top(): PageRoute {
    return this.topEntry;
  }

  /** Whether `pop` would pop something (more than one route on the stack). */
  canPop(): boolean {
    return this.routes.length > 1;
  }

  /** Shows `page` over the current one; resolves with the result it is popped with. */
  push<T = unknown>(page: Page, options: PageOptions = {}): Promise<T | undefined> {
    return this.pushEntry<T>('page', page, options);
  }

  /** Shows `page` as a dialog over a barrier; the page beneath stays visible but inert. */
  pushDialog<T = unknown>(page: Page, options: DialogOptions = {}): Promise<T | undefined> {
    return this.pushEntry<T>('dialog', page, options);
  }

  /**
   * Pops the top route, resolving its push promise with `result`. The bottom route is not
   * popped: returns false and does nothing then. Page back handlers are not asked (see
   * `maybePop`).
   */
  pop<T = unknown>(result?: T): boolean {
    if (this.routes.length < 2) return false;
    const route = this.topEntry;
    this.routes = this.routes.slice(0, -1);
    route.finish(result);
    this.changed({ type: 'pop', route, result, top: this.topEntry });
    return true;
  }

  /**
   * The system back action, also for a page's own back arrow: the top route's back handler
   * when it has one, otherwise `pop()` without a result. Returns false when nothing happened
   * (the bottom route without a handler).
   */
  maybePop(): boolean {
    const handler = this.topEntry.backHandler;
    if (handler) {
      handler();
      return true;
    }
    return this.pop();
  }

  /**
   * Puts `page` in the place of the top route. The replaced route's push promise resolves at
   * once with `options.result` (undefined by default); the returned promise is the new route's.
   */
  replace<T = unknown>(page: Page, options: ReplaceOptions = {}): Promise<T | undefined> {
    // The top route is always on the stack, so the swap always happens.
    return this.replaceRoute<T>(this.topEntry, page, options)!;
  }

  /**
   * Puts `page` in the place of `route`, wherever it stands; routes above it stay where they
   * are. A page that replaces itself on a timer or an answer uses this, so a dialog opened over
   * it meanwhile is not the one replaced. The replaced route's push promise resolves at once
   * with `options.result`. Returns the new route's promise, or undefined (and changes nothing)
   * when `route` is no longer on this stack.
   */
  replaceRoute<T = unknown>(
    route: PageRoute,
    page: Page,
    options: ReplaceOptions = {},
  ): Promise<T | undefined> | undefined {
    if (!this.routes.includes(route as RouteEntry)) return undefined;
    const { route: added, done } = this.entry<T>('page', page, options);
    this.swap(route as RouteEntry, added, options);
    return done;
  }

  /**
   * Renders `page` now, hidden and inert beneath the stack, to put it in the place of `route`
   * later: a page that hands over after a delay (the splash) lets the next page do its first,
   * slow render while it still shows, so the hand-over shows a page that is ready. The page is
   * not on the stack until `show`: it is neither `top` nor told to observers, and screen
   * readers, focus and taps do not reach it.
   */
  prepareReplacement<T = unknown>(
    route: PageRoute,
    page: Page,
    options: ReplaceOptions = {},
  ): PreparedReplacement<T> {
    const { route: added, done } = this.entry<T>('page', page, options, true);
    this.prepared = [...this.prepared, added];
    this.notifyRender();
    const drop = (): boolean => {
      if (!this.prepared.includes(added)) return false;
      this.prepared = this.prepared.filter((entry) => entry !== added);
      return true;
    };
    return {
      show: () => {
        if (!drop()) return undefined;
        if (!this.routes.includes(route as RouteEntry)) {
          added.finish(undefined);
          this.notifyRender();
          return undefined;
        }
        added.activate();
        this.swap(route as RouteEntry, added, options);
        return done;
      },
      discard: () => {
        if (!drop()) return;
        added.finish(undefined);
        this.notifyRender();
      },
    };
  }

  private swap(replaced: RouteEntry, added: RouteEntry, options: ReplaceOptions): void {
    this.routes = this.routes.map((entry) => (entry === replaced ? added : entry));
    replaced.finish(options.result);
    this.changed({ type: 'replace', route: added, replaced, top: this.topEntry });
  }

  /**
   * Pushes `page` and removes every route beneath it; their push promises resolve with
   * undefined. Observers hear the push, then one removal per route, top first.
   */
  pushAndRemoveAll<T = unknown>(page: Page, options: PageOptions = {}): Promise<T | undefined> {
    const removed = [...this.routes].reverse();
    const { route, done } = this.entry<T>('page', page, options);
    this.routes = [route];
    for (const old of removed) old.finish(undefined);
    this.notifyRender();
    this.notifyObservers({ type: 'push', route, top: route });
    for (const old of removed) this.notifyObservers({ type: 'remove', route: old, top: route });
    return done;
  }

  private get topEntry(): RouteEntry {
    // The stack is never empty: pop keeps the bottom route and the swaps put one in.
    return this.routes[this.routes.length - 1]!;
  }

  private pushEntry<T>(
    kind: RouteKind,
    page: Page,
    options: DialogOptions,
  ): Promise<T | undefined> {
    const { route, done } = this.entry<T>(kind, page, options);
    this.routes = [...this.routes, route];
    this.changed({ type: 'push', route, top: route });
    return done;
  }

  private entry<T>(
    kind: RouteKind,
    page: Page,
    options: DialogOptions,
    prepared = false,
  ): { route: RouteEntry; done: Promise<T | undefined> } {
    let settle!: (result: unknown) => void;
    const done = new Promise<T | undefined>((resolve) => {
      settle = (result) => resolve(result as T | undefined);
    });
    return { route: new RouteEntry(this, kind, page, options, settle, prepared), done };
  }

  private changed(event: RouteEvent): void {
    this.notifyRender();
    this.notifyObservers(event);
  }

  private notifyRender(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private notifyObservers(event: RouteEvent): void {
    for (const observer of [...this.observers]) observer(event);
  }
}
