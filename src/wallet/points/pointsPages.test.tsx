/*
 * Renders whole points, coupons and exchange pages through the app harness and checks what a
 * player finds there: the open tab, headings, balances and the requests that went out. Most tests
 * go through renderPage, whose backend answers the transactions address with an empty list and
 * records the requests in order. Queries go by role and visible text, so they depend on the
 * English wording except where a locale is set.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { createTestBackend } from '../../test/backend';
import { renderApp, type AppOptions } from '../../test/renderApp';
import { CouponsPage } from './CouponsPage';
import { ExchangePage } from './ExchangePage';
import { PointsPage } from './PointsPage';

// The pages are about their layout, not the ledgers: every list comes back empty.
function renderPage(page: React.ReactElement, options: AppOptions = {}) {
  // The options are spread last, so a test that passes its own backend replaces this one.
  const backend = createTestBackend();
  backend.reply('GET', '/user/transactions', { body: { data: [], meta: { total: 0 } } });
  return renderApp(page, { backend, ...options });
}

describe('points pages', () => {
  it('the points page opens on the points history under a heading that no language changes', async () => {
    const { backend } = renderPage(<PointsPage />, { locale: 'ko' });
    expect(await screen.findByRole('heading', { name: 'Points & Coupons' })).toBeInTheDocument();
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('포인트');
    // The whole list is compared, so a second request, or one for the coupons ledger behind its
    // closed tab, would fail as well.
    expect(backend.sent.map((r) => r.url)).toEqual(['/user/transactions?filter[sub_type]=points&perPage=10&page=1']);
  });

  it('the coupons page opens on the form, is headed by the current tab, and its narrow list offers the other two', async () => {
    const user = userEvent.setup();
    const { backend } = renderPage(<CouponsPage />);
    expect(await screen.findByRole('heading', { name: 'Convert Points / Coupons' })).toBeInTheDocument();
    expect(screen.getByPlaceholderText('Enter amount')).toBeInTheDocument();
    // expanded: false picks the closed toggle of the narrow list, which carries the current tab's
    // label; the list it opens leaves that tab out.
    await user.click(screen.getByRole('button', { name: /Convert Points \/ Coupons/, expanded: false }));
    const list = screen.getByRole('list');
    expect(within(list).getAllByRole('button').map((b) => b.textContent)).toEqual(['Points', 'Coupons']);
    await user.click(within(list).getByRole('button', { name: 'Coupons' }));
    expect(screen.getByRole('heading', { name: 'Coupons' })).toBeInTheDocument();
    expect(backend.sent.at(-1)?.url).toBe('/user/transactions?filter[sub_type]=coupon_points&perPage=10&page=1');
  });

  // Ledgers on these pages are drawn as template 10 whatever the active template is, so the same
  // absences are expected under template1 and template3.
  it.each([
    ['template1', <PointsPage />, 'Points', 'Convert to Game Wallet'],
    ['template3', <CouponsPage />, 'Coupons', 'Convert Coupons to Game Wallet'],
  ] as const)('%s: a ledger on the page has no heading, convert button or page-size choice of its own', async (template, page, tab, convert) => {
    const { store } = renderPage(page, { user: 'player1', template });
    // The coupons page opens on the form and needs this click to reach its ledger; on the points
    // page the tab is already chosen and the click changes nothing.
    await userEvent.setup().click(await screen.findByRole('tab', { name: tab }));
    expect(await screen.findByText('No records found')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: convert })).not.toBeInTheDocument();
    // Level 3 is the ledger's own heading; the page's heading has another level and may stay.
    expect(screen.queryByRole('heading', { level: 3 })).not.toBeInTheDocument();
    expect(screen.queryByRole('combobox')).not.toBeInTheDocument();
    // The ledger's convert button is what stores a carried choice, so the value stays null when
    // that button is not drawn.
    expect(store.getState().common.previouslySelectedTab).toBeNull();
  });

  it('the exchange page shows the balances above the form, zero without a player', async () => {
    renderPage(<ExchangePage />);
    expect(await screen.findByText('Game Wallet :')).toBeInTheDocument();
    expect(screen.getByText('Points :').parentElement).toHaveTextContent('0 P');
    expect(screen.getByPlaceholderText('Enter amount')).toBeInTheDocument();
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
  });

  it("the exchange page shows the seeded player's balances", async () => {
    // Goes straight to renderApp, without renderPage's backend, so the balances are those the
    // harness holds for player1.
    renderApp(<ExchangePage />, { user: 'player1' });
    expect(await screen.findByText('Points :')).toBeInTheDocument();
    expect(screen.getByText('Points :').parentElement).toHaveTextContent('5,000 P');
    expect(screen.getByText('Game Wallet :').parentElement).toHaveTextContent('1,250,000');
  });
});
