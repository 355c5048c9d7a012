/*
 * Draws the newest shipment processes as tappable cards, or a grey block while no answer has come.
 * The panel controller does the loading; this widget gives it the repositories and a mapper,
 * passes on the dashboard's reload signal and renders its items. Taps lead to the detail and
 * rating screens through the route helpers.
 */
import { Box } from '@mui/material';
import type { ShipmentProcess } from '../../../../domain/entities/shipment-process';
import type { ReactElement } from 'react';
import { useController } from '../../../../frame/react/use-controller';
import { useDashboardReload } from '../dashboard-reload';
import { useMainController } from '../../../main/main-controller';
import { RepositoryConfig } from '../../../repository-config';
import {
  openShipmentProcessDetail,
  openShipmentProcessRatingReview,
} from '../../../routes/shipment-process-routes';
import { ShipmentProcessWidget } from '../../../shipments/shipment-process-card/shipment-process-widget';
import { GetShipmentProcessUseCase } from '../../../../domain/usecases/get-shipment-process-use-case';
import { SkeletonContainer } from '../../../shipments/paged-list-view/skeleton-container';
import { toShipmentProcessItem } from '../../../shipments/shipment-process-card/shipment-process-item';
import { NewestItemsPanelController } from '../newest-items-panel-controller';

/** The newest shipment processes on a dashboard; loaded again when the home screen asks. */
export function ShipmentProcessDashboardWidget(): ReactElement {
  const main = useMainController();
  const controller = useController(
    () =>
      new NewestItemsPanelController(
        new GetShipmentProcessUseCase(RepositoryConfig.shipmentProcessRepository),
        RepositoryConfig.transportPlaningSortBySelectionRepository,
        // Progress labels take the language active when the answer arrives.
        (process: ShipmentProcess) => toShipmentProcessItem(process, (key) => main.translate(key)),
      ),
  );
  // The controller ignores this while a load is under way and keeps the present rows until new
  // ones arrive, so a reload does not bring the placeholder back.
  useDashboardReload(() => controller.reload());
  const rows = controller.items;
  // Only undefined means waiting; an empty answer passes this check and draws the box without
  // cards.
  if (rows === undefined) {
    return (
      <Box data-testid="shipment-process-dashboard-placeholder">
        <SkeletonContainer height={100} />
      </Box>
    );
  }
  const user = main.user;
  // The keys join id and position, so two rows with the same id still get different keys.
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
            // Without a signed-in user a tap does nothing, as the route needs one. "void" marks
            // the promise as deliberately not awaited.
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
