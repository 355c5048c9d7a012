import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { useCallback, useImperativeHandle, useState, type ReactElement, type Ref } from 'react';
import { usePageRoute } from '../../../frame/react/navigator-host';
import { AppTheme, kitPrimary, kitScaffoldBackground } from '../../../theme/app-theme';
import { HEAVIEST_WEIGHT, IconSize, TextSize } from '../../../theme/named-styles';
import { useMainController } from '../../main/main-controller';

/**
 * What the opening screen drives the dialog with, through the ref it gave the dialog. The ref
 * is empty while the dialog is not shown, so `ref.current?.…` skips late calls.
 */
export interface ConfirmationDialogWidgetState {
  readonly isLoading: boolean;
  readonly errorText: string | undefined;
  /** Shows or hides the spinner of the confirm button (which is disabled while loading). */
  setLoading(loading: boolean): void;
  /** Shows `text` (translated) under the question, or removes the line for none. */
  setError(text: string | null | undefined): void;
  /** Closes the dialog; neither callback runs. */
  close(): void;
}

export interface ConfirmationDialogWidgetProps {
  ref?: Ref<ConfirmationDialogWidgetState>;
  /** Run by the confirm button; the dialog stays open. Without it the button is disabled. */
  onConfirm?: () => void;
  /** Run by the cancel button, before the dialog closes itself. */
  onCancel: () => void;
  /** The question, already translated; "-" when absent. */
  message?: string;
}

/**
 * Asks to confirm one action and stays open while it runs: the opening screen switches it into
 * loading, shows a failure in it, or closes it. Shown through `MainController.showDialog`.
 */
export function ConfirmationDialogWidget({
  ref,
  onConfirm,
  onCancel,
  message,
}: ConfirmationDialogWidgetProps): ReactElement {
  const main = useMainController();
  const route = usePageRoute();
  const [isLoading, setLoading] = useState(false);
  const [errorText, setErrorText] = useState<string | undefined>(undefined);

  // Pops this dialog's own route only: never a page beneath it, never a route shown over it.
  const closeOwn = useCallback(() => {
    if (route.isActive && route.navigator.top === route) route.navigator.pop();
  }, [route]);

  useImperativeHandle(
    ref,
    () => ({
      isLoading,
      errorText,
      setLoading: (loading) => setLoading(loading),
      setError: (text) => setErrorText(text ?? undefined),
      close: closeOwn,
    }),
    [isLoading, errorText, closeOwn],
  );

  const cancel = (): void => {
    onCancel();
    closeOwn();
  };

  const primary = kitPrimary();
  return (
    <Box
      data-confirmation-dialog=""
      sx={{
        width: '100%',
        backgroundColor: kitScaffoldBackground(),
        padding: '20px',
        display: 'flex',
        flexDirection: 'column',
        gap: '12px',
      }}
    >
      <Typography sx={{ fontSize: TextSize.large, fontWeight: HEAVIEST_WEIGHT }}>
        {main.translate('confirmation')}
      </Typography>
      <Typography sx={{ fontSize: TextSize.small }}>{message ?? '-'}</Typography>
      {errorText !== undefined && (
        <Typography role="alert" sx={{ fontSize: TextSize.small, color: AppTheme.customTheme.red }}>
          {main.translate(errorText)}
        </Typography>
      )}
      <Box sx={{ display: 'flex', gap: '12px', marginTop: '8px' }}>
        <Button
          variant="outlined"
          onClick={cancel}
          sx={{ flex: '1 1 0', color: primary, borderColor: primary, textTransform: 'none' }}
        >
          {main.translate('cancel')}
        </Button>
        <Button
          variant="contained"
          disableElevation
          disabled={isLoading || onConfirm === undefined}
          onClick={onConfirm}
          aria-busy={isLoading}
          startIcon={
            isLoading ? (
              <CircularProgress size={IconSize.small} thickness={5} sx={{ color: primary }} />
            ) : undefined
          }
          sx={{ flex: '1 1 0', backgroundColor: primary, textTransform: 'none' }}
        >
          {main.translate('yes')}
        </Button>
      </Box>
    </Box>
  );
}
