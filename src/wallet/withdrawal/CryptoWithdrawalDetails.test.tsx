import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshTranslations, renderWithLanguage, serveLocaleFiles } from '../../core/i18n/testing';
import { CryptoWithdrawalDetails } from './CryptoWithdrawalDetails';

const toast = vi.hoisted(() => ({ success: vi.fn(), error: vi.fn(), info: vi.fn(), warning: vi.fn() }));
vi.mock('../../core/providers/toast', () => ({ toast }));

const summary = { withdrawal_id: 7, withdrawal_status: 'pending', withdraw_address: 'TXabc123', withdraw_amount_from: '100,000', withdraw_currency_to: 'usdt' };

beforeEach(() => {
  freshTranslations();
  serveLocaleFiles();
  localStorage.setItem('preferred-locale', 'en');
  toast.success.mockClear();
});
afterEach(() => vi.restoreAllMocks());

describe('copying the withdrawal address', () => {
  it.each([
    ['no Clipboard API', undefined],
    ['a refused write', { writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) }],
  ])('with %s it logs the failure and tells the player nothing', async (_case, clipboard) => {
    const user = userEvent.setup();
    // After the user-event setup, which installs a clipboard of its own.
    Object.defineProperty(navigator, 'clipboard', { value: clipboard, configurable: true });
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWithLanguage(<CryptoWithdrawalDetails withdrawalData={summary} onClose={() => undefined} />);
    for (const name of ['copy', 'Copy']) {
      await user.click(await screen.findByRole('button', { name }));
    }
    await waitFor(() => expect(logged.mock.calls.filter(([text]) => text === 'Failed to copy: ')).toHaveLength(2));
    expect(toast.success).not.toHaveBeenCalled();
  });

  it('copies the address and says so', async () => {
    const user = userEvent.setup();
    const writeText = vi.fn(async () => undefined);
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    renderWithLanguage(<CryptoWithdrawalDetails withdrawalData={summary} onClose={() => undefined} />);
    await user.click(await screen.findByRole('button', { name: 'Copy' }));
    expect(writeText).toHaveBeenCalledWith('TXabc123');
    await waitFor(() => expect(toast.success).toHaveBeenCalledWith('Copied to clipboard'));
  });
});
