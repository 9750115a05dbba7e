import { useTranslation } from '../core/i18n/useTranslation';
import { useAppSelector } from '../core/store/hooks';
import type { Bank } from '../core/types';
import { Select, SelectContent, SelectItem, SelectTrigger, SelectValue } from '../core/ui/Select';
import { mergeClassNames } from '../core/ui/mergeClassNames';

/** The name a player reads: the bank's name in the current language when it has one. */
export function bankLabel(bank: Bank, locale: string): string {
  const local = bank.other_names?.[locale];
  if (typeof local === 'string' && local !== '') return local;
  return bank.bank_name ?? '';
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
  const banks = useAppSelector((s) => s.website.allBanksData) as Bank[] | undefined;
  const loading = useAppSelector((s) => s.website.allBanksLoader) as boolean;
  const rows = Array.isArray(banks) ? banks : [];

  let entries: React.ReactNode = null;
  if (showStates && loading) entries = <p className="px-2 py-1.5 text-sm text-gray-500">{t('loading_banks')}</p>;
  else if (rows.length > 0)
    entries = rows.map((bank) => (
      <SelectItem key={bank.id} value={String(bank.id)}>
        {bankLabel(bank, currentLocale)}
      </SelectItem>
    ));
  else if (showStates) entries = <p className="px-2 py-1.5 text-sm text-gray-500">{t('no_banks_available')}</p>;

  return (
    <div className="flex flex-col gap-1">
      <Select value={value} onValueChange={onChange}>
        {/* Templates without the message line still mark the trigger, so a blocked submit shows its cause. */}
        <SelectTrigger id={id} aria-invalid={!!error} className="h-10 border-gray-300">
          <SelectValue placeholder={<span className="opacity-60">{t('select_bank')}</span>} />
        </SelectTrigger>
        <SelectContent className={mergeClassNames(listClassName)} {...(belowStart ? { side: 'bottom', align: 'start' } : {})}>
          {entries}
        </SelectContent>
      </Select>
      {showStates && error && <p className="text-xs text-red-500">{t(error)}</p>}
    </div>
  );
}
