/*
 * Draws a read-only value with an optional copy button, and a selectable row for a list of
 * options. Both take their look from the deposit skin, keep no state and report to the parent
 * through callbacks. Both are memoised: a parent's render with equal props skips them, while a
 * callback created anew on each render undoes that.
 */
import { memo } from 'react';
import { assetUrl } from '../../core/config';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { useDepositSkin } from './depositViewSkins';

type FieldProps = {
  label: string;
  value: string;
  /**
   * This flag alone shows the button; without onCopy a click on it does nothing.
   */
  canCopy?: boolean;
  onCopy?: (value: string) => void;
};

/** One labelled value of the account panel; the copy button hands the value to the caller. */
export const AccountDetailField = memo(function AccountDetailField({ label, value, canCopy = false, onCopy }: FieldProps) {
  const skin = useDepositSkin();
  // Built once for both layouts: it lies over the right end of the input, whose right padding
  // keeps the text clear of it, or follows the text in the row.
  const copy = canCopy ? (
    <button type="button" aria-label={`Copy ${label.toLowerCase()}`} onClick={() => onCopy?.(value)} className="shrink-0">
      <img src={assetUrl('/next/icons/copy-icon.svg')} alt="copy" width={22} height={22} />
    </button>
  ) : null;
  return (
    <div className="flex flex-col gap-1 md:flex-row md:items-center">
      <span className="text-sm text-white/80 md:w-1/3">{label}</span>
      {skin.valueAsInput ? (
        <div className={mergeClassNames('relative flex items-center md:w-2/3', skin.valueBox)}>
          <input readOnly value={value} aria-label={label} className="h-full w-full cursor-not-allowed bg-transparent px-3 pr-10 text-white outline-none focus-visible:ring-2 focus-visible:ring-inset focus-visible:ring-blue-500/60" />
          {copy ? <span className="absolute right-2 flex">{copy}</span> : null}
        </div>
      ) : (
        <div className={mergeClassNames('flex items-center gap-2 px-3 py-2 text-white md:w-2/3', skin.valueBox)}>
          <span className="min-w-0 grow break-all">{value}</span>
          {copy}
        </div>
      )}
    </div>
  );
});

/**
 * The field name is handed back unchanged on a choice, so one handler can serve several lists.
 */
type OptionProps = { option: string; field: string; onSelect: (field: string, option: string) => void; selected?: boolean };

/** One row of a drop-down list of options; the list moves the focus between rows, Enter or Space picks one. */
export const DropdownOption = memo(function DropdownOption({ option, field, onSelect, selected = false }: OptionProps) {
  const skin = useDepositSkin();
  return (
    <li
      role="option"
      tabIndex={-1}
      aria-selected={selected}
      onClick={() => onSelect(field, option)}
      onKeyDown={(event) => {
        // Other keys are left alone and bubble on to the list.
        if (event.key !== 'Enter' && event.key !== ' ') return;
        // Space would otherwise also scroll.
        event.preventDefault();
        onSelect(field, option);
      }}
      className={mergeClassNames(
        'cursor-pointer px-3 py-2 text-white outline-none focus-visible:ring-2 focus-visible:ring-inset focus-visible:ring-white',
        skin.optionHover,
      )}
    >
      {option}
    </li>
  );
});
