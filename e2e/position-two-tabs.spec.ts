import { expect, test } from './fixtures';
import { SignInScreen } from './pages/sign-in-screen';
import type { Page } from '@playwright/test';
import { top, type StandIn } from './support/stand-in';

// The built app against the stand-in back office (playwright.config.ts): two tabs of the app on
// one driver's phone share the stored queue of position reports.

/** Reports left in the shared queue by an earlier run, each with its own time. */
const LEFT = 8;

async function seedQueue(page: Page): Promise<void> {
  await page.evaluate((count) => {
    const start = Date.UTC(2026, 11, 21, 1, 0, 0);
    for (let n = 0; n < count; n++) {
      const report = {
        id: '081234567890',
        lat: -6.2 + n / 1000,
        long: 106.8,
        speed: n,
        time: start + n * 60_000,
        utc: false,
      };
      localStorage.setItem(`position_reports.${n}`, JSON.stringify(report));
    }
    localStorage.setItem('position_reports.head', '0');
    localStorage.setItem('position_reports.next', String(count));
  }, LEFT);
}

const acceptedQueries = async (standIn: StandIn) =>
  (await standIn.requests({ server: 'position-report', method: 'GET' })).map((r) => r.query ?? '');

test.describe('two tabs of the app', () => {
  test('send each waiting report once to a slow position server', async ({ context, standIn }) => {
    const first = await context.newPage();
    await new SignInScreen(first).signInAs('driver');
    await seedQueue(first);
    await standIn.addSwitch({ server: 'position-report', delayMs: 400 });

    // Both tabs start with the stored driver, each one starting to send the waiting reports.
    await first.reload();
    const second = await context.newPage();
    await second.goto('/');
    for (const tab of [first, second]) {
      await expect(top(tab).getByTestId('menu_button')).toBeVisible();
    }

    await expect
      .poll(() => first.evaluate(() => localStorage.getItem('position_reports.head')), {
        timeout: 20_000,
      })
      .toBe(String(LEFT));
    // Any request still under way would show now.
    await first.waitForTimeout(1_000);
    const queries = await acceptedQueries(standIn);
    const perReport = new Map<string, number>();
    for (const query of queries) perReport.set(query, (perReport.get(query) ?? 0) + 1);
    expect(perReport.size).toBe(LEFT);
    expect([...perReport.values()]).toEqual(Array(LEFT).fill(1));
    // Oldest first.
    const speeds = queries.map((q) => Number(new URLSearchParams(q).get('speed')));
    expect(speeds).toEqual([...Array(LEFT).keys()]);
  });
});

test.describe('two tabs of a moving phone', () => {
  test('report each fix once, keep every queued report, and hand tracking over', async ({
    context,
    standIn,
  }) => {
    // Two sign-ins' worth of start-up and a dozen slow reports.
    test.slow();
    await context.grantPermissions(['geolocation']);
    let step = 0;
    const move = () =>
      context.setGeolocation({ latitude: -6.2 + ++step / 10_000, longitude: 106.8 });
    await move();
    await standIn.addSwitch({ server: 'position-report', delayMs: 400 });
    const first = await context.newPage();
    await new SignInScreen(first).signInAs('driver');
    const second = await context.newPage();
    await second.goto('/');
    for (const tab of [first, second]) {
      await expect(top(tab).getByTestId('tracking-notice')).toBeVisible();
    }

    const sent = async () => (await acceptedQueries(standIn)).filter((q) => q.startsWith('id='));
    // Moves once a second until `enough`; the last move is a second old when it returns.
    const movesUntil = async (enough: (queries: string[]) => boolean) => {
      await expect
        .poll(
          async () => {
            if (enough(await sent())) return true;
            await move();
            return false;
          },
          { timeout: 60_000, intervals: [1_000] },
        )
        .toBe(true);
    };
    await movesUntil((queries) => queries.length >= 4);
    // A tab closed while its report is on the way leaves that report queued, and the other tab
    // sends it again: the tracking tab closes once its reports are answered and off the queue.
    await expect
      .poll(async () => {
        const reports = await standIn.requests({ server: 'position-report', method: 'GET' });
        const queue = await first.evaluate(() => [
          localStorage.getItem('position_reports.head'),
          localStorage.getItem('position_reports.next'),
        ]);
        return reports.every((r) => r.status !== null) && queue[0] === queue[1];
      })
      .toBe(true);

    // The tracking tab closes; the other one goes on reporting the moves.
    const beforeClose = (await sent()).length;
    await first.close();
    await movesUntil((queries) => queries.length >= beforeClose + 3);

    // Every report went out once, and every one that was queued has its own entry.
    await expect
      .poll(() => second.evaluate(() => localStorage.getItem('position_reports.head')))
      .toBe(await second.evaluate(() => localStorage.getItem('position_reports.next')));
    await second.waitForTimeout(1_000);
    const queries = await sent();
    // Each move is a fix of its own latitude: reported by one tab, once. The tab taking over
    // reports where the phone is then, which may be where the closed tab last reported it.
    const latitudes = (part: string[]) => part.map((q) => new URLSearchParams(q).get('lat'));
    for (const part of [queries.slice(0, beforeClose), queries.slice(beforeClose)]) {
      expect(new Set(latitudes(part)).size).toBe(part.length);
    }
    const stored = await second.evaluate(() =>
      Number(localStorage.getItem('position_reports.next')),
    );
    expect(queries.length).toBe(stored);
  });
});
