/*
 * Checks the sidebar's active-path rule on its own, then the sidebar itself as a guest and as a
 * signed-in player. The rendered tests press a row and then read both the address and the open
 * modal, since a row may either navigate or ask for a login. Most of them expand the menu first
 * through a shared helper.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LeftSidebar } from './LeftSidebar';
import { isActivePath } from '../activePath';
import { address, renderFrame } from '../testing';

describe('isActivePath', () => {
  // A path is active for itself and for pages nested under it, so '/dashboard/deposit/crypto'
  // keeps the deposit row lit. The root is the exception: as '/slots' shows, it does not count as
  // the parent of other pages. A null current path matches nothing.
  it.each([
    [null, '/', false],
    ['/', '/', true],
    ['/slots', '/', false],
    ['/dashboard/deposit', '/dashboard/deposit', true],
    ['/dashboard/deposit/crypto', '/dashboard/deposit', true],
    ['/dashboard/withdrawal', '/dashboard/deposit', false],
  ])('%s against %s → %s', (current, path, active) => expect(isActivePath(current, path)).toBe(active));
});

describe('LeftSidebar', () => {
  // The sidebar starts collapsed, so the button that expands it is there to be awaited after
  // rendering.
  const expand = async (user: ReturnType<typeof userEvent.setup>) =>
    user.click(await screen.findByRole('button', { name: 'Expand menu' }));

  it.each([
    ['Deposit', '/dashboard/deposit'],
    ['Customer Inquiry', '/dashboard/customer-inquiry'],
    ['FAQ', '/dashboard/faqs'],
  ])('a guest clicking %s stays on the page and gets the login modal', async (label) => {
    const user = userEvent.setup();
    const { store } = renderFrame(<LeftSidebar />, { path: '/slots' });
    await expand(user);
    await user.click(await screen.findByRole('link', { name: label }));
    // The unchanged address proves that the link's navigation was held back, and the modal below
    // that the press was still handled.
    expect(address()).toBe('/slots');
    expect(store.getState().common.currentModal).toBe('login');
  });

  it('takes a player to a dashboard row', async () => {
    const user = userEvent.setup();
    // Passing a user is what makes this visitor a player; the guest tests leave it out.
    const { store } = renderFrame(<LeftSidebar />, { path: '/slots', user: { id: 1, username: 'p' } });
    await expand(user);
    await user.click(await screen.findByRole('link', { name: 'Withdrawal' }));
    expect(address()).toBe('/dashboard/withdrawal');
    expect(store.getState().common.currentModal).toBeNull();
  });

  it.each([
    ['Home', '/'],
    ['Announcement', '/announcements'],
  ])('a guest follows %s without a modal', async (label, path) => {
    const user = userEvent.setup();
    const { store } = renderFrame(<LeftSidebar />, { path: '/slots' });
    await expand(user);
    await user.click(await screen.findByRole('link', { name: label }));
    expect(address()).toBe(path);
    expect(store.getState().common.currentModal).toBeNull();
  });

  it('toggling changes the form only, never the route or the active row', async () => {
    const user = userEvent.setup();
    renderFrame(<LeftSidebar />, { path: '/dashboard/deposit' });
    // Queried afresh on each call, because toggling may replace the row elements.
    const current = () => screen.getAllByRole('link').filter((link) => link.getAttribute('aria-current') === 'page');
    // Comparing the whole list shows that Deposit is the only active row, not merely one of them.
    await waitFor(() => expect(current().map((link) => link.getAttribute('aria-label'))).toEqual(['Deposit']));
    await expand(user);
    expect(screen.getByRole('link', { name: 'Deposit' })).toHaveClass('template10-menu-item-angled-active');
    expect(screen.getByRole('link', { name: 'Home' })).not.toHaveClass('template10-menu-item-angled-active');
    await user.click(screen.getByRole('button', { name: 'Collapse menu' }));
    // The same row must still be marked after expanding and collapsing again, and the address
    // below must not have moved.
    expect(current()[0]).toHaveAccessibleName('Deposit');
    expect(address()).toBe('/dashboard/deposit');
  });
});
