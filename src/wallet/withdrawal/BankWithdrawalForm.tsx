import { useEffect, useMemo, useRef, useState, type FormEvent } from 'react';
import { createTransactionRequest } from '../../core/api/transactionRequests';
import { useTemplate } from '../../core/catalogue/useTemplate';
import { isCurrentSession, sessionToken } from '../../core/http/session';
import { useTranslation } from '../../core/i18n/useTranslation';
import { toast } from '../../core/providers/toast';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { Input } from '../../core/ui/Input';
import { Label } from '../../core/ui/Label';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { Spinner } from '../../core/ui/Spinner';
import { amountLabel } from './amountLabel';
import { announceWithdrawal } from './refreshEvent';
import { WithdrawalHistoryTable } from './WithdrawalHistoryTable';
import { BANK_WITHDRAWAL_MINIMUM, fieldMessages, messageText, withdrawSchema } from './withdrawalSchemas';
import { withdrawalSkin } from './withdrawalSkins';

/** A payout to the bank account on the player's profile; the backend decides whether it can be paid. */
export function BankWithdrawalForm() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const currency = useTemplate().getCurrency() ?? '';
  const skin = withdrawalSkin();
  const account = useAppSelector((state) => state.auth.user?.bank_account);
  const busy = useAppSelector((state) => state.website.transactionRequestLoader);
  const [amount, setAmount] = useState('');
  const [message, setMessage] = useState<string | undefined>();
  const sending = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const schema = useMemo(() => withdrawSchema(BANK_WITHDRAWAL_MINIMUM, currency), [currency]);

  const change = (text: string) => {
    setAmount(text);
    setMessage(fieldMessages<'withdrawAmount'>(schema, { withdrawAmount: text }).withdrawAmount);
  };

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    if (sending.current || busy) return;
    const parsed = schema.safeParse({ withdrawAmount: amount });
    if (!parsed.success) {
      setMessage(fieldMessages<'withdrawAmount'>(schema, { withdrawAmount: amount }).withdrawAmount);
      return;
    }
    sending.current = true;
    const token = sessionToken();
    const result = await dispatch(createTransactionRequest({ type: 'withdraw', requested_money: parsed.data.withdrawAmount, via: 'bank_transfer' }));
    sending.current = false;
    if (!isCurrentSession(token)) return;
    if (!createTransactionRequest.fulfilled.match(result)) {
      // The HTTP client has told the player; the amount stays for another try.
      console.error('something went wrong');
      return;
    }
    toast.success(t('withdraw_request_submitted_successfully'));
    if (mounted.current) {
      setAmount('');
      setMessage(undefined);
    }
    announceWithdrawal();
  };

  const disabled = amount === '' || message !== undefined || busy;
  const accountFields = [
    { id: 'bank', label: t('select_bank'), value: account?.bank_name ?? '' },
    { id: 'accountHolder', label: t('account_holder'), value: account?.account_holder ?? '' },
    { id: 'accountNumber', label: t('account_number'), value: account?.account_number ?? '' },
  ];
  const framed = skin.bankLayout === 'panel';
  const divided = skin.bankLayout === 'divided';

  const button = (
    <button
      type="submit"
      disabled={disabled}
      className={mergeClassNames('flex shrink-0 items-center justify-center gap-2 rounded px-5 py-2 text-sm font-semibold disabled:cursor-not-allowed disabled:opacity-50', skin.accentFill)}
    >
      {busy ? (
        <>
          <Spinner size="sm" centered={false} />
          {t('processing')}
        </>
      ) : (
        t('send_your_request')
      )}
    </button>
  );

  const field = (
    <Input
      id="withdrawAmount"
      name="withdrawAmount"
      type="number"
      inputMode="decimal"
      step={1000}
      value={amount}
      placeholder={t('withdrawal_amount_placeholder')}
      onChange={(event) => change(event.target.value)}
      error={messageText(t, message)}
      className={skin.field}
    />
  );

  return (
    <div className={`${skin.prefix}-bank flex flex-col gap-4`}>
      <form noValidate onSubmit={(event) => void submit(event)} className={mergeClassNames('flex flex-col gap-4', framed && `p-4 ${skin.panel}`)}>
        <h3 className="text-lg font-semibold text-white">{t('receiving_bank')}</h3>
        <div className="grid grid-cols-1 gap-3 md:grid-cols-3">
          {accountFields.map((item) => (
            <div key={item.id} className="flex flex-col gap-2">
              <Label htmlFor={item.id} className="text-white">
                {item.label}
              </Label>
              <input id={item.id} type="text" disabled value={item.value} className={mergeClassNames('w-full cursor-not-allowed rounded-md border px-3 py-2 text-sm', skin.field)} />
            </div>
          ))}
        </div>
        {divided && <hr className="border-white/15" />}
        {divided ? (
          <>
            <div className="flex flex-col gap-2 sm:flex-row sm:items-start">
              <Label htmlFor="withdrawAmount" className="shrink-0 whitespace-nowrap pt-2 text-white">
                {amountLabel(t('withdrawal_amount_label'), currency)}
              </Label>
              {field}
            </div>
            <div className="flex justify-end">{button}</div>
          </>
        ) : (
          <div className="flex flex-col gap-2">
            <Label htmlFor="withdrawAmount" className="text-white">
              {amountLabel(t('withdrawal_amount_label'), currency)}
            </Label>
            <div className={mergeClassNames('flex flex-col gap-2', skin.bankLayout === 'stacked' ? 'md:flex-row' : 'sm:flex-row')}>
              {field}
              {button}
            </div>
          </div>
        )}
      </form>
      {!framed && <hr className="border-white/15" />}
      <h3 className="text-lg font-semibold text-white">{t('withdraw_history')}</h3>
      <WithdrawalHistoryTable />
    </div>
  );
}
