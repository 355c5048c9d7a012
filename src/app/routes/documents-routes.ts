import { isWebAddress } from '../../extensions/web-address';
import { MainController } from '../main/main-controller';
import { open, pdfViewerModule, SCREENS } from './screens';

/**
 * Loads the PDF viewer's chunk; called early so the first tap does not wait for it. A failed load
 * is forgotten, so the next call tries again.
 */
export const preloadPdfViewer = pdfViewerModule.load;

/**
 * Opens the PDF document at `url` on a full-screen page titled `title` (translated there) and
 * resolves when the page is popped. Only http and https addresses are opened: any other address
 * from the server is refused with the "failed" text, and so is a viewer that cannot be loaded.
 */
export async function openPdfViewer(title: string, url: string): Promise<void> {
  if (!isWebAddress(url)) {
    const main = MainController.of();
    main.showTextDialog(main.translate('failed'));
    return;
  }
  await open(SCREENS.pdfViewer, { title, url });
}
