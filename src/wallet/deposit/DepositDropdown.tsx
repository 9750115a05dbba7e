import { useCallback, useEffect, useId, useRef, useState } from 'react';
import { useTranslation } from '../../core/i18n/useTranslation';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { DropdownOption } from './DepositViews';
import { depositSkin } from './depositViewSkins';

type Props = {
  field: string;
  label: string;
  value: string;
  options: readonly string[];
  onSelect: (field: string, option: string) => void;
  invalid: boolean;
  message: string;
};

/** A closed box showing the value (or "select bank") that opens a list of names; a press outside closes it. */
export function DepositDropdown({ field, label, value, options, onSelect, invalid, message }: Props) {
  const { t } = useTranslation();
  const skin = depositSkin();
  const [open, setOpen] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  const id = useId();

  useEffect(() => {
    const onPress = (event: MouseEvent) => {
      if (box.current && !box.current.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener('mousedown', onPress);
    return () => document.removeEventListener('mousedown', onPress);
  }, []);

  const choose = useCallback(
    (name: string, option: string) => {
      onSelect(name, option);
      setOpen(false);
    },
    [onSelect],
  );

  return (
    <div ref={box} className="relative flex flex-col gap-2">
      <span id={`${id}-label`} className="text-sm font-medium text-white">
        {label}
      </span>
      <button
        type="button"
        aria-labelledby={`${id}-label`}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-invalid={invalid || undefined}
        onClick={() => setOpen((shown) => !shown)}
        className={mergeClassNames('flex h-11 items-center justify-between rounded-md border px-3 text-left text-sm', skin.field, invalid && 'border-red-500')}
      >
        <span className={value ? 'text-white' : 'text-white/40'}>{value || t('select_bank')}</span>
        <svg aria-hidden="true" viewBox="0 0 24 24" className={mergeClassNames('h-4 w-4 transition-transform', open && 'rotate-180')} fill="none" stroke="currentColor" strokeWidth="2">
          <path d="m6 9 6 6 6-6" />
        </svg>
      </button>
      {open && (
        <ul role="listbox" aria-labelledby={`${id}-label`} className={mergeClassNames('absolute top-full z-20 mt-1 max-h-56 w-full overflow-auto rounded-md border', skin.field)}>
          {options.map((option, index) => (
            <DropdownOption key={`${option}-${index}`} option={option} field={field} onSelect={choose} />
          ))}
        </ul>
      )}
      {invalid && message && (
        <p role="alert" className="text-xs text-red-500">
          {message}
        </p>
      )}
    </div>
  );
}
