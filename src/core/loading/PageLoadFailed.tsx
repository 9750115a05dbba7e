import { useTranslation } from '../i18n/useTranslation';
import { AboveDialogs } from '../ui/AboveDialogs';

const reload = () => window.location.reload();
/** The button of the notices about code that is missing or on its way. */
export const NOTICE_BUTTON = 'rounded-md border border-current px-4 py-2 font-semibold';

/**
 * A page whose code could not be loaded says so, and a reload fetches everything afresh. A view
 * inside a page that loads on first use says it with the view's text in its own place.
 */
export function PageLoadFailed({ textKey = 'page_load_failed' }: { textKey?: 'page_load_failed' | 'view_load_failed' }) {
  const { t } = useTranslation();
  return (
    <div role="alert" className="flex flex-col items-center justify-center gap-3 px-4 py-16 text-center">
      <p>{t(textKey)}</p>
      <button type="button" className={NOTICE_BUTTON} onClick={reload}>
        {t('reload_page')}
      </button>
    </div>
  );
}

/**
 * Shown when something the player opened (a modal) could not be loaded, most often because the
 * site was updated meanwhile: the player chooses when to reload, and may close it instead.
 */
export function OpenFailedNotice({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <AboveDialogs>
      <div
        role="alert"
        className="fixed inset-x-3 bottom-4 z-[10001] mx-auto flex max-w-md flex-wrap items-center justify-center gap-3 rounded-lg bg-neutral-900 px-4 py-3 text-center text-white shadow-lg"
      >
        <p className="w-full">{t('view_load_failed')}</p>
        <button type="button" className={NOTICE_BUTTON} onClick={reload}>
          {t('reload_page')}
        </button>
        <button type="button" className={NOTICE_BUTTON} onClick={onClose}>
          {t('close')}
        </button>
      </div>
    </AboveDialogs>
  );
}
