import { act, render, screen } from '@testing-library/react';
import { Suspense, type ReactNode } from 'react';
import { MemoryRouter, useNavigate } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { operationTypes } from '../core/api/operationTypes';
import { config } from '../core/config';
import { forgetToken, rememberToken } from '../core/http/session';
import { LoadFailureBoundary } from '../core/loading/LoadFailureBoundary';
import { lazyNamed } from '../core/loading/lazyNamed';
import { markStaleBuild, resetStaleBuildForTests } from '../core/loading/staleBuild';
import { closeModal, openModal } from '../core/store/commonSlice';
import { persistor, store } from '../core/store/store';
import { NewBuildReload } from './NewBuildReload';

// The app's own store, so an open modal is seen; only the pause of its saving is watched.
vi.mock('../core/store/store', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../core/store/store')>()),
  persistor: { pause: vi.fn() },
}));

/** Moves to an address, or back (-1) and forward (1) through the history. */
let go: (to: string | number) => void = () => undefined;
function Mover() {
  const navigate = useNavigate();
  go = (to) => void (typeof to === 'number' ? navigate(to) : navigate(to));
  return null;
}

const Gone = lazyNamed(async (): Promise<Record<string, never>> => {
  throw new TypeError('Failed to fetch dynamically imported module: http://127.0.0.1/static/LoginModal-1.js');
}, 'LoginModal');

function GoneView() {
  return (
    <LoadFailureBoundary resetKey="gone" fallback={<p>failed</p>}>
      <Suspense fallback={null}>
        <Gone />
      </Suspense>
    </LoadFailureBoundary>
  );
}

/** A tab at "/slots"; gives the stand-in for the page's reload. */
function openTab(extra: ReactNode = null) {
  const reload = vi.fn();
  vi.stubGlobal('location', { ...window.location, reload });
  render(
    <MemoryRouter initialEntries={['/slots']}>
      <NewBuildReload />
      <Mover />
      {extra}
    </MemoryRouter>,
  );
  return reload;
}

const versionWritten = (value: string | null, key = 'app_version') => () =>
  window.dispatchEvent(new StorageEvent('storage', { key, newValue: value }));

describe('a tab that outlives its build', () => {
  afterEach(() => {
    resetStaleBuildForTests();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    vi.mocked(persistor.pause).mockClear();
    store.dispatch(closeModal());
  });

  it.each([
    ['a newer build starts in another tab', versionWritten('1999999999999'), true, true],
    ['this same build starts in another tab', versionWritten(config.buildStamp), false, false],
    ['the purge of another tab empties storage', versionWritten(null, null as never), false, false],
    ['another entry changes', versionWritten('x', 'jwt'), false, false],
  ])('when %s, the next move to another address loads it afresh: %s', (_name, happen, reloads, stopsSaving) => {
    const reload = openTab();
    act(happen);
    expect(reload).not.toHaveBeenCalled();
    act(() => go('/about'));
    expect(reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
    expect(vi.mocked(persistor.pause).mock.calls.length > 0).toBe(stopsSaving);
  });

  it('stays in place when the address only gains or loses its last slash: the page shown is the same', () => {
    const reload = openTab();
    act(markStaleBuild);
    act(() => go('/slots/'));
    act(() => go('/slots'));
    expect(reload).not.toHaveBeenCalled();
    act(() => go('/about/'));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('after code of this build could not be loaded, the next move loads the page afresh', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const reload = openTab(<GoneView />);
    await screen.findByText('failed');
    act(() => go('/slots?page=2'));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('offline, code that could not be loaded says nothing of the build: once back online the next move stays in place', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const reload = openTab(<GoneView />);
    await screen.findByText('failed');
    online.mockReturnValue(true);
    act(() => go('/slots?page=2'));
    expect(reload).not.toHaveBeenCalled();
  });

  it('a newer build loads afresh only at the first move made online: offline the load would bring the offline page', () => {
    const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const reload = openTab();
    act(versionWritten('1999999999999'));
    act(() => go('/about'));
    expect(reload).not.toHaveBeenCalled();
    online.mockReturnValue(true);
    act(() => go('/faq'));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('moves on in place while a modal is open (a load would empty what was typed in it), and loads afresh at the first move after', () => {
    const reload = openTab();
    act(() => go('/live-casino'));
    act(() => void store.dispatch(openModal({ modal: 'transaction', props: { defaultTab: 'withdrawal' } })));
    act(markStaleBuild);
    for (const to of [-1, 1, '/about?tab=2']) act(() => go(to));
    expect(reload).not.toHaveBeenCalled();
    act(() => void store.dispatch(closeModal()));
    expect(reload).not.toHaveBeenCalled();
    // Back to where the modal was opened: an address this tab showed, but not the one it shows now.
    act(() => go(-1));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a deposit, withdrawal or exchange', operationTypes.transactionRequest],
    ['a crypto deposit', operationTypes.cryptoPayment],
    ['a crypto withdrawal', operationTypes.cryptoWithdrawal],
    ['a password change', 'auth/profile/password'],
    ['a profile change', 'auth/profile'],
    ['an inquiry', operationTypes.createCustomerInquiry],
  ])('moves on in place while %s waits for its reply, and loads afresh at the first move after', (_name, operation) => {
    const reload = openTab();
    act(() => void store.dispatch({ type: `${operation}/pending`, meta: { arg: {} } }));
    act(markStaleBuild);
    act(() => go('/about'));
    expect(reload).not.toHaveBeenCalled();
    act(() => void store.dispatch({ type: `${operation}/rejected`, meta: { arg: {} }, error: {} }));
    act(() => go('/faq'));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it.each<[string, ReactNode, () => Promise<unknown>]>([
    ['code of this build could not be loaded', <GoneView key="gone" />, () => screen.findByText('failed')],
    ['a newer build starts in another tab', null, async () => act(versionWritten('1999999999999'))],
  ])('keeps a sign-in that storage refused (it would not survive a reload) when %s', async (_name, extra, happen) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    rememberToken('page-only');
    try {
      const reload = openTab(extra);
      await happen();
      act(() => go('/about'));
      expect(reload).not.toHaveBeenCalled();
    } finally {
      forgetToken();
    }
  });
});
