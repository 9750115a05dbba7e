import { z } from 'zod/mini';
import { ruledText } from './textRule';

const DIGITS = /^[0-9]+$/;
// First character from the allowed set; somewhere a lower, an upper, a digit and a sign.
const PASSWORD = /^(?=[\s\S]*[a-z])(?=[\s\S]*[A-Z])(?=[\s\S]*[0-9])(?=[\s\S]*[@$!%*?&])[A-Za-z0-9@$!%*?&]/;
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Midnight UTC of a "YYYY-MM-DD" day, or undefined when the text names no real day. */
export function parseBirthDay(text: string): Date | undefined {
  const match = DAY.exec(text);
  if (!match) return undefined;
  const date = new Date(`${text}T00:00:00.000Z`);
  if (Number.isNaN(date.getTime())) return undefined;
  // Rejects days that JavaScript would roll over, such as 2001-02-30.
  if (date.getUTCDate() !== Number(match[3]) || date.getUTCMonth() + 1 !== Number(match[2])) return undefined;
  return date;
}

// Today as the player's own calendar shows it. Comparing days, not the UTC midnight against the clock,
// keeps today valid in zones ahead of UTC and tomorrow invalid in zones behind it, as the calendar offers.
function localToday(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

export const registerSchema = z
  .object({
    username: ruledText({ required: 'username_is_required', min: [3, 'username_must_be_min_3'], max: [50, 'username_must_not_exceed_50'] }),
    name: ruledText({ required: 'full_name_is_required', min: [2, 'full_name_must_be_min_2'], max: [100, 'full_name_must_not_exceed_100'] }),
    nickname: ruledText({ required: 'nickname_is_required', min: [2, 'nickname_must_be_min_2'], max: [50, 'nickname_must_not_exceed_50'] }),
    password: ruledText({
      required: 'password_is_required',
      min: [8, 'password_must_be_min_8'],
      max: [100, 'password_must_not_exceed_100'],
      pattern: [PASSWORD, 'password_pattern_base'],
    }),
    confirmPassword: z.string(),
    dateOfBirth: z.pipe(
      z.string().check(
        z.superRefine((text, ctx) => {
          const day = parseBirthDay(text);
          if (!day) ctx.addIssue({ code: 'custom', message: 'please_enter_valid_date' });
          else if (text > localToday()) ctx.addIssue({ code: 'custom', message: 'date_of_birth_cannot_be_future' });
        }),
      ),
      z.transform((text: string) => parseBirthDay(text) as Date),
    ),
    phone: ruledText({
      required: 'phone_number_is_required',
      min: [10, 'phone_number_must_be_min_10'],
      max: [15, 'phone_number_must_not_exceed_15'],
      pattern: [DIGITS, 'phone_number_must_contain_only_digits'],
    }),
    referralCode: ruledText({ required: 'referral_code_is_required', min: [3, 'referral_code_must_be_min_3'], max: [50, 'referral_code_must_not_exceed_50'] }),
    bank: ruledText({ required: 'please_select_bank' }),
    accountHolder: ruledText({
      required: 'account_holder_name_is_required',
      min: [2, 'account_holder_name_must_be_min_2'],
      max: [100, 'account_holder_name_must_not_exceed_100'],
    }),
    accountNumber: ruledText({
      required: 'account_number_is_required',
      min: [5, 'account_number_must_be_min_5'],
      max: [20, 'account_number_must_not_exceed_20'],
      pattern: [DIGITS, 'account_number_must_contain_only_digits'],
    }),
  })
  .check(
    z.refine((v) => v.confirmPassword === v.password, {
      path: ['confirmPassword'],
      message: 'passwords_do_not_match',
      // Checked beside the field rules, so a mismatch shows on the same submit as every other message.
      when: (payload) => typeof payload.value === 'object' && payload.value !== null,
    }),
  );

/** The register form's values, every one a text. */
export type RegisterForm = z.input<typeof registerSchema>;
/** The values once checked: the day of birth has become its midnight UTC. */
export type ValidRegisterForm = z.output<typeof registerSchema>;

export type RegisterRequest = {
  username: string;
  name: string;
  nickname: string;
  password: string;
  password_confirmation: string;
  dob: string;
  phone: string;
  referal_code: string;
  bank_id: string;
  account_holder: string;
  account_number: string;
};

export const emptyRegisterForm: RegisterForm = {
  username: '',
  name: '',
  nickname: '',
  password: '',
  confirmPassword: '',
  dateOfBirth: '',
  phone: '',
  referralCode: '',
  bank: '',
  accountHolder: '',
  accountNumber: '',
};

/** The request body, keys in the order the backend documents them ("referal_code" is its spelling). */
export function toRegisterRequest(v: ValidRegisterForm): RegisterRequest {
  return {
    username: v.username,
    name: v.name,
    nickname: v.nickname,
    password: v.password,
    password_confirmation: v.confirmPassword,
    dob: v.dateOfBirth.toISOString(),
    phone: v.phone,
    referal_code: v.referralCode,
    bank_id: v.bank,
    account_holder: v.accountHolder,
    account_number: v.accountNumber,
  };
}
