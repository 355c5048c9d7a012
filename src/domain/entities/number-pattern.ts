/**
 * A number formatter compiled from an LDML decimal pattern ("#,##0", "#,##0.00", "#,###.##")
 * with the symbols of a formatting locale.
 *
 * Intl takes no patterns, so the pattern is read here (grouping sizes, minimum integer digits,
 * minimum and maximum fraction digits) and only the locale's symbols (digits, grouping and
 * decimal separators, minus sign) come from Intl.
 *
 * Rounding is half-even on the shortest decimal text of the value, as LDML formatters do:
 * 2.675 is the text "2.675" and rounds to 2.68, while 0.125 rounds to 0.12.
 *
 * Supported: literal prefix and suffix (quote special characters with '), "#" and "0" digits,
 * "," grouping and "." decimal. Not supported (rejected when compiling): sub-patterns for
 * negative values, percent, per mille, currency signs, exponents, significant digits, padding
 * and rounding increments.
 */
export class NumberPattern {
  readonly pattern: string;
  readonly locale: string;
  private readonly prefix: string;
  private readonly suffix: string;
  private readonly minInteger: number;
  private readonly minFraction: number;
  private readonly maxFraction: number;
  /** Digits in the group nearest to the decimal separator; 0 when the pattern does not group. */
  private readonly primaryGrouping: number;
  private readonly secondaryGrouping: number;
  private symbolsRead: LocaleNumberSymbols | undefined;

  constructor(pattern: string, locale: string) {
    this.pattern = pattern;
    this.locale = locale;
    const parsed = parsePattern(pattern);
    this.prefix = parsed.prefix;
    this.suffix = parsed.suffix;
    this.minInteger = parsed.minInteger;
    this.minFraction = parsed.minFraction;
    this.maxFraction = parsed.maxFraction;
    this.primaryGrouping = parsed.primaryGrouping;
    this.secondaryGrouping = parsed.secondaryGrouping;
  }

  /**
   * The locale's symbols, read on the first format: the first Intl formatter of a run costs
   * a slow phone tens of milliseconds, and start-up builds patterns before it shows anything.
   */
  private get symbols(): LocaleNumberSymbols {
    this.symbolsRead ??= localeNumberSymbols(this.locale);
    return this.symbolsRead;
  }

  format(value: number): string {
    const s = this.symbols;
    if (Number.isNaN(value)) return this.prefix + s.nan + this.suffix;
    const negative = value < 0;
    if (!Number.isFinite(value)) {
      return (negative ? s.minusSign : '') + this.prefix + s.infinity + this.suffix;
    }

    const scaled = roundHalfEven(Math.abs(value), this.maxFraction);
    const text = scaled.toString();
    const integerCount = text.length - this.maxFraction;
    let integer = integerCount > 0 ? text.slice(0, integerCount) : '';
    let fraction =
      this.maxFraction > 0
        ? text.slice(Math.max(0, integerCount)).padStart(this.maxFraction, '0')
        : '';
    integer = integer.replace(/^0+/, '').padStart(this.minInteger, '0');
    let end = fraction.length;
    while (end > this.minFraction && fraction[end - 1] === '0') end--;
    fraction = fraction.slice(0, end);
    // A pattern without required integer digits still writes "0.5", never ".5": a bare
    // separator in front of a quantity is easy to misread.
    if (integer === '') integer = '0';

    let body = this.localDigits(this.group(integer));
    if (fraction !== '') body += s.decimal + this.localDigits(fraction);
    // A value that rounds to zero is shown without a sign ("0", not "-0").
    const sign = negative && scaled !== 0n ? s.minusSign : '';
    return sign + this.prefix + body + this.suffix;
  }

  /** Joins the groups of the integer digits with a mark that `localDigits` turns into the separator. */
  private group(digits: string): string {
    const primary = this.primaryGrouping;
    if (primary <= 0 || digits.length <= primary) return digits;
    const groups: string[] = [digits.slice(-primary)];
    let rest = digits.slice(0, -primary);
    const secondary = this.secondaryGrouping;
    while (rest.length > secondary) {
      groups.unshift(rest.slice(-secondary));
      rest = rest.slice(0, -secondary);
    }
    if (rest !== '') groups.unshift(rest);
    return groups.join(GROUP_MARK);
  }

  private localDigits(text: string): string {
    const { digits, group } = this.symbols;
    let out = '';
    for (const ch of text) out += ch === GROUP_MARK ? group : (digits[ch.charCodeAt(0) - 48] ?? ch);
    return out;
  }
}

const GROUP_MARK = '\u0000';

interface LocaleNumberSymbols {
  readonly digits: readonly string[];
  readonly group: string;
  readonly decimal: string;
  readonly minusSign: string;
  readonly nan: string;
  readonly infinity: string;
}

const symbolCache = new Map<string, LocaleNumberSymbols>();

function localeNumberSymbols(locale: string): LocaleNumberSymbols {
  const cached = symbolCache.get(locale);
  if (cached) return cached;
  const nf = new Intl.NumberFormat(locale, { useGrouping: true });
  const part = (value: number, type: Intl.NumberFormatPartTypes, fallback: string) =>
    nf.formatToParts(value).find((p) => p.type === type)?.value ?? fallback;
  const plain = new Intl.NumberFormat(locale, { useGrouping: false });
  const symbols: LocaleNumberSymbols = {
    digits: Array.from({ length: 10 }, (_, d) => plain.format(d)),
    group: part(1234567, 'group', ','),
    decimal: part(1.5, 'decimal', '.'),
    minusSign: part(-1, 'minusSign', '-'),
    nan: part(NaN, 'nan', 'NaN'),
    infinity: part(Infinity, 'infinity', '∞'),
  };
  symbolCache.set(locale, symbols);
  return symbols;
}

/**
 * The value times 10^fractionDigits, rounded half-even to a whole number. Works on the
 * shortest decimal text of the value (what `String(value)` prints), so the result is the
 * rounding a reader of that text would do, not an artefact of the binary fraction.
 */
function roundHalfEven(value: number, fractionDigits: number): bigint {
  const match = /^(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(String(value));
  if (!match) throw new RangeError(`Cannot format ${value}`);
  const fraction = match[2] ?? '';
  const units = BigInt((match[1] ?? '') + fraction);
  const shift = Number(match[3] ?? 0) - fraction.length + fractionDigits;
  if (shift >= 0) return units * 10n ** BigInt(shift);
  const divisor = 10n ** BigInt(-shift);
  const quotient = units / divisor;
  const twiceRemainder = (units % divisor) * 2n;
  if (twiceRemainder > divisor || (twiceRemainder === divisor && quotient % 2n === 1n)) {
    return quotient + 1n;
  }
  return quotient;
}

interface ParsedPattern {
  prefix: string;
  suffix: string;
  minInteger: number;
  minFraction: number;
  maxFraction: number;
  primaryGrouping: number;
  secondaryGrouping: number;
}

const NUMBER_CHARS = new Set(['#', '0', ',', '.']);
const UNSUPPORTED = new Set([
  ';',
  '%',
  '‰',
  '¤',
  '*',
  '@',
  '1',
  '2',
  '3',
  '4',
  '5',
  '6',
  '7',
  '8',
  '9',
]);

function parsePattern(pattern: string): ParsedPattern {
  const fail = (why: string): never => {
    throw new SyntaxError(`Number pattern "${pattern}": ${why}`);
  };
  // Split into prefix, number part and suffix, resolving quotes in the literal parts.
  let prefix = '';
  let suffix = '';
  let numberPart = '';
  let stage: 'prefix' | 'number' | 'suffix' = 'prefix';
  for (let i = 0; i < pattern.length; i++) {
    const ch = pattern.charAt(i);
    if (ch === "'") {
      const close = pattern.indexOf("'", i + 1);
      if (close < 0) fail('unclosed quote');
      const literal = close === i + 1 ? "'" : pattern.slice(i + 1, close);
      if (stage === 'number') stage = 'suffix';
      if (stage === 'prefix') prefix += literal;
      else suffix += literal;
      i = close;
      continue;
    }
    if (UNSUPPORTED.has(ch) || (stage === 'number' && ch === 'E')) {
      fail(`"${ch}" is not supported`);
    }
    if (NUMBER_CHARS.has(ch)) {
      if (stage === 'suffix') fail('digits after the suffix');
      stage = 'number';
      numberPart += ch;
      continue;
    }
    if (stage === 'number') stage = 'suffix';
    if (stage === 'prefix') prefix += ch;
    else suffix += ch;
  }
  if (!/[#0]/.test(numberPart)) fail('no digits');

  const [integerPart = '', fractionPart = '', ...extra] = numberPart.split('.');
  if (extra.length > 0) fail('more than one decimal separator');
  if (fractionPart.includes(',')) fail('grouping in the fraction');
  if (/0#/.test(integerPart.replace(/,/g, ''))) fail('"#" after "0" in the integer part');
  if (/#0/.test(fractionPart)) fail('"0" after "#" in the fraction');

  const groups = integerPart.split(',');
  const last = groups[groups.length - 1] ?? '';
  const primaryGrouping = groups.length > 1 ? last.length : 0;
  const secondary = groups.length > 2 ? (groups[groups.length - 2] ?? '').length : primaryGrouping;
  return {
    prefix,
    suffix,
    minInteger: (integerPart.match(/0/g) ?? []).length,
    minFraction: (fractionPart.match(/0/g) ?? []).length,
    maxFraction: fractionPart.length,
    primaryGrouping,
    secondaryGrouping: secondary > 0 ? secondary : primaryGrouping,
  };
}
