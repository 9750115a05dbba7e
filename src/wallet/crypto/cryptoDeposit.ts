import { z } from 'zod/mini';
import { config } from '../../core/config';
import { formMessage, type FormErrors, type FormMessage } from '../../core/forms/formMessage';
import { fieldMessages, keyedField } from '../../core/forms/keyedRules';
import { digitsOf, isDecimalText } from '../../core/format/amountDigits';
import { formatWithCurrency } from '../../core/format/currency';
import { formatInteger, withoutGrouping } from '../../core/format/number';
import { isPointGrouped, isWholeUnitCurrency, WHOLE_AMOUNT_MESSAGE } from '../../core/format/wholeUnits';
import { getStatusLabel, getStatusVariant, type StatusVariant } from '../../core/format/status';
import { isFinalPaymentStatus } from '../../core/store/cryptoPaymentRecord';

export const DEFAULT_CRYPTO_MINIMUM = 30000;

export type CryptoFormValues = { amount: string; currency: string };

type Loose = Record<string, unknown>;

export type CryptoPaymentRecord = Loose & {
  id?: number | string;
  payment_id?: number | string;
  pay_address?: string;
  pay_amount?: number | string;
  pay_currency?: string;
  price_amount_idr?: number | string;
  price_amount?: number | string;
  price_currency?: string;
  payment_status?: string;
  expiration_estimate_date?: string;
};

function isRecord(value: unknown): value is Loose {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** A figure the backend sent, also when written with thousands commas ("50,000"). */
function backendNumberOf(value: unknown): number | null {
  return numberOf(withoutGrouping(value));
}

/**
 * A held minimum record: one without a fiat value above zero counts as none, since the coins to pay
 * are worked out by dividing by it and a negative one would let any amount through.
 */
export function usableMinimumRecord(record: unknown): Loose | null {
  if (!isRecord(record)) return null;
  const fiat = backendNumberOf(record.fiat_equivalent);
  return fiat !== null && fiat > 0 ? record : null;
}

/** The minimum in whole site units: the fiat value rounded up, or the default without a record. */
export function minimumOf(record: Loose | null): number {
  const fiat = record ? backendNumberOf(record.fiat_equivalent) : null;
  return fiat === null ? DEFAULT_CRYPTO_MINIMUM : Math.ceil(fiat);
}

export function minimumCurrencyOf(record: Loose | null, siteCurrency: string): string {
  const code = record?.fiat_currency;
  return typeof code === 'string' && code !== '' ? code.toUpperCase() : siteCurrency;
}

/** The entered text as a decimal number, or null when it is none. */
export function amountNumber(text: string): number | null {
  const trimmed = text.trim();
  return isDecimalText(trimmed) ? numberOf(trimmed) : null;
}

const MINIMUM = 'minimum_crypto_deposit_amount';

const NOT_A_NUMBER = 'amount_must_be_valid_number';

/**
 * The amount's rule: the key it breaks, or null when it passes. The amount is in the site's money, so
 * won and rupiah sites take whole amounts only, whatever money the minimum is stated in; and no amount
 * may be longer than a number holds, so what is sent is what was typed.
 */
function amountRule(amount: string | undefined, minimum: number, siteCurrency: string): string | null {
  if (amount === undefined) return 'crypto_deposit_amount_required';
  const wholeUnits = isWholeUnitCurrency(siteCurrency);
  // "50.000" is fifty thousand to a player of won or rupiah, never the fifty a number makes of it.
  if (wholeUnits && isPointGrouped(amount.trim())) return WHOLE_AMOUNT_MESSAGE;
  const value = amountNumber(amount);
  if (value === null) return NOT_A_NUMBER;
  if (value < minimum) return MINIMUM;
  // Read off the text as well: the number may have rounded a fine fraction or a long amount away.
  const text = digitsOf(amount.trim());
  if (wholeUnits && (text.fraction || !Number.isInteger(value))) return WHOLE_AMOUNT_MESSAGE;
  if (text.tooMany) return NOT_A_NUMBER;
  return null;
}

/** The form's rules over both fields, built from the minimum, the money it is stated in and the site's. */
export function cryptoDepositSchema(minimum = DEFAULT_CRYPTO_MINIMUM, currency = '', siteCurrency = currency) {
  const rules = z.object({
    amount: keyedField<string>((amount) => amountRule(amount, minimum, siteCurrency)),
    currency: keyedField<string>((code) => (typeof code === 'string' && code !== '' ? null : 'crypto_deposit_currency_required')),
  });
  /** A rule's key as the message shown: the minimum carries its amount. */
  const message = (key: string): FormMessage => (key === MINIMUM ? formMessage(key, { amount: formatWithCurrency(minimum, currency) }) : formMessage(key));
  return {
    rules,
    message,
    validate: (values: Partial<CryptoFormValues>): FormErrors<keyof CryptoFormValues> => fieldMessages<keyof CryptoFormValues>(rules, values, message),
  };
}

/** The amount's message, or null when it passes. */
export function amountMessage(amount: string | undefined, minimum: number, currency: string, siteCurrency = currency): FormMessage | null {
  return cryptoDepositSchema(minimum, currency, siteCurrency).validate({ amount }).amount ?? null;
}

/** The request body; the fiat is always "idr" and the group always "stablecoins". */
export function cryptoDepositRequest(values: CryptoFormValues, minimum: number) {
  const amount = amountNumber(values.amount) ?? minimum;
  return {
    amount: amount < minimum ? minimum : amount,
    currency: 'idr',
    currency_type: 'stablecoins',
    selected_currency: values.currency,
  };
}

/** Coins to pay for an amount: amount ÷ minimum × the coin minimum, to eight places. */
export function coinsToPay(amount: number, minimum: number, minAmount: unknown): string {
  const coins = backendNumberOf(minAmount) ?? 0;
  return ((amount / minimum) * coins).toFixed(8);
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/** A price as sent, or without its thousands commas when the backend wrote some ("1,500,000"). */
function priceOf(value: number | string | undefined): number | string | undefined {
  return withoutGrouping(value);
}

/** The payment's fiat figure: the IDR price first, else the price in its own money. */
export function fiatFigure(payment: CryptoPaymentRecord, siteCurrency: string): string {
  const idr = priceOf(payment.price_amount_idr);
  if (present(idr) && numberOf(idr) !== 0) return `${formatInteger(idr)} ${siteCurrency}`;
  const code = typeof payment.price_currency === 'string' ? payment.price_currency.toUpperCase() : '';
  return `${formatInteger(priceOf(payment.price_amount) ?? 0)} ${code}`;
}

export function coinFigure(payment: CryptoPaymentRecord): string {
  const code = typeof payment.pay_currency === 'string' ? payment.pay_currency.toUpperCase() : '';
  return `${payment.pay_amount ?? ''} ${code}`;
}

const pendingLabels: Record<string, string> = {
  waiting: 'waiting_for_payment',
  confirming: 'confirming_payment',
  sending: 'processing_payment',
};

/** The pill's text and colour for a payment status. */
export function paymentStatusPill(status: unknown, t: (key: string) => string): { label: string; variant: StatusVariant } {
  const shown = typeof status === 'string' && status !== '' ? status : 'waiting';
  const key = shown.toLowerCase();
  const word = getStatusLabel(key, t);
  const variant = getStatusVariant(key);
  if (isFinalPaymentStatus(key)) return { label: `${t('payment')} ${word}`, variant };
  if (pendingLabels[key]) return { label: t(pendingLabels[key]), variant };
  return { label: word, variant };
}

/** The QR picture's address, or "" when the payment lacks what it needs or the address cannot be encoded. */
export function qrImageAddress(payment: CryptoPaymentRecord, base = config.qrBaseUrl): string {
  // Only a text address, the one the address box shows and the copy buttons copy.
  if (typeof payment.pay_address !== 'string' || !present(payment.pay_address) || !present(payment.pay_currency) || !present(payment.pay_amount)) return '';
  try {
    return `${base}/v1/create-qr-code/?size=200x200&data=${encodeURIComponent(payment.pay_address)}`;
  } catch (error) {
    console.error('Failed to generate QR code URL:', error instanceof Error ? error.message : 'unreadable address');
    return '';
  }
}

export type Countdown = null | { expired: true } | { expired: false; hours: number; minutes: number; seconds: number };

/** Time left until the expiry; null without a readable date, never negative. */
export function countdownTo(expiry: unknown, now: number): Countdown {
  if (typeof expiry !== 'string' || expiry === '') return null;
  const at = Date.parse(expiry);
  // An unreadable date is shown like a missing one: no banner, and no cancel by itself.
  if (Number.isNaN(at)) return null;
  const remaining = at - now;
  if (remaining <= 0) return { expired: true };
  const s = Math.floor(remaining / 1000);
  return { expired: false, hours: Math.floor(s / 3600), minutes: Math.floor((s % 3600) / 60), seconds: s % 60 };
}

export const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The pending deposit of a check reply as a payment record, or null when the check found none. */
export function foundDeposit(reply: unknown): CryptoPaymentRecord | null {
  const data = isRecord(reply) && isRecord(reply.data) ? reply.data : null;
  if (!data || !data.has_pending || !isRecord(data.pending_deposit)) return null;
  const d = data.pending_deposit;
  return {
    id: d.id as number | string | undefined,
    payment_id: (present(d.payment_id) ? d.payment_id : d.id) as number | string | undefined,
    pay_address: d.wallet_address as string | undefined,
    pay_currency: d.currency as string | undefined,
    // The requested money is in the site's money: without the coins to send, none are named.
    pay_amount: present(d.pay_amount) && numberOf(d.pay_amount) !== 0 ? (d.pay_amount as number | string) : undefined,
    price_amount_idr: d.requested_money as number | string | undefined,
    price_currency: 'IDR',
    payment_status: 'waiting',
    expiration_estimate_date: d.expiration_estimate_date as string | undefined,
    created_at: d.created_at,
    gateway: d.gateway,
    metadata: d.metadata,
  };
}

/** A stored payment worth showing: one with an address to pay to. */
export function shownPayment(stored: unknown): CryptoPaymentRecord | null {
  return isRecord(stored) && typeof stored.pay_address === 'string' && stored.pay_address !== '' ? (stored as CryptoPaymentRecord) : null;
}

/** A stored payment record of a request the backend reports as started. */
export function startedPayment(stored: unknown): boolean {
  return isRecord(stored) && stored.success === true;
}
