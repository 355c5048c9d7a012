import type { Disposable } from './disposable';

/**
 * Base of the page controllers. A controller holds the page's state and presenters; the page
 * re-renders whenever the controller calls `refresh`.
 *
 * Lifecycle: `initListeners` once, right after construction (see `createController`);
 * `onInitState` once, when the page first mounts; `dispose` when the page leaves.
 */
export abstract class Controller implements Disposable {
  private readonly listeners = new Set<() => void>();
  private readonly owned: Disposable[] = [];
  private version = 0;
  private initialized = false;
  private mounted = false;
  private disposed = false;

  /** Sets the callbacks of the presenters. Runs once. */
  protected abstract initListeners(): void;

  /** Runs once, when the page first mounts; the page re-renders after it. */
  protected onInitState(): void {}

  /** Releases what the controller holds beyond what it registered with `own`. */
  protected onDisposed(): void {}

  get isDisposed(): boolean {
    return this.disposed;
  }

  /**
   * Registers something (a presenter, a text input) to be disposed with the controller, and
   * returns it, so fields can be written `readonly presenter = this.own(new FindPresenter(...))`.
   */
  protected own<D extends Disposable>(item: D): D {
    this.owned.push(item);
    return item;
  }

  /** Runs `initListeners` the first time; later calls do nothing. */
  initialize(): this {
    if (!this.initialized) {
      this.initialized = true;
      this.initListeners();
    }
    return this;
  }

  /** Called by the page binding on mount: runs `onInitState` the first time, then re-renders. */
  mount(): void {
    if (this.mounted || this.disposed) return;
    this.mounted = true;
    this.onInitState();
    this.refresh();
  }

  /** Re-renders the page. Does nothing once the controller is disposed. */
  refresh(): void {
    if (this.disposed) return;
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  /** For `useSyncExternalStore`: registers a re-render listener. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** For `useSyncExternalStore`: changes on every refresh. */
  readonly getSnapshot = (): number => this.version;

  /** Disposes the presenters and inputs, the first time only; `refresh` is a no-op afterwards. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.listeners.clear();
    this.onDisposed();
    for (const item of this.owned) item.dispose();
    this.owned.length = 0;
  }
}

/** Builds a controller and sets up its listeners; the one way pages and tests make one. */
export function createController<C extends Controller>(factory: () => C): C {
  return factory().initialize();
}
