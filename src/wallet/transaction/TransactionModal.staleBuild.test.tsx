/*
 * A tab whose code can't be loaded must not take the whole transaction modal down. The deposit
 * tab's import is made to fail, and the test follows the message in the panel, the reload button
 * and the move to a tab that still loads.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../test/renderApp';
import { TransactionModal } from './TransactionModal';

// The deposit tab's file left the server with a newer deployment.
vi.mock('../deposit/DepositTab', () => {
  // Throwing in the mock's factory makes the import of the tab reject, as a missing file would.
  throw new Error('Failed to fetch dynamically imported module: https://site.example/static/DepositTab-old.js');
});
vi.mock('../withdrawal/WithdrawalTab', () => ({ WithdrawalTab: () => <p>withdrawal view</p> }));

// Puts the console and the global location back, so that neither leaks into a later test.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('transaction modal, after a deployment', () => {
  it('says in the panel that a tab could not be opened, offers a reload, and still shows the other tabs', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reload = vi.fn();
    // The copy keeps the location's fields and swaps reload for a spy, so the click is counted and
    // no page is reloaded.
    vi.stubGlobal('location', { ...window.location, reload });
    renderApp(<TransactionModal defaultTab="deposit" />, { user: 'player1' });
    const panel = screen.getByRole('tabpanel');
    expect(await within(panel).findByRole('alert')).toHaveTextContent('The site may have been updated');
    const user = userEvent.setup();
    await user.click(within(panel).getByRole('button', { name: 'Reload' }));
    expect(reload).toHaveBeenCalledTimes(1);
    await user.click(screen.getByRole('tab', { name: 'Withdrawal' }));
    expect(await within(screen.getByRole('tabpanel')).findByText('withdrawal view')).toBeInTheDocument();
    // The alert belongs to the failed tab alone and goes when another is chosen.
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
