// Stand-ins for the shared documents block and phone-call button until those land; the leg card
// and the QR dialog import them from here so that switching over is an import change.
import { Box, ButtonBase, IconButton, Typography } from '@mui/material';
import type { ReactElement } from 'react';
import { AppTheme } from '../../../theme/app-theme';
import { ProcessColors, ProcessTextSize } from '../../../theme/process-theme';
import { useMainController } from '../../main/main-controller';
import { DottedLineDivider } from '../dotted-line-divider/dotted-line-divider';
import { AttachFileIcon, PdfIcon, PhoneIcon } from '../leg-icons/leg-icons';

/**
 * Both fields are optional: an entry lacking an address is still listed, but disabled. The name
 * hides the DOM's global `Document` type in any module that imports it.
 */
export interface Document {
  readonly label?: string;
  readonly url?: string;
}

/**
 * One tab of the documents block. A missing `title` is drawn as "-"; an empty one is kept, because
 * the fallback uses `??`.
 */
export interface DocumentSection {
  readonly title?: string;
  readonly documents: readonly Document[];
}

/** The documents of one or more sections; an entry without an address is greyed. */
export function DocumentsWidget({
  sections,
}: {
  /**
   * May be empty: then no tabs and no entries are drawn, and only the divider and the heading
   * remain.
   */
  sections: readonly DocumentSection[];
}): ReactElement {
  const main = useMainController();
  // The first section supplies the listed documents, matching the tab marked selected by `i ===
  // 0`; the two must change together. With no sections this is undefined, which the optional
  // chaining below turns into an empty list.
  const section = sections[0];
  return (
    <Box data-documents="" sx={{ mt: 1 }}>
      <DottedLineDivider />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, my: 1 }}>
        <AttachFileIcon sx={{ fontSize: 18, color: ProcessColors.muted, rotate: '45deg' }} />
        <Typography sx={{ fontWeight: 700, fontSize: ProcessTextSize.small }}>
          {main.translate('documents')}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', gap: 1, flexWrap: 'wrap' }}>
        {sections.map((s, i) => (
          <Box
            key={i}
            role="tab"
            aria-selected={i === 0}
            sx={{
              px: 1.5,
              py: 0.5,
              borderRadius: '8px',
              color: ProcessColors.white,
              fontSize: ProcessTextSize.caption,
              backgroundColor: i === 0 ? ProcessColors.brandBlue : ProcessColors.grey,
            }}
          >
            {s.title ?? '-'}
          </Box>
        ))}
      </Box>
      {section?.documents.map((document, i) => {
        // A missing address and an empty one count the same. This one flag drives the
        // `data-document-entry` marker, the disabled state and both colours, so they cannot
        // disagree.
        const enabled = document.url !== undefined && document.url !== '';
        return (
          <ButtonBase
            key={i}
            data-document-entry={enabled ? 'active' : 'missing'}
            disabled={!enabled}
            sx={{ display: 'flex', gap: 1, mt: 1, justifyContent: 'flex-start' }}
          >
            <PdfIcon sx={{ color: enabled ? AppTheme.customTheme.red : ProcessColors.grey }} />
            <Typography
              sx={{
                fontSize: ProcessTextSize.small,
                color: enabled ? ProcessColors.brandBlue : ProcessColors.grey,
              }}
            >
              {main.formatStringNullable(document.label)}
            </Typography>
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/** A small button that opens the dialer with the number. */
export function PhoneCallButtonWidget({ phoneNumber }: { phoneNumber: string }): ReactElement {
  // The number is reduced to digits, `+`, `*` and `#` before it goes into the `tel:` link: "+12
  // (34) 5-6" becomes "tel:+123456". Letters are dropped as well, so "12 ext 3" would become
  // "tel:123". Because `href` is set, the button renders as a link and needs no click handler.
  return (
    <Box sx={{ backgroundColor: ProcessColors.callButton, borderRadius: '8px' }}>
      <IconButton
        aria-label="call"
        href={`tel:${phoneNumber.replace(/[^0-9+*#]/g, '')}`}
        sx={{ color: ProcessColors.brandBlue }}
      >
        <PhoneIcon />
      </IconButton>
    </Box>
  );
}
