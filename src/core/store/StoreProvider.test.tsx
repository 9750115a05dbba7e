import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { MemoryRouter, useLocation } from 'react-router';
import { login } from '../api/auth';
import { apiClient } from '../http/apiClient';
import { stubTransport } from '../http/testing/stubTransport';
import { closeModal, openModal } from './commonSlice';
import { useAppSelector } from './hooks';
import { store } from './store';
import { StoreProvider } from './StoreProvider';

const toast = vi.hoisted(() => ({ success: vi.fn(), error: vi.fn() }));
vi.mock('sonner', () => ({ toast }));

let transport: ReturnType<typeof stubTransport>;

function Where() {
  return <p>at {useLocation().pathname}</p>;
}

async function renderSignedIn(modal: string | null) {
  transport.reply(() => ({ body: { data: { user: { id: 3 }, auth: { access_token: 'tok' } } } }));
  await store.dispatch(login({ username: 'a', password: 'b' }));
  store.dispatch(modal ? openModal({ modal, props: { defaultTab: 'deposit' } }) : closeModal());
  render(
    <MemoryRouter initialEntries={['/dashboard/deposit']}>
      <StoreProvider>
        <Where />
      </StoreProvider>
    </MemoryRouter>,
  );
  await screen.findByText('at /dashboard/deposit');
}

async function answer401() {
  transport.reply(() => ({ status: 401, body: { message: 'Unauthenticated.' } }));
  await act(async () => {
    await apiClient.get('/user/transactions/requests').catch(() => {});
  });
}

beforeEach(() => {
  transport = stubTransport();
  toast.error.mockClear();
});
afterEach(() => transport.restore());

describe('unauthorised reply', () => {
  it.each([['login'], ['register']])('with the %s modal open, the player stays', async (modal) => {
    await renderSignedIn(modal);
    await answer401();
    expect(store.getState().common.currentModal).toBe(modal);
    expect(store.getState().auth.isAuth).toBe(true);
    expect(localStorage.getItem('jwt')).toBe('tok');
    expect(screen.getByText('at /dashboard/deposit')).toBeInTheDocument();
    expect(toast.error).toHaveBeenCalledTimes(1);
  });

  it.each([['transaction'], [null]])('with %s open, signs out and goes home', async (modal) => {
    await renderSignedIn(modal);
    await answer401();
    expect(store.getState().common.currentModal).toBeNull();
    expect(store.getState().auth).toMatchObject({ isAuth: false, user: {} });
    expect(localStorage.getItem('jwt')).toBeNull();
    expect(await screen.findByText('at /')).toBeInTheDocument();
    expect(toast.error).toHaveBeenCalledWith('Unauthenticated.');
  });

  it('after unmounting, a 401 only reaches the stub', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await renderSignedIn(null);
    cleanup();
    await answer401();
    expect(warn).toHaveBeenCalledWith('Unauthorized handler not set');
    expect(store.getState().auth.isAuth).toBe(true);
    warn.mockRestore();
  });
});

describe('start-up check', () => {
  function FirstSeen({ seen }: { seen: boolean[] }) {
    seen.push(useAppSelector((state) => state.auth.isAuth));
    return <p>started</p>;
  }

  it.each([
    ['wiped the saved session: nothing inside ever sees the restored sign-in', true, [false]],
    ['left the session: the restored sign-in stands', false, [true]],
  ])('a check that %s', async (_name, wiped, seenByViews) => {
    transport.reply(() => ({ body: { data: { user: { id: 3 }, auth: { access_token: 'tok' } } } }));
    await store.dispatch(login({ username: 'a', password: 'b' }));
    const seen: boolean[] = [];
    render(
      <MemoryRouter>
        <StoreProvider beforeStart={() => wiped}>
          <FirstSeen seen={seen} />
        </StoreProvider>
      </MemoryRouter>,
    );
    await screen.findByText('started');
    expect([...new Set(seen)]).toEqual(seenByViews);
    expect(store.getState().auth.isAuth).toBe(!wiped);
  });

  it('after a purge, views see and save the fresh state, nothing of the record the old build left', async () => {
    const row = { id: 9, win: 5, game: { name: 'Old Build Slots' } };
    localStorage.setItem(
      'persist:root',
      JSON.stringify({
        common: JSON.stringify({ currentModal: 'transaction', modalProps: { defaultTab: 'deposit' }, selectedGame: { id: 4 } }),
        website: JSON.stringify({ realtimeWinnersData: [row], allFaqsData: [{ id: 1 }] }),
        auth: JSON.stringify({ isAuth: true, user: { id: 3 } }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    vi.resetModules();
    const fresh = await import('./store');
    const { StoreProvider: FreshProvider } = await import('./StoreProvider');
    const seen: unknown[] = [];
    function Views() {
      // The store of the modules loaded afresh, not the one this file imported.
      const state = fresh.store.getState();
      seen.push([state.common.currentModal, state.website.realtimeWinnersData.length]);
      return <p>fresh start</p>;
    }
    const purge = () => {
      localStorage.clear();
      return true;
    };
    render(
      <MemoryRouter>
        <FreshProvider beforeStart={purge}>
          <Views />
        </FreshProvider>
      </MemoryRouter>,
    );
    await screen.findByText('fresh start');
    expect(seen).toEqual([[null, 0]]);
    const state = fresh.store.getState();
    expect({ common: state.common.selectedGame, faqs: state.website.allFaqsData, auth: state.auth.isAuth }).toEqual({ common: null, faqs: [], auth: false });
    await fresh.persistor.flush();
    const saved = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as Record<string, string>;
    expect(saved.website).not.toContain('Old Build Slots');
    expect(JSON.parse(saved.common).currentModal).toBeNull();
  });
});

