import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { login } from '../../core/api/auth';
import { stubTransport, type SentRequest, type StubReply } from '../../core/http/testing/stubTransport';
import { freshTranslations, renderWithLanguage, serveLocaleFiles } from '../../core/i18n/testing';
import { setPreviouslySelectedTab } from '../../core/store/commonSlice';
import { createAppStore } from '../../core/store/store';
import { ExchangeForm } from './ExchangeForm';

const toast = vi.hoisted(() => ({ success: vi.fn(), error: vi.fn(), info: vi.fn(), warning: vi.fn() }));
vi.mock('sonner', () => ({ toast, Toaster: () => null }));

const player = { id: 1, wallet: { holding_money: 1000, points: 5000, coupon_points: 1200 } };
let transport: ReturnType<typeof stubTransport>;
let post: (request: SentRequest) => StubReply | Promise<StubReply>;

function api(request: SentRequest): StubReply | Promise<StubReply> {
  if (request.method === 'POST' && request.url === '/user/transactions/requests') return post(request);
  if (request.url === '/auth/profile/me') return { body: { data: { ...player, wallet: { ...player.wallet, points: 4000 } } } };
  return { body: { data: null } };
}

async function renderForm(carried: string | null = null) {
  const store = createAppStore();
  transport.reply(() => ({ body: { data: { user: player, auth: { access_token: 't' } } } }));
  await store.dispatch(login({ username: 'a', password: 'b' }));
  if (carried) store.dispatch(setPreviouslySelectedTab(carried));
  transport.reply(api);
  transport.sent.length = 0;
  renderWithLanguage(<ExchangeForm />, store);
  const field = await screen.findByPlaceholderText('Enter amount');
  const button = () => screen.getByRole('button', { name: /Send Your Request|Processing/ });
  const chosen = () => screen.getByRole('button', { name: /Exchange to Game Wallet/ });
  return { store, field, button, chosen, user: userEvent.setup() };
}

const posts = () => transport.sent.filter((r) => r.method === 'POST' && r.url === '/user/transactions/requests').map((r) => JSON.parse(String(r.data)));

beforeEach(() => {
  freshTranslations();
  serveLocaleFiles();
  localStorage.setItem('preferred-locale', 'en');
  transport = stubTransport();
  post = () => ({ status: 201, body: { data: { id: 9 }, message: 'Exchange request submitted' } });
  Object.values(toast).forEach((fn) => fn.mockClear());
});
afterEach(() => transport.restore());

describe('exchange form', () => {
  it('sends one request for a double submit, empties the amount, keeps the type and refreshes the wallet', async () => {
    let release!: (reply: StubReply) => void;
    post = () => new Promise((done) => (release = done));
    const { field, button, chosen, user } = await renderForm();
    await user.click(chosen());
    await user.click(screen.getByRole('option', { name: 'Coupon Points' }));
    expect(screen.getByText('1,200 P')).toBeInTheDocument();
    await user.type(field, '1500');
    // Above the balance: the backend decides.
    const form = field.closest('form')!;
    fireEvent.submit(form);
    fireEvent.submit(form);
    await waitFor(() => expect(button()).toHaveTextContent('Processing'));
    expect(button()).toBeDisabled();
    expect(posts()).toEqual([{ type: 'coupon_points_exchange', requested_money: 1500 }]);
    await act(async () => release({ status: 201, body: { data: { id: 9 } } }));
    await waitFor(() => expect(toast.success).toHaveBeenCalledWith('Convert request submitted successfully!'));
    expect(field).toHaveValue(null);
    expect(chosen()).toHaveTextContent('Coupon Points');
    await waitFor(() => expect(transport.sent.some((r) => r.url === '/auth/profile/me')).toBe(true));
  });

  it.each([
    ['a refusal (422)', { status: 422, body: { message: 'Insufficient points.', errors: { requested_money: ['Insufficient points.'] } } }],
    ['a server fault (500)', { status: 500, body: { message: 'Server Error' } }],
  ])('after %s the error toast shows, amount and type stay, and the player may send again', async (_name, failure) => {
    post = () => failure;
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { field, button, user } = await renderForm();
    await user.type(field, '9000');
    await user.click(button());
    await waitFor(() => expect(toast.error).toHaveBeenCalled());
    await waitFor(() => expect(button()).toBeEnabled());
    expect(field).toHaveValue(9000);
    expect(toast.success).not.toHaveBeenCalled();
    expect(posts()).toEqual([{ type: 'points_exchange', requested_money: 9000 }]);
    spy.mockRestore();
  });

  it('refuses empty, zero and fractional amounts without a request', async () => {
    const { field, button, user } = await renderForm();
    expect(button()).toBeDisabled();
    await user.type(field, '0');
    expect(button()).toBeDisabled();
    await user.clear(field);
    await user.type(field, '2.5');
    fireEvent.submit(field.closest('form')!);
    expect(toast.error).toHaveBeenCalledWith('Please enter a valid amount');
    expect(field).toHaveValue(2.5);
    expect(posts()).toEqual([]);
  });

  it.each([
    ['Coupons', 'Coupon Points', null],
    ['Points', 'Points', null],
    ['points', 'Points', 'points'],
  ])('a carried choice "%s" opens on %s and leaves %s in the store', async (carried, shown, left) => {
    const { store, chosen } = await renderForm(carried);
    await waitFor(() => expect(chosen()).toHaveTextContent(shown));
    expect(store.getState().common.previouslySelectedTab).toBe(left);
  });

  it('keeps the list open for a press inside it, closes it for a press outside, and keeps the amount on a switch', async () => {
    const { field, chosen, user } = await renderForm();
    await user.type(field, '30');
    await user.click(chosen());
    fireEvent.mouseDown(screen.getByRole('listbox'));
    expect(screen.getByRole('listbox')).toBeInTheDocument();
    fireEvent.mouseDown(document.body);
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    await user.click(chosen());
    await user.click(screen.getByRole('option', { name: 'Coupon Points' }));
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    expect(field).toHaveValue(30);
  });
});
