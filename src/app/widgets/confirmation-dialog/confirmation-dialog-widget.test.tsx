// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DomainCancelToken } from '../../../domain/usecases/domain-cancel-token';
import { UpdateUseCase, type UpdateUseCaseParams } from '../../../domain/usecases/update-use-case';
import { PageNavigator } from '../../../frame/react/navigator';
import { Deferred } from '../../../frame/testing/deferred';
import { setAssetLoader } from '../../../platform/asset-loader';
import { createTestMainController, MainTestHost } from '../../main/testing/main-test-kit';
import { UpdatePresenter } from '../../presenters/update-presenter';
import {
  ConfirmationDialogWidget,
  type ConfirmationDialogWidgetState,
} from './confirmation-dialog-widget';

// Vitest hoists this call above the imports, so modules loaded by them get the stub. An animation
// from it can only be destroyed.
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: () => ({ destroy: () => {} }) },
}));

beforeEach(() => {
  // The update use case writes failures to the console.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // Both loaders answer with an empty JSON object, so asset reads succeed without files. This is
  // set again before each test because `afterEach` clears it.
  setAssetLoader({ loadString: () => Promise.resolve('{}'), loadJson: () => Promise.resolve({}) });
});

afterEach(() => {
  // Unmounting comes first, while the asset loader and the console stub are still in place for
  // anything the components do as they go.
  cleanup();
  setAssetLoader(undefined);
  vi.restoreAllMocks();
});

/** A leg status change whose answers the test releases, with the token of each request. */
class FakeLegRepository {
  /**
   * Kept in call order: index 0 is the first confirm, index 1 the retry after a failure.
   */
  readonly requests: { token: DomainCancelToken; answer: Deferred<void> }[] = [];

  /**
   * Stays pending until the test settles `answer`. The token is only recorded, so a cancelled
   * request can still be answered late, which the cancel test relies on.
   */
  update(_id: number, _params: unknown, token: DomainCancelToken): Promise<void> {
    const answer = new Deferred<void>();
    this.requests.push({ token, answer });
    return answer.promise;
  }
}

/**
 * Hands the params through unmapped; the fake repository ignores them, so their shape does not
 * matter here.
 */
class UpdateLegUseCase extends UpdateUseCase<UpdateUseCaseParams, unknown> {
  map(params: UpdateUseCaseParams): unknown {
    return params;
  }
}

/**
 * An opening screen as the screens use the dialog: confirm starts the update behind the
 * spinner; success closes and reloads; failure shows the text; cancel cancels the request.
 */
function setUp(message: string | undefined = 'Are you sure?') {
  // An undefined argument also selects the default question, so the test for "-" has to render the
  // dialog itself.
  const main = createTestMainController();
  const repository = new FakeLegRepository();
  const presenter = new UpdatePresenter(new UpdateLegUseCase(repository));
  const dialog = createRef<ConfirmationDialogWidgetState>();
  const reloads = vi.fn();
  const cancels = vi.fn();
  // Once the dialog's route is gone the ref is null and both dialog calls are skipped. `reloads`
  // has no such guard, so it counts each success the presenter passes on.
  presenter.onUpdateNext = () => {
    dialog.current?.setLoading(false);
    dialog.current?.close();
    reloads();
  };
  // A string goes to the dialog as it is and is translated there; any other error is shown through
  // the key 'error'.
  presenter.onError = (error) => {
    dialog.current?.setLoading(false);
    dialog.current?.setError(typeof error === 'string' ? error : 'error');
  };
  const open = () =>
    main.showDialog(
      <ConfirmationDialogWidget
        ref={dialog}
        message={message}
        onConfirm={() => {
          // Loading is switched on before the request starts, so the `setLoading(false)` of its
          // outcome comes later and the spinner cannot be left on.
          dialog.current?.setLoading(true);
          presenter.update({ id: 7 });
        }}
        onCancel={() => {
          // The dialog closes itself only after this callback returns, so the ref is still filled
          // here. `presenter.cancel()` is what completes the token of the pending request.
          cancels();
          dialog.current?.setLoading(false);
          presenter.cancel();
        }}
      />,
    );
  // The named page beneath lets a test prove that closing the dialog popped no more than the
  // dialog.
  const navigator = new PageNavigator(<p>process detail</p>, { name: 'detail' });
  render(<MainTestHost controller={main} navigator={navigator} />);
  // `act` flushes the render, so the dialog and its ref are ready when `setUp` returns.
  act(open);
  return { main, navigator, repository, dialog, reloads, cancels, open };
}

/**
 * These are functions because each call queries the document again and so sees the state after the
 * latest render.
 */
const confirmButton = () => screen.getByRole('button', { name: /Yes/ });
const cancelButton = () => screen.getByRole('button', { name: 'Cancel' });
/**
 * Looks for the widget's own attribute, so another route with the dialog role cannot make it true.
 */
const dialogShown = () => document.querySelector('[data-confirmation-dialog]') !== null;

/**
 * Settles a request inside `act` and lets its effects reach the screen. The outcome travels
 * through several promise steps from repository to presenter, and each loop turn lets one round of
 * microtasks run; a longer chain would need more than six.
 */
async function answer(run: () => void): Promise<void> {
  await act(async () => {
    run();
    for (let i = 0; i < 6; i++) await Promise.resolve();
  });
}

describe('ConfirmationDialogWidget', () => {
  it('shows the title, the question and two active buttons', () => {
    setUp();
    const sheet = document.querySelector<HTMLElement>('[data-confirmation-dialog]')!;
    expect(within(sheet).getByText('Confirmation')).toBeInTheDocument();
    expect(within(sheet).getByText('Are you sure?')).toBeInTheDocument();
    expect(confirmButton()).toBeEnabled();
    expect(cancelButton()).toBeEnabled();
  });

  it('shows "-" without a question and a disabled confirm button without an action', () => {
    const main = createTestMainController();
    const navigator = new PageNavigator(<p>page</p>);
    render(<MainTestHost controller={main} navigator={navigator} />);
    act(() => main.showDialog(<ConfirmationDialogWidget onCancel={() => {}} />));
    expect(screen.getByText('-')).toBeInTheDocument();
    expect(confirmButton()).toBeDisabled();
  });

  it('shows the spinner while the request runs and closes on success', async () => {
    const user = userEvent.setup();
    const { repository, navigator, reloads, dialog } = setUp();
    await user.click(confirmButton());
    expect(repository.requests).toHaveLength(1);
    expect(confirmButton()).toBeDisabled();
    expect(within(confirmButton()).getByRole('progressbar')).toBeInTheDocument();
    expect(cancelButton()).toBeEnabled();
    // A second tap while loading sends nothing.
    fireEvent.click(confirmButton());
    // The tap goes through `fireEvent` because user-event refuses elements without pointer events,
    // which is how MUI styles a disabled button.
    expect(repository.requests).toHaveLength(1);

    await answer(() => repository.requests[0]!.answer.resolve());
    expect(dialogShown()).toBe(false);
    expect(reloads).toHaveBeenCalledTimes(1);
    expect(navigator.top.name).toBe('detail');
    // React empties the ref on unmount, which is what turns later `dialog.current?.` calls into
    // no-ops.
    expect(dialog.current).toBeNull();
  });

  it('shows the failure text in place and lets the user confirm again', async () => {
    const user = userEvent.setup();
    const { repository } = setUp();
    await user.click(confirmButton());
    // 'userNotFound' is a translation key and appears as "User not found". The retry below fails
    // with plain text, which comes through translation unchanged.
    await answer(() => repository.requests[0]!.answer.reject('userNotFound'));
    expect(dialogShown()).toBe(true);
    const line = screen.getByRole('alert');
    expect(line).toHaveTextContent('User not found');
    expect(line).toHaveStyle({ color: 'rgb(240, 50, 60)' });
    expect(confirmButton()).toBeEnabled();

    // A retry keeps the old text under the spinner until the new outcome replaces it.
    await user.click(confirmButton());
    expect(within(confirmButton()).getByRole('progressbar')).toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent('User not found');
    await answer(() => repository.requests[1]!.answer.reject('Leg already arrived'));
    expect(screen.getByRole('alert')).toHaveTextContent('Leg already arrived');
  });

  it('cancels the pending request and closes on cancel', async () => {
    const user = userEvent.setup();
    const { repository, cancels, reloads, navigator } = setUp();
    await user.click(confirmButton());
    await user.click(cancelButton());
    expect(cancels).toHaveBeenCalledTimes(1);
    // A completed token is how the repository learns of the cancellation; the promise itself is
    // still pending at this point.
    expect(repository.requests[0]!.token.isComplete).toBe(true);
    expect(dialogShown()).toBe(false);
    expect(navigator.top.name).toBe('detail');
    // The late answer reaches nobody.
    await answer(() => repository.requests[0]!.answer.resolve());
    expect(reloads).not.toHaveBeenCalled();
    expect(navigator.top.name).toBe('detail');
  });

  it('closes on the system back without cancelling; later calls through the ref are skipped', async () => {
    const user = userEvent.setup();
    const { repository, cancels, navigator, dialog } = setUp();
    await user.click(confirmButton());
    // Escape plays the system back: it removes the route without running `onCancel`, so the
    // request goes on and its token stays open.
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(dialogShown()).toBe(false);
    expect(cancels).not.toHaveBeenCalled();
    expect(repository.requests[0]!.token.isComplete).toBe(false);
    expect(dialog.current).toBeNull();
    // The success that arrives afterwards does not pop the page beneath.
    await answer(() => repository.requests[0]!.answer.resolve());
    expect(navigator.top.name).toBe('detail');
    // One route left means that only the dialog was popped, even after the late success called
    // `close` on an empty ref.
    expect(navigator.getRoutes()).toHaveLength(1);
  });

  it('ignores a tap on the barrier', () => {
    setUp();
    // The click targets the element with the dialog role directly, not the sheet with the
    // question.
    fireEvent.click(screen.getByRole('dialog'));
    expect(dialogShown()).toBe(true);
  });

  it('adds and removes the error line through setError', () => {
    const { dialog } = setUp();
    act(() => dialog.current?.setError('Wrong status'));
    expect(screen.getByRole('alert')).toHaveTextContent('Wrong status');
    // The handle is rebuilt when the text changes, so it must be read from the ref again; a handle
    // saved before `setError` would still hold the old text.
    expect(dialog.current?.errorText).toBe('Wrong status');
    act(() => dialog.current?.setError(undefined));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('never pops a route shown over it', () => {
    const { dialog, main } = setUp();
    // The error dialog is now the top route. `close` compares the top with the dialog's own route,
    // finds another one and pops nothing, so both stay.
    act(() => main.showErrorDialog(new Error('over the dialog')));
    act(() => dialog.current?.close());
    expect(document.querySelector('[data-error-panel]')).not.toBeNull();
    expect(dialogShown()).toBe(true);
  });
});
