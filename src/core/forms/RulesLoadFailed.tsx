import { useTranslation } from '../i18n/useTranslation';
import { NOTICE_BUTTON } from '../loading/PageLoadFailed';

/** Said in a form whose rules could not be loaded: it cannot send until Retry brings them. */
export function RulesLoadFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <div role="alert" className="flex flex-wrap items-center gap-3 text-sm text-danger">
      <p>{t('page_load_failed')}</p>
      <button type="button" className={NOTICE_BUTTON} onClick={onRetry}>
        {t('retry')}
      </button>
    </div>
  );
}
