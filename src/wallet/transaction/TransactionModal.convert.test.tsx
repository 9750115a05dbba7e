/*
 * The tests cover the time between pressing a history's convert button and the arrival of the
 * exchange form that takes the choice. Until then the choice waits in the store as
 * previouslySelectedTab, and closing the window or picking another tab has to drop it. A mocked
 * import keeps the form pending behind a promise that the last test resolves. A resolved promise
 * can't be made pending again, so the order of the tests matters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { closeAllModals, closeModal, initialCommonState, openModal } from '../../core/store/commonSlice';
import type { AppStore } from '../../core/store/store';
import { ModalHost } from '../../shell/modal/ModalHost';
import { createTestBackend } from '../../test/backend';
import { renderApp } from '../../test/renderApp';
import { TransactionModal } from './TransactionModal';

// The exchange tab's code is held back until the test lets it arrive.
const code = vi.hoisted(() => {
  // The promise runs its executor at once, so arrive is already assigned when the object is
  // returned.
  let arrive!: () => void;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  return { arrive, arrived };
});
// Vitest lifts this call above the imports, which is why the promise comes from vi.hoisted: an
// ordinary constant would not be set yet. After the wait the real module is handed over, so the
// form under test is the genuine one.
vi.mock('./ModalExchangeForm', async (importOriginal) => {
  await code.arrived;
  return importOriginal();
});
vi.mock('../deposit/DepositTab', () => ({ DepositTab: () => <p>deposit view</p> }));

const ledger = { data: [{ id: 1, amount: 500, category: 'bet_reward', type: 'credit', created_at: '2024-05-01T10:00:00' }], meta: { total: 1 } };
/**
 * getByRole throws unless exactly one tab is selected, so each use also checks that.
 */
const selected = () => screen.getByRole('tab', { selected: true });

// These run first, while the exchange code is still held back.
describe('transaction window closed before the exchange code has come', () => {
  const openWindow = (store: AppStore, defaultTab: string) =>
    act(() => void store.dispatch(openModal({ modal: 'transaction', props: { defaultTab } })));

  // The shut functions that dispatch take the store; the button's ignores it. All three must leave
  // the same state behind.
  it.each([
    ['its close button', () => fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['closeModal', (store: AppStore) => void store.dispatch(closeModal())],
    ['closeAllModals', (store: AppStore) => void store.dispatch(closeAllModals())],
  ])('template 3: shut by %s, it drops the untaken Convert, so the next Deposit opens on Deposit', async (_, shut) => {
    const backend = createTestBackend();
    backend.reply('GET', '/user/transactions', { body: ledger });
    const { store } = renderApp(<ModalHost />, { backend, user: 'player1', template: 'template3' });
    openWindow(store, 'points');
    fireEvent.click(await screen.findByRole('button', { name: 'Convert to Game Wallet' }));
    // The tab switches at once although its form can't mount yet, so nothing has consumed the
    // choice.
    expect(selected()).toHaveTextContent('Convert to Game Wallet');

    act(() => shut(store));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(store.getState().common.previouslySelectedTab).toBeNull();

    // A choice left in the store would win over defaultTab and bring up the exchange tab here.
    openWindow(store, 'deposit');
    expect(await screen.findByRole('tab', { name: 'Deposit' })).toHaveAttribute('aria-selected', 'true');
    expect(await screen.findByText('deposit view')).toBeInTheDocument();
  });

  // In development StrictMode runs effects, their cleanup and the effects again on mount. A
  // cleanup that simply cleared the store would lose the waiting choice during that rehearsal,
  // whereas a real close has to clear it.
  it('a choice waiting in the store when the window opens stays for the exchange form, through a mount-unmount-mount', async () => {
    const { store } = renderApp(
      <StrictMode>
        <ModalHost />
      </StrictMode>,
      { user: 'player1', template: 'template3', preloadedState: { common: { ...initialCommonState, previouslySelectedTab: 'Coupons' } } },
    );
    openWindow(store, 'withdrawal');
    expect(await screen.findByRole('tab', { name: 'Convert to Game Wallet' })).toHaveAttribute('aria-selected', 'true');
    // Still there because the form that would take it hasn't loaded.
    expect(store.getState().common.previouslySelectedTab).toBe('Coupons');
    act(() => void store.dispatch(closeModal()));
    expect(store.getState().common.previouslySelectedTab).toBeNull();
  });
});

describe('transaction modal, convert pressed before the exchange code has come', () => {
  it('template 3: a tab picked meanwhile drops the choice, so the next Convert still brings up the exchange tab', async () => {
    const backend = createTestBackend();
    backend.reply('GET', '/user/transactions', { body: ledger });
    const { store } = renderApp(<TransactionModal defaultTab="points" />, { backend, user: 'player1', template: 'template3' });
    const convert = await screen.findByRole('button', { name: 'Convert to Game Wallet' });

    fireEvent.click(convert);
    expect(selected()).toHaveTextContent('Convert to Game Wallet');
    // Picking a tab by hand overrides the convert request, which must then leave the store.
    fireEvent.click(screen.getByRole('tab', { name: 'Points' }));
    expect(selected()).toHaveTextContent('Points');
    // Nothing left over for the next opening of the window to land on.
    expect(store.getState().common.previouslySelectedTab).toBeNull();

    fireEvent.click(await screen.findByRole('button', { name: 'Convert to Game Wallet' }));
    expect(selected()).toHaveTextContent('Convert to Game Wallet');
    // From here on the import resolves, for this test and any placed after it. The form mounts,
    // takes the choice and clears it from the store.
    await act(async () => code.arrive());
    const form = screen.getByRole('tabpanel');
    await waitFor(() => expect(within(form).getByRole('button', { name: /Exchange to Game Wallet/ })).toHaveTextContent('Points'));
    expect(store.getState().common.previouslySelectedTab).toBeNull();
  });
});
