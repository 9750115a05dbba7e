import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createTestBackend } from '../../test/backend';
import { renderApp } from '../../test/renderApp';
import { TransactionModal } from './TransactionModal';

// The exchange tab's code is held back until the test lets it arrive.
const code = vi.hoisted(() => {
  let arrive!: () => void;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  return { arrive, arrived };
});
vi.mock('./ModalExchangeForm', async (importOriginal) => {
  await code.arrived;
  return importOriginal();
});

const ledger = { data: [{ id: 1, amount: 500, category: 'bet_reward', type: 'credit', created_at: '2024-05-01T10:00:00' }], meta: { total: 1 } };
const selected = () => screen.getByRole('tab', { selected: true });

describe('transaction modal, convert pressed before the exchange code has come', () => {
  it('template 3: a tab picked meanwhile drops the choice, so the next Convert still brings up the exchange tab', async () => {
    const backend = createTestBackend();
    backend.reply('GET', '/user/transactions', { body: ledger });
    const { store } = renderApp(<TransactionModal defaultTab="points" />, { backend, user: 'player1', template: 'template3' });
    const convert = await screen.findByRole('button', { name: 'Convert to Game Wallet' });

    fireEvent.click(convert);
    expect(selected()).toHaveTextContent('Convert to Game Wallet');
    fireEvent.click(screen.getByRole('tab', { name: 'Points' }));
    expect(selected()).toHaveTextContent('Points');
    // Nothing left over for the next opening of the window to land on.
    expect(store.getState().common.previouslySelectedTab).toBeNull();

    fireEvent.click(await screen.findByRole('button', { name: 'Convert to Game Wallet' }));
    expect(selected()).toHaveTextContent('Convert to Game Wallet');
    await act(async () => code.arrive());
    const form = screen.getByRole('tabpanel');
    await waitFor(() => expect(within(form).getByRole('button', { name: /Exchange to Game Wallet/ })).toHaveTextContent('Points'));
    expect(store.getState().common.previouslySelectedTab).toBeNull();
  });
});
