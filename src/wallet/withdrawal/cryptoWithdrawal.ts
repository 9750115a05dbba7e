import { formatInteger, withoutGrouping } from '../../core/format/number';
import { getStatusLabel, getStatusVariant, type StatusVariant } from '../../core/format/status';
import type { AddressVerification, CryptoWithdrawalResult, ExchangeRateEstimate, MinimumWithdrawalAmount } from '../../core/types';
import { isPointGrouped } from '../../core/format/wholeUnits';
import { readAmount } from './withdrawalSchemas';

export type CryptoFields = { address: string; currency: string; amount: string };
export const emptyCryptoFields: CryptoFields = { address: '', currency: '', amount: '' };

export type CryptoWithdrawalSummary = {
  withdrawal_id?: unknown;
  batch_withdrawal_id?: unknown;
  order_id?: unknown;
  withdrawal_status?: unknown;
  exchange_request_id?: unknown;
  requires_verification?: unknown;
  automatically_verified?: unknown;
  withdraw_address?: string;
  withdraw_amount_from?: string;
  withdraw_amount_to?: unknown;
  withdraw_currency_from?: string;
  withdraw_currency_to?: string;
};

/**
 * The minimum in force for the chosen coin, or "unknown" while none is held for it; "failed" once
 * its request is over without one, so the form offers to ask again instead of showing a 0.
 * `askedFor` is the coin the record was asked for: one asked for another coin is not this coin's.
 */
export function minimumFor(record: MinimumWithdrawalAmount | null | undefined, askedFor: string | null | undefined, coin: string, loading: boolean, siteCurrency: string) {
  const given = record?.fiat_min_amount;
  // The backend may write the minimum with thousands commas ("50,000"): it is the same figure.
  const raw = withoutGrouping(given);
  const amount = readAmount(raw) ?? 0;
  const fiat = typeof record?.fiat_currency === 'string' && record.fiat_currency !== '' ? record.fiat_currency.toUpperCase() : siteCurrency;
  // A record asked for another coin is a leftover of an earlier choice, not this coin's minimum; the
  // reply's own fields do not say which coin it is for ("usdt" may answer "usdttrc20").
  const otherCoin = askedFor !== coin;
  const known = !loading && coin !== '' && !!record && typeof record === 'object' && !otherCoin;
  const failed = !loading && coin !== '' && !known;
  return { known, failed, amount: Math.max(amount, 0), shown: raw === undefined || raw === null || raw === '' ? '0' : String(raw), fiat };
}

/**
 * The amount as the player typed it, or the balance when it goes beyond it; in a money of whole
 * units the balance's own fraction is left out, so the cap itself is never refused. Only an amount
 * the rules read is capped: any other text (" 2000000", "0x1E8480", "2.000.000" in won) stays, to be
 * refused as typed, never turned into the whole balance.
 */
export function capToBalance(text: string, balance: number, wholeUnits = false): string {
  const n = wholeUnits && isPointGrouped(text) ? null : readAmount(text);
  return n !== null && n > balance ? String(wholeUnits ? Math.floor(balance) : balance) : text;
}

/** Whether an estimate is worth asking for these values. */
export function wantsEstimate(fields: CryptoFields, minimum: { known: boolean; amount: number }): number | null {
  const n = readAmount(fields.amount);
  if (fields.amount === '' || n === null || n <= 0 || fields.currency === '' || !minimum.known) return null;
  if (minimum.amount <= 0 || n < minimum.amount) return null;
  return n;
}

/** A verification reply counts only for exactly the address and coin it examined. */
export function verificationMatches(reply: AddressVerification | null | undefined, fields: CryptoFields): boolean {
  return !!reply && reply.address === fields.address && reply.currency === fields.currency;
}

/** Whether a reply verifies its address: it reports success and finds the address valid. */
export function addressVerified(reply: AddressVerification | null | undefined): boolean {
  return reply?.success === true && reply.valid === true;
}

export type VerifyFace = { key: string; mark: string; tone: 'valid' | 'invalid' | 'accent' };

export function verifyFace(held: AddressVerification | null, verifying: boolean): VerifyFace {
  if (verifying) return { key: 'verifying', mark: '', tone: 'accent' };
  const verified = addressVerified(held);
  const tone = verified ? 'valid' : held?.verified === true ? 'invalid' : 'accent';
  if (held?.verified === true) return verified ? { key: 'verified', mark: ' ✓', tone } : { key: 'invalid', mark: ' ✗', tone };
  return { key: 'verify_address', mark: '', tone };
}

type SubmitState = {
  fields: CryptoFields;
  held: AddressVerification | null;
  minimum: { known: boolean; amount: number };
  balance: number;
  busy: boolean;
};

/** Every condition of sending; the button stays disabled while one fails. */
export function canSubmit({ fields, held, minimum, balance, busy }: SubmitState): boolean {
  const n = readAmount(fields.amount);
  if (fields.currency === '' || fields.address === '' || fields.amount === '' || n === null) return false;
  if (!addressVerified(held) || !verificationMatches(held, fields)) return false;
  if (!minimum.known || n <= 0 || n < minimum.amount || n > balance) return false;
  return !busy;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

// Written as a decimal number: not hex, not a word, not nothing.
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/i;

/** An estimate's number with exactly eight decimals; one written with thousands commas is the same figure. */
export function eightPlaces(value: unknown): string {
  const figure = withoutGrouping(value);
  const n = typeof figure === 'number' || (typeof figure === 'string' && DECIMAL.test(figure.trim())) ? Number(figure) : NaN;
  return Number.isFinite(n) ? n.toFixed(8) : '---';
}

export function hasFee(estimate: ExchangeRateEstimate): boolean {
  return present(estimate.withdrawal_fee) && estimate.withdrawal_fee !== '0';
}

/** What the details view shows of an accepted withdrawal, from the reply and the values sent. */
export function buildSummary(result: CryptoWithdrawalResult, submitted: CryptoFields, estimate: ExchangeRateEstimate | null, siteCurrency: string): CryptoWithdrawalSummary | null {
  const withdrawal = result?.withdrawal as Record<string, unknown> | undefined;
  if (!withdrawal || typeof withdrawal !== 'object' || !submitted.address || !submitted.currency) return null;
  return {
    withdrawal_id: present(withdrawal.withdrawal_id) ? withdrawal.withdrawal_id : withdrawal.id,
    batch_withdrawal_id: withdrawal.batch_withdrawal_id,
    order_id: withdrawal.order_id,
    withdrawal_status: withdrawal.withdrawal_status,
    exchange_request_id: withdrawal.exchange_request_id,
    requires_verification: withdrawal.requires_verification,
    automatically_verified: withdrawal.automatically_verified,
    withdraw_address: submitted.address,
    withdraw_amount_from: formatInteger(submitted.amount || '0'),
    withdraw_amount_to: estimate && present(estimate.estimated_amount) && Number(estimate.estimated_amount) !== 0 ? estimate.estimated_amount : withdrawal.withdraw_amount,
    withdraw_currency_from: siteCurrency,
    withdraw_currency_to: submitted.currency,
  };
}

/** The message an accepted reply carries, when it carries one as text. */
export function acceptedMessage(reply: unknown): string | null {
  const message = reply && typeof reply === 'object' ? (reply as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : null;
}

/** Why the backend turned a withdrawal down: the message of its data first, else the reply's own. */
export function refusalMessage(reply: unknown): string | null {
  const data = reply && typeof reply === 'object' ? (reply as { data?: unknown }).data : undefined;
  return acceptedMessage(data) ?? acceptedMessage(reply);
}

/** Shown value of an identifier or amount; empty ones (also 0 and false) take the fallback. */
export function shownOr(value: unknown, fallback: string): string {
  return present(value) && value !== false ? String(value) : fallback;
}

export const isSet = (flag: unknown) => flag === true || (typeof flag === 'number' && flag !== 0);

/** The status word, its pill text and its variant. */
export function withdrawalStatus(status: unknown, t: (key: string) => string): { status: string; text: string; variant: StatusVariant } {
  const word = shownOr(status, 'PENDING');
  const lower = word.toLowerCase();
  const label = getStatusLabel(word, t);
  let text = label;
  if (['verified', 'completed', 'rejected', 'failed'].includes(lower)) text = `Withdrawal ${label}`;
  else if (lower === 'pending') text = `Request ${label}`;
  else if (lower === 'processing') text = t('processing_withdrawal');
  return { status: word, text, variant: getStatusVariant(lower) };
}
