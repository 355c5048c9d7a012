/*
 * Checks that a picked filter day reaches the request as that same calendar day in zones on both
 * sides of UTC. Each case switches the process time zone, builds a local midnight and compares its
 * serialized text.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DateTime } from '../../../domain/entities/date-time';
import { DtoDateRangeParams } from '../../../data/dto/dto-date-range-params';

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

/** The day a date picker hands over: the local midnight of the picked calendar day. */
const picked = (year: number, month: number, day: number) => new Date(year, month - 1, day);

describe('filter dates sent to the server', () => {
  it.each(['Asia/Jakarta', 'America/Los_Angeles', 'Pacific/Kiritimati', 'UTC'])(
    'under %s the picked day goes out as its own midnight, without a zone',
    (timeZone) => {
      // Must come before `picked`, because the local midnight is computed in whichever zone is
      // active at that moment.
      process.env.TZ = timeZone;
      const day = picked(2024, 5, 1);
      const value = DateTime.local(day.getFullYear(), day.getMonth() + 1, day.getDate());
      const range = new DtoDateRangeParams({ min: value, max: null }).toJson();
      expect(range).toEqual({ min: '2024-05-01T00:00:00.000', max: null });
    },
  );

  it('differs from the browser’s UTC text, which moves a Jakarta midnight to the day before', () => {
    process.env.TZ = 'Asia/Jakarta';
    // Jakarta is seven hours ahead of UTC, so midnight on 1 May is 17:00 on 30 April.
    expect(picked(2024, 5, 1).toISOString()).toBe('2024-04-30T17:00:00.000Z');
  });
});
