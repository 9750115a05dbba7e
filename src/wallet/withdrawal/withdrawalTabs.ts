import type { ComponentType } from 'react';
import { lazyNamed } from '../../core/loading/lazyNamed';
import { BankWithdrawalForm } from './BankWithdrawalForm';

export type WithdrawalTabKey = 'bankTransfer' | 'crypto';

type WithdrawalTab = {
  key: WithdrawalTabKey;
  labelKey: string;
  /** A view whose code comes on first use has `preload`, so reaching for its button fetches it. */
  view: ComponentType & { preload?: () => Promise<void> };
};

/** The two ways out, in the order their buttons stand; "bankTransfer" is where every visit starts. */
export const withdrawalTabs: readonly WithdrawalTab[] = [
  { key: 'bankTransfer', labelKey: 'withdrawal_via_bank_transfer', view: BankWithdrawalForm },
  // Every visit opens on bank transfer: the crypto form and its coin selector come when the player reaches for their tab.
  { key: 'crypto', labelKey: 'withdrawal_via_crypto_currencies', view: lazyNamed(() => import('./CryptoWithdrawalForm'), 'CryptoWithdrawalForm') },
];

export function tabOf(key: WithdrawalTabKey) {
  return withdrawalTabs.find((tab) => tab.key === key) ?? withdrawalTabs[0];
}

/** Fetches a tab's code ahead of its showing, when the pointer or the focus reaches its button. */
export function reachForTab(key: WithdrawalTabKey): void {
  void tabOf(key).view.preload?.();
}
