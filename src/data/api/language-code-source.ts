let languageCodeSource: () => string = () => 'en';

/**
 * Where the error mapping reads the display language's code ("en" or "id"); start-up points it
 * at the root controller's current language. Until then it is "en", the first language.
 * Kept apart from the error mapping so start-up sets it without loading the HTTP client.
 */
export function setLanguageCodeSource(source: () => string): void {
  languageCodeSource = source;
}

/** The display language's code, as the error mapping sees it. */
export function currentLanguageCode(): string {
  return languageCodeSource();
}
