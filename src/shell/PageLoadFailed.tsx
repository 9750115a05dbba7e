import { useTranslation } from '../core/i18n/useTranslation';

/** A page whose code could not be loaded says so, and a reload fetches everything afresh. */
export function PageLoadFailed() {
  const { t } = useTranslation();
  return (
    <div role="alert" className="flex flex-col items-center justify-center gap-3 px-4 py-16 text-center">
      <p>{t('page_load_failed')}</p>
      <button
        type="button"
        className="rounded-md border border-current px-4 py-2 font-semibold"
        onClick={() => window.location.reload()}
      >
        {t('reload_page')}
      </button>
    </div>
  );
}
