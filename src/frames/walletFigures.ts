/*
 * Reads the wallet amounts out of a player record without parsing or rounding them, so a caller
 * gets the number or string the record holds.
 */
import type { User } from '../core/types';

type Amount = number | string;

/**
 * hasWallet tells a missing or empty wallet from one whose amounts are 0.
 */
export type WalletFigures = { balance: Amount; points: Amount; couponPoints: Amount; hasWallet: boolean };

const orZero = (value: unknown): Amount =>
  value === undefined || value === null || value === '' ? 0 : (value as Amount);

/** The three wallet values of a player record, each 0 when missing or empty. */
export function walletFigures(user: Partial<User> | null | undefined): WalletFigures {
  const wallet = (user?.wallet ?? null) as Record<string, unknown> | null;
  return {
    balance: orZero(wallet?.holding_money),
    points: orZero(wallet?.points),
    couponPoints: orZero(wallet?.coupon_points),
    hasWallet: !!wallet && typeof wallet === 'object' && Object.keys(wallet).length > 0,
  };
}
