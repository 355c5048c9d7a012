/*
 * Checks where a screen controller's errors end up: with the registered root controller, or in the
 * console when there is none. The registration is shared by the whole module, so each case undoes
 * its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createController } from '../frame/controller';
import { MyController, registerMainController } from './my-controller';

class PlainController extends MyController {
  protected override initListeners(): void {}
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('MyController.onError', () => {
  it('hands the error to the registered root controller, also when used as a detached callback', () => {
    const host = { showErrorDialog: vi.fn() };
    const unregister = registerMainController(host);
    try {
      // Taken off its object on purpose: `onError` is an arrow function held in a field, so it
      // works without a receiver.
      const { onError } = createController(() => new PlainController());
      const error = new Error('no answer');
      onError(error);
      expect(host.showErrorDialog).toHaveBeenCalledExactlyOnceWith(error);
    } finally {
      unregister();
    }
  });

  it('only logs, without secrets, while no root controller is registered', () => {
    const host = { showErrorDialog: vi.fn() };
    // Registers and unregisters at once, leaving no root controller.
    registerMainController(host)();
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The token sits in a nested property, which the logged description must leave out.
    const failure = Object.assign(new Error('401'), {
      config: { headers: { Authorization: 'Bearer t0k' } },
    });
    createController(() => new PlainController()).onError(failure);
    expect(host.showErrorDialog).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledOnce();
    expect(log.mock.calls.flat().join(' ')).not.toContain('t0k');
  });
});
