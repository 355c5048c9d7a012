import { Box, Typography } from '@mui/material';
import type { ReactElement } from 'react';
import { LottieAnimation } from '../widgets/lottie-animation/lottie-animation';
import { BottomSheetTransition } from './bottom-sheet-transition';
import type { ErrorPanelContent } from './error-display';
import { AppColors } from '../../theme/named-styles';

/**
 * The common error panel: a white box at the bottom of the screen with the failure's
 * animation over its translated text. It has no buttons; the system back action closes it.
 * The text comes translated from the opener, so the panel needs no controller of its own.
 */
export function ErrorPanel({
  content,
  text,
}: {
  content: ErrorPanelContent;
  text: string;
}): ReactElement {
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
          {text}
        </Typography>
      </Box>
    </BottomSheetTransition>
  );
}
