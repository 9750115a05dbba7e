import { GROUPED_FIGURE, withoutGrouping } from './format/number';
import type { Wallet } from './types';

export const MONEY_FIELDS = ['holding_money', 'points', 'coupon_points'] as const;
// A decimal as the backend writes it ("1500.50"); the views show such text as it is.
const DECIMAL_TEXT = /^-?\d+(?:\.\d+)?$/;

/** A value the wallet views can show: a finite number or plain decimal text. */
const isMoneyFigure = (value: unknown): value is number | string =>
  typeof value === 'number' ? Number.isFinite(value) : typeof value === 'string' && DECIMAL_TEXT.test(value);

/**
 * The wallet's money fields that hold such a figure. The wallet is saved with the player, so anything
 * else (a record, a list, a flag) would stay on screen as "[object Object]" or a false figure past a
 * reload. A null or empty field is the backend's zero: an emptied balance must not keep its old figure.
 */
export function moneyFiguresOf(wallet: unknown): Partial<Wallet> {
  const figures: Partial<Wallet> = {};
  if (wallet && typeof wallet === 'object' && !Array.isArray(wallet)) {
    for (const field of MONEY_FIELDS) {
      if (!(field in wallet)) continue;
      const value = (wallet as Record<string, unknown>)[field];
      if (value === null || value === '') figures[field] = 0;
      else if (isMoneyFigure(value)) figures[field] = value;
      // Grouped text is a real figure: kept without its commas, every view reads and groups it alike.
      else if (typeof value === 'string' && GROUPED_FIGURE.test(value)) figures[field] = withoutGrouping(value);
    }
  }
  return figures;
}
