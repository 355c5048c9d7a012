import { Box } from '@mui/material';
import { create } from 'qrcode';
import { useMemo, useSyncExternalStore, type ReactElement } from 'react';
import { AppColors } from '../../../theme/named-styles';

/** The quiet margin around the code, in CSS pixels. */
export const QR_QUIET_MARGIN = 10;

/** The text a leg's QR code holds: its identifier in decimal digits, "0" for none. */
export function legQrText(id: number | undefined): string {
  return String(Math.trunc(id ?? 0));
}

/** The SVG path of the dark modules, one unit per module; with the symbol size. */
export function qrModulesPath(text: string): { size: number; path: string } {
  const { modules } = create(text, { errorCorrectionLevel: 'L' });
  const size = modules.size;
  let path = '';
  for (let row = 0; row < size; row++) {
    for (let col = 0; col < size; col++) {
      if (modules.data[row * size + col]) path += `M${col} ${row}h1v1h-1z`;
    }
  }
  return { size, path };
}

function subscribeToResize(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

const shorterViewportSide = (): number => Math.min(window.innerWidth, window.innerHeight);

/** The shorter side of the viewport, followed across resizes. */
export function useShorterViewportSide(): number {
  return useSyncExternalStore(subscribeToResize, shorterViewportSide, () => 0);
}

export interface LegQrCodeProps {
  /** The leg identifier; absent encodes "0". */
  id: number | undefined;
  /** Side of the code as a share of the viewport's shorter side. */
  share: number;
}

/**
 * The QR code of a transport leg, drawn as SVG in black on a transparent background with a
 * quiet margin: the receiving scan reads the leg identifier from it and nothing else.
 */
export function LegQrCode({ id, share }: LegQrCodeProps): ReactElement {
  const text = legQrText(id);
  const { size, path } = useMemo(() => qrModulesPath(text), [text]);
  const side = Math.max(0, Math.round(useShorterViewportSide() * share));
  return (
    <Box
      data-leg-qr={text}
      sx={{ padding: `${QR_QUIET_MARGIN}px`, display: 'inline-flex', lineHeight: 0 }}
    >
      <svg
        role="img"
        aria-label={`QR ${text}`}
        width={side}
        height={side}
        viewBox={`0 0 ${size} ${size}`}
        shapeRendering="crispEdges"
      >
        <path d={path} fill={AppColors.black} />
      </svg>
    </Box>
  );
}
