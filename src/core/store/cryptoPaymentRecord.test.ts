import { describe, expect, it } from 'vitest';
import { samePayment } from './cryptoPaymentRecord';

describe('samePayment', () => {
  const pending = { id: 7, payment_id: 'p-7', pay_address: 'TADDR' };

  it.each([
    ['the deposit id', { id: '7' }, true],
    // A pending deposit without a payment id is rebuilt with its deposit id in that place.
    ['the deposit id over a payment id rebuilt from it', { id: 7, payment_id: '7' }, true],
    ['the payment id of a deposit reply', { payment_id: 'p-7', pay_address: 'TADDR' }, true],
    ['the address alone', { pay_address: 'TADDR' }, true],
    // A gateway may hand a player the same address for every deposit: an earlier deposit's cancel
    // must not be read as this one's.
    ['another deposit paid to the same address', { id: 6, payment_id: 'p-6', pay_address: 'TADDR' }, false],
    ['another payment id at the same address', { payment_id: 'p-6', pay_address: 'TADDR' }, false],
    ['nothing in common', { payment_id: 'p-8' }, false],
    ['empty keys', { id: '', payment_id: '' }, false],
  ])('by %s: %s', (_, keys, same) => {
    expect(samePayment(pending, keys)).toBe(same);
  });

  // A create reply has no deposit id; a pending deposit without a payment id is rebuilt with its
  // deposit id there, which names no payment of the gateway's.
  it.each([
    ['the same address', { payment_id: 'PAY-7', pay_address: 'TADDR' }, true],
    ['another address', { payment_id: 'PAY-7', pay_address: 'TOTHER' }, false],
  ])('a create reply beside a pending deposit rebuilt without a payment id: by %s', (_, created, same) => {
    const rebuilt = { id: 7, payment_id: 7, pay_address: 'TADDR' };
    expect(samePayment(created, rebuilt)).toBe(same);
    expect(samePayment(rebuilt, created)).toBe(same);
  });

  it('is false for no stored payment', () => {
    expect(samePayment(null, { id: 7 })).toBe(false);
  });
});
