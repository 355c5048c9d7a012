const isWordChar = (ch: string) => /^[A-Za-z0-9_]$/.test(ch);

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/**
 * Shortens `text` to at most `n` characters at a word boundary, followed by "...".
 * A text of `n` characters or fewer is returned unchanged. Otherwise the cut goes before the
 * last non-word character at or before index `n` (that character is dropped) and the rest is
 * trimmed. A text with no such character (one long word) is cut hard after `n` characters,
 * never inside a surrogate pair.
 */
export function toShorten(text: string, n: number): string {
  if (text.length <= n) return text;
  let i = Math.max(0, Math.floor(n));
  while (i >= 0 && isWordChar(text.charAt(i))) i--;
  if (i < 0) {
    let cut = Math.max(0, Math.floor(n));
    if (cut > 0 && isHighSurrogate(text.charCodeAt(cut - 1))) cut--;
    return `${text.slice(0, cut).trim()}...`;
  }
  return `${text.slice(0, i).trim()}...`;
}
