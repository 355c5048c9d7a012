// The stand-in back office as the tests see it: its addresses, its demo users and its test hooks
// (request log, switches, reset), and the two page facts every test waits on.
import {
  expect,
  type APIRequestContext,
  type APIResponse,
  type Locator,
  type Page,
} from '@playwright/test';
import { IN_TRANSITION, TOP_PAGE, passwordOf } from '../../scripts/lib/app-page.mjs';

/** The stand-in back office of playwright.config.ts (it also serves the built app). */
export const standInOrigin = `http://127.0.0.1:${process.env.E2E_PORT ?? 4179}`;
/** The harness pages, served from source by the second web server of playwright.config.ts. */
export const harnessOrigin = `http://127.0.0.1:${process.env.HARNESS_PORT ?? 4190}`;

/** What the shell shows of the stand-in's demo users. */
export const DEMO = {
  admin: { name: 'Rudi Hartono', role: 'Administrator' },
  threepl: { name: 'Agus Setiawan', role: '3PL' },
  driver: { name: 'Budi Santoso', role: 'Driver', phone: '081234567890' },
  both: { name: 'Siti Rahmawati', role: 'User SCM' },
  procdriver: { name: 'Joko Prasetyo', role: '3PL' },
  norights: { name: 'Wahyu Nugroho', role: 'Viewer' },
} as const;

/** A demo user's password, as the stand-in itself keeps it. */
export { passwordOf };

export type DemoUser = keyof typeof DEMO;

export interface LoggedRequest {
  id: number;
  server: string;
  method: string;
  path: string;
  query: string | null;
  body: string | null;
  status: number | null;
  headers: Record<string, string>;
  /** The app closed the connection before the answer. */
  dropped?: boolean;
}

export interface RequestFilter {
  server?: string;
  method?: string;
  path?: string;
}

/** The stand-in's test hooks, reached with absolute addresses so harness tests can use them too. */
export class StandIn {
  constructor(
    /** For the stand-in's other addresses (the app's files, its servers). */
    readonly request: APIRequestContext,
    readonly origin = standInOrigin,
  ) {}

  /** Back to its fixtures: passwords, log documents, no switches, an empty log. */
  async reset(): Promise<void> {
    await this.request.post(`${this.origin}/__backoffice/reset`);
    await this.clear();
  }

  /** No switches and an empty request log; the fixtures stay as the last test left them. */
  async clear(): Promise<void> {
    await this.clearSwitches();
    await this.clearLog();
  }

  /** Empties the request log, so a test counts only what follows. */
  async clearLog(): Promise<void> {
    await this.request.delete(`${this.origin}/__backoffice/requests`);
  }

  async clearSwitches(): Promise<void> {
    await this.request.delete(`${this.origin}/__backoffice/switch`);
  }

  /** Adds a switch (a scripted answer or fault) and gives its id. */
  async addSwitch(spec: object): Promise<number> {
    const answer = await this.request.post(`${this.origin}/__backoffice/switch`, { data: spec });
    expect(answer.status()).toBe(201);
    return ((await answer.json()) as { id: number }).id;
  }

  async removeSwitch(id: number): Promise<void> {
    await this.request.delete(`${this.origin}/__backoffice/switch?id=${id}`);
  }

  /** Posts to one of the stand-in's other test hooks (`/__backoffice/<hook>`). */
  async post(hook: string, data: object = {}): Promise<APIResponse> {
    return this.request.post(`${this.origin}/__backoffice/${hook}`, { data });
  }

  /** Reads one of the stand-in's other test hooks as JSON. */
  async get(hook: string): Promise<unknown> {
    const answer = await this.request.get(`${this.origin}/__backoffice/${hook}`);
    expect(answer.ok()).toBe(true);
    return answer.json();
  }

  async requests(filter: RequestFilter = {}): Promise<LoggedRequest[]> {
    const query = new URLSearchParams(filter as Record<string, string>).toString();
    const answer = await this.request.get(
      `${this.origin}/__backoffice/requests${query ? `?${query}` : ''}`,
    );
    expect(answer.ok()).toBe(true);
    return (await answer.json()) as LoggedRequest[];
  }

  /** The documents the app wrote to the log index, in arrival order. */
  async logIndexWrites(): Promise<LoggedRequest[]> {
    return this.requests({ server: 'log-index', method: 'PUT' });
  }
}

/** The page on top of the stack. */
export const top = (page: Page): Locator => page.locator(TOP_PAGE);

/** The snack bar (the app's one message line over every page). */
export const snackBar = (page: Page): Locator => page.getByRole('alert');

/** The route names of the stack in the page, bottom first. */
export async function routeNames(page: Page): Promise<string[]> {
  return page
    .locator('[data-navigator] > [data-route]')
    .evaluateAll((slots) => slots.map((slot) => slot.getAttribute('data-route') ?? ''));
}

/** Every origin the page asks for (for other addresses, the scheme), data and blob aside. */
export function recordOrigins(page: Page): Set<string> {
  const origins = new Set<string>();
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.protocol === 'http:' || url.protocol === 'https:') origins.add(url.origin);
    else if (url.protocol !== 'data:' && url.protocol !== 'blob:') origins.add(url.protocol);
  });
  return origins;
}

/** Waits for the page stack to settle: taps made while a page slides in or out are not taken. */
export async function settled(page: Page): Promise<void> {
  await expect(page.locator(IN_TRANSITION)).toHaveCount(0);
}

/** Taps once no page transition runs (the app drops taps made during one). */
export async function tap(page: Page, target: Locator): Promise<void> {
  await settled(page);
  await target.click();
}

/**
 * Waits out the app's double-tap window: a tap near the one that opened the page on top, within
 * 500 ms of its coming, counts as the second tap of a double tap and is dropped.
 */
export async function waitOutTapWindow(page: Page): Promise<void> {
  await page.waitForTimeout(550);
}

/** Waits until the page named `name` is on top of the stack. */
export async function expectOnTop(page: Page, name: string, timeout?: number): Promise<void> {
  await expect(top(page)).toHaveAttribute('data-route', name, timeout ? { timeout } : {});
}

/** A harness page (e2e/harness/<name>.html) with its query. */
export function harnessAddress(name: string, query: Record<string, string> = {}): string {
  const search = new URLSearchParams(query).toString();
  return `${harnessOrigin}/${name}.html${search ? `?${search}` : ''}`;
}

/**
 * Waits until a harness's first page (the one its buttons open screens from) is on top again
 * and takes taps: after a back it comes back only once the app has taken the back, and then
 * slides in, dropping taps meanwhile.
 */
export async function harnessOnTop(page: Page): Promise<void> {
  await expectOnTop(page, 'harness');
  await settled(page);
}

/** Opens the app in `language` from its first load on (the language preference is read at start). */
export async function startInLanguage(page: Page, language: string): Promise<void> {
  await page.addInitScript((code) => localStorage.setItem('lang_code', code), language);
}
