import type { ComponentType } from 'react';
import { lazyNamed } from '../../core/loading/lazyNamed';
import { CardDepositForm } from './CardDepositForm';
import { DepositMethodPicker } from './DepositMethodPicker';

export type DepositSubTabKey = 'depositBank' | 'depositCrypto' | 'depositDebit';

export type DepositSubTab = {
  key: DepositSubTabKey;
  labelKey: string;
  /** null: a view not built yet; its sub-tab shows an empty panel. */
  view: ComponentType<{ isActive?: boolean }> | null;
};

// The crypto form loads with its first showing (it takes isActive from the transaction modal's deposit tab).
export const depositSubTabs: readonly DepositSubTab[] = [
  { key: 'depositBank', labelKey: 'deposit_bank', view: DepositMethodPicker },
  { key: 'depositCrypto', labelKey: 'deposit_crypto', view: lazyNamed(() => import('../crypto/CryptoDepositForm'), 'CryptoDepositForm') },
  { key: 'depositDebit', labelKey: 'deposit_debit_credit_card', view: CardDepositForm },
];
