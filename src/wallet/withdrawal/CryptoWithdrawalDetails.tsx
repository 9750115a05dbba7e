/*
 * Shows one crypto withdrawal from the reply it is given, without fetching or changing anything.
 * Missing data leads to a short empty state; otherwise the fields are first turned into display
 * values with fallbacks, and those values feed the header, amounts, ids, address and instructions.
 * The skin picks the colours and the header's form, and leaving the view is left to the caller
 * through onClose.
 */
import { useTemplate } from '../../core/catalogue/useTemplate';
import { useTranslation } from '../../core/i18n/useTranslation';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { StatusPill } from '../../core/ui/StatusPill';
import { isSet, shownOr, withdrawalStatus, type CryptoWithdrawalSummary } from './cryptoWithdrawal';
import { WithdrawalAddressCopy } from './WithdrawalAddressCopy';
import { withdrawalSkin } from './withdrawalSkins';

/**
 * Null and undefined both count as no data and give the empty state.
 */
type Props = { withdrawalData?: CryptoWithdrawalSummary | null; onClose: () => void };

/**
 * Hidden from screen readers, so the button around it must carry the aria-label. The stroke
 * follows the button's text colour.
 */
function CrossIcon() {
  return (
    <svg aria-hidden="true" viewBox="0 0 24 24" className="h-4 w-4" fill="none" stroke="currentColor" strokeWidth="2.5">
      <path d="M6 6l12 12M18 6 6 18" />
    </svg>
  );
}

/** The crypto withdrawal just requested, read-only, as the creation reply described it. */
export function CryptoWithdrawalDetails({ withdrawalData, onClose }: Props) {
  // These hooks must stay above the early return for missing data: React needs the same hooks in
  // the same order on every render, and withdrawalData may arrive later.
  const { t } = useTranslation();
  const siteCurrency = useTemplate().getCurrency() ?? '';
  const skin = withdrawalSkin();
  // Shared by the empty state and the 'close' header, so both leave through the same onClose.
  const closeButton = (
    <button type="button" aria-label="close" onClick={onClose} className={mergeClassNames('flex h-8 w-8 items-center justify-center rounded border', skin.accentText, skin.accentBorder)}>
      <CrossIcon />
    </button>
  );

  // This branch has its own header with the cross whatever skin.detailsHeader says, so the player
  // can leave without any data too.
  if (!withdrawalData) {
    return (
      <section className={mergeClassNames(`${skin.prefix}-details flex flex-col gap-4 p-4`, skin.panel)}>
        <div className="flex items-center justify-between">
          <h3 className="text-lg font-semibold text-white">{t('withdrawal_details')}</h3>
          {closeButton}
        </div>
        <p className="py-6 text-center text-white/70">{t('no_withdrawal_data_available')}</p>
      </section>
    );
  }

  const data = withdrawalData;
  // The three parts have separate uses: text and variant dress the pill, while status is printed
  // in the instructions and compared with 'REJECTED' there. Changing the form of status would
  // silently lose the rejection line.
  const { status, text, variant } = withdrawalStatus(data.withdrawal_status, t);
  // Computed once because the amount box and the instruction sentence both print amountTo and coin
  // and must agree. A reply with no withdraw_amount_to reads as 0 in both places.
  const amountTo = shownOr(data.withdraw_amount_to, '0');
  const coin = shownOr(data.withdraw_currency_to, siteCurrency);
  const address = shownOr(data.withdraw_address, '');
  // Drives both the yes/no row and the manual verification line, so the two cannot contradict each
  // other.
  const needsCheck = isSet(data.requires_verification);

  // Three forms: 'close' has a fixed English title and the cross, 'fixed-back' has fixed English
  // words on a back button, and any other value has the translated ones. With 'fixed-back' the
  // button's aria-label is still translated, so a screen reader may hear another word than the one
  // shown.
  const header =
    skin.detailsHeader === 'close' ? (
      <div className="flex items-center justify-between">
        <h3 className="text-lg font-semibold text-white">Withdrawal Details</h3>
        {closeButton}
      </div>
    ) : (
      <div className="flex items-center gap-3">
        <button type="button" aria-label={t('back')} onClick={onClose} className={mergeClassNames('rounded border px-3 py-1 text-sm', skin.accentText, skin.accentBorder)}>
          {skin.detailsHeader === 'fixed-back' ? 'Back' : t('back')}
        </button>
        <h3 className="text-lg font-semibold text-white">{skin.detailsHeader === 'fixed-back' ? 'Withdrawal Details' : t('withdrawal_details')}</h3>
      </div>
    );

  // Takes unknown because the ids come straight from the reply; one that is not set shows as N/A,
  // and the row stays in place. The colon is added here, so labels are passed without one.
  const idRow = (label: string, value: unknown) => (
    <div className="flex items-center justify-between gap-2 text-sm">
      <span className="text-white/70">{label}:</span>
      <span className="font-mono text-white">{shownOr(value, 'N/A')}</span>
    </div>
  );

  // The automatic verification line is tested apart from needsCheck, so a reply that sets both
  // flags shows both lines, and one that sets neither shows only the status sentence in that list.
  return (
    <section className={mergeClassNames(`${skin.prefix}-details flex flex-col gap-5 p-4`, skin.panel)}>
      {header}
      <div className="flex flex-wrap items-center gap-2 text-sm text-white md:justify-end">
        <span>
          {t('withdrawal_id')}: {shownOr(data.withdrawal_id, 'N/A')}
        </span>
        <StatusPill size="xs" value={text} variant={variant} />
      </div>

      <div className="flex flex-col gap-2">
        <h4 className="font-semibold text-white">{t('withdrawal_amount')}</h4>
        <div className="flex flex-col items-stretch gap-2 md:flex-row md:items-center">
          <div className="flex-1 rounded-md border border-white/15 px-3 py-2 text-white">
            {shownOr(data.withdraw_amount_from, '0')} {shownOr(data.withdraw_currency_from, siteCurrency)}
          </div>
          <span className="text-center text-white">=</span>
          <div className="flex-1 rounded-md border border-white/15 px-3 py-2 text-white">
            {amountTo} {coin}
          </div>
        </div>
      </div>

      <div className="flex flex-col gap-2">
        <h4 className="font-semibold text-white">{t('payment_details')}</h4>
        <div className="grid grid-cols-1 gap-2 md:grid-cols-2">
          <div className="flex flex-col gap-2">
            {idRow(t('order_id'), data.order_id)}
            {idRow(t('batch_id'), data.batch_withdrawal_id)}
          </div>
          <div className="flex flex-col gap-2">
            {idRow(t('exchange_request_id'), data.exchange_request_id)}
            <div className="flex items-center justify-between gap-2 text-sm">
              <span className="text-white/70">{t('verification_required')}:</span>
              <span className={needsCheck ? 'text-orange-400' : 'text-green-400'}>{needsCheck ? t('yes') : t('no')}</span>
            </div>
          </div>
        </div>
      </div>

      <WithdrawalAddressCopy address={address} />

      <div className="flex flex-col gap-2">
        <h4 className="font-semibold text-white">{t('withdrawal_instructions')}</h4>
        <div className="grid grid-cols-1 gap-3 text-sm text-white/80 md:grid-cols-2">
          <ul className="list-disc space-y-1 pl-5">
            <li>
              {t('your_withdrawal_request_for')}{' '}
              <strong>
                {amountTo} {coin}
              </strong>{' '}
              {t('is_currently')} <strong>{status}</strong>.
            </li>
            {needsCheck && <li className="text-orange-400">{t('this_withdrawal_requires_manual_verification')}</li>}
            {isSet(data.automatically_verified) && <li className="text-green-400">{t('this_withdrawal_has_been_automatically_verified')}</li>}
          </ul>
          <ul className="list-disc space-y-1 pl-5">
            <li>{t('withdrawal_processing_time_typically')}</li>
            <li>{t('you_will_be_notified_once_completed')}</li>
            {status === 'REJECTED' && <li className="text-red-400">{t('this_withdrawal_has_been_rejected')}</li>}
          </ul>
        </div>
      </div>
    </section>
  );
}
