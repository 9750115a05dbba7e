import { describe, expect, it } from 'vitest';
import { canSubmitExchange, exchangeAmount, exchangeBody, preselectedType } from './exchangeRules';

describe('exchange rules', () => {
  it.each([
    // [typed, sent amount (null: refused), submit enabled while idle]
    ['1', 1, true],
    ['5000', 5000, true],
    [' 250 ', 250, true],
    ['99999999', 99999999, true],
    ['', null, false],
    ['0', null, false],
    ['-5', null, false],
    ['0.5', null, false],
    ['1.5', null, true],
    ['abc', null, false],
    // Only plain digits: "10.000" groups thousands on IDR sites and would otherwise go out as 10.
    ['10.000', null, true],
    ['1.000.000', null, false],
    ['1,000', null, false],
    ['1.0', null, true],
    ['5.', null, true],
    ['1e3', null, true],
    ['+5', null, true],
    ['0x10', null, true],
    ['1 000', null, false],
    ['\t7\n', 7, true],
    ['007', 7, true],
    // A number holds 15 digits exactly: a longer amount would go out rounded.
    ['999999999999999', 999999999999999, true],
    ['000000123456789012345', 123456789012345, true],
    ['1234567890123456', null, true],
    ['12345678901234567', null, true],
    ['1000000000000000.0', null, true],
  ] as const)('"%s" → %s', (typed, sent, enabled) => {
    expect(exchangeAmount(typed)).toBe(sent);
    expect(canSubmitExchange(typed, false)).toBe(enabled);
    expect(canSubmitExchange(typed, true)).toBe(false);
  });

  it('the body holds the type and the amount, nothing else', () => {
    expect(JSON.stringify(exchangeBody('coupon_points_exchange', 12))).toBe('{"type":"coupon_points_exchange","requested_money":12}');
  });

  it.each([
    ['Points', 'points_exchange'],
    ['Coupons', 'coupon_points_exchange'],
    ['points', null],
    ['coupons', null],
    [null, null],
  ] as const)('a carried choice %s preselects %s', (carried, type) => expect(preselectedType(carried)).toBe(type));
});
