/*
 * Draws three dashboard pages on a site set to template5 and checks that the panels inside them
 * are still template10's. Every test goes through one helper that stubs both list endpoints and
 * signs a player in. Each then waits for text that shows the panel has loaded before it checks
 * that something is absent.
 */
import { screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { createTestBackend } from '../test/backend';
import { renderApp } from '../test/renderApp';
import { BettingManagementPage } from './BettingManagementPage';
import { ProfilePage } from './ProfilePage';
import { ReferralsPage } from './ReferralsPage';

// A template-5 site: the dashboard pages still come from the default page set.
function renderPage(page: ReactElement) {
  const backend = createTestBackend();
  // One row with a total of 30: the pager works from the total, so at 10 a page there is a next
  // page to go to.
  backend.reply('GET', '/user/transactions/bets/history', { body: { data: [{ id: 1, game: { provider: 'PG', name: 'Lucky' }, state_enum: 'BET' }], meta: { total: 30 } } });
  backend.reply('GET', '/user/transactions', { body: { data: [{ id: 1, creator: { username: 'friend1' } }], meta: { total: 30 } } });
  return renderApp(page, { backend, user: { id: 1, username: 'player1', name: 'Player One', referral_info: { code: 'REF1' } }, template: 'template5' });
}

describe('dashboard account pages on another template', () => {
  it('the profile page holds the default profile view', async () => {
    const { container } = renderPage(<ProfilePage />);
    await screen.findByLabelText('Current Password');
    expect(container.querySelector('.template10-account-profile')).not.toBeNull();
    expect(container.querySelector('.template5-account-profile')).toBeNull();
    // The frame and the panel get their class prefix separately: AccountPage asks for the skin
    // without naming a template, so the frame follows the site while the view inside does not.
    expect(container.querySelector('.template5-account-page')).not.toBeNull();
  });

  it('the referrals page holds the default panel: its heading over the list and no page-size choice', async () => {
    renderPage(<ReferralsPage />);
    await screen.findByText('friend1');
    expect(screen.getByRole('heading', { name: 'Recent Referrals' })).toBeInTheDocument();
    expect(screen.queryByRole('combobox')).toBeNull();
  });

  it('the betting page holds the default table, which always pages by 10', async () => {
    renderPage(<BettingManagementPage />);
    await screen.findByText('Lucky');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Next page' })).toBeInTheDocument());
    // This absence counts only because the row and the pager are already up; while loading, the
    // table draws nothing but a spinner.
    expect(screen.queryByRole('combobox')).toBeNull();
  });
});
