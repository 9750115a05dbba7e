import { useId } from 'react';
import { formMessageText } from '../../core/forms/formMessage';
import { useTranslation } from '../../core/i18n/useTranslation';
import { Input } from '../../core/ui/Input';
import { Label } from '../../core/ui/Label';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { verifyFace } from './cryptoWithdrawal';
import type { useCryptoWithdrawalForm } from './useCryptoWithdrawalForm';
import { withdrawalSkin } from './withdrawalSkins';

const toneClass = { valid: 'bg-green-700 text-white', invalid: 'bg-red-600 text-white' } as const;

/** The address to pay out to, and the button that has the backend verify it for the chosen coin. */
export function CryptoAddressField({ form }: { form: ReturnType<typeof useCryptoWithdrawalForm> }) {
  const { t } = useTranslation();
  const skin = withdrawalSkin();
  const { fields, held, verifying } = form;
  const face = verifyFace(held, verifying);
  // The page and the transaction modal can each show this form: the id is this form's own, so the
  // other form's label never sends typing here.
  const id = `${useId()}-withdrawal-address`;
  return (
    <div className="flex flex-col gap-2">
      <Label htmlFor={id} className="text-white">
        {t('withdrawal_wallet_address_label')}
      </Label>
      <Input
        id={id}
        name="address"
        value={fields.address}
        placeholder={t('withdrawal_wallet_address_placeholder')}
        onChange={(event) => form.edit({ address: event.target.value }, ['address'])}
        error={formMessageText(t, form.message('address'))}
        className={skin.field}
      />
      {fields.address !== '' && fields.currency !== '' && (
        <button
          type="button"
          disabled={verifying}
          onClick={() => void form.verify()}
          className={mergeClassNames('self-start rounded px-4 py-2 text-sm font-semibold disabled:opacity-60', face.tone === 'accent' ? skin.accentFill : toneClass[face.tone])}
        >
          {t(face.key)}
          {face.mark}
        </button>
      )}
    </div>
  );
}
