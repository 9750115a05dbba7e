import { RulesLoadFailed } from '../../core/forms/RulesLoadFailed';
import { useTranslation } from '../../core/i18n/useTranslation';
import { useAppSelector } from '../../core/store/hooks';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { BankAccountPanel } from './BankAccountPanel';
import { BankAmountPanel } from './BankAmountPanel';
import { useBankWithdrawalForm } from './useBankWithdrawalForm';
import { WithdrawalHistoryTable } from './WithdrawalHistoryTable';
import { withdrawalSkin } from './withdrawalSkins';

/** A payout to the bank account on the player's profile; the backend decides whether it can be paid. */
export function BankWithdrawalForm() {
  const { t } = useTranslation();
  const skin = withdrawalSkin();
  const framed = skin.bankLayout === 'panel';
  // The page can stay up across a sign-out and the next sign-in: each player's form starts empty,
  // so nobody sends the amount the last one typed. The history below follows the session itself.
  const player = useAppSelector((state) => String(state.auth.user?.id ?? ''));

  return (
    <div className={`${skin.prefix}-bank flex flex-col gap-4`}>
      <PlayerBankWithdrawal key={player} framed={framed} />
      {!framed && <hr className="border-white/15" />}
      <h3 className="text-lg font-semibold text-white">{t('withdraw_history')}</h3>
      <WithdrawalHistoryTable />
    </div>
  );
}

function PlayerBankWithdrawal({ framed }: { framed: boolean }) {
  const skin = withdrawalSkin();
  const { submit, rules, ...amount } = useBankWithdrawalForm();
  return (
    <form noValidate {...rules.reach} onSubmit={(event) => void submit(event)} className={mergeClassNames('flex flex-col gap-4', framed && `p-4 ${skin.panel}`)}>
      <BankAccountPanel />
      {skin.bankLayout === 'divided' && <hr className="border-white/15" />}
      <BankAmountPanel {...amount} />
      {rules.failed && <RulesLoadFailed onRetry={rules.retry} />}
    </form>
  );
}
