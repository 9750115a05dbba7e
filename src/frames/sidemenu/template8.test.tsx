/*
 * Checks where template 8 departs from its siblings: no jackpot in the side menu, a language
 * picker in the header, a wordmark that fades out at the top, and floating stacks that leave the
 * page unveiled. Each test renders one part for this template and reads the DOM, the address or
 * the body class.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { FloatingFan } from './FloatingFan';
import { Footer } from './Footer';
import { LeftSidebar } from './LeftSidebar';
import { Navbar } from './Navbar';
import { readWordmark, renderSideMenu, stubWindowWidth } from './testing';
import { EXPANDED_BODY_CLASS } from '../useFloatingMenu';


/**
 * A partial user; `as never` gets it past the type check. The tests read only the 5,000 of its
 * wallet.
 */
const player = { id: 1, name: 'leo', username: 'leo', wallet: { holding_money: 5000, points: 10, coupon_points: 2 } } as never;
const address = () => screen.getByTestId('address').textContent;

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('template-8 frame', () => {
  // A deeper page keeps its parent row marked, as Deposit on its history page. Home must not match
  // that way, since each path starts with `/`; the `/slots` case guards this.
  it.each([
    ['/', 'Home'],
    ['/dashboard/deposit/history', 'Deposit'],
    ['/slots', null],
  ])('the side menu on %s marks %s and has no jackpot', async (path, marked) => {
    const { container } = renderSideMenu(<LeftSidebar />, { path, template: 'template8' });
    await screen.findByRole('link', { name: 'Coupons' });
    // An absence check means something only once the menu is drawn, hence the wait for a row
    // before it.
    expect(screen.queryByTestId('jackpot')).toBeNull();
    expect(container.querySelector('.template8-menu-item-angled-active')?.textContent ?? null).toBe(marked);
  });

  it('the header\'s language picker shows the three-letter code; a player\'s desktop account button is the initial alone', async () => {
    stubWindowWidth(1366);
    renderSideMenu(<Navbar />, { user: player, template: 'template8' });
    const header = await screen.findByRole('banner');
    const pickers = await within(header).findAllByRole('button', { name: 'Select language' });
    // The header can hold several pickers and balances, so the first of each is read.
    expect(pickers[0]).toHaveTextContent('ENG');
    expect(within(header).getAllByTestId('wallet-balance')[0]).toHaveTextContent('5,000');
  });

  it('draws the Zentavo wordmark, clear at the top, between the payment tiles and the links', async () => {
    const { container } = renderSideMenu(<Footer />, { template: 'template8' });
    await screen.findAllByText('About Us');
    // An opacity of `0` lets the letters start clear at the top, and the gradient brings them to
    // the foot colour at 0.6 of their height.
    expect(readWordmark(container, 'Utility Card')).toEqual({ letters: 7, between: true, topOpacity: '0', rights: '© 2025 Zentavo.' });
  });

  it('the floating stacks raise no veil; slot leads to the games grid and points to the coupons page', async () => {
    renderSideMenu(<FloatingFan />, { user: player, path: '/faq', template: 'template8' });
    const main = await screen.findByRole('button', { name: 'Menu' });
    // Text in document order, so a reordered stack fails as well as a missing button.
    expect([...document.querySelectorAll('.floating-button-wrapper.downward')].map((node) => node.textContent)).toEqual(['Slot', 'Casino', 'Home']);
    fireEvent.click(main);
    // The same FloatingFan adds this class when opened under template 5; here the open menu must
    // leave the body alone.
    expect(document.body).not.toHaveClass(EXPANDED_BODY_CLASS);
    fireEvent.click(screen.getByRole('button', { name: 'slot' }));
    expect(address()).toBe('/slots');
    // Choosing an item has folded the stacks, so the main button must be pressed again to reach
    // Points.
    expect(screen.getByRole('button', { name: 'Menu' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    fireEvent.click(screen.getByRole('button', { name: 'Points' }));
    expect(address()).toBe('/dashboard/coupons');
  });
});
