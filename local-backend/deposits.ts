// Bank, e-wallet and pulsa deposit requests: the multipart request the deposit form sends, checked
// as the operator's backend does, and a seeded history long enough to page through.
import { created, invalid, text, type Body, type Errors, type Reply, type UploadedFile } from './http';
import { request, type Row, type State } from './seed';

const HISTORY_STATUSES = ['APPROVED', 'REJECTED', 'CANCELLED'];

/** player1's older deposits, none pending, so the alerts check never holds back a launch. */
export function depositHistory(userId: number, firstId: number, count = 20): (Row & { user_id: number })[] {
  return Array.from({ length: count }, (_, i) => {
    const id = firstId + i;
    const row = request(id, userId, 'deposit', 'bank_transfer', HISTORY_STATUSES[i % HISTORY_STATUSES.length], 60_000 + i * 5_000);
    return { ...row, bank_account_id: 1 + (i % 2), transaction_number: `SEED-${id}`, receipt: { filename: `receipt-${id}.png`, type: 'image/png', size: 2048 } };
  });
}

function isUpload(value: unknown): value is UploadedFile {
  return typeof value === 'object' && value !== null && typeof (value as UploadedFile).filename === 'string';
}

function limit(value: unknown, fallback: number): number {
  const n = Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

/** A pending deposit request; the receipt is kept as its name, type and size. */
export function createDeposit(s: State, userId: number, id: number, amount: number, b: Body): Reply {
  const account = s.bankAccounts.find((a) => String(a.id) === text(b, 'bank_account_id'));
  if (!account) return invalid({ bank_account_id: ['The selected bank account is invalid.'] });
  const errors: Errors = {};
  const min = limit(account.min_deposit_amount, 25_000);
  const max = limit(account.max_deposit_amount, 50_000_000);
  if (amount < min) errors.requested_money = [`The minimum deposit is ${min}.`];
  else if (amount > max) errors.requested_money = [`The maximum deposit is ${max}.`];
  if (!text(b, 'transaction_number')) errors.transaction_number = ['The transaction number field is required.'];
  const receipt = b.receipt_path;
  if (!isUpload(receipt)) errors.receipt_path = ['The receipt path field is required.'];
  else if (!receipt.type.startsWith('image/') && receipt.type !== 'application/pdf') errors.receipt_path = ['The receipt must be an image or a PDF.'];
  if (Object.keys(errors).length) return invalid(errors);
  const row = {
    ...request(id, userId, 'deposit', text(b, 'via') || 'bank_transfer', 'PENDING', amount),
    bank_account_id: account.id,
    transaction_number: text(b, 'transaction_number'),
    receipt: { filename: (receipt as UploadedFile).filename, type: (receipt as UploadedFile).type, size: (receipt as UploadedFile).size },
    created_at: new Date().toISOString(),
    updated_at: new Date().toISOString(),
  };
  s.requests.push(row);
  const { user_id: _user, ...reply } = row;
  return created(reply, 'Deposit request submitted');
}
