import { Snackbar, Typography } from '@mui/material';
import { useEffect, useState, useSyncExternalStore, type ReactElement } from 'react';
import { CustomTheme } from '../../theme/app-theme';
import { AppColors } from '../../theme/named-styles';
import type { SnackBarQueue } from './snack-bar-queue';

/** How long a snack bar stays before it closes by itself, as the toolkit's default. */
export const SNACK_BAR_DURATION_MS = 4000;

/**
 * Shows the messages of `queue`, one at a time, at the bottom of the screen. A message closes
 * after a while or on Escape; a tap elsewhere does not close it.
 */
export function SnackBarHost({ queue }: { queue: SnackBarQueue }): ReactElement | null {
  const current = useSyncExternalStore(queue.subscribe, queue.getCurrent, queue.getCurrent);
  const [closingId, setClosingId] = useState<number | undefined>(undefined);

  useEffect(() => {
    setClosingId(undefined);
  }, [current?.id]);

  if (!current) return null;
  const id = current.id;
  return (
    <Snackbar
      key={id}
      open={closingId !== id}
      autoHideDuration={SNACK_BAR_DURATION_MS}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') setClosingId(id);
      }}
      slotProps={{
        transition: { onExited: () => queue.closed(id) },
        content:
          current.tone === 'error'
            ? { sx: { bgcolor: CustomTheme.lightCustomTheme.red } }
            : undefined,
      }}
      message={
        <Typography
          variant="subtitle2"
          component="span"
          data-tone={current.tone}
          sx={{ color: AppColors.white }}
        >
          {current.text}
        </Typography>
      }
    />
  );
}
