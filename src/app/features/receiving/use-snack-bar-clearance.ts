import { useLayoutEffect, useState, useSyncExternalStore, type RefObject } from 'react';
import type { SnackBarQueue } from '../../main/snack-bar-queue';

/** The space kept between a snack bar and a control lifted above it. */
const GAP = 12;

const BAR_SELECTOR = '.MuiSnackbar-root';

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
    if (!element || !current) {
      setBottom(rest);
      return;
    }
    let stopFollowing: (() => void) | undefined;
    const follow = (bar: HTMLElement): void => {
      const measure = (): void => {
        // The bar's box, not its content's: the content grows in by a transform.
        const covered = element.getBoundingClientRect().bottom - bar.getBoundingClientRect().top;
        setBottom(Math.max(rest, covered + GAP));
      };
      measure();
      const observer =
        typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : undefined;
      observer?.observe(bar);
      observer?.observe(element);
      window.addEventListener('resize', measure);
      stopFollowing = () => {
        observer?.disconnect();
        window.removeEventListener('resize', measure);
      };
    };

    const drawn = document.querySelector<HTMLElement>(BAR_SELECTOR);
    let waiting: MutationObserver | undefined;
    if (drawn) {
      follow(drawn);
    } else {
      // The message is queued but the bar is not drawn yet (its code may still be on its way):
      // follow it from the moment it appears.
      setBottom(rest);
      waiting = new MutationObserver(() => {
        const bar = document.querySelector<HTMLElement>(BAR_SELECTOR);
        if (!bar) return;
        waiting?.disconnect();
        waiting = undefined;
        follow(bar);
      });
      waiting.observe(document.body, { childList: true, subtree: true });
    }
    return () => {
      waiting?.disconnect();
      stopFollowing?.();
    };
  }, [current, area, rest]);

  return bottom;
}
