import { expect, test } from './fixtures';
import { RatingReviewScreen } from './pages/rating-review-screen';
import type { Locator, Page } from '@playwright/test';
import { top, settled, tap, type DemoUser, type StandIn, snackBar } from './support/stand-in';
import { ScreenName } from '../src/app/routes/screen-names';
import { placePhone } from './support/phone';

// Every demo role walks the app it may use, in both languages: dashboard, each list it has, an
// item of each with the actions the role may take there, back home, the profile screens and
// sign-out. Nothing may throw, log an error or leave the app's own servers.

type Language = 'en' | 'id';
/** One thing the role does on a screen; it ends on the screen it started on. */
type Step = (page: Page, language: Language) => Promise<void>;

interface ListWalk {
  /** The drawer row (translated) that opens the list. */
  entry: Record<Language, string>;
  list: string;
  detail: string;
  /** The row opened, as a CSS selector inside the list. */
  row: string;
  /** What the role does on the list after coming back from the detail. */
  onList?: Step[];
  /** What the role does on the detail. */
  onDetail: Step[];
}

interface Walk {
  lists: ListWalk[];
  /** Set up in the stand-in before the walk. */
  prepare?: (standIn: StandIn) => Promise<void>;
}

const YES = { en: 'Yes', id: 'Ya' };

/** Goes back one page and waits for `route` on top. */
async function back(page: Page, route: string): Promise<void> {
  await settled(page);
  await page.goBack();
  await expect(top(page)).toHaveAttribute('data-route', route);
}

// Planning detail (the first planning, 15: two contracts, a purchase order file).

const switchContractTabs: Step = async (page) => {
  const tabs = top(page).getByRole('tablist').first().getByRole('tab');
  await tap(page, tabs.nth(1));
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  await tap(page, tabs.nth(0));
  await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true');
};

const readDocument: Step = async (page) => {
  await tap(page, top(page).getByTestId('documents').getByTestId('document-entry').first());
  await expect(top(page)).toHaveAttribute('data-route', ScreenName.pdfViewer);
  await expect(top(page).getByTestId('pdf-page').first()).toHaveAttribute('data-rendered', 'true', {
    timeout: 15_000,
  });
  await back(page, ScreenName.transportPlanningDetail);
};

const openResources: Step = async (page) => {
  await tap(page, top(page).getByTestId('item-detail-link'));
  await expect(top(page).getByTestId('contract-resources')).toBeVisible();
  await back(page, ScreenName.transportPlanningDetail);
};

const openLocations: Step = async (page) => {
  await tap(page, top(page).getByTestId('route-link-button'));
  await expect(top(page).getByTestId('locations')).toBeVisible();
  await back(page, ScreenName.transportPlanningDetail);
};

// Shipment process detail (process 15: the land legs 501 In Driving and 502, then the sea leg
// 511 In Sailing).

type Mode = 'land' | 'sea';
const legCard = (page: Page, mode: Mode, id: number): Locator =>
  top(page).locator(`[data-route="${mode}"] [data-leg-card="${id}"]`);
const seaLeg = (page: Page): Locator => legCard(page, 'sea', 511);

function openRoute(mode: Mode): Step {
  return async (page) => {
    await expect(top(page).locator('[data-routes-placeholder]')).toHaveCount(0);
    await tap(page, top(page).locator(`[data-route="${mode}"] [data-route-toggle]`));
    await expect(top(page).locator(`[data-route="${mode}"] [data-leg-card]`).first()).toBeVisible();
  };
}

/**
 * Tracks leg `id` on the leg screen: the only leg action of an office role that does not move the
 * leg. A user who also drives sees only their own legs there (another driver's leg closes it).
 */
function trackLeg(mode: Mode, id: number): Step {
  return async (page) => {
    await tap(page, legCard(page, mode, id).locator('[data-leg-action="track"]'));
    await expect(top(page)).toHaveAttribute('data-route', ScreenName.driverLeg);
    await expect(top(page).locator(`[data-leg-card="${id}"]`)).toBeVisible();
    await back(page, ScreenName.shipmentProcessDetail);
  };
}

/** The 3PL reports the sea leg arrived: confirmation, the detail reloads, the QR code is offered. */
const arriveSeaLeg: Step = async (page, language) => {
  await tap(page, seaLeg(page).locator('[data-leg-action="arrive"]'));
  const dialog = page.locator('[data-confirmation-dialog]');
  await tap(page, dialog.getByRole('button', { name: YES[language] }));
  await expect(dialog).toHaveCount(0);
  await expect(page.locator('[data-loading-overlay]')).toHaveCount(0);
  await expect(seaLeg(page).locator('[data-leg-action="qrCode"]')).toBeVisible();
};

const showSeaLegQrCode: Step = async (page) => {
  await tap(page, seaLeg(page).locator('[data-leg-action="qrCode"]'));
  const qr = page.locator('[data-qr-dialog]');
  await expect(qr.locator('svg[role="img"]')).toBeVisible();
  await page.goBack();
  await expect(qr).toHaveCount(0);
  await expect(top(page)).toHaveAttribute('data-route', ScreenName.shipmentProcessDetail);
};

/** Rates the delivered process (12, at 100 %) from its card. */
const rateDelivered: Step = async (page) => {
  await tap(page, top(page).getByTestId('process-score-12'));
  await expect(top(page)).toHaveAttribute('data-route', ScreenName.shipmentProcessRatingReview);
  const rating = new RatingReviewScreen(page);
  await tap(page, rating.star(4));
  await tap(page, rating.itemCondition);
  await tap(page, rating.send);
  await expect(top(page)).toHaveAttribute('data-route', ScreenName.shipmentProcesses);
  await expect(snackBar(page)).toBeVisible();
};

// Driver leg screen.

/** The driver takes the next step of the leg through its confirmation. */
const nextLegStep: Step = async (page, language) => {
  const button = top(page).locator('[data-status-button]');
  await expect(button).toBeEnabled({ timeout: 15_000 });
  const label = await button.textContent();
  await tap(page, button);
  const dialog = page.locator('[data-confirmation-dialog]');
  await tap(page, dialog.getByRole('button', { name: YES[language] }));
  await expect(dialog).toHaveCount(0);
  await expect(button).not.toHaveText(label ?? '');
};

const PLANNINGS: ListWalk = {
  entry: { en: 'Transport Planning', id: 'Perencanaan Transportasi' },
  list: ScreenName.transportPlannings,
  detail: ScreenName.transportPlanningDetail,
  row: '[data-testid="transport-planning-card"]',
  onDetail: [switchContractTabs, readDocument, openResources, openLocations],
};
const PROCESSES = {
  entry: { en: 'Shipment Process', id: 'Proses Pengiriman' },
  list: ScreenName.shipmentProcesses,
  detail: ScreenName.shipmentProcessDetail,
  row: '[data-testid="shipment-process-card-15"]',
  onList: [rateDelivered],
} satisfies Omit<ListWalk, 'onDetail'>;
const LEGS = {
  entry: { en: 'Shipment Process', id: 'Proses Pengiriman' },
  list: ScreenName.driverShipmentProcesses,
  detail: ScreenName.driverLeg,
  onDetail: [nextLegStep],
} satisfies Omit<ListWalk, 'row'>;
const legRow = (id: number) => `[data-testid="driver-leg-row"][data-leg-id="${id}"]`;

const WALKS: Record<DemoUser, Walk> = {
  admin: {
    lists: [PLANNINGS, { ...PROCESSES, onDetail: [openRoute('land'), trackLeg('land', 501)] }],
  },
  threepl: {
    lists: [{ ...PROCESSES, onDetail: [openRoute('sea'), arriveSeaLeg, showSeaLegQrCode] }],
  },
  // 501 is in driving with a recorded track: the next step is the arrival.
  driver: { lists: [{ ...LEGS, row: legRow(501) }] },
  // 502 has started with a recorded track: the next step is the pickup.
  both: { lists: [PLANNINGS, { ...LEGS, row: legRow(502) }] },
  procdriver: {
    lists: [
      // Process 8 holds 508, the leg this user drives.
      {
        ...PROCESSES,
        row: '[data-testid="shipment-process-card-8"]',
        onDetail: [openRoute('land'), trackLeg('land', 508)],
      },
      { ...LEGS, row: legRow(508) },
    ],
    // 508 is assigned and has no track yet; the start needs the truck's position.
    prepare: async (standIn) => {
      const answer = await standIn.post('legs/508/positions', {
        latitude: -6.2297,
        longitude: 106.8295,
        serverTime: '2026-12-21T02:00:00.000Z',
      });
      expect(answer.status()).toBe(201);
    },
  },
  norights: { lists: [] },
};

/** The profile data and the language screens, each opened and left. */
async function visitProfile(page: Page): Promise<void> {
  for (const [row, route] of [
    ['profile-data-row', ScreenName.profileSetting],
    ['change-language-row', ScreenName.changeLanguage],
  ] as const) {
    await tap(page, top(page).getByTestId(row));
    await expect(top(page)).toHaveAttribute('data-route', route);
    await back(page, ScreenName.profile);
  }
}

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
  page.on('request', (standIn) => requests.push(standIn.url()));
  return { problems, requests };
}

async function useLanguage(page: Page, language: Language): Promise<void> {
  await page.evaluate((code) => localStorage.setItem('lang_code', code), language);
  await page.reload();
  await expect(top(page)).toHaveAttribute('data-route', ScreenName.home);
}

for (const [username, walk] of Object.entries(WALKS) as [DemoUser, Walk][]) {
  for (const language of ['en', 'id'] as const) {
    test(`${username} walks the app in ${language}`, async ({
      page,
      context,
      standIn,
      signInAs,
      home,
    }) => {
      test.setTimeout(180_000);
      await placePhone(context, { latitude: -6.2, longitude: 106.8167 });
      await walk.prepare?.(standIn);
      const seen = watch(page);
      await signInAs(username);
      await useLanguage(page, language);
      await expect(top(page).getByTestId('dashboard')).toBeVisible();

      for (const list of walk.lists) {
        await home.openDrawer();
        await tap(
          page,
          top(page)
            .getByTestId('drawer-entries')
            .getByRole('button', { name: list.entry[language] })
            .nth(
              list.list === LEGS.list && walk.lists.some((l) => l.list === PROCESSES.list) ? 1 : 0,
            ),
        );
        await expect(top(page)).toHaveAttribute('data-route', list.list);
        const row = top(page).locator(list.row).first();
        await expect(row).toBeVisible();
        await tap(page, row);
        await expect(top(page)).toHaveAttribute('data-route', list.detail);
        for (const step of list.onDetail) await step(page, language);
        await back(page, list.list);
        for (const step of list.onList ?? []) await step(page, language);
        await back(page, ScreenName.home);
      }

      await home.openDrawer();
      await tap(page, top(page).getByTestId('drawer-settings-button'));
      await expect(top(page)).toHaveAttribute('data-route', ScreenName.profile);
      await visitProfile(page);
      await tap(page, top(page).getByTestId('logout-row'));
      await expect(top(page)).toHaveAttribute('data-route', ScreenName.login);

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
