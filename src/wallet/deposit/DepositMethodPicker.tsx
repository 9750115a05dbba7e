import { Fragment, useEffect, useRef, useState } from 'react';
import { fetchAllBanks, fetchBankAccounts } from '../../core/api/banks';
import { sessionToken } from '../../core/http/session';
import { pictureAddress } from '../../core/http/webAddress';
import { useTranslation } from '../../core/i18n/useTranslation';
import { LazyViewPlace } from '../../core/loading/LazyViewPlace';
import { lazyNamed } from '../../core/loading/lazyNamed';
import { setSelectedBankAccount } from '../../core/store/commonSlice';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { BankAccount } from '../../core/types';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { Spinner } from '../../core/ui/Spinner';
import { useSessionPanel } from '../../core/ui/useSessionPanel';
import { DepositHistoryTable } from './DepositHistoryTable';
import { bankNameOf, groupLogoPath, hasRequestId, paymentTypes, type PaymentTypeKey } from './depositTables';
import { useDepositSkin } from './depositViewSkins';
import { reachHandlers } from '../../core/loading/reachHandlers';

// The picker is the first view: the form and its form libraries come when the player reaches for a tile.
const BankDepositForm = lazyNamed(() => import('./BankDepositForm'), 'BankDepositForm');
const fetchDepositForm = () => void BankDepositForm.preload();

export type DepositMethod = {
  name: string;
  label: string;
  src: string;
  accountData: BankAccount;
  type: PaymentTypeKey;
};

export type DepositMethodGroup = { key: PaymentTypeKey; title: string; methods: DepositMethod[] };

/**
 * The receiving accounts as tiles, grouped in the picker's order; a list that is not a list gives none.
 * An account without an id is left out: a tile is known by it, and a request could not name it.
 */
export function methodGroups(accounts: unknown, t: (key: string) => string): DepositMethodGroup[] {
  const list = Array.isArray(accounts) ? (accounts as BankAccount[]) : [];
  return (Object.keys(paymentTypes) as PaymentTypeKey[]).map((key) => {
    const title = t(paymentTypes[key].title);
    const methods = list
      .filter((account) => account && typeof account === 'object' && account.type_enum === paymentTypes[key].enum && hasRequestId(account))
      .map((account) => {
        const logo = pictureAddress(account.logo_path) ?? '';
        return {
          name: String(account.id),
          label: bankNameOf(account) || title,
          src: logo || groupLogoPath(key),
          accountData: account,
          type: key,
        };
      });
    return { key, title, methods };
  });
}

/** The first view of a manual deposit: the operator's receiving accounts, then the deposit history. */
export function DepositMethodPicker() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const skin = useDepositSkin();
  const accounts = useAppSelector((state) => state.website.bankAccountsData);
  const accountsLoading = useAppSelector((state) => state.website.bankAccountsLoader);
  const banksLoading = useAppSelector((state) => state.website.allBanksLoader);
  const [picked, setPicked] = useState<{ group: PaymentTypeKey; method: DepositMethod } | null>(null);
  // The picker's height when a tile was chosen: the form's place keeps it while the form's code comes.
  const pickerBox = useRef<HTMLDivElement>(null);
  const [placeHeight, setPlaceHeight] = useState(0);

  // Read on showing, and again when another session signs in with the page open: a guest's read was
  // refused, and the page would offer no way to deposit. A sign-out has nothing to read.
  // The history comes up only once the lists are in, or back from the form: a sign-out before then
  // leaves it nothing to ask for.
  const { owner, signedOut } = useSessionPanel();
  const readWith = useRef<string | undefined>(undefined);
  useEffect(() => {
    const token = sessionToken();
    if (readWith.current !== undefined && (token === '' || token === readWith.current)) return;
    readWith.current = token;
    void dispatch(fetchBankAccounts());
    void dispatch(fetchAllBanks());
  }, [dispatch, owner]);

  const groups = methodGroups(accounts, t);

  // Another picker (the transaction modal's) loads the lists again: an open form stays, with what was
  // typed, even when that load fails and leaves no accounts (the form's submit refuses an empty list).
  if (picked) {
    return (
      <LazyViewPlace resetKey={picked.method.name} waiting={<div aria-busy="true" style={{ minHeight: placeHeight }} />}>
        <BankDepositForm onBack={() => setPicked(null)} selectedMethod={picked.method} paymentType={picked.method.type ?? 'BANK'} />
      </LazyViewPlace>
    );
  }
  if (accountsLoading || banksLoading) return <Spinner size="lg" className="py-10" />;
  if (groups.every((group) => group.methods.length === 0)) {
    return <p className="py-10 text-center text-white/70">{t('no_payment_options_available')}</p>;
  }

  // Found again by the group's key: two groups may share one translated title.
  const pick = (groupKey: PaymentTypeKey, name: string) => {
    const group = groups.find((candidate) => candidate.key === groupKey);
    const method = group?.methods.find((candidate) => candidate.name === name);
    if (!group || !method) return;
    setPlaceHeight(pickerBox.current?.offsetHeight ?? 0);
    setPicked({ group: group.key, method });
    if (method.type === 'BANK') dispatch(setSelectedBankAccount(method.accountData));
  };

  const shown = groups.filter((group) => group.methods.length > 0);
  return (
    <div ref={pickerBox} className={`${skin.prefix}-picker flex flex-col gap-6`}>
      <div className={mergeClassNames('flex flex-col gap-4', skin.framedTiles && mergeClassNames('p-4', skin.panel))}>
        {shown.map((group) => (
          <Fragment key={group.key}>
            <section aria-label={group.title} className="flex flex-col gap-3">
              <h3 className="text-base font-semibold text-white">
                {group.title} <span className="text-white/60">({t('manual_approved')})</span>
              </h3>
              <div className="grid grid-cols-3 gap-3 lg:grid-cols-4 xl:grid-cols-6">
                {group.methods.map((method) => (
                  <button
                    key={method.name}
                    type="button"
                    onClick={() => pick(group.key, method.name)}
                    {...reachHandlers(fetchDepositForm)}
                    // Dark text: a logo that does not load leaves its name, and the transaction window's text is white.
                    className={mergeClassNames('flex h-16 items-center justify-center rounded-md border border-white/15 bg-white p-2 text-neutral-900 hover:ring-2', skin.accentBorder)}
                  >
                    <img src={method.src} alt={method.label} className="h-full w-full object-contain" />
                  </button>
                ))}
              </div>
            </section>
            {group.key !== 'PULSA' && <hr className="border-white/15" />}
          </Fragment>
        ))}
      </div>
      <section className="flex flex-col gap-3">
        <h3 className="text-lg font-semibold text-white">{t('deposit_history')}</h3>
        <DepositHistoryTable signedOutBefore={signedOut} />
      </section>
    </div>
  );
}
