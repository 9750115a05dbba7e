import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useEffect, useMemo, useRef, useState, type FormEvent } from 'react';
import { useForm } from 'react-hook-form';
import { createTransactionRequest, fetchRequestInfo } from '../../core/api/transactionRequests';
import { useTemplate } from '../../core/catalogue/useTemplate';
import { textOf } from '../../core/format/text';
import { isCurrentSession, onlyGuestSince, sessionToken } from '../../core/http/session';
import { useLatestReply } from '../../core/forms/latestReply';
import type { FormMessage } from '../../core/forms/formMessage';
import { translateNow, useTranslation } from '../../core/i18n/useTranslation';
import { toast } from '../../core/providers/toast';
import { clearSelectedBankAccount, setSelectedBankAccount } from '../../core/store/commonSlice';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { BankAccount } from '../../core/types';
import { submitBankDeposit } from './bankDepositSubmit';
import { DEFAULT_MAX_DEPOSIT, DEFAULT_MIN_DEPOSIT, FRACTIONAL_AMOUNT, depositSchema, initialDepositValues, limitFromText, type DepositField, type DepositFormValues } from './depositSchema';
import { filterAmount, groupMayFollow, shownAmount } from './depositSubmit';
import { bankNameOf, hasRequestId, isPickedAccountGone, labelsForType, paymentTypeLabels, receivingAccountFor, summariseAccount } from './depositTables';
import type { DepositMethod } from './DepositMethodPicker';
import { useReceiptPicker } from './useReceiptPicker';

type Options = { onBack: () => void; selectedMethod?: DepositMethod; paymentType: string };

/** The bank deposit form's state: the values and their rules, the preselection, the receipt, the copy and the send. */
export function useBankDepositForm({ onBack, selectedMethod, paymentType }: Options) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const currency = useTemplate().getCurrency();
  const accounts = useAppSelector((state) => state.website.bankAccountsData);
  const playerBank = useAppSelector((state) => state.auth.user?.bank_account);
  const selectedBankAccount = useAppSelector((state) => state.common.selectedBankAccount);
  // A deposit, withdrawal or exchange still out, also one sent from a form that has gone since (the
  // player left the page and came back): this form's Send waits for it, or one transfer goes in twice.
  const requestOut = useAppSelector((state) => state.website.transactionRequestLoader);
  const latest = useLatestReply();

  const [receivingName, setReceivingName] = useState('');
  // The amount as typed, shown back when it is refused for its fraction.
  const [typedAmount, setTypedAmount] = useState('');
  // What an input method is still composing shows as it stands: rewriting the field mid-composition
  // ends it unseen, and the method's next update lands after the rewritten text ("５" then "５０" gives "550").
  const [composingAmount, setComposingAmount] = useState<string | null>(null);
  const [submitting, setSubmitting] = useState(false);
  const sending = useRef(false);

  const labels = useMemo(() => labelsForType(paymentTypeLabels(t), paymentType), [t, paymentType]);
  // The tile's copy, made when it was pressed: the account itself is read again from the list.
  const pickedAccount = selectedMethod?.accountData;
  // Set once the player chooses a receiving bank after a reload took the tile's account away: from
  // then on the choice is read by name, as for a bank without a tile, so they can pay into the bank's
  // remaining account without going Back. Until they choose, the gone account is refused.
  const [pickedGone, setPickedGone] = useState(false);
  const tileAccount = pickedGone ? null : pickedAccount;
  // An account without a bank name goes by its tile's label, so it can still be chosen and sent.
  const pickedBankName = bankNameOf(pickedAccount);
  const pickedName = pickedBankName || (pickedAccount ? (selectedMethod?.label ?? '') : '');
  // The player's own bank name, when it is text: anything else offers no sending bank.
  const playerBankName = textOf(playerBank?.bank_name);
  const sendingNames = useMemo(() => (playerBankName ? [playerBankName] : []), [playerBankName]);
  const receivingNames = useMemo(() => {
    const named = Array.isArray(accounts) ? accounts.filter((row) => row?.type_enum === paymentType && hasRequestId(row)).map(bankNameOf).filter((name) => name !== '') : [];
    // The picked account without a bank name comes first, under its label, while the list holds it.
    const listsUnnamedPick =
      pickedBankName === '' && pickedName !== '' && tileAccount?.type_enum === paymentType && Array.isArray(accounts) && accounts.length > 0 && !isPickedAccountGone(tileAccount, accounts);
    return listsUnnamedPick && !named.includes(pickedName) ? [pickedName, ...named] : named;
  }, [accounts, paymentType, pickedBankName, pickedName, tileAccount]);

  // The one account the player pays into: the panel, the limits and the request all follow it.
  const receivingAccount = useMemo(
    () => receivingAccountFor(receivingName, tileAccount, accounts, paymentType, pickedName),
    [receivingName, tileAccount, accounts, paymentType, pickedName],
  );
  const details = useMemo(() => (receivingAccount ? summariseAccount(receivingAccount) : null), [receivingAccount]);
  const schema = useMemo(
    () => depositSchema(limitFromText(details?.minDeposit, DEFAULT_MIN_DEPOSIT), limitFromText(details?.maxDeposit, DEFAULT_MAX_DEPOSIT), currency),
    [details, currency],
  );

  const { watch, setValue, getFieldState, trigger, clearErrors, reset, handleSubmit, formState } = useForm<DepositFormValues>({
    defaultValues: initialDepositValues,
    resolver: zodResolver(schema.rules, undefined, { raw: true }),
    // The view scrolls and focuses nothing by itself: the messages show where the fields are.
    shouldFocusError: false,
  });
  const values = watch();

  // The limits follow the receiving account: an amount the player has typed is checked again, so its
  // message never names another account's minimum. One not typed yet shows nothing early.
  useEffect(() => {
    if (getFieldState('amount').isDirty) void trigger('amount');
  }, [schema, getFieldState, trigger]);

  // Only the amount, the reference and the receipt are checked as they change; the rest on sending.
  const change = useCallback(
    <K extends DepositField>(field: K, value: DepositFormValues[K], check: boolean) => setValue(field, value as never, { shouldValidate: check, shouldDirty: check }),
    [setValue],
  );

  // A receiving name chosen: the panel follows it, and the store holds its account.
  const chooseReceiving = useCallback(
    (name: string, account: BankAccount | undefined) => {
      change('receivingOption', name, false);
      setReceivingName(name);
      if (account) dispatch(setSelectedBankAccount(account));
    },
    [change, dispatch],
  );

  // Preselection: the player's own bank as sender, the picked (or else the first) account as receiver.
  useEffect(() => {
    if (sendingNames.length > 0 && values.sendingOption === '') change('sendingOption', sendingNames[0], false);
    if (values.receivingOption !== '') return;
    if (pickedAccount) {
      if (pickedName !== '') chooseReceiving(pickedName, receivingAccountFor(pickedName, tileAccount, accounts, paymentType, pickedName));
    } else if (receivingNames.length > 0) {
      chooseReceiving(receivingNames[0], receivingAccountFor(receivingNames[0], null, accounts, paymentType));
    }
  }, [sendingNames, values.sendingOption, values.receivingOption, pickedAccount, pickedName, tileAccount, receivingNames, change, chooseReceiving, accounts, paymentType]);

  const selectOption = useCallback(
    (field: string, option: string) => {
      if (field !== 'receivingOption') change('sendingOption', option, false);
      else if (option === '') change('receivingOption', option, false);
      else {
        const gone = pickedGone || isPickedAccountGone(pickedAccount, accounts);
        setPickedGone(gone);
        chooseReceiving(option, receivingAccountFor(option, gone ? null : pickedAccount, accounts, paymentType, pickedName));
      }
    },
    [change, chooseReceiving, pickedGone, pickedAccount, pickedName, accounts, paymentType],
  );

  const receipt = useReceiptPicker((file) => change('receiptFile', file, true));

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
    // One deposit at a time: a second press while one is checked or sent does nothing.
    if (sending.current || requestOut) return;
    sending.current = true;
    // A reply that lands after its player signed out reloads nothing: the guest's request would be refused.
    // It is told to the guest at the screen, likely that player, but not to a player signed in since.
    const sentBy = sessionToken();
    const onlyGuestSinceSent = onlyGuestSince();
    try {
      // A receipt chosen just before the press is still being read: the request carries that one,
      // and goes for the player who pressed, from the form they pressed on, or not at all.
      if (receipt.isReading()) {
        const pressed = latest.begin();
        setSubmitting(true);
        // A photo that could not be read leaves the earlier receipt in the form, which the player did not mean to send.
        if (!(await receipt.settled()) || !pressed()) return;
      }
      await handleSubmit((valid) =>
        submitBankDeposit(valid, { bankAccounts: accounts, playerBank, paymentType, pickedAccount: tileAccount, pickedName }, {
          send: (body) => dispatch(createTransactionRequest(body)).unwrap(),
          refuse: (key) => toast.error(translateNow(key)),
          busy: setSubmitting,
          notifySent: () => {
            if (isCurrentSession(sentBy) || onlyGuestSinceSent()) toast.success(translateNow('transaction_request_submitted'));
          },
          refreshHistory: () => {
            if (isCurrentSession(sentBy)) void dispatch(fetchRequestInfo({ type: 'deposit', perPage: 10, page: 1 }));
          },
          resetForm: () => reset(initialDepositValues),
          leave: onBack,
          isCurrent: latest.begin(),
        }),
      )();
    } finally {
      sending.current = false;
      setSubmitting(false);
    }
  };

  const errorKeys = formState.errors as Partial<Record<DepositField, { message?: string }>>;
  const error = (field: DepositField): FormMessage | undefined => {
    const key = errorKeys[field]?.message;
    return key ? schema.message(key) : undefined;
  };

  return {
    values,
    error,
    change,
    labels,
    currency,
    details,
    sendingNames,
    receivingNames,
    chipName: receivingName || pickedName || receivingNames[0] || labels.typeLabel,
    amountText: composingAmount ?? shownAmount(values.amount, typedAmount),
    typeAmount: (typed: string, composing = false) => {
      setComposingAmount(composing ? typed : null);
      if (composing) return;
      setTypedAmount(typed);
      const amount = filterAmount(typed);
      // A group on its way ("50,000,0") keeps its refused value, so Send refuses it as it stands,
      // but shows no refusal while the next digit may make it whole.
      if (amount === FRACTIONAL_AMOUNT && groupMayFollow(typed)) {
        setValue('amount', amount, { shouldDirty: true });
        clearErrors('amount');
      } else change('amount', amount, true);
    },
    selectOption,
    receipt,
    copy,
    back,
    submit,
    submitting: submitting || requestOut,
  };
}

export type BankDepositForm = ReturnType<typeof useBankDepositForm>;
