import { Box, CircularProgress } from '@mui/material';
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import { takeScrollEvents } from './take-scroll-events';

/** How far the content must be pulled down (in CSS pixels) for a release to refresh. */
export const PULL_THRESHOLD_PX = 64;
const MAX_PULL_PX = 96;
const INDICATOR_SIZE = 32;

export interface PullToRefreshProps {
  /** Awaited: the indicator spins until it settles. */
  onRefresh: () => Promise<void>;
  /** The scroll box; a pull only starts while it is scrolled to its top. */
  scrollRef: RefObject<HTMLDivElement | null>;
  /**
   * Heard outside React's event dispatch, at the window (`takeScrollEvents`): a scroll that
   * changes nothing costs no more than the handler itself. No other listener then hears the
   * box's scrolls.
   */
  onScroll?: () => void;
  children: ReactNode;
  testId?: string;
}

type Phase = { kind: 'idle' } | { kind: 'pulling'; distance: number } | { kind: 'refreshing' };

/**
 * A scroll box that refreshes when pulled down from its top and released past the threshold.
 * Driven by pointer events (mouse and pen) and by touch events, which keep coming while the
 * browser pans; pointer events of touches are left to the touch handlers.
 */
export function PullToRefresh({
  onRefresh,
  scrollRef,
  onScroll,
  children,
  testId,
}: PullToRefreshProps): ReactElement {
  const box = scrollRef;
  const start = useRef<number | undefined>(undefined);
  const [phase, setPhase] = useState<Phase>({ kind: 'idle' });
  const refreshing = phase.kind === 'refreshing';

  const scrolled = useRef(onScroll);
  useLayoutEffect(() => {
    scrolled.current = onScroll;
  });
  const listens = onScroll !== undefined;
  useEffect(() => {
    const element = box.current;
    if (!element || !listens) return;
    return takeScrollEvents(element, () => scrolled.current?.());
  }, [box, listens]);

  const begin = (y: number): void => {
    if (refreshing || (box.current?.scrollTop ?? 0) > 0) return;
    start.current = y;
  };
  const move = (y: number): boolean => {
    if (start.current === undefined) return false;
    const distance = Math.min(MAX_PULL_PX, y - start.current);
    if (distance <= 0) {
      setPhase({ kind: 'idle' });
      return false;
    }
    setPhase({ kind: 'pulling', distance });
    return true;
  };
  const end = (): void => {
    if (start.current === undefined) return;
    start.current = undefined;
    if (phase.kind === 'pulling' && phase.distance >= PULL_THRESHOLD_PX) {
      setPhase({ kind: 'refreshing' });
      onRefresh().finally(() => setPhase({ kind: 'idle' }));
    } else {
      setPhase({ kind: 'idle' });
    }
  };

  const offset =
    phase.kind === 'pulling' ? phase.distance : phase.kind === 'refreshing' ? PULL_THRESHOLD_PX : 0;
  const progress = phase.kind === 'pulling' ? Math.min(1, phase.distance / PULL_THRESHOLD_PX) : 1;

  return (
    <Box sx={{ position: 'relative', flex: '1 1 auto', minHeight: 0, display: 'flex' }}>
      {phase.kind !== 'idle' && (
        <Box
          data-testid="pull-to-refresh-indicator"
          sx={{
            position: 'absolute',
            top: offset - INDICATOR_SIZE - 8,
            left: '50%',
            transform: 'translateX(-50%)',
            zIndex: 1,
            width: INDICATOR_SIZE + 8,
            height: INDICATOR_SIZE + 8,
            borderRadius: '50%',
            bgcolor: 'background.paper',
            boxShadow: 2,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress
            // The pull's own feedback; the list announces what it loads.
            aria-hidden
            size={INDICATOR_SIZE - 8}
            thickness={2.5}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={progress * 100}
          />
        </Box>
      )}
      <Box
        ref={scrollRef}
        data-testid={testId}
        onPointerDown={(event) => {
          if (event.pointerType !== 'touch' && event.button === 0) begin(event.clientY);
        }}
        onPointerMove={(event) => {
          if (event.pointerType !== 'touch') move(event.clientY);
        }}
        onPointerUp={(event) => {
          if (event.pointerType !== 'touch') end();
        }}
        onPointerLeave={(event) => {
          if (event.pointerType !== 'touch') end();
        }}
        onTouchStart={(event) => {
          const touch = event.touches[0];
          if (touch && event.touches.length === 1) begin(touch.clientY);
        }}
        onTouchMove={(event) => {
          const touch = event.touches[0];
          if (touch) move(touch.clientY);
        }}
        onTouchEnd={end}
        onTouchCancel={end}
        sx={{
          flex: '1 1 auto',
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehaviorY: 'contain',
          // Rows drawn or emptied above the view must not shift the scroll position.
          overflowAnchor: 'none',
          transform: offset > 0 ? `translateY(${offset / 2}px)` : undefined,
          transition: phase.kind === 'pulling' ? undefined : 'transform 150ms ease-out',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
