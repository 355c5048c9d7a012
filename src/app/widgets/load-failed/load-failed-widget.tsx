import { Box, Button, Typography } from '@mui/material';
import type { ReactElement } from 'react';
import { TextSize } from '../../../theme/named-styles';
import { useMainController } from '../../main/main-controller';

export interface LoadFailedWidgetProps {
  /** Asks for what failed once more. */
  onTryAgain: () => void;
  testId?: string;
}

/**
 * Stands in place of a screen's placeholder once its first load failed (the error itself went to
 * the common error display): a short line and the screen's own try-again button.
 */
export function LoadFailedWidget({
  onTryAgain,
  testId = 'load-failed',
}: LoadFailedWidgetProps): ReactElement {
  const main = useMainController();
  return (
    <Box
      data-testid={testId}
      role="status"
      sx={{
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 2,
        py: 4,
      }}
    >
      <Typography sx={{ fontSize: TextSize.medium, textAlign: 'center' }}>
        {main.translate('loadFailed')}
      </Typography>
      <Button data-testid="try-again" variant="contained" disableElevation onClick={onTryAgain}>
        {main.translate('tryAgain').toUpperCase()}
      </Button>
    </Box>
  );
}
