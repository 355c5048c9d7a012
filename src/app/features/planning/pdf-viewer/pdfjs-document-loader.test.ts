// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PdfLoadError } from './pdf-document';
import { loadPdfDocument } from './pdfjs-document-loader';

const getDocument = vi.fn();
class PasswordException extends Error {
  override name = 'PasswordException';
}

vi.mock('pdfjs-dist', () => ({
  version: '5.6.205',
  GlobalWorkerOptions: { workerSrc: '' },
  PDFWorker: class {
    destroyed = false;
  },
  getDocument: (options: unknown) => getDocument(options),
}));

const URL_1 = 'https://files.dravik.co.id/api/minio/preview?path=docs%2Fpo+1%26x.pdf';
const PDF_BYTES = new TextEncoder().encode('%PDF-1.4 …');

function fakeTask(result: Promise<unknown>) {
  return { promise: result, destroy: vi.fn(() => Promise.resolve()) };
}

async function failureOf(promise: Promise<unknown>) {
  try {
    await promise;
  } catch (error) {
    return error instanceof PdfLoadError ? { kind: error.kind, status: error.status } : error;
  }
  return 'loaded';
}

const fetchMock = vi.fn<typeof fetch>();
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

  it('downloads with a plain GET without token, cookies or extra headers', async () => {
    fetchMock.mockResolvedValue(new Response(PDF_BYTES, { status: 200 }));
    getDocument.mockReturnValue(fakeTask(Promise.resolve({ numPages: 2 })));
    const signal = new AbortController().signal;
    const document = await loadPdfDocument(URL_1, signal);
    expect(document.numPages).toBe(2);
    expect(fetchMock).toHaveBeenCalledWith(URL_1, { credentials: 'omit', signal });
  });

  it('opens the bytes without generated code, forms scripting or XFA, with its own local files', async () => {
    fetchMock.mockResolvedValue(new Response(PDF_BYTES, { status: 200 }));
    getDocument.mockReturnValue(fakeTask(Promise.resolve({ numPages: 1 })));
    await loadPdfDocument(URL_1, new AbortController().signal);
    const options = getDocument.mock.calls[0]![0] as Record<string, unknown>;
    expect(Array.from(options.data as Uint8Array)).toEqual(Array.from(PDF_BYTES));
    expect(options.url).toBeUndefined();
    expect(options.worker).toBeDefined();
    expect(options.isEvalSupported).toBe(false);
    expect(options.enableXfa).toBe(false);
    const origin = window.location.origin;
    expect(options.cMapUrl).toBe(`${origin}/pdfjs/5.6.205/cmaps/`);
    expect(options.standardFontDataUrl).toBe(`${origin}/pdfjs/5.6.205/standard_fonts/`);
    expect(options.wasmUrl).toBe(`${origin}/pdfjs/5.6.205/wasm/`);
    expect(options.iccUrl).toBe(`${origin}/pdfjs/5.6.205/iccs/`);
    const { GlobalWorkerOptions } = await import('pdfjs-dist');
    expect(GlobalWorkerOptions.workerSrc).toBe(`${origin}/pdfjs/5.6.205/pdf.worker.min.mjs`);
  });

  it.each([
    [404, 'notFound'],
    [410, 'notFound'],
    [401, 'downloadFailed'],
    [500, 'downloadFailed'],
  ])('calls a %s answer %s', async (status, kind) => {
    fetchMock.mockResolvedValue(new Response('{"success":false}', { status }));
    expect(await failureOf(loadPdfDocument(URL_1, new AbortController().signal))).toEqual({
      kind,
      status,
    });
    expect(getDocument).not.toHaveBeenCalled();
  });

  it('calls a refused connection unreachable', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    expect(await failureOf(loadPdfDocument(URL_1, new AbortController().signal))).toEqual({
      kind: 'unreachable',
      status: undefined,
    });
  });

  it('calls an answer without bytes empty', async () => {
    fetchMock.mockResolvedValue(new Response(new Uint8Array(0), { status: 200 }));
    expect(await failureOf(loadPdfDocument(URL_1, new AbortController().signal))).toMatchObject({
      kind: 'empty',
    });
    expect(getDocument).not.toHaveBeenCalled();
  });

  it.each([
    [new PasswordException('No password given'), 'protected'],
    [Object.assign(new Error('Invalid PDF structure.'), { name: 'InvalidPDFException' }), 'broken'],
    [new Error('anything else'), 'broken'],
  ])('calls the pdf.js failure %s %s', async (error, kind) => {
    fetchMock.mockResolvedValue(new Response(PDF_BYTES, { status: 200 }));
    getDocument.mockReturnValue(fakeTask(Promise.reject(error)));
    expect(await failureOf(loadPdfDocument(URL_1, new AbortController().signal))).toMatchObject({
      kind,
    });
  });

  it('lets an abort through as it is and stops pdf.js', async () => {
    fetchMock.mockResolvedValue(new Response(PDF_BYTES, { status: 200 }));
    let fail!: (error: Error) => void;
    const task = fakeTask(new Promise((_, reject) => (fail = reject)));
    getDocument.mockReturnValue(task);
    const abort = new AbortController();
    const loading = loadPdfDocument(URL_1, abort.signal);
    await vi.waitFor(() => expect(getDocument).toHaveBeenCalled());
    abort.abort();
    expect(task.destroy).toHaveBeenCalled();
    fail(new Error('Worker was destroyed'));
    const failure = await failureOf(loading);
    expect(failure).not.toHaveProperty('kind');
  });
});
