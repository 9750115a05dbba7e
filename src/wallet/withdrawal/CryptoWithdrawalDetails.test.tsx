/*
 * Covers both outcomes of copying the address from the details view: a clipboard that is missing
 * or refuses must log the failure without a success toast, and a working one must receive the
 * exact address and raise the toast. Each test puts its own clipboard on navigator before
 * rendering.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../test/renderApp';
import { toastMessages } from '../../test/toasts';
import { CryptoWithdrawalDetails } from './CryptoWithdrawalDetails';

/**
 * Only part of a reply; the absent fields fall back to their defaults in the view.
 */
const summary = { withdrawal_id: 7, withdrawal_status: 'pending', withdraw_address: 'TXabc123', withdraw_amount_from: '100,000', withdraw_currency_to: 'usdt' };

afterEach(() => vi.restoreAllMocks());

describe('copying the withdrawal address', () => {
  it.each([
    ['no Clipboard API', undefined],
    ['a refused write', { writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) }],
  ])('with %s it logs the failure and tells the player nothing', async (_case, clipboard) => {
    const user = userEvent.setup();
    // After the user-event setup, which installs a clipboard of its own.
    Object.defineProperty(navigator, 'clipboard', { value: clipboard, configurable: true });
    // Keeps the expected errors out of the test output while recording them.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderApp(<CryptoWithdrawalDetails withdrawalData={summary} onClose={() => undefined} />);
    // Names given as strings match exactly and by case, so these are two different buttons, and
    // each must fail once: two logged calls in all.
    for (const name of ['copy', 'Copy']) {
      await user.click(await screen.findByRole('button', { name }));
    }
    await waitFor(() => expect(logged.mock.calls.filter(([text]) => text === 'Failed to copy: ')).toHaveLength(2));
    expect(toastMessages('success')).toEqual([]);
  });

  it('copies the address and says so', async () => {
    const user = userEvent.setup();
    const writeText = vi.fn(async () => undefined);
    // Being configurable lets a later test define the property again.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    renderApp(<CryptoWithdrawalDetails withdrawalData={summary} onClose={() => undefined} />);
    await user.click(await screen.findByRole('button', { name: 'Copy' }));
    expect(writeText).toHaveBeenCalledWith('TXabc123');
    await waitFor(() => expect(toastMessages('success')).toEqual(['Copied to clipboard']));
  });
});
