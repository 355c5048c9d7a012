// The rules a new password must meet, checked while the user types.

export const MIN_PASSWORD_LENGTH = 6;
export const MAX_PASSWORD_LENGTH = 12;

type Translate = (key: string) => string;

/**
 * The messages of the rules that `password` fails, in a fixed order: length (counted in UTF-16
 * code units, 6 to 12 pass), a digit, an upper-case letter, a lower-case letter, and a symbol
 * (any character other than an ASCII letter or digit, a blank or an accented letter included).
 */
export function newPasswordRuleMessages(password: string, translate: Translate): string[] {
  const messages: string[] = [];
  if (password.length < MIN_PASSWORD_LENGTH || password.length > MAX_PASSWORD_LENGTH) {
    // This one keeps the translation's letter case.
    messages.push(
      `${translate('passwordLengthBetween')} ${MIN_PASSWORD_LENGTH} - ${MAX_PASSWORD_LENGTH}`,
    );
  }
  if (!/[0-9]/.test(password)) messages.push(translate('number').toLowerCase());
  if (!/[A-Z]/.test(password)) messages.push(translate('uppercase').toLowerCase());
  if (!/[a-z]/.test(password)) messages.push(translate('lowercase').toLowerCase());
  if (!/[^a-zA-Z0-9]+/.test(password)) messages.push(translate('symbol').toLowerCase());
  return messages;
}

/**
 * The one text shown under the new password: none when every rule passed; otherwise the lead
 * text and the messages as a list ("a, b and c", without a comma before the last).
 */
export function createNewPasswordError(
  messages: readonly string[],
  translate: Translate,
): string | undefined {
  const last = messages[messages.length - 1];
  if (last === undefined) return undefined;
  const list =
    messages.length === 1
      ? last
      : `${messages.slice(0, -1).join(', ')} ${translate('and').toLowerCase()} ${last}`;
  return `${translate('passwordConsistOf')} ${list}`;
}
