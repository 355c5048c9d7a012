import type { DateTime } from './date-time';

type Formatting = typeof import('./date-pattern-formatting');

let formatting: Formatting | undefined;
let loading: Promise<void> | undefined;
const unchecked: string[] = [];

/**
 * Loads the formatting code (date-fns) once; every screen after the splash waits for it, so
 * `format` is ready wherever a date is shown. Patterns made before are checked then.
 */
export function loadDatePatternFormatting(): Promise<void> {
  loading ??= import('./date-pattern-formatting').then(
    (module) => {
      formatting = module;
      for (const pattern of unchecked.splice(0)) module.checkPattern(pattern);
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * A date formatter for an LDML date pattern ("dd MMM yyyy", "HH:mm"). The pattern carries no
 * locale: month, weekday, era and day-period names come from the locale passed to `format`,
 * taken from Intl (CLDR) rather than from date-fns' own tables, which differ in places
 * (Indonesian August is "Agu" in CLDR, "Agt" in date-fns).
 *
 * Values are formatted as they are held: a UTC value shows its UTC fields, a local value its
 * local fields, whatever the host's time zone.
 */
export class DatePattern {
  readonly pattern: string;

  constructor(pattern: string) {
    this.pattern = pattern;
    // Checked at once when the formatting is loaded (date-fns rejects unknown letters only when
    // it formats), else as soon as it is.
    if (formatting) formatting.checkPattern(pattern);
    else unchecked.push(pattern);
  }

  /** Needs the formatting loaded (`loadDatePatternFormatting`). */
  format(value: DateTime, locale: string): string {
    if (!formatting) throw new Error('Date formatting is not loaded yet');
    return formatting.formatDateTime(value, this.pattern, locale);
  }
}
