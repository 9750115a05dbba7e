// Won and rupiah have no minor unit in use: an amount in them is a whole number of units.
const WHOLE_UNIT_CURRENCIES = new Set(['KRW', 'IDR']);

/** Whether amounts in this currency are whole units, so a fraction is refused rather than sent. */
export function isWholeUnitCurrency(code: string | null | undefined): boolean {
  return typeof code === 'string' && WHOLE_UNIT_CURRENCIES.has(code.toUpperCase());
}

/** The message key of an amount that carries a fraction where whole units are asked for. */
export const WHOLE_AMOUNT_MESSAGE = 'whole_amount_only';
