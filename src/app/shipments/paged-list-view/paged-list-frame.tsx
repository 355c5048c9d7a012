import { useEffect, type ReactElement, type ReactNode } from 'react';
import type { GetUseCaseParams } from '../../../domain/usecases/get-use-case';
import { TextSize } from '../../../theme/named-styles';
import { useMainController } from '../../main/main-controller';
import { openSortAndFilterPage } from '../../routes/kit-routes';
import { AppBarTitle, ChildPageFrame } from '../child-app-bar/child-page-frame';
import type { PagedListController } from './paged-list-controller';
import { PaginatedListViewWidget } from './paginated-list-view-widget';

export interface PagedListFrameProps<T, Item, P extends GetUseCaseParams> {
  testId: string;
  /** The opener's translated title; shown through translation once more. */
  title: string;
  /** The app bar title's weight. */
  titleWeight: number;
  controller: PagedListController<T, Item, P>;
  /** The filter page offers the leg statuses instead of the planning statuses. */
  isShipmentProcessMode: boolean;
  /** Fetches the chunk of the screen a row opens, once rows are on screen. */
  preloadDetail?: () => void;
  /**
   * No page is asked once every row the server counts is shown; without a total, none after a
   * page that came back short.
   */
  stopAtTotal?: boolean;
  renderItem: (item: Item) => ReactNode;
}

/**
 * The screen of a paged list: the app bar with its title over the list with its search header,
 * the sort-and-filter page behind the filter button, pull-to-refresh and paging.
 */
export function PagedListFrame<T, Item, P extends GetUseCaseParams>({
  testId,
  title,
  titleWeight,
  controller,
  isShipmentProcessMode,
  preloadDetail,
  stopAtTotal = false,
  renderItem,
}: PagedListFrameProps<T, Item, P>): ReactElement {
  const main = useMainController();
  const items = controller.items;
  const painted = items !== undefined && items.length > 0;

  // Once rows are on screen the detail chunk is fetched, so a tap opens it without delay.
  useEffect(() => {
    if (painted) preloadDetail?.();
  }, [painted, preloadDetail]);

  const openFilter = async (): Promise<void> => {
    const filter = await openSortAndFilterPage({
      filter: controller.filter,
      isShipmentProcessMode,
      blocks: controller.filterBlocks,
    });
    // Opened before the record existed: nothing to take, the list goes on as it was.
    if (filter !== undefined && !controller.isDisposed) controller.changeFilter(filter);
  };

  return (
    <ChildPageFrame
      testId={testId}
      title={
        <AppBarTitle
          text={main.translate(title)}
          sx={{ fontSize: TextSize.large, fontWeight: titleWeight }}
        />
      }
    >
      <PaginatedListViewWidget
        insets={10}
        onNextPage={
          stopAtTotal
            ? () => {
                if (controller.hasMorePages) controller.onNextPage();
              }
            : controller.onNextPage
        }
        searchController={controller.filter?.searchController}
        onRefresh={controller.onRefresh}
        onFilter={() => void openFilter()}
        itemCount={items?.length}
        total={controller.shownTotal}
        failed={controller.loadFailed}
        itemOf={(index) => items?.[index]}
        itemBuilder={(index) => {
          const item = items?.[index];
          return item === undefined ? null : renderItem(item);
        }}
      />
    </ChildPageFrame>
  );
}
