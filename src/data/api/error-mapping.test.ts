/*
 * Checks how a display text is taken from a server error detail for the current language, and that
 * unusable details throw an error object instead. The language source is shared module state, so
 * it is set back to "en" after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { JsonValue } from '../json/json-value';
import { parseWireJson } from '../json/wire-json';
import {
  ApiErrorBodyError,
  getErrorDetail,
  getMessage,
  setLanguageCodeSource,
} from './error-mapping';
import { textInLanguage } from './language-text';

const detail = (json: string): JsonValue => parseWireJson(json);

describe('server error details', () => {
  afterEach(() => setLanguageCodeSource(() => 'en'));

  // The key is looked up exactly as the code is written: "EN" asks for "message_EN", finds none
  // and falls back to "message", giving "A". The order of the keys in the object plays no part.
  it.each([
    { json: '"Kata sandi salah"', code: 'en', text: 'Kata sandi salah' },
    { json: '"Kata sandi salah"', code: 'id', text: 'Kata sandi salah' },
    { json: '{"message": "A", "message_en": "B"}', code: 'en', text: 'B' },
    { json: '{"message": "A", "message_en": "B"}', code: 'id', text: 'A' },
    { json: '{"message": "A", "message_id": "C"}', code: 'id', text: 'C' },
    { json: '{"message_en": "B", "message": "A"}', code: 'EN', text: 'A' },
  ])('$json in "$code" reads $text', ({ json, code, text }) => {
    setLanguageCodeSource(() => code);
    expect(getErrorDetail(detail(json))).toBe(text);
  });

  // The first three fail because they are neither text nor object; the others are objects whose
  // chosen key holds no text.
  it.each([
    { json: 'null', why: 'no detail' },
    { json: '[]', why: 'a list' },
    { json: '12', why: 'a number' },
    { json: '{}', why: 'neither key' },
    { json: '{"message": 5}', why: 'a number under "message"' },
    // The language's key wins when present, even without a usable value.
    { json: '{"message": "A", "message_en": null}', why: 'null under the language key' },
  ])('fails with an error object (not a text) for $why', ({ json }) => {
    expect(() => getErrorDetail(detail(json))).toThrow(ApiErrorBodyError);
  });

  // `getErrorDetail` returns a plain text before it gets to `getMessage`, so only a direct call
  // can meet this refusal.
  it('getMessage refuses a text detail: it wants an object', () => {
    expect(() => getMessage('plain text')).toThrow(ApiErrorBodyError);
    expect(getMessage(detail('{"message": "M"}'))).toBe('M');
  });

  // The comparison is exact, so "EN" and an empty code both give the second text.
  it('takes two-language texts in English only for exactly "en"', () => {
    expect(['en', 'id', 'EN', ''].map((code) => textInLanguage(code, 'E', 'I'))).toEqual([
      'E',
      'I',
      'I',
      'I',
    ]);
  });
});
