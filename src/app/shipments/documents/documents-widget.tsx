import { Box, ButtonBase, Typography } from '@mui/material';
import { useEffect, useState, type ReactElement } from 'react';
import { isWebAddress } from '../../../extensions/web-address';
import { AppTheme, kitScaffoldBackground } from '../../../theme/app-theme';
import { HEAVIEST_WEIGHT, TextSize } from '../../../theme/named-styles';
import { useMainController } from '../../main/main-controller';
import { openPdfViewer, preloadPdfViewer } from '../../routes';
import { DottedLineDivider } from '../../widgets/dotted-line-divider/dotted-line-divider';
import { AttachFileIcon, PictureAsPdfIcon } from './documents-icons';

/** One PDF document of a section. */
export interface Document {
  /** The text of the entry and the title of the viewer page; already translated. */
  readonly label?: string | null;
  /** The address of the PDF; none when the document is missing. */
  readonly url?: string | null;
}

/** One tab of the block and the documents under it. */
export interface DocumentSection {
  /** The tab label, already translated; "-" is shown when none. */
  readonly title?: string | null;
  readonly documents: readonly Document[];
}

export interface DocumentsWidgetProps {
  /** The sections in tab order; callers pass at least one. */
  readonly sections: readonly DocumentSection[];
}

const noop = (): void => {};

function DocumentEntry({ document }: { document: Document }): ReactElement {
  const main = useMainController();
  const shown = main.formatStringNullable(document.label);
  const url = document.url;
  const custom = AppTheme.customTheme;
  const content = (
    <>
      <PictureAsPdfIcon
        aria-hidden
        fontSize="medium"
        sx={{ color: url ? custom.red : custom.darkGrey }}
      />
      <Typography
        component="span"
        sx={{ fontSize: TextSize.small, color: url ? custom.brand : custom.darkGrey }}
      >
        {shown}
      </Typography>
    </>
  );
  const sx = {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'flex-start',
    gap: 1,
    width: '100%',
    py: 1,
    px: 1,
    textAlign: 'start',
  } as const;
  if (!url) {
    return (
      <Box data-testid="document-entry" aria-disabled="true" sx={sx}>
        {content}
      </Box>
    );
  }
  return (
    <ButtonBase
      data-testid="document-entry"
      // The finger is down: start pdf.js and its worker while the tap completes.
      onPointerDown={() => {
        if (isWebAddress(url)) void preloadPdfViewer().then((viewer) => viewer.warmUpPdfJs(), noop);
      }}
      onClick={() => void openPdfViewer(shown, url)}
      sx={{ ...sx, borderRadius: 1 }}
    >
      {content}
    </ButtonBase>
  );
}

/**
 * The documents block at the end of a card: a heading, one tab per section and the PDF
 * entries of the selected section. An entry with an address opens the PDF viewer; one without
 * is greyed and ignores taps.
 */
export function DocumentsWidget({ sections }: DocumentsWidgetProps): ReactElement {
  const main = useMainController();
  // Kept across the parent's rebuilds; only a tab tap changes it.
  const [selectedSection, selectSection] = useState(0);
  const selected = sections[selectedSection];
  const custom = AppTheme.customTheme;
  const disabledTab = AppTheme.theme.palette.text.disabled;
  const openable = sections.some((section) => section.documents.some((d) => isWebAddress(d.url)));

  // Once the block has painted, fetch the viewer's code so the first tap does not wait for it.
  useEffect(() => {
    if (!openable) return;
    const timer = setTimeout(() => void preloadPdfViewer().catch(noop), 0);
    return () => clearTimeout(timer);
  }, [openable]);

  return (
    <Box data-testid="documents" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <DottedLineDivider />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <AttachFileIcon
          aria-hidden
          fontSize="small"
          sx={{ transform: 'rotate(45deg)', color: custom.darkGrey }}
        />
        <Typography sx={{ fontSize: TextSize.small, fontWeight: HEAVIEST_WEIGHT }}>
          {main.translate('documents')}
        </Typography>
      </Box>
      <Box sx={{ backgroundColor: kitScaffoldBackground(), borderRadius: 2, p: 1 }}>
        <Box
          role="tablist"
          sx={{ display: 'flex', gap: 1, overflowX: 'auto', pb: 1, scrollbarWidth: 'none' }}
        >
          {sections.map((section, index) => {
            const active = index === selectedSection;
            return (
              <ButtonBase
                key={index}
                role="tab"
                aria-selected={active}
                data-testid="document-tab"
                onClick={() => selectSection(index)}
                sx={{
                  flex: '0 0 auto',
                  px: 1.5,
                  py: 0.75,
                  borderRadius: 1,
                  backgroundColor: active ? custom.brand : disabledTab,
                  color: custom.white,
                  fontFamily: 'inherit',
                  fontSize: TextSize.small,
                  whiteSpace: 'nowrap',
                }}
              >
                {main.formatStringNullable(section.title)}
              </ButtonBase>
            );
          })}
        </Box>
        <DottedLineDivider />
        <Box role="tabpanel" sx={{ pt: 0.5 }}>
          {selected?.documents.map((document, index) => (
            <DocumentEntry key={index} document={document} />
          ))}
        </Box>
      </Box>
    </Box>
  );
}
