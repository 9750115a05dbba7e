import type { ExchangeRateQuery, GameListQuery } from '../types';
import { encodeValue, requestInfoPath } from './requestPaths';

// With requestPaths.ts, the one place that knows the backend's query format. Values are
// percent-encoded so a typed search word or coin code cannot add a query key or change the path;
// the fixed parts (brackets in keys, "?all") are written as they stand.

type Value = string | number | boolean | null | undefined;

export { encodeValue };

/**
 * One segment of a path. "." and ".." would move the address to this folder or the one above (the
 * URL parser reads them even percent-encoded), so such an id sends no request at all.
 */
function encodeSegment(value: Value): string {
  const text = String(value);
  if (text === '.' || text === '..') throw new Error('Refused path segment');
  return encodeURIComponent(text);
}

export const paths = {
  games(query?: GameListQuery | null): string {
    const page = query?.page ?? 1;
    const perPage = query?.perPage ?? 20;
    let address = `/user/games?page=${encodeValue(page)}&perPage=${encodeValue(perPage)}`;
    const filter = query?.filter;
    if (filter && typeof filter === 'object') {
      for (const [key, value] of Object.entries(filter)) {
        if (value === null || value === undefined) continue;
        address += `&filter[${encodeURIComponent(key)}]=${encodeValue(value)}`;
      }
    }
    return address;
  },
  requestInfo: requestInfoPath,
  userNotes: ({ perPage, page }: { perPage: number; page: number }) =>
    `/user/note/users?perPage=${encodeValue(perPage)}&page=${encodeValue(page)}`,
  userMessage: ({ id }: { id: number | string }) => `/user/note/users/${encodeSegment(id)}`,
  launchGame: ({ gameId }: { gameId: number | string }) => `/user/games/${encodeSegment(gameId)}/launch`,
  bettingHistory: ({ perPage, page, sort }: { perPage: number; page: number; sort: string }) =>
    `/user/transactions/bets/history?perPage=${encodeValue(perPage)}&page=${encodeValue(page)}&sort=${encodeValue(sort)}`,
  transactionHistory: ({ subType, perPage, page }: { subType: string; perPage: number; page: number }) =>
    `/user/transactions?filter[sub_type]=${encodeValue(subType)}&perPage=${encodeValue(perPage)}&page=${encodeValue(page)}`,
  customerInquiries: ({ perPage, page }: { perPage: number; page: number }) =>
    `/user/customer-inquiries?perPage=${encodeValue(perPage)}&page=${encodeValue(page)}`,
  customerInquiry: ({ id }: { id: number | string }) => `/user/customer-inquiries/${encodeSegment(id)}`,
  referrals: (query?: { perPage?: number; page?: number } | null) =>
    `/user/transactions?perPage=${encodeValue(query?.perPage ?? 10)}&page=${encodeValue(query?.page ?? 1)}` +
    '&filter[sub_type]=points&filter[category]=referral_bonus_points',
  paymentStatus: (paymentId: string | number) => `/user/payments/status?payment_id=${encodeValue(paymentId)}`,
  exchangeRate: (q: ExchangeRateQuery) =>
    `/user/payments/estimated-exchange-rate?amount=${encodeValue(q.amount)}&currency_from=${encodeValue(q.currency_from)}` +
    `&currency_to=${encodeValue(q.currency_to)}&is_withdrawal=${encodeValue(q.is_withdrawal)}`,
  minimumDepositAmount: (coin: string) => `/user/payments/minimum-deposit-amount?currency_from=${encodeValue(coin)}`,
  minimumWithdrawalAmount: (coin: string) => `/user/payments/minimum-withdrawal-amount?currency=${encodeValue(coin)}`,
};
