import { Box, CircularProgress } from '@mui/material';
import {
  memo,
  useLayoutEffect,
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
/** How far beyond the visible part of the list blocks are drawn. */
const DRAWN_MARGIN_PX = 1500;
/**
 * How many blocks stay drawn. Blocks already drawn are dropped only beyond this, farthest from
 * the view first: a short list is drawn whole and is never built again while it is flung back
 * and forth, and a long one keeps a few pages of rows whatever its length.
 */
const MAX_DRAWN_BLOCKS = 6;

/** The blocks drawn, from `first` to `last` (block numbers, both included). */
interface DrawnRange {
  first: number;
  last: number;
}

const sameRange = (a: DrawnRange, b: DrawnRange): boolean =>
  a.first === b.first && a.last === b.last;

interface RowBlockProps {
  start: number;
  end: number;
  /** The items of the block's rows (none where the owner gives none). */
  items: readonly unknown[];
  build: (index: number) => ReactNode;
  /** False while the block is far out of view: then an empty box of `height`. */
  drawn: boolean;
  height: number | undefined;
}

/**
 * One page of rows. While it is far out of view it is an empty box of the height it last had,
 * so the number of drawn rows, and with it the cost of appending a page, stays the same however
 * long the list grows. Built again only when it is drawn or dropped, or its items change.
 */
const RowBlock = memo(
  function RowBlock({ start, end, build, drawn, height }: RowBlockProps): ReactElement {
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
      <Box data-list-block={start} style={drawn ? undefined : { height }}>
        {rows}
      </Box>
    );
  },
  (before, after) =>
    before.start === after.start &&
    before.end === after.end &&
    before.drawn === after.drawn &&
    (!after.drawn || before.height === after.height) &&
    before.items.length === after.items.length &&
    before.items.every((item, i) => item !== undefined && item === after.items[i]),
);

/**
 * Where the blocks are, in the scroll box's content coordinates, and the box's sizes: read from
 * the layout only after the list has rendered or something in it changed size, so a scroll
 * reads nothing but the scroll offset, however many blocks there are. Each read of the layout
 * costs the browser a check of it, paid on every frame of a fling.
 */
interface BlockPlaces {
  /** The bottom of each block, in order. */
  bottoms: number[];
  /** The exact (fractional) height of each block. */
  heights: number[];
  /** The scroll box's own height. */
  viewHeight: number;
  /** The box's `clientHeight` and `scrollHeight`, for the scroll-end test. */
  clientHeight: number;
  scrollHeight: number;
}

function measureBlocks(box: HTMLElement, blocks: HTMLCollection, count: number): BlockPlaces {
  const view = box.getBoundingClientRect();
  const origin = view.top - box.scrollTop;
  const bottoms: number[] = [];
  const heights: number[] = [];
  for (let block = 0; block < count; block++) {
    const place = (blocks[block] as HTMLElement).getBoundingClientRect();
    bottoms.push(place.bottom - origin);
    heights.push(place.height);
  }
  return {
    bottoms,
    heights,
    viewHeight: view.height,
    clientHeight: box.clientHeight,
    scrollHeight: box.scrollHeight,
  };
}

/** The first block whose bottom is below `y`, by bisection over the measured places. */
function firstBlockBelow(bottoms: readonly number[], y: number): number {
  let low = 0;
  let high = bottoms.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (bottoms[middle]! <= y) low = middle + 1;
    else high = middle;
  }
  return low;
}

/**
 * Which blocks to draw: those within `DRAWN_MARGIN_PX` of the view, and next to them those
 * already drawn, up to `MAX_DRAWN_BLOCKS`. Drawn blocks that are dropped leave their exact
 * (fractional) height in `heights`, so the empty box takes the place the rows had and nothing
 * below it moves.
 */
function drawnRangeOf(
  scrollTop: number,
  places: BlockPlaces,
  current: DrawnRange,
  heights: Map<number, number>,
): DrawnRange {
  const count = places.bottoms.length;
  if (count <= 0) return current;
  const near = {
    first: Math.min(count - 1, firstBlockBelow(places.bottoms, scrollTop - DRAWN_MARGIN_PX)),
    last: Math.min(
      count - 1,
      firstBlockBelow(places.bottoms, scrollTop + places.viewHeight + DRAWN_MARGIN_PX),
    ),
  };
  let first = near.first;
  let last = near.last;
  // A jump to a far part of the list keeps nothing of the part it left.
  if (current.first <= near.last + 1 && current.last >= near.first - 1) {
    first = Math.min(first, current.first);
    last = Math.max(last, Math.min(current.last, count - 1));
    while (last - first + 1 > MAX_DRAWN_BLOCKS && (first < near.first || last > near.last)) {
      if (near.first - first >= last - near.last) first++;
      else last--;
    }
  }
  const next = {
    first,
    // A range that reaches the last block stays open, so rows added at the end are drawn.
    last: last === count - 1 ? Number.MAX_SAFE_INTEGER : last,
  };
  // Blocks added after the range was worked out are drawn until they are measured.
  let tail = count;
  while (tail > 0 && tail - 1 > current.last && !heights.has(tail - 1)) tail--;
  const drop = (block: number): void => {
    if (block < next.first || block > next.last) heights.set(block, places.heights[block]!);
  };
  for (let block = current.first; block <= current.last && block < count; block++) drop(block);
  for (let block = tail; block < count; block++) drop(block);
  return next;
}

/** Every block drawn: the range a list starts with, narrowed once its blocks have a place. */
const ALL_BLOCKS: DrawnRange = { first: 0, last: Number.MAX_SAFE_INTEGER };

/** The blocks drawn and the heights of those dropped, as the list renders them. */
interface DrawnBlocks {
  range: DrawnRange;
  heights: ReadonlyMap<number, number>;
}

/** What the list keeps between renders to work out its range. */
interface Windowing {
  range: DrawnRange;
  heights: Map<number, number>;
  blockCount: number;
  /** The blocks' places as last measured; none once a render or a resize may have moved them. */
  places: BlockPlaces | undefined;
}

/** Where the scroll box stood when the range was worked out, for the scroll-end test. */
type ScrollView = Parameters<typeof isAtScrollEnd>[0];

function updateRange(
  windowing: Windowing,
  box: HTMLElement | null,
  rows: HTMLElement | null,
  show: (drawn: DrawnBlocks) => void,
): ScrollView | undefined {
  if (!box || !rows) return undefined;
  const blocks = rows.children;
  // The last child is the status row.
  const count = Math.min(windowing.blockCount, blocks.length - 1);
  if (windowing.places?.bottoms.length !== Math.max(0, count))
    windowing.places = measureBlocks(box, blocks, Math.max(0, count));
  const places = windowing.places;
  const scrollTop = box.scrollTop;
  const view = { scrollTop, clientHeight: places.clientHeight, scrollHeight: places.scrollHeight };
  const next = drawnRangeOf(scrollTop, places, windowing.range, windowing.heights);
  if (sameRange(next, windowing.range)) return view;
  windowing.range = next;
  show({ range: next, heights: new Map(windowing.heights) });
  return view;
}

/**
 * The blocks to draw, worked out from the scroll offset on each scroll and after rows are added.
 * Only a change of the range renders (the list, and the blocks that are drawn or dropped);
 * scrolling within the same range does no rendering and reads no layout. One resize observer
 * over the box and its blocks tells when the measured places are out of date.
 */
function useDrawnBlocks(
  scrollBox: RefObject<HTMLDivElement | null>,
  rowsBox: RefObject<HTMLDivElement | null>,
  blockCount: number,
): DrawnBlocks & { update: () => ScrollView | undefined } {
  const [drawn, show] = useState<DrawnBlocks>({ range: ALL_BLOCKS, heights: new Map() });
  const windowing = useRef<Windowing>({
    range: ALL_BLOCKS,
    heights: new Map(),
    blockCount,
    places: undefined,
  });

  // Any render of the list may have drawn, dropped or rebuilt blocks.
  useLayoutEffect(() => {
    windowing.current.places = undefined;
  });

  useLayoutEffect(() => {
    const state = windowing.current;
    // Fewer rows than before: a reload, whose blocks hold other rows.
    if (blockCount < state.blockCount) {
      state.heights.clear();
      state.range = ALL_BLOCKS;
      show({ range: ALL_BLOCKS, heights: new Map() });
    }
    state.blockCount = blockCount;
    updateRange(state, scrollBox.current, rowsBox.current, show);
  }, [blockCount, scrollBox, rowsBox]);

  useLayoutEffect(() => {
    const box = scrollBox.current;
    const rows = rowsBox.current;
    if (!box || !rows || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      windowing.current.places = undefined;
    });
    observer.observe(box);
    for (const block of rows.children) observer.observe(block);
    return () => observer.disconnect();
  }, [blockCount, scrollBox, rowsBox]);

  return {
    ...drawn,
    update: () => updateRange(windowing.current, scrollBox.current, rowsBox.current, show),
  };
}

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
  const rowsBox = useRef<HTMLDivElement | null>(null);
  const blockCount = Math.ceil((itemCount ?? 0) / BLOCK_SIZE);
  const drawn = useDrawnBlocks(scrollBox, rowsBox, blockCount);

  const onScroll = (): void => {
    const view = drawn.update();
    if (view && onNextPage && isAtScrollEnd(view)) onNextPage();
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
      const block = start / BLOCK_SIZE;
      const height = drawn.heights.get(block);
      rows.push(
        <RowBlock
          key={start}
          start={start}
          end={end}
          items={items}
          build={itemBuilder}
          drawn={height === undefined || (block >= drawn.range.first && block <= drawn.range.last)}
          height={height}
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
        <Box
          ref={rowsBox}
          data-testid="list-rows"
          data-item-count={itemCount}
          sx={{ p: `${insets}px` }}
        >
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
