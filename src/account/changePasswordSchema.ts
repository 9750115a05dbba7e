import { zodResolver } from '@hookform/resolvers/zod';
import { z } from 'zod/mini';

// The four classes a new password needs, each at least once; other characters are allowed but
// count towards none ("?" or "é" do not make a special character or a lower-case letter).
const CLASSES = [/[a-z]/, /[A-Z]/, /[0-9]/, /[!@#$%^&*]/];

export const PASSWORD_MIN = 8;
export const PASSWORD_MAX = 30;

/** The first rule a new password breaks, in the order empty, minimum, maximum, classes. */
function newPasswordMessage(value: string): string | undefined {
  if (value.length === 0) return 'password_is_required';
  if (value.length < PASSWORD_MIN) return 'password_must_be_min_8';
  if (value.length > PASSWORD_MAX) return 'password_must_be_max_30';
  if (!CLASSES.every((pattern) => pattern.test(value))) return 'password_must_contain_lowercase_uppercase_number_special';
  return undefined;
}

/**
 * The change-password rules. All three fields are judged together and each reports at most one
 * message (a translation key). Values are judged as typed: nothing is trimmed. An empty
 * confirmation beside a filled new password reads as a mismatch; beside an empty one it passes,
 * since the new password already reports that it is required.
 */
export const changePasswordSchema = z
  .object({ current_password: z.string(), password: z.string(), password_confirmation: z.string() })
  .check(
    z.superRefine((values, ctx) => {
      if (values.current_password.length === 0) {
        ctx.addIssue({ code: 'custom', path: ['current_password'], message: 'current_password_is_required' });
      }
      const message = newPasswordMessage(values.password);
      if (message) ctx.addIssue({ code: 'custom', path: ['password'], message });
      if (values.password_confirmation !== values.password) {
        ctx.addIssue({ code: 'custom', path: ['password_confirmation'], message: 'passwords_must_match' });
      }
    }),
  );

/** The body of the password change: the three values exactly as typed, in this order. */
export type PasswordChangeForm = z.infer<typeof changePasswordSchema>;

/** The form's resolver; this module comes only when the form is reached. */
export const changePasswordResolver = zodResolver(changePasswordSchema);
