import { useLayoutEffect, useState, useSyncExternalStore, type RefObject } from 'react';
import type { SnackBarQueue } from '../../main/snack-bar-queue';

/** The space kept between a snack bar and a control lifted above it. */
const GAP = 12;

/**
 * How far above the bottom of `area` a control at `rest` pixels from that bottom has to sit so
 * that the snack bar on screen does not cover it: `rest` while none shows.
 */
export function useSnackBarClearance(
  queue: SnackBarQueue,
  area: RefObject<HTMLElement | null>,
  rest: number,
): number {
  const current = useSyncExternalStore(queue.subscribe, queue.getCurrent, queue.getCurrent);
  const [bottom, setBottom] = useState(rest);

  useLayoutEffect(() => {
    const element = area.current;
    const bar = current ? document.querySelector<HTMLElement>('.MuiSnackbar-root') : null;
    if (!element || !bar) {
      setBottom(rest);
      return;
    }
    const measure = (): void => {
      // The bar's box, not its content's: the content grows in by a transform.
      const covered = element.getBoundingClientRect().bottom - bar.getBoundingClientRect().top;
      setBottom(Math.max(rest, covered + GAP));
    };
    measure();
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : undefined;
    observer?.observe(bar);
    observer?.observe(element);
    window.addEventListener('resize', measure);
    return () => {
      observer?.disconnect();
      window.removeEventListener('resize', measure);
    };
  }, [current, area, rest]);

  return bottom;
}
