// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MainControllerContext } from '../../main/main-controller';
import { createTestMainController } from '../../main/testing/main-test-kit';
import { PaginatedListViewWidget } from './paginated-list-view-widget';
import { isAtScrollEnd } from './scroll-end';

vi.mock('../../routes/kit-routes', () => ({ openSelectionPage: vi.fn() }));
vi.mock('../../widgets/lottie-animation/lottie-animation', () => ({
  LottieAnimation: ({ path }: { path: string }) => <div data-animation={path} />,
}));

// Unmounting comes before restoring, so the prototype spies some tests install are still in place
// while the list is torn down.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * An undefined itemCount means no answer has come yet. The returned spies tell how often a refresh
 * ran and which rows were built.
 */
function show(itemCount: number | undefined, total: number, onNextPage?: () => void) {
  const onRefresh = vi.fn(async () => {});
  const itemBuilder = vi.fn((index: number) => <div data-testid="row">row {index}</div>);
  render(
    <MainControllerContext.Provider value={createTestMainController()}>
      <PaginatedListViewWidget
        insets={10}
        onNextPage={onNextPage}
        onRefresh={onRefresh}
        itemCount={itemCount}
        total={total}
        itemBuilder={itemBuilder}
      />
    </MainControllerContext.Provider>,
  );
  return { onRefresh, itemBuilder };
}

describe('PaginatedListViewWidget', () => {
  it('shows the search header and one placeholder box before the first answer', () => {
    show(undefined, 1);
    expect(screen.getByTestId('search-header')).toBeInTheDocument();
    expect(screen.getAllByTestId('skeleton-container')).toHaveLength(1);
    expect(screen.queryByTestId('paged-list')).toBeNull();
  });

  it('shows the empty panel for no rows and total 0; try again runs the refresh', () => {
    const { onRefresh } = show(0, 0);
    expect(screen.getByText('No records found')).toBeInTheDocument();
    expect(
      screen.getByTestId('no-records-found').querySelector('[data-animation]'),
    ).toHaveAttribute('data-animation', 'assets/lotties/search-not-found.json');
    fireEvent.click(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // The first case differs from the empty panel only in its total: 0 rows of 1 means rows are
  // still expected, so the status row spins. With 3 of 3 the status row stays but the spinner
  // goes.
  it.each([
    ['no rows with total 1 (a restart)', 0, 1, true],
    ['fewer rows than the total', 3, 12, true],
    ['all rows', 3, 3, false],
  ])('%s: rows and the status row, spinner %s', (_, count, total, spinner) => {
    const { itemBuilder } = show(count, total);
    expect(screen.queryAllByTestId('row')).toHaveLength(count);
    // Each index is built exactly once and in ascending order; a second render of the rows would
    // make the list of calls longer.
    expect(itemBuilder.mock.calls.map(([index]) => index)).toEqual([...Array(count).keys()]);
    expect(screen.getByTestId('list-status-row')).toBeInTheDocument();
    expect(screen.queryByTestId('list-spinner') !== null).toBe(spinner);
  });

  it('asks for the next page on every scroll event at the end, not short of it', () => {
    const onNextPage = vi.fn();
    // The box's sizes as laid out, in place from the first render (the list measures them there).
    const sizes = { clientHeight: 800, scrollHeight: 2000 };
    // jsdom does no layout and reports 0 for both sizes, so the getters are replaced on the
    // prototype before the first render. Elements other than the list keep 0.
    for (const size of ['clientHeight', 'scrollHeight'] as const) {
      vi.spyOn(Element.prototype, size, 'get').mockImplementation(function (this: Element) {
        return this.getAttribute('data-testid') === 'paged-list' ? sizes[size] : 0;
      });
    }
    show(10, 12, onNextPage);
    const box = screen.getByTestId('paged-list');
    // 1100 + 800 = 1900 is 100 short of the content height of 2000, so nothing is asked. At 1200
    // the sum is exactly 2000.
    box.scrollTop = 1100;
    fireEvent.scroll(box);
    expect(onNextPage).not.toHaveBeenCalled();
    box.scrollTop = 1200;
    fireEvent.scroll(box);
    fireEvent.scroll(box);
    // Two events at the end give two calls: the widget does not hold back repeats, so whoever
    // passes onNextPage has to cope with them.
    expect(onNextPage).toHaveBeenCalledTimes(2);
  });
});

describe('rows far out of view', () => {
  // A stand-in for layout: the scroll box is 800 high at the top of the page, and blocks are
  // stacked from it, each row 275.05 high (a fractional height, as at a fractional pixel ratio)
  // and a dropped block as high as its box.
  const ROW_HEIGHT = 275.05;
  const VIEW_HEIGHT = 800;
  // Ten rows make a block: 10 × 275.05 = 2750.5, and the 100 rows of the long list fill ten
  // blocks.
  const BLOCK_HEIGHT = 10 * ROW_HEIGHT;

  const rect = (top: number, height: number) =>
    ({
      top,
      bottom: top + height,
      height,
      left: 0,
      right: 412,
      width: 412,
      x: 0,
      y: top,
    }) as DOMRect;
  // A block with an explicit style height counts as dropped and is as high as that box; a drawn
  // one is measured by its rows. Elements that are not blocks take no room.
  const heightOf = (element: Element): number => {
    const box = element as HTMLElement;
    if (box.dataset.listBlock === undefined) return 0;
    return box.style.height ? parseFloat(box.style.height) : box.children.length * ROW_HEIGHT;
  };

  function stubLayout() {
    return vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      const list = screen.getByTestId('paged-list');
      if (this === list) return rect(0, VIEW_HEIGHT);
      if (this.dataset.listBlock === undefined) return rect(0, 0);
      // Tops are relative to the view, as in a browser. At offset 20000, block 7 has seven blocks
      // of 2750.5 above it, so its top is 19253.5 − 20000 = −746.5.
      let top = -list.scrollTop;
      for (let e = this.parentElement?.firstElementChild; e && e !== this; e = e.nextElementSibling)
        top += heightOf(e);
      return rect(top, heightOf(this));
    });
  }

  function showLong() {
    // The item objects are created once, so itemOf returns the same reference for an index on
    // every call.
    const items = [...Array(100).keys()].map((index) => ({ index }));
    const itemBuilder = vi.fn((index: number) => <div data-testid="row">row {index}</div>);
    // The Profiler calls this on every commit in its subtree, which shows whether a scroll made
    // React render at all.
    const commits = vi.fn();
    const onNextPage = vi.fn();
    render(
      <MainControllerContext.Provider value={createTestMainController()}>
        <Profiler id="list" onRender={commits}>
          <PaginatedListViewWidget
            insets={10}
            onRefresh={async () => {}}
            onNextPage={onNextPage}
            itemCount={items.length}
            total={110}
            itemBuilder={itemBuilder}
            itemOf={(index) => items[index]}
          />
        </Profiler>
      </MainControllerContext.Provider>,
    );
    const list = screen.getByTestId('paged-list');
    const scrollTo = (top: number) => {
      list.scrollTop = top;
      fireEvent.scroll(list);
    };
    // Row numbers are read from the wrapper the list puts around each built row, in document
    // order, so the result also proves the order.
    const drawnRows = () =>
      screen.queryAllByTestId('row').map((row) => Number(row.parentElement?.dataset.listRow));
    return { itemBuilder, commits, scrollTo, drawnRows };
  }

  afterEach(() => vi.restoreAllMocks());

  const rowsFrom = (first: number, count: number) => [...Array(count).keys()].map((i) => first + i);

  it('keeps six pages drawn; blocks dropped far away keep their exact height', () => {
    stubLayout();
    const { scrollTo, drawnRows } = showLong();
    expect(drawnRows()).toEqual(rowsFrom(0, 60));
    // The elements are looked up once and read again after later scrolls, so the test also relies
    // on a block keeping its element when its rows are dropped.
    const blocks = document.querySelectorAll<HTMLElement>('[data-list-block]');
    expect([...blocks].slice(6).map((b) => b.style.height)).toEqual(
      Array(4).fill(`${BLOCK_HEIGHT}px`),
    );

    // Three pages come near at the far end: the three farthest from the view give way.
    scrollTo(20000);
    // The view now spans 20000 to 20800, inside block 7. Blocks 6 to 8 are drawn and 0 to 2
    // dropped, which leaves six: rows 30 to 89.
    expect(drawnRows()).toEqual(rowsFrom(30, 60));
    expect([...blocks].slice(0, 3).map((b) => b.style.height)).toEqual(
      Array(3).fill(`${BLOCK_HEIGHT}px`),
    );

    // A jump back to the top draws only what is near it.
    scrollTo(0);
    // Block 1 starts at 2750.5, which is 1950.5 below the view's lower edge, and stays undrawn. At
    // 20000, block 8 started only 1204 below the edge and was drawn.
    expect(drawnRows()).toEqual(rowsFrom(0, 10));
    expect(blocks[3]!.style.height).toBe(`${BLOCK_HEIGHT}px`);
  });

  it('scrolling back and forth within the drawn pages renders nothing again', () => {
    stubLayout();
    const { itemBuilder, commits, scrollTo, drawnRows } = showLong();
    // The first render has already built rows and committed, so both spies are emptied to count
    // only what the scrolling causes.
    itemBuilder.mockClear();
    commits.mockClear();
    // The farthest stop shows 12000 to 12800, and the six drawn blocks reach down to 16503, so no
    // stop needs a block that is not drawn.
    for (const top of [4500, 12000, 3000, 9000, 0, 12000, 6000]) scrollTo(top);
    expect(commits).not.toHaveBeenCalled();
    expect(itemBuilder).not.toHaveBeenCalled();
    expect(drawnRows()).toEqual(rowsFrom(0, 60));
  });

  it('a scroll reads only the scroll offset until the list renders or something in it resizes', () => {
    // The observer is replaced before the list renders and its callbacks are kept, so the test can
    // announce a resize by hand.
    const resized: ResizeObserverCallback[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: ResizeObserverCallback) {
          resized.push(callback);
        }
        observe() {}
        disconnect() {}
      },
    );
    const layout = stubLayout();
    // The box's sizes are layout reads too (the scroll-end test needs them).
    const sizes = (['clientHeight', 'scrollHeight'] as const).map((size) =>
      vi.spyOn(Element.prototype, size, 'get'),
    );
    const { scrollTo, drawnRows } = showLong();
    // The first scroll measures the blocks as the narrowed range left them.
    scrollTo(0);
    // Cleared after that first measuring scroll; from here on any layout read means the list did
    // not use the positions it had remembered.
    for (const read of [layout, ...sizes]) read.mockClear();
    for (const top of [4500, 12000, 3000, 9000, 0]) scrollTo(top);
    expect(layout).not.toHaveBeenCalled();
    for (const read of sizes) expect(read).not.toHaveBeenCalled();

    // A card that grows (a longer translation) moves the blocks below it: measured once again.
    for (const notify of resized) notify([], {} as ResizeObserver);
    scrollTo(6000);
    // The resize makes the remembered positions stale, so the next scroll measures. The one after
    // it must not, which shows that the new positions are kept as well.
    expect(layout).toHaveBeenCalled();
    layout.mockClear();
    scrollTo(3000);
    expect(layout).not.toHaveBeenCalled();
    expect(drawnRows()).toEqual(rowsFrom(0, 60));
    // Stubbed globals are not undone by restoreAllMocks, so the observer is put back separately.
    vi.unstubAllGlobals();
  });
});

describe('pull-to-refresh', () => {
  it.each([
    ['past the threshold refreshes', 100, 1],
    ['short of the threshold does nothing', 30, 0],
  ])('a pull from the top %s', async (_, distance, calls) => {
    const { onRefresh } = show(3, 12);
    const box = screen.getByTestId('paged-list');
    fireEvent.touchStart(box, { touches: [{ clientY: 100 }] });
    // The pull comes in two moves, as from a finger: a distance of 100 goes from 100 over 150 to
    // 200, a distance of 30 over 115 to 130.
    fireEvent.touchMove(box, { touches: [{ clientY: 100 + distance / 2 }] });
    fireEvent.touchMove(box, { touches: [{ clientY: 100 + distance }] });
    fireEvent.touchEnd(box, { touches: [] });
    expect(onRefresh).toHaveBeenCalledTimes(calls);
  });

  it('does not start while the list is scrolled down', () => {
    const { onRefresh } = show(3, 12);
    const box = screen.getByTestId('paged-list');
    // The pull that follows is 200 long, twice the distance that refreshes from the top, so only
    // the scroll offset can be what prevents it.
    box.scrollTop = 50;
    fireEvent.touchStart(box, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(box, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(box, { touches: [] });
    expect(onRefresh).not.toHaveBeenCalled();
  });
});

describe('isAtScrollEnd', () => {
  // The slack lies between the cases: 1199.5 + 800 is half a pixel short of 2000 and counts, 1198
  // + 800 is two short and does not. In the last case 0 + 800 equals the content height, yet the
  // answer is false because there is nothing to scroll.
  it.each([
    [1200, 800, 2000, true],
    // A fractional offset a fraction short of the maximum still counts as the end.
    [1199.5, 800, 2000, true],
    [1198, 800, 2000, false],
    // Content that does not fill the box cannot reach an end.
    [0, 800, 800, false],
  ])('offset %d, client %d, content %d: %s', (scrollTop, clientHeight, scrollHeight, end) => {
    expect(isAtScrollEnd({ scrollTop, clientHeight, scrollHeight })).toBe(end);
  });
});
