import { readsAsNumber } from '../core/format/number';
import type { CustomerInquiry, TransactionRequest } from '../core/types';

// Small readers of backend values that the message views share; each one takes whatever the backend
// or the store holds and never throws.

type Id = string | number;

/** Ids are compared as text, so 7 from a reply and "7" from an address name the same record. */
export function sameId(a: unknown, b: unknown): boolean {
  const usable = (v: unknown): v is Id => (typeof v === 'string' && v !== '') || (typeof v === 'number' && Number.isFinite(v));
  return usable(a) && usable(b) && String(a) === String(b);
}

/**
 * An approved amount shows unless it is missing, blank or reads as 0 ("0.00" shows nothing); one that
 * reads as no number still shows its row, as "---".
 */
export function showsApprovedAmount(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  if (typeof value === 'string' && value.trim() === '') return false;
  return !(readsAsNumber(value) && Number(value) === 0);
}

export type RequestWording = 'deposit' | 'withdrawal' | 'points_exchange' | 'coupon_points_exchange';

/** The wording a decided request is told in: its own for deposits and the two exchanges, else a withdrawal's. */
export function requestWording(type: unknown): RequestWording {
  if (type === 'deposit' || type === 'points_exchange' || type === 'coupon_points_exchange') return type;
  return 'withdrawal';
}

/** Exchanges ask for points, not money. */
export function isExchangeWording(wording: RequestWording): boolean {
  return wording === 'points_exchange' || wording === 'coupon_points_exchange';
}

/** Backend HTML for the sanitiser: anything but text is an empty body. */
export function htmlOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function record(value: unknown): Record<string, unknown> | null {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

export type AlertNotice =
  | { kind: 'exchange_approved' | 'exchange_rejected'; request: TransactionRequest | null }
  | { kind: 'customer_inquiry_replied'; inquiry: CustomerInquiry | null }
  | { kind: null };

/** What an "alert" opening asks to tell: an outcome, a reply, or nothing (the notes and pending view). */
export function readAlertNotice(modalProps: unknown): AlertNotice {
  const props = record(modalProps);
  const type = props?.type;
  const data = record(props?.data);
  if (type === 'exchange_approved' || type === 'exchange_rejected') {
    return { kind: type, request: record(data?.exchangeRequest) as TransactionRequest | null };
  }
  if (type === 'customer_inquiry_replied') {
    return { kind: type, inquiry: record(data?.customerInquiry) as CustomerInquiry | null };
  }
  return { kind: null };
}
