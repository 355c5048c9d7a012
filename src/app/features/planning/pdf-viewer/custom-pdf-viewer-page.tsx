/*
 * Shows one PDF on a full page below an app bar. A controller built from the address and the
 * loader runs the load and holds its state, and each render picks the body from that state: the
 * page column when ready, a spinner with an optional download bar while loading, or a message for
 * the failure. The open document is only lent to the page column; the controller stays its owner
 * and destroys it when the page is left.
 */
import { Box, CircularProgress, LinearProgress, Typography } from '@mui/material';
import type { ReactElement } from 'react';
import { useController } from '../../../../frame/react/use-controller';
import { AppTheme } from '../../../../theme/app-theme';
import { TextSize } from '../../../../theme/named-styles';
import { useMainController } from '../../../main/main-controller';
import { AccountAppBar } from '../../../widgets/account-page-frame/account-app-bar';
import { CustomPdfViewerController } from './custom-pdf-viewer-controller';
import type { PdfDocumentLoader, PdfFailureKind } from './pdf-document';
import { PdfPagesView } from './pdf-pages-view';
import { DescriptionIcon } from './pdf-viewer-icons';
import { loadPdfDocument } from './pdfjs-document-loader';

export { warmUpPdfJs } from './pdfjs-document-loader';

export interface CustomPdfViewerPageProps {
  /** The app bar's text, passed through the translation. */
  title: string;
  /** The document's address; empty leaves the viewer without a document. */
  url: string;
  /** How the document is loaded; pdf.js over a plain request unless a test gives another. */
  loadDocument?: PdfDocumentLoader;
}

/** The translation key of the message for each failure. */
export const failureTextKeys: Record<PdfFailureKind, string> = {
  noDocument: 'pdfNoDocument',
  refused: 'pdfRefused',
  unreachable: 'pdfUnreachable',
  notFound: 'pdfNotFound',
  downloadFailed: 'pdfDownloadFailed',
  empty: 'pdfEmpty',
  broken: 'pdfBroken',
  protected: 'pdfProtected',
};

/**
 * Used by both the loading and the failure body. It grows to fill the height left under the app
 * bar, so its content sits in the middle of that space.
 */
function CentredMessage({ children }: { children: ReactElement | ReactElement[] }): ReactElement {
  return (
    <Box
      sx={{
        flex: '1 1 auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        p: 4,
        textAlign: 'center',
        backgroundColor: AppTheme.customTheme.grey,
      }}
    >
      {children}
    </Box>
  );
}

/** One PDF document from a network address on a full-screen page. */
export function CustomPdfViewerPage({
  title,
  url,
  loadDocument = loadPdfDocument,
}: CustomPdfViewerPageProps): ReactElement {
  const main = useMainController();
  // The controller keeps the address and the loader it was built with, so an existing one does not
  // follow later changes of these props.
  const controller = useController(() => new CustomPdfViewerController(url, loadDocument));
  const t = (key: string) => main.translate(key);
  // A local constant lets the checks on `kind` narrow the type in each branch. The controller
  // replaces the state object instead of changing it, so one render works from one consistent
  // state.
  const state = controller.state;

  let body: ReactElement;
  if (state.kind === 'ready') {
    body = (
      <PdfPagesView
        document={state.document}
        firstPageSize={state.firstPageSize}
        texts={{
          zoomIn: t('zoomIn'),
          zoomOut: t('zoomOut'),
          page: t('page'),
          pageFailed: t('pdfPageFailed'),
        }}
      />
    );
  } else if (state.kind === 'loading') {
    // `percent` stays undefined until a report with a known total arrives, and until then the bar
    // is left out instead of standing at 0. The empty fragment is there because `CentredMessage`
    // accepts elements only, not null.
    body = (
      <CentredMessage>
        <CircularProgress aria-hidden />
        <Typography role="status" sx={{ fontSize: TextSize.small }}>
          {t('pdfLoading')}
        </Typography>
        {state.percent === undefined ? (
          <></>
        ) : (
          <Box sx={{ width: '70%', maxWidth: 320 }} data-testid="pdf-download">
            <LinearProgress
              variant="determinate"
              value={state.percent}
              aria-label={t('pdfDownloaded')}
            />
            <Typography sx={{ mt: 1, fontSize: TextSize.small }}>
              {`${t('pdfDownloaded')} ${state.percent} %`}
            </Typography>
          </Box>
        )}
      </CentredMessage>
    );
  } else {
    // Only 'failed' remains here. The key table is typed over all failure kinds, so a new kind
    // without a text does not compile. `data-failure` exposes the kind itself, whatever the
    // language of the message.
    body = (
      <CentredMessage>
        <DescriptionIcon
          aria-hidden
          fontSize="large"
          sx={{ color: AppTheme.customTheme.darkGrey }}
        />
        <Typography
          role="alert"
          data-testid="pdf-failure"
          data-failure={state.failure}
          sx={{ fontSize: TextSize.medium, color: AppTheme.customTheme.darkGrey }}
        >
          {t(failureTextKeys[state.failure])}
        </Typography>
      </CentredMessage>
    );
  }

  return (
    <Box
      data-testid="pdf-viewer"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
      }}
    >
      <AccountAppBar title={t(title)} />
      {body}
    </Box>
  );
}
