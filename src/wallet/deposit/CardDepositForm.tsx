/*
 * Lays out a grid of labelled inputs from one constant table and covers it with a translated
 * notice. There is no state, change handler or form element here, so nothing typed is kept or sent
 * by this component.
 */
import { useId } from 'react';
import { useTranslation } from '../../core/i18n/useTranslation';
import { Input } from '../../core/ui/Input';
import { Label } from '../../core/ui/Label';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { useDepositSkin } from './depositViewSkins';

/**
 * Each name does several jobs: React key, end of the input's id, the input's name and the
 * translation key of its label. Renaming one therefore changes the label's text as well.
 */
const cardFields = [
  { name: 'card_number', placeholderKey: 'enter_card_number', type: 'text' },
  { name: 'cardholder_name', placeholderKey: 'enter_cardholder_name', type: 'text' },
  { name: 'expiry_date', placeholderKey: 'mm_yy', type: 'text' },
  { name: 'cvv', placeholderKey: 'cvv', type: 'password' },
] as const;

/** Holds the place of card deposits: inputs that nothing reads, under a "coming soon" notice. */
export function CardDepositForm() {
  const { t } = useTranslation();
  const skin = useDepositSkin();
  const id = useId();
  // The relative box is what the notice's absolute inset-0 measures against; without it the notice
  // would stretch over some outer element.
  return (
    <div className={`${skin.prefix}-card relative`}>
      <div className="grid grid-cols-1 gap-4 p-4 md:grid-cols-2">
        {cardFields.map((field) => (
          <div key={field.name} className="flex flex-col gap-2">
            <Label htmlFor={`${id}-${field.name}`} className="text-white">
              {t(field.name)}
            </Label>
            <Input id={`${id}-${field.name}`} name={field.name} type={field.type} placeholder={t(field.placeholderKey)} autoComplete="off" className={skin.field} />
          </div>
        ))}
      </div>
      <div className="pointer-events-none absolute inset-0 flex items-center justify-center bg-black/50 p-4 backdrop-blur-sm">
        <p className={mergeClassNames('text-center text-base font-semibold md:text-xl', skin.accentText)}>{t('coming_soon')}</p>
      </div>
    </div>
  );
}
