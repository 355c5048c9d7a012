/*
 * Puts a logistics provider's identity card with its counters above a header and the list of
 * newest processes. The counters come from this widget's own controller, while the list below
 * loads through a separate one, so either part can fill in before the other. Both follow the same
 * reload signal from the home screen.
 */
import { Box, Typography } from '@mui/material';
import type { ReactElement } from 'react';
import type { User } from '../../../../domain/entities/user';
import { useController } from '../../../../frame/react/use-controller';
import { useDashboardReload } from '../dashboard-reload';
import { AppColors, AvatarSize } from '../../../../theme/named-styles';
import { useMainController } from '../../../main/main-controller';
import { RepositoryConfig } from '../../../repository-config';
import { openShipmentProcessList } from '../../../routes/shipment-process-routes';
import { ProfileIconWidget } from '../../../shipments/profile-icon/profile-icon-widget';
import { RatingWidget } from '../../../widgets/rating-widget/rating-widget';
import { CompletedOngoingRow, DashboardBackdrop, DashboardSectionHeader } from '../dashboard-parts';
import { ShipmentProcessDashboardWidget } from '../shipment-process-dashboard/shipment-process-dashboard-widget';
import { IdentityCard } from '../identity-card';
import { ThreeplDashboardController } from './threepl-dashboard-controller';

/** A logistics provider's dashboard: who they are, their process counters, the newest processes. */
export function ThreeplDashboardWidget({ user }: { user: User }): ReactElement {
  const main = useMainController();
  const controller = useController(
    () => new ThreeplDashboardController(RepositoryConfig.shipmentProcessDashboardRepository),
  );
  // Reloads the counters only; the process panel at the bottom registers its own reload with the
  // same hook.
  useDashboardReload(() => controller.reload());
  // Translates during each render, so the labels follow the current language once the widget is
  // drawn again.
  const t = (key: string): string => main.translate(key);
  // Undefined before the first answer. The card is drawn all the same: the optional reads below
  // then hand undefined to the total and to both counters, so the user's name and picture need not
  // wait for the request.
  const dashboard = controller.shipmentProcessDashboard;

  // The vendor name is read through an optional chain because a user may have no vendor; the
  // formatter then supplies the '-' the card shows. The same translated title serves three places:
  // the card, the section header, and the list screen opened from that header.
  return (
    <Box data-testid="threepl-dashboard">
      <DashboardBackdrop>
        <IdentityCard
          color={AppColors.processCard}
          icon={<ProfileIconWidget user={user} size={AvatarSize.small} />}
          identity={
            <>
              <Typography variant="caption" sx={{ fontWeight: 900 }} data-testid="threepl-vendor">
                {main.formatStringNullable(user.vendor?.vendorName)}
              </Typography>
              <Box
                sx={{
                  display: 'inline-flex',
                  alignItems: 'center',
                  gap: 0.5,
                  bgcolor: 'background.default',
                  color: 'text.primary',
                  borderRadius: 5,
                  px: 1,
                  mt: 0.5,
                  width: 'fit-content',
                }}
              >
                <RatingWidget starSize={20} initialRating={1} maxRating={1} />
                <Typography variant="caption">-</Typography>
              </Box>
            </>
          }
          title={t('shipmentProcess')}
          total={dashboard?.total}
          totalTestId="threepl-total"
          counters={
            <CompletedOngoingRow
              color={AppColors.processSubCard}
              completed={dashboard?.completed}
              ongoing={dashboard?.ongoing}
              testIdPrefix="threepl"
            />
          }
        />
      </DashboardBackdrop>
      <DashboardSectionHeader
        title={t('shipmentProcess')}
        testId="see-all-processes"
        onSeeAll={() => void openShipmentProcessList(user, t('shipmentProcess'))}
      />
      <ShipmentProcessDashboardWidget />
    </Box>
  );
}
