// The date-fns side of `DatePattern`, loaded on first use so the first screen goes without it.
import { format } from 'date-fns';
import type { Locale, LocaleDayPeriod, LocaleWidth, LocalizeFnOptions } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import type { DateTime } from './date-time';

/**
 * A Date whose local-time fields are the UTC fields of its instant. date-fns reads and sets local
 * fields; copying UTC fields into a local Date instead would shift the hours that a host's
 * daylight-saving change skips (02:30 UTC shown as 03:30 in New York on a spring-forward day).
 * date-fns builds its intermediate dates through the constructor, so they stay of this kind.
 */
export class UtcFieldsDate extends Date {
  override getFullYear(): number {
    return this.getUTCFullYear();
  }
  override getMonth(): number {
    return this.getUTCMonth();
  }
  override getDate(): number {
    return this.getUTCDate();
  }
  override getDay(): number {
    return this.getUTCDay();
  }
  override getHours(): number {
    return this.getUTCHours();
  }
  override getMinutes(): number {
    return this.getUTCMinutes();
  }
  override getSeconds(): number {
    return this.getUTCSeconds();
  }
  override getMilliseconds(): number {
    return this.getUTCMilliseconds();
  }
  override getTimezoneOffset(): number {
    return 0;
  }
  override setFullYear(...args: Parameters<Date['setUTCFullYear']>): number {
    return this.setUTCFullYear(...args);
  }
  override setMonth(...args: Parameters<Date['setUTCMonth']>): number {
    return this.setUTCMonth(...args);
  }
  override setDate(...args: Parameters<Date['setUTCDate']>): number {
    return this.setUTCDate(...args);
  }
  override setHours(...args: Parameters<Date['setUTCHours']>): number {
    return this.setUTCHours(...args);
  }
  override setMinutes(...args: Parameters<Date['setUTCMinutes']>): number {
    return this.setUTCMinutes(...args);
  }
  override setSeconds(...args: Parameters<Date['setUTCSeconds']>): number {
    return this.setUTCSeconds(...args);
  }
  override setMilliseconds(...args: Parameters<Date['setUTCMilliseconds']>): number {
    return this.setUTCMilliseconds(...args);
  }
}

export function formatFields(date: Date, pattern: string, locale: Locale): string {
  return format(date, pattern, {
    locale,
    // Without these date-fns refuses "YY", "YYYY", "D" and "DD", which LDML allows.
    useAdditionalWeekYearTokens: true,
    useAdditionalDayOfYearTokens: true,
  });
}

type IntlWidth = 'narrow' | 'short' | 'long';

const intlWidth = (width: LocaleWidth | undefined): IntlWidth =>
  width === 'narrow' ? 'narrow' : width === 'wide' ? 'long' : 'short';

const WIDTHS: readonly IntlWidth[] = ['narrow', 'short', 'long'];

const localeCache = new Map<string, Locale>();

/** A date-fns locale whose names are CLDR's, through Intl; everything else is en-US's. */
export function intlLocale(code: string): Locale {
  const cached = localeCache.get(code);
  if (cached) return cached;

  const partOf = (date: Date, options: Intl.DateTimeFormatOptions, type: string): string =>
    new Intl.DateTimeFormat(code, options).formatToParts(date).find((p) => p.type === type)
      ?.value ?? '';
  const table = <T>(build: (width: IntlWidth) => T): Record<IntlWidth, T> =>
    Object.fromEntries(WIDTHS.map((w) => [w, build(w)])) as Record<IntlWidth, T>;

  const monthDate = (month: number) => new Date(2024, month, 15, 12);
  const months = {
    formatting: table((w) =>
      Array.from({ length: 12 }, (_, m) =>
        partOf(monthDate(m), { day: 'numeric', month: w }, 'month'),
      ),
    ),
    standalone: table((w) =>
      Array.from({ length: 12 }, (_, m) => partOf(monthDate(m), { month: w }, 'month')),
    ),
  };
  // 7 January 2024 is a Sunday; date-fns counts weekdays from Sunday = 0.
  const days = table((w) =>
    Array.from({ length: 7 }, (_, d) =>
      partOf(new Date(2024, 0, 7 + d, 12), { weekday: w }, 'weekday'),
    ),
  );
  const bc = new Date(2024, 0, 15, 12);
  bc.setFullYear(-1);
  const eras = table((w) => [
    partOf(bc, { era: w, year: 'numeric' }, 'era'),
    partOf(new Date(2024, 0, 15, 12), { era: w, year: 'numeric' }, 'era'),
  ]);
  const meridiem = (hour: number) =>
    partOf(new Date(2024, 0, 15, hour), { hour: 'numeric', hourCycle: 'h12' }, 'dayPeriod');
  const am = meridiem(9);
  const pm = meridiem(15);
  const periodHours: Record<Exclude<LocaleDayPeriod, 'am' | 'pm'>, number> = {
    midnight: 0,
    noon: 12,
    morning: 9,
    afternoon: 15,
    evening: 19,
    night: 23,
  };
  const flexiblePeriod = (period: keyof typeof periodHours, width: IntlWidth) =>
    partOf(
      new Date(2024, 0, 15, periodHours[period]),
      { hour: 'numeric', dayPeriod: width },
      'dayPeriod',
    );

  const pick = (list: readonly string[] | undefined, index: number, fallback: string) =>
    list?.[index] || fallback;

  const locale: Locale = {
    ...enUS,
    code,
    localize: {
      ...enUS.localize,
      month: (month, options?: LocalizeFnOptions) => {
        const context = options?.context === 'standalone' ? 'standalone' : 'formatting';
        return pick(
          months[context][intlWidth(options?.width)],
          month,
          enUS.localize.month(month, options),
        );
      },
      day: (day, options?: LocalizeFnOptions) =>
        pick(days[intlWidth(options?.width)], day, enUS.localize.day(day, options)),
      era: (era, options?: LocalizeFnOptions) =>
        pick(eras[intlWidth(options?.width)], era, enUS.localize.era(era, options)),
      dayPeriod: (period, options?: LocalizeFnOptions) => {
        const name =
          period === 'am'
            ? am
            : period === 'pm'
              ? pm
              : flexiblePeriod(period, intlWidth(options?.width));
        return name || enUS.localize.dayPeriod(period, options);
      },
    },
  };
  localeCache.set(code, locale);
  return locale;
}

/** Formats `value` with `pattern`, names from the Intl locale `locale`. */
export function formatDateTime(value: DateTime, pattern: string, locale: string): string {
  const date = value.isUtc ? new UtcFieldsDate(value.epochMs) : value.toFieldDate();
  return formatFields(date, pattern, intlLocale(locale));
}

/** Throws a RangeError when `pattern` holds a letter date-fns does not know. */
export function checkPattern(pattern: string): void {
  formatFields(new Date(2000, 0, 1), pattern, enUS);
}
