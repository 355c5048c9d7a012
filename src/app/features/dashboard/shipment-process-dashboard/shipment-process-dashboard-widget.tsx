import { Box, Skeleton } from '@mui/material';
import type { ReactElement } from 'react';
import { useController } from '../../../../frame/react/use-controller';
import { useMainController } from '../../../main/main-controller';
import { RepositoryConfig } from '../../../repository-config';
import {
  openShipmentProcessDetail,
  openShipmentProcessRatingReview,
} from '../../../routes/shipment-process-routes';
import { ShipmentProcessWidget } from '../../../widgets/shipment-process-card/shipment-process-widget';
import { ShipmentProcessDashboardController } from './shipment-process-dashboard-controller';

/** The newest shipment processes on a dashboard; not reloaded when the user comes back. */
export function ShipmentProcessDashboardWidget(): ReactElement {
  const main = useMainController();
  const controller = useController(
    () =>
      new ShipmentProcessDashboardController(
        RepositoryConfig.shipmentProcessRepository,
        RepositoryConfig.transportPlaningSortBySelectionRepository,
      ),
  );
  const rows = controller.shipmentProcesses;
  if (rows === undefined) {
    return (
      <Skeleton
        variant="rectangular"
        height={100}
        data-testid="shipment-process-dashboard-placeholder"
        sx={{ borderRadius: 0 }}
      />
    );
  }
  const user = main.user;
  return (
    <Box
      data-testid="shipment-process-dashboard"
      sx={{ display: 'flex', flexDirection: 'column', gap: '10px', p: '10px' }}
    >
      {rows.map((row, index) => (
        <ShipmentProcessWidget
          key={`${row.id}-${index}`}
          item={row}
          onTap={() => {
            if (user !== undefined) void openShipmentProcessDetail({ planningId: row.id, user });
          }}
          onRating={() => {
            if (user !== undefined) {
              void openShipmentProcessRatingReview({
                id: row.id,
                user,
                shipmentNumber: row.shipmentNumber ?? '',
              });
            }
          }}
        />
      ))}
      <Box sx={{ height: 10 }} />
    </Box>
  );
}
