/*
 * Checks that the guard sends guests to the login modal with a notice and lets signed-in players
 * open what they ask for. The hook runs against a real store, and the results are read from that
 * store's common state and the toast mock.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { toast } from 'sonner';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../core/store/store';
import { useAuthGuard } from './useAuthGuard';

// The translation stub prefixes the key, so an expected text proves that the notice went through t
// and was not the bare key.
vi.mock('../core/i18n/useTranslation', () => ({
  useTranslation: () => ({ t: (key: string) => `text of ${key}`, loading: false, currentLocale: 'en' }),
}));

function setup(isAuth: boolean) {
  const store = createAppStore();
  // Dispatching the fulfilled login action by hand signs the store in without a request.
  if (isAuth) store.dispatch({ type: 'auth/login/fulfilled', payload: { data: { user: { id: 1 }, auth: { access_token: 't' } } } });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useAuthGuard(), { wrapper });
  return { store, result };
}

describe('login guard', () => {
  // Call counts would otherwise carry over from one case to the next and break the exactly-once
  // check.
  beforeEach(() => vi.mocked(toast.info).mockClear());

  it.each([
    ['a key with props', { modal: 'transaction', props: { defaultTab: 'withdrawal' } }],
    ['nothing', null],
  ])('sends a guest asking for %s to the login modal with one notice', (_name, request) => {
    const { store, result } = setup(false);
    expect(result.current.isAuth).toBe(false);
    act(() => result.current.openAuthModal(request));
    expect(toast.info).toHaveBeenCalledTimes(1);
    expect(toast.info).toHaveBeenCalledWith('text of please_log_in_to_continue');
    expect(store.getState().common.currentModal).toBe('login');
    expect(store.getState().common.modalProps).toBeNull();
  });

  it.each([
    ['customerService', 'customerService', null],
    [{ modal: 'transaction', props: { defaultTab: 'points' } }, 'transaction', { defaultTab: 'points' }],
  ])('opens %j for a signed-in player', (request, modal, props) => {
    const { store, result } = setup(true);
    // Stops with a clear message if the hand-made payload no longer matches the reducer, instead
    // of failing later as a guest.
    if (!store.getState().auth.isAuth) throw new Error('fixture did not sign in');
    act(() => result.current.openAuthModal(request));
    expect(toast.info).not.toHaveBeenCalled();
    expect(store.getState().common.currentModal).toBe(modal);
    expect(store.getState().common.modalProps).toEqual(props);
  });

  it.each([null, undefined, 5])('opens nothing for a signed-in player asking for %j', (request) => {
    const { store, result } = setup(true);
    // The cast lets values outside the declared type through, as untyped callers could send them.
    act(() => result.current.openAuthModal(request as never));
    expect(toast.info).not.toHaveBeenCalled();
    expect(store.getState().common.currentModal).toBeNull();
  });
});
