import { Typography } from '@mui/material';
import {
  memo,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
} from 'react';
import { AppTheme } from '../../../../theme/app-theme';
import { TextSize } from '../../../../theme/named-styles';
import type { PdfDocument, PdfPage, PdfRenderTask, PdfViewport } from './pdf-document';
import type { RenderQueue } from './pdf-render-queue';
import type { PageVisibility, ScrollMotion } from './pdf-scroll-state';
import { movingOutputScale, outputScale } from './pdf-zoom';

export interface PdfPageSlotProps {
  document: PdfDocument;
  /** Shared by the pages of the document: one drawing at a time. */
  queue: RenderQueue;
  pageNumber: number;
  /** CSS pixels per PDF unit. */
  scale: number;
  /** The page's size at scale 1 (the first page's until the page itself has loaded). */
  size: PdfViewport;
  /** The column has its width: pages may be drawn. */
  ready: boolean;
  /** Tells the page whether it is on screen or close to it: drawn then, released otherwise. */
  visibility: PageVisibility;
  /** Whether the view is moving: a page drawn meanwhile is drawn coarser, then sharpened. */
  motion: ScrollMotion;
  /** Reports the page's own size once it has loaded. */
  onSize: (pageNumber: number, size: PdfViewport) => void;
  failedText: string;
}

/** A plain style, not a themed one: a page renders each time it comes near or goes. */
const PAGE_STYLE: CSSProperties = {
  position: 'relative',
  margin: '0 auto',
  backgroundColor: AppTheme.customTheme.white,
  boxShadow: AppTheme.theme.shadows[1],
  flex: '0 0 auto',
  // What happens inside a page lays out and paints nothing around it.
  contain: 'strict',
};

/** After a zoom the new drawing waits for the gesture or the button presses to settle. */
const REDRAW_DELAY_MS = 120;

type Drawn = 'none' | 'drawing' | 'drawn' | 'failed';

/** Frees a page picture's memory and takes it off the page. */
function discard(picture: Element): void {
  if (picture instanceof HTMLCanvasElement) {
    picture.width = 0;
    picture.height = 0;
  }
  picture.remove();
}

/**
 * The drawn canvas as an image, or null where the browser cannot make one. Scrolling over
 * images costs the browser far less than over canvases, which it paints again as the view
 * moves (measured: a screen of page canvases scrolls at a fraction of the frame rate of the same
 * pages as images on a phone-like CPU).
 */
async function imageOf(canvas: HTMLCanvasElement): Promise<HTMLImageElement | null> {
  if (typeof URL.createObjectURL !== 'function') return null;
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve));
  if (!blob) return null;
  const url = URL.createObjectURL(blob);
  const image = canvas.ownerDocument.createElement('img');
  image.src = url;
  try {
    await image.decode();
  } catch {
    return null;
  } finally {
    URL.revokeObjectURL(url);
  }
  image.alt = '';
  image.draggable = false;
  image.style.cssText = canvas.style.cssText;
  image.setAttribute('aria-hidden', 'true');
  image.dataset.picture = 'true';
  return image;
}

/**
 * One page of the document: a box of the page's size that draws the page on a canvas while it
 * is near the screen. Whether it is near is the page's own state, so scrolling renders only the
 * pages that come near or go. A redraw at a new scale or density keeps the old picture
 * (stretched) until the new one is ready, so zooming or sharpening never flashes an empty page.
 */
export const PdfPageSlot = memo(function PdfPageSlot({
  document,
  queue,
  pageNumber,
  scale,
  size,
  ready,
  visibility,
  motion,
  onSize,
  failedText,
}: PdfPageSlotProps): ReactElement {
  const host = useRef<HTMLDivElement>(null);
  const [drawn, setDrawn] = useState<Drawn>('none');
  const [isNear, setNear] = useState(() => visibility.isNear(pageNumber));
  /** Counts the view's stops that found this page drawn coarse, and the ends of fast flings
   * that found it near: each one draws it again where it needs it. */
  const [sharpen, setSharpen] = useState(0);
  const nearNow = useRef(false);
  const drawnScale = useRef(0);
  const drawnCoarse = useRef(false);
  const near = isNear && ready;
  useLayoutEffect(() => {
    nearNow.current = near;
  });

  /** What the column last said, which a fast fling keeps from the state. */
  const heardNear = useRef(isNear);
  useEffect(
    () =>
      visibility.watch(pageNumber, (is) => {
        heardNear.current = is;
        // A page that a fast fling brings near is not drawn: it need not render either.
        if (!is || !motion.fast.get()) setNear(is);
      }),
    [visibility, pageNumber, motion],
  );

  useEffect(() => {
    const stopped = motion.subscribe(() => {
      if (!motion.get() && drawnCoarse.current) setSharpen((n) => n + 1);
    });
    const slowed = motion.fast.subscribe(() => {
      if (motion.fast.get()) return;
      if (heardNear.current) setNear(true);
      if (nearNow.current) setSharpen((n) => n + 1);
    });
    return () => {
      stopped();
      slowed();
    };
  }, [motion]);
  // Read at drawing time: a size report must not restart the drawing that made it.
  const latest = useRef({ size, onSize });
  useLayoutEffect(() => {
    latest.current = { size, onSize };
  });

  useEffect(() => {
    const box = host.current;
    if (!near || !box) return;
    if (drawnScale.current === scale && !(drawnCoarse.current && !motion.get())) return;
    let cancelled = false;
    let task: PdfRenderTask | undefined;
    let page: PdfPage | undefined;
    const draw = async () => {
      // Its turn came in a fast fling: the end of the fling draws it (see `slowed`).
      if (motion.fast.get()) return;
      page = await document.getPage(pageNumber);
      if (cancelled) return;
      const own = page.getViewport({ scale: 1 });
      const { size: assumed, onSize: report } = latest.current;
      if (own.width !== assumed.width || own.height !== assumed.height) report(pageNumber, own);
      const cssWidth = own.width * scale;
      const cssHeight = own.height * scale;
      const coarse = motion.get();
      const density = (coarse ? movingOutputScale : outputScale)(
        cssWidth,
        cssHeight,
        window.devicePixelRatio,
      );
      const viewport = page.getViewport({ scale: scale * density });
      const canvas = box.ownerDocument.createElement('canvas');
      canvas.width = Math.max(1, Math.floor(viewport.width));
      canvas.height = Math.max(1, Math.floor(viewport.height));
      canvas.style.cssText = 'position:absolute;inset:0;width:100%;height:100%;display:block';
      canvas.setAttribute('aria-hidden', 'true');
      canvas.dataset.picture = 'true';
      task = page.render({ canvas, scale: scale * density });
      await task.promise;
      if (cancelled) return;
      for (const old of box.querySelectorAll('[data-picture]')) discard(old);
      box.appendChild(canvas);
      drawnScale.current = scale;
      drawnCoarse.current =
        coarse && density < outputScale(cssWidth, cssHeight, window.devicePixelRatio);
      box.dataset.density = String(density);
      setDrawn('drawn');
      // The view stopped while this coarse drawing was under way.
      if (drawnCoarse.current && !motion.get()) setSharpen((n) => n + 1);
      // Outside the drawing queue: the next page is drawn meanwhile.
      void imageOf(canvas).then(
        (image) => {
          if (!image || canvas.parentNode !== box) return;
          box.replaceChild(image, canvas);
          discard(canvas);
        },
        () => {},
      );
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
    // A new scale waits for the zoom to settle; a first drawing or a sharpening starts at once.
    const rescaled = drawnScale.current !== 0 && drawnScale.current !== scale;
    const timer = motion.fast.get() ? undefined : setTimeout(start, rescaled ? REDRAW_DELAY_MS : 0);
    return () => {
      cancelled = true;
      clearTimeout(timer);
      withdraw?.();
      task?.cancel();
    };
  }, [document, queue, pageNumber, scale, near, motion, sharpen]);

  // Far from the screen: give the canvas memory back.
  useEffect(() => {
    const box = host.current;
    if (near || !box) return;
    for (const old of box.querySelectorAll('[data-picture]')) discard(old);
    drawnScale.current = 0;
    drawnCoarse.current = false;
    delete box.dataset.density;
    setDrawn('none');
  }, [near]);

  return (
    <div
      ref={host}
      data-testid="pdf-page"
      data-page-number={pageNumber}
      data-rendered={drawn === 'drawn' ? 'true' : 'false'}
      style={{ ...PAGE_STYLE, width: size.width * scale, height: size.height * scale }}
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
            fontSize: TextSize.small,
            color: AppTheme.customTheme.darkGrey,
          }}
        >
          {failedText}
        </Typography>
      ) : null}
    </div>
  );
});
