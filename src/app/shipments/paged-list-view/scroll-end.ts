/**
 * Sub-pixel slack of the scroll-end test. A browser may report a fractional scroll offset (on a
 * fractional device-pixel ratio or under zoom) while the scroll height and the client height are
 * whole pixels, so the offset can stop a fraction short of the maximum and an exact equality
 * would never hold: the list would never ask for its next page.
 */
export const SCROLL_END_TOLERANCE_PX = 1;

/** Whether a scroll box stands at the very end of its content (within the sub-pixel slack). */
export function isAtScrollEnd(box: {
  scrollTop: number;
  clientHeight: number;
  scrollHeight: number;
}): boolean {
  // Content that does not overflow cannot be scrolled, so it never "reaches" its end.
  if (box.scrollHeight <= box.clientHeight) return false;
  return box.scrollTop + box.clientHeight >= box.scrollHeight - SCROLL_END_TOLERANCE_PX;
}
