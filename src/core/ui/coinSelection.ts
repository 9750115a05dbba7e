import type { Currency, CurrencyGroups } from '../catalogue/useCurrencies';

export type CoinTabKey = 'stable' | 'popular' | 'other';

export const coinTabs: ReadonlyArray<{ key: CoinTabKey; labelKey: string }> = [
  { key: 'stable', labelKey: 'stable_coins' },
  { key: 'popular', labelKey: 'popular_coins' },
  { key: 'other', labelKey: 'other_coins_tokens' },
];

export const COIN_PAGE_SIZE = 20;
export const LOAD_MORE_THRESHOLD_PX = 100;

function lower(value: unknown): string {
  return typeof value === 'string' ? value.toLowerCase() : '';
}

/** The active group's coins whose name or code holds the trimmed query, in the backend's order. */
export function filterCoins(group: readonly Currency[] | undefined, search: string): Currency[] {
  const coins = group ?? [];
  const query = search.trim().toLowerCase();
  if (query === '') return [...coins];
  return coins.filter((coin) => lower(coin.name).includes(query) || lower(coin.code).includes(query));
}

/** "(BTC)"; a code that carries its own brackets ("USDT (TRC20)") stays as it is. */
export function codeLabel(code: unknown): string {
  const text = typeof code === 'string' ? code : '';
  return text.includes('(') ? text : `(${text})`;
}

/** The capital letters of the code, at most two: BTC gives BT, USDT (TRC20) gives US. */
export function badgeText(code: unknown): string {
  return (typeof code === 'string' ? code : '').replace(/[^A-Z]/g, '').slice(0, 2);
}

/** The next visible count after a scroll of the list box. */
export function nextVisibleCount(visible: number, total: number, box: { scrollTop: number; clientHeight: number; scrollHeight: number }): number {
  const nearBottom = box.scrollTop + box.clientHeight >= box.scrollHeight - LOAD_MORE_THRESHOLD_PX;
  if (!nearBottom || visible >= total) return visible;
  return Math.min(visible + COIN_PAGE_SIZE, total);
}

/** Tabs on show: all three, or (templates 1 and 2) only those whose group holds a coin. */
export function shownTabs(groups: CurrencyGroups, onlyFilled: boolean): CoinTabKey[] {
  const keys = coinTabs.map((tab) => tab.key);
  return onlyFilled ? keys.filter((key) => groups[key].length > 0) : keys;
}
