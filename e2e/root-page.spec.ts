/*
 * Drives the app in a real browser through its start: blank root, translation table, navigator
 * host, and the two ways unusable settings stop it with a snack bar. Each test installs its route
 * handlers, request listeners or init script before page.goto, because these only affect or record
 * what happens after they are registered. Locator assertions retry until they hold, while checks
 * on the collected request arrays read them once, so those must follow a wait that proves the
 * start has got far enough.
 */
import { expect, test } from './fixtures';
import { snackBar, settled } from './support/stand-in';
import { ScreenName } from '../src/app/routes/screen-names';

// The built app served by the stand-in back office (playwright.config.ts).

const navigatorHost = '[data-navigator]';

test.describe('root page', () => {
  test('is titled ZELK and stays blank until the translation table has arrived', async ({
    page,
  }) => {
    let release!: () => void;
    // The promise executor runs synchronously, so release is assigned before the route handler can
    // wait on held.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/assets/lang/en.json', async (route) => {
      await held;
      await route.continue();
    });
    const requests: string[] = [];
    page.on('request', (standIn) => requests.push(new URL(standIn.url()).pathname));

    await page.goto('/');
    await expect(page).toHaveTitle('ZELK');
    await expect(page.locator('[data-root-blank]')).toBeAttached();
    await expect(page.locator(navigatorHost)).toHaveCount(0);

    release();
    await expect(page.locator(navigatorHost)).toBeAttached();
    await expect(page.locator('[data-root-blank]')).toHaveCount(0);
    // Before the first page only static files were asked for: no REST request yet.
    expect(requests.filter((path) => path.startsWith('/api/'))).toEqual([]);
    // Proves the listener was recording, so the empty /api/ result above cannot come from an empty
    // list.
    expect(requests).toContain('/assets/lang/en.json');
  });

  test('loads the stored language choice', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('lang_code', 'id'));
    // Left unawaited until after goto: awaiting here would block before navigation, and starting
    // the wait later could miss the request.
    const table = page.waitForRequest('**/assets/lang/id.json');
    await page.goto('/');
    await table;
    await expect(page.locator(navigatorHost)).toBeAttached();
  });

  test('fetches neither the animation player nor an animation before one is shown', async ({
    page,
  }) => {
    const animationCode: string[] = [];
    page.on('request', (standIn) => {
      const path = new URL(standIn.url()).pathname;
      if (path.includes('lottie') || path.startsWith('/assets/lotties/')) animationCode.push(path);
    });
    await page.goto('/');
    await expect(
      page.locator(`[data-route="${ScreenName.login}"] input[name="username"]`),
    ).toBeVisible();
    // Past the moment the sign-in screen has painted and the network has gone quiet.
    await settled(page);
    // The array check below does not retry, so a late request would slip past without this wait.
    await page.waitForLoadState('networkidle');
    expect(animationCode).toEqual([]);
  });

  test('says plainly that it cannot start when its settings are missing', async ({ page }) => {
    await page.route('**/settings.json', (route) => route.fulfill({ status: 404, body: '' }));
    await page.goto('/');
    const failure = snackBar(page);
    await expect(failure).toContainText('The app cannot start');
    await expect(failure).toContainText('the settings file was not found');
    // Checked after the message appears, since a count of zero also holds before the app has
    // started.
    await expect(page.locator(navigatorHost)).toHaveCount(0);
  });

  test('names the unusable settings without showing their values', async ({ page }) => {
    await page.route('**/settings.json', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ restBase: 'ftp://secret-host.example', logIndexPassword: 7 }),
      }),
    );
    await page.goto('/');
    const failure = snackBar(page);
    await expect(failure).toContainText('restBase must be an http:// or https:// address');
    await expect(failure).toContainText('logIndexPassword must be a text');
    // Last for a reason: a negated check would pass at once on a message still lacking its
    // details.
    await expect(failure).not.toContainText('secret-host');
  });
});
