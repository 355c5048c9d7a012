/**
 * An instant together with whether it is held in UTC or in local time.
 * JS `Date` cannot say which, and the server's texts depend on it: a local value is written
 * and shown without a zone, a UTC value with "Z". Field getters read the value as it is held.
 */
export class DateTime {
  private constructor(
    /** Milliseconds since the epoch. */
    readonly epochMs: number,
    readonly isUtc: boolean,
    /** Microseconds beyond the millisecond (0-999), kept for ISO texts that carry them. */
    readonly microsecond: number = 0,
  ) {}

  static local(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    ms = 0,
  ): DateTime {
    const d = new Date(year, month - 1, day, hour, minute, second, ms);
    if (year >= 0 && year < 100) d.setFullYear(year);
    return new DateTime(d.getTime(), false);
  }

  static utc(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, ms = 0): DateTime {
    const d = new Date(Date.UTC(year, month - 1, day, hour, minute, second, ms));
    if (year >= 0 && year < 100) d.setUTCFullYear(year);
    return new DateTime(d.getTime(), true);
  }

  static fromEpochMs(epochMs: number, isUtc = false, microsecond = 0): DateTime {
    if (!Number.isFinite(epochMs)) throw new RangeError('Invalid date-time');
    return new DateTime(epochMs, isUtc, microsecond);
  }

  static now(): DateTime {
    return new DateTime(Date.now(), false);
  }

  private get date(): Date {
    return new Date(this.epochMs);
  }

  get year(): number {
    return this.isUtc ? this.date.getUTCFullYear() : this.date.getFullYear();
  }
  /** 1 to 12. */
  get month(): number {
    return (this.isUtc ? this.date.getUTCMonth() : this.date.getMonth()) + 1;
  }
  get day(): number {
    return this.isUtc ? this.date.getUTCDate() : this.date.getDate();
  }
  get hour(): number {
    return this.isUtc ? this.date.getUTCHours() : this.date.getHours();
  }
  get minute(): number {
    return this.isUtc ? this.date.getUTCMinutes() : this.date.getMinutes();
  }
  get second(): number {
    return this.isUtc ? this.date.getUTCSeconds() : this.date.getSeconds();
  }
  get millisecond(): number {
    return this.isUtc ? this.date.getUTCMilliseconds() : this.date.getMilliseconds();
  }
  /** 1 (Monday) to 7 (Sunday). */
  get weekday(): number {
    const d = this.isUtc ? this.date.getUTCDay() : this.date.getDay();
    return d === 0 ? 7 : d;
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.epochMs, true, this.microsecond);
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.epochMs, false, this.microsecond) : this;
  }

  /** A JS Date whose local-time fields equal this value's fields as held (for formatters). */
  toFieldDate(): Date {
    if (!this.isUtc) return this.date;
    const d = new Date(
      this.year,
      this.month - 1,
      this.day,
      this.hour,
      this.minute,
      this.second,
      this.millisecond,
    );
    if (this.year >= 0 && this.year < 100) d.setFullYear(this.year);
    return d;
  }

  add(ms: number): DateTime {
    return new DateTime(this.epochMs + ms, this.isUtc);
  }

  /** Milliseconds from `other` to this. */
  difference(other: DateTime): number {
    return this.epochMs - other.epochMs;
  }

  isBefore(other: DateTime): boolean {
    return this.epochMs < other.epochMs;
  }

  isAfter(other: DateTime): boolean {
    return this.epochMs > other.epochMs;
  }

  equals(other: DateTime): boolean {
    return (
      this.epochMs === other.epochMs &&
      this.isUtc === other.isUtc &&
      this.microsecond === other.microsecond
    );
  }

  /** Whole seconds since the epoch. */
  get epochSeconds(): number {
    return Math.floor(this.epochMs / 1000);
  }

  /**
   * ISO 8601 text: yyyy-MM-ddTHH:mm:ss.mmm, then microseconds when not zero, then "Z" for UTC.
   * A local value carries no zone.
   */
  toIsoString(): string {
    const p = (n: number, w = 2) => String(n).padStart(w, '0');
    const y = this.year;
    const year = y < 0 ? `-${p(-y, 4)}` : y > 9999 ? `+${y}` : p(y, 4);
    const micro = this.microsecond ? p(this.microsecond, 3) : '';
    return (
      `${year}-${p(this.month)}-${p(this.day)}T${p(this.hour)}:${p(this.minute)}:${p(this.second)}` +
      `.${p(this.millisecond, 3)}${micro}${this.isUtc ? 'Z' : ''}`
    );
  }

  toString(): string {
    return this.toIsoString();
  }
}
