/*
 * Shows the address in a read-only box with an icon button and a text button that share one copy
 * handler. The handler writes to the clipboard and then reports through a toast on success or the
 * console on failure. An empty address disables both buttons.
 */
import { useId } from 'react';
import { useTranslation } from '../../core/i18n/useTranslation';
import { toast } from '../../core/providers/toast';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { useCryptoSkin } from './cryptoSkins';

/**
 * The drawing is hidden from screen readers, so the button around it needs its own aria-label.
 */
function CopyIcon() {
  return (
    <svg aria-hidden="true" viewBox="0 0 24 24" width="20" height="20" fill="none" stroke="currentColor" strokeWidth="2">
      <rect x="9" y="9" width="11" height="11" rx="2" />
      <path d="M5 15V5a2 2 0 0 1 2-2h10" />
    </svg>
  );
}

/** The address to pay into, read-only, with two ways to copy it; nothing to copy without one. */
export function PayAddressField({ address }: { address: string }) {
  const { t } = useTranslation();
  const skin = useCryptoSkin();
  // Two payments can be on show (the deposit page and the deposit modal): each label its own box.
  const id = useId();
  const copy = async () => {
    try {
      // Awaited so that the success toast appears only after the browser has accepted the text.
      // The lookup of navigator.clipboard sits inside the try as well: browsers leave it undefined
      // outside secure contexts, and the resulting TypeError then lands in the catch.
      await navigator.clipboard.writeText(address);
      toast.success(t('copied_to_clipboard'));
    } catch (error) {
      // A rejection need not be an Error, so other values are logged as a fixed text.
      console.error('Failed to copy: ', error instanceof Error ? error.message : 'clipboard refused');
    }
  };
  return (
    <div className="flex flex-col gap-2">
      <label htmlFor={id} className="text-sm text-white/70">
        {t('deposit_address')}
      </label>
      <div className="flex flex-col gap-2 sm:flex-row">
        <div className="relative flex-1">
          <input
            id={id}
            readOnly
            value={address}
            title={address}
            className={mergeClassNames('w-full truncate rounded-md border py-2 pl-3 pr-10 font-mono text-sm', skin.field)}
          />
          <button type="button" aria-label="copy" disabled={!address} onClick={() => void copy()} className="absolute right-2 top-1/2 -translate-y-1/2 p-1 disabled:opacity-40">
            <CopyIcon />
          </button>
        </div>
        <button type="button" disabled={!address} onClick={() => void copy()} className={mergeClassNames('rounded-md px-4 py-2 text-sm font-semibold disabled:opacity-40', skin.accentFill)}>
          {t('copy')}
        </button>
      </div>
    </div>
  );
}
