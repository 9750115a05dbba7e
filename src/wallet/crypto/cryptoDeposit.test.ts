/*
 * Pins down the pure helpers behind the crypto deposit: minimum, amount rule, request, figures, QR
 * address, countdown and pending-deposit lookup. Most cases are tables of input and expected
 * output, and both translator and clock are passed in as plain values, so no rendering or real
 * time is involved.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  amountMessage,
  coinsToPay,
  countdownTo,
  cryptoDepositRequest,
  cryptoDepositSchema,
  fiatFigure,
  foundDeposit,
  minimumCurrencyOf,
  minimumOf,
  paymentStatusPill,
  qrImageAddress,
  usableMinimumRecord,
} from './cryptoDeposit';

const english: Record<string, string> = {
  waiting_for_payment: 'Waiting for Payment',
  confirming_payment: 'Confirming Payment',
  processing_payment: 'Processing Payment',
  finished: 'Finished',
  partially_paid: 'Partially Paid',
};
/**
 * A key without an entry comes back unchanged, as a missing translation would show.
 */
const t = (key: string) => english[key] ?? key;

describe('the minimum', () => {
  // Fractions round up, so 30123.4 becomes 30124 and nobody is let in below the real minimum.
  // Thousands commas are dropped before reading. Zero, negative and absent values end at the
  // fallback of 30000.
  it.each([
    [{ fiat_equivalent: 30123.4 }, 30124],
    [{ fiat_equivalent: 30000 }, 30000],
    [{ fiat_equivalent: '50000.01' }, 50001],
    [{ fiat_equivalent: '50,000' }, 50000],
    [{ fiat_equivalent: '1,500' }, 1500],
    [{ fiat_equivalent: 0 }, 30000],
    [{ fiat_equivalent: '0' }, 30000],
    [{ fiat_equivalent: -500 }, 30000],
    [null, 30000],
  ])('%j → %d', (record, minimum) => expect(minimumOf(usableMinimumRecord(record))).toBe(minimum));

  // The min_amount of 2 is usable by itself, yet the whole record is rejected: a coin amount is no
  // use without the fiat value it belongs to.
  it.each(['abc', 0, '0', -500, '-0.5'])('treats a record whose fiat value is %j as none', (fiat) => {
    expect(usableMinimumRecord({ fiat_equivalent: fiat, min_amount: 2 })).toBeNull();
  });

  // The record's own currency wins and is upper-cased; an empty one counts as absent, so the
  // second argument is used.
  it.each([
    [{ fiat_equivalent: 1, fiat_currency: 'idr' }, 'IDR'],
    [{ fiat_equivalent: 1, fiat_currency: '' }, 'KRW'],
    [null, 'KRW'],
  ])('currency of %j → %s', (record, code) => expect(minimumCurrencyOf(record, 'KRW')).toBe(code));
});

describe('amount rule', () => {
  // The form of the text is judged before the minimum: "30.124" is reported as not whole, not as
  // too small. Two zero decimals pass, while three look like a thousands group and are refused.
  // Leading zeros don't count towards the length, so fifteen digits after six zeros are accepted
  // and twenty-one real digits are not.
  it.each([
    [undefined, { key: 'crypto_deposit_amount_required' }],
    ['', { key: 'amount_must_be_valid_number' }],
    ['abc', { key: 'amount_must_be_valid_number' }],
    ['30123', { key: 'minimum_crypto_deposit_amount', values: { amount: '30,124 IDR' } }],
    ['30124', null],
    ['30124.00', null],
    ['30124.5', { key: 'whole_amount_only' }],
    // Read off the text: a number would round these to an amount that passes, and send that instead.
    ['30124.00000000000000001', { key: 'whole_amount_only' }],
    ['123456789012345678901', { key: 'amount_must_be_valid_number' }],
    ['000000123456789012345', null],
    // Points grouping thousands, as rupiah are written: refused, never read as fifty.
    ['50.000', { key: 'whole_amount_only' }],
    [' 50.000 ', { key: 'whole_amount_only' }],
    ['1.000.000', { key: 'whole_amount_only' }],
    ['30.124', { key: 'whole_amount_only' }],
  ])('%j → %j', (amount, message) => expect(amountMessage(amount, 30124, 'IDR')).toEqual(message));

  // "1.000000" is what a number field leaves of "1.000.000": one point kept, the digits run on.
  it.each([
    ['50.000', 0],
    ['1.000000', 0],
    ['10.000000', 10],
    ['50000.000', 0],
  ])('refuses %j, thousands grouped by points, in won even with a minimum of %i that would not catch it', (amount, minimum) => {
    // Read as a number, "10.000000" is 10 and meets a minimum of 10, so only the check on the text
    // can refuse it.
    expect(amountMessage(amount, minimum, 'KRW')).toEqual({ key: 'whole_amount_only' });
  });

  // Here a point is a decimal point, so "30.000" is thirty and fails the minimum instead of the
  // whole-number rule. Ten decimals are accepted, but seventeen are more than a number can hold at
  // this size.
  it.each([
    ['30000.00000000000000001', { key: 'amount_must_be_valid_number' }],
    ['30000.0000000001', null],
    ['30.000', { key: 'minimum_crypto_deposit_amount', values: { amount: '30,000 USD' } }],
  ])('in a money with cents, %j → %j', (amount, message) => expect(amountMessage(amount, 30000, 'USD')).toEqual(message));

  // The amount is the site's money even when the minimum comes stated in dollars.
  it.each([
    ['50.000', { key: 'whole_amount_only' }],
    ['30000.5', { key: 'whole_amount_only' }],
    ['16', null],
  ])('on a won site with a minimum of 16 USD, %j → %j', (amount, message) => {
    // The third argument names the minimum's currency and the fourth the site's. The fourth
    // decides whether fractions are allowed, which is why 30000.5 is refused although it is far
    // above 16.
    expect(amountMessage(amount, 16, 'USD', 'KRW')).toEqual(message);
  });

  it('asks for a coin', () => {
    // The expected object has no amount entry, so this also shows that 30000.5 passes the schema's
    // default rule.
    expect(cryptoDepositSchema().validate({ amount: '30000.5', currency: '' })).toEqual({ currency: { key: 'crypto_deposit_currency_required' } });
  });
});

it('sends the decimal amount, always naming idr and stablecoins', () => {
  // The typed text goes out as a number with its fraction kept, and the chosen coin travels in
  // selected_currency, not in currency.
  expect(cryptoDepositRequest({ amount: '30000.5', currency: 'usdttrc20' }, 30000)).toEqual({
    amount: 30000.5,
    currency: 'idr',
    currency_type: 'stablecoins',
    selected_currency: 'usdttrc20',
  });
});

describe('coins to pay', () => {
  // The amount is divided by the minimum and multiplied by the coins for that minimum: 60248 /
  // 30124 × 2.1 gives 4.2. The result has eight decimals, rounded, and a missing coin figure
  // counts as zero.
  it.each([
    [60248, 30124, 2.1, '4.20000000'],
    [60248, 30124, undefined, '0.00000000'],
    [30000, 30000, 0.000123456789, '0.00012346'],
    [100000, 50000, '1,000', '2000.00000000'],
  ])('%d of %d at %s → %s', (amount, minimum, coins, shown) => expect(coinsToPay(amount, minimum, coins)).toBe(shown));
});

describe('payment figures', () => {
  // Fractions are cut off, not rounded: 30000.75 shows as 30,000. A nonzero price_amount_idr is
  // labelled with the currency passed in; at zero, price_amount is used with its own currency.
  // With neither, the text is a zero and a trailing space.
  it.each([
    [{ price_amount_idr: 30000.75 }, '30,000 KRW'],
    [{ price_amount_idr: 1500.5 }, '1,500 KRW'],
    [{ price_amount_idr: 0, price_amount: 50.5, price_currency: 'usd' }, '50 USD'],
    [{}, '0 '],
    // Figures the backend writes with thousands commas are the same figures.
    [{ price_amount_idr: '1,500,000' }, '1,500,000 KRW'],
    [{ price_amount_idr: '1,500,000.75' }, '1,500,000 KRW'],
    [{ price_amount: '2,000', price_currency: 'usd' }, '2,000 USD'],
    [{ price_amount_idr: '0', price_amount: '2,000.5', price_currency: 'usd' }, '2,000 USD'],
  ])('%j → %s', (payment, shown) => expect(fiatFigure(payment, 'KRW')).toBe(shown));

  // A missing status counts as waiting and case is ignored. An unknown status is shown as it came,
  // in gray.
  it.each([
    [undefined, 'Waiting for Payment', 'pending'],
    ['FINISHED', 'payment Finished', 'resolved'],
    ['sending', 'Processing Payment', 'pending'],
    ['partially_paid', 'Partially Paid', 'pending'],
    ['mystery', 'mystery', 'gray'],
  ])('status %s → %s (%s)', (status, label, variant) => expect(paymentStatusPill(status, t)).toEqual({ label, variant }));
});

describe('QR picture address', () => {
  const payment = { pay_address: 'a?b&c/d+e:f', pay_currency: 'usdt', pay_amount: 1 };

  it('percent-encodes the address as its data', () => {
    // Left raw, the & would end the data parameter and the + could be read as a space, so the
    // picture would hold a different address.
    expect(qrImageAddress(payment, 'https://qr.test')).toBe('https://qr.test/v1/create-qr-code/?size=200x200&data=a%3Fb%26c%2Fd%2Be%3Af');
  });

  // The numeric address is cast past the type on purpose: a number that long has already lost
  // digits, so it must be refused and not turned into text.
  it.each([{ pay_amount: 0 }, { pay_currency: '' }, { pay_address: undefined }, { pay_address: 1.2345678901234568e25 as unknown as string }])('has none without what it needs: %j', (change) => {
    expect(qrImageAddress({ ...payment, ...change }, 'https://qr.test')).toBe('');
  });

  it('has none for an address that cannot be encoded', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A lone surrogate can't be percent-encoded and raises a URIError; the helper has to log it
    // and return an empty address instead of throwing into the render.
    expect(qrImageAddress({ ...payment, pay_address: 'x\uD800' }, 'https://qr.test')).toBe('');
    expect(log).toHaveBeenCalledWith('Failed to generate QR code URL:', expect.any(String));
    log.mockRestore();
  });
});

describe('countdown', () => {
  // A fixed instant handed to countdownTo, so the results don't depend on when the tests run.
  const now = Date.parse('2027-01-01T00:00:00Z');
  const at = (ms: number) => new Date(now + ms).toISOString();
  // 90,061,000 ms is 25 hours, 1 minute and 1 second, with hours running past 24. Part seconds are
  // dropped, so 999 ms shows all zeros yet is not expired; expiry starts at exactly 0.
  it.each([
    [at(90_061_000), { expired: false, hours: 25, minutes: 1, seconds: 1 }],
    [at(59_000), { expired: false, hours: 0, minutes: 0, seconds: 59 }],
    [at(999), { expired: false, hours: 0, minutes: 0, seconds: 0 }],
    [at(0), { expired: true }],
    [at(-60_000), { expired: true }],
    [undefined, null],
    ['not a date', null],
  ])('%s → %j', (expiry, countdown) => expect(countdownTo(expiry, now)).toEqual(countdown));
});

describe('a pending-deposit check', () => {
  // The empty payment_id is what forces the fallback to the id, 7, in the next test.
  const deposit = { id: 7, payment_id: '', wallet_address: 'ADDR', currency: 'usdttrc20', requested_money: 60000, expiration_estimate_date: 'x', metadata: { a: 1 } };

  it('becomes a waiting payment, falling back to the id', () => {
    expect(foundDeposit({ data: { has_pending: true, pending_deposit: { ...deposit, pay_amount: 2.5 } } })).toMatchObject({
      id: 7,
      payment_id: 7,
      pay_address: 'ADDR',
      pay_currency: 'usdttrc20',
      pay_amount: 2.5,
      price_amount_idr: 60000,
      price_currency: 'IDR',
      payment_status: 'waiting',
      metadata: { a: 1 },
    });
  });

  // The requested money is rupiah, never a number of coins to send.
  it.each([undefined, null, '', 0, '0'])('has no coin amount when the backend gives %j', (payAmount) => {
    const found = foundDeposit({ data: { has_pending: true, pending_deposit: { ...deposit, pay_amount: payAmount } } });
    expect(found).toMatchObject({ price_amount_idr: 60000 });
    // The optional chaining would let a null result pass here; the match on the line above rules
    // that out.
    expect(found?.pay_amount).toBeUndefined();
  });

  // Both the flag and the deposit are needed, and a reply without data gives null instead of
  // throwing.
  it.each([
    [{ data: { has_pending: true, pending_deposit: null } }],
    [{ data: { has_pending: false, pending_deposit: deposit } }],
    [{}],
  ])('finds nothing in %j', (reply) => expect(foundDeposit(reply)).toBeNull());
});
