import type { Locator } from '@playwright/test';
import { ScreenName } from '../../src/app/routes/screen-names';
import { expectOnTop } from '../support/stand-in';
import { ScreenObject } from './screen-object';

/** The language choice the profile opens: one radio per language. */
export class ChangeLanguageScreen extends ScreenObject {
  readonly languages = this.screen.getByRole('radio');

  language(name: string): Locator {
    return this.screen.getByRole('radio', { name });
  }

  /** Taps the language row of the profile on top and waits for this screen. */
  async open(): Promise<void> {
    await this.screen.getByTestId('change-language-row').click();
    await expectOnTop(this.page, ScreenName.changeLanguage);
  }
}
