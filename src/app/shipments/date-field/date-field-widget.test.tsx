// @vitest-environment jsdom
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '../../../domain/entities/date-time';
import { PageNavigator } from '../../../frame/react/navigator';
import { createTestMainController, MainTestHost } from '../../main/testing/main-test-kit';
import { DateFieldWidget } from './date-field-widget';

// Unmounts the rendered tree after each test, so a field or dialog left by one test is not found
// by the queries of the next.
afterEach(cleanup);

/** The sort-and-filter page's use: it stores whatever the field reports. */
function FilterRow({
  initial,
  onChanged,
}: {
  initial?: DateTime;
  onChanged: (v?: DateTime) => void;
}) {
  // Holding the value here closes the loop: the field only reports a date, and what it shows next
  // depends on the owner passing that date back.
  const [value, setValue] = useState(initial);
  return (
    <DateFieldWidget
      value={value}
      placeholder="ETA from"
      onChanged={(next) => {
        onChanged(next);
        setValue(next);
      }}
    />
  );
}

function setUp(initial?: DateTime, languageCode = 'en') {
  const onChanged = vi.fn();
  const navigator = new PageNavigator(<FilterRow initial={initial} onChanged={onChanged} />);
  const controller = createTestMainController();
  // An unknown code finds nothing, and the controller then keeps the language it started with. The
  // language is set before rendering, so the first paint already uses it.
  const language = controller.languages.find((l) => l.code === languageCode);
  if (language) controller.onLanguageLoaded(language);
  render(<MainTestHost controller={controller} navigator={navigator} />);
  return { onChanged, user: userEvent.setup() };
}

/**
 * Takes the first button on the page, so it is meant for moments when the picker is closed; the
 * dialog brings buttons of its own.
 */
const field = () => screen.getAllByRole('button')[0]!;
const picker = () => screen.getByRole('dialog');

describe('DateFieldWidget', () => {
  it('shows the placeholder without a value and the formatted date with one', () => {
    setUp();
    expect(field()).toHaveTextContent('ETA from');
    // Removes the first field before the second is rendered. Otherwise the query would still
    // return the first button, the one with the placeholder.
    cleanup();
    setUp(DateTime.local(2025, 5, 1));
    expect(field()).toHaveTextContent('01 May 2025');
  });

  it('opens at the value and reports the picked day', async () => {
    const { onChanged, user } = setUp(DateTime.local(2025, 5, 1));
    await user.click(field());
    expect(within(picker()).getByText('May 2025')).toBeInTheDocument();
    await user.click(within(picker()).getByRole('gridcell', { name: '17' }));
    await user.click(within(picker()).getByRole('button', { name: 'OK' }));
    expect(onChanged).toHaveBeenCalledTimes(1);
    const picked = onChanged.mock.calls[0]![0] as DateTime;
    // Guards the month conversion: JavaScript dates count May as 4 and DateTime as 5, so a lost or
    // doubled shift would give another month. It uses equals because the reported date is a new
    // object.
    expect(picked.equals(DateTime.local(2025, 5, 17))).toBe(true);
    expect(field()).toHaveTextContent('17 May 2025');
  });

  it('opens at today without a value', async () => {
    const { user } = setUp();
    await user.click(field());
    const today = new Date();
    // The English month name matches the picker because setUp chooses English unless told
    // otherwise.
    const month = today.toLocaleString('en-US', { month: 'long' });
    expect(within(picker()).getByText(`${month} ${today.getFullYear()}`)).toBeInTheDocument();
  });

  it('reports none when the picker is dismissed, which clears the stored date', async () => {
    const { onChanged, user } = setUp(DateTime.local(2025, 5, 1));
    await user.click(field());
    await user.click(within(picker()).getByRole('button', { name: 'Cancel' }));
    // Cancel closes the picker without an accepted date, so the field reports undefined. The row
    // stores that, which is why the placeholder returns in place of 1 May.
    expect(onChanged).toHaveBeenCalledWith(undefined);
    expect(field()).toHaveTextContent('ETA from');
  });

  it.each([
    ['id', 'Pilih tanggal', 'Batal', 'Mei 2025'],
    ['en', 'Select date', 'Cancel', 'May 2025'],
  ])(
    'speaks the app language (%s), whatever the phone is set to',
    async (code, title, cancel, month) => {
      // The phone says the other language; the picker follows the app.
      vi.spyOn(window.navigator, 'languages', 'get').mockReturnValue(
        code === 'id' ? ['en-US'] : ['id-ID'],
      );
      // The starting date is the same for both languages, so the month heading differs by language
      // alone: "Mei 2025" against "May 2025".
      const { user } = setUp(DateTime.local(2025, 5, 1), code);
      await user.click(field());
      expect(within(picker()).getByText(title)).toBeInTheDocument();
      expect(within(picker()).getByRole('button', { name: cancel })).toBeInTheDocument();
      expect(within(picker()).getByText(month)).toBeInTheDocument();
      // Gives navigator.languages back its real getter, so the faked phone language does not reach
      // later tests.
      vi.restoreAllMocks();
    },
  );

  it('offers the years from 2015 to 2101 only', async () => {
    const { user } = setUp(DateTime.local(2025, 5, 1));
    await user.click(field());
    await user.click(within(picker()).getByRole('button', { name: /switch to year view/ }));
    // The year view renders each year as a radio button, so its text can be read as a number.
    const years = within(picker())
      .getAllByRole('radio')
      .map((year) => Number(year.textContent));
    // The limits are 1 August 2015 and 1 January 2101. Both end years are offered although only
    // part of each can be picked.
    expect(years[0]).toBe(2015);
    expect(years[years.length - 1]).toBe(2101);
  });
});
