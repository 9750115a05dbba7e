import type { ComponentType } from 'react';
import { useTranslation } from '../../core/i18n/useTranslation';
import { useGlobalPageLoader } from './useGlobalPageLoader';

export type SplashProps = { text: string | null };

type Props = { hideDelayMs: number; Splash: ComponentType<SplashProps> };

/** The full-screen splash of a document's first load; the page renders beneath it from the start. */
export function GlobalPageLoader({ hideDelayMs, Splash }: Props) {
  const { t, loading } = useTranslation();
  const { visible, textShown } = useGlobalPageLoader({ hideDelayMs, translationsLoading: loading });
  if (!visible) return null;
  return <Splash text={textShown ? t('preparing_casino_experience') : null} />;
}
