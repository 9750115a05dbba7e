import { useCallback, useEffect, useMemo, useRef, useState, type ChangeEvent, type DragEvent, type FormEvent } from 'react';
import { createTransactionRequest, fetchRequestInfo } from '../../core/api/transactionRequests';
import { useTemplate } from '../../core/catalogue/useTemplate';
import { assetUrl } from '../../core/config';
import { useTranslation } from '../../core/i18n/useTranslation';
import { toast } from '../../core/providers/toast';
import { clearSelectedBankAccount, setSelectedBankAccount } from '../../core/store/commonSlice';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { BankAccount } from '../../core/types';
import { Input } from '../../core/ui/Input';
import { Label } from '../../core/ui/Label';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { AccountDetailField } from './DepositViews';
import { DEFAULT_MAX_DEPOSIT, DEFAULT_MIN_DEPOSIT, depositSchema, initialDepositValues, limitFromText, messageText, type DepositErrors, type DepositField, type DepositFormValues } from './depositSchema';
import { buildDepositRequest, checkDeposit, filterAmount, receiptLine, receiptProblem, shownAmount } from './depositSubmit';
import { bankNameOf, labelsForType, paymentTypeLabels, receivingAccountFor, summariseAccount } from './depositTables';
import { depositSkin } from './depositViewSkins';
import { DepositDropdown } from './DepositDropdown';
import type { DepositMethod } from './DepositMethodPicker';

type Props = {
  onBack: () => void;
  selectedMethod?: DepositMethod;
  paymentType?: string;
};

/** The manual deposit: amount, transfer reference and receipt, sent as one request for the operator to approve. */
export function BankDepositForm({ onBack, selectedMethod, paymentType = 'BANK' }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const currency = useTemplate().getCurrency();
  const skin = depositSkin();
  const accounts = useAppSelector((state) => state.website.bankAccountsData);
  const playerBank = useAppSelector((state) => state.auth.user?.bank_account);
  const selectedBankAccount = useAppSelector((state) => state.common.selectedBankAccount);

  const [values, setValues] = useState<DepositFormValues>(initialDepositValues);
  const [errors, setErrors] = useState<DepositErrors>({});
  const [receivingName, setReceivingName] = useState('');
  // The amount as typed, shown back when it is refused for its fraction.
  const [typedAmount, setTypedAmount] = useState('');
  const [dialogOpen, setDialogOpen] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const sending = useRef(false);
  const fileInput = useRef<HTMLInputElement>(null);

  const labels = useMemo(() => labelsForType(paymentTypeLabels(t), paymentType), [t, paymentType]);
  const pickedAccount = selectedMethod?.accountData;
  const sendingNames = useMemo(() => (playerBank?.bank_name ? [playerBank.bank_name] : []), [playerBank?.bank_name]);
  const receivingNames = useMemo(
    () => (Array.isArray(accounts) ? accounts.filter((row) => row?.type_enum === paymentType).map(bankNameOf).filter((name) => name !== '') : []),
    [accounts, paymentType],
  );

  // The one account the player pays into: the panel, the limits and the request all follow it.
  const receivingAccount = useMemo(() => receivingAccountFor(receivingName, pickedAccount, accounts, paymentType), [receivingName, pickedAccount, accounts, paymentType]);
  const details = useMemo(() => (receivingAccount ? summariseAccount(receivingAccount) : null), [receivingAccount]);

  const schema = useMemo(
    () => depositSchema(limitFromText(details?.minDeposit, DEFAULT_MIN_DEPOSIT), limitFromText(details?.maxDeposit, DEFAULT_MAX_DEPOSIT), currency),
    [details, currency],
  );

  // Preselection: the player's own bank as sender, the picked (or else the first) account as receiver.
  useEffect(() => {
    if (sendingNames.length > 0 && values.sendingOption === '') setValues((v) => ({ ...v, sendingOption: sendingNames[0] }));
    if (values.receivingOption !== '') return;
    if (pickedAccount) {
      const name = bankNameOf(pickedAccount);
      if (name === '') return;
      setValues((v) => ({ ...v, receivingOption: name }));
      setReceivingName(name);
      dispatch(setSelectedBankAccount(pickedAccount));
    } else if (receivingNames.length > 0) {
      const name = receivingNames[0];
      setValues((v) => ({ ...v, receivingOption: name }));
      setReceivingName(name);
      const account = receivingAccountFor(name, null, accounts, paymentType);
      if (account) dispatch(setSelectedBankAccount(account));
    }
  }, [sendingNames, values.sendingOption, values.receivingOption, pickedAccount, receivingNames, dispatch, accounts, paymentType]);

  const change = useCallback(
    <K extends DepositField>(field: K, value: DepositFormValues[K], check: boolean) => {
      setValues((previous) => {
        const next = { ...previous, [field]: value };
        if (check) {
          const message = schema.validateField(field, next);
          setErrors((current) => {
            const rest = { ...current };
            if (message) rest[field] = message;
            else delete rest[field];
            return rest;
          });
        }
        return next;
      });
    },
    [schema],
  );

  const selectOption = useCallback(
    (field: string, option: string) => {
      if (field === 'receivingOption') {
        change('receivingOption', option, false);
        if (option !== '') {
          setReceivingName(option);
          const account = receivingAccountFor(option, pickedAccount, accounts, paymentType);
          if (account) dispatch(setSelectedBankAccount(account));
        }
      } else change('sendingOption', option, false);
    },
    [change, accounts, paymentType, dispatch, pickedAccount],
  );

  const takeReceipt = useCallback(
    (file: File | undefined) => {
      if (!file) return;
      const problem = receiptProblem(file);
      if (problem) {
        toast.error(t(problem));
        return;
      }
      change('receiptFile', file, true);
    },
    [change, t],
  );

  // While the file dialog is open the choose button waits; the window's focus coming back frees it,
  // also when the dialog was closed without a choice.
  useEffect(() => {
    if (!dialogOpen) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onFocus = () => {
      timer = setTimeout(() => setDialogOpen(false), 50);
    };
    window.addEventListener('focus', onFocus);
    return () => {
      window.removeEventListener('focus', onFocus);
      if (timer) clearTimeout(timer);
    };
  }, [dialogOpen]);

  const chooseFile = () => {
    if (dialogOpen) return;
    setDialogOpen(true);
    fileInput.current?.click();
  };

  const onFileChosen = (event: ChangeEvent<HTMLInputElement>) => {
    setDialogOpen(false);
    takeReceipt(event.target.files?.[0]);
    // The same file chosen again still reports a change.
    event.target.value = '';
  };

  const onDrop = (event: DragEvent<HTMLDivElement>) => {
    event.preventDefault();
    takeReceipt(event.dataTransfer.files?.[0]);
  };
  const allowDrop = (event: DragEvent<HTMLDivElement>) => event.preventDefault();

  const copy = useCallback(
    (value: string) => {
      const clipboard = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
      if (!clipboard) {
        toast.error(t('failed_to_copy'));
        return;
      }
      clipboard.writeText(value).then(
        () => toast.success(t('copied_to_clipboard')),
        () => toast.error(t('failed_to_copy')),
      );
    },
    [t],
  );

  const back = useCallback(() => {
    if (selectedBankAccount) dispatch(clearSelectedBankAccount());
    onBack();
  }, [selectedBankAccount, dispatch, onBack]);

  const submit = async (event?: FormEvent) => {
    event?.preventDefault();
    if (sending.current) return;
    const found = schema.validate(values);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    const checked = checkDeposit({ bankAccounts: accounts, playerBank, receivingOption: values.receivingOption, paymentType, pickedAccount, receiptFile: values.receiptFile });
    if (checked.problem !== null) {
      toast.error(t(checked.problem));
      return;
    }
    const account: BankAccount = checked.account;
    const body = buildDepositRequest({ amount: values.amount as number, account, transactionNumber: values.transactionNumber, receipt: values.receiptFile as File });
    sending.current = true;
    setSubmitting(true);
    try {
      await dispatch(createTransactionRequest(body)).unwrap();
    } catch {
      // The HTTP client has shown its toast; everything typed stays for another try.
      console.error('something went wrong');
      sending.current = false;
      setSubmitting(false);
      return;
    }
    // Any accepted reply, with or without a body, ends this deposit, so it is not sent twice.
    toast.success(t('transaction_request_submitted'));
    setValues(initialDepositValues);
    setErrors({});
    void dispatch(fetchRequestInfo({ type: 'deposit', perPage: 10, page: 1 }));
    sending.current = false;
    setSubmitting(false);
    onBack();
  };

  const chipName = receivingName || bankNameOf(pickedAccount) || receivingNames[0] || labels.typeLabel;
  const error = (field: DepositField) => messageText(t, errors[field]);
  const fieldMessage = (field: DepositField) =>
    errors[field] ? (
      <p role="alert" className="mt-1 text-xs text-red-500">
        {error(field)}
      </p>
    ) : null;
  const fieldClass = (field: DepositField) => mergeClassNames('h-11 border', skin.field, errors[field] && 'border-red-500');
  const submitDisabled = submitting || (skin.submitNeedsTerms && !values.termsAccepted);
  const submitText = submitting ? t('processing') : skin.backControl === 'icon' ? t('submit') : t('send');

  const header = (
    <div className="flex flex-wrap items-center gap-2">
      {skin.backControl === 'icon' ? (
        <button type="button" onClick={back} className="flex h-8 w-8 items-center justify-center">
          <img src={assetUrl('/next/icons/back-icon.svg')} alt="Back" width={20} height={20} />
        </button>
      ) : (
        <button type="button" onClick={back} className={mergeClassNames('rounded border px-3 py-1 text-sm text-white', skin.accentBorder)}>
          Back
        </button>
      )}
      <span className="flex items-center gap-1 rounded-full border border-white/20 px-3 py-1 text-sm text-white">
        <img src={assetUrl('/next/icons/green-check.svg')} alt="check" width={13} height={13} />
        {chipName}
      </span>
      <span className="rounded-full border border-white/20 px-3 py-1 text-sm text-white">{labels.typeLabel}</span>
      <span className="text-sm text-white/50">{`(${t('manual_approved')}) ${t('deposit_amount')} ${currency}`}</span>
    </div>
  );

  const form = (
    <form id="deposit-form" noValidate onSubmit={(event) => void submit(event)} className="flex flex-col gap-4">
      <DepositDropdown
        field="sendingOption"
        label={`${labels.sendingLabel} *`}
        value={values.sendingOption}
        options={sendingNames}
        onSelect={selectOption}
        invalid={Boolean(errors.sendingOption)}
        message={error('sendingOption')}
      />
      <DepositDropdown
        field="receivingOption"
        label={`${labels.receivingLabel} *`}
        value={values.receivingOption}
        options={receivingNames}
        onSelect={selectOption}
        invalid={Boolean(errors.receivingOption)}
        message={error('receivingOption')}
      />
      <div className="flex flex-col gap-2">
        <Label htmlFor="deposit-amount" className="text-white">{`${t('enter_your_amount')} (${currency}) *`}</Label>
        <Input
          id="deposit-amount"
          name="amount"
          type="text"
          inputMode="numeric"
          autoComplete="off"
          placeholder={t('deposit_amount_placeholder')}
          value={shownAmount(values.amount, typedAmount)}
          onChange={(event) => {
            setTypedAmount(event.target.value);
            change('amount', filterAmount(event.target.value), true);
          }}
          aria-invalid={errors.amount ? true : undefined}
          className={fieldClass('amount')}
        />
        {fieldMessage('amount')}
      </div>
      <div className="flex flex-col gap-2">
        <Label htmlFor="transaction-number" className="text-white">{`${t('payment_ref_no')} *`}</Label>
        <Input
          id="transaction-number"
          name="transactionNumber"
          autoComplete="off"
          placeholder={t('payment_ref_no')}
          value={values.transactionNumber}
          onChange={(event) => change('transactionNumber', event.target.value, true)}
          aria-invalid={errors.transactionNumber ? true : undefined}
          className={fieldClass('transactionNumber')}
        />
        {fieldMessage('transactionNumber')}
      </div>
      <div className="flex flex-col gap-2">
        <Label htmlFor="receipt-upload" className="text-white">{`${t('transfer_receipt')} *`}</Label>
        <div
          onDragEnter={allowDrop}
          onDragOver={allowDrop}
          onDrop={onDrop}
          data-testid="receipt-drop"
          className={mergeClassNames('flex flex-wrap items-center gap-3 rounded-md border border-dashed p-3', skin.field, errors.receiptFile && 'border-red-500')}
        >
          <button
            type="button"
            onClick={chooseFile}
            aria-disabled={dialogOpen || undefined}
            className={mergeClassNames('rounded px-3 py-1.5 text-sm', skin.sendButton, dialogOpen && 'cursor-not-allowed opacity-50')}
          >
            {dialogOpen ? t('processing') : t('choose_file')}
          </button>
          <input ref={fileInput} id="receipt-upload" type="file" accept="image/*,.pdf" className="hidden" onChange={onFileChosen} />
          <span className="min-w-0 break-all text-sm text-white/80">{receiptLine(values.receiptFile, t)}</span>
        </div>
        {fieldMessage('receiptFile')}
      </div>
      <div>
        <label htmlFor="terms" className="flex cursor-pointer items-start gap-2 text-sm text-white/80">
          <input id="terms" type="checkbox" className="peer sr-only" checked={values.termsAccepted} onChange={() => change('termsAccepted', !values.termsAccepted, false)} />
          <span
            aria-hidden="true"
            className={mergeClassNames('mt-0.5 flex h-4 w-4 shrink-0 items-center justify-center rounded-sm border border-white/60 peer-focus-visible:ring-2', values.termsAccepted && skin.accentFill)}
          >
            {values.termsAccepted ? '✓' : ''}
          </span>
          <span>{t('terms_agreement')}</span>
        </label>
        {fieldMessage('termsAccepted')}
      </div>
      {skin.backControl === 'icon' ? (
        <div className="flex justify-center gap-3">
          <button type="button" onClick={back} className="rounded border border-white/40 px-6 py-2 text-white">
            {t('back')}
          </button>
          <button type="submit" disabled={submitDisabled} className={mergeClassNames('rounded px-6 py-2 font-semibold disabled:cursor-not-allowed disabled:opacity-50', skin.sendButton)}>
            {submitText}
          </button>
        </div>
      ) : (
        <button type="submit" disabled={submitDisabled} className={mergeClassNames('h-11 w-full rounded font-semibold disabled:cursor-not-allowed disabled:opacity-50', skin.sendButton)}>
          {submitText}
        </button>
      )}
    </form>
  );

  const accountPanel = (
    <section className={mergeClassNames('flex flex-col gap-3 p-4 md:sticky md:top-4', skin.panel)}>
      <div className="flex flex-wrap items-center justify-between gap-2">
        <h3 className="text-base font-semibold text-white">{t('deposit_account_details')}</h3>
        <span className="flex items-center gap-1 text-sm text-white/80">
          {`${t('status')}: ${t('status_online')}`}
          <img src={assetUrl('/next/icons/green-check.svg')} alt="online" width={15} height={15} />
        </span>
      </div>
      <AccountDetailField label={labels.accountName} value={details?.name || 'N/A'} canCopy onCopy={copy} />
      <AccountDetailField label={labels.accountNumber} value={details?.number || 'N/A'} canCopy onCopy={copy} />
      <AccountDetailField label={t('min_deposit')} value={details?.minDeposit || 'N/A'} />
      <AccountDetailField label={t('max_deposit')} value={details?.maxDeposit || 'N/A'} />
      <AccountDetailField label={t('commission')} value={details?.commission || 'N/A'} />
      <AccountDetailField label={t('subsidi')} value={details?.subsidi || 'N/A'} />
      <p className="text-xs text-white/60">{`${t('note')}: ${t('note_commission_subsidi')}`}</p>
    </section>
  );

  if (skin.headerAbovePanels) {
    return (
      <div className={`${skin.prefix}-form flex flex-col gap-4`}>
        {header}
        <div className="grid grid-cols-1 items-start gap-4 md:grid-cols-2">
          <div className={mergeClassNames('order-2 md:order-1', skin.formPanel && mergeClassNames('p-4', skin.panel))}>{form}</div>
          <div className="order-1 md:order-2">{accountPanel}</div>
        </div>
      </div>
    );
  }
  return (
    <div className={`${skin.prefix}-form grid grid-cols-1 items-start gap-4 md:grid-cols-2`}>
      <div className={mergeClassNames('order-2 flex flex-col gap-4 p-4 md:sticky md:top-4 md:order-1', skin.panel)}>
        {header}
        {form}
      </div>
      <div className="order-1 md:order-2">{accountPanel}</div>
    </div>
  );
}
