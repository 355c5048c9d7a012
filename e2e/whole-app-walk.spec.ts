import { expect, test, type Page } from '@playwright/test';
import { resetBackoffice } from './account-support';
import { openDrawer, signIn, top, type DemoUser } from './home-session';

// Every demo role walks the app it may use, in both languages: dashboard, each list it has, the
// first item of each, back home, sign-out. Nothing may throw, log an error or leave the app's
// own servers.

interface Walk {
  /** The drawer rows (translated) of the lists the role may open, with what each opens. */
  lists: { entry: Record<'en' | 'id', string>; list: string; detail: string; row: string }[];
}

const PLANNINGS = {
  entry: { en: 'Transport Planning', id: 'Perencanaan Transportasi' },
  list: 'transport-plannings',
  detail: 'transport-planning-detail',
  row: 'transport-planning-card',
};
const PROCESSES = {
  entry: { en: 'Shipment Process', id: 'Proses Pengiriman' },
  list: 'shipment-processes',
  detail: 'shipment-process-detail',
  row: 'shipment-process-card-15',
};
const LEGS = {
  entry: { en: 'Shipment Process', id: 'Proses Pengiriman' },
  list: 'driver-shipment-processes',
  detail: 'driver-leg',
  row: 'driver-leg-row',
};

const WALKS: Record<DemoUser, Walk> = {
  admin: { lists: [PLANNINGS, PROCESSES] },
  threepl: { lists: [PROCESSES] },
  driver: { lists: [LEGS] },
  both: { lists: [PLANNINGS, LEGS] },
  procdriver: { lists: [PROCESSES, LEGS] },
  norights: { lists: [] },
};

/** The origins the app may talk to: its own and the servers its settings name. */
async function allowedOrigins(page: Page): Promise<Set<string>> {
  const settings = (await (await page.request.get('/settings.json')).json()) as Record<
    string,
    string
  >;
  const origins = new Set([new URL(page.url()).origin]);
  for (const value of Object.values(settings)) {
    if (typeof value !== 'string') continue;
    const address = value.replace(/\{[xyzs]\}/g, '0');
    try {
      origins.add(new URL(address.includes('://') ? address : `https://${address}`).origin);
    } catch {
      // Not an address (a user name, a password).
    }
  }
  return origins;
}

function watch(page: Page): { problems: string[]; requests: string[] } {
  const problems: string[] = [];
  const requests: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  page.on('request', (request) => requests.push(request.url()));
  return { problems, requests };
}

async function useLanguage(page: Page, language: 'en' | 'id'): Promise<void> {
  await page.evaluate((code) => localStorage.setItem('lang_code', code), language);
  await page.reload();
  await expect(top(page)).toHaveAttribute('data-route', 'home', { timeout: 10_000 });
}

test.beforeEach(async ({ request }) => {
  await resetBackoffice(request);
});

for (const [username, walk] of Object.entries(WALKS) as [DemoUser, Walk][]) {
  for (const language of ['en', 'id'] as const) {
    test(`${username} walks the app in ${language}`, async ({ page, context }) => {
      test.setTimeout(90_000);
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation({ latitude: -6.2, longitude: 106.8167 });
      const seen = watch(page);
      await signIn(page, username);
      await useLanguage(page, language);
      await expect(top(page).getByTestId('dashboard')).toBeVisible();

      for (const list of walk.lists) {
        await openDrawer(page);
        await top(page)
          .getByTestId('drawer-entries')
          .getByRole('button', { name: list.entry[language] })
          .nth(list === LEGS && walk.lists.includes(PROCESSES) ? 1 : 0)
          .click();
        await expect(top(page)).toHaveAttribute('data-route', list.list);
        const row = top(page).getByTestId(list.row).first();
        await expect(row).toBeVisible({ timeout: 10_000 });
        await row.click();
        await expect(top(page)).toHaveAttribute('data-route', list.detail, { timeout: 10_000 });
        await page.goBack();
        await expect(top(page)).toHaveAttribute('data-route', list.list);
        await page.goBack();
        await expect(top(page)).toHaveAttribute('data-route', 'home');
      }

      await openDrawer(page);
      await top(page).getByTestId('drawer-settings-button').click();
      await top(page).getByTestId('logout-row').click();
      await expect(top(page)).toHaveAttribute('data-route', 'login');

      expect(seen.problems).toEqual([]);
      const allowed = await allowedOrigins(page);
      const outside = seen.requests.filter(
        (url) =>
          !url.startsWith('data:') && !url.startsWith('blob:') && !allowed.has(new URL(url).origin),
      );
      expect(outside).toEqual([]);
    });
  }
}
