import { useId, useState } from 'react';
import { EyeIcon } from '../core/ui/Input';

function MailIcon() {
  return (
    <svg aria-hidden="true" viewBox="0 0 24 24" className="h-5 w-5" fill="none" stroke="currentColor" strokeWidth="2">
      <rect x="3" y="5" width="18" height="14" rx="2" />
      <path d="m3 7 9 6 9-6" />
    </svg>
  );
}

const caps = 'uppercase tracking-[0.2em]';

/**
 * The standalone login screen. It is a display only: players sign in through the login modal, so the
 * form carries no handler and no named fields and sends nothing anywhere.
 */
export function LoginPage() {
  const [shown, setShown] = useState(false);
  // Ids of its own: the login and register dialogs, opened over this page, use "password" and the like.
  const emailId = useId();
  const passwordId = useId();
  return (
    <div className="flex min-h-screen items-center justify-center bg-gradient-to-br from-[#1a0b2e] via-[#2d1254] to-[#12051f] p-4">
      <div className="relative flex w-full max-w-[1152px] overflow-hidden rounded-3xl bg-[#1e1236]/90 text-white shadow-2xl">
        <button type="button" aria-label="Close login" className="absolute right-4 top-4 rounded-md p-1 hover:bg-white/10">
          <svg aria-hidden="true" viewBox="0 0 24 24" className="h-5 w-5" fill="none" stroke="currentColor" strokeWidth="2">
            <path d="M18 6 6 18M6 6l12 12" />
          </svg>
        </button>
        <div className="hidden min-w-[320px] basis-[46%] items-center justify-center bg-black/20 md:flex">
          <img src="/images/login-futuristic-panda.png" alt="Futuristic cyber panda" width={420} height={520} loading="eager" fetchPriority="high" />
        </div>
        <div className="flex w-full flex-col gap-6 p-8 md:basis-[54%]">
          <div>
            <p className={`${caps} text-sm text-violet-300`}>Welcome back</p>
            <h1 className={`${caps} text-3xl font-bold`}>Login</h1>
          </div>
          <form className="flex flex-col gap-5">
            <div className="flex flex-col gap-2">
              <label htmlFor={emailId} className={`${caps} text-xs`}>Your Email</label>
              <div className="flex items-center gap-2 rounded-lg border border-white/20 px-3">
                <MailIcon />
                <input id={emailId} type="email" placeholder="Your Email" aria-label="Email address" autoComplete="email" className="h-11 flex-1 bg-transparent outline-none" />
                <span className="text-xs text-white/60">Email</span>
              </div>
            </div>
            <div className="flex flex-col gap-2">
              <label htmlFor={passwordId} className={`${caps} text-xs`}>Your Password</label>
              <div className="flex items-center gap-2 rounded-lg border border-white/20 px-3">
                <EyeIcon struck={false} className="h-5 w-5" />
                <input
                  id={passwordId}
                  type={shown ? 'text' : 'password'}
                  placeholder="Your Password"
                  aria-label="Password"
                  autoComplete="current-password"
                  className="h-11 flex-1 bg-transparent outline-none"
                />
                <button type="button" aria-label={shown ? 'Hide password' : 'Show password'} onClick={() => setShown((s) => !s)} className="p-1">
                  <EyeIcon struck={shown} className="h-5 w-5" />
                </button>
              </div>
            </div>
            <div className={`${caps} flex items-center justify-between text-xs`}>
              <label className="flex items-center gap-2">
                <input type="checkbox" /> Remember Me
              </label>
              <a href="#">Forgot Password?</a>
            </div>
            <button type="submit" className={`${caps} h-12 rounded-lg bg-gradient-to-r from-violet-500 to-fuchsia-500 font-bold`}>
              Login
            </button>
            <button type="button" className={`${caps} h-12 rounded-lg border border-white/30 text-sm`}>
              Don&apos;t Have an Account? Register
            </button>
          </form>
        </div>
      </div>
    </div>
  );
}
