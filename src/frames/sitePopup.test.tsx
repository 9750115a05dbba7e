import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useRef, type ComponentType } from 'react';
import { useNavigate } from 'react-router';
import { LoginModal } from '../auth/LoginModal';
import { closeModal, openModal } from '../core/store/commonSlice';
import { useAppSelector } from '../core/store/hooks';
import type { TemplateId } from '../core/types';
import { createTestBackend } from '../test/backend';
import { renderApp } from '../test/renderApp';
import { Navbar as DefaultNavbar } from './default/Navbar';
import { Navbar as SideMenuNavbar } from './sidemenu/Navbar';
import { Navbar as TopbarNavbar } from './topbar/Navbar';

/** The login dialog as the page shows it: mounted only while it is the open modal. */
function WhileOpen() {
  return useAppSelector((s) => s.common.currentModal === 'login') ? <LoginModal /> : null;
}

/** Each press moves to a new address; the top bar watches only the query, so that is what changes. */
function NextPage() {
  const navigate = useNavigate();
  const visits = useRef(0);
  return (
    <button type="button" onClick={() => navigate(`/slots?visit=${(visits.current += 1)}`)}>
      next page
    </button>
  );
}

describe.each<[string, ComponentType, TemplateId]>([
  ['top-bar', TopbarNavbar, 'template1'],
  ['side-menu', SideMenuNavbar, 'template9'],
  ['default', DefaultNavbar, 'template6'],
])('%s header and the site popup', (_frame, Navbar, template) => {
  afterEach(() => vi.unstubAllGlobals());

  it('waits while another dialog is open, neither on arrival nor on a close, and comes on the next page', async () => {
    const user = userEvent.setup();
    const backend = createTestBackend();
    let release: () => void = () => {};
    backend.reply('GET', '/user/popups', ({ real }) => new Promise((resolve) => (release = () => resolve(real()))));
    const { store } = renderApp(
      <>
        <Navbar />
        <WhileOpen />
        <NextPage />
      </>,
      { template, backend },
    );
    const current = () => store.getState().common.currentModal;

    // A late reply finds the guest typing into the login dialog.
    act(() => {
      store.dispatch(openModal('login'));
    });
    const id = (await screen.findByPlaceholderText('Enter ID')) as HTMLInputElement;
    await user.type(id, 'player1');
    await act(async () => release());
    await waitFor(() => expect(store.getState().common.activePopups.length).toBeGreaterThan(0));
    expect(current()).toBe('login');
    expect(id).toBeInTheDocument();
    expect(id.value).toBe('player1');

    // A change of address leaves another open dialog alone too.
    act(() => {
      store.dispatch(openModal({ modal: 'transaction', props: { tab: 'deposit' } }));
    });
    await user.click(screen.getByRole('button', { name: 'next page' }));
    expect(store.getState().common).toMatchObject({ currentModal: 'transaction', modalProps: { tab: 'deposit' } });

    // Closing the dialog does not pop the popup up by itself; the next page brings it.
    act(() => {
      store.dispatch(closeModal());
    });
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(current()).toBeNull();
    await user.click(screen.getByRole('button', { name: 'next page' }));
    expect(current()).toBe('popup');
  });
});
