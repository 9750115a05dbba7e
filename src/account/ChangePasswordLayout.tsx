import type { ReactNode } from 'react';
import { mergeClassNames } from '../core/ui/mergeClassNames';
import type { AccountSkin } from './accountSkins';

export const passwordFields = [
  { name: 'current_password', labelKey: 'current_password', id: 'currentPassword', autoComplete: 'current-password' },
  { name: 'password', labelKey: 'new_password', id: 'newPassword', autoComplete: 'new-password' },
  { name: 'password_confirmation', labelKey: 'confirm_password', id: 'confirmPassword', autoComplete: 'new-password' },
] as const;

export type PasswordFieldSpec = (typeof passwordFields)[number];

export const submitClassOf = (skin: AccountSkin) =>
  mergeClassNames('rounded-md px-6 py-2 text-sm font-semibold disabled:cursor-not-allowed disabled:opacity-60 aria-disabled:opacity-60', skin.accentFill);

type Props = {
  skin: AccountSkin;
  heading: ReactNode;
  field: (spec: PasswordFieldSpec) => ReactNode;
  /** One submit; `className` places it. */
  submit: (className: string) => ReactNode;
};

/**
 * Where the change-password form's parts stand: the real form and the place it holds while its
 * code comes draw the same rows, so the two are of one height at every width.
 */
export function ChangePasswordLayout({ skin, heading, field, submit }: Props) {
  return (
    <>
      {heading}
      <div className="grid grid-cols-1 gap-4 sm:grid-cols-2 lg:grid-cols-3">
        {passwordFields.map((spec) => (
          <div key={spec.name} className="flex flex-col gap-2">
            {field(spec)}
          </div>
        ))}
      </div>
      {skin.submitButtons === 'two' ? (
        <>
          <div className="hidden justify-end sm:flex">{submit('')}</div>
          {submit('mx-auto w-[95%] sm:hidden')}
        </>
      ) : (
        <div className="flex justify-end">{submit('')}</div>
      )}
    </>
  );
}

/** The form's place while its code comes: its rows, empty and unseen. */
export function ChangePasswordPlace({ skin }: { skin: AccountSkin }) {
  return (
    <div aria-hidden="true" className="invisible flex flex-col gap-4">
      <ChangePasswordLayout
        skin={skin}
        heading={<div className="text-lg font-semibold">&nbsp;</div>}
        field={() => (
          <>
            <div className="text-sm font-medium leading-none">&nbsp;</div>
            <div className={mergeClassNames('w-full rounded-md border px-3 py-2 text-sm', skin.field)}>&nbsp;</div>
          </>
        )}
        submit={(className) => <div className={mergeClassNames(submitClassOf(skin), className)}>&nbsp;</div>}
      />
    </div>
  );
}
