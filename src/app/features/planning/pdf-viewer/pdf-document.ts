// The few parts of a loaded PDF that the viewer uses (pdf.js behind them, see the loader).

export interface PdfViewport {
  readonly width: number;
  readonly height: number;
}

export interface PdfRenderTask {
  readonly promise: Promise<void>;
  cancel(): void;
}

export interface PdfPage {
  getViewport(options: { scale: number }): PdfViewport;
  /** Draws the page on `canvas` at `scale` device pixels per PDF unit. */
  render(options: { canvas: HTMLCanvasElement; scale: number }): PdfRenderTask;
  /** Frees the page's decoded resources; it can be rendered again later. */
  cleanup(): boolean | void;
}

export interface PdfDocument {
  readonly numPages: number;
  getPage(pageNumber: number): Promise<PdfPage>;
  destroy(): Promise<void>;
}

/** Why a document cannot be shown; each kind has its own message on screen. */
export type PdfFailureKind =
  /** The page was opened without an address. */
  | 'noDocument'
  /** An address that is not http or https. */
  | 'refused'
  /** The server could not be reached or the answer broke off. */
  | 'unreachable'
  /** The server has no such file (404 or 410). */
  | 'notFound'
  /** Any other error status. */
  | 'downloadFailed'
  /** The file has no bytes. */
  | 'empty'
  /** The bytes are not a readable PDF. */
  | 'broken'
  /** The PDF needs a password. */
  | 'protected';

export class PdfLoadError extends Error {
  constructor(
    readonly kind: PdfFailureKind,
    /** The answer's status, when the server answered. */
    readonly status?: number,
  ) {
    super(status === undefined ? `PDF ${kind}` : `PDF ${kind} (${status})`);
    this.name = 'PdfLoadError';
  }
}

/** How much of the file has arrived, in bytes; `total` is 0 when the server did not say. */
export interface PdfDownloadShare {
  readonly loaded: number;
  readonly total: number;
}

/**
 * Loads the document at an address; rejects with `PdfLoadError`, or an abort when `signal`
 * fires. `onProgress` hears how much of the file has arrived while it downloads.
 */
export type PdfDocumentLoader = (
  url: string,
  signal: AbortSignal,
  onProgress?: (share: PdfDownloadShare) => void,
) => Promise<PdfDocument>;
