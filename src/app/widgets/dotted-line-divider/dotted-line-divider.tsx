import { Box } from '@mui/material';
import { useRef, type ReactElement } from 'react';
import { useMeasuredWidth } from './use-measured-width';
import { AppColors } from '../../../theme/named-styles';

/** How many dashes a box divider of `width` holds: one per 6 pixels. */
export function dashCount(width: number): number {
  return Math.max(0, Math.floor(width / 6));
}

/**
 * A horizontal dotted line across the full width it is given: black dashes 3 wide and 0.5
 * high, spread evenly from the start to the end.
 */
export function DottedLineDivider(): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  const count = dashCount(useMeasuredWidth(box));
  return (
    <Box
      ref={box}
      role="separator"
      sx={{ width: '100%', height: '0.5px', display: 'flex', justifyContent: 'space-between' }}
    >
      {Array.from({ length: count }, (_, i) => (
        <Box
          key={i}
          data-dash=""
          sx={{ width: '3px', height: '0.5px', backgroundColor: AppColors.black, flex: '0 0 auto' }}
        />
      ))}
    </Box>
  );
}
