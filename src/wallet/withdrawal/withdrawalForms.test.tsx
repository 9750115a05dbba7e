import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { login } from '../../core/api/auth';
import { createCryptoWithdrawal } from '../../core/api/payments';
import { stubTransport, type SentRequest, type StubReply } from '../../core/http/testing/stubTransport';
import { freshTranslations, renderWithLanguage, serveLocaleFiles } from '../../core/i18n/testing';
import { createAppStore } from '../../core/store/store';
import { BankWithdrawalForm } from './BankWithdrawalForm';
import { CryptoWithdrawalForm } from './CryptoWithdrawalForm';
import { REFRESH_EVENT } from './refreshEvent';

const toast = vi.hoisted(() => ({ success: vi.fn(), error: vi.fn(), info: vi.fn(), warning: vi.fn() }));
vi.mock('sonner', () => ({ toast, Toaster: () => null }));

const ADDRESS = 'TQ4xLocalAddress0000000000001';
const usdt = { code: 'usdttrc20', name: 'Tether', color: '#26A17B' };
const btc = { code: 'btc', name: 'Bitcoin' };
const catalogue = { currencies: { popular: [btc], stable: [usdt, btc], other: [] }, all_currencies: ['usdttrc20', 'btc'] };
const player = { id: 1, wallet: { holding_money: 1_000_000 }, bank_account: { bank_name: 'BCA', account_holder: 'Player One', account_number: '1234567' } };

type Handler = (request: SentRequest) => StubReply | Promise<StubReply> | undefined;
let transport: ReturnType<typeof stubTransport>;
let handlers: Handler[];
let refreshes: number;
const onRefresh = () => {
  refreshes += 1;
};

function api(request: SentRequest): StubReply | Promise<StubReply> {
  for (const handler of handlers) {
    const reply = handler(request);
    if (reply) return reply;
  }
  if (request.url === '/user/payments/currencies') return { body: { data: catalogue } };
  if (request.url.startsWith('/user/payments/minimum-withdrawal-amount')) return { body: { data: { fiat_min_amount: 50000, fiat_currency: 'idr' } } };
  if (request.url.startsWith('/user/payments/estimated-exchange-rate')) return { body: { data: { success: true, estimated_amount: 3, exchange_rate: 0.00006, withdrawal_fee: 0 } } };
  if (request.url === '/user/payments/verify-crypto-address') {
    const body = JSON.parse(String(request.data)) as { address: string; currency: string };
    return { body: { data: { success: true, valid: true, verified: true, ...body } } };
  }
  if (request.url === '/user/payments/crypto-withdrawal') {
    return { body: { data: { withdrawal: { withdrawal_id: 'WD-7', order_id: 'ORD-7', withdrawal_status: 'PENDING', withdraw_amount: 2.9 } } } };
  }
  if (request.url === '/auth/profile/me') return { body: { data: player } };
  if (request.url.startsWith('/user/transactions/requests')) return request.method === 'POST' ? { status: 201, body: { data: { id: 9 } } } : { body: { data: [], meta: { total: 0 } } };
  return { body: { data: null } };
}

function deferred() {
  let resolve!: (reply: StubReply) => void;
  const promise = new Promise<StubReply>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

async function signedIn(store = createAppStore()) {
  transport.reply(() => ({ body: { data: { user: player, auth: { access_token: 't' } } } }));
  await store.dispatch(login({ username: 'a', password: 'b' }));
  transport.reply(api);
  transport.sent.length = 0;
  return store;
}

const sent = (method: string, path: string) => transport.sent.filter((r) => r.method === method && r.url.startsWith(path));

beforeEach(() => {
  freshTranslations();
  serveLocaleFiles();
  localStorage.setItem('preferred-locale', 'en');
  transport = stubTransport();
  handlers = [];
  refreshes = 0;
  window.addEventListener(REFRESH_EVENT, onRefresh);
  Object.values(toast).forEach((fn) => fn.mockClear());
});
afterEach(() => {
  window.removeEventListener(REFRESH_EVENT, onRefresh);
  transport.restore();
});

describe('bank withdrawal form', () => {
  async function renderBank() {
    const store = await signedIn();
    renderWithLanguage(<BankWithdrawalForm />, store);
    const field = await screen.findByLabelText('Enter Withdrawal Amount (KRW)');
    return { store, field, user: userEvent.setup(), button: () => screen.getByRole('button', { name: /Send Your Request|Processing/ }) };
  }

  it('shows the account on file, refuses an amount under the minimum and sends nothing', async () => {
    const { field, user, button } = await renderBank();
    expect(screen.getByLabelText('Select Bank')).toHaveValue('BCA');
    expect(screen.getByLabelText('Account Number')).toBeDisabled();
    expect(button()).toBeDisabled();
    await user.type(field, '29999');
    expect(screen.getByRole('alert')).toHaveTextContent('Minimum withdrawal amount is 30,000 KRW');
    expect(button()).toBeDisabled();
    await user.type(field, '{Enter}');
    await user.clear(field);
    expect(screen.getByRole('alert')).toHaveTextContent('Please enter a valid amount');
    // Won are whole units: a fraction is refused with its own message, not sent as typed.
    await user.type(field, '50000.5');
    expect(screen.getByRole('alert')).toHaveTextContent('Please enter a whole amount, without decimals');
    expect(button()).toBeDisabled();
    await user.type(field, '{Enter}');
    expect(sent('POST', '/user/transactions/requests')).toHaveLength(0);
  });

  it('sends the number, is busy while it runs and announces the withdrawal only once the backend accepted it', async () => {
    const reply = deferred();
    handlers.push((r) => (r.method === 'POST' && r.url === '/user/transactions/requests' ? reply.promise : undefined));
    const { field, user, button } = await renderBank();
    await user.type(field, '30000.00');
    await user.click(button());
    await waitFor(() => expect(button()).toHaveTextContent('Processing'));
    expect(button()).toBeDisabled();
    await user.click(button());
    const posts = sent('POST', '/user/transactions/requests');
    expect(posts).toHaveLength(1);
    expect(JSON.parse(String(posts[0].data))).toEqual({ type: 'withdraw', requested_money: 30000, via: 'bank_transfer' });
    expect(refreshes).toBe(0);
    await act(async () => reply.resolve({ status: 201, body: { data: { id: 9 }, message: 'Withdrawal request submitted' } }));
    await waitFor(() => expect(refreshes).toBe(1));
    expect(toast.success).toHaveBeenCalledWith('Withdraw request submitted successfully!');
    expect(field).toHaveValue(null);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it.each([
    ['a refusal', { status: 422, body: { message: 'Insufficient balance.', errors: { requested_money: ['Insufficient balance.'] } } }],
    ['a server fault', { status: 500, body: { message: 'Server Error' } }],
  ])('after %s the amount stays, nothing is announced and the player may send again', async (_name, failure) => {
    handlers.push((r) => (r.method === 'POST' && r.url === '/user/transactions/requests' ? failure : undefined));
    const { field, user, button } = await renderBank();
    await user.type(field, '900000000');
    await user.click(button());
    await waitFor(() => expect(toast.error).toHaveBeenCalled());
    await waitFor(() => expect(button()).toBeEnabled());
    expect(field).toHaveValue(900000000);
    expect(refreshes).toBe(0);
  });
});

describe('crypto withdrawal form', () => {
  async function renderCrypto(store?: ReturnType<typeof createAppStore>) {
    const ready = await signedIn(store);
    const view = renderWithLanguage(<CryptoWithdrawalForm />, ready);
    await screen.findAllByRole('button', { name: /Tether/ });
    const user = userEvent.setup();
    return { ...view, store: ready, user };
  }
  const address = () => screen.getByLabelText('Enter Wallet Withdrawal Address');
  const amount = () => screen.getByLabelText(/^Enter Withdrawal Amount/);
  const submit = () => screen.getByRole('button', { name: /^(Submit|Processing)$/ });
  const estimates = () => sent('GET', '/user/payments/estimated-exchange-rate');

  async function fillVerified(user: ReturnType<typeof userEvent.setup>, coin = /Tether/) {
    await user.click(screen.getAllByRole('button', { name: coin })[0]);
    await screen.findByText(/\(Minimum: 50000 IDR\)/);
    await user.type(address(), ADDRESS);
    await user.click(screen.getByRole('button', { name: 'Verify Address' }));
    await screen.findByRole('button', { name: 'Verified ✓' });
  }

  it('clears a result left in the store by an earlier visit instead of showing it', async () => {
    const store = await signedIn();
    await store.dispatch(createCryptoWithdrawal({ type: 'crypto_withdraw' }));
    expect(store.getState().website.cryptoWithdrawalData).not.toBeNull();
    await renderCrypto(store);
    expect(store.getState().website.cryptoWithdrawalData).toBeNull();
    expect(screen.queryByText('Withdrawal Details')).not.toBeInTheDocument();
  });

  it('holds a verification only for the address and coin it examined, and its toast says so', async () => {
    const { user } = await renderCrypto();
    await fillVerified(user);
    expect(toast.success).toHaveBeenCalledWith('Address verified successfully.');
    await user.type(amount(), '60000');
    expect(submit()).toBeEnabled();
    // One character changed and typed back: a new verification is needed.
    await user.type(address(), 'x{Backspace}');
    expect(screen.getByRole('button', { name: 'Verify Address' })).toBeInTheDocument();
    expect(submit()).toBeDisabled();

    // A reply for a text the backend rewrote holds nothing and is not reported as verified.
    toast.success.mockClear();
    handlers.push((r) => (r.url === '/user/payments/verify-crypto-address' ? { body: { data: { success: true, valid: true, verified: true, address: ADDRESS.toLowerCase(), currency: 'usdttrc20' } } } : undefined));
    await user.click(screen.getByRole('button', { name: 'Verify Address' }));
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('Address not verified'));
    expect(toast.success).not.toHaveBeenCalled();
    expect(submit()).toBeDisabled();
  });

  it('an address edited while its verification runs is not verified by the late reply', async () => {
    const reply = deferred();
    handlers.push((r) => (r.url === '/user/payments/verify-crypto-address' ? reply.promise : undefined));
    const { user } = await renderCrypto();
    await user.click(screen.getAllByRole('button', { name: /Tether/ })[0]);
    await user.type(address(), ADDRESS);
    await user.click(screen.getByRole('button', { name: 'Verify Address' }));
    await user.type(address(), '9');
    await act(async () => reply.resolve({ body: { data: { success: true, valid: true, verified: true, address: `${ADDRESS}9`, currency: 'usdttrc20' } } }));
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('Address not verified'));
    expect(screen.getByRole('button', { name: 'Verify Address' })).toBeInTheDocument();
  });

  it('keeps the submit disabled while the minimum is unknown and refuses zero', async () => {
    handlers.push((r) => (r.url.startsWith('/user/payments/minimum-withdrawal-amount') ? { status: 500, body: { message: 'Server Error' } } : undefined));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { user } = await renderCrypto();
    await user.click(screen.getAllByRole('button', { name: /Tether/ })[0]);
    await screen.findByText(/\(Minimum: 0 KRW\)/);
    await user.type(address(), ADDRESS);
    await user.click(screen.getByRole('button', { name: 'Verify Address' }));
    await screen.findByRole('button', { name: 'Verified ✓' });
    await user.type(amount(), '0');
    expect(screen.getByRole('alert')).toHaveTextContent('Amount must be greater than 0');
    await user.clear(amount());
    await user.type(amount(), '60000');
    expect(submit()).toBeDisabled();
    expect(estimates()).toHaveLength(0);
  });

  it('another coin empties the amount, drops the verification and asks that coin its minimum', async () => {
    const { user } = await renderCrypto();
    await fillVerified(user);
    await user.type(amount(), '60000');
    await user.click(screen.getAllByRole('button', { name: /Bitcoin/ })[0]);
    expect(amount()).toHaveValue(null);
    expect(screen.getByRole('button', { name: 'Verify Address' })).toBeInTheDocument();
    expect(sent('GET', '/user/payments/minimum-withdrawal-amount').map((r) => r.url.split('=')[1])).toEqual(['usdttrc20', 'btc']);
    expect(submit()).toBeDisabled();
  });

  it('caps the amount to the balance', async () => {
    const { user } = await renderCrypto();
    await user.click(screen.getAllByRole('button', { name: /Tether/ })[0]);
    await user.type(amount(), '2000000');
    expect(amount()).toHaveValue(1_000_000);
  });

  it('asks one estimate per pause in typing and drops a reply that no longer matches the amount', async () => {
    const first = deferred();
    handlers.push((r) => (r.url.includes('amount=60000&') ? first.promise : undefined));
    handlers.push((r) => (r.url.includes('amount=600000&') ? { body: { data: { success: true, estimated_amount: 36, exchange_rate: 0.00006, withdrawal_fee: 1, estimated_amount_before_fee: 37 } } } : undefined));
    const { user } = await renderCrypto();
    await user.click(screen.getAllByRole('button', { name: /Tether/ })[0]);
    await screen.findByText(/\(Minimum: 50000 IDR\)/);
    await user.type(amount(), '60000');
    expect(screen.getByRole('status')).toHaveTextContent('Exchange rate not available');
    await waitFor(() => expect(estimates()).toHaveLength(1), { timeout: 2000 });
    expect(estimates()[0].url).toBe('/user/payments/estimated-exchange-rate?amount=60000&currency_from=idr&currency_to=usdttrc20&is_withdrawal=1');
    await user.type(amount(), '0');
    await act(async () => first.resolve({ body: { data: { success: true, estimated_amount: 3.6, exchange_rate: 0.00006, withdrawal_fee: 0 } } }));
    await waitFor(() => expect(estimates()).toHaveLength(2), { timeout: 2000 });
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('36.00000000 USDTTRC20'));
    expect(screen.getByRole('status')).toHaveTextContent('Network fee: -1.00000000 USDTTRC20');
    expect(screen.getByRole('status')).not.toHaveTextContent('3.60000000');
  }, 10_000);

  it('announces the withdrawal once accepted, shows its details and comes back empty', async () => {
    const reply = deferred();
    handlers.push((r) => (r.url === '/user/payments/crypto-withdrawal' ? reply.promise : undefined));
    const { user, store } = await renderCrypto();
    await fillVerified(user);
    await user.type(amount(), '60000');
    await user.click(submit());
    await user.click(submit());
    expect(sent('POST', '/user/payments/crypto-withdrawal')).toHaveLength(1);
    expect(JSON.parse(String(sent('POST', '/user/payments/crypto-withdrawal')[0].data))).toEqual({
      type: 'crypto_withdraw',
      requested_money: 60000,
      currency: 'usdttrc20',
      withdrawal_address: ADDRESS,
    });
    expect(refreshes).toBe(0);
    await act(async () => reply.resolve({ body: { data: { withdrawal: { withdrawal_id: 'WD-7', withdrawal_status: 'PENDING', withdraw_amount: 2.9 } } } }));
    await screen.findByText('Request Pending');
    expect(refreshes).toBe(1);
    expect(screen.getByText('60,000 KRW')).toBeInTheDocument();
    expect(screen.getByLabelText('Withdrawal Address')).toHaveValue(ADDRESS);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(store.getState().website.cryptoWithdrawalData).toBeNull();
    expect(address()).toHaveValue('');
  });

  it.each([
    ['its message', { message: 'Withdrawal request submitted', data: { id: 7 } }, 'Withdrawal request submitted'],
    ['no message', { data: null }, 'Withdraw request submitted successfully!'],
  ])('an accepted reply without details, with %s, still confirms and empties the form', async (_case, body, shown) => {
    handlers.push((r) => (r.url === '/user/payments/crypto-withdrawal' ? { body } : undefined));
    const { user } = await renderCrypto();
    await fillVerified(user);
    await user.type(amount(), '60000');
    await user.click(submit());
    await waitFor(() => expect(toast.success).toHaveBeenCalledWith(shown));
    expect(refreshes).toBe(1);
    expect(address()).toHaveValue('');
    expect(amount()).toHaveValue(null);
    expect(screen.getByRole('button', { name: /^(Submit|Processing)$/ })).toBeDisabled();
    expect(screen.queryByText('Withdrawal Details')).not.toBeInTheDocument();
    expect(sent('POST', '/user/payments/crypto-withdrawal')).toHaveLength(1);
  });

  it('a refused withdrawal keeps the form filled and verified and announces nothing', async () => {
    handlers.push((r) => (r.url === '/user/payments/crypto-withdrawal' ? { status: 422, body: { message: 'Invalid', errors: { withdrawal_address: ['The withdrawal address is invalid.'] } } } : undefined));
    const { user } = await renderCrypto();
    await fillVerified(user);
    await user.type(amount(), '60000');
    await user.click(submit());
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('The withdrawal address is invalid.'));
    await waitFor(() => expect(submit()).toBeEnabled());
    expect(address()).toHaveValue(ADDRESS);
    expect(refreshes).toBe(0);
  });
});
