import { Box, CircularProgress } from '@mui/material';
import {
  memo,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import { LoadFailedWidget } from '../../widgets/load-failed/load-failed-widget';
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
  /** The first page failed: the try-again panel (running `onRefresh`) stands in for the rows. */
  failed?: boolean;
  /** Builds row `index` (0 to `itemCount` - 1). */
  itemBuilder: (index: number) => ReactNode;
  /**
   * The item shown by row `index`. When given, rows are built again only when their items
   * change, so appending a page costs the same however many rows are loaded. Rows must then
   * follow language changes themselves (through the root controller).
   */
  itemOf?: (index: number) => unknown;
}

/** Rows are drawn in blocks of a page; blocks far out of view keep only their height. */
const BLOCK_SIZE = 10;
/** How far beyond the visible part of the list blocks stay drawn. */
const DRAWN_MARGIN_PX = 1500;

interface RowBlockProps {
  start: number;
  end: number;
  /** The items of the block's rows (none where the owner gives none). */
  items: readonly unknown[];
  build: (index: number) => ReactNode;
  scrollBox: RefObject<HTMLDivElement | null>;
}

/**
 * One page of rows. While it is far out of view it is an empty box of the height it last had,
 * so the number of drawn rows, and with it the cost of appending a page, stays the same however
 * long the list grows. A block is drawn again before it scrolls into view.
 */
const RowBlock = memo(
  function RowBlock({ start, end, build, scrollBox }: RowBlockProps): ReactElement {
    const box = useRef<HTMLDivElement | null>(null);
    const height = useRef<number | undefined>(undefined);
    const [near, setNear] = useState(true);

    useEffect(() => {
      const element = box.current;
      if (!element || typeof IntersectionObserver === 'undefined') return;
      const observer = new IntersectionObserver(
        (entries) => {
          const entry = entries[entries.length - 1];
          if (!entry) return;
          // The exact (fractional) height, so the empty box takes the place the rows had and
          // nothing below it moves.
          if (!entry.isIntersecting)
            height.current = element.getBoundingClientRect().height || height.current;
          setNear(entry.isIntersecting);
        },
        { root: scrollBox.current, rootMargin: `${DRAWN_MARGIN_PX}px 0px` },
      );
      observer.observe(element);
      return () => observer.disconnect();
    }, [scrollBox]);

    const drawn = near || height.current === undefined;
    const rows: ReactNode[] = [];
    if (drawn) {
      for (let index = start; index < end; index++) {
        rows.push(
          <Box key={index} data-list-row={index}>
            {build(index)}
          </Box>,
        );
      }
    }
    return (
      <Box ref={box} data-list-block={start} style={drawn ? undefined : { height: height.current }}>
        {rows}
      </Box>
    );
  },
  (before, after) =>
    before.start === after.start &&
    before.end === after.end &&
    before.items.length === after.items.length &&
    before.items.every((item, i) => item !== undefined && item === after.items[i]),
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
  failed = false,
  itemBuilder,
  itemOf,
}: PaginatedListViewWidgetProps): ReactElement {
  const scrollBox = useRef<HTMLDivElement | null>(null);

  const onScroll = (): void => {
    const box = scrollBox.current;
    if (box && onNextPage && isAtScrollEnd(box)) onNextPage();
  };

  let body: ReactNode;
  if (failed) {
    body = (
      <Box sx={{ flex: '1 1 auto', minHeight: 0 }}>
        <LoadFailedWidget onTryAgain={() => void onRefresh()} testId="list-load-failed" />
      </Box>
    );
  } else if (itemCount === undefined) {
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
    for (let start = 0; start < itemCount; start += BLOCK_SIZE) {
      const end = Math.min(itemCount, start + BLOCK_SIZE);
      const items: unknown[] = [];
      for (let index = start; index < end; index++) items.push(itemOf?.(index));
      rows.push(
        <RowBlock
          key={start}
          start={start}
          end={end}
          items={items}
          build={itemBuilder}
          scrollBox={scrollBox}
        />,
      );
    }
    body = (
      <PullToRefresh
        onRefresh={onRefresh}
        scrollRef={scrollBox}
        onScroll={onScroll}
        testId="paged-list"
      >
        <Box data-testid="list-rows" data-item-count={itemCount} sx={{ p: `${insets}px` }}>
          {rows}
          <Box data-testid="list-status-row" sx={{ display: 'flex', justifyContent: 'center' }}>
            {itemCount < total ? (
              // Marks where the next rows will appear; the rows themselves are what is read out.
              <CircularProgress data-testid="list-spinner" aria-hidden />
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
