import { Box, CircularProgress } from '@mui/material';
import { useImperativeHandle, useState, type ReactElement, type Ref } from 'react';
import { Overlays } from '../../../theme/named-styles';

/** What the owner switches the overlay with, through the ref it gave the overlay. */
export interface LoadingOverlayWidgetState {
  readonly isVisible: boolean;
  show(): void;
  hide(): void;
}

export interface LoadingOverlayWidgetProps {
  ref?: Ref<LoadingOverlayWidgetState>;
}

/** Diameter of the spinner and its stroke width, in CSS pixels, as the toolkit's default. */
const SPINNER_SIZE = 36;
const SPINNER_STROKE = 4;

/**
 * A blocking layer with a spinner over the area of its owner. Put it as the last child of a
 * positioned box (`position: relative`) that holds the area to block; hidden when created.
 * Shown, it dims the whole box and takes every pointer event on it; hidden, it renders nothing.
 * There is no count of callers: the last `show` or `hide` decides.
 */
export function LoadingOverlayWidget({ ref }: LoadingOverlayWidgetProps): ReactElement | null {
  const [isVisible, setVisible] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      isVisible,
      show: () => setVisible(true),
      hide: () => setVisible(false),
    }),
    [isVisible],
  );

  if (!isVisible) return null;
  return (
    <Box
      data-loading-overlay=""
      aria-busy="true"
      onPointerDown={(event) => event.stopPropagation()}
      onClick={(event) => event.stopPropagation()}
      sx={{
        position: 'absolute',
        inset: 0,
        zIndex: 1000,
        backgroundColor: Overlays.dim,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        touchAction: 'none',
      }}
    >
      <CircularProgress
        size={SPINNER_SIZE}
        // The toolkit's thickness is in units of a 44-wide view box.
        thickness={(SPINNER_STROKE * 44) / SPINNER_SIZE}
      />
    </Box>
  );
}
