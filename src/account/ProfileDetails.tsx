import { useId } from 'react';
import { textOf } from '../core/format/text';
import { useTranslation } from '../core/i18n/useTranslation';
import type { User } from '../core/types';
import { Label } from '../core/ui/Label';
import { mergeClassNames } from '../core/ui/mergeClassNames';
import type { AccountSkin } from './accountSkins';

type Detail = { labelKey: string; id: string; value: (user: User) => unknown };

const details: Detail[] = [
  { labelKey: 'id', id: 'username', value: (u) => u.username },
  { labelKey: 'name', id: 'name', value: (u) => u.name },
  { labelKey: 'nickname', id: 'nickname', value: (u) => u.nickname },
  { labelKey: 'date_of_birth', id: 'dob', value: (u) => u.dob },
  { labelKey: 'phone_no', id: 'phone', value: (u) => u.phone },
  { labelKey: 'select_bank', id: 'bank', value: (u) => u.bank_account?.bank_name },
  { labelKey: 'account_holder', id: 'accountHolder', value: (u) => u.bank_account?.account_holder },
  { labelKey: 'account_number', id: 'accountNumber', value: (u) => u.bank_account?.account_number },
];

/** The player's eight details as read-only boxes, unformatted. */
export function ProfileDetails({ user, skin }: { user: User; skin: AccountSkin }) {
  const { t } = useTranslation();
  // The profile page and the customer-service modal's profile tab can be up at once: ids of this view's own.
  const id = useId();
  return (
    <>
      {skin.profileHeadingKey && <h2 className="text-lg font-semibold">{t(skin.profileHeadingKey)}</h2>}
      <div className="grid grid-cols-1 gap-4 sm:grid-cols-2 lg:grid-cols-4">
        {details.map((detail) => (
          <div key={detail.id} className="flex flex-col gap-2">
            <Label htmlFor={`${id}-${detail.id}`}>{t(detail.labelKey)}</Label>
            <input
              id={`${id}-${detail.id}`}
              type="text"
              disabled
              // Text and numbers as they are; anything else the backend sends (a bank as an object) shows empty.
              value={textOf(detail.value(user))}
              className={mergeClassNames('w-full rounded-md border px-3 py-2 text-sm disabled:cursor-not-allowed', skin.field)}
            />
          </div>
        ))}
      </div>
    </>
  );
}
