/*
 * Draws one wrapping row from its props and keeps no state: a press on back goes straight to the
 * caller's onBack. The skin decides how the back button looks, while the chip, the type and the
 * approval note come out alike in either case.
 */
import { assetUrl } from '../../core/config';
import { useTranslation } from '../../core/i18n/useTranslation';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { useDepositSkin } from './depositViewSkins';

type Props = { chipName: string; typeLabel: string; currency: string | undefined; onBack: () => void };

/** The form's head row: back, the chosen account's chip, its type and the manual-approval note. */
export function BankDepositHeader({ chipName, typeLabel, currency, onBack }: Props) {
  const { t } = useTranslation();
  // A backControl of 'icon' gives the picture button and any other value the bordered text one.
  // Both are read as "Back", the picture through its alt text.
  const skin = useDepositSkin();
  return (
    <div className="flex flex-wrap items-center gap-2">
      {skin.backControl === 'icon' ? (
        <button type="button" onClick={onBack} className="flex h-8 w-8 items-center justify-center">
          <img src={assetUrl('/next/icons/back-icon.svg')} alt="Back" width={20} height={20} />
        </button>
      ) : (
        <button type="button" onClick={onBack} className={mergeClassNames('rounded border px-3 py-1 text-sm text-white', skin.accentBorder)}>
          Back
        </button>
      )}
      <span className="flex items-center gap-1 rounded-full border border-white/20 px-3 py-1 text-sm text-white">
        <img src={assetUrl('/next/icons/green-check.svg')} alt="check" width={13} height={13} />
        {chipName}
      </span>
      <span className="rounded-full border border-white/20 px-3 py-1 text-sm text-white">{typeLabel}</span>
      <span className="text-sm text-white/50">{`(${t('manual_approved')}) ${t('deposit_amount')} ${currency}`}</span>
    </div>
  );
}
