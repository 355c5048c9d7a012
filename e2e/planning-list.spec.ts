import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { addSwitch, loggedRequests, resetBackoffice } from './account-support';
import { openDrawer, signIn, top } from './home-session';
import { ScreenName } from '../src/app/routes/screen-names';
import { settled } from './support/stand-in';

// The transport planning list against the stand-in (48 plannings, header-list options).

const LIST = '/api/shipment-planning/list';
const SHOTS = process.env.SCREENSHOT_DIR ?? '/tmp/kitshots';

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
    contract: { ada: boolean; tidak: boolean };
  };
  order_by: string | null;
  order_method: string | null;
  search_by: string | null;
  search_value: string | null;
}

/** The list requests received so far, page requests and total requests apart. */
async function listCalls(request: APIRequestContext) {
  const bodies = (await loggedRequests(request, { method: 'POST', path: LIST })).map(
    (entry) => JSON.parse(entry.body ?? '{}') as ListBody,
  );
  // The home dashboard's planning panel asks for its own three rows; those are not the list's.
  const list = bodies.filter((body) => body.limit === 10 || body.limit === 1);
  return {
    all: list,
    pages: list.filter((body) => body.limit === 10),
    totals: list.filter((body) => body.limit === 1),
  };
}

async function expectCalls(request: APIRequestContext, pages: number, totals: number) {
  await expect
    .poll(async () => {
      const calls = await listCalls(request);
      return [calls.pages.length, calls.totals.length];
    })
    .toEqual([pages, totals]);
}

async function lastPage(request: APIRequestContext): Promise<ListBody> {
  const { pages } = await listCalls(request);
  const last = pages[pages.length - 1];
  if (!last) throw new Error('no page request');
  return last;
}

const cards = (page: Page) => top(page).getByTestId('transport-planning-card');
const list = (page: Page) => top(page).getByTestId('paged-list');
/** The rows the list holds (rows far out of view are not drawn, so cards are not counted). */
const rows = (page: Page) => top(page).getByTestId('list-rows');

async function openList(page: Page, request: APIRequestContext): Promise<void> {
  await signIn(page, 'admin');
  await openDrawer(page);
  await top(page)
    .getByTestId('main-drawer')
    .getByRole('button', { name: 'Transport Planning' })
    .click();
  await expect(top(page)).toHaveAttribute('data-route', ScreenName.transportPlannings);
  await expect(top(page).getByRole('heading', { level: 1 })).toHaveText('Transport Plannings');
  await expect(rows(page)).toHaveAttribute('data-item-count', String(10));
  await expectCalls(request, 1, 1);
  // Taps and drags made while the page still slides in are not the page's.
  await settled(page);
}

/** Scrolls the list to its very end, several times in a row. */
/**
 * Scrolls the list to its end `times` times, each time with exactly one scroll event: the
 * browser's own when the offset moves, a dispatched one when it is already at the end. (Moving
 * the offset and also dispatching gave two events, the browser's a frame later, which could ask
 * again after a page had just failed.)
 */
async function scrollToEnd(page: Page, times = 1): Promise<void> {
  await list(page).evaluate(async (box, count) => {
    for (let i = 0; i < count; i++) {
      const before = box.scrollTop;
      // The list takes its box's scroll events at the window, where they end: heard there too.
      const scrolled = new Promise<void>((resolve) => {
        const heard = (event: Event): void => {
          if (event.target !== box) return;
          window.removeEventListener('scroll', heard, true);
          resolve();
        };
        window.addEventListener('scroll', heard, true);
      });
      box.scrollTop = box.scrollHeight;
      if (box.scrollTop === before) box.dispatchEvent(new Event('scroll'));
      await scrolled;
    }
  }, times);
}

/** Clears the log of requests, so a test counts only what follows. */
async function clearLog(request: APIRequestContext): Promise<void> {
  await request.delete('/__backoffice/requests');
}

test.beforeEach(async ({ request }) => {
  await resetBackoffice(request);
});

test.describe('transport planning list', () => {
  test('first load: one placeholder, no list request before both option lists, then page 1 and the total', async ({
    page,
    request,
  }) => {
    await addSwitch(request, { path: '/api/shipment-planning/header-list', delayMs: 1500 });
    await signIn(page, 'admin');
    // The home dashboard's planning panel asks for its own rows; only the list's are counted.
    await clearLog(request);
    await openDrawer(page);
    await top(page)
      .getByTestId('main-drawer')
      .getByRole('button', { name: 'Transport Planning' })
      .click();
    await expect(top(page).getByTestId('search-header')).toBeVisible();
    await expect(top(page).getByTestId('list-placeholder')).toBeVisible();
    await expect(top(page).getByTestId('skeleton-container')).toHaveCount(1);
    await expect(top(page).getByTestId('search-by-button')).toHaveText('-');
    expect((await listCalls(request)).all).toHaveLength(0);

    await expect(rows(page)).toHaveAttribute('data-item-count', String(10));
    await expectCalls(request, 1, 1);
    const { pages, totals } = await listCalls(request);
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
    expect(totals[0]).toEqual({ ...pages[0], limit: 1 });
    await expect(top(page).getByTestId('search-by-button')).toHaveText('Shipment Number');
    await expect(top(page).getByTestId('list-spinner')).toHaveCount(1);
  });

  test('next pages: one request per end reached, by page index, until every planning is shown', async ({
    page,
    request,
  }) => {
    await openList(page, request);
    await scrollToEnd(page, 5);
    await expect(rows(page)).toHaveAttribute('data-item-count', String(20));
    await expectCalls(request, 2, 1);
    expect((await lastPage(request)).offset).toBe(1);
    for (const [offset, shown] of [
      [2, 30],
      [3, 40],
      [4, 48],
    ] as const) {
      await scrollToEnd(page);
      await expect(rows(page)).toHaveAttribute('data-item-count', String(shown));
      expect((await lastPage(request)).offset).toBe(offset);
    }
    await expect(top(page).getByTestId('list-spinner')).toHaveCount(0);
    // Past the total the list still asks at the end; the empty page changes nothing.
    await scrollToEnd(page);
    await expect.poll(async () => (await lastPage(request)).offset).toBeGreaterThanOrEqual(5);
    expect((await listCalls(request)).totals).toHaveLength(1);
    await expect(rows(page)).toHaveAttribute('data-item-count', String(48));
  });

  test('debounced search: one pair 500 ms after the last key, none for caret moves, one for clearing', async ({
    page,
    request,
  }) => {
    await openList(page, request);
    const input = top(page).getByTestId('search-input');
    await input.click();
    await input.pressSequentially('JK');
    await expectCalls(request, 2, 2);
    const searched = await listCalls(request);
    expect(searched.pages[1]).toMatchObject({
      offset: 0,
      search_value: 'JK',
      search_by: 'shipment_no',
    });
    expect(searched.totals[1]).toMatchObject({ search_value: 'JK' });

    await input.press('ArrowLeft');
    await input.press('ArrowRight');
    await page.waitForTimeout(900);
    await expectCalls(request, 2, 2);

    await input.fill('');
    await expectCalls(request, 3, 3);
    expect((await lastPage(request)).search_value).toBe('');
  });

  test('an empty answer shows the empty panel; try again asks for page 1 again', async ({
    page,
    request,
  }) => {
    await openList(page, request);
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
    await clearLog(request);
    await top(page).getByRole('button', { name: 'TRY AGAIN' }).click();
    await expectCalls(request, 1, 1);
    expect((await lastPage(request)).offset).toBe(0);
    expect((await lastPage(request)).search_value).toBe('ZZZ-TIDAK-ADA');
  });

  test('the sort toggle sends "asc" then "desc" from page 1 and flips the icon', async ({
    page,
    request,
  }) => {
    await openList(page, request);
    const toggle = top(page).getByTestId('sort-order-button');
    await expect(toggle).toHaveAttribute('data-order', 'desc');
    await toggle.click();
    await expect(toggle).toHaveAttribute('data-order', 'asc');
    await expectCalls(request, 2, 2);
    expect(await lastPage(request)).toMatchObject({ order_method: 'asc', offset: 0 });
    await expect(cards(page).first().getByTestId('shipment-number')).toHaveText('SP/2026/09/0051');
    await toggle.click();
    await expectCalls(request, 3, 3);
    expect(await lastPage(request)).toMatchObject({ order_method: 'desc', offset: 0 });
  });

  test('search-by: a selection page without search field; a pick reloads, going back clears it', async ({
    page,
    request,
  }) => {
    await openList(page, request);
    await addSwitch(request, {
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
    // A tap near the one that opened this page within 500 ms of its opening counts as a double tap: wait that out.
    await page.waitForTimeout(550);
    await top(page).getByTestId('selection-option').filter({ hasText: 'Project Name' }).click();
    await expect(top(page)).toHaveAttribute('data-route', ScreenName.transportPlannings);
    await expect(top(page).getByTestId('search-by-button')).toHaveText('Project Name');
    await expectCalls(request, 2, 2);
    expect(await lastPage(request)).toMatchObject({ search_by: 'project_name', offset: 0 });

    await top(page).getByTestId('search-by-button').click();
    await expect(top(page).getByTestId('selection-option')).toHaveCount(4);
    await page.goBack();
    await expect(top(page).getByTestId('search-by-button')).toHaveText('-');
    await expectCalls(request, 3, 3);
    expect((await lastPage(request)).search_by).toBeNull();
  });

  test('cards: shipper chip, item and contract counts, providers only for freight, no contract, shortened names', async ({
    page,
    request,
  }) => {
    await openList(page, request);
    const first = cards(page).first();
    await expect(first.getByTestId('shipment-number')).toHaveText('SP/2026/12/0015');
    await expect(first.getByTestId('shipment-by')).toHaveText('DRAVIK');
    await expect(first.getByTestId('first-item-name')).toHaveText(
      'Besi Beton Ulir BJTS 420 D16 12 m',
    );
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
    await expect(first.getByTestId('take-row-date')).toHaveText('2026-12-21');
    await expect(first.getByTestId('created-line')).toHaveText(
      'Created by : Rudi Hartono / 2026-12-01 09:12:44',
    );
    await expect(first.getByTestId('status-chip')).toHaveText('Approved');

    const courier = cards(page).filter({ hasText: 'SP/2026/12/0013' });
    await expect(courier.getByTestId('provider-bullet')).toHaveCount(0);
    await expect(courier.getByTestId('take-row-date')).toHaveText('2026-12-18 08:00:00');

    const search = top(page).getByTestId('search-input');
    await search.click();
    for (const [number, check] of [
      ['0004', 'noItemPO'],
      ['0020', 'shortened'],
      ['0022', 'noShipper'],
    ] as const) {
      await search.fill(number);
      await expect(cards(page)).toHaveCount(1);
      const card = cards(page).first();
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

  test('a card opens the planning; coming back reloads page 1', async ({ page, request }) => {
    await openList(page, request);
    await scrollToEnd(page);
    await expect(rows(page)).toHaveAttribute('data-item-count', String(20));
    await list(page).evaluate((box) => {
      box.scrollTop = 0;
    });
    await cards(page).nth(1).click();
    await expect(top(page)).toHaveAttribute('data-route', ScreenName.transportPlanningDetail);
    await expect(top(page).getByTestId('transport-planning-detail')).toBeVisible();
    await expect
      .poll(async () =>
        (await loggedRequests(request, { path: '/api/shipment-planning/detail' })).map(
          (entry) => JSON.parse(entry.body ?? '{}').planning_id,
        ),
      )
      .toContain('14');
    await clearLog(request);
    await page.goBack();
    await expect(top(page)).toHaveAttribute('data-route', ScreenName.transportPlannings);
    await expectCalls(request, 1, 1);
    expect((await lastPage(request)).offset).toBe(0);
    await expect(rows(page)).toHaveAttribute('data-item-count', String(10));
  });

  test('pull-to-refresh empties the rows, shows the spinner row alone, then page 1', async ({
    page,
    request,
  }) => {
    await openList(page, request);
    await addSwitch(request, { path: LIST, delayMs: 1200 });
    const box = await list(page).boundingBox();
    if (!box) throw new Error('no list');
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    for (let step = 1; step <= 8; step++)
      await page.mouse.move(box.x + box.width / 2, box.y + 20 + step * 20);
    await page.mouse.up();
    await expect(cards(page)).toHaveCount(0);
    await expect(top(page).getByTestId('list-spinner')).toHaveCount(1);
    await expect(rows(page)).toHaveAttribute('data-item-count', String(10));
    await expectCalls(request, 2, 2);
    expect((await lastPage(request)).offset).toBe(0);
  });
});

test.describe('sort-and-filter page', () => {
  /** Opens a picker of the filter page and waits for its options. */
  async function openPicker(page: Page, block: string, title: string) {
    await top(page).getByTestId(block).getByRole('button').first().click();
    await expect(top(page)).toHaveAttribute('data-route', ScreenName.selection);
    await expect(top(page).getByRole('heading', { level: 1 })).toHaveText(title);
    await expect(top(page).getByTestId('selection-option').first()).toBeVisible();
  }

  async function pick(page: Page, block: string, title: string, option: string) {
    await openPicker(page, block, title);
    // A tap near the one that opened this page within 500 ms of its opening counts as a double tap: wait that out.
    await page.waitForTimeout(550);
    await top(page).getByTestId('selection-option').filter({ hasText: option }).first().click();
    await expect(top(page)).toHaveAttribute('data-route', ScreenName.sortAndFilter);
    await expect(top(page).getByTestId(block)).toContainText(option);
  }

  test('every choice reaches the list request once the page is left', async ({ page, request }) => {
    await openList(page, request);
    await top(page).getByTestId('filter-button').click();
    await expect(top(page)).toHaveAttribute('data-route', ScreenName.sortAndFilter);
    await expect(top(page).getByRole('heading', { level: 1 })).toHaveText('Sort and Filter');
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

    await openPicker(page, 'filter-status', 'Select Status');
    await expect(top(page).getByTestId('selection-search-input')).toHaveCount(0);
    // A tap near the one that opened this page within 500 ms of its opening counts as a double tap: wait that out.
    await page.waitForTimeout(550);
    await top(page).getByTestId('selection-option').filter({ hasText: 'Approved' }).click();
    await expect(top(page).getByTestId('filter-status')).toContainText('Approved');
    await expect(
      top(page).getByTestId('filter-status').getByRole('button', { name: 'Clear' }),
    ).toHaveCount(0);

    // The project picker searches: its first focus asks again with "", typing asks with the text.
    await clearLog(request);
    await openPicker(page, 'filter-project', 'Select Project');
    await page.screenshot({ path: `${SHOTS}/selection-project.png` });
    const projectSearch = top(page).getByTestId('selection-search-input');
    await projectSearch.click();
    await expect
      .poll(async () =>
        (await loggedRequests(request, { path: '/api/shipment-planning/project-list' })).map(
          (entry) => JSON.parse(entry.body ?? '{}').project,
        ),
      )
      .toEqual(['', '']);
    await projectSearch.pressSequentially('Jalan', { delay: 30 });
    await projectSearch.press('Backspace');
    await projectSearch.pressSequentially('n');
    await expect
      .poll(async () =>
        (await loggedRequests(request, { path: '/api/shipment-planning/project-list' })).map(
          (entry) => JSON.parse(entry.body ?? '{}').project,
        ),
      )
      .toEqual(['', '', 'Jalan']);
    await expect(top(page).getByTestId('selection-option')).toHaveCount(2);
    // A tap near the one that opened this page within 500 ms of its opening counts as a double tap: wait that out.
    await page.waitForTimeout(550);
    await top(page).getByTestId('selection-option').filter({ hasText: 'Balikpapan' }).click();
    await expect(top(page).getByTestId('filter-project')).toContainText(
      'Jalan Lingkar Balikpapan Paket 2',
    );

    await pick(page, 'filter-vendor', 'Select Vendor', 'PT Baja Kencana Perkasa');
    await pick(page, 'filter-created-by', 'Select Creator', 'Rudi Hartono');
    await pick(page, 'filter-has-item-contract', 'Select Has Item Contract', 'No');

    // ETD from 1 December 2026, picked in the date picker.
    await top(page).getByTestId('filter-etd').getByRole('button', { name: /Start/ }).click();
    const picker = page.getByRole('dialog').last();
    await picker.getByRole('gridcell', { name: '1', exact: true }).first().click();
    await picker.getByRole('button', { name: 'OK' }).click();
    await expect(top(page).getByTestId('filter-etd')).toContainText('01 Dec 2026');

    await clearLog(request);
    await page.goBack();
    await expect(top(page)).toHaveAttribute('data-route', ScreenName.transportPlannings);
    await expectCalls(request, 1, 1);
    const body = await lastPage(request);
    expect(body.offset).toBe(0);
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
    await top(page).getByTestId('filter-button').click();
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
    await pick(page, 'filter-transporter', 'Select Transporter', 'PT Samudra Cargo Express');
    await clearLog(request);
    await top(page).getByRole('button', { name: 'Back' }).click();
    await expectCalls(request, 1, 1);
    const cleared = (await lastPage(request)).filter;
    expect(cleared.project).toBeNull();
    expect(cleared.etd).toEqual({ min: null, max: null });
    expect(cleared.transport).toBe(302);
    expect(cleared.status_id).toBe('3');
  });

  test('back on an open date picker closes the picker only; a second back leaves the page', async ({
    page,
    request,
  }) => {
    await openList(page, request);
    await top(page).getByTestId('filter-button').click();
    await expect(top(page)).toHaveAttribute('data-route', 'sort-and-filter');
    await settled(page);
    await top(page).getByTestId('filter-eta').getByRole('button', { name: /Start/ }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await clearLog(request);
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(top(page)).toHaveAttribute('data-route', 'sort-and-filter');
    await expect(top(page).getByTestId('filter-eta')).toContainText('Start');
    await page.goBack();
    await expect(top(page)).toHaveAttribute('data-route', 'transport-plannings');
    await expectCalls(request, 1, 1);
  });

  test('leaving the page unchanged restarts the list at page 1', async ({ page, request }) => {
    await openList(page, request);
    await scrollToEnd(page);
    await expect(rows(page)).toHaveAttribute('data-item-count', String(20));
    await top(page).getByTestId('filter-button').click();
    await expect(top(page)).toHaveAttribute('data-route', ScreenName.sortAndFilter);
    await clearLog(request);
    await page.goBack();
    await expectCalls(request, 1, 1);
    expect((await lastPage(request)).offset).toBe(0);
    await expect(rows(page)).toHaveAttribute('data-item-count', String(10));
  });

  test('opened before the list has its options, it changes nothing and coming back does not reload', async ({
    page,
    request,
  }) => {
    await addSwitch(request, { path: '/api/shipment-planning/header-list', delayMs: 4000 });
    await signIn(page, 'admin');
    // The home dashboard's planning panel asks for its own rows; only the list's are counted.
    await clearLog(request);
    await openDrawer(page);
    await top(page)
      .getByTestId('main-drawer')
      .getByRole('button', { name: 'Transport Planning' })
      .click();
    await top(page).getByTestId('filter-button').click();
    await expect(top(page)).toHaveAttribute('data-route', ScreenName.sortAndFilter);
    await expect(top(page).getByTestId('filter-sort-by')).toContainText('None');
    await page.goBack();
    await expect(top(page)).toHaveAttribute('data-route', ScreenName.transportPlannings);
    await expect(rows(page)).toHaveAttribute('data-item-count', String(10), { timeout: 10_000 });
    await expectCalls(request, 1, 1);
  });
});

test.describe('failures', () => {
  test('a failing next page shows the server text, keeps the rows, and a later scroll asks again', async ({
    page,
    request,
  }) => {
    await openList(page, request);
    await addSwitch(request, {
      path: LIST,
      status: 400,
      message: 'Boom',
      messageKey: 'error_detail',
      once: true,
    });
    await scrollToEnd(page);
    await expect(page.getByRole('alert')).toHaveText('Failed: Boom');
    await expect(rows(page)).toHaveAttribute('data-item-count', String(10));
    await scrollToEnd(page);
    await expect(rows(page)).toHaveAttribute('data-item-count', String(20));
    const { pages } = await listCalls(request);
    expect(pages.map((body) => body.offset)).toEqual([0, 1, 1]);
  });

  test('a 500 without a message shows the server-error panel', async ({ page, request }) => {
    await openList(page, request);
    await addSwitch(request, { path: LIST, status: 500, body: '', once: true });
    await scrollToEnd(page);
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
      request,
    }) => {
      await openList(page, request);
      await addSwitch(request, { path: LIST, ...failure });
      await scrollToEnd(page);
      const dialog = page.getByRole('dialog', { name: 'Internal server error' });
      await expect(dialog.locator('[data-error-panel]')).toHaveAttribute(
        'data-error-panel',
        'internalServerError',
      );
      await request.delete('/__backoffice/switch');
      // The system back closes the panel over the list, whose rows stay.
      await page.goBack();
      await expect(dialog).toHaveCount(0);
      await expect(rows(page)).toHaveAttribute('data-item-count', String(10));
      await scrollToEnd(page);
      await expect(rows(page)).toHaveAttribute('data-item-count', String(20));
      const { pages } = await listCalls(request);
      expect(pages.at(-1)?.offset).toBe(1);
    });
  }

  test('without a network the no-connection panel shows', async ({ page, request, context }) => {
    await openList(page, request);
    await context.setOffline(true);
    await scrollToEnd(page);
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
    request: APIRequestContext,
    failure: Record<string, unknown>,
  ): Promise<void> {
    await signIn(page, 'admin');
    // The home dashboard's planning panel asks the same path: on a slow run its request could
    // come after the switches and use one up.
    await expect
      .poll(async () =>
        (await loggedRequests(request, { method: 'POST', path: LIST })).some(
          (entry) => (JSON.parse(entry.body ?? '{}') as ListBody).limit === 3,
        ),
      )
      .toBe(true);
    await clearLog(request);
    // One switch per request of the pair; each is used up by one of them.
    await addSwitch(request, { path: LIST, ...failure, once: true });
    await addSwitch(request, { path: LIST, ...failure, once: true });
    await openDrawer(page);
    await top(page)
      .getByTestId('main-drawer')
      .getByRole('button', { name: 'Transport Planning' })
      .click();
    await expectCalls(request, 1, 1);
    await settled(page);
  }

  for (const { what, failure, shown } of [
    { what: 'held back', failure: { delayMs: 60_000 }, shown: 'list-placeholder' },
    {
      what: 'failed',
      failure: { status: 400, message: 'Boom', messageKey: 'error_detail' },
      shown: 'list-load-failed',
    },
  ]) {
    test(`with page 1 ${what} the search header searches and sorts`, async ({ page, request }) => {
      await openListWithFirstPair(page, request, failure);
      await expect(top(page).getByTestId(shown)).toBeVisible();
      await expect(top(page).getByTestId('search-by-button')).not.toHaveText('-');
      await expect(top(page).getByTestId('sort-order-button')).toHaveAttribute(
        'data-order',
        'desc',
      );

      const input = top(page).getByTestId('search-input');
      await input.click();
      await input.pressSequentially('0014');
      await expectCalls(request, 2, 2);
      expect(await lastPage(request)).toMatchObject({ offset: 0, search_value: '0014' });
      await expect(cards(page)).toHaveCount(1);
      await expect(cards(page).getByTestId('shipment-number')).toHaveText('SP/2026/12/0014');
      await expect(input).toHaveValue('0014');

      await top(page).getByTestId('sort-order-button').click();
      await expectCalls(request, 3, 3);
      expect(await lastPage(request)).toMatchObject({ order_method: 'asc', search_value: '0014' });
    });
  }

  test('a failed page 1 is shown with a try-again button that loads page 1', async ({
    page,
    request,
  }) => {
    await openListWithFirstPair(page, request, {
      status: 400,
      message: 'Boom',
      messageKey: 'error_detail',
    });
    await expect(page.getByRole('alert').first()).toHaveText('Failed: Boom');
    await expect(top(page).getByTestId('list-placeholder')).toHaveCount(0);
    await top(page)
      .getByTestId('list-load-failed')
      .getByRole('button', { name: 'TRY AGAIN' })
      .click();
    await expect(rows(page)).toHaveAttribute('data-item-count', String(10));
    await expectCalls(request, 2, 2);
    expect((await lastPage(request)).offset).toBe(0);
  });

  test('a failing header list is shown, the list offers to try again and no list request is sent', async ({
    page,
    request,
  }) => {
    await addSwitch(request, {
      path: '/api/shipment-planning/header-list',
      status: 500,
      message: 'Header gagal',
    });
    await signIn(page, 'admin');
    // The home dashboard's planning panel asks for its own rows; only the list's are counted.
    await clearLog(request);
    await openDrawer(page);
    await top(page)
      .getByTestId('main-drawer')
      .getByRole('button', { name: 'Transport Planning' })
      .click();
    await expect(page.getByRole('alert')).toHaveText('Failed: Header gagal');
    await expect(top(page).getByTestId('list-load-failed')).toBeVisible();
    await expect(top(page).getByTestId('list-placeholder')).toHaveCount(0);
    await page.waitForTimeout(500);
    expect((await listCalls(request)).all).toHaveLength(0);
  });
});

test('screenshots of the list in English and Indonesian', async ({ page, request }) => {
  await openList(page, request);
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/list-en.png` });
  await page.goBack();
  await openDrawer(page);
  await top(page).getByTestId('drawer-settings-button').click();
  await top(page).getByTestId('change-language-row').click();
  await top(page).getByRole('radio', { name: 'Indonesia' }).click();
  await page.goBack();
  await page.goBack();
  await openDrawer(page);
  await top(page)
    .getByTestId('main-drawer')
    .getByRole('button', { name: 'Perencanaan Transportasi' })
    .click();
  await expect(rows(page)).toHaveAttribute('data-item-count', String(10));
  await expect(cards(page).first().getByTestId('status-chip')).toHaveText('Disetujui');
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/list-id.png` });
});
