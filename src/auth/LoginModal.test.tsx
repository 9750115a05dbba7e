import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { openModal } from '../core/store/commonSlice';
import { LoginModal } from './LoginModal';
import { renderWithStore, stubBackend } from './testing';

const signedIn = { message: 'Welcome back', data: { user: { id: 7, username: 'player1' }, auth: { access_token: 'tok-1' } } };

function setup(answer: Parameters<typeof stubBackend>[0] = () => ({ status: 200, data: signedIn })) {
  const sent = stubBackend(answer);
  const user = userEvent.setup();
  const view = renderWithStore(<LoginModal />);
  act(() => {
    view.store.dispatch(openModal('login'));
  });
  const username = screen.getByPlaceholderText('enter_id') as HTMLInputElement;
  const password = screen.getByPlaceholderText('Your Password') as HTMLInputElement;
  return { ...view, sent, user, username, password };
}

describe('LoginModal', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  it('checks a field as it changes, the untouched one only on submit, and sends nothing while invalid', async () => {
    const { user, username, sent } = setup();
    await user.type(username, 'a');
    expect(screen.getAllByRole('alert').map((a) => a.textContent)).toEqual(['username_must_be_min_3']);
    await user.clear(username);
    await user.click(screen.getByRole('button', { name: 'Login' }));
    expect(screen.getAllByRole('alert').map((a) => a.textContent)).toEqual(['username_is_required', 'password_is_required']);
    expect(sent).toHaveLength(0);
  });

  it('signs in with the typed values, empties the form and closes 250 ms later', async () => {
    const { user, username, password, sent, store } = setup();
    await user.type(username, ' player1');
    await user.type(password, 'secret123{Enter}');
    expect(sent).toEqual([{ method: 'POST', url: '/auth/login', body: { username: ' player1', password: 'secret123' } }]);
    await waitFor(() => expect(username.value).toBe(''));
    expect(store.getState().auth.isAuth).toBe(true);
    expect(localStorage.getItem('jwt')).toBe('tok-1');
    expect(store.getState().common.currentModal).toBe('login');
    await waitFor(() => expect(store.getState().common.currentModal).toBeNull(), { timeout: 1000 });
  });

  it.each([
    ['a 401 reply', () => ({ status: 401, data: { message: 'Invalid credentials' } })],
    ['a reply without a token record', () => ({ status: 200, data: { data: { user: { id: 7 } } } })],
  ])('stays open with the values after %s', async (_case, answer) => {
    const { user, username, password, store } = setup(answer);
    await user.type(username, 'player1');
    await user.type(password, 'wrongpass');
    await user.click(screen.getByRole('button', { name: 'Login' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Login' })).toBeEnabled());
    await new Promise((r) => setTimeout(r, 300));
    expect(store.getState().common.currentModal).toBe('login');
    expect([username.value, password.value]).toEqual(['player1', 'wrongpass']);
    expect(store.getState().auth.isAuth).toBe(false);
  });

  it('disables the button while the request runs, so Enter sends no second request', async () => {
    let release: () => void = () => {};
    const { user, username, password, sent } = setup(() => new Promise((r) => (release = () => r({ status: 200, data: signedIn }))));
    await user.type(username, 'player1');
    await user.type(password, 'secret123{Enter}');
    expect(await screen.findByRole('button', { name: 'Processing...' })).toBeDisabled();
    await user.type(password, '{Enter}');
    expect(sent).toHaveLength(1);
    release();
  });

  it('hands over to the register modal 250 ms later', async () => {
    const { user, store } = setup();
    await user.click(screen.getByRole('button', { name: 'Register' }));
    expect(store.getState().common.currentModal).toBe('login');
    await waitFor(() => expect(store.getState().common.currentModal).toBe('register'), { timeout: 1000 });
    expect(store.getState().common.modalProps ?? null).toBeNull();
  });
});
