import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { login } from '../core/api/auth';
import { stubTransport, type SentRequest, type StubReply } from '../core/http/testing/stubTransport';
import { freshTranslations, renderWithLanguage, serveLocaleFiles } from '../core/i18n/testing';
import { createAppStore } from '../core/store/store';
import { ProfileView } from './ProfileView';

const toast = vi.hoisted(() => ({ success: vi.fn(), error: vi.fn(), info: vi.fn(), warning: vi.fn() }));
vi.mock('sonner', () => ({ toast, Toaster: () => null }));

const player = {
  id: 1,
  username: 'player1',
  name: 'Player One',
  nickname: 'P1',
  dob: '1990-05-11',
  phone: '081234567810',
  bank_account: { bank_name: 'BCA', account_holder: 'Player One', account_number: '123456781' },
};

let transport: ReturnType<typeof stubTransport>;
let onPassword: (request: SentRequest) => StubReply | Promise<StubReply>;
let onProfile: () => StubReply | Promise<StubReply>;

function api(request: SentRequest): StubReply | Promise<StubReply> {
  if (request.url === '/auth/profile/password') return onPassword(request);
  if (request.url === '/auth/profile/me') return onProfile();
  return { body: { data: null } };
}

async function renderProfile(template?: 'template1' | 'template10') {
  const store = createAppStore();
  transport.reply(() => ({ body: { data: { user: player, auth: { access_token: 'tok' } } } }));
  await store.dispatch(login({ username: 'player1', password: 'x' }));
  transport.reply(api);
  transport.sent.length = 0;
  const view = renderWithLanguage(<ProfileView template={template} />, store);
  await waitFor(() => expect(transport.sent.some((request) => request.url === '/auth/profile/me')).toBe(true));
  await waitFor(() => expect(store.getState().auth.userLoader).toBe(false));
  await screen.findByLabelText('Current Password');
  return view;
}

const passwordRequests = () => transport.sent.filter((request) => request.url === '/auth/profile/password');
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;

async function fill(user: ReturnType<typeof userEvent.setup>, current: string, next: string, confirmation: string) {
  for (const [label, value] of [['Current Password', current], ['New Password', next], ['Confirm Password', confirmation]]) {
    await user.clear(field(label));
    if (value) await user.type(field(label), value);
  }
}

const submit = (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getAllByRole('button', { name: 'Change Password' })[0]);

beforeEach(() => {
  freshTranslations();
  serveLocaleFiles();
  localStorage.setItem('preferred-locale', 'en');
  transport = stubTransport();
  onPassword = () => ({ body: { message: 'Password changed successfully', data: null } });
  onProfile = () => ({ body: { data: player } });
  toast.success.mockClear();
  toast.error.mockClear();
});

afterEach(() => {
  transport.restore();
  vi.restoreAllMocks();
});

describe('profile details', () => {
  it('fetches the record again and shows the eight details as disabled boxes, unformatted', async () => {
    await renderProfile();
    expect(transport.sent.filter((request) => request.url === '/auth/profile/me')).toHaveLength(1);
    const shown = ['ID', 'Name', 'Nickname', 'Date of Birth', 'Phone No.', 'Select Bank', 'Account Holder', 'Account Number'].map((label) => {
      const box = field(label);
      expect(box).toBeDisabled();
      expect(box.placeholder).toBe('');
      return box.value;
    });
    expect(shown).toEqual(['player1', 'Player One', 'P1', '1990-05-11', '081234567810', 'BCA', 'Player One', '123456781']);
  });

  it('a record without a bank account shows the bank boxes empty', async () => {
    onProfile = () => ({ body: { data: { bank_account: null } } });
    await renderProfile();
    expect([field('Select Bank').value, field('Account Holder').value, field('Account Number').value]).toEqual(['', '', '']);
    expect(field('ID').value).toBe('player1');
  });

  it('shows only a spinner while the record loads, and says so when no record exists', async () => {
    let answer: (reply: StubReply) => void = () => undefined;
    onProfile = () => new Promise((resolve) => (answer = resolve));
    const store = createAppStore();
    transport.reply(api);
    renderWithLanguage(<ProfileView />, store);
    expect(await screen.findByRole('status')).toBeInTheDocument();
    expect(screen.queryByLabelText('Current Password')).toBeNull();
    await act(async () => answer({ status: 500, body: { message: 'down' } }));
    expect(await screen.findByText('No user profile data available')).toBeInTheDocument();
  });
});

describe('change password', () => {
  it('the untouched form sends nothing and marks the first two fields, focusing the first', async () => {
    await renderProfile();
    const user = userEvent.setup();
    await submit(user);
    expect(await screen.findByText('Current password is required')).toBeInTheDocument();
    expect(screen.getByText('Password is required')).toBeInTheDocument();
    expect(screen.getAllByRole('alert')).toHaveLength(2);
    expect(field('Current Password')).toHaveFocus();
    expect(passwordRequests()).toHaveLength(0);
  });

  it.each([
    ['Abcde1!', 'Abcde1!', 'Password must be at least 8 characters'],
    ['Abcdefg1?', 'Abcdefg1?', 'Password must contain a lowercase letter, an uppercase letter, a number and one of !@#$%^&*'],
    [`Ab1!${'x'.repeat(27)}`, `Ab1!${'x'.repeat(27)}`, 'Password must not exceed 30 characters'],
    ['Abcdef1!', '', 'Passwords must match'],
  ])('new %j with confirmation %j shows %j and sends nothing', async (next, confirmation, message) => {
    await renderProfile();
    const user = userEvent.setup();
    await fill(user, 'password123', next, confirmation);
    await submit(user);
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(passwordRequests()).toHaveLength(0);
  });

  it('validates nothing before the first submit, then each field as it changes', async () => {
    await renderProfile();
    const user = userEvent.setup();
    await user.type(field('New Password'), 'short');
    expect(screen.queryByRole('alert')).toBeNull();
    await user.type(field('Current Password'), 'password123');
    await submit(user);
    expect(await screen.findByText('Password must be at least 8 characters')).toBeInTheDocument();
    await user.type(field('Confirm Password'), 'short');
    expect(screen.queryByText('Passwords must match')).toBeNull();
    // The confirmation keeps its state until it changes itself.
    await user.type(field('New Password'), 'Ab1!');
    expect(screen.queryByText('Password must be at least 8 characters')).toBeNull();
    expect(screen.queryByText('Passwords must match')).toBeNull();
  });

  it('sends the three values as typed, then empties the form without fetching the record again', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderProfile();
    transport.sent.length = 0;
    const user = userEvent.setup();
    await fill(user, ' password123', 'Newpass1!', 'Newpass1!');
    await submit(user);
    await waitFor(() => expect(field('New Password').value).toBe(''));
    expect(passwordRequests().map((request) => request.data)).toEqual([JSON.stringify({ current_password: ' password123', password: 'Newpass1!', password_confirmation: 'Newpass1!' })]);
    expect(toast.success).toHaveBeenCalledWith('Password changed successfully');
    expect([field('Current Password').value, field('Confirm Password').value]).toEqual(['', '']);
    expect(log).toHaveBeenCalledWith('Password changed successfully');
    expect(transport.sent.filter((request) => request.url === '/auth/profile/me')).toHaveLength(0);
    // Back to the state before a submit: typing validates nothing.
    await user.type(field('New Password'), 'x');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    ['a 422', { status: 422, body: { message: 'The current password is incorrect.', errors: { current_password: ['The current password is incorrect.'] } } }, 'The current password is incorrect.'],
    ['a 500', { status: 500, body: { message: 'Server error' } }, 'Server error'],
  ])('%s keeps the typed values, shows the toast, and logs no password', async (_case, reply, message) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    onPassword = () => reply;
    const { store } = await renderProfile();
    const user = userEvent.setup();
    await fill(user, 'wrong-secret', 'Newpass1!', 'Newpass1!');
    await submit(user);
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith(message));
    await waitFor(() => expect(errors).toHaveBeenCalledWith('Failed to change password:'));
    expect([field('Current Password').value, field('New Password').value]).toEqual(['wrong-secret', 'Newpass1!']);
    expect(screen.queryByRole('alert')).toBeNull();
    const written = JSON.stringify([errors.mock.calls, store.getState(), { ...localStorage }]);
    expect(written).not.toContain('wrong-secret');
    expect(written).not.toContain('Newpass1!');
  });

  it('while a change runs the buttons read Processing, are disabled, and Enter sends nothing more', async () => {
    let answer: (reply: StubReply) => void = () => undefined;
    onPassword = () => new Promise((resolve) => (answer = resolve));
    await renderProfile();
    const user = userEvent.setup();
    await fill(user, 'password123', 'Newpass1!', 'Newpass1!');
    await submit(user);
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Processing' })).toHaveLength(2));
    for (const button of screen.getAllByRole('button', { name: 'Processing' })) expect(button).toBeDisabled();
    await user.type(field('Confirm Password'), '{Enter}');
    expect(passwordRequests()).toHaveLength(1);
    await act(async () => answer({ body: {} }));
    await waitFor(() => expect(field('New Password').value).toBe(''));
    expect(toast.success).not.toHaveBeenCalled();
  });

  it('templates 1 to 4 head the details and have one submit button', async () => {
    await renderProfile('template1');
    expect(screen.getByRole('heading', { name: 'Personal Detail' })).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: 'Change Password' })).toHaveLength(1);
  });
});
