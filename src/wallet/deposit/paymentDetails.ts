import { formatDateTime } from '../../core/format/dateTime';
import { textOf } from '../../core/format/text';
import type { TransactionRequest } from '../../core/types';

/** A field of the details card: a fixed English label or a translation key, and a dotted path into the row. */
export type DetailField = { label?: string; labelKey?: string; path: string; kind: 'text' | 'date' };

const payment = { label: 'Payment Type', kind: 'text' } as const;
const created: DetailField = { label: 'Created at', path: 'created_at', kind: 'date' };
const updated: DetailField = { label: 'Updated at', path: 'updated_at', kind: 'date' };
const field = (labelKey: string, path: string): DetailField => ({ labelKey, path, kind: 'text' });

/**
 * The card's groups (a pair or a single field). Crypto rows show their payment details; "metadata"
 * mode (template 1) reads them inside the row's metadata, by the card's type.
 */
export function detailGroups(row: TransactionRequest, type: string, mode: 'top-level' | 'metadata'): DetailField[][] {
  if (row.via_enum !== 'CRYPTO') return [[{ ...payment, path: 'via' }, created], [updated]];
  if (mode === 'top-level') {
    return [
      [{ ...payment, path: 'type' }, field('payment_id', 'payment_id')],
      [field('wallet_address', 'wallet_address'), field('network_fee', 'network_fee')],
      [field('service_fee', 'service_fee'), created],
      [updated],
    ];
  }
  if (type === 'deposit') {
    return [
      [{ ...payment, path: 'type' }, field('payment_id', 'metadata.payment_id')],
      [field('wallet_address', 'metadata.pay_address'), field('network_fee', 'metadata.fee.depositFee')],
      [field('service_fee', 'metadata.fee.serviceFee'), created],
      [updated],
    ];
  }
  return [
    [{ ...payment, path: 'type' }, field('payment_id', 'metadata.id')],
    [field('wallet_address', 'metadata.address'), field('network_fee', 'network_fee')],
    [field('service_fee', 'metadata.fee'), created],
    [updated],
  ];
}

function valueAt(row: unknown, path: string): unknown {
  return path.split('.').reduce<unknown>((node, name) => (node && typeof node === 'object' ? (node as Record<string, unknown>)[name] : undefined), row);
}

/** The text of a field: "N/A" for nothing, an empty text, 0 or anything but text and numbers; dates in local time. */
export function detailValue(row: TransactionRequest, detail: DetailField): string {
  const value = valueAt(row, detail.path);
  if (detail.kind === 'date') {
    if (value === undefined || value === null || value === '') return 'N/A';
    return formatDateTime(value as string);
  }
  if (value === 0) return 'N/A';
  return textOf(value) || 'N/A';
}
