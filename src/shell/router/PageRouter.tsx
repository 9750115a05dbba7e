import { Suspense, useMemo } from 'react';
import { LoadFailureBoundary } from '../../core/loading/LoadFailureBoundary';
import { PageLoadFailed } from '../../core/loading/PageLoadFailed';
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
