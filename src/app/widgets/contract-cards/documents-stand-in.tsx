/*
 * Renders a divider, a translated heading and one row per section, made of a PDF icon and the
 * section's title. The main controller supplies the heading's translation and the text for a
 * missing title. The rows are display only: an address affects the icon's colour and is not opened
 * from here.
 */
import { Box, Typography } from '@mui/material';
import type { ReactElement } from 'react';
import { DetailColors, DetailTextSize } from '../../../theme/detail-styles';
import { useMainController } from '../../main/main-controller';
import { DottedLineDivider } from '../dotted-line-divider/dotted-line-divider';
import { PaperClipIcon, PdfIcon } from '../kit-icons/detail-icons';
import { HEAVIEST_WEIGHT } from '../../../theme/kit-styles';

export interface DocumentEntry {
  label?: string;
  /**
   * Read only for the first document of a section, where a missing address mutes the icon.
   */
  url?: string;
}

export interface DocumentSectionEntry {
  title?: string;
  /**
   * May be empty, which also gives the muted icon. Entry 0 alone decides: with two documents of
   * which only the second has an address, the icon stays muted.
   */
  documents: DocumentEntry[];
}

/**
 * The documents block of a contract card, shown without tabs or viewer until the documents
 * component takes its place: the heading and every section's entries, greyed without address.
 */
export function ContractDocuments({
  sections,
}: {
  /**
   * Rows follow the order of this list and are keyed by position; an empty list leaves just the
   * divider and the heading.
   */
  sections: DocumentSectionEntry[];
}): ReactElement {
  const main = useMainController();
  return (
    <Box data-testid="documents" sx={{ mt: 1 }}>
      <DottedLineDivider />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 1 }}>
        <PaperClipIcon sx={{ transform: 'rotate(45deg)', color: DetailColors.muted() }} />
        <Typography sx={{ fontWeight: HEAVIEST_WEIGHT, fontSize: DetailTextSize.body }}>
          {main.translate('documents')}
        </Typography>
      </Box>
      {sections.map((section, index) => (
        <Box key={index} data-testid="document-section" sx={{ display: 'flex', gap: 1, py: 0.5 }}>
          <PdfIcon
            sx={{
              fontSize: 18,
              color: section.documents[0]?.url ? DetailColors.red() : DetailColors.muted(),
            }}
          />
          <Typography sx={{ fontSize: DetailTextSize.body }}>
            {main.formatStringNullable(section.title)}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}
