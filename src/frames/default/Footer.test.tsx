/*
 * Checks the footer through the page a visitor gets: where its links lead, which texts it repeats,
 * that its payment marks do nothing, and when its body is fetched. Each test renders Footer inside
 * the shared frame helper and reads the result from the address, the store or the DOM. The body is
 * loaded lazily, so its first lookup in a test has to wait.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Footer } from './Footer';
import { address, renderFrame } from '../testing';

describe('Footer', () => {
  // One test replaces the global IntersectionObserver; undoing it here keeps that stub out of the
  // tests that follow.
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['About Us', '/about'],
    ['Contact Us', '/contact-us'],
    ['Disclaimer', '/disclaimer'],
    ['Cookie Policy', '/cookie-policy'],
    ['Responsible Gambling', '/responsible-gambling'],
    ['General', '/faq?tab=general'],
    ['Deposit/Withdrawal', '/faq?tab=deposit'],
    ['Gaming', '/faq?tab=gaming'],
    ['Technical', '/faq?tab=technical'],
    ['Banking', '/faq?tab=banking'],
  ])('%s leads to %s', async (label, to) => {
    const user = userEvent.setup();
    renderFrame(<Footer />, { path: '/slots' });
    await user.click(await screen.findByRole('link', { name: label }));
    expect(address()).toBe(to);
  });

  it('shows the policy links twice (groups and closing bar) and the fixed rights line', async () => {
    renderFrame(<Footer />);
    await waitFor(() => expect(screen.getAllByRole('link', { name: 'Privacy Policy' })).toHaveLength(2));
    expect(screen.getAllByRole('link', { name: 'Terms and Conditions' }).map((link) => link.getAttribute('href'))).toEqual([
      '/terms-of-use',
      '/terms-of-use',
    ]);
    // The name sits in its own strong element, so the paragraph is found by its opening words and
    // then compared by its joined text.
    expect(screen.getByText(/© 2025/).textContent).toBe('© 2025 Zentavo. All rights reserved.');
  });

  it('pressing a payment icon or pill changes nothing', async () => {
    const user = userEvent.setup();
    const { store } = renderFrame(<Footer />, { path: '/slots' });
    const before = store.getState().common;
    await user.click(await screen.findByRole('img', { name: 'crypto-2' }));
    await user.click(within(screen.getByRole('contentinfo')).getByText('Local Bank'));
    expect(address()).toBe('/slots');
    // Compared by identity: an action that replaced the common slice would fail here even if its
    // values came out equal.
    expect(store.getState().common).toBe(before);
  });

  it('far below the view comes only at the first Tab press, so that the focus can reach its links', async () => {
    // An observer that never sees the footer near: a long page far above it.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        /**
         * The callback is never run, so the footer is never reported near and only the Tab key can
         * bring its body.
         */
        observe() {}
        disconnect() {}
      },
    );
    renderFrame(<Footer />, { path: '/terms-of-use' });
    expect(screen.getByRole('contentinfo')).toBeEmptyDOMElement();
    act(() => {
      fireEvent.keyDown(document, { key: 'Tab' });
    });
    expect(await screen.findByRole('link', { name: 'About Us' })).toBeInTheDocument();
  });
});
