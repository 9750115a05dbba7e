import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubTransport } from '../../core/http/testing/stubTransport';
import { freshTranslations, renderWithLanguage, serveLocaleFiles } from '../../core/i18n/testing';
import { CouponsPage } from './CouponsPage';
import { ExchangePage } from './ExchangePage';
import { PointsPage } from './PointsPage';

vi.mock('sonner', () => ({ toast: { success: vi.fn(), error: vi.fn(), info: vi.fn(), warning: vi.fn() }, Toaster: () => null }));

let transport: ReturnType<typeof stubTransport>;

beforeEach(() => {
  freshTranslations();
  serveLocaleFiles();
  localStorage.setItem('preferred-locale', 'ko');
  transport = stubTransport(() => ({ body: { data: [], meta: { total: 0 } } }));
});
afterEach(() => transport.restore());

const inRouter = (page: React.ReactElement) => renderWithLanguage(<MemoryRouter>{page}</MemoryRouter>);

describe('points pages', () => {
  it('the points page opens on the points history under a heading that no language changes', async () => {
    inRouter(<PointsPage />);
    expect(await screen.findByRole('heading', { name: 'Points & Coupons' })).toBeInTheDocument();
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('포인트');
    expect(transport.sent.map((r) => r.url)).toEqual(['/user/transactions?filter[sub_type]=points&perPage=10&page=1']);
  });

  it('the coupons page opens on the form, is headed by the current tab, and its narrow list offers the other two', async () => {
    localStorage.setItem('preferred-locale', 'en');
    const user = userEvent.setup();
    inRouter(<CouponsPage />);
    expect(await screen.findByRole('heading', { name: 'Convert Points / Coupons' })).toBeInTheDocument();
    expect(screen.getByPlaceholderText('Enter amount')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: /Convert Points \/ Coupons/, expanded: false }));
    const list = screen.getByRole('list');
    expect(within(list).getAllByRole('button').map((b) => b.textContent)).toEqual(['Points', 'Coupons']);
    await user.click(within(list).getByRole('button', { name: 'Coupons' }));
    expect(screen.getByRole('heading', { name: 'Coupons' })).toBeInTheDocument();
    expect(transport.sent.at(-1)?.url).toBe('/user/transactions?filter[sub_type]=coupon_points&perPage=10&page=1');
  });

  it('the exchange page shows the balances above the form, zero without a player', async () => {
    localStorage.setItem('preferred-locale', 'en');
    inRouter(<ExchangePage />);
    expect(await screen.findByText('Game Wallet :')).toBeInTheDocument();
    expect(screen.getByText('Points :').parentElement).toHaveTextContent('0 P');
    expect(screen.getByPlaceholderText('Enter amount')).toBeInTheDocument();
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
  });
});
