/*
 * Shows the driver's newest legs as cards, or a grey placeholder until the controller has rows. A
 * panel controller loads the legs through the use case and turns each into a card item with the
 * mapping function given to it. The widget draws those items, and a tap opens the leg by the
 * item's id.
 */
import { Box } from '@mui/material';
import type { ReactElement } from 'react';
import type { ShipmentProcessMode } from '../../../../domain/entities/shipment-process-mode';
import { GetShipmentProcessModeUseCase } from '../../../../domain/usecases/get-shipment-process-mode-use-case';
import { useController } from '../../../../frame/react/use-controller';
import { useDashboardReload } from '../dashboard-reload';
import { AppTheme } from '../../../../theme/app-theme';
import { useMainController } from '../../../main/main-controller';
import { RepositoryConfig } from '../../../repository-config';
import { openDriverLeg } from '../../../routes/driver-leg-routes';
import { driverShipmentProcessItemOf } from '../../../shipments/driver-leg-card/driver-shipment-process-item';
import { DriverShipmentProcessWidget } from '../../../shipments/driver-leg-card/driver-shipment-process-widget';
import { SkeletonContainer } from '../../../shipments/paged-list-view/skeleton-container';
import { NewestItemsPanelController } from '../newest-items-panel-controller';

/**
 * The driver's three newest legs on the driver dashboard, each opening its leg screen; loaded
 * again when the home screen asks.
 */
export function DriverShipmentProcessDashboardWidget(): ReactElement {
  const main = useMainController();
  const controller = useController(
    () =>
      new NewestItemsPanelController(
        new GetShipmentProcessModeUseCase(RepositoryConfig.shipmentProcessModeRepository),
        RepositoryConfig.transportPlaningSortBySelectionRepository,
        (leg: ShipmentProcessMode) => driverShipmentProcessItemOf(leg),
      ),
  );
  // Independent of the totals above the panel, which reload through their own controller.
  useDashboardReload(() => controller.reload());
  const rows = controller.items;
  // Only undefined means that nothing has loaded yet. An empty list goes on to the box below and
  // draws no cards.
  if (rows === undefined) {
    return (
      <Box data-testid="driver-leg-dashboard-placeholder">
        <SkeletonContainer height={100} />
      </Box>
    );
  }
  // The position is part of the key so that keys stay unique even if an id occurs twice: id 7 in
  // the first two places gives "7-0" and "7-1".
  return (
    <Box data-testid="driver-leg-dashboard" sx={{ p: '10px' }}>
      {rows.map((row, index) => (
        <DriverShipmentProcessWidget
          key={`${row.id}-${index}`}
          item={row}
          theme={AppTheme.theme}
          customTheme={AppTheme.customTheme}
          onTap={() => {
            // Read at the tap and not at render, so the leg opens for the user signed in at that
            // moment; without one the tap does nothing.
            const user = main.user;
            if (user !== undefined) {
              void openDriverLeg({ id: row.id, user, title: main.translate('shipment') });
            }
          }}
        />
      ))}
    </Box>
  );
}
