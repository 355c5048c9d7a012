/*
 * Renders the legs held by the dashboard controller as a column of tappable cards. While the
 * controller's list is undefined a grey skeleton takes their place. A tap passes the card's leg
 * and the signed-in user on to the route that opens the leg screen.
 */
import { Box, Skeleton } from '@mui/material';
import type { ReactElement } from 'react';
import { useController } from '../../../frame/react/use-controller';
import { AppTheme } from '../../../theme/app-theme';
import { useMainController } from '../../main/main-controller';
import { RepositoryConfig } from '../../repository-config';
import { openDriverLeg } from '../../routes/driver-leg-routes';
import { DriverShipmentProcessDashboardController } from './driver-shipment-process-dashboard-controller';
import { DriverShipmentProcessWidget } from './driver-shipment-process-widget';

/** The driver dashboard's panel: the driver's three newest legs, each opening its leg screen. */
export function DriverShipmentProcessDashboardWidget(): ReactElement {
  const main = useMainController();
  // Passed as a factory, because an instance written here directly would be constructed again on
  // every render.
  const controller = useController(
    () =>
      new DriverShipmentProcessDashboardController(
        RepositoryConfig.shipmentProcessModeRepository,
        RepositoryConfig.transportPlaningSortBySelectionRepository,
      ),
  );
  const items = controller.shipmentProcessModes;
  if (items === undefined) {
    return (
      <Skeleton
        data-testid="driver-leg-panel-placeholder"
        variant="rounded"
        sx={{ height: 100, m: '10px' }}
      />
    );
  }
  // The key joins identifier and position, so two items with identifier 7 still differ, as "7-0"
  // and "7-1".
  return (
    <Box data-testid="driver-leg-panel" sx={{ p: '10px' }}>
      {items.map((item, index) => (
        <DriverShipmentProcessWidget
          key={`${item.id}-${index}`}
          item={item}
          theme={AppTheme.theme}
          customTheme={AppTheme.customTheme}
          onTap={() => {
            // Read at the tap, not at render; without a user the tap does nothing.
            const user = main.user;
            if (user === undefined) return;
            void openDriverLeg({ id: item.id, user, title: main.translate('shipment') });
          }}
        />
      ))}
    </Box>
  );
}
