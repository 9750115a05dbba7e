/*
 * Shows a labelled button and, while open, a list of options under it. The caller owns the value:
 * a pick goes up through onSelect and comes back as a new value prop. Opening, closing and the
 * keyboard come from useDropdownList, whose box, trigger and list props must be spread on the
 * matching elements.
 */
import { useCallback, useId } from 'react';
import { useTranslation } from '../../core/i18n/useTranslation';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { DropdownOption } from './DepositViews';
import { useDepositSkin } from './depositViewSkins';
import { useDropdownList } from '../../core/ui/useDropdownList';

type Props = {
  field: string;
  label: string;
  /**
   * An empty string shows the "select bank" text in a dimmer colour. Any other value marks the
   * options equal to it as selected.
   */
  value: string;
  /**
   * Repeated names are allowed: the index in the row's key keeps two equal ones apart for React,
   * though both would be marked as selected.
   */
  options: readonly string[];
  onSelect: (field: string, option: string) => void;
  invalid: boolean;
  /**
   * Shown only when invalid is set and the text is not empty; with empty text the field still gets
   * its red border.
   */
  message: string;
};

/** A closed box showing the value (or "select bank") that opens a list of names; a press outside or tabbing past closes it. */
export function DepositDropdown({ field, label, value, options, onSelect, invalid, message }: Props) {
  const { t } = useTranslation();
  const skin = useDepositSkin();
  const { open, close, box, trigger, list } = useDropdownList();
  // Joins the button to its label and its value by id, so two dropdowns on one page do not read
  // out each other's text.
  const id = useId();

  // Keeps the same identity until onSelect or close changes, so a render for another reason hands
  // the rows the same callback.
  const choose = useCallback(
    (name: string, option: string) => {
      onSelect(name, option);
      close();
    },
    [onSelect, close],
  );

  return (
    <div {...box} className="relative flex flex-col gap-2">
      <span id={`${id}-label`} className="text-sm font-medium text-white">
        {label}
      </span>
      <button
        {...trigger}
        type="button"
        aria-labelledby={`${id}-label ${id}-value`}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-invalid={invalid || undefined}
        className={mergeClassNames('flex h-11 items-center justify-between rounded-md border px-3 text-left text-sm', skin.field, invalid && 'border-danger')}
      >
        {/* Read with the label: the account the player pays into is told, not only shown. */}
        <span id={`${id}-value`} className={value ? 'text-white' : 'text-white/40'}>
          {value || t('select_bank')}
        </span>
        <svg aria-hidden="true" viewBox="0 0 24 24" className={mergeClassNames('h-4 w-4 transition-transform', open && 'rotate-180')} fill="none" stroke="currentColor" strokeWidth="2">
          <path d="m6 9 6 6 6-6" />
        </svg>
      </button>
      {open && (
        <ul {...list} role="listbox" aria-labelledby={`${id}-label`} className={mergeClassNames('absolute top-full z-20 mt-1 max-h-56 w-full overflow-auto rounded-md border', skin.field)}>
          {options.map((option, index) => (
            <DropdownOption key={`${option}-${index}`} option={option} field={field} selected={option === value} onSelect={choose} />
          ))}
        </ul>
      )}
      {invalid && message && (
        <p role="alert" className="text-xs text-danger">
          {message}
        </p>
      )}
    </div>
  );
}
