// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PdfLoadError } from './pdf-document';
import { loadPdfDocument, RANGE_CHUNK_BYTES } from './pdfjs-document-loader';

const getDocument = vi.fn();
/**
 * The pdfjs-dist mock does not export this class, so an instanceof check against the library's own
 * class cannot recognise it; the name is set as pdf.js sets it.
 */
class PasswordException extends Error {
  override name = 'PasswordException';
}

// Vitest hoists this call above the constants, so the arrow around `getDocument` matters: it reads
// the outer mock only when called, not while the factory runs.
vi.mock('pdfjs-dist', () => ({
  version: '5.6.205',
  GlobalWorkerOptions: { workerSrc: '' },
  PDFWorker: class {
    destroyed = false;
  },
  getDocument: (options: unknown) => getDocument(options),
}));

/**
 * The query holds an escaped slash, a plus and an escaped ampersand, so decoding or re-encoding
 * the address on its way to pdf.js would break the comparison.
 */
const URL_1 = 'https://files.dravik.co.id/api/minio/preview?path=docs%2Fpo+1%26x.pdf';

function fakeTask(result: Promise<unknown>) {
  return { promise: result, destroy: vi.fn(() => Promise.resolve()) };
}

/**
 * Turns an outcome into a value to compare: a PdfLoadError becomes its kind and status, another
 * error comes back as it is, and a success gives 'loaded', so a load that wrongly succeeds shows
 * up as a mismatch.
 */
async function failureOf(promise: Promise<unknown>) {
  try {
    await promise;
  } catch (error) {
    return error instanceof PdfLoadError ? { kind: error.kind, status: error.status } : error;
  }
  return 'loaded';
}

const fetchMock = vi.fn<typeof fetch>();
// Both mocks live as long as the module, and tests read `mock.calls[0]`, so calls and return
// values left by an earlier test must go first.
beforeEach(() => {
  vi.stubGlobal('fetch', fetchMock);
  getDocument.mockReset();
  fetchMock.mockReset();
});
afterEach(() => vi.unstubAllGlobals());

describe('loadPdfDocument', () => {
  it.each([
    ['', 'noDocument'],
    ['javascript:alert(1)', 'refused'],
    ['file:///sdcard/po.pdf', 'refused'],
  ])('fetches nothing for the address %j (%s)', async (url, kind) => {
    expect(await failureOf(loadPdfDocument(url, new AbortController().signal))).toEqual({
      kind,
      status: undefined,
    });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('lets pdf.js fetch the address itself, plainly, by ranges and without reading ahead', async () => {
    getDocument.mockReturnValue(fakeTask(Promise.resolve({ numPages: 2 })));
    const document = await loadPdfDocument(URL_1, new AbortController().signal);
    expect(document.numPages).toBe(2);
    const options = getDocument.mock.calls[0]![0] as Record<string, unknown>;
    expect(options).toMatchObject({
      url: URL_1,
      withCredentials: false,
      disableAutoFetch: true,
      disableStream: true,
      rangeChunkSize: RANGE_CHUNK_BYTES,
    });
    expect(options.data).toBeUndefined();
    expect(options.httpHeaders).toBeUndefined();
    // Accepts a missing option as well as false, since pdf.js uses ranges unless this is true.
    expect(options.disableRange).not.toBe(true);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('opens the file without generated code, forms scripting or XFA, with its own local files', async () => {
    getDocument.mockReturnValue(fakeTask(Promise.resolve({ numPages: 1 })));
    await loadPdfDocument(URL_1, new AbortController().signal);
    const options = getDocument.mock.calls[0]![0] as Record<string, unknown>;
    expect(options.worker).toBeDefined();
    expect(options.isEvalSupported).toBe(false);
    expect(options.enableXfa).toBe(false);
    const origin = window.location.origin;
    // The folder in these paths equals the `version` given by the mock above.
    expect(options.cMapUrl).toBe(`${origin}/pdfjs/5.6.205/cmaps/`);
    expect(options.standardFontDataUrl).toBe(`${origin}/pdfjs/5.6.205/standard_fonts/`);
    expect(options.wasmUrl).toBe(`${origin}/pdfjs/5.6.205/wasm/`);
    expect(options.iccUrl).toBe(`${origin}/pdfjs/5.6.205/iccs/`);
    // This import yields the same mocked module the loader received, so it shows the worker path
    // the loader wrote there.
    const { GlobalWorkerOptions } = await import('pdfjs-dist');
    expect(GlobalWorkerOptions.workerSrc).toBe(`${origin}/pdfjs/5.6.205/pdf.worker.min.mjs`);
  });

  it('passes on how much of the file has arrived', async () => {
    // The promise never settles, so the load stays pending while progress is reported;
    // `onProgress` starts undefined so the wait below can tell when the loader has attached its
    // handler.
    const task = { ...fakeTask(new Promise(() => {})), onProgress: undefined } as {
      onProgress?: (p: { loaded: number; total: number }) => void;
    };
    getDocument.mockReturnValue(task);
    const heard: unknown[] = [];
    void loadPdfDocument(URL_1, new AbortController().signal, (share) => heard.push(share));
    await vi.waitFor(() => expect(task.onProgress).toBeTypeOf('function'));
    task.onProgress!({ loaded: 1000, total: 4000 });
    // An unknown total arrives as NaN and must be passed on as 0.
    task.onProgress!({ loaded: 2000, total: Number.NaN });
    expect(heard).toEqual([
      { loaded: 1000, total: 4000 },
      { loaded: 2000, total: 0 },
    ]);
  });

  /** pdf.js's exceptions as they reach the loading task (rebuilt from the worker's message). */
  const pdfjsError = (name: string, message: string, fields: Record<string, unknown> = {}) =>
    Object.assign(new Error(message), { name, ...fields });

  // Only 404 carries `missing: true` here, yet 410 must also give notFound, so that flag alone
  // cannot decide the kind.
  it.each([
    [404, 'notFound'],
    [410, 'notFound'],
    [401, 'downloadFailed'],
    [500, 'downloadFailed'],
  ])('calls a %s answer %s', async (status, kind) => {
    getDocument.mockReturnValue(
      fakeTask(
        Promise.reject(
          pdfjsError('ResponseException', `Unexpected server response (${status})`, {
            status,
            missing: status === 404,
          }),
        ),
      ),
    );
    expect(await failureOf(loadPdfDocument(URL_1, new AbortController().signal))).toEqual({
      kind,
      status,
    });
  });

  // Status 0 means no HTTP answer came, so the failure carries no status instead of 0.
  it.each([
    pdfjsError('UnknownErrorException', 'Failed to fetch', {
      details: 'TypeError: Failed to fetch',
    }),
    pdfjsError('ResponseException', 'Unexpected server response (0)', { status: 0 }),
  ])('calls a request that got no answer unreachable (%s)', async (error) => {
    getDocument.mockReturnValue(fakeTask(Promise.reject(error)));
    expect(await failureOf(loadPdfDocument(URL_1, new AbortController().signal))).toEqual({
      kind: 'unreachable',
      status: undefined,
    });
  });

  // Exception names alone do not settle the kind: the two InvalidPDFException cases differ only in
  // their message, and an UnknownErrorException is broken here but unreachable when its message is
  // a failed fetch.
  it.each([
    [new PasswordException('No password given'), 'protected'],
    [
      pdfjsError('InvalidPDFException', 'The PDF file is empty, i.e. its size is zero bytes.'),
      'empty',
    ],
    [pdfjsError('InvalidPDFException', 'Invalid PDF structure.'), 'broken'],
    [
      pdfjsError('UnknownErrorException', 'bad XRef entry', { details: 'Error: bad XRef' }),
      'broken',
    ],
    [new Error('anything else'), 'broken'],
  ])('calls the pdf.js failure %s %s', async (error, kind) => {
    getDocument.mockReturnValue(fakeTask(Promise.reject(error)));
    expect(await failureOf(loadPdfDocument(URL_1, new AbortController().signal))).toMatchObject({
      kind,
    });
  });

  it('lets an abort through as it is and stops pdf.js', async () => {
    let fail!: (error: Error) => void;
    const task = fakeTask(new Promise((_, reject) => (fail = reject)));
    getDocument.mockReturnValue(task);
    const abort = new AbortController();
    const loading = loadPdfDocument(URL_1, abort.signal);
    // The abort has to come after pdf.js was asked for the document, or there would be no task to
    // destroy.
    await vi.waitFor(() => expect(getDocument).toHaveBeenCalled());
    abort.abort();
    expect(task.destroy).toHaveBeenCalled();
    // The fake `destroy` does not settle the task's promise, so the test rejects it by hand, as
    // pdf.js does for a load destroyed midway.
    fail(new Error('Worker was destroyed'));
    const failure = await failureOf(loading);
    // `failureOf` adds a `kind` only to a PdfLoadError, so its absence shows that the abort was
    // not turned into a load failure.
    expect(failure).not.toHaveProperty('kind');
  });
});
