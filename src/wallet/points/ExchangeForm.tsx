import { useEffect, useRef, useState, type FormEvent } from 'react';
import { createTransactionRequest } from '../../core/api/transactionRequests';
import { formatPoints } from '../../core/format/number';
import { useTranslation } from '../../core/i18n/useTranslation';
import { toast } from '../../core/providers/toast';
import { clearPreviouslySelectedTab } from '../../core/store/commonSlice';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { TemplateId } from '../../core/types';
import { Input } from '../../core/ui/Input';
import { Label } from '../../core/ui/Label';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { canSubmitExchange, EXCHANGE_TYPES, exchangeAmount, exchangeBody, preselectedType, type ExchangeType } from './exchangeRules';
import { pointsSkin } from './pointsSkins';
import { useOutsidePress } from '../../core/ui/useOutsidePress';

type Props = {
  /** "page": the form of the points and coupons pages (no Back row, full-width submit on phones). */
  member?: 'panel' | 'page';
  /** What the narrow-screen Back button does; without it the row is left out. */
  onBack?: () => void;
  template?: TemplateId;
};

const WALLET_FIELD: Record<ExchangeType, 'points' | 'coupon_points'> = {
  points_exchange: 'points',
  coupon_points_exchange: 'coupon_points',
};

/** Converts points or coupon points into game-wallet money; the backend decides on the request. */
export function ExchangeForm({ member = 'panel', onBack, template }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const skin = pointsSkin(template);
  const wallet = useAppSelector((state) => state.auth.user?.wallet);
  const carried = useAppSelector((state) => state.common.previouslySelectedTab);
  const [type, setType] = useState<ExchangeType>('points_exchange');
  const [amount, setAmount] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const [listOpen, setListOpen] = useState(false);
  // A second submit in the same tick, before the disabled control renders, must not send twice.
  const inFlight = useRef(false);
  const selector = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const chosen = preselectedType(carried);
    if (!chosen) return;
    setType(chosen);
    dispatch(clearPreviouslySelectedTab());
  }, [carried, dispatch]);

  useOutsidePress(selector, () => setListOpen(false));

  const labelOf = (value: ExchangeType) => t(value === 'points_exchange' ? skin.pointsOptionKey : 'coupon_points');
  const available = formatPoints((wallet?.[WALLET_FIELD[type]] as number | string | undefined) || 0);

  const submit = async (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    if (inFlight.current) return;
    const value = exchangeAmount(amount);
    if (value === null) {
      toast.error('Please enter a valid amount');
      return;
    }
    inFlight.current = true;
    setSubmitting(true);
    try {
      await dispatch(createTransactionRequest(exchangeBody(type, value))).unwrap();
      toast.success('Convert request submitted successfully!');
      setAmount('');
    } catch {
      // The HTTP client has shown the refusal; the typed amount and type stay for another try.
      console.error('Error: the conversion request failed');
    } finally {
      inFlight.current = false;
      setSubmitting(false);
    }
  };

  const showBack = member === 'panel' && skin.backRow && onBack;
  const submitClass = mergeClassNames(
    'rounded-md px-6 py-2 font-semibold disabled:cursor-not-allowed disabled:opacity-50',
    skin.accentFill,
    member === 'page' && 'w-full sm:w-auto',
  );

  return (
    <div className={`${skin.prefix}-exchange flex flex-col gap-4 text-white`}>
      {showBack && (
        <div className="sm:hidden">
          <button type="button" aria-label={t('back')} onClick={onBack} className="rounded-md border border-white/20 px-4 py-1 text-sm">
            Back
          </button>
        </div>
      )}
      <div className="grid grid-cols-1 gap-4 md:grid-cols-2">
        <div ref={selector} className="relative flex flex-col gap-2">
          <span id="exchange-type-label" className="text-sm">{`${t('exchange_to_game_wallet')} *`}</span>
          <button
            type="button"
            aria-labelledby="exchange-type-label exchange-type-value"
            aria-haspopup="listbox"
            aria-expanded={listOpen}
            onClick={() => setListOpen((open) => !open)}
            className={mergeClassNames('flex h-[46px] items-center justify-between rounded-md border px-3 text-left', skin.field)}
          >
            <span id="exchange-type-value">{labelOf(type)}</span>
            <svg aria-hidden="true" viewBox="0 0 24 24" className={mergeClassNames('h-4 w-4 transition-transform', listOpen && 'rotate-180')} fill="none" stroke="currentColor" strokeWidth="2">
              <path d="m6 9 6 6 6-6" />
            </svg>
          </button>
          {listOpen && (
            <ul role="listbox" aria-labelledby="exchange-type-label" className={mergeClassNames('absolute left-0 right-0 top-full z-20 mt-1 overflow-hidden rounded-md border', skin.field)}>
              {EXCHANGE_TYPES.map((option) => (
                <li
                  key={option}
                  role="option"
                  aria-selected={option === type}
                  tabIndex={0}
                  onClick={() => {
                    setType(option);
                    setListOpen(false);
                  }}
                  onKeyDown={(event) => {
                    if (event.key !== 'Enter' && event.key !== ' ') return;
                    event.preventDefault();
                    setType(option);
                    setListOpen(false);
                  }}
                  className="cursor-pointer px-3 py-2 hover:bg-white/10"
                >
                  {labelOf(option)}
                </li>
              ))}
            </ul>
          )}
        </div>
        <div className="flex flex-col gap-2">
          <span id="exchange-available-label" className="text-sm">{t('available')}</span>
          <output aria-labelledby="exchange-available-label" className={mergeClassNames('flex h-[46px] items-center rounded-md border px-3', skin.field)}>
            {available}
          </output>
        </div>
      </div>
      <form onSubmit={(event) => void submit(event)} className={mergeClassNames('flex gap-3', skin.amountLayout === 'row' ? 'flex-col sm:flex-row sm:items-center' : 'flex-col')}>
        <Label htmlFor="exchange-amount" className="text-sm">
          {t('enter_amount')}
        </Label>
        <Input
          id="exchange-amount"
          name="amount"
          type="number"
          min={1}
          step={1}
          inputMode="numeric"
          value={amount}
          placeholder={t('enter_amount')}
          onChange={(event) => setAmount(event.target.value)}
          className={mergeClassNames('h-[46px]', skin.field)}
        />
        <div className={mergeClassNames('flex', skin.amountLayout === 'row' ? 'shrink-0' : 'justify-end')}>
          <button type="submit" disabled={!canSubmitExchange(amount, submitting)} className={submitClass}>
            {submitting ? t('processing') : t('send_your_request')}
          </button>
        </div>
      </form>
    </div>
  );
}
