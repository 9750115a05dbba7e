import { z } from 'zod/mini';
import { ruledText } from './textRule';

export const loginSchema = z.object({
  username: ruledText({ required: 'username_is_required', min: [3, 'username_must_be_min_3'] }),
  password: ruledText({ required: 'password_is_required', min: [8, 'password_must_be_min_8'] }),
});

/** The login form's values, sent untouched as the body of the login request. */
export type LoginRequest = z.infer<typeof loginSchema>;

export const emptyLogin: LoginRequest = { username: '', password: '' };
