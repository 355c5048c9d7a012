import { Box, Typography } from '@mui/material';
import { memo, useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { AppTheme } from '../../../../theme/app-theme';
import { KitTextSize } from '../../../../theme/kit-styles';
import type { PdfDocument, PdfPage, PdfRenderTask, PdfViewport } from './pdf-document';
import type { RenderQueue } from './pdf-render-queue';
import { outputScale } from './pdf-zoom';

export interface PdfPageSlotProps {
  document: PdfDocument;
  /** Shared by the pages of the document: one drawing at a time. */
  queue: RenderQueue;
  pageNumber: number;
  /** CSS pixels per PDF unit. */
  scale: number;
  /** The page's size at scale 1 (the first page's until the page itself has loaded). */
  size: PdfViewport;
  /** The page is on screen or close to it: draw it; otherwise its canvas is released. */
  near: boolean;
  /** Reports the page's own size once it has loaded. */
  onSize: (pageNumber: number, size: PdfViewport) => void;
  failedText: string;
}

/** After a zoom the new drawing waits for the gesture or the button presses to settle. */
const REDRAW_DELAY_MS = 120;

type Drawn = 'none' | 'drawing' | 'drawn' | 'failed';

/**
 * One page of the document: a box of the page's size that draws the page on a canvas while it
 * is near the screen. A redraw at a new scale keeps the old picture (stretched) until the new
 * one is ready, so zooming never flashes an empty page.
 */
export const PdfPageSlot = memo(function PdfPageSlot({
  document,
  queue,
  pageNumber,
  scale,
  size,
  near,
  onSize,
  failedText,
}: PdfPageSlotProps): ReactElement {
  const host = useRef<HTMLDivElement>(null);
  const [drawn, setDrawn] = useState<Drawn>('none');
  const drawnScale = useRef(0);
  // Read at drawing time: a size report must not restart the drawing that made it.
  const latest = useRef({ size, onSize });
  useLayoutEffect(() => {
    latest.current = { size, onSize };
  });

  useEffect(() => {
    const box = host.current;
    if (!near || !box) return;
    if (drawnScale.current === scale) return;
    let cancelled = false;
    let task: PdfRenderTask | undefined;
    let page: PdfPage | undefined;
    const draw = async () => {
      page = await document.getPage(pageNumber);
      if (cancelled) return;
      const own = page.getViewport({ scale: 1 });
      const { size: assumed, onSize: report } = latest.current;
      if (own.width !== assumed.width || own.height !== assumed.height) report(pageNumber, own);
      const cssWidth = own.width * scale;
      const cssHeight = own.height * scale;
      const density = outputScale(cssWidth, cssHeight, window.devicePixelRatio);
      const viewport = page.getViewport({ scale: scale * density });
      const canvas = box.ownerDocument.createElement('canvas');
      canvas.width = Math.max(1, Math.floor(viewport.width));
      canvas.height = Math.max(1, Math.floor(viewport.height));
      canvas.style.cssText = 'position:absolute;inset:0;width:100%;height:100%;display:block';
      canvas.setAttribute('aria-hidden', 'true');
      task = page.render({ canvas, scale: scale * density });
      await task.promise;
      if (cancelled) return;
      for (const old of box.querySelectorAll('canvas')) old.remove();
      box.appendChild(canvas);
      drawnScale.current = scale;
      setDrawn('drawn');
    };
    let withdraw: (() => void) | undefined;
    const start = () => {
      setDrawn((now) => (now === 'drawn' ? now : 'drawing'));
      withdraw = queue.enqueue(pageNumber, () =>
        draw().catch((error: unknown) => {
          // A cancelled drawing is replaced by the next one; anything else is this page's failure.
          if (!cancelled) setDrawn('failed');
          throw error;
        }),
      );
    };
    const timer = setTimeout(start, drawnScale.current === 0 ? 0 : REDRAW_DELAY_MS);
    return () => {
      cancelled = true;
      clearTimeout(timer);
      withdraw?.();
      task?.cancel();
    };
  }, [document, queue, pageNumber, scale, near]);

  // Far from the screen: give the canvas memory back.
  useEffect(() => {
    const box = host.current;
    if (near || !box) return;
    for (const old of box.querySelectorAll('canvas')) {
      old.width = 0;
      old.height = 0;
      old.remove();
    }
    drawnScale.current = 0;
    setDrawn('none');
  }, [near]);

  return (
    <Box
      ref={host}
      data-testid="pdf-page"
      data-page-number={pageNumber}
      data-rendered={drawn === 'drawn' ? 'true' : 'false'}
      sx={{
        position: 'relative',
        width: size.width * scale,
        height: size.height * scale,
        mx: 'auto',
        backgroundColor: AppTheme.customTheme.white,
        boxShadow: 1,
        flex: '0 0 auto',
      }}
    >
      {drawn === 'failed' ? (
        <Typography
          role="status"
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            p: 2,
            textAlign: 'center',
            fontSize: KitTextSize.small,
            color: AppTheme.customTheme.darkGrey,
          }}
        >
          {failedText}
        </Typography>
      ) : null}
    </Box>
  );
});
