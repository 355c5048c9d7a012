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
 * Downloads the file with a plain GET (no token, no cookies, no extra headers), then hands the
 * bytes to pdf.js. Reading the answer ourselves tells a missing file from an empty or broken
 * one, each with its own message.
 */
async function download(url: string, signal: AbortSignal): Promise<Uint8Array> {
  let response: Response;
  try {
    response = await fetch(url, { credentials: 'omit', signal });
  } catch (error) {
    if (signal.aborted) throw error;
    throw new PdfLoadError('unreachable');
  }
  if (response.status === 404 || response.status === 410) {
    throw new PdfLoadError('notFound', response.status);
  }
  if (!response.ok) throw new PdfLoadError('downloadFailed', response.status);
  let bytes: ArrayBuffer;
  try {
    bytes = await response.arrayBuffer();
  } catch (error) {
    if (signal.aborted) throw error;
    throw new PdfLoadError('unreachable');
  }
  if (bytes.byteLength === 0) throw new PdfLoadError('empty');
  return new Uint8Array(bytes);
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

/** The loader of the viewer page: the real download and pdf.js. */
export const loadPdfDocument: PdfDocumentLoader = async (url, signal) => {
  if (url === '') throw new PdfLoadError('noDocument');
  if (!isWebAddress(url)) throw new PdfLoadError('refused');
  // pdf.js and its worker start while the file downloads.
  const started = loadPdfJs().then((pdfjs) => (workerOf(pdfjs), pdfjs));
  const [pdfjs, data] = await Promise.all([started, download(url, signal)]);
  signal.throwIfAborted();
  const task = pdfjs.getDocument({
    data,
    worker: workerOf(pdfjs),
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
  const abort = () => void task.destroy();
  signal.addEventListener('abort', abort, { once: true });
  try {
    return adapt(await task.promise);
  } catch (error) {
    if (signal.aborted) throw error;
    if (error instanceof Error && error.name === 'PasswordException')
      throw new PdfLoadError('protected');
    throw new PdfLoadError('broken');
  } finally {
    signal.removeEventListener('abort', abort);
  }
};
