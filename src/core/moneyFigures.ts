import type { Wallet } from './types';

export const MONEY_FIELDS = ['holding_money', 'points', 'coupon_points'] as const;
// A decimal as the backend writes it ("1500.50"); the views show such text as it is.
const DECIMAL_TEXT = /^-?\d+(?:\.\d+)?$/;

/** A value the wallet views can show: a finite number or plain decimal text. */
const isMoneyFigure = (value: unknown): value is number | string =>
  typeof value === 'number' ? Number.isFinite(value) : typeof value === 'string' && DECIMAL_TEXT.test(value);

/**
 * The wallet's money fields that hold such a figure. The wallet is saved with the player, so anything
 * else (an empty value, a record) would stay on screen as "0" or "[object Object]" past a reload.
 */
export function moneyFiguresOf(wallet: unknown): Partial<Wallet> {
  const figures: Partial<Wallet> = {};
  if (wallet && typeof wallet === 'object' && !Array.isArray(wallet)) {
    for (const field of MONEY_FIELDS) {
      const value = (wallet as Record<string, unknown>)[field];
      if (isMoneyFigure(value)) figures[field] = value;
    }
  }
  return figures;
}
