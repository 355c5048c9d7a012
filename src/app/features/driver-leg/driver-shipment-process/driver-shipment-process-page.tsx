import { Box, Skeleton } from '@mui/material';
import type { ReactElement } from 'react';
import type { User } from '../../../../domain/entities/user';
import type { PageRoute } from '../../../../frame/react/navigator';
import { usePageRoute } from '../../../../frame/react/navigator-host';
import { useController } from '../../../../frame/react/use-controller';
import { useMainController } from '../../../main/main-controller';
import { RepositoryConfig } from '../../../repository-config';
import { AnimatedMarkerMap } from '../../../shipments/animated-marker-map/animated-marker-map';
import { TransportModeWidget } from '../../../shipments/transport-leg-card/transport-mode-widget';
import { AppBarTitle, ChildPageFrame } from '../../../shipments/child-app-bar/child-page-frame';
import { AppColors, HEAVIEST_WEIGHT, TextSize } from '../../../../theme/named-styles';
import {
  DriverShipmentProcessController,
  INITIAL_MAP_TARGET,
} from './driver-shipment-process-controller';

/** The strip under the map that the map never covers. */
const BOTTOM_STRIP = 30;

/**
 * Takes the driver off a leg that is not theirs: whatever was opened over the screen (its
 * status dialog, a document) goes with it, so nothing of that leg stays in reach. A screen
 * that has already left the stack pops nothing.
 */
export function closeLegScreen(route: PageRoute): void {
  const navigator = route.navigator;
  while (route.isActive && navigator.top !== route) navigator.pop();
  if (route.isActive) navigator.pop();
}

export interface DriverShipmentProcessPageProps {
  /** The transport leg; 0 when the opener has none. */
  id: number;
  user: User;
  /** Already translated. */
  title: string;
}

/** One transport leg with the truck's live track and, for the driver, the status button. */
export function DriverShipmentProcessPage({
  id,
  user,
  title,
}: DriverShipmentProcessPageProps): ReactElement {
  const main = useMainController();
  const route = usePageRoute();
  const controller = useController(
    () =>
      new DriverShipmentProcessController({
        id,
        user,
        repository: RepositoryConfig.shipmentProcessModeRepository,
        pubSubRepository: RepositoryConfig.pubSubRepository,
        host: main,
        close: () => closeLegScreen(route),
      }),
  );
  const view = controller.transportModeView;

  return (
    <ChildPageFrame
      testId="driver-leg-page"
      title={
        <AppBarTitle text={title} sx={{ fontSize: TextSize.large, fontWeight: HEAVIEST_WEIGHT }} />
      }
    >
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
        <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: BOTTOM_STRIP }}>
          <AnimatedMarkerMap initialTarget={INITIAL_MAP_TARGET} ref={controller.mapKey} />
          {!controller.isMapReoriented && (
            <Skeleton
              data-testid="map-placeholder"
              variant="rectangular"
              animation="wave"
              sx={{ position: 'absolute', inset: 0, height: '100%', zIndex: 1000 }}
            />
          )}
        </Box>
        <Box
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            maxHeight: '70%',
            overflowY: 'auto',
            m: '10px',
            zIndex: 1001,
          }}
        >
          {view === undefined ? (
            <Skeleton
              data-testid="card-placeholder"
              variant="rounded"
              sx={{ height: 200, bgcolor: AppColors.borderGrey }}
            />
          ) : (
            <TransportModeWidget
              view={view}
              ref={controller.transportModeKey}
              buttonNote={controller.buttonNote}
              onConfirm={() => controller.confirm()}
              onCancelConfirm={() => controller.cancelConfirm()}
            />
          )}
        </Box>
      </Box>
    </ChildPageFrame>
  );
}
