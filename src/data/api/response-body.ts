import type { JsonValue } from '../json/json-value';
import { parseWireJson, parseWireTree, type WireTree } from '../json/wire-json';

/**
 * An answer body as the HTTP clients hand it over: the text as received, parsed with the
 * lossless reader on first use, so whole numbers and reals stay apart.
 */
export class ResponseBody {
  private parsed: { value: JsonValue } | { error: unknown } | undefined;

  constructor(readonly text: string) {}

  /** True when the server sent no body (or only blanks). */
  get isEmpty(): boolean {
    return this.text.trim() === '';
  }

  /** The body as JSON; an empty or malformed body throws the reader's `SyntaxError`. */
  json(): JsonValue {
    if (this.parsed === undefined) {
      try {
        this.parsed = { value: parseWireJson(this.text) };
      } catch (error) {
        this.parsed = { error };
      }
    }
    if ('error' in this.parsed) throw this.parsed.error;
    return this.parsed.value;
  }

  /**
   * The body parsed for `decodeWireObject`, which reads it faster than the lossless tree of
   * `json()`; an empty or malformed body throws the reader's `SyntaxError`.
   */
  answer(): WireTree {
    return parseWireTree(this.text);
  }

  /** The body as JSON, or undefined when it is empty or not JSON. */
  tryJson(): JsonValue | undefined {
    try {
      return this.json();
    } catch {
      return undefined;
    }
  }
}

/** The HTTP layer's response transform: every body is kept as text in a `ResponseBody`. */
export function toResponseBody(data: unknown): ResponseBody {
  if (data instanceof ResponseBody) return data;
  return new ResponseBody(typeof data === 'string' ? data : '');
}
