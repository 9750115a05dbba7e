import { useLayoutEffect, type ComponentType } from 'react';
import { useTranslation } from '../../core/i18n/useTranslation';
import { DOCUMENT_SPLASH_ID } from './documentSplashId';
import { useGlobalPageLoader } from './useGlobalPageLoader';
import { useLoaderProgress } from './useLoaderProgress';

export type SplashProps = { textShown: boolean; t: (key: string) => string; progress: number };

type Props = {
  hideDelayMs: number;
  Splash: ComponentType<SplashProps>;
  /** Only splashes with a progress bar run its tick. */
  showsProgress?: boolean;
};

/** The full-screen splash of a document's first load; the page renders beneath it from the start. */
export function GlobalPageLoader({ hideDelayMs, Splash, showsProgress = false }: Props) {
  const { t, loading } = useTranslation();
  const flagUnset = typeof window !== 'undefined' && window.__gplHasShown !== true;
  const { progress, complete } = useLoaderProgress(showsProgress && flagUnset);
  const { visible, textShown } = useGlobalPageLoader({ hideDelayMs, translationsLoading: loading, onHideStart: complete });
  // The document's static copy of the splash covered the page until now; this one replaces it in
  // the same frame, and its timing rules apply from here.
  useLayoutEffect(() => {
    document.getElementById(DOCUMENT_SPLASH_ID)?.remove();
  }, []);
  if (!visible) return null;
  return <Splash textShown={textShown} t={t} progress={progress} />;
}
