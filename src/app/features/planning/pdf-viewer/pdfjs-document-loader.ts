import { isWebAddress } from '../../../../extensions/web-address';
import type { PDFDocumentProxy, PDFWorker } from 'pdfjs-dist';
import { PdfLoadError, type PdfDocument, type PdfDocumentLoader } from './pdf-document';

type PdfJs = typeof import('pdfjs-dist');

let pdfjsModule: Promise<PdfJs> | undefined;
let sharedWorker: PDFWorker | undefined;

/**
 * The address of one of the app's own pdf.js files, kept under the library's version (see
 * scripts/vite/pdfjs-assets-plugin.ts).
 */
function ownFile(pdfjs: PdfJs, name: string): string {
  return new URL(`pdfjs/${pdfjs.version}/${name}`, document.baseURI).href;
}

/**
 * The one pdf.js worker of the run, started on first use and kept: starting it is the slowest
 * step of opening a document, so it runs while the file downloads, and later documents reuse it.
 */
function workerOf(pdfjs: PdfJs): PDFWorker {
  if (!sharedWorker || sharedWorker.destroyed) sharedWorker = new pdfjs.PDFWorker();
  return sharedWorker;
}

/**
 * Loads pdf.js and starts its worker, so a document opened soon after shows sooner. Failures are
 * left to the next real load, which reports them.
 */
export function warmUpPdfJs(): void {
  loadPdfJs().then(workerOf, () => {});
}

/** pdf.js, loaded once, with its worker from the app's own files. */
export function loadPdfJs(): Promise<PdfJs> {
  pdfjsModule ??= import('pdfjs-dist').then((pdfjs) => {
    pdfjs.GlobalWorkerOptions.workerSrc = ownFile(pdfjs, 'pdf.worker.min.mjs');
    return pdfjs;
  });
  // A failed chunk load may succeed on the next try.
  pdfjsModule.catch(() => (pdfjsModule = undefined));
  return pdfjsModule;
}

/**
 * The unit of the range requests. Finding one page reads the dictionary of every page before
 * it (and of the last one), and in a scanned file each lies between two pages' pictures: every
 * one costs a whole unit, so the unit is small. A picture's bytes in a row go as one request.
 */
export const RANGE_CHUNK_BYTES = 16 * 1024;

/** The failure of a pdf.js load, by the name and fields of its exception. */
function failureOf(error: unknown): PdfLoadError {
  const { name, message, status, details } = (error ?? {}) as {
    name?: string;
    message?: string;
    status?: number;
    details?: string;
  };
  if (name === 'PasswordException') return new PdfLoadError('protected');
  if (name === 'ResponseException' && typeof status === 'number' && status > 0) {
    if (status === 404 || status === 410) return new PdfLoadError('notFound', status);
    return new PdfLoadError('downloadFailed', status);
  }
  // The request itself failed (no answer, CORS refused, connection cut): fetch's TypeError.
  if (name === 'ResponseException' || /^TypeError\b/.test(details ?? '')) {
    return new PdfLoadError('unreachable');
  }
  if (name === 'InvalidPDFException' && /\bempty\b/i.test(message ?? '')) {
    return new PdfLoadError('empty');
  }
  return new PdfLoadError('broken');
}

/** The viewer's view of a pdf.js document. */
function adapt(document: PDFDocumentProxy): PdfDocument {
  return {
    numPages: document.numPages,
    destroy: () => document.destroy(),
    getPage: async (pageNumber) => {
      const page = await document.getPage(pageNumber);
      return {
        getViewport: ({ scale }) => page.getViewport({ scale }),
        render: ({ canvas, scale }) =>
          page.render({ canvas, viewport: page.getViewport({ scale }) }),
        cleanup: () => page.cleanup(),
      };
    },
  };
}

/**
 * The loader of the viewer page. pdf.js fetches the file itself with a plain GET (no token, no
 * cookies, no extra headers). Where the server answers byte ranges it stops that GET after the
 * headers and asks only for the parts it needs, so the first page shows once its own bytes are
 * in; elsewhere it reads the whole answer, and `onProgress` hears how much has arrived.
 */
export const loadPdfDocument: PdfDocumentLoader = async (url, signal, onProgress) => {
  if (url === '') throw new PdfLoadError('noDocument');
  if (!isWebAddress(url)) throw new PdfLoadError('refused');
  const pdfjs = await loadPdfJs();
  signal.throwIfAborted();
  const task = pdfjs.getDocument({
    url,
    withCredentials: false,
    worker: workerOf(pdfjs),
    rangeChunkSize: RANGE_CHUNK_BYTES,
    // Only the parts that the pages on screen need, not the rest of the file behind them.
    disableAutoFetch: true,
    // With ranges the whole-file GET would take the line from the parts the screen needs.
    disableStream: true,
    // Untrusted files: no code generated from their content, no forms scripting, no XFA.
    isEvalSupported: false,
    enableXfa: false,
    cMapUrl: ownFile(pdfjs, 'cmaps/'),
    cMapPacked: true,
    standardFontDataUrl: ownFile(pdfjs, 'standard_fonts/'),
    wasmUrl: ownFile(pdfjs, 'wasm/'),
    iccUrl: ownFile(pdfjs, 'iccs/'),
    useSystemFonts: false,
  });
  if (onProgress) {
    task.onProgress = ({ loaded, total }: { loaded: number; total: number }) =>
      onProgress({ loaded, total: Number.isFinite(total) && total > 0 ? total : 0 });
  }
  const abort = () => void task.destroy();
  signal.addEventListener('abort', abort, { once: true });
  try {
    return adapt(await task.promise);
  } catch (error) {
    if (signal.aborted) throw error;
    throw failureOf(error);
  } finally {
    signal.removeEventListener('abort', abort);
  }
};
