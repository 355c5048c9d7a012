/**
 * The default text form of a real number: the shortest decimal text that reads back as the same
 * value, an integral value keeping one decimal zero ("12.0", "-0.0"). Exponent forms ("1e-7",
 * "1e+21"), "NaN" and "Infinity" are written as JS writes them.
 */
export function realToString(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}
