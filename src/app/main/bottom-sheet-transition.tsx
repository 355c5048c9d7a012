import { Slide } from '@mui/material';
import type { ReactElement, ReactNode } from 'react';

/**
 * Places a dialog's content at the bottom edge of its barrier, as wide as the screen, sliding
 * up into place when it is shown. A tap on the content does not reach the barrier.
 */
export function BottomSheetTransition({ children }: { children: ReactNode }): ReactElement {
  return (
    <Slide direction="up" in appear>
      <div style={{ marginTop: 'auto', width: '100%', flexShrink: 0 }} data-bottom-sheet="">
        {children}
      </div>
    </Slide>
  );
}
