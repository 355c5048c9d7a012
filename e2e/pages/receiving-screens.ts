import { expect, type Browser, type Locator, type Page } from '@playwright/test';
import { devices } from '@playwright/test';
import { ScreenName } from '../../src/app/routes/screen-names';
import {
  harnessAddress,
  passwordOf,
  settled,
  standInOrigin,
  startInLanguage,
} from '../support/stand-in';
import { ScreenObject } from './screen-object';

/** The scan of a leg's QR code before its receipt, with the camera picture and its torch. */
export class ScanReceivingScreen extends ScreenObject {
  readonly body = this.page.getByTestId('scan-receiving-page');
  readonly scanner = this.page.getByTestId('qr-scanner');
  readonly scanWindow = this.page.getByTestId('scan-window');
  readonly torch = this.page.getByTestId('torch-button');
  readonly cameraOff = this.page.getByTestId('camera-off');
  readonly back = this.screen.getByRole('button', { name: 'Back' });

  /** Taps the receive button of leg 503 on the receiving harness and waits for the scan. */
  async open(): Promise<void> {
    await this.page.getByTestId('leg-503').getByRole('button', { name: 'receive' }).click();
    await expect(this.screen).toHaveAttribute('data-route', ScreenName.scanReceiving);
  }

  /** Waits until the camera picture has shown `count` more frames (each one read by the scan). */
  async framesPass(count: number): Promise<void> {
    await this.page.locator('video').evaluate(
      (video: HTMLVideoElement, wanted) =>
        new Promise<void>((resolve) => {
          let seen = 0;
          const next = () =>
            video.requestVideoFrameCallback(() => (++seen >= wanted ? resolve() : next()));
          next();
        }),
      count,
    );
  }
}

/** The receipt of a scanned leg: whether its items are complete, the notes and the submit. */
export class ReceiveScreen extends ScreenObject {
  readonly body = this.page.getByTestId('receive-page');
  readonly complete = this.screen.getByRole('checkbox', { name: 'Are the items complete?' });
  readonly notes = this.screen.getByRole('textbox', { name: 'Notes' });
  readonly submit = this.screen.getByRole('button', { name: 'SUBMIT' });
  readonly back = this.screen.getByRole('button', { name: 'Back' });

  /** Waits until the receive screen is on top and takes taps. */
  async shown(): Promise<void> {
    await expect(this.screen).toHaveAttribute('data-route', ScreenName.receive);
    // Taps are dropped while the page slides in.
    await settled(this.page);
  }
}

/**
 * The receiving harness (e2e/harness/receiving.html) standing for the process detail: the
 * admin signs in, leg 503 of process 14 has arrived at its final destination, and its
 * "receive" button opens the scan.
 */
export class ReceivingHarness {
  readonly loads: Locator;
  readonly lastResult: Locator;
  readonly legStatus: Locator;
  readonly receiveWithoutId: Locator;
  readonly scan: ScanReceivingScreen;
  readonly receive: ReceiveScreen;

  constructor(readonly page: Page) {
    this.loads = page.getByTestId('loads');
    this.lastResult = page.getByTestId('last-result');
    this.legStatus = page.getByTestId('leg-503-status');
    this.receiveWithoutId = page.getByTestId('receive-without-id');
    this.scan = new ScanReceivingScreen(page);
    this.receive = new ReceiveScreen(page);
  }

  /** A phone-sized page of `browser` on the harness, once process 14 has loaded. */
  static async openIn(
    browser: Browser,
    options: { language?: string; viewport?: { width: number; height: number } } = {},
  ): Promise<ReceivingHarness> {
    const context = await browser.newContext({
      ...devices['Pixel 7'],
      viewport: options.viewport ?? { width: 412, height: 915 },
    });
    const harness = new ReceivingHarness(await context.newPage());
    await harness.open(options.language ?? 'en');
    return harness;
  }

  async open(language: string): Promise<void> {
    await startInLanguage(this.page, language);
    await this.page.goto(
      harnessAddress('receiving', {
        rest: standInOrigin,
        user: 'admin',
        password: passwordOf('admin'),
        process: '14',
      }),
    );
    await expect(this.loads).toHaveText('1', { timeout: 15_000 });
    await expect(this.legStatus).toHaveText(
      language === 'id' ? 'Tiba di Tujuan' : 'Arrived At Destination',
    );
  }
}
