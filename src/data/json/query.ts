/** A query value: text as it is, integers in decimal, flags as "true"/"false"; null for none. */
export type QueryValue = string | number | boolean | null | undefined;
export type QueryParameters =
  Iterable<readonly [string, QueryValue]> | Readonly<Record<string, QueryValue>>;

const HEX = '0123456789ABCDEF';
const utf8 = new TextEncoder();

function isUnreserved(b: number): boolean {
  return (
    (b >= 0x30 && b <= 0x39) || // 0-9
    (b >= 0x41 && b <= 0x5a) || // A-Z
    (b >= 0x61 && b <= 0x7a) || // a-z
    b === 0x2d || // -
    b === 0x2e || // .
    b === 0x5f || // _
    b === 0x7e // ~
  );
}

/**
 * One query name or value: letters, digits, "-", ".", "_" and "~" as they are, a blank as "+",
 * every other UTF-8 byte as "%" and two upper-case hex digits.
 */
export function encodeQueryComponent(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x80) {
      if (isUnreserved(c)) out += text[i];
      else if (c === 0x20) out += '+';
      else out += `%${HEX[c >> 4]}${HEX[c & 15]}`;
    } else {
      // Beyond ASCII: the UTF-8 bytes of the whole code point (a lone surrogate becomes U+FFFD).
      const ch = String.fromCodePoint(text.codePointAt(i) as number);
      for (const b of utf8.encode(ch)) out += `%${HEX[b >> 4]}${HEX[b & 15]}`;
      i += ch.length - 1;
    }
  }
  return out;
}

export interface QueryOptions {
  /**
   * Whether an empty text is written as the bare name like a missing value (the default), or as
   * the name followed by "=" and nothing.
   */
  bareEmpty?: boolean;
}

/**
 * The query of an address (without "?"): parameters in the given order, joined by "&", each as
 * name "=" value; a parameter without value is written as its name alone. Numbers are written
 * with `String`, so pass `realText(x)` for a real that must keep its ".0".
 */
export function encodeQuery(parameters: QueryParameters, options: QueryOptions = {}): string {
  const bareEmpty = options.bareEmpty ?? true;
  const entries =
    Symbol.iterator in parameters
      ? (parameters as Iterable<readonly [string, QueryValue]>)
      : Object.entries(parameters);
  const parts: string[] = [];
  for (const [name, value] of entries) {
    const key = encodeQueryComponent(name);
    if (value === null || value === undefined || (bareEmpty && value === '')) parts.push(key);
    else parts.push(`${key}=${encodeQueryComponent(String(value))}`);
  }
  return parts.join('&');
}

// Characters a path keeps as they are: unreserved, sub-delimiters, ":", "@" and "/".
const PATH_KEEP = /[A-Za-z0-9\-._~!$&'()*+,;=:@/]/;
const ESCAPE = /^%[0-9A-Fa-f]{2}/;

/** A path with every character outside those allowed in a path percent-encoded ("/" kept). */
export function encodePath(path: string): string {
  let out = '';
  for (let i = 0; i < path.length; i++) {
    const c = path[i] as string;
    if (PATH_KEEP.test(c)) {
      out += c;
    } else if (c === '%' && ESCAPE.test(path.slice(i, i + 3))) {
      out += path.slice(i, i + 3); // already an escape
      i += 2;
    } else {
      const cp = path.codePointAt(i) as number;
      const ch = String.fromCodePoint(cp);
      for (const b of utf8.encode(ch)) out += `%${HEX[b >> 4]}${HEX[b & 15]}`;
      i += ch.length - 1;
    }
  }
  return out;
}
