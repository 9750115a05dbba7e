/*
 * Renders the login and register buttons side by side without state of its own, leaving behaviour
 * and looks to the caller.
 */
import { mergeClassNames } from '../../core/ui/mergeClassNames';

/**
 * The size classes go on both buttons; login and register style one each.
 */
type Props = { onLogin: () => void; onRegister: () => void; size: string; login: string; register: string };

/** "Login" and "Register", the same words in every language. */
export function GuestButtons({ onLogin, onRegister, size, login, register }: Props) {
  return (
    <>
      <button type="button" onClick={onLogin} className={mergeClassNames('rounded-md font-bold', size, login)}>
        <span className="text">Login</span>
      </button>
      <button type="button" onClick={onRegister} className={mergeClassNames('rounded-md font-bold', size, register)}>
        Register
      </button>
    </>
  );
}
