import { createElement } from 'react';
import { isWebAddress } from '../../extensions/web-address';
import { rootNavigator } from '../../frame/react/navigator';
import { MainController } from '../main/main-controller';

type PdfViewerChunk = typeof import('../features/planning/pdf-viewer/custom-pdf-viewer-page');

let viewerChunk: Promise<PdfViewerChunk> | undefined;

/**
 * Loads the PDF viewer's chunk once; called early so the first tap does not wait for it. A failed
 * load is forgotten, so the next call tries again.
 */
export function preloadPdfViewer(): Promise<PdfViewerChunk> {
  viewerChunk ??= import('../features/planning/pdf-viewer/custom-pdf-viewer-page').catch(
    (error: unknown) => {
      viewerChunk = undefined;
      throw error;
    },
  );
  return viewerChunk;
}

/**
 * Opens the PDF document at `url` on a full-screen page titled `title` (translated there) and
 * resolves when the page is popped. Only http and https addresses are opened: any other address
 * from the server is refused with the "failed" text, and so is a viewer that cannot be loaded.
 */
export async function openPdfViewer(title: string, url: string): Promise<void> {
  const main = MainController.of();
  if (!isWebAddress(url)) {
    main.showTextDialog(main.translate('failed'));
    return;
  }
  let page: PdfViewerChunk;
  try {
    page = await preloadPdfViewer();
  } catch {
    main.showTextDialog(main.translate('failed'));
    return;
  }
  await rootNavigator().push(createElement(page.CustomPdfViewerPage, { title, url }), {
    name: 'pdf-viewer',
  });
}
