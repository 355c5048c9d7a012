import type { ReactElement } from 'react';
import { AppColors } from '../../../theme/named-styles';

/**
 * A painted vertical dotted line, 1 wide and as tall as its parent allows: grey, a dash of 3
 * every 6 from the top.
 */
export function VerticalDottedLineDivider(): ReactElement {
  return (
    <svg
      role="separator"
      aria-orientation="vertical"
      width="1"
      height="100%"
      style={{ display: 'block', flex: '0 0 auto' }}
      aria-hidden
    >
      <line
        x1="0.5"
        y1="0"
        x2="0.5"
        y2="100%"
        stroke={AppColors.lineGrey}
        strokeWidth="1"
        strokeDasharray="3 3"
      />
    </svg>
  );
}
