// The stand-in back office as the tests see it: its addresses, its demo users and its test hooks
// (request log, switches, reset), and the two page facts every test waits on.
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { DEMO_USERS } from '../../backoffice/lib/users.mjs';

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
export function passwordOf(username: string): string {
  const user = DEMO_USERS.find((candidate) => candidate.username === username);
  if (!user) throw new Error(`no demo user ${username}`);
  return user.password;
}

export type DemoUser = keyof typeof DEMO;

export interface LoggedRequest {
  server: string;
  method: string;
  path: string;
  query: string | null;
  body: string | null;
  status: number | null;
}

export interface RequestFilter {
  server?: string;
  method?: string;
  path?: string;
}

/** The stand-in's test hooks, reached with absolute addresses so harness tests can use them too. */
export class StandIn {
  constructor(
    private readonly request: APIRequestContext,
    readonly origin = standInOrigin,
  ) {}

  /** Back to its fixtures: passwords, log documents, no switches, an empty log. */
  async reset(): Promise<void> {
    await this.request.post(`${this.origin}/__backoffice/reset`);
    await this.clear();
  }

  /** No switches and an empty request log; the fixtures stay as the last test left them. */
  async clear(): Promise<void> {
    await this.request.delete(`${this.origin}/__backoffice/switch`);
    await this.request.delete(`${this.origin}/__backoffice/requests`);
  }

  async addSwitch(spec: object): Promise<void> {
    const answer = await this.request.post(`${this.origin}/__backoffice/switch`, { data: spec });
    expect(answer.status()).toBe(201);
  }

  async requests(filter: RequestFilter = {}): Promise<LoggedRequest[]> {
    const query = new URLSearchParams(filter as Record<string, string>).toString();
    const answer = await this.request.get(
      `${this.origin}/__backoffice/requests${query ? `?${query}` : ''}`,
    );
    expect(answer.ok()).toBe(true);
    return (await answer.json()) as LoggedRequest[];
  }
}

/** Adds a switch (a scripted answer or fault) to the stand-in. */
export async function addSwitch(request: APIRequestContext, spec: object): Promise<void> {
  await new StandIn(request).addSwitch(spec);
}

/** The page on top of the stack. */
export const top = (page: Page): Locator => page.locator('[data-route-top="true"]');

/** Waits for the page stack to settle: taps made while a page slides in or out are not taken. */
export async function settled(page: Page): Promise<void> {
  await expect(page.locator('[data-transition]')).toHaveCount(0);
}
