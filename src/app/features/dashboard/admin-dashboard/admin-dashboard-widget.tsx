/*
 * Draws two counter cards that also act as tabs, and under them the section of the chosen one. The
 * controller holds the counters and the tab index, while the main controller supplies translations
 * and the signed-in user. A tap on a card goes to selectTab, and the following render picks the
 * frame and the section from selectedTab. The counters are loaded here for both tabs, but the list
 * below belongs to a separate widget that exists only while its tab is chosen.
 */
import { Box, ButtonBase } from '@mui/material';
import type { ReactElement } from 'react';
import { useController } from '../../../../frame/react/use-controller';
import { useDashboardReload } from '../dashboard-reload';
import { AppColors } from '../../../../theme/named-styles';
import { useMainController } from '../../../main/main-controller';
import { RepositoryConfig } from '../../../repository-config';
import { openShipmentProcessList } from '../../../routes/shipment-process-routes';
import { openTransportPlanningList } from '../../../routes/planning-routes';
import {
  DashboardBackdrop,
  DashboardCounterCard,
  DashboardSectionHeader,
} from '../dashboard-parts';
import { ShipmentProcessDashboardWidget } from '../shipment-process-dashboard/shipment-process-dashboard-widget';
import { TransportPlanningDashboardWidget } from '../transport-planning-dashboard/transport-planning-dashboard-widget';
import { AdminDashboardController } from './admin-dashboard-controller';

/** The office dashboard: planning and process counters as two tabs, then the chosen section. */
export function AdminDashboardWidget(): ReactElement {
  const main = useMainController();
  // The repositories are read inside the factory, when the controller is built, rather than on
  // each render.
  const controller = useController(
    () =>
      new AdminDashboardController(
        RepositoryConfig.transportPlanningDashboardRepository,
        RepositoryConfig.shipmentProcessDashboardRepository,
      ),
  );
  // Reloads both counters whichever tab is chosen, and leaves selectedTab as it was.
  useDashboardReload(() => controller.reload());
  const t = (key: string): string => main.translate(key);
  // The order matters: a position in this array is the index given to selectTab, and the section
  // below tests for 1 as the processes. Swapping the entries would put the process list under the
  // planning card. The array is rebuilt on each render, so it carries the controller's current
  // dashboards, which are undefined until a first answer.
  const tabs = [
    {
      title: t('transportPlanning'),
      dashboard: controller.transportPlanningDashboard,
      cardColor: AppColors.planningCard,
      subCardColor: AppColors.planningSubCard,
      testId: 'admin-planning',
    },
    {
      title: t('shipmentProcess'),
      dashboard: controller.shipmentProcessDashboard,
      cardColor: AppColors.processCard,
      subCardColor: AppColors.processSubCard,
      testId: 'admin-process',
    },
  ];
  const user = main.user;

  return (
    <Box data-testid="admin-dashboard">
      <DashboardBackdrop>
        <Box role="tablist" sx={{ display: 'flex', gap: 1, width: '100%', height: 140 }}>
          {tabs.map((tab, index) => {
            // With selectedTab 1, index 0 gives false and index 1 gives true, so exactly one card
            // is framed and marked aria-selected.
            const selected = controller.selectedTab === index;
            return (
              <ButtonBase
                key={tab.testId}
                role="tab"
                aria-selected={selected}
                data-testid={`${tab.testId}-tab`}
                onClick={() => controller.selectTab(index)}
                sx={{
                  flex: '1 1 0',
                  minWidth: 0,
                  display: 'block',
                  p: '3px',
                  borderRadius: 2.5,
                  // The chosen counter is framed in the page background colour.
                  bgcolor: selected ? 'background.default' : 'transparent',
                }}
              >
                <DashboardCounterCard
                  cardColor={tab.cardColor}
                  subCardColor={tab.subCardColor}
                  title={tab.title}
                  dashboard={tab.dashboard}
                  testIdPrefix={tab.testId}
                />
              </ButtonBase>
            );
          })}
        </Box>
      </DashboardBackdrop>
      {controller.selectedTab === 1 ? (
        <Box role="tabpanel" data-testid="admin-process-section">
          <DashboardSectionHeader
            title={t('shipmentProcess')}
            testId="see-all-processes"
            onSeeAll={() => {
              // Without a user the tap does nothing, since the list is opened for a given user.
              // The call's result is not awaited.
              if (user !== undefined) void openShipmentProcessList(user, t('shipmentProcess'));
            }}
          />
          <ShipmentProcessDashboardWidget />
        </Box>
      ) : (
        <Box role="tabpanel" data-testid="admin-planning-section">
          <DashboardSectionHeader
            title={t('transportPlanning')}
            testId="see-all-plannings"
            onSeeAll={() => {
              // The same guard as for the processes; the section title is passed on as the title
              // of the opened list.
              if (user !== undefined) void openTransportPlanningList(user, t('transportPlanning'));
            }}
          />
          <TransportPlanningDashboardWidget />
        </Box>
      )}
    </Box>
  );
}
