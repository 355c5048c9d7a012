/*
 * Draws a labelled row whose button opens the locations page for one contract of a planning. It
 * keeps no state; both identifiers come from the card around it and are handed on unchanged when
 * the button is pressed.
 */
import { Box, Typography } from '@mui/material';
import type { ReactElement } from 'react';
import { DetailColors, HEAVIEST_WEIGHT, IconSize, TextSize } from '../../../theme/named-styles';
import { useMainController } from '../../main/main-controller';
import { openLocations } from '../../routes';
import { LABEL_COLUMN_WIDTH } from '../../widgets/detail-row/detail-row';
import { DottedLineDivider } from '../../widgets/dotted-line-divider/dotted-line-divider';
import { LocationIcon } from '../../widgets/kit-icons/detail-icons';
import { ClickToViewButton } from './contract-item-details-widget';

/** "detailRoute" with its link to the contract's pickup and delivery points. */
export function RouteLink({
  planningId,
  contractId,
}: {
  planningId: number;
  /**
   * Must be passed even when undefined, and the row is drawn either way. No truthiness test is
   * applied, so an id of 0 reaches the locations page as 0 and not as a missing one.
   */
  contractId: number | undefined;
}): ReactElement {
  const main = useMainController();
  return (
    <Box data-testid="route-link" sx={{ mt: 1 }}>
      <DottedLineDivider />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 0.5 }}>
        <Box sx={{ width: LABEL_COLUMN_WIDTH, display: 'flex', alignItems: 'center', gap: 0.5 }}>
          <LocationIcon sx={{ fontSize: IconSize.small, color: DetailColors.muted }} />
          <Typography sx={{ fontWeight: HEAVIEST_WEIGHT, fontSize: TextSize.small }}>
            {main.translate('detailRoute')}
          </Typography>
        </Box>
        <ClickToViewButton
          testId="route-link-button"
          onClick={() => void openLocations({ planningId, contractId })}
        />
      </Box>
    </Box>
  );
}
