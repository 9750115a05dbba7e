import type { ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { useTranslation } from '../core/i18n/useTranslation';
import { mergeClassNames } from '../core/ui/mergeClassNames';
import { panelClass, supportSkin } from './supportSkins';

/** The dashboard frame of the support pages: a back-home button on narrow screens, then the heading and the content in one panel. */
export function SupportPageFrame({ headingKey, children }: { headingKey: string; children: ReactNode }) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const skin = supportSkin();
  return (
    <div className={`${skin.prefix}-page mx-auto flex w-full flex-col gap-4 p-3 text-white md:p-6`}>
      <button
        type="button"
        aria-label={t('back')}
        onClick={() => void navigate('/')}
        className="self-start rounded border border-white/30 px-3 py-1 text-sm sm:hidden"
      >
        {t('back')}
      </button>
      <div className={mergeClassNames('flex flex-col gap-4 p-4', panelClass(skin))}>
        <h2 className="text-center text-xl font-semibold sm:text-left">{t(headingKey)}</h2>
        {children}
      </div>
    </div>
  );
}
