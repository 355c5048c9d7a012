import { expect, test } from './fixtures';
import { rowValue } from './pages/planning-detail-harness';
import type { Page } from '@playwright/test';
import {
  top,
  settled,
  recordOrigins,
  type StandIn,
  snackBar,
  waitOutTapWindow,
  tap,
} from './support/stand-in';

/**
 * Serves both as the filter on the request log and as the target of failure switches. The item
 * detail of a contract fails under a switch on this path too, so one switch covers both pages.
 */
const DETAIL = '/api/shipment-planning/detail';

/** Those of `origins` that are neither the app's own nor a server named in its settings. */
async function outsideOrigins(
  page: Page,
  standIn: StandIn,
  origins: Set<string>,
): Promise<string[]> {
  // The settings are read at run time, so the permitted servers follow the configuration in use
  // instead of a list kept in the test.
  const settings = (await (await standIn.request.get('/settings.json')).json()) as Record<
    string,
    unknown
  >;
  // Each setting counts by its origin alone, so a setting with a path permits the whole server.
  // Values that are not text, or do not start with http or https, are skipped first; `new URL`
  // would throw on a relative one.
  const allowed = new Set([
    new URL(page.url()).origin,
    ...Object.values(settings)
      .filter((v): v is string => typeof v === 'string' && /^https?:\/\//.test(v))
      .map((v) => new URL(v).origin),
  ]);
  // Returning the offending origins instead of a yes or no makes a failed comparison with `[]`
  // name them.
  return [...origins].filter((origin) => !allowed.has(origin));
}

test.use({ standInStart: 'clear' });
// Runs after a failed test as well, so a switch left on by a test that stopped before its own
// `clearSwitches()` cannot disturb the next one.
test.afterEach(async ({ standIn }) => {
  await standIn.clear();
});

test.describe('planning detail', () => {
  test('freight by the firm: contract tabs, card rows, estimates, providers and summary', async ({
    standIn,
    planningDetail,
  }) => {
    await planningDetail.open();
    const detail = await planningDetail.openPlanning(61);
    // The log is read just once below, without polling. A visible seller row means the answer has
    // arrived, so the request must already be logged.
    await expect(detail.getByTestId('seller-row')).toBeVisible();
    // A logged request without a body is parsed as `{}`, so it fails the comparison below with a
    // missing `planning_id` and not with a parse error.
    const bodies = (await standIn.requests({ path: DETAIL })).map((r) =>
      JSON.parse(r.body ?? '{}'),
    );
    // The number 61 goes out as the text '61'. Other fields of the body are left open by
    // `toMatchObject`.
    expect(bodies.at(-1)).toMatchObject({ planning_id: '61' });

    const tabs = detail.getByRole('tablist', { name: 'Contract' }).getByRole('tab');
    // Given a list, `toHaveText` checks the number and order of the elements too: a third tab
    // would fail here.
    await expect(tabs).toHaveText(['Contract 1', 'Contract 2']);
    await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
    await expect(detail.getByTestId('shipment-number')).toHaveText('SP/2026/12/0061');
    await expect(rowValue(detail, 'seller-row')).toHaveText('PT Baja Kencana Perkasa');
    await expect(rowValue(detail, 'number-row')).toHaveText('4500079101');
    await expect(rowValue(detail, 'value-row')).toHaveText('IDR 482,500,000');
    await expect(rowValue(detail, 'etd-row')).toHaveText('2026-12-21');
    await expect(rowValue(detail, 'eta-row')).toHaveText('2026-12-28');
    await expect(rowValue(detail, 'transport-modes-row')).toHaveText('Land, Sea');
    await expect(detail.getByTestId('estimate-column')).toHaveText(['2']);
    await expect(detail.getByTestId('estimate-column')).toHaveAttribute('data-mode', 'land');
    await expect(detail.getByTestId('contact-block')).toHaveCount(0);
    await expect(detail.getByTestId('route-link')).toBeVisible();
    await expect(detail.getByTestId('provider-title')).toHaveText(['PO Transport', 'PO Transport']);
    await expect(detail.getByTestId('included-insurance')).toHaveCount(2);
    // Label and amount are separate pieces of the row whose texts join without a space, hence
    // "InsuranceIDR".
    await expect(detail.getByTestId('included-insurance').first()).toContainText(
      'Include InsuranceIDR 14,140,000',
    );
    await expect(detail.getByTestId('contract-resume')).toHaveCount(2);
    // Two resumes with one divider: the line stands between them and does not follow the last.
    await expect(detail.getByTestId('resume-divider')).toHaveCount(1);
    await expect(detail.getByTestId('remarks')).toHaveText(
      'Bongkar muat di site hanya pukul 07.00-17.00 WIB.',
    );

    // Kept before the tab changes, to be compared afterwards: the summary belongs to the whole
    // planning, so choosing contract 2 must leave it as it was. The number row is checked in
    // between, which makes sure contract 2 is really shown by the time of the comparison.
    const summary = await detail.getByTestId('summary-card').textContent();
    await tabs.nth(1).click();
    await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
    await expect(rowValue(detail, 'number-row')).toHaveText('4500079102');
    await expect(detail.getByTestId('summary-card')).toHaveText(summary ?? '');
  });

  test('freight by the vendor: contacts absent, empty and given; insurance orders; PO cards', async ({
    planningDetail,
  }) => {
    await planningDetail.open();
    const detail = await planningDetail.openPlanning(62);
    // The locator is looked up again at each use, so the same constant follows the block from
    // contract to contract. The first contract shows "-", the second just the block's title, the
    // third one row.
    const block = detail.getByTestId('contact-block');
    await expect(block.getByTestId('no-contacts')).toHaveText('-');
    await detail.getByRole('tablist', { name: 'Contract' }).getByRole('tab').nth(1).click();
    await expect(block).toContainText('Contact Info');
    await expect(block.getByTestId('no-contacts')).toHaveCount(0);
    await expect(block.getByTestId('contact-row')).toHaveCount(0);
    await detail.getByRole('tablist', { name: 'Contract' }).getByRole('tab').nth(2).click();
    await expect(block.getByTestId('contact-row')).toHaveText(['Ani (PIC/Staff)-']);

    await expect(detail.getByTestId('provider-title')).toHaveText([
      'PO Transport',
      'PO Transport',
      'PO Insurance',
    ]);
    await expect(detail.getByTestId('included-insurance')).toHaveCount(0);
    const cards = detail.getByTestId('provider-widget');
    const expand = cards.first().getByTestId('provider-expand');
    // The chevron reads 'up' while the card is collapsed and 'down' once it is expanded.
    await expect(expand.locator('[data-chevron]')).toHaveAttribute('data-chevron', 'up');
    // A collapsed card leaves its items out of the page altogether, so they are counted and not
    // tested for visibility.
    await expect(cards.first().getByTestId('provider-item')).toHaveCount(0);
    await expand.click();
    await expect(expand.locator('[data-chevron]')).toHaveAttribute('data-chevron', 'down');
    await expect(cards.first().getByTestId('provider-item').locator('[data-row]')).toHaveCount(7);
    // The second card covers an order without items: expanding it gives a text in place of rows.
    await cards.nth(1).getByTestId('provider-expand').click();
    await expect(cards.nth(1).getByTestId('provider-no-item')).toHaveText('No item');
  });

  test('no real contract: the no-contract card without tabs or summary', async ({
    planningDetail,
  }) => {
    await planningDetail.open();
    const detail = await planningDetail.openPlanning(63);
    const card = detail.getByTestId('no-contract-widget');
    await expect(card).toBeVisible();
    await expect(rowValue(card, 'project-row')).toHaveText(
      'Pembangunan Jalan Tol Jakarta-Cikampek II Selatan Seksi 3',
    );
    await expect(rowValue(card, 'incoterms-row')).toHaveText('FCA, Cilegon');
    await expect(card.getByTestId('document-tab')).toHaveText(['Packing List', 'Other Documents']);
    // These two zero counts mean something because the card and its rows were found above.
    await expect(detail.getByRole('tablist', { name: 'Contract' }).getByRole('tab')).toHaveCount(0);
    await expect(detail.getByTestId('summary-card')).toHaveCount(0);
  });

  test('an empty contract list and an absent one', async ({ page, planningDetail }) => {
    await planningDetail.open();
    // Planning 65 has a contract list with nothing in it and still shows the section, with "No
    // contract". Planning 64, opened below, has no list at all and loses the whole section.
    let detail = await planningDetail.openPlanning(65);
    await expect(detail.getByTestId('no-contract-text')).toHaveText('No contract');
    await expect(detail.getByTestId('project-name')).toHaveText('-');
    await expect(detail.getByTestId('contract-resume')).toHaveCount(0);
    await expect(detail.getByTestId('remarks')).toHaveText('Menunggu kontrak.');
    await top(page).getByRole('button', { name: 'Back' }).click();
    detail = await planningDetail.openPlanning(64);
    // Waiting for the providers first shows that the detail has rendered before the missing
    // sections are counted.
    await expect(detail.getByTestId('providers')).toBeVisible();
    await expect(detail.getByTestId('contracts-section')).toHaveCount(0);
    await expect(detail.getByTestId('summary-card')).toHaveCount(0);
  });

  test('courier: the rows, and the copy puts the waybill on the clipboard', async ({
    page,
    context,
    planningDetail,
  }) => {
    // The test itself reads the clipboard back, which needs a permission of its own besides the
    // one for writing.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await planningDetail.open();
    let detail = await planningDetail.openPlanning(67);
    const card = detail.getByTestId('courier-widget');
    await expect(rowValue(card, 'courier-name-row')).toHaveText('JNE Trucking');
    await expect(rowValue(card, 'courier-address-row')).toHaveText(
      'Jl. Raya Darmo No. 12, Surabaya',
    );
    await expect(rowValue(card, 'courier-receipt-row')).toHaveText('JT-SUB-26121800457');
    await expect(rowValue(card, 'courier-cost-row')).toHaveText('IDR 1,750,000');
    await expect(rowValue(card, 'courier-destination-row')).toHaveText('RSUD Surabaya Timur');
    await expect(rowValue(card, 'etd-row')).toHaveText('2026-12-18');
    await card.getByTestId('copy-receipt').click();
    await expect(snackBar(page)).toHaveText('Text copied');
    // A single read is enough here, since the snack bar has already reported the copy as done.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('JT-SUB-26121800457');

    await top(page).getByRole('button', { name: 'Back' }).click();
    detail = await planningDetail.openPlanning(68);
    // The clipboard still holds the waybill of planning 67. With a known text in its place, the
    // empty text expected below can come just from the copy of planning 68. No message is awaited
    // this time, so the read is polled.
    await page.evaluate(() => navigator.clipboard.writeText('earlier text'));
    await detail.getByTestId('copy-receipt').click();
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('');
  });

  test('a refused clipboard write is shown as a failure, never as copied', async ({
    page,
    planningDetail,
  }) => {
    await planningDetail.open();
    // Replaced after the harness has opened, because loading a page brings back the browser's own
    // `writeText`. The rejection has the error name browsers use for a refused permission.
    await page.evaluate(() => {
      navigator.clipboard.writeText = () =>
        Promise.reject(new DOMException('denied', 'NotAllowedError'));
    });
    const detail = await planningDetail.openPlanning(67);
    await detail.getByTestId('copy-receipt').click();
    await expect(snackBar(page)).toHaveText('Failed: Copying was refused');
  });

  test('a courier planning without courier data shows "-" everywhere', async ({
    planningDetail,
  }) => {
    await planningDetail.open();
    const detail = await planningDetail.openPlanning(66);
    const card = detail.getByTestId('courier-widget');
    // The list also fixes the number of values at seven, so a row that vanished for lack of data
    // would fail the test.
    await expect(card.locator('[data-value]')).toHaveText(['-', '-', '-', '-', '-', '-', '-']);
  });

  test('contract resources: header, count, independent expansion and date rows', async ({
    page,
    planningDetail,
    contractResources,
  }) => {
    await planningDetail.open();
    await contractResources.open(61);
    const screen = contractResources.body;
    await expect(top(page).getByRole('heading', { name: 'Item Detail' })).toBeVisible();
    await expect(screen.getByTestId('shipment-number')).toHaveText('SP/2026/12/0061');
    await expect(screen.getByTestId('project-name')).toHaveText(
      'Pembangunan Jalan Tol Jakarta-Cikampek II Selatan Seksi 3',
    );
    await expect(contractResources.total).toHaveText('Total (3)');
    // The expand button is clicked directly below, and a tap made while the page still slides in
    // would be dropped.
    await settled(page);
    const cards = contractResources.cards;
    await cards.nth(1).getByTestId('resource-expand').click();
    const dates = cards.nth(1).getByTestId('resource-dates').locator('[data-label]');
    await expect(dates).toHaveText([
      'Delivery Date (RA SAP)',
      'X Delivery Date (RI eCat)',
      'Pick Up Date (e-catalog)',
    ]);
    await expect(cards.nth(1).getByTestId('resource-extra')).toContainText('Unit Price');
    await expect(cards.nth(1).getByTestId('resource-extra')).toContainText('IDR 152,000');
    // The second card is open at this point, so this shows that expanding one card leaves the
    // others alone.
    await expect(cards.first().getByTestId('resource-extra')).toHaveCount(0);
  });

  test('contract resources of the no-contract card: no date rows; a failure offers to try again', async ({
    page,
    standIn,
    planningDetail,
    contractResources,
  }) => {
    await planningDetail.open();
    await contractResources.open(63);
    const screen = contractResources.body;
    await expect(contractResources.total).toHaveText('Total (3)');
    await tap(page, screen.getByTestId('resource-expand').first());
    await expect(screen.getByTestId('resource-extra')).toBeVisible();
    await expect(screen.getByTestId('resource-dates')).toHaveCount(0);
    await contractResources.back.click();

    // Added after the first successful visit and without `once`, so the failure lasts until it is
    // switched off.
    await standIn.addSwitch({
      path: DETAIL,
      status: 400,
      messageKey: 'error_detail',
      message: 'Kontrak tidak ditemukan',
    });
    await tap(page, contractResources.link);
    await expect(contractResources.snackBar).toHaveText('Failed: Kontrak tidak ditemukan');
    await expect(top(page).getByTestId('skeleton-container')).toHaveCount(0);
    // Must come before the tap on try again, or the repeated request would get the same 400.
    await standIn.clearSwitches();
    await tap(page, contractResources.tryAgain);
    await expect(contractResources.total).toHaveText('Total (3)');
  });

  test('a failed find shows the message and offers to try again', async ({
    page,
    standIn,
    planningDetail,
  }) => {
    await planningDetail.open();
    await standIn.addSwitch({
      path: DETAIL,
      status: 400,
      messageKey: 'error_detail',
      message: 'Not found',
    });
    // The harness fields are used directly because this request is meant to fail, so there is no
    // detail to wait for.
    await page.getByTestId('planning-id').fill('61');
    await page.getByTestId('open-planning').click();
    await expect(snackBar(page)).toHaveText('Failed: Not found');
    await expect(top(page).getByTestId('skeleton-container')).toHaveCount(0);
    await standIn.clearSwitches();
    await settled(page);
    // TRY AGAIN lies under the harness's open button.
    await waitOutTapWindow(page);
    await top(page).getByRole('button', { name: 'TRY AGAIN' }).click();
    await expect(top(page).getByTestId('shipment-number')).not.toHaveText('');
    await expect(top(page).getByTestId('load-failed')).toHaveCount(0);
  });
});

test.describe('planning detail in the built app', () => {
  test('a planning card of the list opens its detail, and back returns to the list', async ({
    page,
    standIn,
    planningList,
  }) => {
    // Recording starts before the list opens, so the requests of the app's first load are part of
    // the final check.
    const origins = recordOrigins(page);
    await planningList.open();
    const card = top(page).getByTestId('transport-planning-card').first();
    await expect(card).toContainText('SP/2026/12/0015');
    await tap(page, card);
    const detail = top(page).getByTestId('transport-planning-detail');
    await expect(detail.getByTestId('shipment-number')).toHaveText('SP/2026/12/0015');
    await expect(detail.getByRole('tablist', { name: 'Contract' }).getByRole('tab')).toHaveText([
      'Contract 1',
      'Contract 2',
    ]);
    // Narrowed to POST so that an entry of another method on the same path, such as a preflight,
    // cannot pass for the latest find.
    const posts = (await standIn.requests({ path: DETAIL })).filter((r) => r.method === 'POST');
    expect(JSON.parse(posts.at(-1)?.body ?? '{}')).toMatchObject({ planning_id: '15' });
    // A tap made while a page still slides in or out is not taken: each waits for the stack to settle.
    await tap(page, detail.getByTestId('item-detail-link'));
    await expect(top(page).getByTestId('resources-total')).toBeVisible();
    await tap(page, top(page).getByRole('button', { name: 'Back' }));
    await tap(page, top(page).getByTestId('route-link-button'));
    await expect(top(page).getByTestId('delivery-row').first()).toBeVisible();
    await tap(page, top(page).getByRole('button', { name: 'Back' }));
    await settled(page);
    // A second tap on the same back arrow right after the first counts as a double tap; the
    // system back leaves the detail.
    await page.goBack();
    await expect(top(page).getByTestId('transport-planning-card').first()).toBeVisible();

    // Nothing but the app's own origin and the servers of its settings was asked for.
    expect(await outsideOrigins(page, standIn, origins)).toEqual([]);
  });

  test("a contract's document opens in the viewer of the build, fetched from the preview without a token", async ({
    page,
    standIn,
    planningList,
  }) => {
    const origins = recordOrigins(page);
    await planningList.open();
    await tap(page, top(page).getByTestId('transport-planning-card').first());
    const detail = top(page).getByTestId('transport-planning-detail');
    await expect(detail.getByTestId('shipment-number')).toHaveText('SP/2026/12/0015');
    await settled(page);
    // Emptied once the detail is at rest, so the preview counted below can be put down to the tap
    // on the document.
    await standIn.clearLog();

    const documents = detail.getByTestId('documents');
    await expect(documents.getByTestId('document-tab')).toHaveText([
      'File PO',
      'Packing List',
      'Other Documents',
    ]);
    // Playwright refuses to click when a locator matches several elements, so this also requires
    // that the tab open at first lists exactly one document.
    await documents.getByTestId('document-entry').click();
    const viewer = top(page).getByTestId('pdf-viewer');
    await expect(viewer.getByRole('heading')).toHaveText('File PO');
    await expect(viewer.getByTestId('pdf-page-count')).toHaveText('1 / 1');
    await expect(viewer.getByTestId('pdf-page').first()).toHaveAttribute('data-rendered', 'true');

    const previews = await standIn.requests({ path: '/api/minio/preview' });
    // Exactly one fetch per opened document; the check also guarantees the entry that the next
    // lines read.
    expect(previews).toHaveLength(1);
    // Parsing the query decodes it, so the comparison holds whether or not the slashes of the path
    // were sent encoded.
    expect(new URLSearchParams(previews[0]!.query ?? '').get('path')).toBe(
      'contract/po/4500078121.pdf',
    );
    // The header has to be missing entirely; one sent with an empty value would fail here.
    expect(previews[0]!.headers.authorization).toBeUndefined();

    await settled(page);
    await page.goBack();
    await expect(top(page).getByTestId('transport-planning-detail')).toBeVisible();

    // pdf.js, its worker and its fonts come from the build itself; nothing else was asked for.
    expect(await outsideOrigins(page, standIn, origins)).toEqual([]);
  });
});
