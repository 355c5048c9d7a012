import type { ReactElement } from 'react';
import type { User } from '../../../../domain/entities/user';
import { useController } from '../../../../frame/react/use-controller';
import { AppTheme } from '../../../../theme/app-theme';
import { HEAVIEST_WEIGHT } from '../../../../theme/named-styles';
import { useMainController } from '../../../main/main-controller';
import { RepositoryConfig } from '../../../repository-config';
import { openDriverLeg, preloadDriverLeg } from '../../../routes/driver-leg-routes';
import { DriverShipmentProcessWidget } from '../../../shipments/driver-leg-card/driver-shipment-process-widget';
import { PagedListFrame } from '../../../shipments/paged-list-view/paged-list-frame';
import { DriverShipmentProcessesController } from './driver-shipment-processes-controller';

export interface DriverShipmentProcessesPageProps {
  user: User;
  /** The opener's translated title; shown through translation once more. */
  title: string;
}

/** Fetches the leg screen's chunk (with the map) ahead of a tap. */
const preloadLegScreen = (): void => {
  preloadDriverLeg().catch(() => undefined);
};

/** The signed-in driver's transport legs, with search, sort and filter. */
export function DriverShipmentProcessesPage({
  user,
  title,
}: DriverShipmentProcessesPageProps): ReactElement {
  const main = useMainController();
  const controller = useController(
    () =>
      new DriverShipmentProcessesController(
        RepositoryConfig.shipmentProcessModeRepository,
        RepositoryConfig.transportPlaningSearchBySelectionRepository,
        RepositoryConfig.transportPlaningSortBySelectionRepository,
      ),
  );

  // The list does not wait for the leg screen and does not reload when it is left.
  const openLeg = (id: number): void => {
    void openDriverLeg({ id, user: main.user ?? user, title: main.translate('shipment') });
  };

  return (
    <PagedListFrame
      testId="driver-shipment-processes-page"
      title={title}
      titleWeight={HEAVIEST_WEIGHT}
      controller={controller}
      isShipmentProcessMode
      preloadDetail={preloadLegScreen}
      // Every leg the server counts is shown: no page is asked beyond the total.
      stopAtTotal
      renderItem={(item) => (
        <DriverShipmentProcessWidget
          item={item}
          onTap={() => openLeg(item.id)}
          theme={AppTheme.theme}
          customTheme={AppTheme.customTheme}
        />
      )}
    />
  );
}
