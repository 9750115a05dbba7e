/*
 * Opens the account menu as one player, ends that session without touching the menu, signs a
 * second player in on the same mounted bar and looks whether the menu is open. Ten templates,
 * spread over three navigation bars, each run with two ways of signing out, which makes twenty
 * cases. The third column of a template's row sets both the expected result and the wording of the
 * title.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { setClearAuth } from '../core/store/authSlice';
import type { TemplateId } from '../core/types';
import { createTestBackend } from '../test/backend';
import { renderApp, type RenderedApp } from '../test/renderApp';
import { signInHere, signOutElsewhere } from '../test/sessionSteps';
import { Navbar as DefaultNavbar } from './default/Navbar';
import { Navbar as SideMenuNavbar } from './sidemenu/Navbar';
import { Navbar as TopbarNavbar } from './topbar/Navbar';
import { stubWindowWidth } from './testing';

// Templates 7 and 8 keep their menu flags across a login and a logout; the others close them with the session.
describe.each<[TemplateId, ComponentType, boolean]>([
  ['template1', TopbarNavbar, false],
  ['template2', TopbarNavbar, false],
  ['template3', TopbarNavbar, false],
  ['template4', TopbarNavbar, false],
  ['template10', DefaultNavbar, false],
  ['template6', DefaultNavbar, false],
  ['template5', SideMenuNavbar, false],
  ['template9', SideMenuNavbar, false],
  ['template7', SideMenuNavbar, true],
  ['template8', SideMenuNavbar, true],
])('%s account menu and a sign-out from elsewhere', (template, Navbar, kept) => {
  beforeEach(() => stubWindowWidth(1280));
  afterEach(() => vi.unstubAllGlobals());

  it.each<[string, (store: RenderedApp['store']) => unknown]>([
    ['a refused request', (store) => act(() => void store.dispatch(setClearAuth()))],
    ['another tab', signOutElsewhere],
  ])(`signed out by %s, the next player finds the menu ${kept ? 'still open' : 'closed'}`, async (_way, signOut) => {
    const backend = createTestBackend();
    backend.state.popups = [];
    const { store } = renderApp(<Navbar />, { template, user: 'player1', backend });
    // The name on the box tells whose session is drawn: Budi for player1, Siti for player2.
    fireEvent.click((await screen.findAllByRole('button', { name: /Budi/ }))[0]);
    expect(screen.getAllByRole('menu').length).toBeGreaterThan(0);
    await signOut(store);
    // Nothing is rendered anew between the players, so a menu flag that outlives the session shows
    // up as an open menu.
    await signInHere(backend, store, 'player2');
    const box = (await screen.findAllByRole('button', { name: /Siti/ }))[0];
    expect(box).toHaveAttribute('aria-expanded', String(kept));
    expect(screen.queryAllByRole('menu').length > 0).toBe(kept);
  });
});
