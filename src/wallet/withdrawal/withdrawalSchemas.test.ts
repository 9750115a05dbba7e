/*
 * Checks the rules that turn typed withdrawal amounts into numbers or keyed form messages, for a
 * bank form and a crypto form. Most tables build a limit with amountLimit, hand it to a schema,
 * and pass the schema's issues through messagesOf, which gives withdrawalMessage the same limit so
 * that the message names the minimum the schema tested. Later groups follow a minimum from a
 * backend reply through minimumFor to the message shown, then test the helpers for capping,
 * reading and displaying figures directly. No state is shared between cases beyond constant
 * limits, schemas and field values.
 */
import { describe, expect, it } from 'vitest';
import { capToBalance, eightPlaces, minimumFor } from './cryptoWithdrawal';
import { isWholeUnitCurrency } from '../../core/format/wholeUnits';
import { formMessage, formMessageText, type FormMessage } from '../../core/forms/formMessage';
import { withdrawalMessage, type AmountLimit } from './withdrawalAmounts';
import { amountLimit, cryptoWithdrawalSchema, readAmount, withdrawSchema } from './withdrawalSchemas';

// The first message of each failing field, as the form shows it.
function messagesOf(schema: { safeParse: (values: unknown) => { success: boolean; error?: { issues: Array<{ path: PropertyKey[]; message: string }> } } }, values: object, limit: AmountLimit) {
  const messages: Record<string, FormMessage | undefined> = {};
  // A successful parse has no error, so the loop runs over an empty list and the result is {}.
  // With ??= the first issue of a field wins, which makes the order of the schema's rules part of
  // what is tested: an empty address must report "required" before any complaint about its length.
  for (const issue of schema.safeParse(values).error?.issues ?? []) messages[String(issue.path[0])] ??= withdrawalMessage(issue.message, limit);
  return messages;
}
/**
 * The amount is the finished text, grouping commas and currency code included, so a change in
 * formatting fails these cases too.
 */
const below = (amount: string) => formMessage('minimum_withdrawal_amount', { amount });
/**
 * Lets the tables write a plain key for messages without values. Undefined passes through and
 * stands for a field with no message.
 */
const keyed = (message: string | FormMessage | undefined) => (typeof message === 'string' ? formMessage(message) : message);

describe('bank withdrawal amount', () => {
  const limit = amountLimit(30000, 'KRW');
  const schema = withdrawSchema(limit);
  // Each row is the typed text and the expected message. 9007199254740993 is 2^53 + 1, which a
  // double rounds to ...992, so it is refused, while the fifteen digits of 900719925474099
  // survive. Adding ".0" makes sixteen digits and is refused as well. Zeros after the point matter
  // by count: "50000.00" passes, yet "50.000" is taken for grouping. "1e400" overflows to
  // Infinity. An empty text and a missing value get different keys.
  it.each([
    ['30000', undefined],
    // Won are whole units: a fraction is refused, not sent.
    ['30000.5', 'whole_amount_only'],
    // A fraction too fine for a number to keep is still a fraction.
    ['30000.0000000000000001', 'whole_amount_only'],
    ['3.00000000000000000001e4', 'whole_amount_only'],
    ['50000.00', undefined],
    // Points grouping thousands, as won and rupiah are written: refused, never read as fifty.
    ['50.000', 'whole_amount_only'],
    ['100.000', 'whole_amount_only'],
    ['1.000.000', 'whole_amount_only'],
    ['100.000000', 'whole_amount_only'],
    ['50.00', below('30,000 KRW')],
    ['3.5e4', undefined],
    // More digits than a number holds would be sent rounded: refused. Leading zeros do not count.
    ['9007199254740993', 'please_enter_valid_amount'],
    ['900719925474099', undefined],
    ['0000900719925474099', undefined],
    ['900719925474099.0', 'please_enter_valid_amount'],
    ['1e5', undefined],
    ['1.5e4', below('30,000 KRW')],
    ['29999', below('30,000 KRW')],
    ['0', below('30,000 KRW')],
    ['-50000', below('30,000 KRW')],
    ['', 'please_enter_valid_amount'],
    ['12abc', 'please_enter_valid_amount'],
    ['1e400', 'please_enter_valid_amount'],
    [undefined, 'withdrawal_amount_placeholder'],
  ])('%j → %j', (withdrawAmount, message) => {
    expect(messagesOf(schema, { withdrawAmount }, limit).withdrawAmount).toEqual(keyed(message));
  });

  it('hands the number on, not the text, with a fraction only in a money that has one', () => {
    // parse throws when a rule fails, so this proves both that the text is accepted and that a
    // number comes out.
    expect(withdrawSchema(amountLimit(30000, 'USD')).parse({ withdrawAmount: '30000.5' })).toEqual({ withdrawAmount: 30000.5 });
    const rupiah = amountLimit(30000, 'IDR');
    expect(messagesOf(withdrawSchema(rupiah), { withdrawAmount: '30000.5' }, rupiah).withdrawAmount).toEqual(formMessage('whole_amount_only'));
    expect(schema.parse({ withdrawAmount: '1e5' })).toEqual({ withdrawAmount: 100000 });
    expect(schema.parse({ withdrawAmount: '900719925474099' })).toEqual({ withdrawAmount: 900719925474099 });
    const dollars = amountLimit(30000, 'USD');
    // The same text gives whole_amount_only in won. With cents a fraction is allowed, so here the
    // refusal is about precision: as a double the text would collapse to exactly 30000.
    expect(messagesOf(withdrawSchema(dollars), { withdrawAmount: '30000.0000000000000001' }, dollars).withdrawAmount).toEqual(formMessage('please_enter_valid_amount'));
    // In a money with cents a point is a decimal point: "50.000" is fifty.
    expect(messagesOf(withdrawSchema(dollars), { withdrawAmount: '50.000' }, dollars).withdrawAmount).toEqual(below('30,000 USD'));
    // The minimum is inclusive: "50.000" reads as 50 and meets a limit of 50.
    expect(withdrawSchema(amountLimit(50, 'USD')).parse({ withdrawAmount: '50.000' })).toEqual({ withdrawAmount: 50 });
  });
});

describe('crypto withdrawal fields', () => {
  // Passes every rule at the limits used with it, so a row's message can come only from the field
  // it changes. The currency here is the coin; the money of the minimum comes from the limit.
  const valid = { address: 'T'.repeat(10), currency: 'usdt', amount: '50000' };
  // Columns are the name, the fields changed, the minimum, its currency and the messages expected.
  // Without a minimum, zero has its own message while -1 is reported as below "0 KRW". "1.000" in
  // rupiah is under 50000 as a number, but the grouping refusal must come first, or the user would
  // be told of a minimum they believe they have met.
  it.each([
    ['an address of exactly 10 characters', {}, 50000, 'IDR', {}],
    ['an address of 9', { address: 'T'.repeat(9) }, 50000, 'IDR', { address: 'crypto_withdrawal_address_minimum' }],
    ['an empty address', { address: '' }, 50000, 'IDR', { address: 'crypto_withdrawal_address_required' }],
    ['no coin', { currency: '' }, 50000, 'IDR', { currency: 'crypto_withdrawal_currency_required' }],
    ['an amount at the minimum', { amount: '50000' }, 50000, 'IDR', {}],
    ['an amount below it', { amount: '49999.9' }, 50000, 'IDR', { amount: below('50,000 IDR') }],
    // In rupiah the least amount taken is the minimum rounded up; with cents it is the minimum itself.
    ['a fractional minimum in rupiah, named rounded up', { amount: '100.2' }, 100.5, 'IDR', { amount: below('101 IDR') }],
    ['the whole amount above a fractional minimum in rupiah', { amount: '101' }, 100.5, 'IDR', {}],
    ['a fractional minimum in dollars, named as it is', { amount: '100.2' }, 100.5, 'USD', { amount: below('100.5 USD') }],
    ['a fractional minimum in dollars, met exactly', { amount: '100.5' }, 100.5, 'USD', {}],
    ['an emptied amount', { amount: '' }, 50000, 'IDR', { amount: 'amount_must_be_valid_number' }],
    ['a missing amount', { amount: undefined }, 50000, 'IDR', { amount: 'crypto_withdrawal_amount_required' }],
    ['no minimum and a small amount', { amount: '1' }, 0, 'KRW', {}],
    ['no minimum and zero', { amount: '0' }, 0, 'KRW', { amount: 'amount_must_be_greater_than_zero' }],
    ['no minimum and a negative amount', { amount: '-1' }, 0, 'KRW', { amount: below('0 KRW') }],
    ['no currency code', { amount: '1' }, 5, '', { amount: below('5') }],
    ['a fraction in rupiah', { amount: '50000.5' }, 50000, 'IDR', { amount: 'whole_amount_only' }],
    ['a fraction in won', { amount: '50000.25' }, 0, 'KRW', { amount: 'whole_amount_only' }],
    ['a fraction in won too fine for a number', { amount: '50000.0000000000000001' }, 0, 'KRW', { amount: 'whole_amount_only' }],
    ['more digits than a number holds', { amount: '9007199254740993' }, 0, 'KRW', { amount: 'amount_must_be_valid_number' }],
    ['a fraction too fine for a number', { amount: '50000.0000000000000001' }, 50000, 'USD', { amount: 'amount_must_be_valid_number' }],
    ['thousands grouped by a point in won, with no minimum', { amount: '50.000' }, 0, 'KRW', { amount: 'whole_amount_only' }],
    ['thousands grouped by points in rupiah, under the minimum as a number', { amount: '1.000' }, 50000, 'IDR', { amount: 'whole_amount_only' }],
    ['a million grouped by points in rupiah', { amount: '1.000.000' }, 50000, 'IDR', { amount: 'whole_amount_only' }],
    // A number field keeps only the first point of "1.000.000": what it leaves is no fraction of zeros either.
    ['a million grouped by points as a number field leaves it, with no minimum', { amount: '1.000000' }, 0, 'KRW', { amount: 'whole_amount_only' }],
    ['ten million so left, in rupiah', { amount: '10.000000' }, 10, 'IDR', { amount: 'whole_amount_only' }],
    ['three zeros after the point, with no minimum', { amount: '50000.000' }, 0, 'IDR', { amount: 'whole_amount_only' }],
    ['a whole amount with zero cents in rupiah', { amount: '50000.00' }, 50000, 'IDR', {}],
    ['a point in dollars, read as a decimal point', { amount: '50.000' }, 0, 'USD', {}],
  ])('%s', (_name, change, minimum, currency, messages) => {
    const limit = amountLimit(minimum, currency);
    const keyedMessages = Object.fromEntries(Object.entries(messages).map(([field, message]) => [field, keyed(message)]));
    // Compares the whole map, so a stray message on another field fails the row. A change of {
    // amount: undefined } overwrites the valid amount, which is how the missing case arises.
    expect(messagesOf(cryptoWithdrawalSchema(limit), { ...valid, ...change }, limit)).toEqual(keyedMessages);
  });
});

describe('the minimum message', () => {
  // Typing the amount the message names must pass: the backend's minimum can carry a fraction.
  const amountNamed = (message: FormMessage | undefined) => String(message?.values?.amount).split(' ')[0].replaceAll(',', '');
  // Columns are the minimum sent, its currency code, the site's currency, an amount just too
  // small, and the amount named. For 30000.5 on an IDR site, 30000 is refused and the message says
  // "30,001 IDR"; amountNamed cuts that at the space and drops the comma, giving "30001" to type
  // back in.
  it.each([
    ['30000.5', 'IDR', 'IDR', '30000', '30,001 IDR'],
    ['30,000.5', 'IDR', 'IDR', '30000', '30,001 IDR'],
    ['100.25', 'KRW', 'KRW', '100', '101 KRW'],
    ['30000.5', 'USD', 'USD', '30000', '30,000.5 USD'],
    // The amount is in the site's money, whatever code the minimum is stated in.
    ['30000.5', 'USD', 'IDR', '30000', '30,001 USD'],
    ['50000', 'IDR', 'IDR', '49999', '50,000 IDR'],
  ])('a minimum of %s %s on a %s site', (sent, fiat, site, typed, named) => {
    // The cast lets the reply carry just the fields this case needs. The minimum arrives as text
    // and may hold grouping commas, as "30,000.5" does.
    const minimum = minimumFor({ fiat_min_amount: sent, fiat_currency: fiat, currency: 'usdt' } as never, 'usdt', 'usdt', false, site);
    // The whole-unit flag comes from the site, not from the reply's code. Taken from the code, a
    // USD minimum on an IDR site would be named as 30,000.5, which a whole-unit field cannot
    // accept.
    const limit = amountLimit(minimum.amount, minimum.fiat, isWholeUnitCurrency(site));
    const fields = { address: 'T'.repeat(10), currency: 'usdt' };
    const refused = messagesOf(cryptoWithdrawalSchema(limit), { ...fields, amount: typed }, limit).amount;
    expect(refused).toEqual(below(named));
    // Closes the loop: the amount read out of the refusal must itself pass with no message on any
    // field.
    expect(messagesOf(cryptoWithdrawalSchema(limit), { ...fields, amount: amountNamed(refused) }, limit)).toEqual({});
  });

  // The coin the reply was asked for decides; the reply's own coin code may be written otherwise.
  it.each([
    ['usdt', 'usdttrc20', true],
    ['USDTTRC20', 'usdttrc20', true],
    ['btc', 'usdttrc20', true],
    ['usdttrc20', 'btc', false],
  ])('a reply naming %s, asked for %s, is the minimum of usdttrc20: %s', (named, askedFor, known) => {
    const minimum = minimumFor({ currency: named, fiat_min_amount: 50000, fiat_currency: 'idr' } as never, askedFor, 'usdttrc20', false, 'KRW');
    // The two flags are checked together because they must be opposites here: a reply fetched for
    // another coin is reported as failed, not merely as unknown.
    expect({ known: minimum.known, failed: minimum.failed }).toEqual({ known, failed: !known });
  });

  it('the bank form, which names no whole-unit flag, takes it from the currency', () => {
    expect(withdrawalMessage('minimum_withdrawal_amount', { minimum: 100.5, currency: 'KRW' })).toEqual(below('101 KRW'));
    expect(withdrawalMessage('minimum_withdrawal_amount', { minimum: 100.5, currency: 'USD' })).toEqual(below('100.5 USD'));
  });
});

describe('capping to the balance', () => {
  // Columns are the typed text, the balance, whether the money has whole units only, and the text
  // kept. Capping rounds down, since 1000000.5 rounded up would exceed the balance. "2e6" is a
  // readable amount, so it is compared as 2000000 and replaced. An empty field stays empty even
  // with a zero balance.
  it.each([
    ['60000', 1_000_000.5, true, '60000'],
    ['2000000', 1_000_000.5, true, '1000000'],
    ['2000000', 1_000_000.5, false, '1000000.5'],
    ['', 0, true, ''],
    // Texts the rules refuse stay as typed, to be refused, above the balance too.
    [' 2000000', 1_000_000, false, ' 2000000'],
    ['2000000 ', 1_000_000, false, '2000000 '],
    ['0x1E8480', 1_000_000, false, '0x1E8480'],
    ['2000000,5', 1_000_000, false, '2000000,5'],
    ['2000000.000', 1_000_000, true, '2000000.000'],
    ['2e6', 1_000_000, false, '1000000'],
  ])('%j with a balance of %d (whole units %s) → %j', (typed, balance, whole, kept) => expect(capToBalance(typed, balance, whole)).toBe(kept));
});

describe('reading texts', () => {
  // Stricter than JavaScript's Number, which would turn " 12" into 12, "0x10" into 16 and "" into
  // 0. Null keeps unreadable text distinct from a real zero.
  it.each([
    ['+12.5', 12.5],
    ['.5', 0.5],
    ['-3e2', -300],
    [' 12', null],
    ['0x10', null],
    ['Infinity', null],
    ['', null],
  ])('%j reads as %j', (text, value) => expect(readAmount(text)).toBe(value));

  // Takes numbers as well as text, and drops grouping commas. Null has to show dashes, although
  // Number(null) is 0.
  it.each([
    [3.6, '3.60000000'],
    ['0.00006', '0.00006000'],
    ['1,234.5', '1234.50000000'],
    ['about 3', '---'],
    ['0x1A', '---'],
    [null, '---'],
  ])("the estimate's figure %j shows as %j, never a made-up zero", (value, shown) => expect(eightPlaces(value)).toBe(shown));

  it('a message shows its key translated and its amount as it stands', () => {
    // Falls back to the key itself, so a key without a translation would appear raw in the result
    // and fail the comparison.
    const t = (key: string) => ({ minimum_withdrawal_amount: 'Minimum withdrawal amount is', please_enter_valid_amount: 'Please enter a valid amount' })[key] ?? key;
    const limit = amountLimit(30000, 'KRW');
    expect(formMessageText(t, withdrawalMessage('minimum_withdrawal_amount', limit))).toBe('Minimum withdrawal amount is 30,000 KRW');
    // With no currency code the amount stands alone, without a trailing space.
    expect(formMessageText(t, withdrawalMessage('minimum_withdrawal_amount', amountLimit(5, '')))).toBe('Minimum withdrawal amount is 5');
    expect(formMessageText(t, withdrawalMessage('please_enter_valid_amount', limit))).toBe('Please enter a valid amount');
    // A field without an error has no key, and must yield an empty text rather than "undefined".
    expect(formMessageText(t, withdrawalMessage(undefined, limit))).toBe('');
  });
});
