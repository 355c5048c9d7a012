import { Box, Typography } from '@mui/material';
import type { ReactElement } from 'react';
import { HEAVIEST_WEIGHT, TextSize } from '../../../theme/named-styles';

export interface SectionHeaderWidgetProps {
  /** The strip's colour (CSS). */
  color: string;
  /** Shown as given. */
  title: string;
}

/** A strip in `color` with the section's title at its start. */
export function SectionHeaderWidget({ color, title }: SectionHeaderWidgetProps): ReactElement {
  return (
    <Box sx={{ backgroundColor: color, padding: '10px 16px', borderRadius: 0 }}>
      <Typography sx={{ fontSize: TextSize.large, fontWeight: HEAVIEST_WEIGHT }}>
        {title}
      </Typography>
    </Box>
  );
}
