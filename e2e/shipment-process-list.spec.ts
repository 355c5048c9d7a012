import { expect, test } from './fixtures';
import { SortAndFilterScreen } from './pages/sort-and-filter-screen';
import { RatingReviewScreen } from './pages/rating-review-screen';
import type { Page } from '@playwright/test';
import { expectOnTop, top, type StandIn, snackBar } from './support/stand-in';
import { ScreenName } from '../src/app/routes/screen-names';

// The process list and the rating of a delivered process, against the stand-in back office.

const LIST = '/api/shipment-process/list';
const RATING = '/api/shipment-process/create-rating';
/** Screenshots for a person to look at; outside the report folders Playwright empties. */
const SHOTS = process.env.SCREENSHOT_DIR ?? 'reports/screenshots';

/**
 * Reads the log once without waiting, so callers either have seen the list drawn or poll. A
 * request without a body counts as an empty object, which makes a missing field fail an assertion
 * rather than break the parsing.
 */
async function listBodies(standIn: StandIn): Promise<Record<string, unknown>[]> {
  const rows = await standIn.requests({ method: 'POST', path: LIST });
  return rows.map((row) => JSON.parse(row.body ?? '{}') as Record<string, unknown>);
}

/**
 * Picks `option` on the selection page of the filter page's `field`, then leaves the filter page
 * with the request log cleared, and waits for the list's page and total requests.
 */
async function filterBy(
  page: Page,
  standIn: StandIn,
  field: string,
  option: string,
): Promise<void> {
  // The order matters: the log is cleared after the choice but before going back, so the two
  // requests counted at the end are those sent with the new filter.
  const filter = new SortAndFilterScreen(page);
  await filter.open();
  await filter.pick(field, option);
  await standIn.clearLog();
  await page.goBack();
  await expect(top(page)).toHaveAttribute('data-route', ScreenName.shipmentProcesses);
  await expect.poll(async () => (await listBodies(standIn)).length).toBe(2);
}

/**
 * Looks only in the top screen, since a screen beneath it can hold cards for the same processes.
 */
const card = (page: Page, id: number) => top(page).getByTestId(`shipment-process-card-${id}`);

test.describe('shipment process list', () => {
  test('asks a page and a total, without dates or provider', async ({
    standIn,
    signInAs,
    processList,
  }) => {
    await signInAs('admin');
    await standIn.clearLog();
    await processList.openFromHome();
    const bodies = await listBodies(standIn);
    expect(bodies).toHaveLength(2);
    // The page in the first sort order the server offers; the total always in creation order.
    for (const body of bodies) {
      expect(body).toMatchObject({ limit: 10, offset: 0, order_method: 'desc' });
      expect(body.order_by).toBe('tp.created_at');
      const filter = body.filter as Record<string, unknown>;
      for (const key of ['etd', 'eta', 'transport']) {
        // No filter may be expressed in several ways: a missing field, null, an empty string or
        // list, or a range with both ends null. `toContainEqual` compares by content, so the range
        // object matches although it is a different instance.
        expect([undefined, null, '', [], { min: null, max: null }]).toContainEqual(filter[key]);
      }
    }
  });

  test('draws the progress ring and offers the score only at exactly 100 %', async ({
    page,
    signInAs,
    processList,
  }) => {
    await signInAs('admin');
    await processList.openFromHome();
    await expect(card(page, 12).getByTestId('process-percentage')).toHaveText('100%');
    await expect(card(page, 12).getByTestId('process-score-12')).toBeVisible();
    await card(page, 9).scrollIntoViewIfNeeded();
    // Process 11 is the near miss: at 99% the score button must still be absent, so neither
    // rounding nor a lower threshold would pass.
    await expect(card(page, 11).getByTestId('process-percentage')).toHaveText('99%');
    await expect(card(page, 11).getByTestId('process-score-11')).toHaveCount(0);
    await expect(card(page, 9).getByTestId('process-percentage')).toHaveText('0%');
    // The two lines are separate elements, and their texts join without a blank between "(2/2)"
    // and "Assign".
    await expect(card(page, 14).getByTestId('process-progress-lines')).toHaveText(
      'Planning Driver (2/2)Assign Driver (2/2)',
    );
    // Planned counts every land leg; assigned only those with a driver.
    await expect(card(page, 9).getByTestId('process-progress-lines')).toHaveText(
      'Planning Driver (1/1)Assign Driver (0/1)',
    );
  });

  // The choice is sent as two flags that exclude each other: "Yes" gives `ada` true and `tidak`
  // false, "No" the reverse.
  for (const [choice, contract] of [
    ['Yes', { ada: true, tidak: false }],
    ['No', { ada: false, tidak: true }],
  ] as const) {
    test(`has item contract "${choice}" sends ${JSON.stringify(contract)}`, async ({
      page,
      standIn,
      signInAs,
      processList,
    }) => {
      await signInAs('admin');
      await processList.openFromHome();
      await filterBy(page, standIn, 'filter-has-item-contract', choice);
      // Page and total must carry the same filter, or the total would count other processes than
      // the page lists. The offset of 0 shows that a new filter starts at the first page.
      for (const body of await listBodies(standIn)) {
        expect(body.offset).toBe(0);
        expect((body.filter as Record<string, unknown>).contract).toEqual(contract);
      }
    });
  }

  test('a chosen transport provider goes with the page and the total by its identifier', async ({
    page,
    standIn,
    signInAs,
    processList,
  }) => {
    await signInAs('admin');
    await processList.openFromHome();
    await filterBy(page, standIn, 'filter-transporter', 'PT Samudra Cargo Express');
    for (const body of await listBodies(standIn)) {
      // The filter page is given the provider's name, but the request must hold its numeric id
      // 302.
      expect((body.filter as Record<string, unknown>).transport).toBe(302);
    }
  });

  test('a chosen sort key goes with the page; the total keeps the creation order', async ({
    page,
    standIn,
    signInAs,
    processList,
  }) => {
    await signInAs('admin');
    await processList.openFromHome();
    await filterBy(page, standIn, 'filter-sort-by', 'Shipment Number');
    const orders = (await listBodies(standIn)).map((body) => body.order_by);
    // The two requests may be logged in either order, so the keys are sorted before comparing:
    // 'tp.created_at' for the total comes before 'tp.shipment_no' for the page.
    expect(orders.sort()).toEqual(['tp.created_at', 'tp.shipment_no']);
  });

  test('a card opens the process; coming back restarts the list', async ({
    page,
    standIn,
    signInAs,
    processList,
  }) => {
    await signInAs('admin');
    await processList.openFromHome();
    // Drops the requests of the first load, so the two offsets of 0 at the end can only come from
    // the return to the list.
    await standIn.clearLog();
    await card(page, 15).click();
    await expect(top(page)).toHaveAttribute('data-route', ScreenName.shipmentProcessDetail);
    await page.goBack();
    await expect(top(page)).toHaveAttribute('data-route', ScreenName.shipmentProcesses);
    await expect(card(page, 15)).toBeVisible();
    const bodies = await listBodies(standIn);
    expect(bodies.map((body) => body.offset)).toEqual([0, 0]);
  });
});

test.describe('rating a delivered process', () => {
  test('sent untouched: score 1, no praise, no message; the list restarts and says so', async ({
    page,
    standIn,
    signInAs,
    ratingReview,
  }) => {
    await signInAs('admin');
    await ratingReview.open();
    await expect(ratingReview.shipmentNumber).toHaveText('Shipment Number: SP/2026/11/0012');
    // Cleared once the rating screen is open, so the list requests read at the end are those of
    // the restart after sending.
    await standIn.clearLog();
    await ratingReview.send.click();
    await expect(top(page)).toHaveAttribute('data-route', ScreenName.shipmentProcesses);
    await expect(snackBar(page)).toHaveText('Process successful');
    const [sent] = await standIn.requests({ method: 'POST', path: RATING });
    // An untouched form is still a complete rating: score 1, an empty string as message and both
    // flags sent as false.
    expect(JSON.parse(sent?.body ?? '{}')).toMatchObject({
      id: 12,
      score: 1,
      notes: '',
      is_delivery_speed: false,
      is_item_condition: false,
    });
    expect((await listBodies(standIn)).map((body) => body.offset)).toEqual([0, 0]);
  });

  test('sends the chosen stars, toggles and message', async ({
    page,
    standIn,
    signInAs,
    ratingReview,
  }) => {
    await signInAs('admin');
    await ratingReview.open();
    await ratingReview.star(4).click();
    await ratingReview.deliverySpeed.click();
    // The second click switches the toggle off again, so `is_delivery_speed` must be sent as
    // false, while the single click on the other toggle gives true.
    await ratingReview.deliverySpeed.click();
    await ratingReview.itemCondition.click();
    await ratingReview.message.fill('Barang lengkap, sopir ramah');
    await ratingReview.send.click();
    await expect(top(page)).toHaveAttribute('data-route', ScreenName.shipmentProcesses);
    const [sent] = await standIn.requests({ method: 'POST', path: RATING });
    expect(JSON.parse(sent?.body ?? '{}')).toMatchObject({
      score: 4,
      is_delivery_speed: false,
      is_item_condition: true,
      notes: 'Barang lengkap, sopir ramah',
    });
  });

  test('a refused rating is shown and every choice stays for another try', async ({
    standIn,
    signInAs,
    ratingReview,
  }) => {
    await signInAs('admin');
    await ratingReview.open();
    await standIn.addSwitch({
      path: RATING,
      status: 400,
      message: 'Sudah dinilai',
      once: true,
    });
    // All three choices differ from the untouched form (score 1, no praise, no message), so a form
    // reset by the refusal would show in the checks below.
    await ratingReview.star(3).click();
    await ratingReview.itemCondition.click();
    await ratingReview.message.fill('Baik');
    await ratingReview.send.click();
    await expect(ratingReview.snackBar).toHaveText('Failed: Sudah dinilai');
    await expect(ratingReview.send).toBeEnabled();
    await expect(ratingReview.star(3)).toHaveAttribute('aria-checked', 'true');
    // The stars behave as a single choice, so star 4 must be unchecked while star 3 is checked.
    await expect(ratingReview.star(4)).toHaveAttribute('aria-checked', 'false');
    await expect(ratingReview.itemCondition).toHaveAttribute('aria-pressed', 'true');
    await expect(ratingReview.message).toHaveValue('Baik');
  });

  test('leaving without sending restarts the list and says nothing', async ({
    page,
    standIn,
    signInAs,
    ratingReview,
  }) => {
    await signInAs('admin');
    await ratingReview.open();
    await standIn.clearLog();
    await page.goBack();
    await expect(top(page)).toHaveAttribute('data-route', ScreenName.shipmentProcesses);
    // Contrast with sending, which ends on the same list but shows "Process successful".
    await expect(snackBar(page)).toHaveCount(0);
    // The page and the total request leave together; the log may hold the first one only yet.
    await expect
      .poll(async () => (await listBodies(standIn)).map((body) => body.offset))
      .toEqual([0, 0]);
  });

  test('"see detail" opens the process above the rating, and back returns to it', async ({
    page,
    signInAs,
    ratingReview,
  }) => {
    await signInAs('admin');
    await ratingReview.open();
    // Picks a star other than the starting score of 1, so the last check can tell a kept rating
    // screen from one built anew.
    await ratingReview.star(2).click();
    await ratingReview.seeDetail.click();
    await expect(top(page)).toHaveAttribute('data-route', ScreenName.shipmentProcessDetail);
    await page.goBack();
    await expect(top(page)).toHaveAttribute('data-route', ScreenName.shipmentProcessRatingReview);
    await expect(ratingReview.star(2)).toHaveAttribute('aria-checked', 'true');
  });

  for (const language of ['en', 'id'] as const) {
    test(`screenshots of the list and the rating (${language})`, async ({
      page,
      signInAs,
      home,
    }) => {
      await signInAs('admin');
      if (language === 'id') {
        // The language is written after sign-in and takes effect with the reload, which keeps the
        // user signed in. The menu button shows that the home screen is back before the drawer is
        // opened.
        await page.evaluate(() => localStorage.setItem('lang_code', 'id'));
        await page.reload();
        await expect(top(page).getByTestId('menu_button')).toBeVisible();
      }
      await home.openDrawer();
      await top(page)
        .getByTestId('main-drawer')
        .getByText(language === 'en' ? 'Shipment Process' : 'Proses Pengiriman')
        .click();
      // The dashboard beneath shows process cards as well.
      await expectOnTop(page, ScreenName.shipmentProcesses);
      await expect(card(page, 15)).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/process-list-${language}.png` });
      // Process 12 is used because it stands at 100% and therefore offers the score button.
      await card(page, 12).getByTestId('process-score-12').click();
      await expectOnTop(page, ScreenName.shipmentProcessRatingReview);
      await new RatingReviewScreen(page).star(4).click();
      await page.screenshot({ path: `${SHOTS}/process-rating-${language}.png` });
    });
  }
});
