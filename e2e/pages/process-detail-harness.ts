import { expect, type Locator, type Page } from '@playwright/test';
import {
  harnessAddress,
  harnessOnTop,
  passwordOf,
  standInOrigin,
  startInLanguage,
} from '../support/stand-in';

/**
 * The process detail harness (e2e/harness/process-detail.html, served from source): signed in
 * through the real data layer, one button per process that opens its detail the way a process
 * card does.
 */
export class ProcessDetailHarness {
  readonly confirmation: Locator;
  readonly overlay: Locator;
  readonly qrDialog: Locator;

  constructor(readonly page: Page) {
    this.confirmation = page.locator('[data-confirmation-dialog]');
    this.overlay = page.locator('[data-loading-overlay]');
    this.qrDialog = page.locator('[data-qr-dialog]');
  }

  /** Signs `user` (a demo user of the stand-in) in on the harness, with the app in `language`. */
  async open(user: string, language = 'en'): Promise<void> {
    await startInLanguage(this.page, language);
    await this.page.goto(
      harnessAddress('process-detail', { rest: standInOrigin, user, password: passwordOf(user) }),
    );
    await expect(this.page.getByTestId('open-100')).toBeEnabled({ timeout: 20_000 });
  }

  /** Signs `user` in on the harness and opens process `id`, with its routes. */
  async openProcessAs(user: string, id: number, language = 'en'): Promise<Locator> {
    await this.open(user, language);
    return this.openProcess(id);
  }

  /** Opens a process and waits for its routes. */
  async openProcess(id: number): Promise<Locator> {
    await harnessOnTop(this.page);
    await this.page.getByTestId(`open-${id}`).click();
    const detail = this.page.locator(`[data-process-detail="${id}"]`);
    await expect(detail.locator('[data-summary]')).toBeVisible({ timeout: 20_000 });
    await expect(detail.locator('[data-routes-placeholder]')).toHaveCount(0);
    return detail;
  }
}
