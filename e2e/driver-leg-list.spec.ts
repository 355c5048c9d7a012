import { expect, test } from './fixtures';
import { top, settled, type StandIn, waitOutTapWindow } from './support/stand-in';
import { ScreenName } from '../src/app/routes/screen-names';
import { placePhone } from './support/phone';
import type { DriverLegsScreen } from './pages/driver-legs-screen';

// The driver's list of legs against the stand-in; the driver signs in in Indonesian.

const LIST = '/api/shipment-process-driver/list';

/**
 * Returns the raw query strings in the order of the log. The limit is matched as a whole
 * parameter, so limit=100 would not pass for limit=10.
 */
async function listQueries(standIn: StandIn) {
  // The list's own requests; the dashboard under it asks its counts and newest legs too.
  return (await standIn.requests({ server: 'rest', method: 'GET', path: LIST }))
    .map((r) => r.query ?? '')
    .filter((q) => /(^|&)limit=10(&|$)/.test(q));
}

/** Opens the list and waits for its page 1 and total requests. */
async function openList(driverLegs: DriverLegsScreen, standIn: StandIn): Promise<void> {
  // Waiting for both requests gives the tests a fixed starting point of 2; without it a late total
  // request could be taken for a reload.
  await driverLegs.open();
  await expect.poll(async () => (await listQueries(standIn)).length).toBe(2);
}

test('asks the signed-in driver’s assigned legs, page 1 and the total together', async ({
  page,
  standIn,
  driverLegs,
}) => {
  await driverLegs.open();
  await expect(top(page).getByRole('heading', { level: 1 })).toHaveText('Pengiriman Anda');
  await expect.poll(async () => (await listQueries(standIn)).length).toBe(2);
  // The total is asked with the very same query as the page.
  const [pageQuery, totalQuery] = await listQueries(standIn);
  // The strings themselves are compared, so even the order of the parameters has to match.
  expect(totalQuery).toBe(pageQuery);
  // Driver 7's assigned legs that are no drafts, page index 0, in the first sort and search.
  expect(Object.fromEntries(new URLSearchParams(pageQuery))).toMatchObject({
    driver_id: '7',
    limit: '10',
    offset: '0',
    is_assigned: 'true',
    is_draft: 'false',
    order_method: 'desc',
    order_by: 'tp.created_at',
    search_by: 'shipment_no',
  });
  await expect(top(page).getByTestId('driver-leg-row')).toHaveCount(4);
});

test('each row shows the shipper, the projects, the items, the places and the status', async ({
  driverLegs,
}) => {
  await driverLegs.open();
  const first = driverLegs.row(501);
  await expect(first.getByTestId('shipment-number')).toHaveText('SP/2026/12/0015');
  await expect(first.getByTestId('shipper-chip')).toHaveText('DRAVIK');
  await expect(first.getByTestId('leg-status')).toHaveText('Dalam Perjalanan');
  await expect(first.getByTestId('pickup-row')).toContainText('ETD');
  await expect(first.getByTestId('delivery-row')).toContainText('ETA');
  // Leg 506 covers what 501 does not: a different text on the chip, and two items, numbered in the
  // order they are listed.
  await expect(driverLegs.row(506).getByTestId('shipper-chip')).toHaveText('Penyedia');
  await expect(driverLegs.row(506).getByTestId('item-line')).toHaveText([
    /^1\. MAT-EL-LVMDP/,
    /^2\. MAT-KB-NYY495/,
  ]);
});

test('a row opens its leg screen; coming back asks nothing again', async ({
  page,
  standIn,
  driverLegs,
}) => {
  await openList(driverLegs, standIn);
  await driverLegs.row(503).click();
  await expect(top(page).getByTestId('driver-leg-page')).toBeVisible();
  await expect(top(page).getByRole('heading', { level: 1 })).toHaveText('Pengiriman');
  await page.goBack();
  await expect(top(page).getByTestId('driver-shipment-processes-page')).toBeVisible();
  // A request that must not happen can't be waited for, so the test gives the app half a second to
  // make one and then finds the count still at 2.
  await page.waitForTimeout(500);
  expect(await listQueries(standIn)).toHaveLength(2);
});

test('the filter page offers no status; the list reloads with the dates, provider and contract', async ({
  page,
  standIn,
  driverLegs,
}) => {
  await openList(driverLegs, standIn);
  await top(page).getByTestId('filter-button').click();
  await expect(top(page)).toHaveAttribute('data-route', ScreenName.sortAndFilter);
  await settled(page);
  // The leg query has no status criterion: the block is not offered.
  await expect(top(page).getByTestId('filter-transporter')).toBeVisible();
  await expect(top(page).getByTestId('filter-status')).toHaveCount(0);
  // Each round opens a block's selection page, picks an option and lands back on the filter page,
  // where the block must show the choice. The page has to settle and the tap window to pass before
  // the option is tapped, as it comes right after a tap that changed the page.
  for (const [block, option] of [
    ['filter-transporter', 'PT Samudra Cargo Express'],
    ['filter-has-item-contract', 'Ya'],
  ] as const) {
    await top(page).getByTestId(block).getByRole('button').first().click();
    await expect(top(page)).toHaveAttribute('data-route', ScreenName.selection);
    await settled(page);
    await waitOutTapWindow(page);
    await top(page).getByTestId('selection-option').filter({ hasText: option }).click();
    await expect(top(page)).toHaveAttribute('data-route', ScreenName.sortAndFilter);
    await settled(page);
    await expect(top(page).getByTestId(block)).toContainText(option);
  }

  await top(page).getByTestId('filter-eta').getByRole('button').first().click();
  const picker = page.getByRole('dialog').last();
  // Day 1 exists in every month, so the test works whatever month the picker opens on; the check
  // on the query below leaves year and month open for the same reason.
  await picker.getByRole('gridcell', { name: '1', exact: true }).first().click();
  await picker.getByRole('button', { name: /^(OK|Oke)$/ }).click();

  // No apply button is pressed: going back from the filter page is what makes the list load again
  // with the new criteria.
  await page.goBack();
  await expect(top(page).getByTestId('driver-shipment-processes-page')).toBeVisible();
  await expect.poll(async () => (await listQueries(standIn)).length).toBe(4);
  // The reload adds a second pair to the first two requests, so index 3 is the last of the four.
  const reloaded = (await listQueries(standIn))[3]!;
  expect(reloaded).toContain('offset=0');
  // The chosen day is sent as its first moment, midnight, with the colons encoded as %3A.
  expect(reloaded).toMatch(/eta_min=\d{4}-\d{2}-01T00%3A00%3A00\.000(&|$)/);
  expect(reloaded).not.toMatch(/status/);
  // The provider was picked by name but is sent by its id, and the answer "Ya" is sent as true.
  expect(reloaded).toMatch(/(^|&)transporter_id=302(&|$)/);
  expect(reloaded).toMatch(/(^|&)has_contract=true(&|$)/);
});

test('the driver dashboard shows the three newest legs; a card opens its leg screen', async ({
  page,
  standIn,
  signInAs,
}) => {
  await placePhone(page.context());
  await signInAs('driver');
  const panel = top(page).getByTestId('driver-leg-dashboard');
  await expect(panel.getByTestId('driver-leg-row')).toHaveCount(3);
  const asked = (await standIn.requests({ server: 'rest', method: 'GET', path: LIST }))
    .map((r) => r.query ?? '')
    .filter((q) => /(^|&)limit=3(&|$)/.test(q));
  // The panel asks once, unlike the list, which asks for a total as well. Matching limit=3 as a
  // whole parameter keeps the dashboard's total requests, which have limit 1, out of the count.
  expect(asked).toHaveLength(1);
  expect(asked[0]).toContain('offset=0');
  expect(asked[0]).toContain('order_method=desc');
  // The first row lies under the sign-in button.
  await waitOutTapWindow(page);
  await panel.getByTestId('driver-leg-row').first().click();
  await expect(top(page).getByTestId('driver-leg-page')).toBeVisible();
  await expect(top(page).getByRole('heading', { level: 1 })).toHaveText('Pengiriman');
});
