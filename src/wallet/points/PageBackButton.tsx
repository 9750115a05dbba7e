/*
 * Draws one translated button that routes to '/' on click; its wrapper hides it from the sm
 * breakpoint upwards, so wider screens show no button here.
 */
import { useNavigate } from 'react-router';
import { useTranslation } from '../../core/i18n/useTranslation';

/** Phone-sized screens only: back to the home page. */
export function PageBackButton() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  return (
    <div className="sm:hidden">
      <button type="button" aria-label={t('back')} onClick={() => navigate('/')} className="rounded-md border border-white/20 px-4 py-1 text-sm text-white">
        {t('back')}
      </button>
    </div>
  );
}
