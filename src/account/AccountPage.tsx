import type { ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { useTranslation } from '../core/i18n/useTranslation';
import { mergeClassNames } from '../core/ui/mergeClassNames';
import { accountSkin } from './accountSkins';

type Props = {
  /** The card's title; the betting page has none (its table brings its own heading). */
  title?: string;
  className?: string;
  children: ReactNode;
};

/** A dashboard account page: a way home on phone-width screens, then one card around the panel. */
export function AccountPage({ title, className, children }: Props) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const skin = accountSkin();
  return (
    <div className={`${skin.prefix}-page flex w-full flex-col gap-4 p-3 md:p-6`}>
      <button
        type="button"
        aria-label={t('back')}
        onClick={() => void navigate('/')}
        className="self-start rounded border border-white/30 px-3 py-1 text-sm text-white sm:hidden"
      >
        {t('back')}
      </button>
      <div className={mergeClassNames('flex flex-col gap-4 p-4', skin.panel, className)}>
        {title !== undefined && <h1 className="text-center text-2xl font-bold text-white sm:text-left">{title}</h1>}
        {children}
      </div>
    </div>
  );
}
