// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageNavigator } from '../../../../frame/react/navigator';
import { createTestMainController, MainTestHost } from '../../../main/testing/main-test-kit';
import { CustomPdfViewerPage } from './custom-pdf-viewer-page';
import {
  PdfLoadError,
  type PdfDocument,
  type PdfDocumentLoader,
  type PdfDownloadShare,
  type PdfFailureKind,
} from './pdf-document';
import { ScreenName } from '../../../routes/screen-names';

// Unmounts what each test rendered, so the screen queries of the next test cannot find a page left
// over from the one before.
afterEach(cleanup);

/**
 * The query value holds an escaped slash, a plus and an escaped ampersand. The first test expects
 * the loader to receive this exact string, so decoding or encoding it again on the way would make
 * that test fail.
 */
const URL_1 = 'http://127.0.0.1:4179/api/minio/preview?path=docs%2Fpo+1%26x.pdf';

/**
 * Stands in for an opened PDF: each page measures 595 by 842 at scale 1 and its drawing finishes
 * at once. `destroyed` is a count and not a flag, so a test that expects 1 also catches a document
 * freed twice.
 */
function fakeDocument(numPages: number): PdfDocument & { destroyed: number } {
  const doc = {
    numPages,
    destroyed: 0,
    getPage: () =>
      Promise.resolve({
        getViewport: ({ scale }: { scale: number }) => ({
          width: 595 * scale,
          height: 842 * scale,
        }),
        render: () => ({ promise: Promise.resolve(), cancel: () => {} }),
        cleanup: () => true,
      }),
    destroy: () => {
      doc.destroyed++;
      return Promise.resolve();
    },
  };
  return doc;
}

/**
 * Hands out a promise together with its settling functions, so a test decides when the load ends.
 * The promise constructor runs its callback at once, which is why both variables are set before
 * the return although the compiler needs the `!` to accept it.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function setUp(loadDocument: PdfDocumentLoader, title = 'File PO', url = URL_1) {
  const navigator = new PageNavigator(<p>detail</p>, { name: 'detail' });
  const controller = createTestMainController();
  render(<MainTestHost controller={controller} navigator={navigator} />);
  // The push runs inside `act` so that the page is rendered and its load has begun when `setUp`
  // returns. Tests rely on this: they use the captured progress callback straight afterwards.
  act(() => {
    void navigator.push(
      <CustomPdfViewerPage title={title} url={url} loadDocument={loadDocument} />,
      { name: ScreenName.pdfViewer },
    );
  });
  return { navigator, controller, user: userEvent.setup() };
}

describe('CustomPdfViewerPage', () => {
  it('shows the translated title, a loading text, then the pages and the page count', async () => {
    const pending = deferred<PdfDocument>();
    const load = vi.fn<PdfDocumentLoader>(() => pending.promise);
    setUp(load, 'documents');
    expect(screen.getByRole('heading')).toHaveTextContent('Documents');
    expect(screen.getByRole('status')).toHaveTextContent('Opening the document…');
    expect(load).toHaveBeenCalledWith(URL_1, expect.any(AbortSignal), expect.any(Function));
    // The async `act` matters: after the document arrives the controller still awaits page 1 for
    // its size, and only then becomes ready. Those promise turns have to run before the pages are
    // counted.
    await act(async () => pending.resolve(fakeDocument(3)));
    expect(screen.getAllByTestId('pdf-page')).toHaveLength(3);
    expect(screen.getByTestId('pdf-page-count')).toHaveTextContent('1 / 3');
  });

  it('shows the downloaded share of the file once the server has said its size', async () => {
    const pending = deferred<PdfDocument>();
    let report: ((share: PdfDownloadShare) => void) | undefined;
    setUp((_, __, onProgress) => {
      report = onProgress;
      return pending.promise;
    });
    // A total of 0 means the size is unknown. The controller drops such a report, so no percent is
    // set and no bar appears.
    act(() => report!({ loaded: 5000, total: 0 }));
    expect(screen.queryByTestId('pdf-download')).toBeNull();
    // 4,250,000 / 20,000,000 is 21.25 %, which is rounded down to 21.
    act(() => report!({ loaded: 4_250_000, total: 20_000_000 }));
    expect(screen.getByTestId('pdf-download')).toHaveTextContent('Downloaded 21 %');
    expect(screen.getByRole('progressbar', { name: 'Downloaded' })).toHaveAttribute(
      'aria-valuenow',
      '21',
    );
    act(() => report!({ loaded: 20_000_000, total: 20_000_000 }));
    expect(screen.getByTestId('pdf-download')).toHaveTextContent('Downloaded 100 %');
    await act(async () => pending.resolve(fakeDocument(1)));
    expect(screen.queryByTestId('pdf-download')).toBeNull();
    // A late report after the document is open changes nothing.
    act(() => report!({ loaded: 1, total: 2 }));
    expect(screen.getAllByTestId('pdf-page')).toHaveLength(1);
  });

  it('shows a title that is no key as the translation returns it', () => {
    // This promise never settles, so the page stays in its loading state; the title does not
    // depend on the load.
    setUp(() => new Promise(() => {}), 'Surat jalan');
    expect(screen.getByRole('heading')).toHaveTextContent('Surat jalan');
  });

  it.each<[PdfFailureKind, string]>([
    ['noDocument', 'There is no document to show.'],
    ['refused', 'This document address cannot be opened.'],
    [
      'unreachable',
      'The document could not be downloaded. Check your internet connection and try again.',
    ],
    ['notFound', 'The document was not found on the server.'],
    ['downloadFailed', 'The server could not send the document. Try again later.'],
    ['empty', 'The document is empty.'],
    ['broken', 'The document is damaged or is not a PDF file.'],
    ['protected', 'The document is protected with a password and cannot be shown.'],
  ])(
    'shows its own message for a %s failure and nothing in the error display',
    async (kind, text) => {
      const { controller } = setUp(() => Promise.reject(new PdfLoadError(kind)));
      expect(await screen.findByTestId('pdf-failure')).toHaveTextContent(text);
      // A failure belongs on the page itself, so neither a dialog nor a snackbar may appear beside
      // the message.
      expect(controller.dialogShowing).toBe(false);
      expect(document.querySelector('.MuiSnackbar-root')).toBeNull();
    },
  );

  it('calls any other load failure a broken document', async () => {
    // Only a `PdfLoadError` carries a failure kind; for any other error the controller falls back
    // to 'broken'.
    setUp(() => Promise.reject(new TypeError('x is undefined')));
    expect(await screen.findByTestId('pdf-failure')).toHaveAttribute('data-failure', 'broken');
  });

  it('calls a document without pages empty', async () => {
    // Here the loader succeeds. The controller finds fewer than one page, raises the 'empty'
    // failure itself and destroys the document, since a failed state no longer holds it for a
    // later clean-up.
    const doc = fakeDocument(0);
    setUp(() => Promise.resolve(doc));
    expect(await screen.findByTestId('pdf-failure')).toHaveAttribute('data-failure', 'empty');
    expect(doc.destroyed).toBe(1);
  });

  it('stops the download and frees the document when the page is left', async () => {
    const doc = fakeDocument(2);
    let signal: AbortSignal | undefined;
    const { navigator } = setUp((_, s) => {
      signal = s;
      return Promise.resolve(doc);
    });
    // Waits for the ready state first. Popping earlier would test the late arrival instead, which
    // the next test covers.
    await screen.findByTestId('pdf-page-count');
    act(() => void navigator.pop());
    // Disposal aborts the signal even when the download is already complete, and destroys the
    // document held by the ready state.
    expect(signal?.aborted).toBe(true);
    expect(doc.destroyed).toBe(1);
  });

  it('frees a document that arrives after the page was left', async () => {
    const pending = deferred<PdfDocument>();
    const { navigator } = setUp(() => pending.promise);
    // The page goes while the load is pending, so disposal has no document to destroy. This loader
    // ignores the abort signal and still delivers one, which the controller must free after its
    // wait.
    act(() => void navigator.pop());
    const doc = fakeDocument(2);
    await act(async () => pending.resolve(doc));
    expect(doc.destroyed).toBe(1);
  });

  it('zooms with the buttons and stops at the limits', async () => {
    const { user } = setUp(() => Promise.resolve(fakeDocument(1)));
    const pageBox = await screen.findByTestId('pdf-page');
    // Before the view has a width the page is drawn at its own size times the zoom.
    expect(pageBox).toHaveStyle({ width: '595px' });
    await user.click(screen.getByRole('button', { name: 'Zoom in' }));
    // One step in from zoom 1 gives 595 × 1.25 = 743.75.
    expect(pageBox).toHaveStyle({ width: '743.75px' });
    await user.click(screen.getByRole('button', { name: 'Zoom out' }));
    await user.click(screen.getByRole('button', { name: 'Zoom out' }));
    await user.click(screen.getByRole('button', { name: 'Zoom out' }));
    await user.click(screen.getByRole('button', { name: 'Zoom out' }));
    await user.click(screen.getByRole('button', { name: 'Zoom out' }));
    // The button turns disabled at the lower limit, and 297.5 is half of 595, so that limit is a
    // zoom of 0.5. Clicks beyond it change nothing.
    expect(screen.getByRole('button', { name: 'Zoom out' })).toBeDisabled();
    expect(pageBox).toHaveStyle({ width: '297.5px' });
  });
});
