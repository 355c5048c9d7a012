/*
 * Drives the controller lifecycle through a subclass that logs its hooks and owns two stub
 * disposables. Each test builds a fresh instance with createController, which already runs
 * initListeners, and then repeats mount, refresh or dispose to show which calls act once and which
 * are ignored after disposal.
 */
import { describe, expect, it, vi } from 'vitest';
import { Controller, createController } from './controller';

class CountingController extends Controller {
  readonly calls: string[] = [];
  /**
   * Field initialisers of a subclass run after the base constructor, so the list that own pushes
   * to exists by now.
   */
  readonly presenter = this.own({ dispose: vi.fn() });
  readonly input = this.own({ dispose: vi.fn() });

  protected override initListeners(): void {
    // The fields above exist by now: listeners are set up after construction.
    this.calls.push(`initListeners with ${typeof this.presenter.dispose}`);
  }
  protected override onInitState(): void {
    this.calls.push('onInitState');
  }
  protected override onDisposed(): void {
    this.calls.push('onDisposed');
  }
}

describe('Controller', () => {
  it('sets up its listeners once, after its fields exist', () => {
    const controller = createController(() => new CountingController());
    // createController has already called initialize, so this second call must leave the log at
    // one entry.
    controller.initialize();
    expect(controller.calls).toEqual(['initListeners with function']);
  });

  it('runs onInitState on the first mount only, and re-renders after it', () => {
    const controller = createController(() => new CountingController());
    const listener = vi.fn();
    controller.subscribe(listener);
    controller.mount();
    // The second mount returns at the mounted flag, before the refresh, which is why the listener
    // is called once and not twice.
    controller.mount();
    expect(controller.calls.filter((call) => call === 'onInitState')).toHaveLength(1);
    expect(listener).toHaveBeenCalledOnce();
  });

  it('changes its snapshot and notifies listeners on refresh, and stops after disposal', () => {
    const controller = createController(() => new CountingController());
    const listener = vi.fn();
    const unsubscribe = controller.subscribe(listener);
    const before = controller.getSnapshot();
    controller.refresh();
    // The snapshot is a version counter; useSyncExternalStore re-renders only when it differs, so
    // notifying without changing it would show nothing new.
    expect(controller.getSnapshot()).not.toBe(before);
    expect(listener).toHaveBeenCalledOnce();

    unsubscribe();
    controller.refresh();
    expect(listener).toHaveBeenCalledOnce();

    // Subscribed again, so that the silence below comes from dispose and not from the earlier
    // unsubscribe.
    controller.subscribe(listener);
    controller.dispose();
    const disposed = controller.getSnapshot();
    controller.refresh();
    expect(controller.getSnapshot()).toBe(disposed);
    expect(listener).toHaveBeenCalledOnce();
  });

  it('disposes its presenters and inputs once', () => {
    const controller = createController(() => new CountingController());
    controller.dispose();
    controller.dispose();
    expect(controller.isDisposed).toBe(true);
    expect(controller.presenter.dispose).toHaveBeenCalledOnce();
    expect(controller.input.dispose).toHaveBeenCalledOnce();
    expect(controller.calls.filter((call) => call === 'onDisposed')).toHaveLength(1);
  });

  it('does not run onInitState once disposed', () => {
    const controller = createController(() => new CountingController());
    controller.dispose();
    // mount tests the disposed flag too, so a page that mounts late cannot start work on a
    // released controller.
    controller.mount();
    expect(controller.calls).not.toContain('onInitState');
  });
});
