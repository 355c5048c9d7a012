import { Box, IconButton, Typography } from '@mui/material';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { AppTheme } from '../../../../theme/app-theme';
import { TextSize } from '../../../../theme/named-styles';
import type { PdfDocument, PdfViewport } from './pdf-document';
import { PdfPageSlot } from './pdf-page-slot';
import { RenderQueue } from './pdf-render-queue';
import { PageVisibility, ScrollMotion, Signal } from './pdf-scroll-state';
import { AddIcon, RemoveIcon } from './pdf-viewer-icons';
import {
  anchoredScroll,
  clampZoom,
  fitScale,
  MAX_ZOOM,
  MIN_ZOOM,
  PAGE_GAP,
  pageAt,
  shownPage,
  steppedZoom,
} from './pdf-zoom';

export interface PdfPagesViewProps {
  document: PdfDocument;
  /** The first page's size at scale 1; every page is assumed this size until it loads. Each
   * page is fitted to the width by its own size. */
  firstPageSize: PdfViewport;
  texts: { zoomIn: string; zoomOut: string; page: string; pageFailed: string };
}

interface Pinch {
  distance: number;
  /** The midpoint between the fingers, from the view's top-left corner. */
  x: number;
  y: number;
  ratio: number;
}

function touchGeometry(touches: TouchList, view: HTMLElement) {
  const a = touches[0]!;
  const b = touches[1]!;
  const rect = view.getBoundingClientRect();
  return {
    distance: Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY),
    x: (a.clientX + b.clientX) / 2 - rect.left,
    y: (a.clientY + b.clientY) / 2 - rect.top,
  };
}

/**
 * The page number of the counter. Scrolling writes the number straight into its text, so a
 * scroll that passes a page renders nothing.
 */
function PageCounter({
  current,
  count,
  label,
}: {
  current: Signal<number>;
  count: number;
  label: string;
}): ReactElement {
  const box = useRef<HTMLParagraphElement>(null);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const write = () => {
      const shown = current.get();
      el.textContent = `${shown} / ${count}`;
      el.setAttribute('aria-label', `${label} ${shown} / ${count}`);
    };
    write();
    return current.subscribe(write);
  }, [current, count, label]);
  return (
    <Typography
      ref={box}
      data-testid="pdf-page-count"
      sx={{
        position: 'absolute',
        top: 12,
        left: '50%',
        transform: 'translateX(-50%)',
        px: 1.5,
        py: 0.5,
        borderRadius: 4,
        backgroundColor: AppTheme.theme.palette.text.secondary,
        color: AppTheme.customTheme.white,
        fontSize: TextSize.small,
        pointerEvents: 'none',
      }}
    />
  );
}

/**
 * The pages of a document in one scrolling column, each fitted to the width by its own size
 * (the zoom multiplies every page's fit). Only the pages on or near the screen are drawn, so
 * a long document opens as fast as a short one; a scroll renders none of the column itself,
 * only the pages that come near or go and the counter. Two fingers, the zoom buttons and a
 * pinch on a touchpad (ctrl + wheel) zoom around the point they aim at; the page at the middle
 * of the screen and the page count show at the top.
 */
export function PdfPagesView({ document, firstPageSize, texts }: PdfPagesViewProps): ReactElement {
  const view = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const [viewWidth, setViewWidth] = useState(0);
  const [zoom, setZoom] = useState(1);
  const [sizes, setSizes] = useState<ReadonlyMap<number, PdfViewport>>(new Map());
  const [visibility] = useState(() => new PageVisibility());
  const [motion] = useState(() => new ScrollMotion());
  const [current] = useState(() => new Signal(1));
  /** The scroll correction owed to the last zoom, applied once the new layout exists. */
  const pendingAnchor = useRef<{ x: number; y: number; ratio: number } | null>(null);
  const pinch = useRef<Pinch | null>(null);
  const zoomRef = useRef(zoom);
  const currentPageRef = useRef(1);
  const [queue] = useState(() => new RenderQueue((n) => Math.abs(n - currentPageRef.current)));

  const count = document.numPages;
  const sizeOf = useCallback(
    (pageNumber: number) => sizes.get(pageNumber) ?? firstPageSize,
    [sizes, firstPageSize],
  );
  const scaleOf = useCallback(
    (pageNumber: number) => fitScale(viewWidth, sizeOf(pageNumber).width, zoom),
    [viewWidth, sizeOf, zoom],
  );
  const tops = useMemo(() => {
    const list: number[] = [];
    let y = PAGE_GAP;
    for (let n = 1; n <= count; n++) {
      list.push(y);
      y += sizeOf(n).height * scaleOf(n) + PAGE_GAP;
    }
    return list;
  }, [count, sizeOf, scaleOf]);

  const onSize = useCallback((pageNumber: number, size: PdfViewport) => {
    setSizes((old) => new Map(old).set(pageNumber, size));
  }, []);

  // The view's width decides the fitting scale.
  useLayoutEffect(() => {
    const box = view.current;
    if (!box) return;
    setViewWidth(box.clientWidth);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setViewWidth(box.clientWidth));
    observer.observe(box);
    return () => observer.disconnect();
  }, []);

  const zoomTo = useCallback((wanted: number, anchorX?: number, anchorY?: number) => {
    const box = view.current;
    const from = zoomRef.current;
    const to = clampZoom(wanted);
    if (!box || to === from) return;
    pendingAnchor.current = {
      x: anchorX ?? box.clientWidth / 2,
      y: anchorY ?? box.clientHeight / 2,
      ratio: to / from,
    };
    zoomRef.current = to;
    setZoom(to);
  }, []);

  useLayoutEffect(() => {
    const box = view.current;
    const anchor = pendingAnchor.current;
    if (!box || !anchor) return;
    pendingAnchor.current = null;
    box.scrollLeft = anchoredScroll(box.scrollLeft, anchor.x, anchor.ratio);
    box.scrollTop = anchoredScroll(box.scrollTop, anchor.y, anchor.ratio);
  }, [zoom]);

  // Scrolling moves the counter and marks the view as moving; the column itself stays as it is.
  useEffect(() => {
    const box = view.current;
    if (!box) return;
    const update = () => {
      const { scrollTop, clientHeight, scrollHeight } = box;
      const shown = shownPage(tops, scrollTop, clientHeight, scrollHeight);
      currentPageRef.current = shown;
      current.set(shown);
      // Near: within a screen's height above or below the visible part.
      visibility.show(
        pageAt(tops, scrollTop - clientHeight),
        pageAt(tops, scrollTop + 2 * clientHeight),
      );
    };
    const onScroll = () => {
      motion.scrolled(box.scrollTop, performance.now(), box.clientHeight);
      update();
    };
    update();
    box.addEventListener('scroll', onScroll, { passive: true });
    return () => box.removeEventListener('scroll', onScroll);
  }, [tops, current, motion, visibility]);
  useEffect(() => () => motion.stopped(), [motion]);

  // Two-finger pinch and touchpad pinch; the listeners must be able to stop the browser's own
  // page zoom, so they are not passive.
  useEffect(() => {
    const box = view.current;
    const inner = content.current;
    if (!box || !inner) return;
    const showPinch = (p: Pinch | null) => {
      if (!p) {
        inner.style.transform = '';
        return;
      }
      inner.style.transformOrigin = `${box.scrollLeft + p.x}px ${box.scrollTop + p.y}px`;
      inner.style.transform = `scale(${p.ratio})`;
    };
    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length !== 2) return;
      const g = touchGeometry(event.touches, box);
      pinch.current = { ...g, ratio: 1 };
    };
    const onTouchMove = (event: TouchEvent) => {
      const p = pinch.current;
      if (!p || event.touches.length !== 2) return;
      event.preventDefault();
      const g = touchGeometry(event.touches, box);
      const wanted = clampZoom((zoomRef.current * g.distance) / Math.max(1, p.distance));
      p.ratio = wanted / zoomRef.current;
      showPinch(p);
    };
    const onTouchEnd = (event: TouchEvent) => {
      const p = pinch.current;
      if (!p || event.touches.length >= 2) return;
      pinch.current = null;
      showPinch(null);
      zoomTo(zoomRef.current * p.ratio, p.x, p.y);
    };
    const onWheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return;
      event.preventDefault();
      const rect = box.getBoundingClientRect();
      zoomTo(
        zoomRef.current * Math.exp(-event.deltaY / 200),
        event.clientX - rect.left,
        event.clientY - rect.top,
      );
    };
    box.addEventListener('touchstart', onTouchStart, { passive: true });
    box.addEventListener('touchmove', onTouchMove, { passive: false });
    box.addEventListener('touchend', onTouchEnd);
    box.addEventListener('touchcancel', onTouchEnd);
    box.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      box.removeEventListener('touchstart', onTouchStart);
      box.removeEventListener('touchmove', onTouchMove);
      box.removeEventListener('touchend', onTouchEnd);
      box.removeEventListener('touchcancel', onTouchEnd);
      box.removeEventListener('wheel', onWheel);
    };
  }, [zoomTo]);

  const widest = Math.max(firstPageSize.width, ...Array.from(sizes.values(), (s) => s.width));
  // Fitted pages share one width; before the view is measured each page is its own size.
  const columnWidth = viewWidth > 0 ? Math.max(1, viewWidth - 2 * PAGE_GAP) * zoom : widest * zoom;
  const custom = AppTheme.customTheme;
  return (
    <Box sx={{ position: 'relative', flex: '1 1 auto', minHeight: 0, display: 'flex' }}>
      <Box
        ref={view}
        data-testid="pdf-pages"
        sx={{
          flex: '1 1 auto',
          overflow: 'auto',
          backgroundColor: custom.grey,
          // One finger scrolls; two fingers are ours.
          touchAction: 'pan-x pan-y',
          overscrollBehavior: 'contain',
        }}
      >
        <Box
          ref={content}
          sx={{
            display: 'flex',
            flexDirection: 'column',
            gap: `${PAGE_GAP}px`,
            p: `${PAGE_GAP}px`,
            minWidth: columnWidth + 2 * PAGE_GAP,
            width: 'max-content',
            minHeight: '100%',
            boxSizing: 'border-box',
            margin: '0 auto',
          }}
        >
          {Array.from({ length: count }, (_, i) => i + 1).map((n) => (
            <PdfPageSlot
              key={n}
              document={document}
              queue={queue}
              pageNumber={n}
              scale={scaleOf(n)}
              size={sizeOf(n)}
              ready={viewWidth > 0}
              visibility={visibility}
              motion={motion}
              onSize={onSize}
              failedText={texts.pageFailed}
            />
          ))}
        </Box>
      </Box>
      <PageCounter current={current} count={count} label={texts.page} />
      <Box
        sx={{
          position: 'absolute',
          right: 16,
          bottom: 24,
          display: 'flex',
          flexDirection: 'column',
          gap: 1,
        }}
      >
        {(
          [
            [1, texts.zoomIn, <AddIcon key="in" />, zoom >= MAX_ZOOM],
            [-1, texts.zoomOut, <RemoveIcon key="out" />, zoom <= MIN_ZOOM],
          ] as const
        ).map(([direction, label, icon, atLimit]) => (
          <IconButton
            key={direction}
            aria-label={label}
            disabled={atLimit}
            onClick={() => zoomTo(steppedZoom(zoomRef.current, direction))}
            sx={{
              backgroundColor: custom.white,
              color: custom.brand,
              boxShadow: 2,
              '&:hover': { backgroundColor: custom.lightGrey },
              '&.Mui-disabled': { backgroundColor: custom.lightGrey },
            }}
          >
            {icon}
          </IconButton>
        ))}
      </Box>
    </Box>
  );
}
