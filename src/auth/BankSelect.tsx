import { useEffect, useRef, useState } from 'react';
import { textOf } from '../core/format/text';
import { useTranslation } from '../core/i18n/useTranslation';
import { useAppSelector } from '../core/store/hooks';
import type { Bank } from '../core/types';
import { Select, SelectContent, SelectItem, SelectTrigger, SelectValue } from '../core/ui/Select';
import { mergeClassNames } from '../core/ui/mergeClassNames';

/** The name a player reads: the bank's name in the current language when it has one. */
export function bankLabel(bank: Bank, locale: string): string {
  // A local name counts only as text; anything else falls back to the bank's name, and a name that
  // is not text reads as none, so one odd row cannot take the whole list down.
  const local: unknown = bank.other_names?.[locale];
  return typeof local === 'string' && local !== '' ? local : textOf(bank.bank_name);
}

// The select's own viewport hides its scroll bar with a style of its own that outranks our layered
// utilities, hence the "!". A list taller than its cap must show that more banks
// lie below and let a pointer without a wheel reach them.
const visibleScrollBar =
  '[&_[data-radix-select-viewport]]:[scrollbar-width:thin]! [&_[data-radix-select-viewport]]:[scrollbar-color:rgb(255_255_255/0.5)_transparent]!';
// Highlight in the list's own text colour, so it stays readable on any skin's background.
const itemHighlight = 'focus:bg-current/15 data-[highlighted]:bg-current/15';

/** The rows that are banks: a saved or replied list may hold a null or a row without an id. */
function bankRows(list: unknown): Bank[] {
  if (!Array.isArray(list)) return [];
  return list.filter((row): row is Bank => typeof row === 'object' && row !== null && row.id !== undefined && row.id !== null && String(row.id) !== '');
}

/**
 * The nearest ancestor that clips its content: the modal's scrolling box. The list is laid out in
 * place, so past that box's edge it is cut off; it must flip or shrink to stay within it instead.
 */
function clippingBox(from: HTMLElement | null): Element | undefined {
  for (let node = from?.parentElement; node && node !== document.body; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY !== 'visible') return node;
  }
  return undefined;
}

type Props = {
  id: string;
  value: string;
  onChange: (value: string) => void;
  /** Loading and empty texts in the list, and the field's message under it (else only the trigger is marked). */
  showStates: boolean;
  listClassName: string;
  /** Below the trigger and aligned with its start edge. */
  belowStart?: boolean;
  error?: string;
};

export function BankSelect({ id, value, onChange, showStates, listClassName, belowStart, error }: Props) {
  const { t, currentLocale } = useTranslation();
  const banks = useAppSelector((s) => s.website.allBanksData) as unknown;
  const loading = useAppSelector((s) => s.website.allBanksLoader) as boolean;
  const rows = bankRows(banks);
  const triggerRef = useRef<HTMLButtonElement>(null);
  const [boundary, setBoundary] = useState<Element | undefined>(undefined);

  // A bank the fresh list no longer holds is dropped, so the required-bank rule asks for another
  // instead of the form sending an id the player no longer sees.
  useEffect(() => {
    if (loading || value === '') return;
    if (!bankRows(banks).some((bank) => String(bank.id) === value)) onChange('');
  }, [banks, loading, value, onChange]);

  let entries: React.ReactNode = null;
  // The saved rows may be gone from the list on its way: none is offered until it has come.
  if (loading) entries = showStates ? <p className="px-2 py-1.5 text-sm opacity-70">{t('loading_banks')}</p> : null;
  else if (rows.length > 0)
    entries = rows.map((bank) => (
      <SelectItem key={bank.id} value={String(bank.id)} className={itemHighlight}>
        {bankLabel(bank, currentLocale)}
      </SelectItem>
    ));
  else if (showStates) entries = <p className="px-2 py-1.5 text-sm opacity-70">{t('no_banks_available')}</p>;

  return (
    <div className="flex flex-col gap-1">
      <Select value={value} onValueChange={onChange} onOpenChange={(open) => open && setBoundary(clippingBox(triggerRef.current))}>
        {/* Templates without the message line still mark the trigger, so a blocked submit shows its cause. */}
        <SelectTrigger ref={triggerRef} id={id} aria-invalid={!!error} className="h-10 border-gray-300">
          <SelectValue placeholder={<span className="opacity-60">{t('select_bank')}</span>} />
        </SelectTrigger>
        <SelectContent
          className={mergeClassNames(visibleScrollBar, listClassName)}
          collisionBoundary={boundary}
          collisionPadding={4}
          {...(belowStart ? { side: 'bottom', align: 'start' } : {})}
        >
          {entries}
        </SelectContent>
      </Select>
      {showStates && error && (
        <p role="alert" className="text-xs text-red-500">
          {t(error)}
        </p>
      )}
    </div>
  );
}
