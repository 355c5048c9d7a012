/*
 * Pins the two ways a domain failure is recognised: a plain string compared by value, and an Error
 * subclass tested with instanceof.
 */
import { describe, expect, it } from 'vitest';
import { AppError } from './app-error';
import { LocationServiceDisabledException } from './location-service-disabled-exception';

describe('domain failures', () => {
  it('AppError.notFound is a translation key thrown as a text', () => {
    expect(typeof AppError.notFound).toBe('string');
    // Letters only, so a readable sentence with spaces or punctuation would fail here.
    expect(AppError.notFound).toMatch(/^[a-zA-Z]+$/);
    let caught: unknown;
    try {
      // Throws the bare string, so the catch receives no Error object and no stack.
      throw AppError.notFound;
    } catch (e) {
      caught = e;
    }
    expect(caught).toBe(AppError.notFound);
  });

  it('LocationServiceDisabledException is told apart by its class, not by a text', () => {
    const e: unknown = new LocationServiceDisabledException();
    expect(e).toBeInstanceOf(LocationServiceDisabledException);
    expect(e).toBeInstanceOf(Error);
    expect(typeof e).not.toBe('string');
    expect((e as Error).name).toBe('LocationServiceDisabledException');
  });
});
