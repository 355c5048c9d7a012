import { realToString } from '../../domain/entities/real-text';
import { WireFormatError } from './wire-error';

// Number texts as the server writes them: decimal only. `Number()` alone would also take "" and
// "  " (0), "0x10" (16) or "0b11" (3), so the grammar is checked first.
const INTEGER_TEXT = /^[+-]?\d+$/;
const REAL_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$|^[+-]?(?:Infinity|NaN)$/;

const INT64_MAX = 9223372036854775807n;
const INT64_MIN = -9223372036854775808n;

/** Short form of a text for error messages. */
export function quoteText(text: string): string {
  const cut = text.length > 40 ? `${text.slice(0, 40)}…` : text;
  return JSON.stringify(cut);
}

/**
 * An integer written as an optional sign and decimal digits (blanks around it ignored).
 * Values beyond ±(2^53 − 1) fail too: a JS number cannot hold them exactly.
 */
export function parseIntegerText(text: string): number {
  const t = text.trim();
  if (!INTEGER_TEXT.test(t)) {
    throw new WireFormatError(`${quoteText(text)} is not an integer`);
  }
  return checkedInteger(t);
}

/** Decimal floating-point text, "Infinity" and "NaN" included (blanks around it ignored). */
export function parseRealText(text: string): number {
  const t = text.trim();
  if (!REAL_TEXT.test(t)) {
    throw new WireFormatError(`${quoteText(text)} is not a number`);
  }
  return Number(t);
}

/** An integer text already known to be sign and digits. */
export function checkedInteger(digits: string): number {
  const n = Number(digits);
  if (Number.isSafeInteger(n)) return n + 0; // + 0 turns -0 into 0
  const big = BigInt(digits);
  const detail =
    big > INT64_MAX || big < INT64_MIN
      ? 'does not fit in 64 bits'
      : 'is beyond 2^53 and cannot be held exactly';
  throw new WireFormatError(`integer ${quoteText(digits)} ${detail}`);
}

/**
 * The shortest text that reads back as the same real, keeping one decimal zero for whole values
 * ("0.0", "12.0", "1250.5"); exponent notation from 1e21 and below 1e-6, as JS writes them.
 */
export const realText: (value: number) => string = realToString;
