import { DateTime } from '../../domain/entities/date-time';
import { WireFormatError } from './wire-error';
import { quoteText } from './number-text';

// A date (with or without "-"), optionally "T" or a blank and a time (hours, then optional minutes,
// seconds and fraction, ":" optional), optionally "Z" or a numeric offset.
const ISO =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  return month === 2 && leap ? 29 : (MONTH_DAYS[month - 1] ?? 0);
}

/**
 * Reads ISO 8601 text. A text with "Z" or an offset gives a UTC value, one without a local value.
 * Fraction digits beyond the microsecond are dropped. Anything else fails with a format error.
 */
export function parseIsoDateTime(text: string): DateTime {
  const m = ISO.exec(text);
  const fail = () => new WireFormatError(`${quoteText(text)} is not an ISO 8601 date-time`);
  if (!m) throw fail();
  const [, y, mo, d, h, mi, s, frac, zone, sign, oh, om] = m;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = h ? Number(h) : 0;
  const minute = mi ? Number(mi) : 0;
  const second = s ? Number(s) : 0;
  if (
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > daysInMonth(year, month) ||
    hour > 23 ||
    minute > 59 ||
    second > 59
  ) {
    throw fail();
  }
  const micros = frac ? Number(frac.slice(0, 6).padEnd(6, '0')) : 0;
  const ms = Math.floor(micros / 1000);
  const microsecond = micros % 1000;
  if (!zone) {
    const local = DateTime.local(year, month, day, hour, minute, second, ms);
    return DateTime.fromEpochMs(local.epochMs, false, microsecond);
  }
  let offsetMinutes = 0;
  if (sign) {
    const offH = Number(oh);
    const offM = om ? Number(om) : 0;
    if (offH > 23 || offM > 59) throw fail();
    offsetMinutes = (sign === '-' ? -1 : 1) * (offH * 60 + offM);
  }
  const utc = DateTime.utc(year, month, day, hour, minute, second, ms);
  return DateTime.fromEpochMs(utc.epochMs - offsetMinutes * 60_000, true, microsecond);
}
