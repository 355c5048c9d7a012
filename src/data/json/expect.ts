import { describeJson, jsonWholeNumber, type JsonValue } from './json-value';
import { WireTypeError } from './wire-error';

/** For converters whose wire side is text: a JSON string, or undefined for no value. */
export function expectText(value: JsonValue | undefined): string | undefined {
  if (value === undefined || value === null || typeof value === 'string') return value ?? undefined;
  throw new WireTypeError(`expected text, got ${describeJson(value)}`);
}

/** For converters whose wire side is a whole number: a JSON integer, or undefined for no value. */
export function expectWholeNumber(value: JsonValue | undefined): number | undefined {
  if (value === undefined || value === null) return undefined;
  const n = jsonWholeNumber(value);
  if (n === undefined)
    throw new WireTypeError(`expected a whole number, got ${describeJson(value)}`);
  return n;
}
