/*
 * Pins down the rules of the coin picker: search, tile texts, growth of the list on scroll, and
 * the grouping of the catalogue's reply. The helpers are called directly with plain data, so
 * nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { groupCurrencies } from '../catalogue/useCurrencies';
import { badgeText, codeLabel, filterCoins, nextVisibleCount, shownTabs } from './coinSelection';

const coins = [
  { code: 'btc', name: 'Bitcoin' },
  { code: 'WBTC', name: 'Wrapped' },
  { code: 'eth', name: 'Ethereum' },
];

describe('coin search', () => {
  // The query is trimmed and case is ignored on both sides, so "  BTC " also finds WBTC, while
  // "ether" matches by name alone.
  it.each([
    ['  BTC ', ['btc', 'WBTC']],
    ['ether', ['eth']],
    ['', ['btc', 'WBTC', 'eth']],
    ['zzz', []],
  ])('%j keeps %j', (search, codes) => expect(filterCoins(coins, search).map((c) => c.code)).toEqual(codes));
});

describe('tile texts', () => {
  // The badge keeps capitals only, so an all-lowercase code gives an empty one.
  it.each([
    ['BTC', '(BTC)', 'BT'],
    ['USDT (TRC20)', 'USDT (TRC20)', 'US'],
    ['usdttrc20', '(usdttrc20)', ''],
  ])('%s → %s, badge %j', (code, label, badge) => {
    expect(codeLabel(code)).toBe(label);
    expect(badgeText(code)).toBe(badge);
  });
});

describe('growing the list as it scrolls', () => {
  // 160 + 250 = 410 reaches 500 - 100 = 400, so this box counts as near the bottom; `far` has 250
  // against 900.
  const atBottom = { scrollTop: 160, clientHeight: 250, scrollHeight: 500 };
  const far = { scrollTop: 0, clientHeight: 250, scrollHeight: 1000 };
  // A page adds 20, capped at the total: 40 + 20 would be 60, so 45 comes back.
  it.each([
    [20, 45, atBottom, 40],
    [40, 45, atBottom, 45],
    [45, 45, atBottom, 45],
    [20, 45, far, 20],
  ])('%d of %d → %d', (visible, total, box, next) => expect(nextVisibleCount(visible, total, box)).toBe(next));
});

describe('the catalogue groups', () => {
  it('reads a placeholder without "currencies" as empty', () => {
    expect(groupCurrencies({ coins: [], stablecoins: [], tokens: [], allCurrencies: [] })).toEqual({ popular: [], stable: [], other: [], allCurrencies: [] });
  });

  it('hands on the flat list and fills absent groups with empty lists', () => {
    const groups = groupCurrencies({ currencies: { stable: coins }, all_currencies: ['btc'] });
    expect(groups).toEqual({ popular: [], stable: coins, other: [], allCurrencies: ['btc'] });
    // Only `stable` holds coins; without the filter all three tabs come back in the order of
    // coinTabs.
    expect(shownTabs(groups, true)).toEqual(['stable']);
    expect(shownTabs(groups, false)).toEqual(['stable', 'popular', 'other']);
  });

  it.each([
    ['null', null],
    ['a bare text', 'BTC'],
    ['a list', ['BTC', 'Bitcoin']],
    ['no name', { code: 'BTC' }],
    ['a numeric code', { code: 7, name: 'Seven' }],
  ])('drops a coin that is %s and keeps the rest in order', (_, broken) => {
    // The broken entry stands alone in one group and between two good coins in another. The flat
    // list is handed on unfiltered, so it keeps the entry.
    const groups = groupCurrencies({ currencies: { popular: [broken], stable: [coins[0], broken, coins[2]] }, all_currencies: [broken] });
    expect(groups).toEqual({ popular: [], stable: [coins[0], coins[2]], other: [], allCurrencies: [broken] });
  });
});
