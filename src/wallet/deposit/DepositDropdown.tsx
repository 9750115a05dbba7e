import { useCallback, useEffect, useId, useRef, useState, type FocusEvent, type KeyboardEvent } from 'react';
import { useTranslation } from '../../core/i18n/useTranslation';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { DropdownOption } from './DepositViews';
import { useDepositSkin } from './depositViewSkins';
import { useOutsidePress } from '../../core/ui/useOutsidePress';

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
  const skin = useDepositSkin();
  const [open, setOpen] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  const trigger = useRef<HTMLButtonElement>(null);
  const list = useRef<HTMLUListElement>(null);
  const id = useId();

  useOutsidePress(box, () => setOpen(false));

  // An opened list takes the focus on the current choice (else the first row), so arrows and Enter work at once.
  useEffect(() => {
    if (!open || !list.current) return;
    const rows = Array.from(list.current.querySelectorAll<HTMLElement>('[role="option"]'));
    (rows.find((row) => row.getAttribute('aria-selected') === 'true') ?? rows[0])?.focus();
  }, [open]);

  const close = useCallback(() => {
    setOpen(false);
    trigger.current?.focus();
  }, []);

  const choose = useCallback(
    (name: string, option: string) => {
      onSelect(name, option);
      close();
    },
    [onSelect, close],
  );

  const moveInList = (event: KeyboardEvent<HTMLUListElement>) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      close();
      return;
    }
    const rows = Array.from(event.currentTarget.querySelectorAll<HTMLElement>('[role="option"]'));
    const at = rows.indexOf(document.activeElement as HTMLElement);
    const to = { ArrowDown: Math.min(at + 1, rows.length - 1), ArrowUp: Math.max(at - 1, 0), Home: 0, End: rows.length - 1 }[event.key];
    if (to === undefined) return;
    event.preventDefault();
    rows[to]?.focus();
  };

  // Tabbing on past the list closes it, as a press outside does.
  const leaveBox = (event: FocusEvent<HTMLDivElement>) => {
    const next = event.relatedTarget as Node | null;
    if (next && !event.currentTarget.contains(next)) setOpen(false);
  };

  return (
    <div ref={box} onBlur={leaveBox} className="relative flex flex-col gap-2">
      <span id={`${id}-label`} className="text-sm font-medium text-white">
        {label}
      </span>
      <button
        ref={trigger}
        type="button"
        aria-labelledby={`${id}-label`}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-invalid={invalid || undefined}
        onClick={() => setOpen((shown) => !shown)}
        className={mergeClassNames('flex h-11 items-center justify-between rounded-md border px-3 text-left text-sm', skin.field, invalid && 'border-danger')}
      >
        <span className={value ? 'text-white' : 'text-white/40'}>{value || t('select_bank')}</span>
        <svg aria-hidden="true" viewBox="0 0 24 24" className={mergeClassNames('h-4 w-4 transition-transform', open && 'rotate-180')} fill="none" stroke="currentColor" strokeWidth="2">
          <path d="m6 9 6 6 6-6" />
        </svg>
      </button>
      {open && (
        <ul ref={list} role="listbox" aria-labelledby={`${id}-label`} onKeyDown={moveInList} className={mergeClassNames('absolute top-full z-20 mt-1 max-h-56 w-full overflow-auto rounded-md border', skin.field)}>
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
