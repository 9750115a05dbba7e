import { screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { login } from '../core/api/auth';
import { stubTransport, type SentRequest, type StubReply } from '../core/http/testing/stubTransport';
import { freshTranslations, renderWithLanguage, serveLocaleFiles } from '../core/i18n/testing';
import { createAppStore } from '../core/store/store';
import { BettingManagementPage } from './BettingManagementPage';
import { ProfilePage } from './ProfilePage';
import { ReferralsPage } from './ReferralsPage';

// A template-5 site: the dashboard pages still come from the default page set.
vi.mock('../core/config', async (original) => ({ ...(await original<typeof import('../core/config')>()), ACTIVE_TEMPLATE: 'template5' }));
vi.mock('sonner', () => ({ toast: { success: vi.fn(), error: vi.fn(), info: vi.fn(), warning: vi.fn() }, Toaster: () => null }));

const player = { id: 1, username: 'player1', name: 'Player One', referral_info: { code: 'REF1' } };

function api(request: SentRequest): StubReply {
  if (request.url === '/auth/profile/me') return { body: { data: player } };
  if (request.url.startsWith('/user/transactions/bets/history')) {
    return { body: { data: [{ id: 1, game: { provider: 'PG', name: 'Lucky' }, state_enum: 'BET' }], meta: { total: 30 } } };
  }
  return { body: { data: [{ id: 1, creator: { username: 'friend1' } }], meta: { total: 30 } } };
}

let transport: ReturnType<typeof stubTransport>;

async function renderPage(page: ReactElement) {
  const store = createAppStore();
  transport.reply(() => ({ body: { data: { user: player, auth: { access_token: 'tok' } } } }));
  await store.dispatch(login({ username: 'player1', password: 'x' }));
  transport.reply(api);
  return renderWithLanguage(<MemoryRouter>{page}</MemoryRouter>, store);
}

beforeEach(() => {
  freshTranslations();
  serveLocaleFiles();
  localStorage.setItem('preferred-locale', 'en');
  transport = stubTransport(api);
});

afterEach(() => transport.restore());

describe('dashboard account pages on another template', () => {
  it('the profile page holds the default profile view', async () => {
    const { container } = await renderPage(<ProfilePage />);
    await screen.findByLabelText('Current Password');
    expect(container.querySelector('.template10-account-profile')).not.toBeNull();
    expect(container.querySelector('.template5-account-profile')).toBeNull();
  });

  it('the referrals page holds the default panel: its heading over the list and no page-size choice', async () => {
    await renderPage(<ReferralsPage />);
    await screen.findByText('friend1');
    expect(screen.getByRole('heading', { name: 'Recent Referrals' })).toBeInTheDocument();
    expect(screen.queryByRole('combobox')).toBeNull();
  });

  it('the betting page holds the default table, which always pages by 10', async () => {
    await renderPage(<BettingManagementPage />);
    await screen.findByText('Lucky');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Next page' })).toBeInTheDocument());
    expect(screen.queryByRole('combobox')).toBeNull();
  });
});
