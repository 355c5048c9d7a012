/** What the delegate needs of the root controller. */
export interface LanguageSupport {
  isSupported(code: string): boolean;
}

/**
 * The language subtag of a locale in its canonical form: deprecated subtags become their
 * current ones, so a device that reports Indonesian as "in" yields "id". "en_US" is read as
 * "en-US".
 */
export function languageCodeOf(locale: string): string {
  const tag = locale.replace(/_/g, '-');
  try {
    const [canonical] = Intl.getCanonicalLocales(tag);
    if (canonical !== undefined) return new Intl.Locale(canonical).language;
  } catch {
    // Not a well-formed tag: fall back to its first part.
  }
  return (tag.split('-')[0] ?? '').toLowerCase();
}

/**
 * Tells which device locales the application accepts for the toolkit's own texts and layout
 * direction: those whose language is one of the application's languages. The application's
 * texts follow the root controller's active language instead, whatever the device locale.
 */
export class AppLocalizationsDelegate {
  constructor(readonly controller: LanguageSupport) {}

  isSupported(locale: string): boolean {
    return this.controller.isSupported(languageCodeOf(locale));
  }

  /** There is no localisation object of our own to load. */
  load(_locale: string): Promise<undefined> {
    return Promise.resolve(undefined);
  }

  /**
   * The language code for the toolkit: that of the first device locale the delegate accepts,
   * else `fallback` (the first of the application's languages).
   */
  resolve(deviceLocales: readonly string[], fallback: string): string {
    for (const locale of deviceLocales) {
      if (this.isSupported(locale)) return languageCodeOf(locale);
    }
    return fallback;
  }
}
