import { Suspense, useMemo } from 'react';
import { LoadFailureBoundary } from '../../core/loading/LoadFailureBoundary';
import { PageLoadFailed } from '../PageLoadFailed';
import { lookupPage, PageRegistry } from './pageRegistry';

export function PageRouter({ pageKey }: { pageKey: string }) {
  const Page = useMemo(() => lookupPage(PageRegistry, pageKey), [pageKey]);
  if (!Page) return null;
  // A page that cannot load says so inside the frame and offers a reload.
  return (
    <LoadFailureBoundary resetKey={pageKey} fallback={<PageLoadFailed />}>
      <Suspense fallback={null}>
        <Page />
      </Suspense>
    </LoadFailureBoundary>
  );
}

export type HomeCategory = {
  id: string;
  nameKey: string;
  image: string;
  imageMobile: string;
  href: string;
  buttonTextKey: string;
};

/** The home lobby's category tiles; pictures lie in "/next/backgrounds/" on the asset host. */
export const HomeCategoryTable: readonly HomeCategory[] = [
  { id: 'jackpot', nameKey: 'jackpot', image: 'jackpot-cat-10-up.webp', imageMobile: 'jackpot-cat-10-up.webp', href: '/slot-providers', buttonTextKey: 'play_now' },
  { id: 'casino', nameKey: 'casino', image: 'casino-cat-10.webp', imageMobile: 'casino-cat-10.webp', href: '/live-casino', buttonTextKey: 'play_now' },
  { id: 'slot', nameKey: 'slots', image: 'slot-cat-10.webp', imageMobile: 'slot-cat-10.webp', href: '/slot-providers', buttonTextKey: 'play_now' },
];
