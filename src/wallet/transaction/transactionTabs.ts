import type { ComponentType } from 'react';
import { lazyNamed } from '../../core/loading/lazyNamed';

export const TRANSACTION_TABS = ['deposit', 'withdrawal', 'exchange', 'points', 'coupons'] as const;
export type TransactionTabKey = (typeof TRANSACTION_TABS)[number];

export type TransactionTab = { key: TransactionTabKey; labelKey: string; view: ComponentType };

// Each tab's code loads with its first showing, so opening on a history does not fetch the deposit forms.
export const transactionTabs: readonly TransactionTab[] = [
  { key: 'deposit', labelKey: 'deposit', view: lazyNamed(() => import('../deposit/DepositTab'), 'DepositTab') },
  { key: 'withdrawal', labelKey: 'withdrawal', view: lazyNamed(() => import('../withdrawal/WithdrawalTab'), 'WithdrawalTab') },
  { key: 'exchange', labelKey: 'convert_to_game_wallet', view: lazyNamed(() => import('./ModalExchangeForm'), 'ModalExchangeForm') },
  { key: 'points', labelKey: 'points', view: lazyNamed(() => import('../points/LedgerTable'), 'PointsHistoryTable') },
  { key: 'coupons', labelKey: 'coupons', view: lazyNamed(() => import('../points/LedgerTable'), 'CouponPointsHistoryTable') },
];

export function isTabKey(value: unknown): value is TransactionTabKey {
  return typeof value === 'string' && (TRANSACTION_TABS as readonly string[]).includes(value);
}

/** A conversion choice carried over from a history's convert button; exact words only. */
export function carriesConversion(value: unknown): boolean {
  return value === 'Points' || value === 'Coupons';
}

/** The tab the modal opens on: a carried conversion choice wins, then a known defaultTab, else deposit. */
export function firstTab(defaultTab: unknown, carried: unknown): TransactionTabKey {
  if (carriesConversion(carried)) return 'exchange';
  return isTabKey(defaultTab) ? defaultTab : 'deposit';
}
