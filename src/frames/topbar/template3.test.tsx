/*
 * Drives the template 3 header through its account box, once in the bar and once in the drawer,
 * and reads the outcome from the DOM and the store's `common` state. The helper stubs requests,
 * renders a signed-in player and waits for the header's Deposit button before a test goes on.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderFrame, stubRequests } from '../testing';
import { Navbar } from './Navbar';


/**
 * Holds just a few user fields; the `as never` cast below lets it stand in for the full user type.
 */
const player = { id: 1, username: 'alice', name: 'Alice' };

async function renderHeader() {
  stubRequests(() => ({ data: [] }));
  const view = renderFrame(<Navbar />, { user: player as never, template: 'template3' });
  await within(screen.getByRole('banner')).findByRole('button', { name: 'Deposit' });
  return view;
}

describe('template-3 navbar', () => {
  it('has no language picker, logs each account entry, and closes its menu only on a click outside the box', async () => {
    // A wide window: the bar's box is the one on screen.
    vi.stubGlobal('matchMedia', (media: string) => ({ matches: true, media, addEventListener: () => undefined, removeEventListener: () => undefined }));
    // The empty implementation keeps the expected log line out of the test output while still
    // recording it.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store } = await renderHeader();
    // Agrees with the skin, where template 3 has navLanguage 'none' and no language block.
    expect(screen.queryByRole('button', { name: 'Select language' })).not.toBeInTheDocument();
    const bar = screen.getByTestId('account-box-bar');
    await userEvent.click(within(bar).getByRole('button', { name: /Alice/ }));
    // Gives work queued by the opening click a turn before the next event is fired.
    await new Promise((resolve) => setTimeout(resolve, 0));
    fireEvent.click(within(bar).getByRole('menu'));
    expect(within(bar).getByRole('menu')).toBeInTheDocument();
    // A press without a click must leave the menu open; template 3 has clickOutsideWhileOpen set,
    // so only a full click outside counts.
    fireEvent.mouseDown(document.body);
    expect(within(bar).getByRole('menu')).toBeInTheDocument();
    await userEvent.click(within(bar).getByRole('menuitem', { name: 'Referrals' }));
    expect(log).toHaveBeenCalledWith('Referrals dropdown item clicked');
    expect(store.getState().common).toMatchObject({ currentModal: 'customerService', modalProps: { defaultTab: 'referrals' } });

    await userEvent.click(within(bar).getByRole('button', { name: /Alice/ }));
    // The same pause matters more here, because the click that follows is expected to close the
    // menu.
    await new Promise((resolve) => setTimeout(resolve, 0));
    fireEvent.click(document.body);
    expect(within(bar).queryByRole('menu')).not.toBeInTheDocument();
    vi.unstubAllGlobals();
  });

  it('the drawer copy of the account box opens profile above the still open drawer', async () => {
    const { store } = await renderHeader();
    await userEvent.click(screen.getByRole('button', { name: 'Navigation menu' }));
    const drawerBox = screen.getByTestId('account-box-drawer');
    await userEvent.click(within(drawerBox).getByRole('button', { name: /Alice/ }));
    await userEvent.click(within(drawerBox).getByRole('menuitem', { name: 'Profile' }));
    expect(store.getState().common).toMatchObject({ currentModal: 'customerService', modalProps: { defaultTab: 'profile' } });
    // In useTopbarActions `profile` is not wrapped in andClose, unlike the drawer-row forms, so
    // opening the modal leaves the drawer showing.
    expect(screen.getByTestId('mobile-drawer')).toHaveAttribute('aria-hidden', 'false');
  });
});
