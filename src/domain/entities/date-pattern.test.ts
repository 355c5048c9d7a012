/*
 * Checks DatePattern's output for English and Indonesian, its independence from the host's time
 * zone, and its behaviour before the formatting code has loaded. Several tests set process.env.TZ
 * to move the host zone, and the hook after each test assigns it again so that one case does not
 * leak into the next. The last group imports the module afresh to reproduce the unloaded state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DatePattern } from './date-pattern';
import { DateTime } from './date-time';

const originalTz = process.env.TZ;
afterEach(() => {
  process.env.TZ = originalTz;
});

describe('DatePattern', () => {
  it.each([
    [1, 'Jan', 'Jan'],
    [2, 'Feb', 'Feb'],
    [3, 'Mar', 'Mar'],
    [4, 'Apr', 'Apr'],
    [5, 'May', 'Mei'],
    [6, 'Jun', 'Jun'],
    [7, 'Jul', 'Jul'],
    [8, 'Aug', 'Agu'],
    [9, 'Sep', 'Sep'],
    [10, 'Oct', 'Okt'],
    [11, 'Nov', 'Nov'],
    [12, 'Dec', 'Des'],
  ])('"dd MMM yyyy" writes month %i as %s in English and %s in Indonesian', (month, en, id) => {
    const pattern = new DatePattern('dd MMM yyyy');
    const value = DateTime.local(2024, month, 5);
    expect(pattern.format(value, 'en')).toBe(`05 ${en} 2024`);
    expect(pattern.format(value, 'id')).toBe(`05 ${id} 2024`);
  });

  it.each([
    ['EEEE, d MMMM yyyy', 'en', 'Monday, 5 August 2024'],
    ['EEEE, d MMMM yyyy', 'id', 'Senin, 5 Agustus 2024'],
    ['EEE LLL', 'id', 'Sen Agu'],
    ['MMMMM', 'en', 'A'],
    ['hh:mm a', 'en', '03:30 PM'],
    ['HH:mm', 'id', '15:30'],
    ['H=mm', 'en', '15=30'],
    ['dd/MM/yyyy', 'en', '05/08/2024'],
    ["yyyy-MM-dd'T'HH:mm:ss.SSS", 'en', '2024-08-05T15:30:09.250'],
    ["d 'de' MMM", 'en', '5 de Aug'],
    ['G yyyy', 'en', 'AD 2024'],
    ['D', 'en', '218'],
  ])('"%s" in %s gives %s', (pattern, locale, expected) => {
    // A Monday, and day 218 of a leap year: 213 days up to the end of July plus 5.
    const value = DateTime.local(2024, 8, 5, 15, 30, 9, 250);
    expect(new DatePattern(pattern).format(value, locale)).toBe(expected);
  });

  it.each(['Asia/Jakarta', 'America/New_York', 'UTC'])(
    'formats UTC and local values as they are held, in the host zone %s',
    (zone) => {
      process.env.TZ = zone;
      const pattern = new DatePattern('dd MMM yyyy HH:mm');
      // In Jakarta this instant is already 06:02 on 1 September, so reading local fields would
      // change both day and hour.
      expect(pattern.format(DateTime.utc(2024, 8, 31, 23, 2), 'id')).toBe('31 Agu 2024 23:02');
      expect(pattern.format(DateTime.local(2024, 1, 1, 0, 5), 'en')).toBe('01 Jan 2024 00:05');
    },
  );

  it.each([
    ['America/New_York', DateTime.utc(2024, 3, 10, 2, 30), '10 Mar 2024 02:30 +00:00'],
    ['Europe/Berlin', DateTime.utc(2024, 3, 31, 2, 30), '31 Mar 2024 02:30 +00:00'],
    ['Europe/Berlin', DateTime.utc(2024, 10, 27, 2, 30), '27 Oct 2024 02:30 +00:00'],
  ])(
    'keeps the UTC hour that the host zone %s skips or repeats for daylight saving',
    (zone, value, expected) => {
      process.env.TZ = zone;
      // New York skips 02:30 on 10 March and Berlin on 31 March, while Berlin has it twice on 27
      // October. The printed offset must stay +00:00 as well.
      expect(new DatePattern('dd MMM yyyy HH:mm xxx').format(value, 'en')).toBe(expected);
    },
  );

  it('reckons weeks and days of the year on the fields as held', () => {
    process.env.TZ = 'Pacific/Kiritimati';
    // Kiritimati is 14 hours ahead, where it is already 1 January 2025; day 366 and Tuesday prove
    // the UTC fields are used. The week is 1 because it contains 1 January.
    const value = DateTime.utc(2024, 12, 31, 23, 0);
    expect(new DatePattern('D EEEE w yyyy').format(value, 'en')).toBe('366 Tuesday 1 2024');
  });

  it.each(['dd jj', 'HH:mm J'])('rejects the pattern %s when compiling', (pattern) => {
    expect(() => new DatePattern(pattern)).toThrow(RangeError);
  });
});

describe('DatePattern before the formatting has loaded', () => {
  // A fresh module graph, as on a cold start: the date formatting is not loaded yet.
  const fresh = async () => {
    // Clearing the module cache makes the import build a new DatePattern, so the class and its
    // loader must both come from this result, not from the import above.
    vi.resetModules();
    return import('./date-pattern');
  };

  it('fails clearly when asked to format, and formats once loaded', async () => {
    const { DatePattern: Fresh, loadDatePatternFormatting } = await fresh();
    const pattern = new Fresh('dd/MM/yyyy');
    expect(() => pattern.format(DateTime.local(2024, 8, 5), 'en')).toThrow(/not loaded/);
    await loadDatePatternFormatting();
    expect(pattern.format(DateTime.local(2024, 8, 5), 'en')).toBe('05/08/2024');
  });

  it('checks a pattern made before when the formatting loads', async () => {
    const { DatePattern: Fresh, loadDatePatternFormatting } = await fresh();
    // Without the formatting the constructor cannot check the letters, so the bad pattern surfaces
    // only as a rejected load.
    expect(() => new Fresh('dd jj')).not.toThrow();
    await expect(loadDatePatternFormatting()).rejects.toThrow(RangeError);
  });
});
