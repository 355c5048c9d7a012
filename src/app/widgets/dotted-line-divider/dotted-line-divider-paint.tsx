import type { ReactElement } from 'react';
import { AppColors } from '../../../theme/named-styles';

/**
 * A painted horizontal dotted line along the top edge of the area it is given: black, stroke
 * width 1, a dash of 3 every 8 from the start.
 */
export function DottedLineDividerPaint(): ReactElement {
  return (
    <svg
      role="separator"
      width="100%"
      height="1"
      style={{ display: 'block', overflow: 'visible' }}
      aria-hidden
    >
      <line
        x1="0"
        y1="0.5"
        x2="100%"
        y2="0.5"
        stroke={AppColors.black}
        strokeWidth="1"
        strokeDasharray="3 5"
      />
    </svg>
  );
}
