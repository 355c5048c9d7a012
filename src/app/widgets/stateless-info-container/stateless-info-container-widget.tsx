/*
 * Draws one read-only row that pairs a label with a value, both passed in as ready text. The
 * component keeps no state and reports nothing back; its colours come from the app theme.
 */
import { Box, Typography } from '@mui/material';
import type { ReactElement } from 'react';
import { AppTheme, kitScaffoldBackground } from '../../../theme/app-theme';
import { TextSize, WRAPPED } from '../../../theme/named-styles';

export interface StatelessInfoContainerWidgetProps {
  /** Shown as given. */
  label: string;
  /** Shown as given. */
  value: string;
}

/** A bordered label-and-value row: the label at the start, the value muted at the end. */
export function StatelessInfoContainerWidget({
  label,
  value,
}: StatelessInfoContainerWidgetProps): ReactElement {
  // The theme colours are read while rendering, so a changed theme shows only once the row renders
  // again. `space-between` pushes the two texts to opposite ends, and the gap keeps them apart
  // when both are long.
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 2,
        padding: '14px 16px',
        backgroundColor: kitScaffoldBackground(),
        border: `1px solid ${AppTheme.customTheme.grey}`,
        borderRadius: 0,
      }}
    >
      <Typography sx={{ fontSize: TextSize.small }}>{label}</Typography>
      <Typography
        sx={{
          fontSize: TextSize.small,
          color: AppTheme.customTheme.darkGrey,
          textAlign: 'end',
          ...WRAPPED,
        }}
      >
        {value}
      </Typography>
    </Box>
  );
}
