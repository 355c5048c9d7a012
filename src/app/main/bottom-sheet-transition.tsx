import { useLayoutEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { canAnimate, prefersReducedMotion } from '../../frame/react/page-transitions';

/** How long the sheet takes to rise: the toolkit's time for an element entering the screen. */
export const SHEET_RISE_MS = 225;
/** The toolkit's easing of an element entering the screen. */
const SHEET_RISE_EASING = 'cubic-bezier(0.0, 0, 0.2, 1)';

/**
 * Places a dialog's content at the bottom edge of its barrier, as wide as the screen, rising
 * from below the edge when it is shown (not with reduced motion). A tap on the content does
 * not reach the barrier. Run by the browser's animations rather than the toolkit's transition
 * components, which the first load would otherwise carry for this one use.
 */
export function BottomSheetTransition({ children }: { children: ReactNode }): ReactElement {
  const sheet = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = sheet.current;
    if (!element || !canAnimate(element) || prefersReducedMotion()) return undefined;
    const rise = element.animate([{ transform: 'translateY(100%)' }, { transform: 'none' }], {
      duration: SHEET_RISE_MS,
      easing: SHEET_RISE_EASING,
    });
    return () => rise.cancel();
  }, []);
  // The rise moves an inner box: the dialog's own entrance moves the outer one.
  return (
    <div style={{ marginTop: 'auto', width: '100%', flexShrink: 0 }} data-bottom-sheet="">
      <div ref={sheet}>{children}</div>
    </div>
  );
}
