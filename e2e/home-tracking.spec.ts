import { expect, test } from './fixtures';
import { top, type StandIn } from './support/stand-in';
import { placePhone } from './support/phone';
import { ScreenName } from '../src/app/routes/screen-names';

// The built app against the stand-in back office (playwright.config.ts). The driver's own flow
// (reports, sign-out, a blocked permission) is in position.spec.ts.

const reportedIds = async (standIn: StandIn) =>
  (await standIn.requests({ server: 'position-report', method: 'GET' })).map((r) =>
    new URLSearchParams(r.query ?? '').get('id'),
  );

test.describe('position reports started by the home screen', () => {
  test('a planner who also drives gets the driver dashboard and reports with its own number', async ({
    page,
    context,
    standIn,
    signInAs,
  }) => {
    // Has to come before sign-in, because reporting begins by itself once home is shown.
    await placePhone(context, { latitude: -6.9147, longitude: 107.6098 });
    await signInAs('both');
    await expect(top(page).getByTestId('dashboard')).toHaveAttribute('data-dashboard', 'driver');
    await expect(top(page).getByTestId('tracking-notice')).toHaveText(
      'Your location is being shared',
    );
    // Reports arrive some time after the notice and may repeat, so the check polls and asks only
    // that this number is among the ids.
    await expect.poll(() => reportedIds(standIn)).toContain('081311120002');
  });

  test('a 3PL user reports nothing', async ({ page, context, standIn, signInAs }) => {
    // The phone does have a position here, so an empty list of reports comes from the user's role
    // and not from a missing location.
    await placePhone(context);
    await signInAs('threepl');
    await expect(top(page).getByTestId('dashboard')).toHaveAttribute('data-dashboard', 'threepl');
    // An empty list would match at once, before a wrong report had time to arrive; the second of
    // waiting gives it that time.
    await page.waitForTimeout(1000);
    expect(await reportedIds(standIn)).toEqual([]);
    await expect(page.getByTestId('tracking-notice')).toHaveCount(0);
  });

  test('with the location service off the driver sees the dashboard and no message', async ({
    page,
    standIn,
    signInAs,
  }) => {
    // A browser without location at all is the stand-in for a switched-off service.
    await page.addInitScript(() =>
      Object.defineProperty(Navigator.prototype, 'geolocation', { get: () => undefined }),
    );
    // Sign-in follows the init script, which only affects documents loaded after it was added.
    await signInAs('driver');
    await expect(top(page).getByTestId('dashboard')).toHaveAttribute('data-dashboard', 'driver');
    await page.waitForTimeout(1000);
    // A message could appear as a snack bar or as the error panel, so both are ruled out, again
    // after the wait.
    await expect(page.locator('.MuiSnackbar-root')).toHaveCount(0);
    await expect(page.locator(`[data-route="${ScreenName.errorPanel}"]`)).toHaveCount(0);
    await expect(page.getByTestId('tracking-notice')).toHaveCount(0);
    expect(await reportedIds(standIn)).toEqual([]);
  });
});
