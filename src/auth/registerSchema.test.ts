/*
 * Pins the registration rules and the request body built from a valid form. Most cases change one
 * part of a valid form and compare the resulting messages by field, so an unexpected extra message
 * fails the test too. The clock is faked because the date of birth is judged against today, and
 * one group also switches the time zone.
 */
import { emptyRegisterForm, registerSchema, toRegisterRequest, type RegisterForm } from './registerSchema';

/**
 * Passes every rule as it stands, so a case that overrides one field shows that field's messages
 * alone. The two passwords must stay equal, or the mismatch message joins in.
 */
const valid: RegisterForm = {
  username: 'player1',
  name: 'Jo',
  nickname: 'JJ',
  password: 'Abcdef1!',
  confirmPassword: 'Abcdef1!',
  dateOfBirth: '2000-01-31',
  phone: '0812345678',
  referralCode: 'ABC',
  bank: '3',
  accountHolder: 'Jo Doe',
  accountNumber: '12345',
};

/**
 * Turns the issues into a field-to-message map, {} when the form is valid. The path is the key, so
 * of several issues on one field only the last would show.
 */
function messages(values: RegisterForm) {
  const result = registerSchema.safeParse(values);
  if (result.success) return {};
  return Object.fromEntries(result.error.issues.map((i) => [i.path.join('.'), i.message]));
}

describe('registerSchema', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Noon UTC falls on 15 June in zones from UTC-12 to just short of UTC+12, so the 'today' and
    // 'tomorrow' rows do not depend on where most machines run.
    vi.setSystemTime(new Date('2026-06-15T12:00:00.000Z'));
  });
  // Real timers come back after each test, so the fixed clock does not leak into other tests.
  afterEach(() => vi.useRealTimers());

  it('accepts a complete form', () => {
    expect(messages(valid)).toEqual({});
  });

  // Each row gives the fields to change and the complete map expected. Limits are probed one step
  // outside: 'Ab1!' plus 97 letters makes 101 characters against a maximum of 100. Password rows
  // change the confirmation along with the password, except where the mismatch itself is tested.
  // With both left empty they match, so only the required message appears.
  it.each<[string, Partial<RegisterForm>, Record<string, string>]>([
    ['empty user name', { username: '' }, { username: 'username_is_required' }],
    ['two-character user name', { username: 'ab' }, { username: 'username_must_be_min_3' }],
    ['51-character user name', { username: 'a'.repeat(51) }, { username: 'username_must_not_exceed_50' }],
    ['one-character name', { name: 'J' }, { name: 'full_name_must_be_min_2' }],
    ['101-character name', { name: 'n'.repeat(101) }, { name: 'full_name_must_not_exceed_100' }],
    ['empty nickname', { nickname: '' }, { nickname: 'nickname_is_required' }],
    ['51-character nickname', { nickname: 'n'.repeat(51) }, { nickname: 'nickname_must_not_exceed_50' }],
    ['both passwords empty', { password: '', confirmPassword: '' }, { password: 'password_is_required' }],
    ['confirmation left empty', { confirmPassword: '' }, { confirmPassword: 'passwords_do_not_match' }],
    ['short password', { password: 'Ab1!', confirmPassword: 'Ab1!' }, { password: 'password_must_be_min_8' }],
    ['101-character password', { password: `Ab1!${'x'.repeat(97)}`, confirmPassword: `Ab1!${'x'.repeat(97)}` }, { password: 'password_must_not_exceed_100' }],
    ['sign outside the set', { password: 'Abcdef1#', confirmPassword: 'Abcdef1#' }, { password: 'password_pattern_base' }],
    ['sign outside the set plus one inside', { password: 'Abcdef1#!', confirmPassword: 'Abcdef1#!' }, {}],
    ['password starting with a blank', { password: ' Abcdef1!', confirmPassword: ' Abcdef1!' }, { password: 'password_pattern_base' }],
    ['blank later in the password', { password: 'Abc def1!', confirmPassword: 'Abc def1!' }, {}],
    ['no upper-case letter', { password: 'abcdef1!', confirmPassword: 'abcdef1!' }, { password: 'password_pattern_base' }],
    ['empty date of birth', { dateOfBirth: '' }, { dateOfBirth: 'please_enter_valid_date' }],
    ['impossible day', { dateOfBirth: '2001-02-30' }, { dateOfBirth: 'please_enter_valid_date' }],
    ['today', { dateOfBirth: '2026-06-15' }, {}],
    ['tomorrow', { dateOfBirth: '2026-06-16' }, { dateOfBirth: 'date_of_birth_cannot_be_future' }],
    ['nine-digit phone', { phone: '081234567' }, { phone: 'phone_number_must_be_min_10' }],
    ['sixteen-digit phone', { phone: '0'.repeat(16) }, { phone: 'phone_number_must_not_exceed_15' }],
    ['phone with a dash', { phone: '0812-345678' }, { phone: 'phone_number_must_contain_only_digits' }],
    ['phone with non-ASCII digits', { phone: '٠٨١٢٣٤٥٦٧٨' }, { phone: 'phone_number_must_contain_only_digits' }],
    ['cleared referral code', { referralCode: '' }, { referralCode: 'referral_code_is_required' }],
    ['two-character referral code', { referralCode: 'AB' }, { referralCode: 'referral_code_must_be_min_3' }],
    ['no bank', { bank: '' }, { bank: 'please_select_bank' }],
    ['one-character account holder', { accountHolder: 'J' }, { accountHolder: 'account_holder_name_must_be_min_2' }],
    ['four-digit account number', { accountNumber: '1234' }, { accountNumber: 'account_number_must_be_min_5' }],
    ['21-digit account number', { accountNumber: '1'.repeat(21) }, { accountNumber: 'account_number_must_not_exceed_20' }],
    ['account number with letters', { accountNumber: '12345a' }, { accountNumber: 'account_number_must_contain_only_digits' }],
  ])('%s', (_case, change, expected) => {
    expect(messages({ ...valid, ...change })).toEqual(expected);
  });

  describe('a date of birth against the player\'s own calendar', () => {
    // Saved while the tests are being collected, before any of them changes the zone.
    const zone = process.env.TZ;
    afterEach(() => {
      // An unset variable has to be deleted: assigning undefined to process.env would store the
      // text "undefined" as the zone.
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    });

    it.each([
      // 01:30 on 16 June in Seoul, still 15 June in UTC: the local today is valid.
      ['Asia/Seoul', '2026-06-15T16:30:00.000Z', '2026-06-16', {}],
      ['Asia/Seoul', '2026-06-15T16:30:00.000Z', '2026-06-17', { dateOfBirth: 'date_of_birth_cannot_be_future' }],
      // 21:00 on 14 June in New York, already 15 June in UTC: the 15th is tomorrow there.
      ['America/New_York', '2026-06-15T01:00:00.000Z', '2026-06-14', {}],
      ['America/New_York', '2026-06-15T01:00:00.000Z', '2026-06-15', { dateOfBirth: 'date_of_birth_cannot_be_future' }],
      ['UTC', '2026-06-15T23:59:00.000Z', '2026-06-15', {}],
    ])('in %s at %s the day %s', (tz, now, day, expected) => {
      // Node applies a changed TZ to later Date calls, so the zone must be set before the schema
      // reads the local day. The instant set next replaces the one from beforeEach.
      process.env.TZ = tz;
      vi.setSystemTime(new Date(now));
      expect(messages({ ...valid, dateOfBirth: day })).toEqual(expected);
    });
  });

  it('gives every failing field its own single message at once', () => {
    // The password is filled in so that the empty confirmation differs from it; with both empty,
    // confirmPassword would have no message of its own. The remaining fields are empty and report
    // the required message, not the minimum length as well.
    expect(messages({ ...emptyRegisterForm, password: 'Abcdef1!' })).toEqual({
      username: 'username_is_required',
      name: 'full_name_is_required',
      nickname: 'nickname_is_required',
      confirmPassword: 'passwords_do_not_match',
      dateOfBirth: 'please_enter_valid_date',
      phone: 'phone_number_is_required',
      referralCode: 'referral_code_is_required',
      bank: 'please_select_bank',
      accountHolder: 'account_holder_name_is_required',
      accountNumber: 'account_number_is_required',
    });
  });

  it('builds the request body with its keys in order and the day as midnight UTC', () => {
    // The blanks around the name show that neither parsing nor building the body trims it.
    const body = toRegisterRequest(registerSchema.parse({ ...valid, name: ' Jo ' }));
    // Comparing the keys as an array also checks their order and that no further key, such as
    // confirmPassword, slips into the body.
    expect(Object.keys(body)).toEqual([
      'username', 'name', 'nickname', 'password', 'password_confirmation', 'dob',
      'phone', 'referal_code', 'bank_id', 'account_holder', 'account_number',
    ]);
    // Covers the renamed or converted fields: the day gains a midnight UTC time without shifting
    // to another date, and the bank id remains a string.
    expect(body).toMatchObject({ name: ' Jo ', dob: '2000-01-31T00:00:00.000Z', referal_code: 'ABC', bank_id: '3' });
  });
});
