import type { ReactElement } from 'react';
import { AppTheme } from '../../../theme/app-theme';
import { Overlays } from '../../../theme/named-styles';
import type { Rect } from './scan-window';

/** Corner radius of the scan window. */
export const SCAN_WINDOW_RADIUS = 12;
const OUTLINE_WIDTH = 4;
/** Far enough beyond any screen that the dimmed area always covers the whole scanner. */
const FAR = 1_000_000_000;

function roundedRect({ left, top, width, height }: Rect, r: number): string {
  const right = left + width;
  const bottom = top + height;
  return [
    `M${left + r} ${top}`,
    `H${right - r}`,
    `A${r} ${r} 0 0 1 ${right} ${top + r}`,
    `V${bottom - r}`,
    `A${r} ${r} 0 0 1 ${right - r} ${bottom}`,
    `H${left + r}`,
    `A${r} ${r} 0 0 1 ${left} ${bottom - r}`,
    `V${top + r}`,
    `A${r} ${r} 0 0 1 ${left + r} ${top}`,
    'Z',
  ].join(' ');
}

/**
 * Dims the camera picture by half outside the scan window and leaves it clear inside, then
 * outlines the window in brand blue.
 */
export function ScannerOverlay({ scanWindow }: { scanWindow: Rect }): ReactElement {
  const radius = Math.min(SCAN_WINDOW_RADIUS, scanWindow.width / 2);
  const window = roundedRect(scanWindow, radius);
  return (
    <svg
      aria-hidden
      data-testid="scanner-overlay"
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', overflow: 'hidden' }}
    >
      <path
        d={`M${-FAR} ${-FAR} H${FAR} V${FAR} H${-FAR} Z ${window}`}
        fillRule="evenodd"
        fill={Overlays.dim}
      />
      <rect
        data-testid="scan-window"
        x={scanWindow.left}
        y={scanWindow.top}
        width={scanWindow.width}
        height={scanWindow.height}
        rx={radius}
        fill="none"
        stroke={AppTheme.customTheme.brand}
        strokeWidth={OUTLINE_WIDTH}
      />
    </svg>
  );
}
