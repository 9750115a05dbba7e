import { format, parse, startOfDay } from 'date-fns';
import { useMemo, useRef, useState } from 'react';
import { DayPicker } from 'react-day-picker';
import 'react-day-picker/style.css';
import './dateOfBirthPicker.css';
import { Input } from '../core/ui/Input';
import { birthYears } from './birthYears';
import { useOutsidePress } from '../core/ui/useOutsidePress';

type Props = {
  id: string;
  value: string;
  /** Receives the chosen day as "YYYY-MM-DD". */
  onPick: (day: string) => void;
  placeholder: string;
  error?: string;
  /** Years newest first in the header, with this floor; null leaves the picker's ascending list from 1900. */
  yearDropdown: { floor: number | null } | null;
};

/** A read-only date field whose own calendar (never the device's date control) opens below it on click or focus. */
export function DateOfBirthPicker({ id, value, onPick, placeholder, error, yearDropdown }: Props) {
  const wrapper = useRef<HTMLDivElement>(null);
  const field = useRef<HTMLInputElement>(null);
  // Set while a picked day hands the focus back to the field, which must not open the calendar again.
  const returning = useRef(false);
  const [open, setOpen] = useState(false);
  const today = useMemo(() => startOfDay(new Date()), []);
  const selected = value ? parse(value, 'yyyy-MM-dd', new Date()) : undefined;
  const [month, setMonth] = useState<Date>(selected ?? today);

  const years = useMemo(() => birthYears(today, yearDropdown ? yearDropdown.floor : 1900), [today, yearDropdown]);
  const earliest = new Date(years[years.length - 1], 0, 1);

  useOutsidePress(wrapper, () => setOpen(false), { active: open, events: ['pointerdown'] });

  const show = () => {
    if (open) return;
    setMonth(selected && !Number.isNaN(selected.getTime()) ? selected : today);
    setOpen(true);
  };

  return (
    <div ref={wrapper} className="relative w-full">
      <Input
        ref={field}
        id={id}
        name={id}
        type="text"
        readOnly
        value={value}
        placeholder={placeholder}
        error={error}
        onClick={show}
        onFocus={() => {
          if (returning.current) returning.current = false;
          else show();
        }}
        autoComplete="off"
      />
      {open && (
        // In the form's flow below the field, so it moves and scrolls with the modal and is never clipped by it.
        <div className="dob-calendar mt-2 w-full rounded-xl border border-white/20 bg-white p-2 text-gray-900 shadow-lg">
          <DayPicker
            mode="single"
            selected={selected}
            month={month}
            onMonthChange={setMonth}
            onSelect={(day) => {
              if (!day) return;
              onPick(format(day, 'yyyy-MM-dd'));
              setOpen(false);
              // The pressed day leaves with the calendar; the focus goes back to the field rather than the page.
              returning.current = true;
              field.current?.focus();
              returning.current = false;
            }}
            disabled={{ after: today }}
            startMonth={earliest}
            endMonth={today}
            captionLayout="dropdown"
            reverseYears={yearDropdown !== null}
          />
        </div>
      )}
    </div>
  );
}
