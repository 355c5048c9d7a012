import { Box, CircularProgress } from '@mui/material';
import { memo, useRef, type ReactElement, type ReactNode } from 'react';
import { SearchTextFieldWidget } from '../search-field/search-text-field-widget';
import type { SearchTextEditingController } from '../search-field/search-text-editing-controller';
import { NoRecordsFoundWidget } from './no-records-found-widget';
import { PullToRefresh } from './pull-to-refresh';
import { isAtScrollEnd } from './scroll-end';
import { SkeletonContainer } from './skeleton-container';

/** Height of the one placeholder box shown before the first answer. */
export const LIST_PLACEHOLDER_HEIGHT = 100;

export interface PaginatedListViewWidgetProps {
  /** Space around the rows, in CSS pixels. */
  insets: number;
  /** Asked for the next page each time the list is scrolled to its end; not guarded here. */
  onNextPage?: () => void;
  searchController?: SearchTextEditingController;
  /** Reload from the first page; awaited by pull-to-refresh; also the empty panel's action. */
  onRefresh: () => Promise<void>;
  onFilter?: () => void;
  /** Rows loaded so far; none while the first answer is awaited. */
  itemCount?: number;
  /** Rows the server reports for the whole query. */
  total: number;
  /** Builds row `index` (0 to `itemCount` - 1). */
  itemBuilder: (index: number) => ReactNode;
  /**
   * The item shown by row `index`. When given, a row is built again only when its item
   * changes, so appending a page costs the same however many rows are loaded. Rows must then
   * follow language changes themselves (through the root controller).
   */
  itemOf?: (index: number) => unknown;
}

interface RowProps {
  index: number;
  item: unknown;
  build: (index: number) => ReactNode;
}

const Row = memo(
  function Row({ index, build }: RowProps): ReactElement {
    return (
      <Box
        data-list-row={index}
        // Rows out of view skip layout and paint; their last size is kept for the scroll height.
        sx={{ contentVisibility: 'auto', containIntrinsicSize: 'auto 240px' }}
      >
        {build(index)}
      </Box>
    );
  },
  (before, after) =>
    before.item !== undefined && before.index === after.index && before.item === after.item,
);

/**
 * The body of a paged list screen: the search header on top, then a placeholder before the
 * first answer, the empty-result panel, or the rows with a status row (a spinner while rows
 * are missing). Keeps no rows itself: the owner holds the items and the paging state.
 */
export function PaginatedListViewWidget({
  insets,
  onNextPage,
  searchController,
  onRefresh,
  onFilter,
  itemCount,
  total,
  itemBuilder,
  itemOf,
}: PaginatedListViewWidgetProps): ReactElement {
  const scrollBox = useRef<HTMLDivElement | null>(null);

  const onScroll = (): void => {
    const box = scrollBox.current;
    if (box && onNextPage && isAtScrollEnd(box)) onNextPage();
  };

  let body: ReactNode;
  if (itemCount === undefined) {
    body = (
      <Box data-testid="list-placeholder" sx={{ flex: '1 1 auto' }}>
        <SkeletonContainer height={LIST_PLACEHOLDER_HEIGHT} />
      </Box>
    );
  } else if (itemCount === 0 && total === 0) {
    body = (
      <Box sx={{ flex: '1 1 auto', minHeight: 0 }}>
        <NoRecordsFoundWidget onTryAgain={() => void onRefresh()} />
      </Box>
    );
  } else {
    const rows: ReactNode[] = [];
    for (let index = 0; index < itemCount; index++) {
      rows.push(<Row key={index} index={index} item={itemOf?.(index)} build={itemBuilder} />);
    }
    body = (
      <PullToRefresh
        onRefresh={onRefresh}
        scrollRef={scrollBox}
        onScroll={onScroll}
        testId="paged-list"
      >
        <Box sx={{ p: `${insets}px` }}>
          {rows}
          <Box data-testid="list-status-row" sx={{ display: 'flex', justifyContent: 'center' }}>
            {itemCount < total ? (
              <CircularProgress data-testid="list-spinner" />
            ) : (
              <Box sx={{ height: 10 }} />
            )}
          </Box>
        </Box>
      </PullToRefresh>
    );
  }

  return (
    <Box sx={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <SearchTextFieldWidget controller={searchController} onFilter={onFilter} />
      {body}
    </Box>
  );
}
