/*
 * Pins the login schema's limits and message keys by running value pairs through safeParse and
 * comparing the messages by field. Blanks count as characters, so three of them pass as a name.
 */
import { loginSchema } from './loginSchema';

/**
 * Maps each failing field to its message, or gives {} on success. Two issues on one field would
 * collapse into the last one.
 */
function messages(values: { username: string; password: string }) {
  const result = loginSchema.safeParse(values);
  if (result.success) return {};
  return Object.fromEntries(result.error.issues.map((i) => [i.path.join('.'), i.message]));
}

describe('loginSchema', () => {
  it.each([
    ['both empty', '', '', { username: 'username_is_required', password: 'password_is_required' }],
    ['two-character name', 'ab', 'password1', { username: 'username_must_be_min_3' }],
    ['one-character name', 'a', 'password1', { username: 'username_must_be_min_3' }],
    ['three blanks as name', '   ', 'password1', {}],
    ['seven-character password', 'abc', '1234567', { password: 'password_must_be_min_8' }],
    ['eight-character password', 'abc', '12345678', {}],
    ['eight blanks as password', 'abc', '        ', {}],
    ['very long values', 'a'.repeat(500), 'b'.repeat(500), {}],
  ])('%s', (_case, username, password, expected) => {
    expect(messages({ username, password })).toEqual(expected);
  });

  it('reports one message per field and leaves the values untrimmed', () => {
    const result = loginSchema.safeParse({ username: '', password: '' });
    // Counts the raw issues, since the map built by messages would hide a second one on the same
    // field.
    expect(result.success ? [] : result.error.issues).toHaveLength(2);
    expect(loginSchema.parse({ username: ' ab ', password: ' 1234567 ' })).toEqual({ username: ' ab ', password: ' 1234567 ' });
  });
});
