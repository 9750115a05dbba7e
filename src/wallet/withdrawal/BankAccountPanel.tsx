import { useId } from 'react';
import { textOf } from '../../core/format/text';
import { useTranslation } from '../../core/i18n/useTranslation';
import { useAppSelector } from '../../core/store/hooks';
import { Label } from '../../core/ui/Label';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { withdrawalSkin } from './withdrawalSkins';

/** The bank account on the player's profile, read-only: the payout goes there and nowhere else. */
export function BankAccountPanel() {
  const { t } = useTranslation();
  const skin = withdrawalSkin();
  // Ids of this form's own: the withdrawal page and the modal's withdrawal tab can be up at once.
  const id = useId();
  const account = useAppSelector((state) => state.auth.user?.bank_account);
  const accountFields = [
    // Text and numbers as they are; anything else the backend sends shows empty.
    { id: `${id}-bank`, label: t('select_bank'), value: textOf(account?.bank_name) },
    { id: `${id}-accountHolder`, label: t('account_holder'), value: textOf(account?.account_holder) },
    { id: `${id}-accountNumber`, label: t('account_number'), value: textOf(account?.account_number) },
  ];
  return (
    <>
      <h3 className="text-lg font-semibold text-white">{t('receiving_bank')}</h3>
      <div className="grid grid-cols-1 gap-3 md:grid-cols-3">
        {accountFields.map((item) => (
          <div key={item.id} className="flex flex-col gap-2">
            <Label htmlFor={item.id} className="text-white">
              {item.label}
            </Label>
            <input id={item.id} type="text" disabled value={item.value} className={mergeClassNames('w-full cursor-not-allowed rounded-md border px-3 py-2 text-sm', skin.field)} />
          </div>
        ))}
      </div>
    </>
  );
}
