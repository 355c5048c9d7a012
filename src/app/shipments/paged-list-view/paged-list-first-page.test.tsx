// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SortOrder } from '../../../domain/entities/enums/sort-order';
import { SearchBy } from '../../../domain/entities/search-by';
import type { Selectable } from '../../../domain/entities/selectable';
import { SortItem } from '../../../domain/entities/sort-item';
import type { GetUseCaseParams } from '../../../domain/usecases/get-use-case';
import { useController } from '../../../frame/react/use-controller';
import { Deferred } from '../../../frame/testing/deferred';
import { MainControllerContext } from '../../main/main-controller';
import { createTestMainController } from '../../main/testing/main-test-kit';
import { registerMainController } from '../../my-controller';
import type { FilterCriteria } from '../sort-and-filter/transport-plannings-filter';
import { PassthroughCount, PassthroughRows } from './testing/passthrough-use-cases';
import { PagedListController, type PageWindow } from './paged-list-controller';
import { PaginatedListViewWidget } from './paginated-list-view-widget';

/**
 * Vitest moves vi.mock calls above the imports, so a plain const would not be set yet when the
 * factory reads it. Hoisting the spy also lets a test choose what the selection page answers.
 */
const { openSelectionPage } = vi.hoisted(() => ({ openSelectionPage: vi.fn() }));
vi.mock('../../routes/kit-routes', () => ({ openSelectionPage }));
vi.mock('../../widgets/lottie-animation/lottie-animation', () => ({
  LottieAnimation: () => <div />,
}));

interface Query extends GetUseCaseParams {
  search?: string;
  searchBy?: string;
  sortOrder?: SortOrder;
}

/** A server whose every page and total answer the test settles. */
class HeldServer {
  /**
   * Requests stay in the order they were asked, so pages[0] is the first load and pages[1] the one
   * a search, toggle or retry starts.
   */
  readonly pages: { params: Query; answer: Deferred<string[]> }[] = [];
  /**
   * Totals are recorded apart from pages. The tests answer totals[n] together with pages[n], which
   * needs every first-page load to ask for one total as well.
   */
  readonly totals: Deferred<number>[] = [];
  /**
   * The request is recorded before the pending promise is handed back, so a test can inspect the
   * parameters and the screen while the answer is still open, then resolve or reject it.
   */
  get = (params: Query): Promise<string[]> => {
    const answer = new Deferred<string[]>();
    this.pages.push({ params, answer });
    return answer.promise;
  };
  getTotal = (): Promise<number> => {
    const answer = new Deferred<number>();
    this.totals.push(answer);
    return answer.promise;
  };
}

/**
 * The order matters: the first option is the one the tests expect to be preselected, so a first
 * request carries searchBy 'sp_no'.
 */
const searchByOptions = async (): Promise<Selectable<string>[]> => [
  new SearchBy('Shipment Number', 'sp_no'),
  new SearchBy('Project', 'project'),
];

class WordList extends PagedListController<string, string, Query> {
  /**
   * ListScreen passes undefined when a test gives no searchBy, and the default parameter then
   * supplies the two working options.
   */
  constructor(server: HeldServer, searchBy = searchByOptions) {
    super({
      searchByRepository: { get: searchBy },
      sortByRepository: { get: async () => [new SortItem('Created', 'created_at')] },
      absentTotal: 'zero',
      // Both use cases wrap the same server, so a load's rows and its total land in the two lists
      // of one HeldServer.
      createUseCases: () => ({
        getUseCase: new PassthroughRows(server),
        getTotalUseCase: new PassthroughCount(server),
      }),
    });
  }
  protected mapItem(row: string): string {
    return row;
  }
  /**
   * The window brings the paging values such as offset; the three criteria are copied next to them
   * so that a test can read in the request what the header was set to.
   */
  protected buildParams(criteria: FilterCriteria, window: PageWindow): Query {
    return {
      ...window,
      search: criteria.search,
      searchBy: criteria.searchBy,
      sortOrder: criteria.sortOrder,
    };
  }
}

/** The list bound to its screen the way the list page binds it. */
function ListScreen({
  server,
  searchBy,
}: {
  server: HeldServer;
  searchBy?: () => Promise<Selectable<string>[]>;
}) {
  const controller = useController(() => new WordList(server, searchBy));
  // Undefined items must reach the widget as an undefined itemCount: it stands for "no answer yet"
  // and shows the placeholder, while 0 with a total of 0 shows the empty panel.
  const items = controller.items;
  return (
    <PaginatedListViewWidget
      insets={10}
      onNextPage={controller.onNextPage}
      searchController={controller.filter?.searchController}
      onRefresh={controller.onRefresh}
      itemCount={items?.length}
      total={controller.shownTotal}
      failed={controller.loadFailed}
      itemBuilder={(index) => <div data-testid="row">{items?.[index]}</div>}
    />
  );
}

let unregister: () => void;
beforeEach(() => {
  // Fake timers have to be in place before the list renders, so that a delay started by the screen
  // runs only when a test advances the clock.
  vi.useFakeTimers();
  openSelectionPage.mockReset();
  // These tests reject requests on purpose, so the registered error dialog does nothing. The
  // returned function undoes the registration after each test.
  unregister = registerMainController({ showErrorDialog: () => {} });
});
afterEach(() => {
  // The screen is unmounted first, while the registered controller and the fake clock it was
  // working with are still there.
  cleanup();
  unregister();
  vi.useRealTimers();
});

/**
 * Advancing by 0 ms runs the timers already due and lets settled promises pass their results on;
 * act makes React apply the resulting updates before the next assertion.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

/**
 * Returns once the search-by options have settled. If they loaded, page 1 has been asked and is
 * unanswered; if they failed, no page has been asked.
 */
async function openList(searchBy?: () => Promise<Selectable<string>[]>) {
  const server = new HeldServer();
  render(
    <MainControllerContext.Provider value={createTestMainController()}>
      <ListScreen server={server} searchBy={searchBy} />
    </MainControllerContext.Provider>,
  );
  await settle();
  const input = screen.getByTestId('search-input') as HTMLInputElement;
  const search = async (text: string) => {
    // The input's first notification (the caret placement) starts no search.
    input.setSelectionRange(0, 0);
    fireEvent.select(input);
    fireEvent.change(input, { target: { value: text } });
    // The text is not expected on the server at once: 500 ms of fake time pass, inside act, before
    // a test looks for the request.
    await act(() => vi.advanceTimersByTimeAsync(500));
  };
  return { server, search };
}

const heldBack = async () => openList();
/**
 * Only the rows are rejected. The total of the same load stays pending, so the failure has to show
 * without it.
 */
const failed = async () => {
  const opened = await openList();
  opened.server.pages[0]!.answer.reject('serverDown');
  await settle();
  return opened;
};

// Each test below runs once per state. The opener is passed as a function and called inside the
// test, because it needs the fake timers that beforeEach installs.
describe.each([
  ['held back', heldBack],
  ['failed', failed],
])('the search header while page 1 is %s', (_, open) => {
  it('shows the first search-by option and the descending order', async () => {
    await open();
    expect(screen.getByTestId('search-by-button')).toHaveTextContent('Shipment Number');
    expect(screen.getByTestId('sort-order-button')).toHaveAttribute('data-order', 'desc');
  });

  it('sends the typed text', async () => {
    const { server, search } = await open();
    await search('0014');
    const last = server.pages[server.pages.length - 1]!;
    // Two requests: the one made on opening and a single one for the typed text. The second must
    // go out although the first is unanswered or has failed.
    expect(server.pages).toHaveLength(2);
    expect(last.params).toMatchObject({ offset: 0, search: '0014', searchBy: 'sp_no' });
  });

  it('sends a toggled order', async () => {
    const { server } = await open();
    fireEvent.click(screen.getByTestId('sort-order-button'));
    await settle();
    expect(server.pages).toHaveLength(2);
    expect(server.pages[1]!.params.sortOrder).toBe(SortOrder.asc);
    expect(screen.getByTestId('sort-order-button')).toHaveAttribute('data-order', 'asc');
  });

  it('sends a chosen search-by option', async () => {
    const { server } = await open();
    // The answer is set before the click, since the reset spy would return undefined. It is a new
    // object, equal in value to the listed option but not the same instance.
    openSelectionPage.mockResolvedValue(new SearchBy('Project', 'project'));
    fireEvent.click(screen.getByTestId('search-by-button'));
    await settle();
    expect(server.pages).toHaveLength(2);
    expect(server.pages[1]!.params.searchBy).toBe('project');
    expect(screen.getByTestId('search-by-button')).toHaveTextContent('Project');
  });
});

describe('a failed first page', () => {
  it('offers to try again in place of the placeholder; the rows come with the new answer', async () => {
    const { server } = await failed();
    expect(screen.queryByTestId('list-placeholder')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'TRY AGAIN' }));
    await settle();
    expect(server.pages).toHaveLength(2);
    expect(server.pages[1]!.params.offset).toBe(0);
    server.pages[1]!.answer.resolve(['a', 'b']);
    // Trying again asks for the total anew, so the answer goes to totals[1]; totals[0] from the
    // failed load is never settled.
    server.totals[1]!.resolve(2);
    await settle();
    expect(screen.queryByTestId('list-load-failed')).toBeNull();
    expect(screen.getAllByTestId('row').map((row) => row.textContent)).toEqual(['a', 'b']);
  });

  it('after a restart that fails too, offers to try again instead of a spinner for good', async () => {
    const { server } = await openList();
    // The list first loads completely, one row of one, so the failure that follows hits a restart
    // and not the first load.
    server.pages[0]!.answer.resolve(['a']);
    server.totals[0]!.resolve(1);
    await settle();
    fireEvent.click(screen.getByTestId('sort-order-button'));
    await settle();
    server.pages[1]!.answer.reject('serverDown');
    await settle();
    expect(screen.queryByTestId('list-spinner')).toBeNull();
    expect(screen.getByTestId('list-load-failed')).toBeInTheDocument();
  });
});

describe('failed search-by options', () => {
  it('offer to try again in place of the placeholder; the options asked again start page 1', async () => {
    // Fails on the first call and answers normally from the second on, so a single press of the
    // button is enough to recover.
    const searchBy = vi
      .fn<() => Promise<Selectable<string>[]>>()
      .mockRejectedValueOnce('serverDown')
      .mockImplementation(searchByOptions);
    const { server } = await openList(searchBy);
    expect(screen.queryByTestId('list-placeholder')).toBeNull();
    // No page may be asked before the options are known, because the request carries the chosen
    // search-by value.
    expect(server.pages).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'TRY AGAIN' }));
    await settle();
    expect(searchBy).toHaveBeenCalledTimes(2);
    expect(server.pages).toHaveLength(1);
    expect(server.pages[0]!.params).toMatchObject({ offset: 0, searchBy: 'sp_no' });
    server.pages[0]!.answer.resolve(['a']);
    server.totals[0]!.resolve(1);
    await settle();
    expect(screen.getByTestId('search-by-button')).toHaveTextContent('Shipment Number');
    expect(screen.getAllByTestId('row').map((row) => row.textContent)).toEqual(['a']);
  });
});
