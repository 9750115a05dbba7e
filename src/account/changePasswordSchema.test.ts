/*
 * Pins down the password-change form from two sides: which message each field gets for given
 * values, and the exact body built for the request. The rule cases run as a table through one
 * helper that turns a parse result into a record of field to message.
 */
import { describe, expect, it } from 'vitest';
import { changePasswordSchema, type PasswordChangeForm } from './changePasswordSchema';
import { passwordChangeRequest } from './changePasswordSubmit';

/**
 * Lays the given values over a form that passes, so a case names only what it changes. The result
 * is keyed by the first path segment; if a field had several issues, the last would remain. A
 * valid form gives an empty record.
 */
function messages(values: Partial<PasswordChangeForm>): Record<string, string> {
  const result = changePasswordSchema.safeParse({ current_password: 'old', password: 'Abcdef1!', password_confirmation: 'Abcdef1!', ...values });
  if (result.success) return {};
  return Object.fromEntries(result.error.issues.map((issue) => [String(issue.path[0]), issue.message]));
}

/**
 * Equals the password that the helper fills in by default. The trailing-blank and same-as-current
 * cases rely on that match, so both literals must change together.
 */
const ok = 'Abcdef1!';

describe('change-password rules', () => {
  // Each entry holds a title, the overrides and the expected messages. Lengths sit on the limits:
  // "Ab1!" plus 26 letters makes 30 and passes, plus 27 makes 31 and fails. The emoji takes two
  // UTF-16 units, so 4 + 2 + 2 reaches the minimum of 8.
  it.each<[string, Partial<PasswordChangeForm>, Record<string, string>]>([
    ['the untouched form', { current_password: '', password: '', password_confirmation: '' }, { current_password: 'current_password_is_required', password: 'password_is_required' }],
    ['exactly 8 characters of all four classes', {}, {}],
    ['a one-character current password', { current_password: 'x' }, {}],
    ['7 characters of all four classes', { password: 'Abcde1!', password_confirmation: 'Abcde1!' }, { password: 'password_must_be_min_8' }],
    ['too short and lacking a class', { password: 'abc', password_confirmation: 'abc' }, { password: 'password_must_be_min_8' }],
    ['exactly 30 characters', { password: `Ab1!${'x'.repeat(26)}`, password_confirmation: `Ab1!${'x'.repeat(26)}` }, {}],
    ['31 characters', { password: `Ab1!${'x'.repeat(27)}`, password_confirmation: `Ab1!${'x'.repeat(27)}` }, { password: 'password_must_be_max_30' }],
    ['31 characters lacking a class', { password: 'a'.repeat(31), password_confirmation: 'a'.repeat(31) }, { password: 'password_must_be_max_30' }],
    ['no special character', { password: 'Abcdefg1', password_confirmation: 'Abcdefg1' }, { password: 'password_must_contain_lowercase_uppercase_number_special' }],
    ['no digit', { password: 'Abcdefg!', password_confirmation: 'Abcdefg!' }, { password: 'password_must_contain_lowercase_uppercase_number_special' }],
    ['no upper-case letter', { password: 'abcdef1!', password_confirmation: 'abcdef1!' }, { password: 'password_must_contain_lowercase_uppercase_number_special' }],
    ['no lower-case letter', { password: 'ABCDEF1!', password_confirmation: 'ABCDEF1!' }, { password: 'password_must_contain_lowercase_uppercase_number_special' }],
    ...['?', '_', '-', '.', '(', ' '].map((mark): [string, Partial<PasswordChangeForm>, Record<string, string>] => [
      `"${mark}" as the only symbol`,
      { password: `Abcdef1${mark}`, password_confirmation: `Abcdef1${mark}` },
      { password: 'password_must_contain_lowercase_uppercase_number_special' },
    ]),
    ...[...'!@#$%^&*'].map((mark): [string, Partial<PasswordChangeForm>, Record<string, string>] => [`"${mark}" as the special character`, { password: `Abcdef1${mark}`, password_confirmation: `Abcdef1${mark}` }, {}]),
    ['accented letters as the only lower-case ones', { password: 'ÀÉÍÓ1!éè', password_confirmation: 'ÀÉÍÓ1!éè' }, { password: 'password_must_contain_lowercase_uppercase_number_special' }],
    ['a character outside the BMP counts twice', { password: 'Ab1!😀xx', password_confirmation: 'Ab1!😀xx' }, {}],
    ['an empty confirmation', { password_confirmation: '' }, { password_confirmation: 'passwords_must_match' }],
    ['a confirmation differing in case', { password_confirmation: 'abcdef1!' }, { password_confirmation: 'passwords_must_match' }],
    ['a confirmation with a trailing blank', { password_confirmation: `${ok} ` }, { password_confirmation: 'passwords_must_match' }],
    ['a new password equal to the current one', { current_password: ok }, {}],
  ])('%s', (_case, values, expected) => {
    // Compares the whole record, so an unexpected message on another field fails the case too.
    expect(messages(values)).toEqual(expected);
  });

  it('builds the body from the values as typed, in the fixed order, with nothing else', () => {
    // The input has its keys out of order, blanks around the values and an extra key, which the
    // cast lets past the type check. Comparing the serialized string also checks key order, which
    // toEqual would ignore.
    const body = passwordChangeRequest({ password_confirmation: ' Ab1!xyzw ', current_password: ' old ', password: ' Ab1!xyzw ', extra: 'x' } as PasswordChangeForm);
    expect(JSON.stringify(body)).toBe('{"current_password":" old ","password":" Ab1!xyzw ","password_confirmation":" Ab1!xyzw "}');
  });
});
