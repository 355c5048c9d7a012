/*
 * Shows the plannings held by a controller as cards in a paginated list under an app bar. The
 * controller is built from the user and three repositories, and the list widget takes its rows,
 * total, search box and paging callbacks from it. Control leaves the page in two ways: to the
 * filter screen, whose answer goes back through changeFilter, and to the detail screen, after
 * which the list is refreshed.
 */
import { Box, Typography } from '@mui/material';
import { useEffect, type ReactElement } from 'react';
import type { User } from '../../../domain/entities/user';
import { useController } from '../../../frame/react/use-controller';
import { AppTheme } from '../../../theme/app-theme';
import { useMainController } from '../../main/main-controller';
import { RepositoryConfig } from '../../repository-config';
import { openSortAndFilterPage } from '../../routes/kit-routes';
import {
  openTransportPlanningDetail,
  preloadTransportPlanningDetail,
} from '../../routes/planning-detail-routes';
import { ChildAppBarWidget } from '../../widgets/child-app-bar/child-app-bar-widget';
import { KitTextSize } from '../../../theme/kit-styles';
import { PaginatedListViewWidget } from '../../widgets/paged-list-view/paginated-list-view-widget';
import { TransportPlanningWidget } from '../../widgets/transport-planning-card/transport-planning-widget';
import { TransportPlanningsController } from './transport-plannings-controller';

export interface TransportPlanningsPageProps {
  user: User;
  /** The opener's translated title; shown through translation once more. */
  title: string;
}

/** The paged list of transport plannings with search, sort and filter. */
export function TransportPlanningsPage({ user, title }: TransportPlanningsPageProps): ReactElement {
  const main = useMainController();
  const controller = useController(
    () =>
      new TransportPlanningsController(
        user,
        RepositoryConfig.transportPlanningRepository,
        RepositoryConfig.transportPlaningSearchBySelectionRepository,
        RepositoryConfig.transportPlaningSortBySelectionRepository,
      ),
  );
  const items = controller.items;
  // The rows can be undefined as well as empty, and neither counts as painted.
  const painted = items !== undefined && items.length > 0;

  // Once cards are on screen the detail chunk is fetched, so a tap opens it without delay.
  useEffect(() => {
    // The effect depends on the boolean and not on the rows, so a list growing from 10 to 20 cards
    // does not run it again; going from no cards to some does.
    if (painted) preloadTransportPlanningDetail();
  }, [painted]);

  // The disposed check has to follow the await, because the page can be left while the filter
  // screen is still pending.
  const openFilter = async (): Promise<void> => {
    const had = controller.filter;
    const filter = await openSortAndFilterPage({ filter: had, isShipmentProcessMode: false });
    // Opened before the record existed: nothing to take, the list stays as it was.
    if (filter !== undefined && !controller.isDisposed) controller.changeFilter(filter);
  };

  // A row without an id opens detail 0. The refresh waits for the detail promise, so the rows are
  // fetched again after the visit and not during it.
  const openDetail = async (id: number | undefined): Promise<void> => {
    await openTransportPlanningDetail(id ?? 0);
    controller.refreshList();
  };

  return (
    <Box
      data-testid="transport-plannings-page"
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
          // The row is looked up by index at build time, so an index beyond the current rows gives
          // undefined and draws nothing.
          const item = items?.[index];
          if (item === undefined) return null;
          return (
            <TransportPlanningWidget
              item={item}
              onTap={() => void openDetail(item.id)}
              theme={AppTheme.theme}
              customTheme={AppTheme.customTheme}
            />
          );
        }}
      />
    </Box>
  );
}
