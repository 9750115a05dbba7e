import { useCallback, useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { useOutsidePress } from './useOutsidePress';

const rowsOf = (list: Element) => Array.from(list.querySelectorAll<HTMLElement>('[role="option"]'));

/**
 * The keyboard and focus of a box whose button drops down a list of rows (role "option"); spread `box`,
 * `trigger` and `list` on the three elements. The opened list takes the focus on the current row (else the
 * first), the arrows, Home and End move between rows, and `close` (after a choice) or Escape hands the focus
 * back to the button, so it never falls to the page when the chosen row goes. A press outside the box, or
 * tabbing on past it, closes the list too.
 */
export function useDropdownList() {
  const [open, setOpen] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  const trigger = useRef<HTMLButtonElement>(null);
  const list = useRef<HTMLUListElement>(null);

  useOutsidePress(box, () => setOpen(false));

  useEffect(() => {
    if (!open) return undefined;
    const rows = list.current ? rowsOf(list.current) : [];
    (rows.find((row) => row.getAttribute('aria-selected') === 'true') ?? rows[0])?.focus();
    // Tabbing on past the list closes it once the focus has landed outside: closed while a row is still
    // losing the focus, the row would go with it and a dialog's focus trap would pull the focus back to its top.
    const onFocusIn = (event: FocusEvent) => {
      if (!box.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener('focusin', onFocusIn);
    return () => document.removeEventListener('focusin', onFocusIn);
  }, [open]);

  const close = useCallback(() => {
    setOpen(false);
    trigger.current?.focus();
  }, []);

  const moveInList = (event: KeyboardEvent<HTMLElement>) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      close();
      return;
    }
    const rows = rowsOf(event.currentTarget);
    const at = rows.indexOf(document.activeElement as HTMLElement);
    const to = { ArrowDown: Math.min(at + 1, rows.length - 1), ArrowUp: Math.max(at - 1, 0), Home: 0, End: rows.length - 1 }[event.key];
    if (to === undefined) return;
    event.preventDefault();
    rows[to]?.focus();
  };

  return {
    open,
    close,
    box: { ref: box },
    trigger: { ref: trigger, onClick: () => setOpen((shown) => !shown) },
    list: { ref: list, onKeyDown: moveInList },
  };
}
