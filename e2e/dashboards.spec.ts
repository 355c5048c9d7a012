import { readFileSync } from 'node:fs';
import { RatingReviewScreen } from './pages/rating-review-screen';
import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { top, settled, type StandIn, snackBar, waitOutTapWindow, tap } from './support/stand-in';
import { ScreenName } from '../src/app/routes/screen-names';
import { placePhone } from './support/phone';

// The role dashboards on the home screen, against the stand-in back office.

const COUNT_PROCESS = '/api/shipment-process/count/process';
const COUNT_PLANNING = '/api/shipment-process/count/planning';
const PLANNING_LIST = '/api/shipment-planning/list';
const PROCESS_LIST = '/api/shipment-process/list';
const DRIVER_LIST = '/api/shipment-process-driver/list';

/**
 * Looks inside the element with the test id for the part marked as the count, so a label in the
 * same element can't disturb an exact text comparison.
 */
const count = (page: Page, testId: string) =>
  top(page).getByTestId(testId).locator('[data-role="count"]');

/**
 * Reads the log afresh on each call, so it can be polled. The rows keep the order of the log,
 * which the tests use when they take entry 0 as the first request and entry 1 as the next. A
 * request logged without a body counts as an empty object.
 */
async function bodiesOf(standIn: StandIn, path: string) {
  const rows = await standIn.requests({ method: 'POST', path });
  return rows.map((row) => JSON.parse(row.body ?? '{}') as Record<string, unknown>);
}

/** A list answer of `n` rows taken from a fixture page, as the stand-in writes it. */
function listAnswerOf(fixture: string, n: number): string {
  // The path is relative, so the tests have to be started from the directory that holds
  // `backoffice`.
  const answer = JSON.parse(readFileSync(`backoffice/fixtures/${fixture}`, 'utf8')) as {
    data: { value: unknown[] };
  };
  const rows = answer.data.value;
  // Goes round the fixture's rows as often as needed: with three rows in the fixture, n = 5 takes
  // rows 0, 1, 2, 0, 1. Repeated rows therefore carry the same ids. The fixture needs at least one
  // row, since with none the index is NaN and each entry would be written as null.
  const value = Array.from({ length: n }, (_, i) => rows[i % rows.length]);
  // Only `value` is replaced; the other fields of `data`, such as any total, stay as in the
  // fixture and need not agree with n.
  return JSON.stringify({ success: true, data: { ...answer.data, value } });
}

test.describe('office dashboard', () => {
  // The dashboard is shown three times here: after signing in, after the process list and after
  // the planning list. Each showing costs one request per counter, which is where the 3 at the end
  // comes from. Switching tabs in between must add none.
  test('shows both counters and asks them again each time it comes back from a list', async ({
    page,
    standIn,
    signInAs,
  }) => {
    await signInAs('admin');
    const dashboard = top(page).getByTestId('admin-dashboard');
    // The planning card shows the process count answer and the process card the planning one.
    await expect(top(page).getByTestId('admin-planning-total')).toHaveText('12');
    await expect(count(page, 'admin-planning-completed')).toHaveText('3');
    await expect(count(page, 'admin-planning-ongoing')).toHaveText('7');
    await expect(top(page).getByTestId('admin-process-total')).toHaveText('6');
    await expect(top(page).getByTestId('admin-planning-tab')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(dashboard.getByTestId('admin-planning-section')).toBeVisible();

    await top(page).getByTestId('admin-process-tab').click();
    await expect(top(page).getByTestId('admin-process-tab')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(dashboard.getByTestId('admin-process-section')).toBeVisible();
    // The counters belong to both tabs: with the process tab selected, the planning total is still
    // there and unchanged.
    await expect(top(page).getByTestId('admin-planning-total')).toHaveText('12');

    await top(page).getByTestId('see-all-processes').click();
    await expect(top(page)).toHaveAttribute('data-route', ScreenName.shipmentProcesses);
    await expect(top(page).getByRole('heading', { level: 1 })).toHaveText('Shipment Process');
    await page.goBack();
    await expect(top(page)).toHaveAttribute('data-route', ScreenName.home);
    await tap(page, top(page).getByTestId('admin-planning-tab'));
    await top(page).getByTestId('see-all-plannings').click();
    await expect(top(page)).toHaveAttribute('data-route', ScreenName.transportPlannings);
    await expect(top(page).getByRole('heading', { level: 1 })).toHaveText('Transport Planning');
    await page.goBack();
    await expect(top(page)).toHaveAttribute('data-route', ScreenName.home);

    // Once on the first showing, once more after each of the two lists.
    for (const path of [COUNT_PROCESS, COUNT_PLANNING]) {
      // Polled because the page can already be on top while the request it sends on coming back is
      // still under way.
      await expect
        .poll(async () => (await standIn.requests({ method: 'GET', path })).length)
        .toBe(3);
    }
    await expect(top(page).getByTestId('admin-planning-total')).toHaveText('12');
  });

  test('a pull asks the counters and the panel again; the old counts stay until the new come', async ({
    page,
    standIn,
    signInAs,
  }) => {
    let answers = 0;
    let release!: () => void;
    // The promise runs its callback at once, so `release` is set before anything can call it; the
    // `!` on its declaration tells the compiler so.
    const mayAnswer = new Promise<void>((resolve) => (release = resolve));
    await page.route(`**${COUNT_PROCESS}`, async (route) => {
      answers += 1;
      if (answers === 1) return route.continue();
      await mayAnswer;
      return route.fulfill({
        contentType: 'application/json',
        body: '{"success": true, "data": {"total": "13", "completed": 4, "ongoing": "7"}}',
      });
    });
    await signInAs('admin');
    // The first total and the three cards must be in place before the log is cleared; otherwise
    // their own requests could be counted as requests made by the pull.
    await expect(top(page).getByTestId('admin-planning-total')).toHaveText('12');
    const panel = top(page).getByTestId('transport-planning-dashboard');
    await expect(panel.getByTestId(/^transport-planning-card/)).toHaveCount(3);
    await standIn.clearLog();

    // A mouse pull from the top of the dashboard, past the threshold.
    const box = (await top(page).getByTestId('dashboard').boundingBox())!;
    // The button goes down 20 px below the top edge and comes up at 180 px, a pull of 160 px. The
    // moves are split into steps so the page sees a drag with points in between and not one jump.
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 70, { steps: 5 });
    await page.mouse.move(box.x + box.width / 2, box.y + 180, { steps: 5 });
    await page.mouse.up();

    // By now the second process count request has been made and is being held, which makes the
    // next checks meaningful: the old total and the cards are read while the new answer is still
    // outstanding.
    await expect.poll(() => answers).toBe(2);
    await expect
      .poll(async () => (await standIn.requests({ method: 'GET', path: COUNT_PLANNING })).length)
      .toBe(1);
    await expect.poll(async () => (await bodiesOf(standIn, PLANNING_LIST)).length).toBe(1);
    await expect(top(page).getByTestId('admin-planning-total')).toHaveText('12');
    await expect(panel.getByTestId(/^transport-planning-card/)).toHaveCount(3);
    // From here the held answer may come, and 12 has to turn into 13 without another pull.
    release();
    await expect(top(page).getByTestId('admin-planning-total')).toHaveText('13');
    await expect(count(page, 'admin-planning-completed')).toHaveText('4');
  });

  test('an absent total reads "-" beside its counts; a failed counter reads "-" quietly', async ({
    page,
    standIn,
    signInAs,
  }) => {
    // The process count answer feeds the planning card, so this switch leaves out the total of the
    // planning card, and the failing one below hits the process card.
    await standIn.addSwitch({
      path: COUNT_PROCESS,
      status: 200,
      body: '{"success": true, "data": {"completed": 1, "ongoing": 2}}',
    });
    await standIn.addSwitch({ path: COUNT_PLANNING, status: 500 });
    await signInAs('admin');
    // Waiting for the counts 1 and 2 first makes sure the answer has arrived, so the "-" read next
    // stands for a total missing from the answer. The total is not made up from 1 + 2.
    await expect(count(page, 'admin-planning-completed')).toHaveText('1');
    await expect(count(page, 'admin-planning-ongoing')).toHaveText('2');
    await expect(top(page).getByTestId('admin-planning-total')).toHaveText('-');
    await expect(top(page).getByTestId('admin-process-total')).toHaveText('-');
    await expect(count(page, 'admin-process-completed')).toHaveText('-');
    // Quiet means that neither a snack bar nor an error panel appears, although one of the two
    // requests was answered with status 500.
    await expect(snackBar(page)).toHaveCount(0);
    await expect(page.locator('[data-error-panel]')).toHaveCount(0);
  });

  test('the planning panel asks the three newest, shows every row sent, and asks again after a detail', async ({
    page,
    standIn,
    signInAs,
  }) => {
    await standIn.addSwitch({
      path: PLANNING_LIST,
      status: 200,
      body: listAnswerOf('planning-list-page-1.json', 5),
      once: true,
    });
    await signInAs('admin');
    const panel = top(page).getByTestId('transport-planning-dashboard');
    await expect(panel.getByTestId(/^transport-planning-card/)).toHaveCount(5);
    // Splitting the list this way checks the count as well: `more` is empty only if the panel
    // asked once.
    const [asked, ...more] = await bodiesOf(standIn, PLANNING_LIST);
    expect(more).toEqual([]);
    expect(asked).toMatchObject({ limit: 3, offset: 0, order_method: 'desc' });
    expect(asked?.order_by).toBe('tp.created_at');

    // The first card lies under the sign-in button.
    await waitOutTapWindow(page);
    await panel
      .getByTestId(/^transport-planning-card/)
      .first()
      .click();
    await expect(top(page)).toHaveAttribute('data-route', ScreenName.transportPlanningDetail);
    await page.goBack();
    await expect(top(page)).toHaveAttribute('data-route', ScreenName.home);
    // The stand-in's own three rows take the place of the five.
    await expect.poll(async () => (await bodiesOf(standIn, PLANNING_LIST)).length).toBe(2);
    // The second request must equal the first in every field, so coming back from the detail page
    // neither moves the offset nor changes the order.
    expect((await bodiesOf(standIn, PLANNING_LIST))[1]).toEqual(asked);
    await expect(panel.getByTestId(/^transport-planning-card/)).toHaveCount(3);
  });

  test('the planning panel waits under a 100-high placeholder; offered no sort order, it asks without one', async ({
    page,
    standIn,
    signInAs,
  }) => {
    // The real header answer is kept and only its `orderList` is emptied, so the missing sort
    // orders are the one thing that differs from a normal start.
    const header = JSON.parse(
      readFileSync('backoffice/fixtures/planning-header-list.json', 'utf8'),
    ) as { data: Record<string, unknown> };
    // Holding the header answer back freezes the panel in its waiting state, long enough to
    // measure the placeholder and to look at the log.
    let releaseOptions!: () => void;
    const optionsMayAnswer = new Promise<void>((resolve) => (releaseOptions = resolve));
    await page.route('**/api/shipment-planning/header-list', async (route) => {
      await optionsMayAnswer;
      await route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ ...header, data: { ...header.data, orderList: [] } }),
      });
    });
    await signInAs('admin');
    const placeholder = top(page).getByTestId('transport-planning-dashboard-placeholder');
    await expect(placeholder).toBeVisible();
    expect((await placeholder.boundingBox())?.height).toBe(100);
    // No list request may go out before the header answer is in, because the sort order for the
    // request depends on it.
    expect(await bodiesOf(standIn, PLANNING_LIST)).toEqual([]);

    releaseOptions();
    const panel = top(page).getByTestId('transport-planning-dashboard');
    await expect(panel.getByTestId(/^transport-planning-card/)).toHaveCount(3);
    await expect(placeholder).toHaveCount(0);
    const asked = await bodiesOf(standIn, PLANNING_LIST);
    // Comparing with an array of one entry also proves that the panel asked just once after the
    // options came.
    expect(asked).toEqual([expect.objectContaining({ limit: 3, offset: 0, order_method: 'desc' })]);
    // Accepts both ways of sending no order: the field left out of the body, or sent as null.
    expect(asked[0]?.order_by ?? null).toBeNull();
  });

  test('the process panel: three newest; back from rating it loads again and says nothing', async ({
    page,
    standIn,
    signInAs,
  }) => {
    await signInAs('admin');
    await top(page).getByTestId('admin-process-tab').click();
    const panel = top(page).getByTestId('shipment-process-dashboard');
    await expect(panel.getByTestId(/^shipment-process-card-/)).toHaveCount(3);
    const asked = await bodiesOf(standIn, PROCESS_LIST);
    // One request only, with the same limit, offset and order as the planning panel sends when
    // sort orders are offered.
    expect(asked).toEqual([
      expect.objectContaining({
        limit: 3,
        offset: 0,
        order_method: 'desc',
        order_by: 'tp.created_at',
      }),
    ]);

    // Opens the rating page from a score on a card. Sending there leads straight back to the
    // dashboard, so the test makes no back step of its own.
    await panel.getByTestId('process-score-12').click();
    await expect(top(page)).toHaveAttribute('data-route', ScreenName.shipmentProcessRatingReview);
    await tap(page, new RatingReviewScreen(page).send);
    await expect(top(page)).toHaveAttribute('data-route', ScreenName.home);
    await expect(snackBar(page)).toHaveCount(0);
    await expect(top(page).getByTestId('process-score-12')).toBeVisible();
    // One load when the tab was opened and one after the rating, which makes two. The return must
    // refresh the panel without a snack bar.
    await expect.poll(async () => (await bodiesOf(standIn, PROCESS_LIST)).length).toBe(2);
    await expect(panel.getByTestId(/^shipment-process-card-/)).toHaveCount(3);
  });

  test('a five-row process answer shows five cards', async ({ page, standIn, signInAs }) => {
    // The same check as for the planning panel: more rows than the limit of three are all shown.
    await standIn.addSwitch({
      path: PROCESS_LIST,
      status: 200,
      body: listAnswerOf('process-list-page-1.json', 5),
      once: true,
    });
    await signInAs('admin');
    await top(page).getByTestId('admin-process-tab').click();
    await expect(
      top(page)
        .getByTestId('shipment-process-dashboard')
        .getByTestId(/^shipment-process-card-/),
    ).toHaveCount(5);
  });
});

test.describe('3PL dashboard', () => {
  test('shows the vendor, one full star, the process counts and the process list link', async ({
    page,
    standIn,
    signInAs,
  }) => {
    await signInAs('threepl');
    await expect(top(page).getByTestId('threepl-vendor')).toHaveText('PT Sinar Logistik Nusantara');
    await expect(top(page).getByTestId('threepl-dashboard').getByTestId('star-1')).toHaveCount(1);
    // The total of 6 comes from the planning counter, as on the process card of the office
    // dashboard.
    await expect(top(page).getByTestId('threepl-total')).toHaveText('6');
    await expect(count(page, 'threepl-completed')).toHaveText('2');
    await expect(count(page, 'threepl-ongoing')).toHaveText('3');
    await top(page).getByTestId('see-all-processes').click();
    await expect(top(page)).toHaveAttribute('data-route', ScreenName.shipmentProcesses);
    await page.goBack();
    // Shown again: the counter is asked once more.
    await expect
      .poll(async () => (await standIn.requests({ method: 'GET', path: COUNT_PLANNING })).length)
      .toBe(2);
    // This role's dashboard has no use for the process counter and must not ask it on either
    // showing.
    expect(await standIn.requests({ method: 'GET', path: COUNT_PROCESS })).toHaveLength(0);
  });
});

test.describe('driver dashboard', () => {
  // Runs before each test's own sign-in, so the phone is in place by the time the driver's
  // dashboard opens.
  test.beforeEach(async ({ context }) => {
    await placePhone(context);
  });

  test('shows the driver, the shortened vendor and the leg totals, asked again after the list', async ({
    page,
    standIn,
    signInAs,
  }) => {
    await signInAs('driver');
    const dashboard = top(page).getByTestId('driver-dashboard');
    await expect(dashboard.getByText('Budi Santoso', { exact: true })).toBeVisible();
    // "PT Sinar Logistik Nusantara Transportasi Darat Indonesia", cut at a word within 30.
    await expect(top(page).getByTestId('driver-vendor')).toHaveText(
      'PT Sinar Logistik Nusantara...',
    );
    await expect(count(page, 'driver-ongoing')).toHaveText('3');
    await expect(count(page, 'driver-completed')).toHaveText('1');
    // The total is the sum of the two counts above it, 3 + 1 = 4. Each count has its own request,
    // so one showing makes two requests and the two showings in this test make four.
    await expect(top(page).getByTestId('driver-total')).toHaveText('4');

    await tap(page, top(page).getByTestId('see-all-legs'));
    await expect(top(page)).toHaveAttribute('data-route', ScreenName.driverShipmentProcesses);
    await expect(top(page).getByRole('heading', { level: 1 })).toHaveText('Pengiriman Anda');
    await settled(page);
    await page.goBack();
    await expect(top(page)).toHaveAttribute('data-route', ScreenName.home);
    await settled(page);
    await expect(top(page).getByTestId('driver-total')).toHaveText('4');

    // The totals are the only leg requests with a completed flag (the list and panel leave it empty).
    const totals = (await standIn.requests({ method: 'GET', path: DRIVER_LIST }))
      .map((row) => new URLSearchParams(row.query ?? ''))
      .filter((query) => ['true', 'false'].includes(query.get('is_completed') ?? ''))
      .map((query) => ({
        driver: query.get('driver_id'),
        limit: query.get('limit'),
        completed: query.get('is_completed'),
        assigned: query.get('is_assigned'),
        draft: query.get('is_draft'),
      }))
      .sort((a, b) => String(a.completed).localeCompare(String(b.completed)));
    await expect
      .poll(
        async () =>
          (await standIn.requests({ method: 'GET', path: DRIVER_LIST })).filter((row) =>
            /is_completed=(true|false)/.test(row.query ?? ''),
          ).length,
      )
      .toBe(4);
    // The pair on the first showing and again after coming back from the list.
    expect(totals).toEqual(
      ['false', 'false', 'true', 'true'].map((completed) => ({
        driver: '7',
        limit: '1',
        completed,
        assigned: 'true',
        draft: 'false',
      })),
    );
  });

  // Answers the two total requests in the browser and holds one of them, to show that the
  // dashboard doesn't present half a sum.
  test('ongoing 3 and completed 5 make 8; until both have come the total reads "-"', async ({
    page,
    signInAs,
  }) => {
    const answer = JSON.parse(
      readFileSync('backoffice/fixtures/driver-leg-list-7-total.json', 'utf8'),
    ) as { data: Record<string, unknown> };
    // Keeps the fixture's shape and rows and changes only `total`, written as a string. The counts
    // on screen follow this field and not the number of rows sent.
    const totalOf = (n: number) =>
      JSON.stringify({ ...answer, data: { ...answer.data, total: String(n) } });
    let releaseCompleted!: () => void;
    const completedMayAnswer = new Promise<void>((resolve) => (releaseCompleted = resolve));
    await page.route(`**${DRIVER_LIST}?*`, async (route) => {
      const completed = new URL(route.request().url()).searchParams.get('is_completed');
      if (completed === null) return route.continue();
      // Only the completed total waits; the ongoing one is answered at once, so the two arrive in
      // a known order.
      if (completed === 'true') await completedMayAnswer;
      return route.fulfill({
        contentType: 'application/json',
        body: totalOf(completed === 'true' ? 5 : 3),
      });
    });

    await signInAs('driver');
    await expect(count(page, 'driver-ongoing')).toHaveText('3');
    // The ongoing 3 is already shown, yet the total stays "-" and doesn't pass 3 off as the whole.
    await expect(count(page, 'driver-completed')).toHaveText('-');
    await expect(top(page).getByTestId('driver-total')).toHaveText('-');
    releaseCompleted();
    await expect(count(page, 'driver-completed')).toHaveText('5');
    // With both counts in, 3 + 5 gives 8.
    await expect(top(page).getByTestId('driver-total')).toHaveText('8');
  });
});

/**
 * The default applies only when the variable is not set, and is relative to the directory the
 * tests are started from.
 */
const SHOTS = process.env.SCREENSHOT_DIR ?? 'reports/screenshots';

/** Each role's panel, and the language its sign-in picks. */
const SHOT_ROLES = {
  admin: { panel: 'transport-planning-dashboard', signInLanguage: 'en' },
  threepl: { panel: 'shipment-process-dashboard', signInLanguage: 'en' },
  driver: { panel: 'driver-leg-dashboard', signInLanguage: 'id' },
} as const;

// `Object.entries` gives its keys the type string; the cast brings back the exact role names, so
// `signInAs` gets one of them. Three roles in two languages make six tests.
for (const [username, { panel, signInLanguage }] of Object.entries(SHOT_ROLES) as [
  keyof typeof SHOT_ROLES,
  (typeof SHOT_ROLES)[keyof typeof SHOT_ROLES],
][]) {
  for (const language of ['en', 'id'] as const) {
    test(`screenshot of the ${username} dashboard (${language})`, async ({
      page,
      context,
      signInAs,
    }) => {
      await placePhone(context);
      await signInAs(username);
      // Signing in already leaves the role in one of the two languages. For the other one the
      // stored code is changed and the page reloaded, so the app starts again and reads it.
      if (language !== signInLanguage) {
        // The code is handed over as an argument because the function runs inside the page and
        // can't see the test's variables.
        await page.evaluate((code) => localStorage.setItem('lang_code', code), language);
        await page.reload();
      }
      // The role's panel must be visible before the picture is taken, or the picture could show
      // the dashboard still loading. The file name joins role and language, as in
      // dashboard-driver-en.png.
      await expect(top(page).getByTestId(panel)).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/dashboard-${username}-${language}.png` });
    });
  }
}
