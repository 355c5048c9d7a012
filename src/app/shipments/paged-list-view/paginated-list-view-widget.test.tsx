// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MainControllerContext } from '../../main/main-controller';
import { createTestMainController } from '../../main/testing/main-test-kit';
import { PaginatedListViewWidget } from './paginated-list-view-widget';
import { isAtScrollEnd } from './scroll-end';

vi.mock('../../routes/kit-routes', () => ({ openSelectionPage: vi.fn() }));
vi.mock('../../widgets/lottie-animation/lottie-animation', () => ({
  LottieAnimation: ({ path }: { path: string }) => <div data-animation={path} />,
}));

afterEach(cleanup);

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

  it.each([
    ['no rows with total 1 (a restart)', 0, 1, true],
    ['fewer rows than the total', 3, 12, true],
    ['all rows', 3, 3, false],
  ])('%s: rows and the status row, spinner %s', (_, count, total, spinner) => {
    const { itemBuilder } = show(count, total);
    expect(screen.queryAllByTestId('row')).toHaveLength(count);
    expect(itemBuilder.mock.calls.map(([index]) => index)).toEqual([...Array(count).keys()]);
    expect(screen.getByTestId('list-status-row')).toBeInTheDocument();
    expect(screen.queryByTestId('list-spinner') !== null).toBe(spinner);
  });

  it('asks for the next page on every scroll event at the end, not short of it', () => {
    const onNextPage = vi.fn();
    show(10, 12, onNextPage);
    const box = screen.getByTestId('paged-list');
    Object.defineProperty(box, 'clientHeight', { value: 800, configurable: true });
    Object.defineProperty(box, 'scrollHeight', { value: 2000, configurable: true });
    box.scrollTop = 1100;
    fireEvent.scroll(box);
    expect(onNextPage).not.toHaveBeenCalled();
    box.scrollTop = 1200;
    fireEvent.scroll(box);
    fireEvent.scroll(box);
    expect(onNextPage).toHaveBeenCalledTimes(2);
  });
});

describe('rows far out of view', () => {
  it('a block of a page out of range keeps its height and draws no rows, until it comes near', () => {
    const observed: { target: Element; report: (near: boolean) => void }[] = [];
    class FakeIntersectionObserver {
      constructor(private readonly callback: IntersectionObserverCallback) {}
      observe(target: Element) {
        observed.push({
          target,
          report: (near) =>
            this.callback(
              [{ isIntersecting: near, target } as IntersectionObserverEntry],
              this as unknown as IntersectionObserver,
            ),
        });
      }
      disconnect() {}
    }
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    try {
      show(25, 30);
      expect(observed.map((o) => o.target.getAttribute('data-list-block'))).toEqual([
        '0',
        '10',
        '20',
      ]);
      const first = observed[0]!;
      Object.defineProperty(first.target, 'getBoundingClientRect', {
        value: () => ({ height: 2750.5 }),
        configurable: true,
      });
      act(() => first.report(false));
      expect(screen.queryAllByTestId('row')).toHaveLength(15);
      expect((first.target as HTMLElement).style.height).toBe('2750.5px');
      act(() => first.report(true));
      expect(screen.queryAllByTestId('row')).toHaveLength(25);
    } finally {
      vi.unstubAllGlobals();
    }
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
    fireEvent.touchMove(box, { touches: [{ clientY: 100 + distance / 2 }] });
    fireEvent.touchMove(box, { touches: [{ clientY: 100 + distance }] });
    fireEvent.touchEnd(box, { touches: [] });
    expect(onRefresh).toHaveBeenCalledTimes(calls);
  });

  it('does not start while the list is scrolled down', () => {
    const { onRefresh } = show(3, 12);
    const box = screen.getByTestId('paged-list');
    box.scrollTop = 50;
    fireEvent.touchStart(box, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(box, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(box, { touches: [] });
    expect(onRefresh).not.toHaveBeenCalled();
  });
});

describe('isAtScrollEnd', () => {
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
