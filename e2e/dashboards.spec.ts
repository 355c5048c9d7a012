import { readFileSync } from 'node:fs';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { addSwitch, loggedRequests, resetBackoffice } from './account-support';
import { signIn, top } from './home-session';

// The role dashboards on the home screen, against the stand-in back office.

const COUNT_PROCESS = '/api/shipment-process/count/process';
const COUNT_PLANNING = '/api/shipment-process/count/planning';
const PLANNING_LIST = '/api/shipment-planning/list';
const PROCESS_LIST = '/api/shipment-process/list';

const count = (page: Page, testId: string) =>
  top(page).getByTestId(testId).locator('[data-role="count"]');

async function bodiesOf(request: APIRequestContext, path: string) {
  const rows = await loggedRequests(request, { method: 'POST', path });
  return rows.map((row) => JSON.parse(row.body ?? '{}') as Record<string, unknown>);
}

/** A list answer of `n` rows taken from a fixture page, as the stand-in writes it. */
function listAnswerOf(fixture: string, n: number): string {
  const answer = JSON.parse(readFileSync(`backoffice/fixtures/${fixture}`, 'utf8')) as {
    data: { value: unknown[] };
  };
  const rows = answer.data.value;
  const value = Array.from({ length: n }, (_, i) => rows[i % rows.length]);
  return JSON.stringify({ success: true, data: { ...answer.data, value } });
}

test.beforeEach(async ({ request }) => {
  await resetBackoffice(request);
});

test.describe('office dashboard', () => {
  test('shows both counters, asked once each, also after coming back from a list', async ({
    page,
    request,
  }) => {
    await signIn(page, 'admin');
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
    await expect(top(page).getByTestId('admin-planning-total')).toHaveText('12');

    await top(page).getByTestId('see-all-processes').click();
    await expect(top(page)).toHaveAttribute('data-route', 'shipment-processes');
    await expect(top(page).getByRole('heading', { level: 1 })).toHaveText('Shipment Process');
    await page.goBack();
    await expect(top(page)).toHaveAttribute('data-route', 'home');
    await expect(page.locator('[data-transition]')).toHaveCount(0);
    await top(page).getByTestId('admin-planning-tab').click();
    await top(page).getByTestId('see-all-plannings').click();
    await expect(top(page)).toHaveAttribute('data-route', 'transport-plannings');
    await expect(top(page).getByRole('heading', { level: 1 })).toHaveText('Transport Planning');
    await page.goBack();
    await expect(top(page)).toHaveAttribute('data-route', 'home');

    for (const path of [COUNT_PROCESS, COUNT_PLANNING]) {
      expect(await loggedRequests(request, { method: 'GET', path })).toHaveLength(1);
    }
  });

  test('an absent total reads "-" beside its counts; a failed counter reads "-" quietly', async ({
    page,
    request,
  }) => {
    await addSwitch(request, {
      path: COUNT_PROCESS,
      status: 200,
      body: '{"success": true, "data": {"completed": 1, "ongoing": 2}}',
    });
    await addSwitch(request, { path: COUNT_PLANNING, status: 500 });
    await signIn(page, 'admin');
    await expect(count(page, 'admin-planning-completed')).toHaveText('1');
    await expect(count(page, 'admin-planning-ongoing')).toHaveText('2');
    await expect(top(page).getByTestId('admin-planning-total')).toHaveText('-');
    await expect(top(page).getByTestId('admin-process-total')).toHaveText('-');
    await expect(count(page, 'admin-process-completed')).toHaveText('-');
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(page.locator('[data-error-panel]')).toHaveCount(0);
  });

  test('the planning panel asks the three newest once and shows every row sent', async ({
    page,
    request,
  }) => {
    await addSwitch(request, {
      path: PLANNING_LIST,
      status: 200,
      body: listAnswerOf('planning-list-page-1.json', 5),
      once: true,
    });
    await signIn(page, 'admin');
    const panel = top(page).getByTestId('transport-planning-dashboard');
    await expect(panel.getByTestId(/^transport-planning-card/)).toHaveCount(5);
    const [asked, ...more] = await bodiesOf(request, PLANNING_LIST);
    expect(more).toEqual([]);
    expect(asked).toMatchObject({ limit: 3, offset: 0, order_method: 'desc' });
    expect(asked?.order_by).toBe('tp.created_at');

    await panel
      .getByTestId(/^transport-planning-card/)
      .first()
      .click();
    await expect(top(page)).toHaveAttribute('data-route', 'transport-planning-detail');
    await page.goBack();
    await expect(top(page)).toHaveAttribute('data-route', 'home');
    expect(await bodiesOf(request, PLANNING_LIST)).toHaveLength(1);
  });

  test('the process panel: three newest, rating from it neither reloads nor says so', async ({
    page,
    request,
  }) => {
    await signIn(page, 'admin');
    await top(page).getByTestId('admin-process-tab').click();
    const panel = top(page).getByTestId('shipment-process-dashboard');
    await expect(panel.getByTestId(/^shipment-process-card-/)).toHaveCount(3);
    const asked = await bodiesOf(request, PROCESS_LIST);
    expect(asked).toEqual([
      expect.objectContaining({
        limit: 3,
        offset: 0,
        order_method: 'desc',
        order_by: 'tp.created_at',
      }),
    ]);

    await panel.getByTestId('process-score-12').click();
    await expect(top(page)).toHaveAttribute('data-route', 'shipment-process-rating-review');
    await expect(page.locator('[data-transition]')).toHaveCount(0);
    await top(page).getByTestId('rating-send').click();
    await expect(top(page)).toHaveAttribute('data-route', 'home');
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(top(page).getByTestId('process-score-12')).toBeVisible();
    expect(await bodiesOf(request, PROCESS_LIST)).toHaveLength(1);
  });

  test('a five-row process answer shows five cards', async ({ page, request }) => {
    await addSwitch(request, {
      path: PROCESS_LIST,
      status: 200,
      body: listAnswerOf('process-list-page-1.json', 5),
      once: true,
    });
    await signIn(page, 'admin');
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
    request,
  }) => {
    await signIn(page, 'threepl');
    await expect(top(page).getByTestId('threepl-vendor')).toHaveText('PT Sinar Logistik Nusantara');
    await expect(top(page).getByTestId('threepl-dashboard').getByTestId('star-1')).toHaveCount(1);
    await expect(top(page).getByTestId('threepl-total')).toHaveText('6');
    await expect(count(page, 'threepl-completed')).toHaveText('2');
    await expect(count(page, 'threepl-ongoing')).toHaveText('3');
    await top(page).getByTestId('see-all-processes').click();
    await expect(top(page)).toHaveAttribute('data-route', 'shipment-processes');
    await page.goBack();
    expect(await loggedRequests(request, { method: 'GET', path: COUNT_PLANNING })).toHaveLength(1);
    expect(await loggedRequests(request, { method: 'GET', path: COUNT_PROCESS })).toHaveLength(0);
  });
});

const SHOTS = process.env.SCREENSHOT_DIR ?? 'reports/screenshots';

for (const username of ['admin', 'threepl'] as const) {
  for (const language of ['en', 'id'] as const) {
    test(`screenshot of the ${username} dashboard (${language})`, async ({ page }) => {
      await signIn(page, username);
      if (language === 'id') {
        await page.evaluate(() => localStorage.setItem('lang_code', 'id'));
        await page.reload();
      }
      const panel =
        username === 'admin' ? 'transport-planning-dashboard' : 'shipment-process-dashboard';
      await expect(top(page).getByTestId(panel)).toBeVisible({ timeout: 10_000 });
      await page.screenshot({ path: `${SHOTS}/dashboard-${username}-${language}.png` });
    });
  }
}
