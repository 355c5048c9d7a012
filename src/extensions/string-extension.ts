const isWordChar = (ch: string) => /^[A-Za-z0-9_]$/.test(ch);

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLowSurrogate = (code: number) => code >= 0xdc00 && code <= 0xdfff;

/**
 * Shortens `text` to at most `n` characters at a word boundary, followed by "...".
 * A text of `n` characters or fewer is returned unchanged. Otherwise the cut goes before the
 * last non-word character at or before index `n` (that character is dropped) and the rest is
 * trimmed. A text with no such character (one long word) is cut hard after `n` characters.
 * Neither cut splits a surrogate pair.
 */
export function toShorten(text: string, n: number): string {
  if (text.length <= n) return text;
  let i = Math.max(0, Math.floor(n));
  while (i >= 0 && isWordChar(text.charAt(i))) i--;
  // One long word (the characters before the cut are all word characters, so no pair is split).
  if (i < 0) return `${text.slice(0, Math.max(0, Math.floor(n))).trim()}...`;
  // A character outside the BMP counts as one: drop both halves of its pair.
  if (i > 0 && isLowSurrogate(text.charCodeAt(i)) && isHighSurrogate(text.charCodeAt(i - 1))) i--;
  return `${text.slice(0, i).trim()}...`;
}

/** The text operations of the application, under one name. */
export const StringExtension = { toShorten } as const;
