/*
 * Drives the login dialog against the test backend and watches three things together: the store's
 * modal and sign-in state, the fields, and the requests sent. Closing and handing over to the
 * register modal both run on a 250 ms delay, so tests that expect nothing to happen wait longer
 * than that before they look. Where timing matters, the login reply is held back and released by
 * hand, which lets a test act while the request is still running.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fetchUserProfile } from '../core/api/auth';
import { closeModal, openModal } from '../core/store/commonSlice';
import { useAppSelector } from '../core/store/hooks';
import { SEED_PASSWORD } from '../../local-backend/seed';
import { renderApp } from '../test/renderApp';
import { toastMessages } from '../test/toasts';
import { LoginModal } from './LoginModal';

/**
 * Renders the dialog directly, so it stays mounted even after the store says it is closed; that is
 * why a test can still read the emptied fields. The modal is opened in the store as well, since
 * the tests read currentModal to tell whether it closed.
 */
async function setup() {
  const user = userEvent.setup();
  const app = renderApp(<LoginModal />);
  act(() => {
    app.store.dispatch(openModal('login'));
  });
  // The texts arrive with the locale file.
  const username = (await screen.findByPlaceholderText('Enter ID')) as HTMLInputElement;
  const password = screen.getByPlaceholderText('Your Password') as HTMLInputElement;
  // A function, so each call reads the requests sent up to that moment.
  const logins = () => app.backend.bodiesSent('POST', '/auth/login');
  return { ...app, user, username, password, logins };
}

/** The dialog as the page shows it: mounted only while it is the open modal. */
function WhileOpen() {
  // Unmounts on close, so reopening gives a new dialog with fields of its own. The tests of a
  // login that outlives its dialog need this.
  return useAppSelector((s) => s.common.currentModal === 'login') ? <LoginModal /> : null;
}

describe('LoginModal', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  it('checks a field as it changes, the untouched one only on submit, and sends nothing while invalid', async () => {
    const { user, username, backend } = await setup();
    await user.type(username, 'a');
    // Only one message: the password has not been touched yet, so its rule stays silent until the
    // submit.
    expect(screen.getAllByRole('alert').map((a) => a.textContent)).toEqual(['Username must be at least 3 characters']);
    await user.clear(username);
    await user.click(screen.getByRole('button', { name: 'Login' }));
    // Clearing the field changes its message from the length rule to the required rule, and the
    // submit adds the password's.
    expect(screen.getAllByRole('alert').map((a) => a.textContent)).toEqual(['Username is required', 'Password is required']);
    expect(backend.sent).toHaveLength(0);
  });

  it('signs a seeded player in, empties the form and closes 250 ms later', async () => {
    const { user, username, password, logins, store } = await setup();
    await user.type(username, 'player1');
    await user.type(password, `${SEED_PASSWORD}{Enter}`);
    expect(logins()).toEqual([{ username: 'player1', password: SEED_PASSWORD }]);
    await waitFor(() => expect(username.value).toBe(''));
    expect(store.getState().auth.isAuth).toBe(true);
    expect(store.getState().auth.user).toMatchObject({ id: 1, username: 'player1' });
    expect(toastMessages('success')).toEqual(['Login successful']);
    // The token kept is the one the backend issued: a request with it is the player's.
    expect(localStorage.getItem('jwt')).toMatch(/^[0-9a-f]{64}$/);
    expect((await store.dispatch(fetchUserProfile())).payload).toMatchObject({ data: { id: 1, username: 'player1' } });
    // The form is already empty and the player signed in, yet the dialog is still the open modal:
    // the closing delay has only begun.
    expect(store.getState().common.currentModal).toBe('login');
    await waitFor(() => expect(store.getState().common.currentModal).toBeNull(), { timeout: 1000 });
  });

  it('sends the values as typed, untrimmed', async () => {
    const { user, username, password, logins } = await setup();
    await user.type(username, ' player1');
    await user.type(password, 'secret123{Enter}');
    // The leading space must reach the backend as it is.
    await waitFor(() => expect(logins()).toEqual([{ username: ' player1', password: 'secret123' }]));
  });

  it.each([
    ['the backend refusing the password', undefined],
    ['a 401 reply', { status: 401, body: { message: 'Invalid credentials' } }],
    ['a reply without a token record', { status: 200, body: { data: { user: { id: 7 } } } }],
  ])('stays open with the values after %s', async (_case, reply) => {
    const { user, username, password, store, backend } = await setup();
    // The first case sets no reply, so the backend itself judges the wrong password.
    if (reply) backend.reply('POST', '/auth/login', reply);
    await user.type(username, 'player1');
    await user.type(password, 'wrongpass');
    await user.click(screen.getByRole('button', { name: 'Login' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Login' })).toBeEnabled());
    // Outlasts the 250 ms closing delay, so a close wrongly scheduled by the failure would have
    // happened by now.
    await new Promise((r) => setTimeout(r, 300));
    expect(store.getState().common.currentModal).toBe('login');
    expect([username.value, password.value]).toEqual(['player1', 'wrongpass']);
    expect(store.getState().auth.isAuth).toBe(false);
  });

  // The dialog leaves exactly when the reply signed the tab in, so a signed-in player never faces it.
  it.each([
    ['a player and a token', { user: { id: 7 }, auth: { access_token: 'tok-abc' } }, true],
    ['a token only', { auth: { access_token: 'tok-abc' } }, true],
    ['a token and no player', { user: null, auth: { access_token: 'tok-abc' } }, true],
    ['a player and no token', { user: { id: 7 } }, false],
  ])('a reply with %s signs in and closes the dialog together, or neither', async (_case, data, signsIn) => {
    const { user, username, password, store, backend } = await setup();
    backend.reply('POST', '/auth/login', { status: 200, body: { data } });
    await user.type(username, 'player1');
    await user.type(password, 'secret123{Enter}');
    // The loader drops for both outcomes, so it marks the end of the request whether or not it
    // signed the player in.
    await waitFor(() => expect(store.getState().auth.loginLoader).toBe(false));
    await new Promise((r) => setTimeout(r, 300));
    expect(store.getState().auth.isAuth).toBe(signsIn);
    // The stored token must agree with the store: a reply with a player but no token leaves both
    // signed out.
    expect(localStorage.getItem('jwt')).toBe(signsIn ? 'tok-abc' : null);
    expect(store.getState().common.currentModal).toBe(signsIn ? null : 'login');
  });

  it('disables the button while the request runs, so Enter sends no second request', async () => {
    // Does nothing until the request reaches the backend, which puts the real resolver here. Each
    // test therefore waits for "Processing..." before it calls release.
    let release: () => void = () => {};
    const { user, username, password, logins, backend } = await setup();
    backend.reply('POST', '/auth/login', ({ real }) => new Promise((resolve) => (release = () => resolve(real()))));
    await user.type(username, 'player1');
    await user.type(password, `${SEED_PASSWORD}{Enter}`);
    expect(await screen.findByRole('button', { name: 'Processing...' })).toBeDisabled();
    // The first request is still held, so a second one could only come from this Enter.
    await user.type(password, '{Enter}');
    expect(logins()).toHaveLength(1);
    release();
  });

  it.each([
    ['while the login is on its way: the register modal it opened', false],
    ['in the fade-out after the sign-in landed: the login dialog, with no hand-over', true],
  ])('a Register press %s closes once the player is signed in', async (_case, afterSignIn) => {
    let release: () => void = () => {};
    const { user, username, password, backend, store } = await setup();
    backend.reply('POST', '/auth/login', ({ real }) => new Promise((resolve) => (release = () => resolve(real()))));
    await user.type(username, 'player1');
    await user.type(password, `${SEED_PASSWORD}{Enter}`);
    await screen.findByRole('button', { name: 'Processing...' });
    // real() runs only at release, so the player is signed in at the moment the test chooses.
    const signedIn = async () => {
      release();
      await waitFor(() => expect(store.getState().auth.isAuth).toBe(true));
    };
    if (afterSignIn) {
      await signedIn();
      await user.click(screen.getByRole('button', { name: 'Register' }));
      // Long enough for the closing delay and a hand-over after it, 250 ms each, so a register
      // modal opened late would show up below.
      await new Promise((r) => setTimeout(r, 600));
    } else {
      await user.click(screen.getByRole('button', { name: 'Register' }));
      // The hand-over finishes first here, so the reply lands while the register modal is the open
      // one.
      await waitFor(() => expect(store.getState().common.currentModal).toBe('register'), { timeout: 1000 });
      await signedIn();
    }
    expect(store.getState().common.currentModal).toBeNull();
  });

  it('leaves the register modal open when the login fails', async () => {
    let release: () => void = () => {};
    const { user, username, password, backend, store } = await setup();
    // The same held reply, but a refusal: only a sign-in may close a modal the player has moved on
    // to.
    backend.reply('POST', '/auth/login', () => new Promise((resolve) => (release = () => resolve({ status: 401, body: { message: 'Invalid credentials' } }))));
    await user.type(username, 'player1');
    await user.type(password, `wrong-pass{Enter}`);
    await screen.findByRole('button', { name: 'Processing...' });
    await user.click(screen.getByRole('button', { name: 'Register' }));
    await waitFor(() => expect(store.getState().common.currentModal).toBe('register'), { timeout: 1000 });
    release();
    await waitFor(() => expect(store.getState().auth.loginLoader).toBe(false));
    expect(store.getState().common.currentModal).toBe('register');
  });

  it('hands over to the register modal 250 ms later', async () => {
    const { user, store } = await setup();
    await user.click(screen.getByRole('button', { name: 'Register' }));
    expect(store.getState().common.currentModal).toBe('login');
    await waitFor(() => expect(store.getState().common.currentModal).toBe('register'), { timeout: 1000 });
    // The register modal is opened without props, so nothing from the login dialog travels with
    // it.
    expect(store.getState().common.modalProps ?? null).toBeNull();
  });

  it.each([
    ['signs in: the new dialog closes too', undefined, true, null],
    ['is refused: the new dialog stays with what was typed', { status: 401, body: { message: 'Invalid credentials' } }, false, 'login'],
  ])('a login sent from a dialog closed meanwhile that %s', async (_case, late, signedIn, modalAfter) => {
    let release: () => void = () => {};
    const user = userEvent.setup();
    const { store, backend } = renderApp(<WhileOpen />);
    // Without a prepared refusal, the held request gets the backend's real answer for the seeded
    // player.
    backend.reply('POST', '/auth/login', ({ real }) => new Promise((resolve) => (release = () => resolve(late ?? real()))));
    act(() => {
      store.dispatch(openModal('login'));
    });
    await user.type(await screen.findByPlaceholderText('Enter ID'), 'player1');
    await user.type(screen.getByPlaceholderText('Your Password'), `${SEED_PASSWORD}{Enter}`);
    await screen.findByRole('button', { name: 'Processing...' });
    // The dialog that sent the request is unmounted here while its reply is still held.
    await user.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(store.getState().common.currentModal).toBeNull(), { timeout: 1000 });

    act(() => {
      store.dispatch(openModal('login'));
    });
    // Looked up again, because the field belongs to the new dialog and the old element is gone.
    const again = (await screen.findByPlaceholderText('Enter ID')) as HTMLInputElement;
    await user.type(again, 'player2');
    release();
    await waitFor(() => expect(store.getState().auth.loginLoader).toBe(false));
    // Gives a delayed close time to run, so the refused case proves that the new dialog stays.
    await new Promise((r) => setTimeout(r, 300));
    expect(store.getState().auth.isAuth).toBe(signedIn);
    expect(store.getState().common.currentModal).toBe(modalAfter);
    // The late refusal must not empty or overwrite what was typed since.
    if (modalAfter) expect(again.value).toBe('player2');
    act(() => {
      store.dispatch(closeModal());
    });
  });
});
