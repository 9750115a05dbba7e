/*
 * Renders the whole navbar against a stubbed server and checks what a visitor sees and what lands
 * in the store. Each test goes through renderHeader, which picks the route, the user and the
 * replies, then waits for the English texts. After that the tests press buttons by accessible name
 * and read the modal fields of the common slice, the badges or the drawer's aria-hidden. Cases
 * that depend on timing hold a reply back to look at the state before it arrives.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { updateUserNotesData } from '../../core/api/notes';
import { fetchUnreadNotes } from '../../core/api/notes';
import { renderFrame, stubRequests, stubWindowWidth } from '../testing';
import { Navbar } from './Navbar';

/**
 * One row as the popups request returns it; a single one is enough for the popup modal to be due.
 */
const activePopup = { id: 5, is_active: true, image: 'p.png' };
/**
 * The empty name makes the navbar fall back to the user name, so label and initial both come from
 * 'alice'.
 */
const player = { id: 1, username: 'alice', name: '' };

/**
 * logout may be a promise as well as a value, which lets a test keep the sign-out request open.
 */
type HeaderOptions = { popups?: unknown[]; notes?: unknown[]; user?: Record<string, unknown> | null; logout?: unknown };

/**
 * With no options this is a guest on the home page with no popups and no notes.
 */
async function renderHeader(path = '/', { popups = [], notes = [], user = null, logout = {} }: HeaderOptions = {}) {
  // Popups and notes are matched by prefix, so a query string after the path does not matter,
  // while logout must match exactly. Other requests get an empty list, which keeps unrelated parts
  // of the header from failing.
  const sent = stubRequests((url) =>
    url.startsWith('/user/popups') ? { data: popups } : url.startsWith('/user/note/users') ? { data: notes } : url === '/auth/logout' ? logout : { data: [] },
  );
  const view = renderFrame(<Navbar />, { path, user: user as never });
  // The English texts arrive after the first render.
  await within(screen.getByRole('banner')).findByRole('button', { name: 'Deposit' });
  // sent records the requested addresses; the view brings the store that the tests dispatch to and
  // read from.
  return { sent, ...view };
}

/**
 * Found by test id because a closed drawer is aria-hidden, and role queries skip hidden elements.
 * Being functions, both helpers look the element up afresh on each call.
 */
const drawer = () => screen.getByTestId('mobile-drawer');
const bar = () => screen.getByRole('banner');

describe('top-bar navbar', () => {
  // The rows cover the guest at zero, a guest with a leftover unread row, and both sides of the
  // cap: 99 unread show as "99", 100 as "99+".
  it.each([
    [null, [], '0'],
    // A guest has no notes: rows left in the store are someone else's.
    [null, [{ id: 1, read_at: null }], '0'],
    [player, Array.from({ length: 99 }, (_, id) => ({ id, read_at: null })), '99'],
    [player, Array.from({ length: 100 }, (_, id) => ({ id, read_at: null })), '99+'],
  ])('shows the unread badge for a guest as for a player (%#)', async (user, rows, text) => {
    const { store } = await renderHeader('/', { user });
    // A whole request: only the reply of the newest request out is kept.
    act(() => {
      store.dispatch(fetchUnreadNotes.pending('test', undefined));
      store.dispatch(fetchUnreadNotes.fulfilled({ data: rows } as never, 'test', undefined));
    });
    const notes = within(bar()).getByRole('button', { name: 'Notes' });
    // The plus is escaped because "99+" as a pattern would mean a nine followed by one or more
    // nines. The anchors matter too: without them "99" would also match a badge reading "99+".
    expect(within(notes).getByTestId('unread-badge')).toHaveTextContent(new RegExp(`^${text.replace('+', '\\+')}$`));
  });

  it('a player with only a user name shows its initial and label', async () => {
    await renderHeader('/', { user: player });
    // The initial and the label are neighbours with no space between them, so "A" and "alice" read
    // as "Aalice".
    expect(await within(bar()).findByRole('button', { name: /alice/ })).toHaveTextContent(/^Aalice/);
  });

  it('"?ref=ABC" opens registration with the code and keeps active popups away, also for a player', async () => {
    const { store } = await renderHeader('/?ref=ABC', { popups: [activePopup], user: player });
    // Waits until the popups are in the store; checking the modal earlier would pass merely
    // because no popup could have opened yet.
    await waitFor(() => expect(store.getState().common.activePopups).toHaveLength(1));
    expect(store.getState().common.currentModal).toBe('register');
    expect(store.getState().common.modalProps).toEqual({ referralCode: 'ABC' });
  });

  it('an empty "ref" with active popups opens the popup modal', async () => {
    // "?ref=" yields an empty string, which counts as no referral code, so the popup goes ahead.
    const { store } = await renderHeader('/?ref=', { popups: [activePopup] });
    await waitFor(() => expect(store.getState().common.currentModal).toBe('popup'));
  });

  // Four shortcuts need an account and lead a guest to the login modal; announcements open for
  // everyone.
  it.each([
    ['Deposit', 'login', null],
    ['Withdrawal', 'login', null],
    ['Notes', 'login', null],
    ['Customer Inquiry', 'login', null],
    ['Announcement', 'announcement', null],
  ])('a guest pressing %s in the bar gets %s', async (name, modal, props) => {
    const { store } = await renderHeader();
    await userEvent.click(within(bar()).getByRole('button', { name }));
    expect(store.getState().common.currentModal).toBe(modal);
    expect(store.getState().common.modalProps).toEqual(props);
  });

  it('the bar deposit sends the plain key, the drawer row the deposit tab, and the row closes the drawer', async () => {
    const { store } = await renderHeader('/', { user: player });
    await userEvent.click(within(bar()).getByRole('button', { name: 'Deposit' }));
    expect(store.getState().common).toMatchObject({ currentModal: 'transaction', modalProps: null });

    await userEvent.click(screen.getByRole('button', { name: 'Navigation menu' }));
    expect(drawer()).toHaveAttribute('aria-hidden', 'false');
    // A pattern rather than the exact name: the row's icon alt and its text both say Deposit, so
    // the accessible name holds the word twice. In the bar the aria-label gives the exact name.
    await userEvent.click(within(drawer()).getByRole('button', { name: /Deposit/ }));
    expect(store.getState().common).toMatchObject({ currentModal: 'transaction', modalProps: { defaultTab: 'deposit' } });
    expect(drawer()).toHaveAttribute('aria-hidden', 'true');
  });

  it('a guest pressing the drawer notes row gets the login modal and the drawer closes', async () => {
    const { store } = await renderHeader();
    await userEvent.click(screen.getByRole('button', { name: 'Navigation menu' }));
    // A press and a click that land on the drawer element itself, not on a control in it, must
    // leave it open.
    fireEvent.mouseDown(drawer());
    fireEvent.click(drawer());
    expect(drawer()).toHaveAttribute('aria-hidden', 'false');
    await userEvent.click(within(drawer()).getByRole('button', { name: /Notes/ }));
    expect(store.getState().common.currentModal).toBe('login');
    expect(drawer()).toHaveAttribute('aria-hidden', 'true');
  });

  it('logout closes the menu and shows the guest buttons before the reply arrives', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The promise's resolve function is kept outside, so the test decides when the logout reply
    // comes.
    const pending = new Promise((resolve) => {
      answer = resolve;
    });
    const { sent } = await renderHeader('/', { user: player, logout: pending });
    await userEvent.click(within(bar()).getByRole('button', { name: /alice/ }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'Logout' }));
    // Checked while the request is still unanswered: the header must not wait for the server to
    // turn into the guest view.
    expect(within(bar()).getByRole('button', { name: 'Login' })).toBeInTheDocument();
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
    expect(sent).toContain('/auth/logout');
    answer({ message: '' });
  });

  it("logout takes the previous player's unread count off the bar and the drawer while the reply is still out", async () => {
    // Null, a missing read_at and an empty string each count as unread, and only the dated row
    // counts as read: three out of four.
    const notes = [{ id: 1, read_at: null }, { id: 2 }, { id: 3, read_at: '' }, { id: 4, read_at: '2026-01-01T00:00:00Z' }];
    const { store } = await renderHeader('/', { user: player, notes, logout: new Promise(() => undefined) });
    await act(() => store.dispatch(fetchUnreadNotes()));
    // Test id queries include hidden elements, so this collects the bar's badge and the one in the
    // closed drawer, hence two entries.
    const badges = () => screen.getAllByTestId('unread-badge').map((badge) => badge.textContent);
    expect(badges()).toEqual(['3', '3']);
    await userEvent.click(within(bar()).getByRole('button', { name: /alice/ }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'Logout' }));
    expect(within(bar()).getByRole('button', { name: 'Login' })).toBeInTheDocument();
    expect(badges()).toEqual(['0', '0']);
  });

  it('a press outside the account box closes its menu; one inside does not', async () => {
    await renderHeader('/', { user: player });
    await userEvent.click(within(bar()).getByRole('button', { name: /alice/ }));
    // Fired as a bare mouse down, since that is the event the menu reacts to here; a full click
    // would add more events to the check.
    fireEvent.mouseDown(screen.getByRole('menu'));
    expect(screen.getByRole('menu')).toBeInTheDocument();
    fireEvent.mouseDown(document.body);
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
  });

  it('a drawer left open stays open while the window is wide, so it shows again when the window narrows', async () => {
    const resize = stubWindowWidth(390);
    await renderHeader();
    await userEvent.click(screen.getByRole('button', { name: 'Navigation menu' }));
    // 1024 lies above the 768 px switch and 390 below it, so the loop goes wide and comes back to
    // narrow.
    for (const width of [1024, 390]) {
      act(() => resize(width));
      expect(drawer()).toHaveAttribute('aria-hidden', 'false');
    }
    // Puts back the globals replaced through vi.stubGlobal, so they do not carry over into the
    // next test.
    vi.unstubAllGlobals();
  });

  it('notes read elsewhere leave the badge count as it is', async () => {
    const { store } = await renderHeader('/', { user: player });
    act(() => {
      store.dispatch(updateUserNotesData(null));
    });
    expect(within(within(bar()).getByRole('button', { name: 'Notes' })).getByTestId('unread-badge')).toHaveTextContent('0');
  });
});
