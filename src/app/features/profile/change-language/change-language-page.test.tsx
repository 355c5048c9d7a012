// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PageNavigator } from '../../../../frame/react/navigator';
import { Deferred } from '../../../../frame/testing/deferred';
import type { Language } from '../../../../domain/entities/language';
import {
  createTestMainController,
  FakeLanguageRepository,
  MainTestHost,
} from '../../../main/testing/main-test-kit';
import { ChangeLanguagePage } from './change-language-page';
import { ScreenName } from '../../../routes/screen-names';

// Unmounts the rendered tree after each test, so text and role queries do not find elements of an
// earlier one.
afterEach(cleanup);

/** A language repository whose loads the test releases one by one. */
class SlowLanguageRepository extends FakeLanguageRepository {
  readonly loads: Deferred<void>[] = [];
  /**
   * Codes are noted in call order, repeats included, so choosing the active language again is
   * still visible.
   */
  changes: string[] = [];

  /**
   * Storing is not held back; just the load that follows waits for the test.
   */
  override change(code: string): Promise<boolean> {
    this.changes.push(code);
    return super.change(code);
  }

  /**
   * The language is read after the release, not at the call, so the answer reflects what has been
   * stored by then.
   */
  override async get(): Promise<Language> {
    const load = new Deferred<void>();
    this.loads.push(load);
    await load.promise;
    return super.get();
  }
}

/**
 * The page is pushed on top of a profile page instead of being the root, so a test can tell
 * whether a choice closes it.
 */
function renderLanguages() {
  const repository = new SlowLanguageRepository();
  const main = createTestMainController({ repository });
  const navigator = new PageNavigator(<h1>profile page</h1>, { name: ScreenName.profile });
  render(<MainTestHost controller={main} navigator={navigator} />);
  act(() => {
    void navigator.push(<ChangeLanguagePage />, { name: ScreenName.changeLanguage });
  });
  // Reads the radios afresh at each call and pairs label with mark, so one comparison covers order
  // and selection.
  const checked = () =>
    screen
      .getAllByRole('radio')
      .map((radio) => [radio.textContent, radio.getAttribute('aria-checked')]);
  return { repository, navigator, checked };
}

describe('ChangeLanguagePage', () => {
  it('lists the languages in order with the active one marked', () => {
    const { checked } = renderLanguages();
    expect(checked()).toEqual([
      ['English', 'true'],
      ['Indonesia', 'false'],
    ]);
  });

  it('stores the choice, then moves the mark and retitles once the language has loaded', async () => {
    const { repository, navigator, checked } = renderLanguages();
    fireEvent.click(screen.getByText('Indonesia'));
    // The load starts asynchronously after the tap, so the test waits for it to be recorded before
    // touching index 0.
    await waitFor(() => expect(repository.loads).toHaveLength(1));
    expect(repository.changes).toEqual(['id']);
    // Not before the load completes.
    expect(checked()[0]).toEqual(['English', 'true']);

    // Releasing inside act lets React apply the updates that follow from the load.
    await act(async () => repository.loads[0]!.resolve());
    await waitFor(() => expect(checked()[1]).toEqual(['Indonesia', 'true']));
    expect(screen.getByRole('heading', { name: 'Ubah Bahasa' })).toBeInTheDocument();
    // Both routes are still there: the choice does not leave the page.
    expect(navigator.getRoutes().map((r) => r.name)).toEqual([
      ScreenName.profile,
      ScreenName.changeLanguage,
    ]);
  });

  it('choosing the active language stores and loads it again, and nothing else changes', async () => {
    const { repository, checked } = renderLanguages();
    fireEvent.click(screen.getByText('English'));
    await waitFor(() => expect(repository.loads).toHaveLength(1));
    await act(async () => repository.loads[0]!.resolve());
    // The active language is not filtered out: its code is stored and one load runs, though the
    // marks stay as they were.
    expect(repository.changes).toEqual(['en']);
    expect(checked()).toEqual([
      ['English', 'true'],
      ['Indonesia', 'false'],
    ]);
  });
});
