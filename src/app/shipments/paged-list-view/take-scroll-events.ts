/**
 * The scroll events of a few scroll boxes, taken at the window before they go down the document.
 *
 * React hears every scroll and scroll-end event of its tree at its root, in the capture phase,
 * whichever element scrolls, and walks the scrolled element's component path each time; in a
 * fling that is paid on every frame drawn, twice. A box taken here reacts to its scrolling
 * outside React anyway, so its scroll and scroll-end events end at the window: its own listener
 * runs there and no other listener, React's or the box's, hears them.
 */

const TYPES = ['scroll', 'scrollend'] as const;
const OPTIONS: AddEventListenerOptions = { capture: true, passive: true };

const listeners = new Map<EventTarget, () => void>();

function take(event: Event): void {
  const listener = event.target === null ? undefined : listeners.get(event.target);
  if (listener === undefined) return;
  event.stopPropagation();
  if (event.type === 'scroll') listener();
}

/**
 * Calls `listener` on each scroll of `box`, and keeps its scroll and scroll-end events from
 * every other listener, until the returned function is called.
 */
export function takeScrollEvents(box: HTMLElement, listener: () => void): () => void {
  if (listeners.size === 0) {
    for (const type of TYPES) window.addEventListener(type, take, OPTIONS);
  }
  listeners.set(box, listener);
  return () => {
    if (listeners.get(box) !== listener) return;
    listeners.delete(box);
    if (listeners.size === 0) {
      for (const type of TYPES) window.removeEventListener(type, take, OPTIONS);
    }
  };
}
