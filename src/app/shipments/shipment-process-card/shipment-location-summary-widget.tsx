/*
 * Draws one line of a shipment card: a coloured pin with a label, the first place with a count of
 * the others, and a dated column at the end. It only formats what it is given; the main controller
 * supplies the word for the others, and the theme the grey of the secondary texts.
 */
import { Box, Typography } from '@mui/material';
import type { ReactElement } from 'react';
import { toShorten } from '../../../extensions/string-extension';
import { AppTheme } from '../../../theme/app-theme';
import { IconSize, WRAPPED } from '../../../theme/named-styles';
import { useMainController } from '../../main/main-controller';
import { CalendarIcon, PlaceIcon } from '../../widgets/kit-icons/kit-icons';

export interface ShipmentLocationSummaryWidgetProps {
  /** Already translated. */
  label: string | undefined;
  /**
   * Undefined or empty draws no place text at all, while an absent first entry reads "-".
   */
  locations: readonly (string | undefined)[] | undefined;
  dateLabel: string;
  /** Shown as the server sent it. */
  date: string | undefined;
  /**
   * Used for the pin and the date label; the place text and the date do not take it.
   */
  color: string;
}

/** "+ N others" under a first entry, with the word in the active language. */
export function othersText(count: number, translate: (key: string) => string): string {
  // The count is the full length of the list, including the entry already shown: 3 places give "+
  // 2 others". Callers pass at least 2, since 1 would read "+ 0".
  return `+ ${count - 1} ${translate('others')}`;
}

/** One side of a shipment: where (the first place and how many more) and when. */
export function ShipmentLocationSummaryWidget({
  label,
  locations,
  dateLabel,
  date,
  color,
}: ShipmentLocationSummaryWidgetProps): ReactElement {
  const main = useMainController();
  const { darkGrey } = AppTheme.customTheme;
  // Undefined both for an empty list and for an absent first entry, which is why the length is
  // checked separately below.
  const first = locations?.[0];
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 0.5, py: 0.5 }}>
      <PlaceIcon sx={{ color, fontSize: IconSize.medium, flex: '0 0 auto' }} aria-hidden />
      <Typography variant="caption" sx={{ width: 40, flex: '0 0 auto', fontWeight: 700 }}>
        {label ?? '-'}
      </Typography>
      <Typography variant="caption">:</Typography>
      <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
        {locations !== undefined && locations.length >= 1 && (
          <Typography variant="caption" component="p" sx={{ ...WRAPPED }}>
            {first === undefined ? '-' : toShorten(first, 20)}
          </Typography>
        )}
        {locations !== undefined && locations.length >= 2 && (
          <Typography variant="caption" component="p" sx={{ color: darkGrey }}>
            {othersText(locations.length, (key) => main.translate(key))}
          </Typography>
        )}
      </Box>
      <Box sx={{ width: 140, flex: '0 0 auto', display: 'flex', alignItems: 'center', gap: 0.5 }}>
        <CalendarIcon sx={{ color: darkGrey, fontSize: IconSize.small }} aria-hidden />
        <Typography variant="caption" sx={{ color, fontWeight: 700 }}>
          {dateLabel}
        </Typography>
        <Typography variant="caption">:</Typography>
        <Typography variant="caption" sx={{ color: darkGrey, ...WRAPPED }}>
          {date ?? '-'}
        </Typography>
      </Box>
    </Box>
  );
}
