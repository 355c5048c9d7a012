// JSON that keeps every number as written (12 stays 12, 12.0 stays 12.0), so answers derived
// from the fixtures keep the wire forms, and request bodies can be checked for whole numbers.
import { isInteger, isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';

export const parseRaw = (text) => parse(text);
export const stringifyRaw = (value) => stringify(value, null, 2) + '\n';

/** A whole number for a derived answer. */
export const whole = (n) => new LosslessNumber(String(Math.trunc(n)));

export function numberValue(v) {
  if (isLosslessNumber(v)) return Number(v.value);
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v);
  return null;
}

export const isWhole = (v) => isLosslessNumber(v) && isInteger(v.value);
export const isObject = (v) =>
  v !== null && typeof v === 'object' && !Array.isArray(v) && !isLosslessNumber(v);

/**
 * Checks a request body against a shape. Every key of the shape must be present (the app writes
 * every key, null where it has no value). Kinds: "int", "text", "bool", "any"; a trailing "?"
 * allows null; a nested object is a shape; ["int"] is a list of that kind.
 * Returns null, or a message naming the first key that does not fit.
 */
export function checkShape(value, shape, path = 'body') {
  if (typeof shape === 'string') {
    const optional = shape.endsWith('?');
    const kind = optional ? shape.slice(0, -1) : shape;
    if (value === null || value === undefined)
      return optional || kind === 'any' ? null : `${path} is required`;
    if (kind === 'any') return null;
    if (kind === 'int' && !isWhole(value)) return `${path} must be a whole number`;
    if (kind === 'text' && typeof value !== 'string') return `${path} must be a text`;
    if (kind === 'bool' && typeof value !== 'boolean') return `${path} must be true or false`;
    return null;
  }
  if (Array.isArray(shape)) {
    if (!Array.isArray(value)) return `${path} must be a list`;
    for (let i = 0; i < value.length; i += 1) {
      const problem = checkShape(value[i], shape[0], `${path}[${i}]`);
      if (problem) return problem;
    }
    return null;
  }
  if (!isObject(value)) return `${path} must be an object`;
  for (const [key, inner] of Object.entries(shape)) {
    if (!Object.hasOwn(value, key)) return `${path}.${key} is missing`;
    const problem = checkShape(value[key], inner, `${path}.${key}`);
    if (problem) return problem;
  }
  return null;
}
