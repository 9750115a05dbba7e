import { useId } from 'react';
import { useAppSelector } from '../../core/store/hooks';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { BankDepositFields } from './BankDepositFields';
import { BankDepositHeader } from './BankDepositHeader';
import { DepositAccountPanel } from './DepositAccountPanel';
import { DepositFormFoot } from './DepositFormFoot';
import { useDepositSkin } from './depositViewSkins';
import type { DepositMethod } from './DepositMethodPicker';
import { ReceiptField } from './ReceiptField';
import { useBankDepositForm } from './useBankDepositForm';

type Props = {
  onBack: () => void;
  selectedMethod?: DepositMethod;
  paymentType?: string;
};

/** The manual deposit: amount, transfer reference and receipt, sent as one request for the operator to approve. */
export function BankDepositForm(props: Props) {
  // A page can stay up across a sign-out and the next sign-in: another player starts afresh, sending
  // from their own bank, with no amount, reference or receipt of the one before to send by mistake.
  // Keyed by the record, not the session, so a sign-out on its way does not preselect the bank again.
  const player = useAppSelector((state) => String(state.auth.user?.id ?? ''));
  return <PlayerBankDeposit key={player} {...props} />;
}

function PlayerBankDeposit({ onBack, selectedMethod, paymentType = 'BANK' }: Props) {
  const skin = useDepositSkin();
  const formId = `${useId()}-deposit-form`;
  const form = useBankDepositForm({ onBack, selectedMethod, paymentType });

  const header = <BankDepositHeader chipName={form.chipName} typeLabel={form.labels.typeLabel} currency={form.currency} onBack={form.back} />;
  const fields = (
    <form id={formId} noValidate onSubmit={(event) => void form.submit(event)} className="flex flex-col gap-4">
      <BankDepositFields form={form} />
      <ReceiptField file={form.values.receiptFile} picker={form.receipt} message={form.error('receiptFile')} />
      <DepositFormFoot form={form} />
    </form>
  );
  const accountPanel = <DepositAccountPanel labels={form.labels} details={form.details} onCopy={form.copy} />;

  if (skin.headerAbovePanels) {
    return (
      <div className={`${skin.prefix}-form flex flex-col gap-4`}>
        {header}
        <div className="grid grid-cols-1 items-start gap-4 md:grid-cols-2">
          <div className={mergeClassNames('order-2 md:order-1', skin.formPanel && mergeClassNames('p-4', skin.panel))}>{fields}</div>
          <div className="order-1 md:order-2">{accountPanel}</div>
        </div>
      </div>
    );
  }
  return (
    <div className={`${skin.prefix}-form grid grid-cols-1 items-start gap-4 md:grid-cols-2`}>
      <div className={mergeClassNames('order-2 flex flex-col gap-4 p-4 md:sticky md:top-4 md:order-1', skin.panel)}>
        {header}
        {fields}
      </div>
      <div className="order-1 md:order-2">{accountPanel}</div>
    </div>
  );
}
