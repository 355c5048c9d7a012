import { expect, type Locator, type Page } from '@playwright/test';
import { harnessAddress, standInOrigin, startInLanguage } from '../support/stand-in';

/**
 * The PDF viewer harness (e2e/harness/pdf-viewer.html, served from source on its own origin):
 * a card with the documents block whose entries open the viewer against the stand-in's file
 * preview.
 */
export class PdfViewerHarness {
  readonly documents: Locator;
  readonly card: Locator;
  readonly viewer: Locator;
  /** The page places of the open document, drawn or not. */
  readonly pages: Locator;
  readonly renderedPages: Locator;
  readonly pageCount: Locator;
  /** The scrolling area holding the pages. */
  readonly view: Locator;
  readonly failure: Locator;
  readonly download: Locator;
  readonly zoomIn: Locator;
  readonly zoomOut: Locator;
  /** The app's common error displays: an error panel or a snack bar. */
  readonly errorDisplays: Locator;

  constructor(readonly page: Page) {
    this.documents = page.getByTestId('documents');
    this.card = page.getByTestId('harness-card');
    this.viewer = page.getByTestId('pdf-viewer');
    this.pages = this.viewer.getByTestId('pdf-page');
    this.renderedPages = this.viewer.locator('[data-rendered="true"]');
    this.pageCount = this.viewer.getByTestId('pdf-page-count');
    this.view = this.viewer.getByTestId('pdf-pages');
    this.failure = this.viewer.getByTestId('pdf-failure');
    this.download = this.viewer.getByTestId('pdf-download');
    this.zoomIn = this.viewer.getByRole('button', { name: 'Zoom in' });
    this.zoomOut = this.viewer.getByRole('button', { name: 'Zoom out' });
    this.errorDisplays = page.locator('[data-error-panel], .MuiSnackbar-root');
  }

  /** Opens the harness in `language` and waits for the documents block. */
  async open(language = 'en'): Promise<void> {
    await startInLanguage(this.page, language);
    await this.page.goto(harnessAddress('pdf-viewer', { preview: standInOrigin }));
    await expect(this.documents).toBeVisible();
  }

  /** The document entry holding `name`. */
  entry(name: string | RegExp): Locator {
    return this.page.getByTestId('document-entry').filter({ hasText: name });
  }

  /** Shows the documents tab titled `name`. */
  async showTab(name: string): Promise<void> {
    await this.page.getByRole('tab', { name }).click();
  }
}
