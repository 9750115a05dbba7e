import { assetUrl } from '../../core/config';
import { useTranslation } from '../../core/i18n/useTranslation';
import { toast } from '../../core/providers/toast';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { withdrawalSkin } from './withdrawalSkins';

// A page without the Clipboard API (no secure context) fails inside the guard like a refused write.
async function copyAddress(address: string, copied: string) {
  try {
    await navigator.clipboard.writeText(address);
    toast.success(copied);
  } catch (error) {
    console.error('Failed to copy: ', error instanceof Error ? error.name : 'refused');
  }
}

/** The address the withdrawal pays out to, read-only, with two ways to copy it. */
export function WithdrawalAddressCopy({ address }: { address: string }) {
  const { t } = useTranslation();
  const skin = withdrawalSkin();
  return (
    <div className="flex flex-col gap-2">
      <h4 className="font-semibold text-white">{t('withdrawal_address')}</h4>
      <div className="flex flex-col gap-2 md:flex-row">
        <div className="relative min-w-0 flex-1">
          <input
            readOnly
            value={address || 'N/A'}
            title={address || 'N/A'}
            aria-label={t('withdrawal_address')}
            className={mergeClassNames('w-full truncate rounded-md border px-3 py-2 pr-10 font-mono text-sm', skin.field)}
          />
          <button type="button" aria-label="copy" disabled={!address} onClick={() => void copyAddress(address, t('copied_to_clipboard'))} className="absolute right-2 top-1/2 -translate-y-1/2 disabled:opacity-40">
            <img src={assetUrl('/next/icons/copy-icon.svg')} alt="copy" width={20} height={20} />
          </button>
        </div>
        <button
          type="button"
          disabled={!address}
          onClick={() => void copyAddress(address, t('copied_to_clipboard'))}
          className={mergeClassNames('rounded px-4 py-2 text-sm font-semibold disabled:opacity-40', skin.accentFill)}
        >
          Copy
        </button>
      </div>
    </div>
  );
}
