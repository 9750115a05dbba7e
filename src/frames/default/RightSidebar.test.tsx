/*
 * Renders the sidebar against stubbed replies and reads back the text of the winner list and the
 * wallet card. The helpers build replies and find the list's rows, while each test decides what
 * the network returns. Most checks wait, because the rows and figures settle only after the first
 * render. The later tests also act on the store directly, to replace the winners or start a
 * sign-out.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { logout } from '../../core/api/auth';
import { fetchRealtimeWinners } from '../../core/api/realtimeTransactions';
import { RightSidebar } from './RightSidebar';
import { renderFrame, stubRequests } from '../testing';

/**
 * Index 0 gives a win of 5000.5 for player1 in Game 1, index 9 gives 5009.5 for player10. The half
 * shows that money drops its fraction: 5009.5 is expected as 5,009 KRW.
 */
const winners = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, win: 5000 + i + 0.5, user: { username: `player${i + 1}` }, game: { name: `Game ${i + 1}`, image_url: '' } }));

/**
 * Searches only the section around the heading, and throws while that section has no rows, which
 * makes waitFor try again.
 */
const rows = () => within(screen.getByRole('heading', { name: 'Live Winners' }).parentElement!).getAllByRole('listitem');

describe('RightSidebar', () => {
  it('fetches the winners once on mount and shows the first ten in reply order', async () => {
    const sent = stubRequests(() => ({ data: winners(25) }));
    renderFrame(<RightSidebar />);
    // The row's text runs together without spaces. The name is expected without its last three
    // characters, so player1 reads as play and, below, player10 as playe.
    await waitFor(() => expect(rows()[0]).toHaveTextContent('5,000 KRWplayGame 1'));
    expect(rows()).toHaveLength(10);
    expect(rows()[9]).toHaveTextContent('5,009 KRWplayeGame 10');
    expect(sent.filter((url) => url === '/user/transactions/real-time/winners')).toHaveLength(1);
  });

  it('shows three rows for a reply of three', async () => {
    stubRequests(() => ({ data: winners(3) }));
    renderFrame(<RightSidebar />);
    await waitFor(() => expect(rows()).toHaveLength(3));
  });

  it('keeps rows whose ids repeat or are missing, each once, when a new reply replaces them', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first two rows share id 7 and later ones have none, so neither reply can be keyed by id
    // alone.
    const rowsOf = (names: string[]) =>
      names.map((name, i) => ({ id: i < 2 ? 7 : undefined, win: 100 + i, user: { username: `${name}-user` }, game: { name } }));
    const { store } = renderFrame(<RightSidebar />);
    stubRequests(() => ({ data: rowsOf(['Alpha', 'Beta', 'Gamma']) }));
    await waitFor(() => expect(rows()).toHaveLength(3));
    stubRequests(() => ({ data: rowsOf(['Delta', 'Epsilon']) }));
    // Awaiting the thunk inside act lets the second reply reach the store and the screen before
    // the rows are counted.
    await act(async () => {
      await store.dispatch(fetchRealtimeWinners());
    });
    // An exact count matters here: with clashing keys React may leave rows of the old list behind,
    // or draw one twice.
    expect(rows()).toHaveLength(2);
    expect(rows()[0]).toHaveTextContent('Delta');
    expect(rows()[1]).toHaveTextContent('Epsilon');
    // Looks only for React's duplicate key message, so other logged errors do not fail this test.
    expect(errors.mock.calls.filter(([message]) => String(message).includes('same key'))).toEqual([]);
    errors.mockRestore();
  });

  it.each([
    ['1,500,000', '1,500,000 KRW'],
    ['1500000', '1,500,000 KRW'],
    // A win that reads as no number shows as none, never as a real 0.
    ['lots', '---'],
  ])('shows a win sent as %j as %j', async (win, shown) => {
    stubRequests(() => ({ data: [{ id: 1, win, user: { username: 'abcdef' }, game: { name: 'G' } }] }));
    renderFrame(<RightSidebar />);
    await waitFor(() => expect(rows()[0]).toHaveTextContent(`${shown}abcG`));
  });

  it.each([
    ['an empty reply', () => ({ data: [] })],
    ['a reply without data', () => ({})],
  ])('shows ten placeholders after %s', async (_case, reply) => {
    stubRequests(reply);
    renderFrame(<RightSidebar />);
    await waitFor(() => expect(rows()[0]).toHaveTextContent('115,00,000 KRWUsernameGame Name'));
    expect(rows()).toHaveLength(10);
  });

  it.each([
    ['a guest', null, ['Wallet0 KRW', 'Points0 P', 'Coupons0C']],
    ['a player', { id: 1, username: 'p', wallet: { holding_money: 12500.7, points: 300, coupon_points: 1250 } }, ['Wallet12,500 KRW', 'Points300 P', 'Coupons1,250C']],
  ])('the wallet card of %s', async (_case, user, shown) => {
    stubRequests();
    const { container } = renderFrame(<RightSidebar />, { user });
    // Each entry joins a label with its figure, so a balance of 12500.7 is expected as
    // Wallet12,500 KRW.
    await waitFor(() => expect(Array.from(container.querySelectorAll('dl > div')).map((d) => d.textContent)).toEqual(shown));
  });

  it('shows a guest\'s wallet card as soon as the player signs out, before the sign-out\'s reply', async () => {
    // The sign-out promise never settles, so whatever changes on the card must come from the
    // request being started, not from its reply.
    stubRequests((url) => (url === '/auth/logout' ? new Promise(() => undefined) : { data: [] }));
    const user = { id: 1, username: 'p', wallet: { holding_money: 987654, points: 321, coupon_points: 55 } };
    const { container, store } = renderFrame(<RightSidebar />, { user });
    const card = () => Array.from(container.querySelectorAll('dl > div')).map((d) => d.textContent);
    await waitFor(() => expect(card()).toEqual(['Wallet987,654 KRW', 'Points321 P', 'Coupons55C']));
    await act(async () => {
      // Left unawaited on purpose, since waiting for a reply that never comes would hang the test.
      void store.dispatch(logout());
    });
    expect(card()).toEqual(['Wallet0 KRW', 'Points0 P', 'Coupons0C']);
  });
});
