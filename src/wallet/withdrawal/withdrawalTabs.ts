import type { ComponentType } from 'react';
import { BankWithdrawalForm } from './BankWithdrawalForm';
import { CryptoWithdrawalForm } from './CryptoWithdrawalForm';

export type WithdrawalTabKey = 'bankTransfer' | 'crypto';

/** The two ways out, in the order their buttons stand; "bankTransfer" is where every visit starts. */
export const withdrawalTabs: ReadonlyArray<{ key: WithdrawalTabKey; labelKey: string; view: ComponentType }> = [
  { key: 'bankTransfer', labelKey: 'withdrawal_via_bank_transfer', view: BankWithdrawalForm },
  { key: 'crypto', labelKey: 'withdrawal_via_crypto_currencies', view: CryptoWithdrawalForm },
];

export function tabOf(key: WithdrawalTabKey) {
  return withdrawalTabs.find((tab) => tab.key === key) ?? withdrawalTabs[0];
}
