import { Box, Typography } from '@mui/material';
import { useEffect, type ReactElement } from 'react';
import type { User } from '../../../../domain/entities/user';
import { useController } from '../../../../frame/react/use-controller';
import { useMainController } from '../../../main/main-controller';
import { RepositoryConfig } from '../../../repository-config';
import { openSortAndFilterPage } from '../../../routes/kit-routes';
import {
  openShipmentProcessDetail,
  openShipmentProcessRatingReview,
  preloadShipmentProcessDetail,
} from '../../../routes/shipment-process-routes';
import { ChildAppBarWidget } from '../../../widgets/child-app-bar/child-app-bar-widget';
import { KitTextSize } from '../../../../theme/kit-styles';
import { PaginatedListViewWidget } from '../../../widgets/paged-list-view/paginated-list-view-widget';
import type { ShipmentProcessItem } from '../../../widgets/shipment-process-card/shipment-process-item';
import { ShipmentProcessWidget } from '../../../widgets/shipment-process-card/shipment-process-widget';
import { ShipmentProcessesController } from './shipment-processes-controller';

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
  const items = controller.items;
  const painted = items !== undefined && items.length > 0;

  // Once cards are on screen the detail chunk is fetched, so a tap opens it without delay.
  useEffect(() => {
    if (painted) preloadShipmentProcessDetail();
  }, [painted]);

  const openFilter = async (): Promise<void> => {
    const filter = await openSortAndFilterPage({
      filter: controller.filter,
      isShipmentProcessMode: false,
    });
    // Opened before the record existed: nothing to take, the list goes on waiting for it.
    if (filter !== undefined && !controller.isDisposed) controller.changeFilter(filter);
  };

  const openDetail = async (item: ShipmentProcessItem): Promise<void> => {
    await openShipmentProcessDetail({ planningId: item.id, user: main.user ?? user });
    controller.refreshList();
  };

  const openRating = async (item: ShipmentProcessItem): Promise<void> => {
    const rated = await openShipmentProcessRatingReview({
      id: item.id,
      user: main.user ?? user,
      shipmentNumber: item.shipmentNumber ?? '',
    });
    if (controller.isDisposed) return;
    controller.refreshList();
    if (rated === true) main.showTextDialog(main.translate('processSuccess'));
  };

  return (
    <Box
      data-testid="shipment-processes-page"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
      }}
    >
      <ChildAppBarWidget
        title={
          <Typography
            component="h1"
            noWrap
            sx={{ color: 'common.white', fontSize: KitTextSize.large, fontWeight: 600 }}
          >
            {main.translate(title)}
          </Typography>
        }
      />
      <PaginatedListViewWidget
        insets={10}
        onNextPage={controller.onNextPage}
        searchController={controller.filter?.searchController}
        onRefresh={controller.onRefresh}
        onFilter={() => void openFilter()}
        itemCount={items?.length}
        total={controller.total}
        itemOf={(index) => items?.[index]}
        itemBuilder={(index) => {
          const item = items?.[index];
          if (item === undefined) return null;
          return (
            <ShipmentProcessWidget
              item={item}
              onTap={() => void openDetail(item)}
              onRating={() => void openRating(item)}
            />
          );
        }}
      />
    </Box>
  );
}
