import { Box, createSvgIcon, Typography } from '@mui/material';
import { useSyncExternalStore, type ReactElement } from 'react';
import { PositionTrackingState } from '../../../device/tracking/position-tracking-state';
import { AppTheme } from '../../../theme/app-theme';
import { IconSize, TextStyles } from '../../../theme/named-styles';
import { useMainController } from '../../main/main-controller';

const LocationIcon = createSvgIcon(
  <path d="M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5c-1.38 0-2.5-1.12-2.5-2.5s1.12-2.5 2.5-2.5 2.5 1.12 2.5 2.5-1.12 2.5-2.5 2.5z" />,
  'LocationOn',
);

export interface TrackingNoticeWidgetProps {
  /** The reporting state; the shared one by default. */
  state?: PositionTrackingState;
}

/**
 * Says that the phone's position is being reported, for as long as it is: the browser's stand-in
 * for a phone's foreground notification. While the position server refuses or cannot be reached
 * it says instead how many reports wait to be sent. Shows nothing while no position is reported.
 */
export function TrackingNoticeWidget({
  state = PositionTrackingState.instance,
}: TrackingNoticeWidgetProps): ReactElement | null {
  const main = useMainController();
  const on = useSyncExternalStore(state.subscribe, state.getSnapshot, state.getSnapshot);
  const waiting = useSyncExternalStore(
    state.subscribe,
    state.getWaitingSnapshot,
    state.getWaitingSnapshot,
  );
  if (!on) return null;
  // While reports fail, the notice must not claim that the location is shared.
  const text =
    waiting > 0 ? `${main.translate('trackingWaiting')}: ${waiting}` : main.translate('trackingOn');
  const { green, white } = AppTheme.customTheme;
  return (
    <Box
      role="status"
      data-testid="tracking-notice"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 2,
        py: 0.75,
        bgcolor: green,
        color: white,
        flex: '0 0 auto',
      }}
    >
      <LocationIcon
        aria-hidden
        sx={{
          fontSize: IconSize.medium,
          '@keyframes tracking-pulse': { '0%, 100%': { opacity: 1 }, '50%': { opacity: 0.45 } },
          animation: 'tracking-pulse 2s ease-in-out infinite',
        }}
      />
      <Typography sx={TextStyles.notice}>{text}</Typography>
    </Box>
  );
}
