/*
 * Shows a centred column in place of an empty list: a translated headline, an animation and a
 * button. It keeps no state and loads no rows; the button hands the click to the caller, which
 * decides what to reload.
 */
import { Box, Button, Typography } from '@mui/material';
import type { ReactElement } from 'react';
import { useMainController } from '../../main/main-controller';
import { TextSize } from '../../../theme/named-styles';
import { LottieAnimation } from '../../widgets/lottie-animation/lottie-animation';

/**
 * Exported so that a test can find the animation's element, which carries this path in
 * `data-animation`.
 */
export const SEARCH_NOT_FOUND_ANIMATION = 'assets/lotties/search-not-found.json';

export interface NoRecordsFoundWidgetProps {
  /**
   * The panel does not hide itself after the click; it stays until its parent stops rendering it.
   */
  onTryAgain: () => void;
}

/** The empty-result panel: a headline, the not-found animation and a try-again button. */
export function NoRecordsFoundWidget({ onTryAgain }: NoRecordsFoundWidgetProps): ReactElement {
  const main = useMainController();
  return (
    <Box
      data-testid="no-records-found"
      sx={{
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Typography component="h2" sx={{ fontSize: TextSize.large, fontWeight: 600 }}>
        {main.translate('noRecordsFound')}
      </Typography>
      <LottieAnimation path={SEARCH_NOT_FOUND_ANIMATION} style={{ height: 300, width: '100%' }} />
      <Button variant="contained" disableElevation onClick={onTryAgain}>
        {main.translate('tryAgain').toUpperCase()}
      </Button>
    </Box>
  );
}
