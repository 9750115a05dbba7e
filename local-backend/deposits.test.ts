/*
 * Calls createDeposit() directly on a freshly seeded state, with no server running. Refusal cases
 * spread one change over a shared valid body, then expect a 422 naming that field and an unchanged
 * request list. The amount is a separate argument, so the limit cases reuse the body as it is.
 */
import { describe, expect, it } from 'vitest';
import { createDeposit } from './deposits';
import { createSeed } from './seed';

const receipt = { filename: 'slip.png', type: 'image/png', size: 1536 };
/**
 * Ids are strings, as multipart fields arrive; the stored row takes the account's own numeric id.
 */
const valid = { type: 'deposit', requested_money: '60000', via: 'bank_transfer', bank_account_id: '1', transaction_number: 'TRX-1', receipt_path: receipt };

describe('deposit requests', () => {
  it('stores a pending request with the receipt name and size', () => {
    const s = createSeed('http://x');
    const reply = createDeposit(s, 1, 2000, 60000, valid);
    expect(reply.status).toBe(201);
    expect(s.requests.at(-1)).toMatchObject({ id: 2000, status_enum: 'PENDING', bank_account_id: 1, receipt: { filename: 'slip.png', size: 1536 } });
  });

  it.each([
    ['a text file', { receipt_path: { ...receipt, type: 'text/plain' } }, 'receipt_path'],
    ['no file', { receipt_path: 'slip.png' }, 'receipt_path'],
    ['no reference', { transaction_number: '' }, 'transaction_number'],
    ['an unknown account', { bank_account_id: '999' }, 'bank_account_id'],
  ])('refuses %s with a 422 on its field', (_case, change, field) => {
    const s = createSeed('http://x');
    const before = s.requests.length;
    const reply = createDeposit(s, 1, 2000, 60000, { ...valid, ...change });
    expect(reply.status).toBe(422);
    expect(Object.keys((reply.body as { errors: object }).errors)).toContain(field);
    expect(s.requests).toHaveLength(before);
  });

  // Refusing 49,999 shows that the account's own minimum applies, since the fallback in
  // createDeposit() is 25,000. The minimum itself is accepted.
  it.each([
    [49_999, 422],
    [50_000_001, 422],
    [50_000, 201],
  ])('amount %d → %d', (amount, status) => expect(createDeposit(createSeed('http://x'), 1, 2000, amount, valid).status).toBe(status));

  it('seeds a deposit history of several pages for player1, none pending', () => {
    const rows = createSeed('http://x').requests.filter((row) => row.user_id === 1 && row.type === 'deposit');
    expect(rows.length).toBeGreaterThan(20);
    expect(rows.some((row) => row.status_enum === 'PENDING')).toBe(false);
  });
});
