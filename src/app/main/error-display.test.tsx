// @vitest-environment jsdom
import { codeFetchFailure } from '../../platform/code-fetch';
import { markConnectivity } from '../../platform/connectivity';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { AxiosError, AxiosHeaders } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiErrorBodyError } from '../../data/api/error-mapping';
import { PageNavigator } from '../../frame/react/navigator';
import { setAssetLoader } from '../../platform/asset-loader';
import { showMainErrorDialog } from '../my-controller';
import type { MainController } from './main-controller';
import {
  createTestMainController,
  FakeLanguageRepository,
  MainTestHost,
  testEnglish,
  testIndonesian,
} from './testing/main-test-kit';
import { ScreenName } from '../routes/screen-names';

/**
 * Calls of vi.mock are moved above the imports, so its factory can only use a variable created
 * through vi.hoisted. The returned object needs destroy for when the animation is taken down.
 */
const loadAnimation = vi.hoisted(() => vi.fn(() => ({ destroy: () => {} })));
vi.mock('lottie-web/build/player/lottie_light', () => ({ default: { loadAnimation } }));

beforeEach(() => {
  // loadJson echoes the path it was asked for, so a test can tell from the data handed to the
  // player which animation file was loaded.
  setAssetLoader({
    loadString: () => Promise.resolve('{}'),
    loadJson: (path) => Promise.resolve({ path }),
  });
});

afterEach(() => {
  cleanup();
  // The loader is module-wide state and has to be taken back after each test, like the calls
  // counted on the hoisted mock.
  setAssetLoader(undefined);
  loadAnimation.mockClear();
});

/** The error of a request that failed while the browser said it was offline. */
function offline(error: AxiosError): AxiosError {
  return markConnectivity(error, false) as AxiosError;
}

/** A module fetch that failed while the browser was online or not. */
function codeFetchFailureWhile(online: boolean): unknown {
  // The browser's state is faked only while the failure is created. The error has to carry that
  // state with it, because the getter is back to normal long before the error is shown.
  const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
  try {
    return codeFetchFailure(new TypeError('Failed to fetch dynamically imported module'));
  } finally {
    // Restored even if creating the failure throws; the table of cases calls this helper while
    // tests are being collected, so a leftover fake would affect all later ones.
    onLine.mockRestore();
  }
}

/**
 * Without a status the error has no response, as when no answer came; with one, such as 502, it
 * has a response under the same code. This lets a case vary the code and the answer separately.
 */
function axiosError(code: string, status?: number): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response =
    status === undefined
      ? undefined
      : { status, statusText: '', headers: {}, config, data: undefined };
  return new AxiosError('request failed', code, config, {}, response);
}

/**
 * Renders the root controller with a home page below any dialog. The first language in the list
 * becomes the active one, so the order of the argument chooses the language.
 */
function mount(languages = [testEnglish(), testIndonesian()]): {
  controller: MainController;
  navigator: PageNavigator;
} {
  const controller = createTestMainController({
    repository: new FakeLanguageRepository(languages),
  });
  const navigator = new PageNavigator(<p>home page</p>, { name: ScreenName.home });
  render(<MainTestHost controller={controller} navigator={navigator} />);
  return { controller, navigator };
}

/**
 * Searches the whole document rather than a render container, so a panel is found wherever it is
 * placed. The attribute's value is the translation key of the failure.
 */
const panels = (): HTMLElement[] => Array.from(document.querySelectorAll('[data-error-panel]'));
const snackBarTexts = (): string[] =>
  screen.queryAllByRole('alert').map((alert) => alert.textContent ?? '');

/**
 * Wrapped in act so that the state change is rendered before the next line looks at the screen.
 */
function show(controller: MainController, error: unknown): void {
  act(() => controller.showErrorDialog(error));
}

/**
 * Imitates the system's back action: the browser reports it as a popstate event, which the
 * navigator answers by closing its top route.
 */
function systemBack(): void {
  act(() => {
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
}

describe('showErrorDialog: what each failure shows', () => {
  // Text errors go to a snack bar behind a translated prefix. A key in the table is translated, a
  // server message stays as it is, and an unknown key is made readable: shipment_not_found becomes
  // "Shipment Not Found". The empty text leaves the bare prefix.
  it.each([
    ['a translation key', 'userNotFound', 'Failed: User not found'],
    ['a server message', 'Wrong password', 'Failed: Wrong password'],
    ['a key without a table entry', 'shipment_not_found', 'Failed: Shipment Not Found'],
    ['the empty text', '', 'Failed: '],
  ])('shows %s as one snack bar and no panel', (_kind, error, text) => {
    const { controller } = mount();
    show(controller, error);
    expect(snackBarTexts()).toEqual([text]);
    expect(panels()).toHaveLength(0);
    expect(controller.dialogShowing).toBe(false);
  });

  it('translates both parts in the active language', () => {
    // Indonesian comes first here and is therefore active, which changes the prefix as well as the
    // message.
    const { controller } = mount([testIndonesian(), testEnglish()]);
    show(controller, 'userNotFound');
    expect(snackBarTexts()).toEqual(['Gagal: Pengguna tidak ditemukan']);
  });

  // Only failures without an answer that happened while offline lead to the connection panel.
  // Everything else that is not a text, down to undefined and the number 42, falls back to the
  // server panel.
  it.each([
    [
      'a request that failed while offline',
      'noInternetConnection',
      offline(axiosError('ERR_NETWORK')),
    ],
    // Online, a request without an answer was refused (CORS, certificate, mixed content, a
    // closed port): the server's side, not the phone's connection.
    ['a request refused while online', 'internalServerError', axiosError('ERR_NETWORK')],
    // Code of the app that could not be fetched reads as a request without an answer.
    [
      'code that could not be fetched while offline',
      'noInternetConnection',
      codeFetchFailureWhile(false),
    ],
    [
      'code that could not be fetched while online',
      'internalServerError',
      codeFetchFailureWhile(true),
    ],
    ['an error answer', 'internalServerError', axiosError('ERR_BAD_RESPONSE', 500)],
    ['a network code with an answer', 'internalServerError', axiosError('ERR_NETWORK', 502)],
    ['a time-out', 'internalServerError', axiosError('ECONNABORTED')],
    ['a cancelled request', 'internalServerError', axiosError('ERR_CANCELED')],
    [
      'an answer that does not decode',
      'internalServerError',
      new ApiErrorBodyError('not JSON', 500),
    ],
    ['a plain error object', 'internalServerError', new Error('boom')],
    ['an absent error', 'internalServerError', undefined],
    ['a non-text value', 'internalServerError', 42],
  ])('shows %s in the %s panel', async (_kind, key, error) => {
    const { controller, navigator } = mount();
    show(controller, error);
    // Comparing the full list proves two things at once: the right panel is shown, and there is
    // just one.
    expect(panels().map((panel) => panel.dataset.errorPanel)).toEqual([key]);
    expect(controller.dialogShowing).toBe(true);
    expect(snackBarTexts()).toEqual([]);
    const panel = panels()[0]!;
    const text =
      key === 'noInternetConnection' ? 'No internet connection' : 'Internal server error';
    expect(within(panel).getByText(text)).toBeInTheDocument();
    const animation = `assets/lotties/${key === 'noInternetConnection' ? 'no-internet-connection-error' : 'internal-server-error'}.json`;
    expect(panel.querySelector('[data-animation]')?.getAttribute('data-animation')).toBe(animation);
    // The panel is a dialog over a 50 % black barrier, on top of the page stack.
    expect(navigator.top.kind).toBe('dialog');
    expect(panel.closest('[role="dialog"]')).toHaveStyle({ background: 'rgba(0, 0, 0, 0.5)' });
    // The animation data is loaded through promises, so the player is started some time after the
    // panel is already visible.
    await waitFor(() => expect(loadAnimation).toHaveBeenCalledTimes(1));
    expect(loadAnimation.mock.calls[0]).toMatchObject([
      { animationData: { path: animation }, loop: true, renderer: 'svg' },
    ]);
  });

  it('reaches the panel from a screen controller through the registered root', () => {
    mount();
    // Screen controllers hold no reference to the root, so this helper has to find the one that
    // was mounted.
    act(() => showMainErrorDialog(new Error('from a presenter')));
    expect(panels()).toHaveLength(1);
  });
});

describe('showErrorDialog: one display at a time', () => {
  it('drops every failure and message while the panel is open, and opens again after it closed', async () => {
    const { controller, navigator } = mount();
    // Only this first failure is shown. The next three and the text message arrive while the panel
    // is open and are dropped, not queued, so none of them may appear later.
    show(controller, new Error('first'));
    show(controller, new Error('second'));
    show(controller, offline(axiosError('ERR_NETWORK')));
    show(controller, 'userNotFound');
    act(() => controller.showTextDialog('Text copied'));
    expect(panels().map((panel) => panel.dataset.errorPanel)).toEqual(['internalServerError']);
    expect(snackBarTexts()).toEqual([]);

    systemBack();
    expect(panels()).toHaveLength(0);
    expect(navigator.top.name).toBe(ScreenName.home);
    // The panel leaves the screen at once, but the flag is cleared a little later. A failure shown
    // before that would still be dropped, so the test waits here.
    await waitFor(() => expect(controller.dialogShowing).toBe(false));

    // The same kind of failure that was dropped above now opens its panel, which shows that the
    // block ended with the first one.
    show(controller, offline(axiosError('ERR_NETWORK')));
    expect(panels().map((panel) => panel.dataset.errorPanel)).toEqual(['noInternetConnection']);
  });

  it('keeps the panel on a barrier tap and closes it on Escape', async () => {
    const { controller } = mount();
    show(controller, undefined);
    const barrier = panels()[0]!.closest<HTMLElement>('[role="dialog"]')!;
    // The click lands on the barrier itself. The panel has to survive it, while Escape below is an
    // accepted way to close it.
    fireEvent.click(barrier);
    expect(panels()).toHaveLength(1);
    fireEvent.keyDown(barrier, { key: 'Escape' });
    expect(panels()).toHaveLength(0);
    await waitFor(() => expect(controller.dialogShowing).toBe(false));
  });

  it('never stacks a second panel when a snack bar closes while the panel is open', async () => {
    const { controller } = mount();
    // A text failure does not count as an open display, so the panel for the next error may open
    // while this snack bar is still visible.
    show(controller, 'userNotFound');
    expect(snackBarTexts()).toEqual(['Failed: User not found']);
    show(controller, new Error('while the snack bar shows'));
    expect(panels()).toHaveLength(1);

    // The snack bar closes (Escape) and has gone while the panel stays open.
    fireEvent.keyDown(document.body, { key: 'Escape' });
    await waitFor(() => expect(controller.snackBars.getCurrent()).toBeUndefined());
    expect(panels()).toHaveLength(1);
    // The closing snack bar must not reset the flag that belongs to the panel. If it did, the next
    // failure would open a second panel on top of the first.
    expect(controller.dialogShowing).toBe(true);

    show(controller, new Error('after the snack bar closed'));
    expect(panels()).toHaveLength(1);
  });
});

describe('showTextDialog', () => {
  it('queues messages and shows them one after another, in order', async () => {
    const { controller } = mount();
    act(() => {
      // All three are requested in one go. One is shown and two wait, and a text failure takes its
      // place in the same queue as ordinary messages.
      controller.showTextDialog('Process successful');
      controller.showErrorDialog('userNotFound');
      controller.showTextDialog('Text copied');
    });
    expect(snackBarTexts()).toEqual(['Process successful']);
    expect(controller.snackBars.waiting).toBe(2);
    // Showing messages never marks an error display as open.
    expect(controller.dialogShowing).toBe(false);

    // Each Escape closes the visible message, and the next one appears only after that, so every
    // step waits for its text before going on.
    for (const next of ['Failed: User not found', 'Text copied']) {
      fireEvent.keyDown(document.body, { key: 'Escape' });
      await waitFor(() => expect(snackBarTexts()).toEqual([next]));
    }
    fireEvent.keyDown(document.body, { key: 'Escape' });
    await waitFor(() => expect(controller.snackBars.getCurrent()).toBeUndefined());
  });

  it('shows server texts as text, never as markup', () => {
    const { controller } = mount();
    // A text that is no known key is displayed as received. It has to end up as characters in the
    // alert, so no image element may exist.
    show(controller, '<img src=x onerror=alert(1)>');
    expect(document.querySelector('img')).toBeNull();
    expect(snackBarTexts()[0]).toContain('<img src=x onerror=alert(1)>');
  });
});

describe('showDialog', () => {
  it('shows the content over a 50 % black barrier that a tap does not close; back closes it', () => {
    const { controller, navigator } = mount();
    // A marker value: the undefined expected below can then only come from the call itself, which
    // shows that showDialog returns nothing to wait for.
    let result: unknown = 'not called';
    act(() => {
      result = controller.showDialog(<p>sheet content</p>, { label: 'sheet' });
    });
    expect(result).toBeUndefined();
    const dialog = screen.getByRole('dialog', { name: 'sheet' });
    expect(dialog).toHaveStyle({ background: 'rgba(0, 0, 0, 0.5)' });
    // The content sits in the bottom sheet placed at the bottom edge.
    expect(within(dialog).getByText('sheet content').closest('[data-bottom-sheet]')).not.toBeNull();
    // The barrier is the dialog element itself, so this is a tap outside the content.
    fireEvent.click(dialog);
    expect(screen.getByText('sheet content')).toBeInTheDocument();
    systemBack();
    expect(screen.queryByText('sheet content')).toBeNull();
    expect(navigator.top.name).toBe(ScreenName.home);
  });

  it('gives a content function its own route', () => {
    const { controller, navigator } = mount();
    // The function form receives the route that shows it. Printing its kind proves that it is the
    // dialog's route and not the page below.
    act(() => controller.showDialog((route) => <p>route {route.kind}</p>));
    expect(screen.getByText('route dialog')).toBeInTheDocument();
    // The home page and the dialog; the dialog is added on top and does not replace the page.
    expect(navigator.getRoutes()).toHaveLength(2);
  });
});
