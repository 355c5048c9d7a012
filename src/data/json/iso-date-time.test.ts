/*
 * Runs parseIsoDateTime against a table of accepted texts and a table of refused ones, with
 * separate cases for the UTC flag and for digits below the millisecond. Expected values come from
 * two small builders, so a text with a zone is compared with a UTC value and a text without one
 * with a local value.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../domain/entities/date-time';
import { parseIsoDateTime } from './iso-date-time';
import { WireFormatError } from './wire-error';

/**
 * The tuple cast only satisfies the type checker on the spread; at run time all numbers given are
 * passed on.
 */
const local = (...f: number[]) => DateTime.local(...(f as [number]));
const utc = (...f: number[]) => DateTime.utc(...(f as [number]));

describe('parseIsoDateTime', () => {
  // An offset is subtracted from the written time: 08:00 at +07:00 is 480 − 420 = 60 minutes, so
  // 01:00 UTC, while 01:00 at +07:00 falls back to 18:00 the day before. Fractions are padded on
  // the right, so ".5" means 500 ms.
  it.each<[string, DateTime]>([
    ['2024-03-05', local(2024, 3, 5)],
    ['20240305', local(2024, 3, 5)],
    ['2024-03-05T08:00:00', local(2024, 3, 5, 8)],
    ['2024-03-05 08:30', local(2024, 3, 5, 8, 30)],
    ['2024-03-05T08', local(2024, 3, 5, 8)],
    ['2024-03-05T083015', local(2024, 3, 5, 8, 30, 15)],
    ['2024-03-05T08:00:00.5', local(2024, 3, 5, 8, 0, 0, 500)],
    ['2024-03-05T08:00:00,250', local(2024, 3, 5, 8, 0, 0, 250)],
    ['2024-03-05T08:00:00Z', utc(2024, 3, 5, 8)],
    ['2024-03-05T08:00:00z', utc(2024, 3, 5, 8)],
    ['2024-03-05T08:00:00+07:00', utc(2024, 3, 5, 1)],
    ['2024-03-05T08:00:00+0700', utc(2024, 3, 5, 1)],
    ['2024-03-05T08:00:00-02', utc(2024, 3, 5, 10)],
    ['2024-03-05T01:00:00+07:00', utc(2024, 3, 4, 18)],
    ['2024-02-29T00:00:00 Z', utc(2024, 2, 29)],
  ])('reads %j', (text, expected) => {
    expect(parseIsoDateTime(text)).toEqual(expected);
  });

  it('is UTC exactly when the text carries a zone', () => {
    expect(parseIsoDateTime('2024-03-05T08:00:00').isUtc).toBe(false);
    expect(parseIsoDateTime('2024-03-05T08:00:00+07:00').isUtc).toBe(true);
  });

  it('keeps microseconds and drops digits beyond them', () => {
    // Seven digits are cut to "123456" and split into 123 ms and 456 µs; the final 7 is dropped,
    // not rounded.
    const dt = parseIsoDateTime('2024-03-05T08:00:00.1234567Z');
    expect([dt.millisecond, dt.microsecond]).toEqual([123, 456]);
    expect(dt.toIsoString()).toBe('2024-03-05T08:00:00.123456Z');
  });

  // Some rows fail the pattern, others only the range checks after it: "2024-02-30" matches, but
  // February 2024 has 29 days. The leading blank fails because the text is not trimmed.
  it.each([
    '',
    '2024/03/05',
    '05-03-2024',
    '2024-3-5',
    '2024-03-05T',
    '2024-03-05T8:00',
    '2024-03-05X08:00',
    '2024-03-05T08:00:00+7',
    '2024-13-01',
    '2024-02-30',
    '2023-02-29',
    '2024-03-05T24:00:00',
    '2024-03-05T08:60',
    ' 2024-03-05',
    'now',
  ])('fails %j with a format error', (text) => {
    expect(() => parseIsoDateTime(text)).toThrow(WireFormatError);
  });
});
