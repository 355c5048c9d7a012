import { Controller } from '../../../../frame/controller';
import {
  PdfLoadError,
  type PdfDocument,
  type PdfDocumentLoader,
  type PdfDownloadShare,
  type PdfFailureKind,
  type PdfViewport,
} from './pdf-document';

export type PdfViewerState =
  /** `percent`: the downloaded share of the file, once the server has said its size. */
  | { readonly kind: 'loading'; readonly percent?: number }
  | { readonly kind: 'ready'; readonly document: PdfDocument; readonly firstPageSize: PdfViewport }
  | { readonly kind: 'failed'; readonly failure: PdfFailureKind };

/**
 * Loads the viewer's one document and holds where the loading stands. Every failure stays on
 * this page as a message; nothing goes to the application's error display. Leaving the page
 * stops the download and frees the document.
 */
export class CustomPdfViewerController extends Controller {
  state: PdfViewerState = { kind: 'loading' };
  private readonly abort = new AbortController();

  constructor(
    private readonly url: string,
    private readonly loadDocument: PdfDocumentLoader,
  ) {
    super();
  }

  protected initListeners(): void {}

  protected override onInitState(): void {
    void this.load();
  }

  protected override onDisposed(): void {
    this.abort.abort();
    if (this.state.kind === 'ready') void this.state.document.destroy();
  }

  private async load(): Promise<void> {
    let document: PdfDocument;
    let firstPageSize: PdfViewport;
    try {
      document = await this.loadDocument(this.url, this.abort.signal, (share) =>
        this.progress(share),
      );
    } catch (error) {
      if (this.isDisposed) return;
      this.fail(error instanceof PdfLoadError ? error.kind : 'broken');
      return;
    }
    if (this.isDisposed) {
      void document.destroy();
      return;
    }
    try {
      if (document.numPages < 1) throw new PdfLoadError('empty');
      firstPageSize = (await document.getPage(1)).getViewport({ scale: 1 });
    } catch (error) {
      void document.destroy();
      if (this.isDisposed) return;
      this.fail(error instanceof PdfLoadError ? error.kind : 'broken');
      return;
    }
    if (this.isDisposed) {
      void document.destroy();
      return;
    }
    this.state = { kind: 'ready', document, firstPageSize };
    this.refresh();
  }

  /** Shows the downloaded share in whole percent; the screen changes only when that does. */
  private progress({ loaded, total }: PdfDownloadShare): void {
    if (this.isDisposed || this.state.kind !== 'loading' || total <= 0) return;
    const percent = Math.min(100, Math.floor((loaded / total) * 100));
    if (percent === this.state.percent) return;
    this.state = { kind: 'loading', percent };
    this.refresh();
  }

  private fail(failure: PdfFailureKind): void {
    this.state = { kind: 'failed', failure };
    this.refresh();
  }
}
