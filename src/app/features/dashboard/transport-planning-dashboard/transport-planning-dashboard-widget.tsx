/*
 * Draws the newest transport plannings as cards, or a grey block until the first answer. Loading,
 * sort order and limit are left to the panel controller shared with the shipment process panel;
 * this widget supplies the planning use case and the mapper, and opens the detail screen on a tap.
 */
import { Box } from '@mui/material';
import type { ReactElement } from 'react';
import { GetTransportPlanningsUseCase } from '../../../../domain/usecases/get-transport-plannings-use-case';
import { useController } from '../../../../frame/react/use-controller';
import { useDashboardReload } from '../dashboard-reload';
import { AppTheme } from '../../../../theme/app-theme';
import { useMainController } from '../../../main/main-controller';
import { RepositoryConfig } from '../../../repository-config';
import { openTransportPlanningDetail } from '../../../routes/planning-detail-routes';
import { SkeletonContainer } from '../../../shipments/paged-list-view/skeleton-container';
import { transportPlanningItemOf } from '../../../shipments/transport-planning-card/transport-planning-item';
import { TransportPlanningWidget } from '../../../shipments/transport-planning-card/transport-planning-widget';
import { NewestItemsPanelController } from '../newest-items-panel-controller';

/** The three newest plannings on the office dashboard; loaded again when the home screen asks. */
export function TransportPlanningDashboardWidget(): ReactElement {
  const main = useMainController();
  // The mapper is passed as it is, with no translate function bound to it, unlike in the shipment
  // process panel.
  const controller = useController(
    () =>
      new NewestItemsPanelController(
        new GetTransportPlanningsUseCase(RepositoryConfig.transportPlanningRepository),
        RepositoryConfig.transportPlaningSortBySelectionRepository,
        transportPlanningItemOf,
      ),
  );
  useDashboardReload(() => controller.reload());
  const rows = controller.items;
  // Tests for undefined, not for emptiness: an empty answer must end the placeholder, or the panel
  // would look as if it were still loading.
  if (rows === undefined) {
    return (
      <Box data-testid="transport-planning-dashboard-placeholder">
        <SkeletonContainer height={100} />
      </Box>
    );
  }
  // A planning may lack an id, so the position is part of the key: two such rows become 'none-0'
  // and 'none-1' and stay distinct.
  return (
    <Box
      data-testid="transport-planning-dashboard"
      // Each planning card keeps its own 10 below it.
      sx={{ display: 'flex', flexDirection: 'column', p: '10px' }}
    >
      {rows.map((row, index) => (
        <TransportPlanningWidget
          key={`${row.id ?? 'none'}-${index}`}
          item={row}
          theme={AppTheme.theme}
          customTheme={AppTheme.customTheme}
          onTap={() => {
            // Read at the moment of the tap, so the check sees the current user and not the one
            // present when the card was drawn. The user only decides whether to open the screen
            // and is not passed on.
            const user = main.user;
            if (user !== undefined) void openTransportPlanningDetail(row.id ?? 0);
          }}
        />
      ))}
      <Box sx={{ height: 10 }} />
    </Box>
  );
}
