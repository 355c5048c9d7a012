/*
 * Shows the process list and connects a card's two actions to their screens. The controller owns
 * the list and the frame draws it, while the page opens the detail or rating screen, waits for it,
 * and then refreshes so that the cards show what may have changed there.
 */
import type { ReactElement } from 'react';
import type { User } from '../../../../domain/entities/user';
import { useController } from '../../../../frame/react/use-controller';
import { useMainController } from '../../../main/main-controller';
import { RepositoryConfig } from '../../../repository-config';
import {
  openShipmentProcessDetail,
  openShipmentProcessRatingReview,
  preloadShipmentProcessDetail,
} from '../../../routes/shipment-process-routes';
import { PagedListFrame } from '../../../shipments/paged-list-view/paged-list-frame';
import type { ShipmentProcessItem } from '../../../shipments/shipment-process-card/shipment-process-item';
import { ShipmentProcessWidget } from '../../../shipments/shipment-process-card/shipment-process-widget';
import { ShipmentProcessesController } from './shipment-processes-controller';

/**
 * The user is a fallback: both actions prefer the root controller's current user and use this one
 * only when that is null or undefined.
 */
export interface ShipmentProcessesPageProps {
  user: User;
  /** The opener's translated title; shown through translation once more. */
  title: string;
}

/** The paged list of shipment processes with search, sort, filter and rating. */
export function ShipmentProcessesPage({ user, title }: ShipmentProcessesPageProps): ReactElement {
  const main = useMainController();
  const controller = useController(
    () =>
      new ShipmentProcessesController(
        RepositoryConfig.shipmentProcessRepository,
        RepositoryConfig.transportPlaningSearchBySelectionRepository,
        RepositoryConfig.transportPlaningSortBySelectionRepository,
      ),
  );

  const openDetail = async (item: ShipmentProcessItem): Promise<void> => {
    // The root's user is read at the tap, so a change since the page was opened is taken into
    // account. The refresh has to come after the await, or it would fetch the list before the
    // detail screen is finished.
    await openShipmentProcessDetail({ planningId: item.id, user: main.user ?? user });
    controller.refreshList();
  };

  const openRating = async (item: ShipmentProcessItem): Promise<void> => {
    const rated = await openShipmentProcessRatingReview({
      id: item.id,
      user: main.user ?? user,
      shipmentNumber: item.shipmentNumber ?? '',
    });
    // The page may have been left while the rating screen was open. A disposed controller must not
    // be refreshed, and the success message is skipped with it.
    if (controller.isDisposed) return;
    controller.refreshList();
    // The list is refreshed whatever the result, but the message needs exactly true; a screen
    // closed without a result, giving undefined, shows nothing.
    if (rated === true) main.showTextDialog(main.translate('processSuccess'));
  };

  return (
    <PagedListFrame
      testId="shipment-processes-page"
      title={title}
      titleWeight={600}
      controller={controller}
      isShipmentProcessMode={false}
      preloadDetail={preloadShipmentProcessDetail}
      renderItem={(item) => (
        <ShipmentProcessWidget
          item={item}
          onTap={() => void openDetail(item)}
          onRating={() => void openRating(item)}
        />
      )}
    />
  );
}
