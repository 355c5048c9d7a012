/**
 * Of a text the server sends in two languages ("…_en" and "…_id"), the one of the display
 * language: English only when the code is exactly "en", Indonesian for every other code, also
 * when that one is absent.
 */
export function textInLanguage<T>(code: string, english: T, indonesian: T): T {
  return code === 'en' ? english : indonesian;
}
