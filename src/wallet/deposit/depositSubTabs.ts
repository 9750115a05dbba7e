import type { ComponentType } from 'react';
import { lazyNamed } from '../../core/loading/lazyNamed';
import { DepositMethodPicker } from './DepositMethodPicker';

export type DepositSubTabKey = 'depositBank' | 'depositCrypto' | 'depositDebit';

export type DepositSubTab = {
  key: DepositSubTabKey;
  labelKey: string;
  /** null: a view not built yet; its sub-tab shows an empty panel. One whose code comes on first use has `preload`. */
  view: (ComponentType<{ isActive?: boolean }> & { preload?: () => Promise<void> }) | null;
};

// Every visit opens on the bank view: the crypto and card views come with their first showing, or when the
// player reaches for their buttons (the crypto form takes isActive from the transaction modal's deposit tab).
export const depositSubTabs: readonly DepositSubTab[] = [
  { key: 'depositBank', labelKey: 'deposit_bank', view: DepositMethodPicker },
  { key: 'depositCrypto', labelKey: 'deposit_crypto', view: lazyNamed(() => import('../crypto/CryptoDepositForm'), 'CryptoDepositForm') },
  { key: 'depositDebit', labelKey: 'deposit_debit_credit_card', view: lazyNamed(() => import('./CardDepositForm'), 'CardDepositForm') },
];

/** Fetches a sub-tab's code ahead of its showing, when the pointer or the focus reaches its button. */
export function reachForSubTab(key: DepositSubTabKey): void {
  void depositSubTabs.find((tab) => tab.key === key)?.view?.preload?.();
}
