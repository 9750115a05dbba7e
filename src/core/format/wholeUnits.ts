// Won and rupiah have no minor unit in use: an amount in them is a whole number of units.
const WHOLE_UNIT_CURRENCIES = new Set(['KRW', 'IDR']);

/** Whether amounts in this currency are whole units, so a fraction is refused rather than sent. */
export function isWholeUnitCurrency(code: string | null | undefined): boolean {
  return typeof code === 'string' && WHOLE_UNIT_CURRENCIES.has(code.toUpperCase());
}

/** The message key of an amount that carries a fraction where whole units are asked for. */
export const WHOLE_AMOUNT_MESSAGE = 'whole_amount_only';

// "50.000" or "1.000.000": thousands grouped by points, as won and rupiah are written. Read as a number,
// it would be fifty, a fraction of zeros, where the player means fifty thousand.
const POINT_GROUPED = /^\d{1,3}(?:\.\d{3})+$/;
// Three digits or more after one point ("1.000000", as a number field leaves "1.000.000") are taken for
// such grouping too, never for a fraction of zeros.
const GROUPING_LEFT_BY_A_NUMBER_FIELD = /^\d+\.\d{3,}$/;

/** Whether an amount's text groups thousands with points: a whole-unit amount rule refuses it rather than read it. */
export function isPointGrouped(text: string): boolean {
  return POINT_GROUPED.test(text) || GROUPING_LEFT_BY_A_NUMBER_FIELD.test(text);
}
