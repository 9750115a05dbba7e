import { useId } from 'react';
import { useTranslation } from '../../core/i18n/useTranslation';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { useDropdownList } from '../../core/ui/useDropdownList';
import { EXCHANGE_TYPES, type ExchangeType } from './exchangeRules';
import type { PointsSkin } from './pointsSkins';

type Props = {
  type: ExchangeType;
  onChoose: (type: ExchangeType) => void;
  skin: PointsSkin;
};

/** The conversion type: a box showing the chosen type over a list that drops down on a press. */
export function ExchangeTypeField({ type, onChoose, skin }: Props) {
  const { t } = useTranslation();
  const { open: listOpen, close, box, trigger, list } = useDropdownList();
  // The page's form and the transaction modal's can be on screen together: each names its box by its own ids.
  const id = useId();

  const labelOf = (value: ExchangeType) => t(value === 'points_exchange' ? skin.pointsOptionKey : 'coupon_points');
  const choose = (option: ExchangeType) => {
    onChoose(option);
    close();
  };

  return (
    <div {...box} className="relative flex flex-col gap-2">
      <span id={`${id}-type-label`} className="text-sm">{`${t('exchange_to_game_wallet')} *`}</span>
      <button
        {...trigger}
        type="button"
        aria-labelledby={`${id}-type-label ${id}-type-value`}
        aria-haspopup="listbox"
        aria-expanded={listOpen}
        className={mergeClassNames('flex h-[46px] items-center justify-between rounded-md border px-3 text-left', skin.field)}
      >
        <span id={`${id}-type-value`}>{labelOf(type)}</span>
        <svg aria-hidden="true" viewBox="0 0 24 24" className={mergeClassNames('h-4 w-4 transition-transform', listOpen && 'rotate-180')} fill="none" stroke="currentColor" strokeWidth="2">
          <path d="m6 9 6 6 6-6" />
        </svg>
      </button>
      {listOpen && (
        // On the page's solid ground: a field's own ground may be translucent, and the list drops over the form.
        <ul {...list} role="listbox" aria-labelledby={`${id}-type-label`} className={mergeClassNames('absolute left-0 right-0 top-full z-20 mt-1 overflow-hidden rounded-md border', skin.field, 'bg-page')}>
          {EXCHANGE_TYPES.map((option) => (
            <li
              key={option}
              role="option"
              aria-selected={option === type}
              tabIndex={-1}
              onClick={() => choose(option)}
              onKeyDown={(event) => {
                if (event.key !== 'Enter' && event.key !== ' ') return;
                event.preventDefault();
                choose(option);
              }}
              className="cursor-pointer px-3 py-2 outline-none hover:bg-white/10 focus:bg-white/10"
            >
              {labelOf(option)}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
