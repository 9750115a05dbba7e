import { formatCurrency, historyAmount } from '../../core/format/currency';
import { textOf } from '../../core/format/text';
import type { TransactionRequest } from '../../core/types';

export const NONE = '---';

const isCrypto = (row: TransactionRequest) => row.via_enum === 'CRYPTO';
// A zero comes as 0 or as text with any number of decimals ("0.00000000"); other text shows as it is.
const isZero = (value: unknown) => (typeof value === 'number' || typeof value === 'string') && value !== '' && Number(value) === 0;

/** The one coin column of template 1: the metadata's amount unchanged, a blank, its coin in capitals. */
export function metadataCoinCell(row: TransactionRequest): string {
  if (!isCrypto(row)) return NONE;
  const metadata = (row.metadata ?? {}) as Record<string, unknown>;
  const amount = metadata.amount;
  const coin = metadata.currency;
  // Only text or a number is an amount to show; anything else the backend sends reads as none.
  const shown = textOf(amount) || NONE;
  return `${shown} ${typeof coin === 'string' ? coin.toUpperCase() : ''}`;
}

/**
 * A crypto row's own "pay_price" or "paid_amount" as it stands; "---" when empty (and, where the
 * skin says so, zero) and on other rows.
 */
export function topLevelCoinCell(row: TransactionRequest, field: 'pay_price' | 'paid_amount', zeroAsDash = true): string {
  if (!isCrypto(row)) return NONE;
  const value = row[field];
  return zeroAsDash && isZero(value) ? NONE : textOf(value) || NONE;
}

/** The paid amount: the approved money, or "---" / "0" and the currency while nothing is approved. */
export function paidCell(row: TransactionRequest, unpaidAsDash: boolean): string {
  const approved = row.approved_money;
  const unpaid = approved === undefined || approved === null || approved === '';
  if (unpaid && !unpaidAsDash) return formatCurrency(0);
  // An approved amount that reads as no number shows "---" on every skin, never as a zero.
  return historyAmount(approved);
}
