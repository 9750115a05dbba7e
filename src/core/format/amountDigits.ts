// A number keeps 15 digits exactly; more would reach the backend rounded.
const MOST_DIGITS = 15;
const PARTS = /^[+-]?(\d*)\.?(\d*)(?:[eE]([+-]?\d+))?$/;
// Sign, digits with an optional fraction, an optional exponent; nothing else (no blanks, no "0x", no
// comma, whose meaning as a point or a thousands mark cannot be told).
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** Whether an amount's text is a plain decimal number, the only kind an amount field's text is read as. */
export const isDecimalText = (text: string) => DECIMAL.test(text);

/**
 * What a number would lose of an amount's text: digits beyond what it holds, and whether any non-zero
 * digit lies after the point. Amount rules read these off the text, since the number itself may
 * already have rounded a fine fraction or a long amount away.
 */
export function digitsOf(text: string): { tooMany: boolean; fraction: boolean } {
  const [, whole = '', fraction = '', exponent = '0'] = PARTS.exec(text) ?? [];
  const digits = whole + fraction;
  const point = whole.length + Number(exponent);
  return { tooMany: digits.replace(/^0+/, '').length > MOST_DIGITS, fraction: /[1-9]/.test(digits.slice(Math.max(point, 0))) };
}
