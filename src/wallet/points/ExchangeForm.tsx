import { useId } from 'react';
import { formatPoints } from '../../core/format/number';
import { RulesLoadFailed } from '../../core/forms/RulesLoadFailed';
import { useTranslation } from '../../core/i18n/useTranslation';
import { useAppSelector } from '../../core/store/hooks';
import { activeTemplate } from '../../core/template/activeTemplate';
import { Input } from '../../core/ui/Input';
import { Label } from '../../core/ui/Label';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import type { ExchangeType } from './exchangeRules';
import { ExchangeTypeField } from './ExchangeTypeField';
import { pointsSkins } from './pointsSkins';
import { useExchangeForm } from './useExchangeForm';

type Props = {
  /** "page": the form of the points and coupons pages (no Back row, full-width submit on phones). */
  member?: 'panel' | 'page';
  /** On a dashboard page, which every template serves from template 10's page set; "page" members always are. */
  onPage?: boolean;
  /** What the narrow-screen Back button does; without it the row is left out. */
  onBack?: () => void;
  /** Only the transaction modal's form takes the choice a history's convert button carries over. */
  takesCarriedChoice?: boolean;
};

const WALLET_FIELD: Record<ExchangeType, 'points' | 'coupon_points'> = {
  points_exchange: 'points',
  coupon_points_exchange: 'coupon_points',
};

// What shapes the form on a page, taken from template 10's: the type box's label, the amount's layout, the Back row.
const { pointsOptionKey, amountLayout, backRow } = pointsSkins.template10;
const pageShape = { pointsOptionKey, amountLayout, backRow };

/** Converts points or coupon points into game-wallet money; the backend decides on the request. */
export function ExchangeForm(props: Props) {
  // The form can stay up across a sign-out and the next sign-in: each player's starts empty, so
  // nobody sends the amount or type the last one chose.
  const player = useAppSelector((state) => String(state.auth.user?.id ?? ''));
  return <PlayerExchange key={player} {...props} />;
}

function PlayerExchange({ member = 'panel', onPage = member === 'page', onBack, takesCarriedChoice = false }: Props) {
  const { t } = useTranslation();
  // The pages lay their form out as template 10 does, in the template's own colours; the transaction
  // modal's is the template's own.
  const own = pointsSkins[activeTemplate()];
  const skin = onPage ? { ...own, ...pageShape } : own;
  const wallet = useAppSelector((state) => state.auth.user?.wallet);
  const form = useExchangeForm({ takesCarriedChoice });
  // Ids of this form's own, so a label never works the other form when the page's and the modal's are both up.
  const id = useId();
  const available = formatPoints((wallet?.[WALLET_FIELD[form.type]] as number | string | undefined) || 0);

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
        <ExchangeTypeField type={form.type} onChoose={form.chooseType} skin={skin} />
        <div className="flex flex-col gap-2">
          <span id={`${id}-available-label`} className="text-sm">{t('available')}</span>
          <output aria-labelledby={`${id}-available-label`} className={mergeClassNames('flex h-[46px] items-center rounded-md border px-3', skin.field)}>
            {available}
          </output>
        </div>
      </div>
      <form {...form.rules.reach} onSubmit={form.submit} className={mergeClassNames('flex gap-3', skin.amountLayout === 'row' ? 'flex-col sm:flex-row sm:items-center' : 'flex-col')}>
        <Label htmlFor={`${id}-amount`} className="text-sm">
          {t('enter_amount')}
        </Label>
        <Input
          {...form.amountField}
          id={`${id}-amount`}
          type="number"
          min={1}
          step={1}
          inputMode="numeric"
          // A wheel turned over the focused field (scrolling a window that locks the page) would step the
          // amount unseen; it scrolls instead, and the field takes the focus back for what is typed next.
          onWheel={({ currentTarget: field }) => {
            if (document.activeElement !== field) return;
            field.blur();
            requestAnimationFrame(() => field.focus({ preventScroll: true }));
          }}
          placeholder={t('enter_amount')}
          className={mergeClassNames('h-[46px]', skin.field)}
        />
        <div className={mergeClassNames('flex', skin.amountLayout === 'row' ? 'shrink-0' : 'justify-end')}>
          <button type="submit" disabled={!form.canSubmit} className={submitClass}>
            {form.submitting ? t('processing') : t('send_your_request')}
          </button>
        </div>
        {form.rules.failed && <RulesLoadFailed onRetry={form.rules.retry} />}
      </form>
    </div>
  );
}
