import { Box, Typography } from '@mui/material';
import { useEffect, type ReactElement } from 'react';
import type { User } from '../../../domain/entities/user';
import { useController } from '../../../frame/react/use-controller';
import { AppTheme } from '../../../theme/app-theme';
import { useMainController } from '../../main/main-controller';
import { RepositoryConfig } from '../../repository-config';
import { openDriverLeg, preloadDriverLeg } from '../../routes/driver-leg-routes';
import { openSortAndFilterPage } from '../../routes/kit-routes';
import { ChildAppBarWidget } from '../../widgets/child-app-bar/child-app-bar-widget';
import { DriverShipmentProcessWidget } from '../../widgets/driver-leg-card/driver-shipment-process-widget';
import { HEAVIEST_WEIGHT, KitTextSize } from '../../../theme/kit-styles';
import { PaginatedListViewWidget } from '../../widgets/paged-list-view/paginated-list-view-widget';
import { DriverShipmentProcessesController } from './driver-shipment-processes-controller';

export interface DriverShipmentProcessesPageProps {
  user: User;
  /** The opener's translated title; shown through translation once more. */
  title: string;
}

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
  const items = controller.items;
  const painted = items !== undefined && items.length > 0;

  // Once rows are on screen the leg screen's chunk (with the map) is fetched ahead of a tap.
  useEffect(() => {
    if (painted) preloadDriverLeg().catch(() => undefined);
  }, [painted]);

  const openFilter = async (): Promise<void> => {
    const filter = await openSortAndFilterPage({
      filter: controller.filter,
      isShipmentProcessMode: true,
    });
    // Opened before the record existed: nothing to take, the list stays as it was.
    if (filter !== undefined && !controller.isDisposed) controller.changeFilter(filter);
  };

  // The list does not wait for the leg screen and does not reload when it is left.
  const openLeg = (id: number): void => {
    void openDriverLeg({ id, user: main.user ?? user, title: main.translate('shipment') });
  };

  return (
    <Box
      data-testid="driver-shipment-processes-page"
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
            sx={{ color: 'common.white', fontSize: KitTextSize.large, fontWeight: HEAVIEST_WEIGHT }}
          >
            {main.translate(title)}
          </Typography>
        }
      />
      <PaginatedListViewWidget
        insets={10}
        // Every leg the server counts is shown: no page is asked beyond the total.
        onNextPage={() => {
          if ((items?.length ?? 0) < controller.total) controller.onNextPage();
        }}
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
            <DriverShipmentProcessWidget
              item={item}
              onTap={() => openLeg(item.id)}
              theme={AppTheme.theme}
              customTheme={AppTheme.customTheme}
            />
          );
        }}
      />
    </Box>
  );
}
