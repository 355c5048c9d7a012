import { expect, test } from './fixtures';
import { PlanningListScreen } from './pages/planning-list-screen';
import { SignInScreen } from './pages/sign-in-screen';
import type { Page } from '@playwright/test';
import {
  expectOnTop,
  top,
  settled,
  type StandIn,
  snackBar,
  waitOutTapWindow,
} from './support/stand-in';
import { ScreenName } from '../src/app/routes/screen-names';

// The transport planning list against the stand-in (48 plannings, header-list options).

const LIST = '/api/shipment-planning/list';
/**
 * Where the pictures go; the variable overrides the default folder.
 */
const SHOTS = process.env.SCREENSHOT_DIR ?? '/tmp/kitshots';

/**
 * The body of a list request as the tests read it. A null means nothing was chosen. A cleared
 * search text is the exception: it goes out as ''.
 */
interface ListBody {
  user_id: number;
  offset: number;
  limit: number;
  filter: {
    status_id: string | null;
    created_by: string | null;
    transport: string | null;
    vendor: string | null;
    project: string | null;
    item_code: string | null;
    etd: { min: string | null; max: string | null };
    eta: { min: string | null; max: string | null };
    /**
     * Two flags for one choice: both false while nothing is picked, and `tidak` true after picking
     * "No".
     */
    contract: { ada: boolean; tidak: boolean };
  };
  order_by: string | null;
  order_method: string | null;
  search_by: string | null;
  search_value: string | null;
}

/** The list requests received so far, page requests and total requests apart. */
async function listCalls(standIn: StandIn) {
  // An entry without a body becomes `{}`; having no `limit`, it drops out in the filter below.
  const bodies = (await standIn.requests({ method: 'POST', path: LIST })).map(
    (entry) => JSON.parse(entry.body ?? '{}') as ListBody,
  );
  // The home dashboard's planning panel asks for its own three rows; those are not the list's.
  const list = bodies.filter((body) => body.limit === 10 || body.limit === 1);
  // Page and total requests have the same path and differ in `limit`: 10 for a page, 1 for the
  // total. After the first load `all` holds two bodies, `pages` one and `totals` one, each in the
  // order of the log.
  return {
    all: list,
    pages: list.filter((body) => body.limit === 10),
    totals: list.filter((body) => body.limit === 1),
  };
}

/**
 * Polls until both counts match exactly, since requests reach the log some time after the action.
 * It passes at the first match, so it does not notice a surplus request that arrives later; tests
 * that rule one out wait a fixed time first. A count that is already too high can't drop again and
 * runs into the timeout.
 */
async function expectCalls(standIn: StandIn, pages: number, totals: number) {
  await expect
    .poll(async () => {
      const calls = await listCalls(standIn);
      return [calls.pages.length, calls.totals.length];
    })
    .toEqual([pages, totals]);
}

/**
 * Reads the log once without waiting, so call it after `expectCalls` or after the rows have
 * arrived. Before that it returns the previous page request, or throws if there is none.
 */
async function lastPage(standIn: StandIn): Promise<ListBody> {
  const { pages } = await listCalls(standIn);
  const last = pages[pages.length - 1];
  if (!last) throw new Error('no page request');
  return last;
}

/**
 * Leaves the log at one pair, the starting point for the counts in the tests: the next reload
 * brings it to 2 and 2.
 */
async function openList(planningList: PlanningListScreen, standIn: StandIn): Promise<void> {
  await planningList.openLoaded();
  await expectCalls(standIn, 1, 1);
}

test.describe('transport planning list', () => {
  test('first load: one placeholder, no list request before both option lists, then page 1 and the total', async ({
    page,
    standIn,
    signInAs,
    planningList,
  }) => {
    // Holding the options back for 1.5 seconds keeps the list in its waiting state long enough for
    // the checks on the placeholder.
    await standIn.addSwitch({ path: '/api/shipment-planning/header-list', delayMs: 1500 });
    await signInAs('admin');
    // The home dashboard's planning panel asks for its own rows; only the list's are counted.
    await standIn.clearLog();
    await planningList.openFromHome();
    await expect(top(page).getByTestId('search-header')).toBeVisible();
    await expect(top(page).getByTestId('list-placeholder')).toBeVisible();
    await expect(top(page).getByTestId('skeleton-container')).toHaveCount(1);
    await expect(top(page).getByTestId('search-by-button')).toHaveText('-');
    // Read while the options are still held back: the list needs them for its sort and search
    // fields and must not ask before.
    expect((await listCalls(standIn)).all).toHaveLength(0);

    await expect(planningList.rows).toHaveAttribute('data-item-count', String(10));
    await expectCalls(standIn, 1, 1);
    const { pages, totals } = await listCalls(standIn);
    // Compared in full, so a field added to the body or a changed default fails here. This is the
    // starting state that the later tests vary.
    expect(pages[0]).toEqual({
      user_id: 1,
      offset: 0,
      limit: 10,
      filter: {
        status_id: null,
        created_by: null,
        transport: null,
        vendor: null,
        project: null,
        item_code: null,
        etd: { min: null, max: null },
        eta: { min: null, max: null },
        contract: { ada: false, tidak: false },
      },
      order_by: 'tp.created_at',
      order_method: 'desc',
      search_by: 'shipment_no',
      search_value: null,
    });
    // The total is asked with the same search, filter and order, so that it counts the same
    // plannings as the page.
    expect(totals[0]).toEqual({ ...pages[0], limit: 1 });
    await expect(top(page).getByTestId('search-by-button')).toHaveText('Shipment Number');
    // Ten of 48 rows are loaded, so the spinner row stays at the end as the sign of more to come.
    await expect(top(page).getByTestId('list-spinner')).toHaveCount(1);
  });

  test('next pages: one request per end reached, by page index, until every planning is shown', async ({
    page,
    standIn,
    planningList,
  }) => {
    await openList(planningList, standIn);
    await planningList.scrollToEnd(5);
    await expect(planningList.rows).toHaveAttribute('data-item-count', String(20));
    await expectCalls(standIn, 2, 1);
    // `offset` is the index of the page and not a number of rows: the second page of ten is 1, not
    // 10.
    expect((await lastPage(standIn)).offset).toBe(1);
    // Each pair is the page index and the rows shown afterwards. The last page adds just 8, from
    // 40 to 48.
    for (const [offset, shown] of [
      [2, 30],
      [3, 40],
      [4, 48],
    ] as const) {
      await planningList.scrollToEndUntil(shown);
      expect((await lastPage(standIn)).offset).toBe(offset);
    }
    await expect(top(page).getByTestId('list-spinner')).toHaveCount(0);
    // Past the total the list still asks at the end; the empty page changes nothing.
    await planningList.scrollToEnd();
    // How many requests the end of the list triggers past the total is not fixed, so the index is
    // only required to have reached 5, the first empty page.
    await expect.poll(async () => (await lastPage(standIn)).offset).toBeGreaterThanOrEqual(5);
    // The total was asked once with page 1 and is not asked again by any of the later pages.
    expect((await listCalls(standIn)).totals).toHaveLength(1);
    await expect(planningList.rows).toHaveAttribute('data-item-count', String(48));
  });

  test('debounced search: one pair 500 ms after the last key, none for caret moves, one for clearing', async ({
    page,
    standIn,
    planningList,
  }) => {
    await openList(planningList, standIn);
    const input = top(page).getByTestId('search-input');
    await input.click();
    // Two keys in quick succession give one pair, so the counts go from 1 and 1 to 2 and 2; a
    // request per key would make them 3 and 3.
    await input.pressSequentially('JK');
    await expectCalls(standIn, 2, 2);
    const searched = await listCalls(standIn);
    expect(searched.pages[1]).toMatchObject({
      offset: 0,
      search_value: 'JK',
      search_by: 'shipment_no',
    });
    expect(searched.totals[1]).toMatchObject({ search_value: 'JK' });

    await input.press('ArrowLeft');
    await input.press('ArrowRight');
    // The counts already match before the wait, so checking at once would prove nothing. 900 ms
    // outlasts the 500 ms delay, and a pair caused by the caret would be in the log by then.
    await page.waitForTimeout(900);
    await expectCalls(standIn, 2, 2);

    await input.fill('');
    await expectCalls(standIn, 3, 3);
    // A search field that was emptied sends '', unlike one that was not touched, which sends null
    // on the first load.
    expect((await lastPage(standIn)).search_value).toBe('');
  });

  test('an empty answer shows the empty panel; try again asks for page 1 again', async ({
    page,
    standIn,
    planningList,
  }) => {
    await openList(planningList, standIn);
    const input = top(page).getByTestId('search-input');
    await input.click();
    await input.pressSequentially('ZZZ-TIDAK-ADA');
    await expect(top(page).getByTestId('no-records-found')).toBeVisible();
    await expect(top(page).getByText('No records found')).toBeVisible();
    await expect(
      top(page).locator('[data-animation="assets/lotties/search-not-found.json"]'),
    ).toHaveCount(1);
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${SHOTS}/list-empty.png` });
    // From here the counts cover the retry alone, whatever the typing above has sent.
    await standIn.clearLog();
    await top(page).getByRole('button', { name: 'TRY AGAIN' }).click();
    await expectCalls(standIn, 1, 1);
    expect((await lastPage(standIn)).offset).toBe(0);
    // The retry repeats the search that found nothing; it does not go back to the unfiltered list.
    expect((await lastPage(standIn)).search_value).toBe('ZZZ-TIDAK-ADA');
  });

  test('the sort toggle sends "asc" then "desc" from page 1 and flips the icon', async ({
    page,
    standIn,
    planningList,
  }) => {
    await openList(planningList, standIn);
    const toggle = top(page).getByTestId('sort-order-button');
    await expect(toggle).toHaveAttribute('data-order', 'desc');
    await toggle.click();
    await expect(toggle).toHaveAttribute('data-order', 'asc');
    // A new order is a fresh start, so the total is asked again along with page 1.
    await expectCalls(standIn, 2, 2);
    expect(await lastPage(standIn)).toMatchObject({ order_method: 'asc', offset: 0 });
    // Waits for the answer in the new order to be drawn, not just for the request to be sent.
    await expect(planningList.cards.first().getByTestId('shipment-number')).toHaveText(
      'SP/2026/09/0051',
    );
    await toggle.click();
    await expectCalls(standIn, 3, 3);
    expect(await lastPage(standIn)).toMatchObject({ order_method: 'desc', offset: 0 });
  });

  test('search-by: a selection page without search field; a pick reloads, going back clears it', async ({
    page,
    standIn,
    planningList,
  }) => {
    await openList(planningList, standIn);
    // The selection page asks for the options again. Slowing that one request by 800 ms makes its
    // skeleton visible long enough to be counted.
    await standIn.addSwitch({
      path: '/api/shipment-planning/header-list',
      delayMs: 800,
      once: true,
    });
    await top(page).getByTestId('search-by-button').click();
    await expect(top(page)).toHaveAttribute('data-route', ScreenName.selection);
    await expect(top(page).getByRole('heading', { level: 1 })).toHaveText('Select Search By');
    await expect(top(page).getByTestId('skeleton-container')).toHaveCount(1);
    await expect(top(page).getByTestId('selection-search-input')).toHaveCount(0);
    await expect(top(page).getByTestId('selection-option')).toHaveText([
      'Shipment Number',
      'Contract Number',
      'Project Name',
      'Vendor Name',
    ]);
    await page.screenshot({ path: `${SHOTS}/selection-search-by.png` });
    await waitOutTapWindow(page);
    await top(page).getByTestId('selection-option').filter({ hasText: 'Project Name' }).click();
    await expect(top(page)).toHaveAttribute('data-route', ScreenName.transportPlannings);
    await expect(top(page).getByTestId('search-by-button')).toHaveText('Project Name');
    await expectCalls(standIn, 2, 2);
    expect(await lastPage(standIn)).toMatchObject({ search_by: 'project_name', offset: 0 });

    await top(page).getByTestId('search-by-button').click();
    // Seeing the four options makes sure the selection page is open; a back sent too early would
    // leave the list instead.
    await expect(top(page).getByTestId('selection-option')).toHaveCount(4);
    await page.goBack();
    // Leaving without a pick counts as choosing nothing: "Project Name" is dropped, the button
    // falls back to "-", and the list reloads with a null `search_by`.
    await expect(top(page).getByTestId('search-by-button')).toHaveText('-');
    await expectCalls(standIn, 3, 3);
    expect((await lastPage(standIn)).search_by).toBeNull();
  });

  test('cards: shipper chip, item and contract counts, providers only for freight, no contract, shortened names', async ({
    page,
    standIn,
    planningList,
  }) => {
    await openList(planningList, standIn);
    const first = planningList.cards.first();
    await expect(first.getByTestId('shipment-number')).toHaveText('SP/2026/12/0015');
    await expect(first.getByTestId('shipment-by')).toHaveText('DRAVIK');
    await expect(first.getByTestId('first-item-name')).toHaveText(
      'Besi Beton Ulir BJTS 420 D16 12 m',
    );
    // Two count lines, one for the items and one for the contracts, each with one more than the
    // card names.
    await expect(first.getByTestId('count-line')).toHaveText(['+ 1 others', '+ 1 others']);
    await expect(first.getByTestId('contract-column')).toContainText(
      'Pengadaan Besi Beton D16 Jalan Lingkar Balikpapan',
    );
    await expect(first.getByTestId('contract-column')).toContainText('4500078121');
    await expect(first.getByTestId('total-weight')).toHaveText('40,400 KG');
    await expect(first.getByTestId('provider-bullet')).toHaveText([
      'PT Sinar Logistik Nusantara',
      'PT Asuransi Jaya Proteksi',
    ]);
    await expect(first.getByTestId('take-row-name')).toHaveText('Jl. Raya Anyer Km....');
    // A freight card shows the day alone, while the courier card further down shows the time as
    // well.
    await expect(first.getByTestId('take-row-date')).toHaveText('2026-12-21');
    await expect(first.getByTestId('created-line')).toHaveText(
      'Created by : Rudi Hartono / 2026-12-01 09:12:44',
    );
    await expect(first.getByTestId('status-chip')).toHaveText('Approved');

    const courier = planningList.cards.filter({ hasText: 'SP/2026/12/0013' });
    await expect(courier.getByTestId('provider-bullet')).toHaveCount(0);
    await expect(courier.getByTestId('take-row-date')).toHaveText('2026-12-18 08:00:00');

    const search = top(page).getByTestId('search-input');
    await search.click();
    // Each search number leads to a single card with one special trait, and the second value
    // selects the check for it.
    for (const [number, check] of [
      ['0004', 'noItemPO'],
      ['0020', 'shortened'],
      ['0022', 'noShipper'],
    ] as const) {
      await search.fill(number);
      await expect(planningList.cards).toHaveCount(1);
      const card = planningList.cards.first();
      // From the second round on, the card of the previous search already satisfies the count of
      // one. Waiting for the number makes sure the checks below look at the new card.
      await expect(card.getByTestId('shipment-number')).toContainText(number);
      if (check === 'noItemPO') {
        await expect(card.getByTestId('contract-column')).toHaveText('No item PO');
        await expect(card.getByTestId('first-item-name')).toHaveCount(0);
      }
      if (check === 'shortened')
        await expect(card.getByTestId('take-row-name')).toHaveText('Gudang Logistik...');
      if (check === 'noShipper') await expect(card.getByTestId('shipment-by')).toHaveText('-');
    }
  });

  test('a card opens the planning; coming back reloads page 1', async ({
    page,
    standIn,
    planningList,
  }) => {
    await openList(planningList, standIn);
    // Going to 20 rows first makes the reload visible later, when the count falls back to 10.
    await planningList.scrollToEndUntil(20);
    // Back to the top, so that the second card tapped below is planning 14.
    await planningList.list.evaluate((box) => {
      box.scrollTop = 0;
    });
    await planningList.cards.nth(1).click();
    await expect(top(page)).toHaveAttribute('data-route', ScreenName.transportPlanningDetail);
    await expect(top(page).getByTestId('transport-planning-detail')).toBeVisible();
    // The detail can be on screen before its request is logged, hence the poll. The id is sent as
    // text.
    await expect
      .poll(async () =>
        (await standIn.requests({ path: '/api/shipment-planning/detail' })).map(
          (entry) => JSON.parse(entry.body ?? '{}').planning_id,
        ),
      )
      .toContain('14');
    await standIn.clearLog();
    await page.goBack();
    await expect(top(page)).toHaveAttribute('data-route', ScreenName.transportPlannings);
    await expectCalls(standIn, 1, 1);
    expect((await lastPage(standIn)).offset).toBe(0);
    await expect(planningList.rows).toHaveAttribute('data-item-count', String(10));
  });

  test('pull-to-refresh empties the rows, shows the spinner row alone, then page 1', async ({
    page,
    standIn,
    planningList,
  }) => {
    await openList(planningList, standIn);
    // Slows both requests of the pair by 1.2 seconds, so the emptied list with its lone spinner
    // can be seen before page 1 refills it.
    await standIn.addSwitch({ path: LIST, delayMs: 1200 });
    const box = await planningList.list.boundingBox();
    // Playwright gives null for the box of an element that is not visible.
    if (!box) throw new Error('no list');
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    // The pointer goes down in eight steps of 20 px, from 20 to 180 px below the top edge of the
    // list. Moving in steps gives the page a series of move events, as a finger would, where a
    // single jump gives one.
    for (let step = 1; step <= 8; step++)
      await page.mouse.move(box.x + box.width / 2, box.y + 20 + step * 20);
    await page.mouse.up();
    await expect(planningList.cards).toHaveCount(0);
    await expect(top(page).getByTestId('list-spinner')).toHaveCount(1);
    await expect(planningList.rows).toHaveAttribute('data-item-count', String(10));
    await expectCalls(standIn, 2, 2);
    expect((await lastPage(standIn)).offset).toBe(0);
  });
});

test.describe('sort-and-filter page', () => {
  test('every choice reaches the list request once the page is left', async ({
    page,
    standIn,
    planningList,
    sortAndFilter,
  }) => {
    await openList(planningList, standIn);
    await sortAndFilter.open();
    await expect(sortAndFilter.heading).toHaveText('Sort and Filter');
    // Checks all nine blocks and their order. Each text starts with the label directly followed by
    // the value, and the pattern leaves open what comes after it.
    await expect(top(page).locator('[data-testid^="filter-"]')).toHaveText([
      /^Sort ByCreated Date/,
      /^StatusNone/,
      /^ETDStart-End/,
      /^ETA \(Target Arrival\)Start-End/,
      /^ProjectNone/,
      /^VendorNone/,
      /^TransporterNone/,
      /^Created byNone/,
      /^Has Item ContractNone/,
    ]);
    await page.screenshot({ path: `${SHOTS}/filter-page.png` });

    await sortAndFilter.openPicker('filter-status', 'Select Status');
    await expect(top(page).getByTestId('selection-search-input')).toHaveCount(0);
    await waitOutTapWindow(page);
    await top(page).getByTestId('selection-option').filter({ hasText: 'Approved' }).click();
    await expect(top(page).getByTestId('filter-status')).toContainText('Approved');
    // The status has no way to be emptied on the page, unlike the project, whose Clear button is
    // used further down.
    await expect(
      top(page).getByTestId('filter-status').getByRole('button', { name: 'Clear' }),
    ).toHaveCount(0);

    // The project picker searches: its first focus asks again with "", typing asks with the text.
    await standIn.clearLog();
    await sortAndFilter.openPicker('filter-project', 'Select Project');
    await page.screenshot({ path: `${SHOTS}/selection-project.png` });
    const projectSearch = top(page).getByTestId('selection-search-input');
    await projectSearch.click();
    // One request comes from opening the picker and one from the first focus, both with an empty
    // text. Waiting for both gives the typing below a known start.
    await expect
      .poll(async () =>
        (await standIn.requests({ path: '/api/shipment-planning/project-list' })).map(
          (entry) => JSON.parse(entry.body ?? '{}').project,
        ),
      )
      .toEqual(['', '']);
    await projectSearch.pressSequentially('Jalan', { delay: 30 });
    await projectSearch.press('Backspace');
    await projectSearch.pressSequentially('n');
    // Typing "Jalan", deleting the last letter and typing it again ends in one request. Neither
    // "Jala" nor a second "Jalan" may appear, so the search waits for a pause in the keys.
    await expect
      .poll(async () =>
        (await standIn.requests({ path: '/api/shipment-planning/project-list' })).map(
          (entry) => JSON.parse(entry.body ?? '{}').project,
        ),
      )
      .toEqual(['', '', 'Jalan']);
    await expect(top(page).getByTestId('selection-option')).toHaveCount(2);
    await waitOutTapWindow(page);
    await top(page).getByTestId('selection-option').filter({ hasText: 'Balikpapan' }).click();
    await expect(top(page).getByTestId('filter-project')).toContainText(
      'Jalan Lingkar Balikpapan Paket 2',
    );

    await sortAndFilter.pick('filter-vendor', 'PT Baja Kencana Perkasa', 'Select Vendor');
    await sortAndFilter.pick('filter-created-by', 'Rudi Hartono', 'Select Creator');
    await sortAndFilter.pick('filter-has-item-contract', 'No', 'Select Has Item Contract');

    // ETD from 1 December 2026, picked in the date picker.
    await top(page).getByTestId('filter-etd').getByRole('button', { name: /Start/ }).click();
    const picker = page.getByRole('dialog').last();
    // The exact name keeps 10 to 19, 21 and 31 from matching. If the grid also holds the 1st of
    // the following month, `first()` takes the earlier one.
    await picker.getByRole('gridcell', { name: '1', exact: true }).first().click();
    await picker.getByRole('button', { name: 'OK' }).click();
    await expect(top(page).getByTestId('filter-etd')).toContainText('01 Dec 2026');

    // Cleared with the filter page still open, so the pair counted below is the one sent on
    // leaving it. That single pair has to carry all the choices made above.
    await standIn.clearLog();
    await page.goBack();
    await expect(top(page)).toHaveAttribute('data-route', ScreenName.transportPlannings);
    await expectCalls(standIn, 1, 1);
    const body = await lastPage(standIn);
    expect(body.offset).toBe(0);
    // Most choices travel under another value than the one shown: "Approved" as '3', the vendor as
    // '101', the project as its code; the creator goes by name. The day picked as "01 Dec 2026" is
    // sent as midnight without a time zone.
    expect(body.filter).toEqual({
      status_id: '3',
      created_by: 'Rudi Hartono',
      transport: null,
      vendor: '101',
      project: 'PRJ-BPN-2026-03',
      item_code: null,
      etd: { min: '2026-12-01T00:00:00.000', max: null },
      eta: { min: null, max: null },
      contract: { ada: false, tidak: true },
    });

    // Back again: the project can be cleared, a dismissed date picker clears the date, and the
    // transport provider goes by its identifier.
    await sortAndFilter.open();
    await expect(top(page).getByTestId('filter-project')).toContainText(
      'Jalan Lingkar Balikpapan Paket 2',
    );
    await top(page)
      .getByTestId('filter-project')
      .getByRole('button', { name: 'Clear', exact: true })
      .click();
    await expect(top(page).getByTestId('filter-project')).toContainText('None');
    await top(page)
      .getByTestId('filter-etd')
      .getByRole('button', { name: /01 Dec 2026/ })
      .click();
    await page.getByRole('dialog').last().getByRole('button', { name: 'Cancel' }).click();
    await expect(top(page).getByTestId('filter-etd')).toContainText('Start');
    await sortAndFilter.pick(
      'filter-transporter',
      'PT Samudra Cargo Express',
      'Select Transporter',
    );
    await standIn.clearLog();
    // Leaves with the app bar's arrow this time, where the first visit ended with the browser's
    // back; both must apply the filter.
    await top(page).getByRole('button', { name: 'Back' }).click();
    await expectCalls(standIn, 1, 1);
    const cleared = (await lastPage(standIn)).filter;
    expect(cleared.project).toBeNull();
    expect(cleared.etd).toEqual({ min: null, max: null });
    expect(cleared.transport).toBe(302);
    // The status was not touched on the second visit and must have kept its value from the first.
    expect(cleared.status_id).toBe('3');
  });

  test('back on an open date picker closes the picker only; a second back leaves the page', async ({
    page,
    standIn,
    planningList,
    sortAndFilter,
  }) => {
    await openList(planningList, standIn);
    await sortAndFilter.open();
    await top(page).getByTestId('filter-eta').getByRole('button', { name: /Start/ }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    // Emptied before the first back, so a single pair at the end also covers the closing of the
    // picker, which must not reload the list.
    await standIn.clearLog();
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(top(page)).toHaveAttribute('data-route', ScreenName.sortAndFilter);
    await expect(top(page).getByTestId('filter-eta')).toContainText('Start');
    await page.goBack();
    await expect(top(page)).toHaveAttribute('data-route', ScreenName.transportPlannings);
    await expectCalls(standIn, 1, 1);
  });

  test('leaving the page unchanged restarts the list at page 1', async ({
    page,
    standIn,
    planningList,
    sortAndFilter,
  }) => {
    await openList(planningList, standIn);
    // With 20 rows loaded, a restart can be told from an untouched list by the return to 10.
    await planningList.scrollToEndUntil(20);
    await sortAndFilter.open();
    await standIn.clearLog();
    await page.goBack();
    await expectCalls(standIn, 1, 1);
    expect((await lastPage(standIn)).offset).toBe(0);
    await expect(planningList.rows).toHaveAttribute('data-item-count', String(10));
  });

  test('opened before the list has its options, it changes nothing and coming back does not reload', async ({
    page,
    standIn,
    signInAs,
    planningList,
    sortAndFilter,
  }) => {
    // Four seconds leave room to open the filter page and go back while the list still has no
    // options.
    await standIn.addSwitch({ path: '/api/shipment-planning/header-list', delayMs: 4000 });
    await signInAs('admin');
    // The home dashboard's planning panel asks for its own rows; only the list's are counted.
    await standIn.clearLog();
    await planningList.openFromHome();
    await sortAndFilter.open();
    // With the options loaded this block reads "Created Date"; "None" confirms that the page was
    // opened too early to know the order.
    await expect(sortAndFilter.block('filter-sort-by')).toContainText('None');
    await page.goBack();
    await expect(top(page)).toHaveAttribute('data-route', ScreenName.transportPlannings);
    await expect(planningList.rows).toHaveAttribute('data-item-count', String(10));
    // This one pair is the list's own first load, sent once the options arrive. A reload on coming
    // back would make it 2 and 2.
    await expectCalls(standIn, 1, 1);
  });
});

test.describe('failures', () => {
  test('a failing next page shows the server text, keeps the rows, and a later scroll asks again', async ({
    page,
    standIn,
    planningList,
  }) => {
    await openList(planningList, standIn);
    // Meant for the next page request alone: `once` uses the switch up, so the second scroll gets
    // a normal answer.
    await standIn.addSwitch({
      path: LIST,
      status: 400,
      message: 'Boom',
      messageKey: 'error_detail',
      once: true,
    });
    await planningList.scrollToEnd();
    await expect(snackBar(page)).toHaveText('Failed: Boom');
    await expect(planningList.rows).toHaveAttribute('data-item-count', String(10));
    await planningList.scrollToEndUntil(20);
    const { pages } = await listCalls(standIn);
    // The failed page is asked for again under the same index. Had the list counted it as loaded,
    // the third request would carry 2 and the rows of page 1 would be missing.
    expect(pages.map((body) => body.offset)).toEqual([0, 1, 1]);
  });

  test('a 500 without a message shows the server-error panel', async ({
    page,
    standIn,
    planningList,
  }) => {
    await openList(planningList, standIn);
    // Without a text from the server there is nothing to put in the snack bar, so the panel takes
    // its place.
    await standIn.addSwitch({ path: LIST, status: 500, body: '', once: true });
    await planningList.scrollToEnd();
    const dialog = page.getByRole('dialog', { name: 'Internal server error' });
    await expect(dialog.locator('[data-error-panel]')).toHaveAttribute(
      'data-error-panel',
      'internalServerError',
    );
    // The rows stay beneath the panel.
    await expect(
      page
        .locator(`[data-route="${ScreenName.transportPlannings}"] [data-testid="shipment-number"]`)
        .first(),
    ).toHaveText('SP/2026/12/0015');
  });

  // The browser silently resends a request whose reused connection was dropped, so the drop
  // stays switched on until the panel shows.
  for (const { what, failure } of [
    { what: 'a connection dropped while online', failure: { refuse: true } },
    { what: 'a page answer that is not JSON', failure: { garbage: true } },
  ]) {
    test(`${what} shows the server-error panel, keeps the rows and a later scroll asks again`, async ({
      page,
      standIn,
      planningList,
    }) => {
      await openList(planningList, standIn);
      await standIn.addSwitch({ path: LIST, ...failure });
      await planningList.scrollToEnd();
      const dialog = page.getByRole('dialog', { name: 'Internal server error' });
      await expect(dialog.locator('[data-error-panel]')).toHaveAttribute(
        'data-error-panel',
        'internalServerError',
      );
      // Switched off before the panel is closed, so that the scroll below finds a working list.
      await standIn.clearSwitches();
      // The system back closes the panel over the list, whose rows stay.
      await page.goBack();
      await expect(dialog).toHaveCount(0);
      await expect(planningList.rows).toHaveAttribute('data-item-count', String(10));
      await planningList.scrollToEndUntil(20);
      const { pages } = await listCalls(standIn);
      // Just the last index is compared, not the whole series: the browser may resend a dropped
      // request, which makes the number of entries vary.
      expect(pages.at(-1)?.offset).toBe(1);
    });
  }

  test('without a network the no-connection panel shows', async ({
    page,
    standIn,
    context,
    planningList,
  }) => {
    await openList(planningList, standIn);
    await context.setOffline(true);
    await planningList.scrollToEnd();
    // Being offline has its own panel; a connection that drops while the browser is online gives
    // the server-error one, as tested above.
    const dialog = page.getByRole('dialog', { name: 'No internet connection' });
    await expect(dialog.locator('[data-error-panel]')).toHaveAttribute(
      'data-error-panel',
      'noInternetConnection',
    );
    await context.setOffline(false);
  });

  /** Opens the list with its first pair of requests (page 1 and the total) held or failed. */
  async function openListWithFirstPair(
    page: Page,
    standIn: StandIn,
    failure: Record<string, unknown>,
  ): Promise<void> {
    await new SignInScreen(page).signInAs('admin');
    // The home dashboard's planning panel asks the same path: on a slow run its request could
    // come after the switches and use one up.
    await expect
      .poll(async () =>
        (await standIn.requests({ method: 'POST', path: LIST })).some(
          (entry) => (JSON.parse(entry.body ?? '{}') as ListBody).limit === 3,
        ),
      )
      .toBe(true);
    await standIn.clearLog();
    // One switch per request of the pair; each is used up by one of them.
    await standIn.addSwitch({ path: LIST, ...failure, once: true });
    // The page and the total are asked together and either may arrive first, so both switches are
    // identical.
    await standIn.addSwitch({ path: LIST, ...failure, once: true });
    await new PlanningListScreen(page).openFromHome();
    // One page and one total in the log mean that both switches are used up, and the next pair
    // gets normal answers. A request is logged when it arrives, so this holds for the delayed pair
    // too.
    await expectCalls(standIn, 1, 1);
    await settled(page);
  }

  // The delay of 60 seconds keeps the first pair unanswered while the header is tried. `shown` is
  // what stands in place of the rows: the placeholder while waiting, the failure panel after an
  // error.
  for (const { what, failure, shown } of [
    { what: 'held back', failure: { delayMs: 60_000 }, shown: 'list-placeholder' },
    {
      what: 'failed',
      failure: { status: 400, message: 'Boom', messageKey: 'error_detail' },
      shown: 'list-load-failed',
    },
  ]) {
    test(`with page 1 ${what} the search header searches and sorts`, async ({
      page,
      standIn,
      planningList,
    }) => {
      await openListWithFirstPair(page, standIn, failure);
      await expect(top(page).getByTestId(shown)).toBeVisible();
      // The header takes its options from the header list, which did load, so it works without
      // page 1.
      await expect(top(page).getByTestId('search-by-button')).not.toHaveText('-');
      await expect(top(page).getByTestId('sort-order-button')).toHaveAttribute(
        'data-order',
        'desc',
      );

      const input = top(page).getByTestId('search-input');
      await input.click();
      await input.pressSequentially('0014');
      await expectCalls(standIn, 2, 2);
      expect(await lastPage(standIn)).toMatchObject({ offset: 0, search_value: '0014' });
      // The answer to the search must be shown although the first pair failed or is still open.
      await expect(planningList.cards).toHaveCount(1);
      await expect(planningList.cards.getByTestId('shipment-number')).toHaveText('SP/2026/12/0014');
      // The body changes from placeholder or failure panel to rows here, and the search field must
      // keep its text through that.
      await expect(input).toHaveValue('0014');

      await top(page).getByTestId('sort-order-button').click();
      await expectCalls(standIn, 3, 3);
      // Sorting keeps the running search: the third pair carries both.
      expect(await lastPage(standIn)).toMatchObject({ order_method: 'asc', search_value: '0014' });
    });
  }

  test('a failed page 1 is shown with a try-again button that loads page 1', async ({
    page,
    standIn,
    planningList,
  }) => {
    await openListWithFirstPair(page, standIn, {
      status: 400,
      message: 'Boom',
      messageKey: 'error_detail',
    });
    // Both requests of the pair fail with the same text and may each bring up a message, so the
    // first is taken.
    await expect(snackBar(page).first()).toHaveText('Failed: Boom');
    await expect(top(page).getByTestId('list-placeholder')).toHaveCount(0);
    await top(page)
      .getByTestId('list-load-failed')
      .getByRole('button', { name: 'TRY AGAIN' })
      .click();
    await expect(planningList.rows).toHaveAttribute('data-item-count', String(10));
    await expectCalls(standIn, 2, 2);
    expect((await lastPage(standIn)).offset).toBe(0);
  });

  test('a failing header list is shown, the list offers to try again and no list request is sent', async ({
    page,
    standIn,
    signInAs,
    planningList,
  }) => {
    await standIn.addSwitch({
      path: '/api/shipment-planning/header-list',
      status: 500,
      message: 'Header gagal',
    });
    await signInAs('admin');
    // The home dashboard's planning panel asks for its own rows; only the list's are counted.
    await standIn.clearLog();
    await planningList.openFromHome();
    await expect(snackBar(page)).toHaveText('Failed: Header gagal');
    await expect(top(page).getByTestId('list-load-failed')).toBeVisible();
    await expect(top(page).getByTestId('list-placeholder')).toHaveCount(0);
    // A count of zero would hold at once, so a stray list request gets half a second to show up in
    // the log.
    await page.waitForTimeout(500);
    expect((await listCalls(standIn)).all).toHaveLength(0);
  });
});

test('screenshots of the list in English and Indonesian', async ({
  page,
  standIn,
  home,
  planningList,
}) => {
  await openList(planningList, standIn);
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/list-en.png` });
  await page.goBack();
  await home.openDrawer();
  await top(page).getByTestId('drawer-settings-button').click();
  await expectOnTop(page, ScreenName.profile);
  await top(page).getByTestId('change-language-row').click();
  await expectOnTop(page, ScreenName.changeLanguage);
  await top(page).getByRole('radio', { name: 'Indonesia' }).click();
  // Two steps back: from the language page to the profile, then to home, where the drawer is
  // opened again.
  await page.goBack();
  await page.goBack();
  await home.openDrawer();
  // Finding the entry under its Indonesian name shows that the new language took effect without
  // loading the app again.
  await top(page)
    .getByTestId('main-drawer')
    .getByRole('button', { name: 'Perencanaan Transportasi' })
    .click();
  // The dashboard beneath shows planning cards as well.
  await expectOnTop(page, ScreenName.transportPlannings);
  await expect(planningList.rows).toHaveAttribute('data-item-count', String(10));
  // The status follows the language as well; the same chip reads "Approved" in English.
  await expect(planningList.cards.first().getByTestId('status-chip')).toHaveText('Disetujui');
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/list-id.png` });
});
