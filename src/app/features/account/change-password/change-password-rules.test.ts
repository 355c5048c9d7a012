/*
 * Checks the new-password rules together with the sentence built from their messages. The first
 * group uses a small made-up translation table to pin down limits, order, joining and letter case.
 * The second reads the real language files to confirm that the pieces form one proper sentence.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { createNewPasswordError, newPasswordRuleMessages } from './change-password-rules';

// Distinct cases per key, so the test sees which translation each message uses and how its
// case is changed.
const table: Record<string, string> = {
  passwordLengthBetween: 'Length Between',
  number: 'NUMBER',
  uppercase: 'Upper',
  lowercase: 'Lower',
  symbol: 'Symbol',
  passwordConsistOf: 'Must Have',
  and: 'AND',
};
/**
 * An unknown key comes out with a question mark, so a wrong key in the rules shows up in the
 * compared text.
 */
const translate = (key: string): string => table[key] ?? `?${key}`;
/**
 * Runs both steps as the controller does: collect the failed rules, then join them.
 */
const errorOf = (password: string) =>
  createNewPasswordError(newPasswordRuleMessages(password, translate), translate);

describe('new password rules', () => {
  // The expected texts also show the letter case: "Length Between" and "Must Have" stay as
  // translated, while "NUMBER", "Upper" and "AND" are lowered.
  it.each([
    ['5 characters fail the length rule', 'Ab1!x', 'Must Have Length Between 6 - 12'],
    ['6 characters pass', 'Ab1!xy', undefined],
    ['12 characters pass', 'Ab1!xyzwvuts', undefined],
    ['13 characters fail the length rule', 'Ab1!xyzwvutsr', 'Must Have Length Between 6 - 12'],
    ['length counts UTF-16 units (an emoji is two)', 'Ab1😀cd', undefined],
    ['an all-rules password passes', 'Abcdef1!', undefined],
    ['lowering the capital fails only the upper-case rule', 'abcdef1!', 'Must Have upper'],
    ['a blank counts as a symbol', 'Abcdef 1', undefined],
    ['an accented letter counts as a symbol', 'Abcdéf1x', undefined],
    [
      'three lower-case letters list four failures, "and" before the last without a comma',
      'abc',
      'Must Have Length Between 6 - 12, number, upper and symbol',
    ],
    [
      'an empty password fails all five rules',
      '',
      'Must Have Length Between 6 - 12, number, upper, lower and symbol',
    ],
    ['two failures are joined by "and" alone', 'Abcdefgh', 'Must Have number and symbol'],
    ['capitals alone', 'ABCDEFGH', 'Must Have number, lower and symbol'],
    ['digits alone', '123456', 'Must Have upper, lower and symbol'],
  ])('%s', (_case, password, expected) => {
    expect(errorOf(password)).toBe(expected);
  });

  // "!" meets only the symbol rule, so the other four messages appear, before any joining.
  it('keeps the messages in the rule order', () => {
    expect(newPasswordRuleMessages('!', translate)).toEqual([
      'Length Between 6 - 12',
      'number',
      'upper',
      'lower',
    ]);
  });
});

describe('new password rules in the language tables', () => {
  // The path is resolved from this module, five folders up, so the working directory does not
  // matter.
  const tableOf = (code: string) =>
    JSON.parse(
      readFileSync(new URL(`../../../../../assets/lang/${code}.json`, import.meta.url), 'utf8'),
    ) as Record<string, string>;

  it.each([
    [
      'en',
      'Password must consist of length between 6 - 12, number, uppercase, lowercase and symbol',
    ],
    [
      'id',
      'Kata sandi harus terdiri dari panjang antara 6 - 12, angka, huruf besar, huruf kecil dan simbol',
    ],
  ])('read as one sentence in %s', (code, sentence) => {
    const words = tableOf(code);
    const t = (key: string) => words[key] ?? key;
    // An empty password fails all five rules, so every translated piece takes part in the
    // sentence.
    expect(createNewPasswordError(newPasswordRuleMessages('', t), t)).toBe(sentence);
  });
});
