import { Box, Typography } from '@mui/material';
import type { ReactElement } from 'react';
import { LottieAnimation } from '../widgets/lottie-animation/lottie-animation';
import { BottomSheetTransition } from './bottom-sheet-transition';
import type { ErrorPanelContent } from './error-display';
import { useMainController } from './use-main-controller';
import { AppColors } from '../../theme/named-styles';

/**
 * The common error panel: a white box at the bottom of the screen with the failure's
 * animation over its translated text. It has no buttons; the system back action closes it.
 */
export function ErrorPanel({ content }: { content: ErrorPanelContent }): ReactElement {
  const main = useMainController();
  return (
    <BottomSheetTransition>
      <Box
        data-error-panel={content.textKey}
        sx={{
          boxSizing: 'border-box',
          width: '100%',
          height: 300,
          padding: '20px',
          backgroundColor: AppColors.white,
          borderTopLeftRadius: 10,
          borderTopRightRadius: 10,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <LottieAnimation path={content.animation} style={{ flex: '1 1 auto', minHeight: 0 }} />
        <Typography variant="body2" align="center">
          {main.translate(content.textKey)}
        </Typography>
      </Box>
    </BottomSheetTransition>
  );
}
