/*
 * Puts the driver's identity card over the backdrop and the newest legs below it. The leg totals
 * come from this widget's controller; the legs themselves are loaded by the panel at the end,
 * which has its own controller. Both listen for the home screen's reload, so one request renews
 * the totals and the list independently of each other.
 */
import { Box, Typography } from '@mui/material';
import type { ReactElement } from 'react';
import type { User } from '../../../../domain/entities/user';
import { toShorten } from '../../../../extensions/string-extension';
import { useController } from '../../../../frame/react/use-controller';
import { useDashboardReload } from '../dashboard-reload';
import { AppColors, AvatarSize, WRAPPED } from '../../../../theme/named-styles';
import { useMainController } from '../../../main/main-controller';
import { RepositoryConfig } from '../../../repository-config';
import { openDriverLegList } from '../../../routes/driver-leg-routes';
import { ProfileIconWidget } from '../../../shipments/profile-icon/profile-icon-widget';
import { CompletedOngoingRow, DashboardBackdrop, DashboardSectionHeader } from '../dashboard-parts';
import { DriverShipmentProcessDashboardWidget } from '../driver-leg-dashboard/driver-shipment-process-dashboard-widget';
import { IdentityCard } from '../identity-card';
import { DriverDashboardController } from './driver-dashboard-controller';

/** A driver's dashboard: who they are, their leg totals, and their newest legs. */
export function DriverDashboardWidget({ user }: { user: User }): ReactElement {
  const main = useMainController();
  const controller = useController(
    () => new DriverDashboardController(RepositoryConfig.shipmentProcessModeRepository),
  );
  // Covers the totals only; the leg panel registers its own reload.
  useDashboardReload(() => controller.reload());
  const t = (key: string): string => main.translate(key);
  // The main controller's user wins over the prop, so the name, icon, vendor and the list opened
  // by "see all" agree on one user. The prop fills in while the main controller has none.
  const shown = main.user ?? user;
  // Undefined both without a vendor and for a vendor without a name; the card then shows "-".
  const vendorName = shown.vendor?.vendorName;

  // The total and the two counters can differ for a moment: with 3 ongoing and the completed
  // answer still open, the counter gets 3 and the total gets undefined.
  return (
    <Box data-testid="driver-dashboard">
      <DashboardBackdrop>
        <IdentityCard
          color={AppColors.driverCard}
          icon={<ProfileIconWidget user={shown} size={AvatarSize.small} />}
          identity={
            <>
              <Typography variant="caption" sx={{ fontWeight: 900, ...WRAPPED }}>
                {shown.name}
              </Typography>
              <Typography variant="caption" data-testid="driver-vendor" sx={{ ...WRAPPED }}>
                {vendorName === undefined ? '-' : toShorten(vendorName, 30)}
              </Typography>
            </>
          }
          title={t('yourShipment')}
          total={controller.total}
          totalTestId="driver-total"
          counters={
            <CompletedOngoingRow
              color={AppColors.planningSubCard}
              completed={controller.totalCompleted}
              ongoing={controller.totalOngoing}
              testIdPrefix="driver"
            />
          }
        />
      </DashboardBackdrop>
      <DashboardSectionHeader
        title={t('yourShipment')}
        testId="see-all-legs"
        onSeeAll={() => void openDriverLegList({ user: shown, title: t('yourShipment') })}
      />
      <DriverShipmentProcessDashboardWidget />
    </Box>
  );
}
