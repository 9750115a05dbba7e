type Numeric = number | string | null | undefined;

// Commas go into the whole-number part only: the digits after the decimal point stay as they are.
export function groupThousands(text: string): string {
  const point = text.indexOf('.');
  const whole = point === -1 ? text : text.slice(0, point);
  const rest = point === -1 ? '' : text.slice(point);
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',') + rest;
}

/** A number, or text that reads as one; blanks, "1,500,000", records and booleans do not. */
export function readsAsNumber(value: unknown): value is number | string {
  const readable = typeof value === 'number' || (typeof value === 'string' && value.trim() !== '');
  return readable && Number.isFinite(Number(value));
}

export function formatNumber(value: Numeric): string {
  if (value === null || value === undefined) return '0';
  return groupThousands(String(value));
}

// Whole units, rounded toward minus infinity; a value that is no number shows as 0.
export function floorToText(value: Numeric): string {
  const n = Math.floor(Number(value));
  return groupThousands(String(Number.isFinite(n) ? n : 0));
}

export function formatInteger(value: Numeric): string {
  if (value === null || value === undefined) return '0';
  return floorToText(value);
}

export function formatPoints(value: Numeric): string {
  if (value === null || value === undefined) return '0 P';
  return `${formatNumber(value)} P`;
}

/** A figure written with thousands commas, as the backend sometimes sends one: "1,500,000". */
export const GROUPED_FIGURE = /^-?\d{1,3}(?:,\d{3})+(?:\.\d+)?$/;

/** A backend value as it came, or without its thousands commas when it is such a figure: the same figure. */
export function withoutGrouping<Value>(value: Value): Value | string {
  return typeof value === 'string' && GROUPED_FIGURE.test(value) ? value.replaceAll(',', '') : value;
}

/**
 * An amount of points in a list: none shows 0 P; one written with thousands commas shows as written, not
 * hidden; one that reads as no number shows "---", never a made-up figure.
 */
export function pointsAmount(amount: unknown): string {
  if (amount === null || amount === undefined) return formatPoints(null);
  if (typeof amount === 'string' && GROUPED_FIGURE.test(amount)) return formatPoints(amount);
  return readsAsNumber(amount) ? formatPoints(amount) : '---';
}
