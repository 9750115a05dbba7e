import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import type { UnknownAction } from '@reduxjs/toolkit';
import { stubTransport, type SentRequest, type StubReply } from '../http/testing/stubTransport';
import { createAppStore } from '../store/store';
import { fetchAllAnnouncements, fetchImportantAnnouncements } from './announcements';
import { fetchUserProfile, login, logout, register, updatePassword, updateProfile } from './auth';
import { fetchAllBanks, fetchBankAccounts } from './banks';
import { fetchBettingHistory, postBettingData } from './bets';
import { fetchAllFaqs } from './faqs';
import { fetchAllGames, fetchAllGamesWithoutPagination, fetchGameLobby, launchGame } from './games';
import {
  createCustomerInquiry,
  createQuickAccountInquiry,
  deleteCustomerInquiry,
  fetchAllCustomerInquiries,
  fetchCustomerInquiry,
  fetchCustomerInquiryCategories,
} from './inquiries';
import { fetchUnreadNotes, fetchUserMessage, fetchUserNotes } from './notes';
import {
  cancelCryptoDeposit,
  checkCryptoPaymentStatus,
  checkPendingDeposits,
  createCryptoPayment,
  createCryptoWithdrawal,
  fetchCurrencies,
  fetchEstimatedExchangeRate,
  fetchMinimumDepositAmount,
  fetchMinimumWithdrawalAmount,
  verifyCryptoAddress,
} from './payments';
import { fetchAllPopups } from './popups';
import { fetchAllProviders } from './providers';
import { fetchRealtimeDeposits, fetchRealtimeWinners, fetchRealtimeWithdrawals } from './realtimeTransactions';
import { fetchSystemSettings } from './systemSettings';
import { createTransactionRequest, fetchRequestInfo } from './transactionRequests';
import { fetchReferrals, fetchTransactionHistory } from './transactions';
import { toast } from 'sonner';
import { setClearAuth } from '../store/sharedActions';
import { toastMessages } from '../../test/toasts';

let transport: ReturnType<typeof stubTransport>;
let store: ReturnType<typeof createAppStore>;

beforeEach(() => {
  transport = stubTransport();
  store = createAppStore();
});
afterEach(() => transport.restore());

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Dispatchable = any;
const run = (action: Dispatchable) => store.dispatch(action as UnknownAction) as unknown as Promise<{ type: string; payload?: unknown; error?: unknown }>;
const requestLine = (r: SentRequest) => `${r.method} ${r.url}`;

describe('address of every operation', () => {
  const body = { amount: 1 };
  it.each<[string, Dispatchable, string]>([
    ['auth/login', login({ username: 'u', password: 'p' }), 'POST /auth/login'],
    ['auth/register', register({ username: 'u' }), 'POST /auth/register'],
    ['auth/logout', logout(), 'POST /auth/logout'],
    ['auth/profile/me', fetchUserProfile(), 'GET /auth/profile/me'],
    ['auth/profile', updateProfile({ locale: 'ko' }), 'PATCH /auth/profile'],
    ['auth/profile/password', updatePassword({ password: 'x' }), 'PATCH /auth/profile/password'],
    ['user/faqs', fetchAllFaqs(), 'GET /user/faqs?all'],
    ['user/announcements', fetchAllAnnouncements(), 'GET /user/announcements?all&sort=-created_at'],
    ['user/announcements/important', fetchImportantAnnouncements(), 'GET /user/announcements/important?sort=-created_at'],
    ['website/notes/fetch', fetchUserNotes({ perPage: 10, page: 2 }), 'GET /user/note/users?perPage=10&page=2'],
    ['website/notes/unread', fetchUnreadNotes(), 'GET /user/note/users'],
    ['website/messages/fetch', fetchUserMessage({ id: 42 }), 'GET /user/note/users/42'],
    ['user/popups/all', fetchAllPopups(), 'GET /user/popups?all'],
    ['user/games without argument', fetchAllGames(), 'GET /user/games?page=1&perPage=20'],
    [
      'user/games with filters',
      fetchAllGames({ page: 2, perPage: 60, filter: { is_slot_game: true, provider_id: 7, name: null } }),
      'GET /user/games?page=2&perPage=60&filter[is_slot_game]=true&filter[provider_id]=7',
    ],
    [
      'user/games with a typed search word',
      fetchAllGames({ filter: { name: 'Gates & Wild #1?x=y' } }),
      'GET /user/games?page=1&perPage=20&filter[name]=Gates%20%26%20Wild%20%231%3Fx%3Dy',
    ],
    ['user/games/all', fetchAllGamesWithoutPagination(), 'GET /user/games?all'],
    ['user/games/lobby', fetchGameLobby(), 'GET /user/games/lobby'],
    ['user/games/launch', launchGame({ gameId: 301 }), 'GET /user/games/301/launch'],
    ['user/games/launch with a path-like id', launchGame({ gameId: '../admin' }), 'GET /user/games/..%2Fadmin/launch'],
    [
      'user/system-settings/bank_info_for_quick_inquiry',
      fetchSystemSettings(),
      'GET /user/system-settings/bank_info_for_quick_inquiry',
    ],
    [
      'user/transactions/bets/history',
      fetchBettingHistory({ perPage: 10, page: 1, sort: '-created_at' }),
      'GET /user/transactions/bets/history?perPage=10&page=1&sort=-created_at',
    ],
    ['user/transactions/bets/data', postBettingData(body), 'POST /user/transactions/bets/history'],
    ['user/transactions/real-time/winners', fetchRealtimeWinners(), 'GET /user/transactions/real-time/winners'],
    ['user/transactions/real-time/deposits', fetchRealtimeDeposits(), 'GET /user/transactions/real-time/deposits'],
    ['user/transactions/real-time/withdrawals', fetchRealtimeWithdrawals(), 'GET /user/transactions/real-time/withdrawals'],
    ['user/transactions/requests', createTransactionRequest({ type: 'withdraw', amount: 1 }), 'POST /user/transactions/requests'],
    [
      'user/transactions',
      fetchTransactionHistory({ subType: 'coupon_points', perPage: 10, page: 3 }),
      'GET /user/transactions?filter[sub_type]=coupon_points&perPage=10&page=3',
    ],
    ['user/banksall', fetchAllBanks(), 'GET /user/banks?all'],
    [
      'user/transactions/requests/info for the alerts check',
      fetchRequestInfo({ type: 'deposit,withdraw', status: 'pending', perPage: 50, page: 1 }),
      'GET /user/transactions/requests?perPage=50&page=1&filter[type]=deposit,withdraw&filter[status]=pending',
    ],
    [
      'user/transactions/requests/info for a history page',
      fetchRequestInfo({ type: 'withdraw', perPage: 10, page: 2 }),
      'GET /user/transactions/requests?perPage=10&page=2&filter[type]=withdraw',
    ],
    ['user/transactions/requests/info with defaults', fetchRequestInfo({ status: '' }), 'GET /user/transactions/requests?perPage=50&page=1'],
    ['user/quick-account-inquiries', createQuickAccountInquiry(body), 'POST /user/quick-account-inquiries'],
    ['user/customer-inquiries/categories', fetchCustomerInquiryCategories(), 'GET /user/customer-inquiries/categories'],
    ['user/customer-inquiries', createCustomerInquiry({ title: 't', content: 'c' }), 'POST /user/customer-inquiries'],
    [
      'user/customer-inquiries/all',
      fetchAllCustomerInquiries({ perPage: 5, page: 1 }),
      'GET /user/customer-inquiries?perPage=5&page=1',
    ],
    ['user/customer-inquiries/delete', deleteCustomerInquiry({ id: 9 }), 'DELETE /user/customer-inquiries/9'],
    ['user/customer-inquiries/single', fetchCustomerInquiry({ id: 9 }), 'GET /user/customer-inquiries/9'],
    ['user/bank-accounts', fetchBankAccounts(), 'GET /user/bank-accounts?all'],
    ['user/providers', fetchAllProviders(), 'GET /user/providers?all'],
    [
      'user/referrals without argument',
      fetchReferrals(),
      'GET /user/transactions?perPage=10&page=1&filter[sub_type]=points&filter[category]=referral_bonus_points',
    ],
    [
      'user/referrals with a page',
      fetchReferrals({ perPage: 25, page: 4 }),
      'GET /user/transactions?perPage=25&page=4&filter[sub_type]=points&filter[category]=referral_bonus_points',
    ],
    ['user/payments/currencies', fetchCurrencies(), 'GET /user/payments/currencies'],
    ['user/payments/crypto', createCryptoPayment(body), 'POST /user/payments/deposit'],
    ['user/payments/status', checkCryptoPaymentStatus('pay_77'), 'GET /user/payments/status?payment_id=pay_77'],
    ['user/payments/crypto-withdrawal', createCryptoWithdrawal(body), 'POST /user/payments/crypto-withdrawal'],
    [
      'user/payments/verify-crypto-address',
      verifyCryptoAddress({ address: 'T9x', currency: 'USDTTRC20' }),
      'POST /user/payments/verify-crypto-address',
    ],
    [
      'user/payments/estimated-exchange-rate',
      fetchEstimatedExchangeRate({ amount: 150000, currency_from: 'krw', currency_to: 'usdttrc20', is_withdrawal: true }),
      'GET /user/payments/estimated-exchange-rate?amount=150000&currency_from=krw&currency_to=usdttrc20&is_withdrawal=true',
    ],
    [
      'user/payments/estimated-exchange-rate with a typed amount',
      fetchEstimatedExchangeRate({ amount: '1 000&x=1', currency_from: 'krw', currency_to: 'btc', is_withdrawal: false }),
      'GET /user/payments/estimated-exchange-rate?amount=1%20000%26x%3D1&currency_from=krw&currency_to=btc&is_withdrawal=false',
    ],
    [
      'user/payments/minimum-deposit-amount',
      fetchMinimumDepositAmount('usdttrc20'),
      'GET /user/payments/minimum-deposit-amount?currency_from=usdttrc20',
    ],
    [
      'user/payments/minimum-withdrawal-amount',
      fetchMinimumWithdrawalAmount('btc&x'),
      'GET /user/payments/minimum-withdrawal-amount?currency=btc%26x',
    ],
    ['user/payments/pending-deposits', checkPendingDeposits(), 'GET /user/payments/pending-deposits'],
    ['user/payments/cancel-deposit', cancelCryptoDeposit({ id: 5 }), 'POST /user/payments/cancel-deposit'],
  ])('%s', async (_name, action, expected) => {
    await run(action);
    expect(transport.sent.map(requestLine)[0]).toBe(expected);
  });

  it.each<[string, (id: string) => Dispatchable]>([
    ['user/customer-inquiries/single', (id) => fetchCustomerInquiry({ id })],
    ['user/customer-inquiries/delete', (id) => deleteCustomerInquiry({ id })],
    ['website/messages/fetch', (id) => fetchUserMessage({ id })],
    ['user/games/launch', (gameId) => launchGame({ gameId })],
  ])('%s sends nothing for an id that names the folder or the one above it', async (_name, operation) => {
    const outcomes = [];
    for (const id of ['.', '..']) outcomes.push((await run(operation(id))).type);
    expect(transport.sent.map(requestLine)).toEqual([]);
    expect(outcomes.every((type) => type.endsWith('/rejected'))).toBe(true);
    // Dots beside other characters, or more than two, name no folder.
    for (const id of ['...', '.1']) {
      await run(operation(id));
      expect(transport.sent.at(-1)?.url.split('/')).toContain(id);
    }
  });

  it('sends bodies unchanged', async () => {
    const inquiry = { title: 'Deposit missing', content: 'Sent 50,000 at 10:00' };
    await run(createCustomerInquiry(inquiry));
    await run(verifyCryptoAddress({ address: 'T9x', currency: 'USDTTRC20' }));
    expect(JSON.parse(transport.sent[0].data as string)).toEqual(inquiry);
    expect(JSON.parse(transport.sent[1].data as string)).toEqual({ address: 'T9x', currency: 'USDTTRC20' });
  });
});

describe('follow-ups', () => {
  const lines = () => transport.sent.map(requestLine);

  it.each<[string, StubReply, string[]]>([
    ['an accepted request refreshes the profile', { status: 201, body: { data: { id: 1 } } }, ['POST /user/transactions/requests', 'GET /auth/profile/me']],
    ['a refused request does not', { status: 422, body: { message: 'Too low' } }, ['POST /user/transactions/requests']],
    // Either may have been taken all the same: the wallet shows whether it was.
    ['a request whose reply was lost refreshes it', { failure: { message: 'Network Error' } }, ['POST /user/transactions/requests', 'GET /auth/profile/me']],
    ['a request the backend failed on refreshes it', { status: 500, body: { message: 'Server Error' } }, ['POST /user/transactions/requests', 'GET /auth/profile/me']],
  ])('%s', async (_name, reply, expected) => {
    transport.reply((request) => (request.url === '/auth/profile/me' ? { body: { data: {} } } : reply));
    await run(createTransactionRequest({ type: 'deposit' }));
    await vi.waitFor(() => expect(lines()).toEqual(expected));
  });

  const signIn = (token: string) => store.dispatch(login.fulfilled({ data: { user: { id: 1 }, auth: { access_token: token } } }, 'test', { username: 'u', password: 'p' }));

  const sessionEndings: [string, () => void][] = [
    ['its player signed out', () => store.dispatch(setClearAuth())],
    ['another player signed in', () => signIn('token-of-player2')],
  ];
  const acceptedRequests: [string, () => Dispatchable, string, StubReply][] = [
    ['a transaction request', () => createTransactionRequest({ type: 'deposit' }), 'POST /user/transactions/requests', { status: 201, body: { data: { id: 1 } } }],
    ['a deposit cancel', () => cancelCryptoDeposit({ id: 5 }), 'POST /user/payments/cancel-deposit', { body: { data: { success: true, message: 'Cancelled' } } }],
    ['a profile fetch', () => fetchUserProfile(), 'GET /auth/profile/me', { body: { data: { id: 1 }, message: 'Profile loaded' } }],
    ['a profile update', () => updateProfile({ locale: 'ko' }), 'PATCH /auth/profile', { body: { data: { id: 1 }, message: 'Profile updated successfully' } }],
    ['a password change', () => updatePassword({ password: 'x' }), 'PATCH /auth/profile/password', { body: { message: 'Password changed successfully' } }],
  ];

  it.each(acceptedRequests.flatMap(([request, ...rest]) => sessionEndings.map(([ending, sessionEnds]) => [request, ending, sessionEnds, ...rest] as const)))(
    '%s accepted after %s refreshes no profile, toasts nothing and signs nobody out',
    async (_request, _ending, sessionEnds, operation, line, reply) => {
      signIn('token-of-player1');
      let accept: (reply: StubReply) => void = () => {};
      transport.reply((request) =>
        `${request.method} ${request.url}` === line ? new Promise<StubReply>((resolve) => (accept = resolve)) : { status: 401, body: { message: 'Unauthenticated.' } },
      );
      const sending = run(operation());
      await vi.waitFor(() => expect(lines()).toEqual([line]));
      sessionEnds();
      accept(reply);
      await sending;
      await new Promise((settle) => setTimeout(settle, 20));
      expect(lines()).toEqual([line]);
      expect(toastMessages('error')).toEqual([]);
      expect(toastMessages('success')).toEqual([]);
    },
  );

  // The header shows the guest at once, so someone can sign in before the sign-out's reply is back.
  it.each<[string, () => void, string[]]>([
    ['nothing happened meanwhile', () => {}, ['Logged out successfully']],
    ['a refused request signed the player out meanwhile', () => store.dispatch(setClearAuth()), ['Logged out successfully']],
    ['another player signed in meanwhile', () => signIn('token-of-player2'), []],
  ])(
    'a sign-out answered after %s shows its toast only to a guest',
    async (_name, meanwhile, successToasts) => {
      signIn('token-of-player1');
      let answer: (reply: StubReply) => void = () => {};
      transport.reply((request) => (request.url === '/auth/logout' ? new Promise<StubReply>((resolve) => (answer = resolve)) : { body: { data: [] } }));
      const signingOut = run(logout());
      await vi.waitFor(() => expect(lines()).toContain('POST /auth/logout'));
      meanwhile();
      answer({ body: { message: 'Logged out successfully' } });
      await signingOut;
      expect(toastMessages('success')).toEqual(successToasts);
    },
  );

  it.each<[string, StubReply, string[], string[]]>([
    ['success with a message', { body: { data: { success: true, message: 'Cancelled' } } }, ['Cancelled'], ['GET /auth/profile/me']],
    ['success without a message', { body: { data: { success: true } } }, ['Deposit cancelled successfully'], ['GET /auth/profile/me']],
    ['no success', { body: { data: { success: false, message: 'Already paid' } } }, [], []],
  ])('cancel-deposit: %s', async (_name, reply, successToasts, followUps) => {
    transport.reply((request) => (request.url === '/auth/profile/me' ? { body: {} } : reply));
    const result = await run(cancelCryptoDeposit({ id: 5 }));
    expect(result.type).toBe('user/payments/cancel-deposit/fulfilled');
    await vi.waitFor(() => expect(lines().slice(1)).toEqual(followUps));
    expect(toastMessages('success')).toEqual(successToasts);
  });

  it('a failed cancel-deposit shows the client toast, then its own, and fails with that text', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    transport.reply(() => ({ status: 500, body: { message: 'Payment locked' } }));
    const result = await run(cancelCryptoDeposit({ id: 5 }));
    expect(result).toMatchObject({ type: 'user/payments/cancel-deposit/rejected', payload: 'Payment locked' });
    expect(toastMessages('error')).toEqual(['Payment locked', 'Payment locked']);
    expect(log).toHaveBeenCalledWith('Failed to cancel deposit:', '500: Payment locked');
    log.mockRestore();
  });

  it.each(sessionEndings)('a cancel-deposit refused after %s toasts nothing to whoever holds the page', async (_ending, sessionEnds) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    onTestFinished(() => log.mockRestore());
    signIn('token-of-player1');
    let refuse: (reply: StubReply) => void = () => {};
    transport.reply((request) => (request.url === '/user/payments/cancel-deposit' ? new Promise<StubReply>((resolve) => (refuse = resolve)) : { body: { data: {} } }));
    const cancelling = run(cancelCryptoDeposit({ id: 5 }));
    await vi.waitFor(() => expect(lines()).toEqual(['POST /user/payments/cancel-deposit']));
    sessionEnds();
    refuse({ status: 401, body: { message: 'Unauthenticated.' } });
    const result = await cancelling;
    expect(result.type).toBe('user/payments/cancel-deposit/rejected');
    expect(toastMessages('error')).toEqual([]);
  });

  it.each<[string, Dispatchable, StubReply, string, string]>([
    ['minimum deposit with a message', fetchMinimumDepositAmount('btc'), { status: 404, body: { message: 'Unknown coin' } }, 'Unknown coin', 'Failed to fetch minimum deposit amount:'],
    ['minimum deposit without one', fetchMinimumDepositAmount('btc'), { status: 500, body: {} }, 'Failed to fetch minimum deposit amount', 'Failed to fetch minimum deposit amount:'],
    ['minimum withdrawal', fetchMinimumWithdrawalAmount('btc'), { failure: { message: 'Network Error' } }, 'Failed to fetch minimum withdrawal amount', 'Failed to fetch minimum withdrawal amount:'],
    ['pending deposits', checkPendingDeposits(), { status: 400, body: { message: 'No wallet' } }, 'No wallet', 'Failed to check pending deposits:'],
  ])('failure value of %s', async (_name, action, reply, value, logText) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    transport.reply(() => reply);
    const result = await run(action);
    expect(result.payload).toBe(value);
    expect(log.mock.calls[0][0]).toBe(logText);
    log.mockRestore();
  });

  it('the payment status check is silent and never fails, even on 401', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    transport.reply(() => ({ status: 401, body: { message: 'Unauthenticated' } }));
    const result = await run(checkCryptoPaymentStatus('p1'));
    expect(result.type).toBe('user/payments/status/fulfilled');
    expect(result.payload).toBeUndefined();
    expect(toast.error).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Payment status polling failed (silent):', '401: Unauthenticated');
    log.mockRestore();
  });

  it.each<[string, Dispatchable]>([
    ['inquiry creation', createCustomerInquiry({ title: 't', content: 'c' })],
    ['inquiry deletion', deleteCustomerInquiry({ id: 1 })],
    ['profile fetch', fetchUserProfile()],
    ['profile update', updateProfile({ locale: 'ko' })],
    ['password change', updatePassword({})],
  ])('%s shows the reply message as a success toast', async (_name, action) => {
    transport.reply(() => ({ body: { message: 'Done', data: {} } }));
    await run(action);
    transport.reply(() => ({ body: { message: '', data: {} } }));
    await run(action);
    expect(toastMessages('success')).toEqual(['Done']);
  });

  it.each<[string, Dispatchable]>([
    ['games', fetchAllGames()],
    ['crypto withdrawal', createCryptoWithdrawal({})],
  ])('%s shows no success toast', async (_name, action) => {
    transport.reply(() => ({ body: { message: 'OK', data: {} } }));
    await run(action);
    expect(toast.success).not.toHaveBeenCalled();
  });
});
