import { Suspense } from 'react';
import { LoadFailureBoundary } from '../../core/loading/LoadFailureBoundary';
import { Spinner } from '../../core/ui/Spinner';
import type { DepositSubTab } from './depositSubTabs';

/**
 * The chosen sub-tab's view. One whose code is still loading shows a spinner in its panel, and one
 * that cannot load leaves the panel empty, instead of blanking the whole page.
 */
export function DepositSubTabView({ tab, isActive }: { tab: DepositSubTab; isActive?: boolean }) {
  const View = tab.view;
  if (!View) return null;
  return (
    <LoadFailureBoundary resetKey={tab.key}>
      <Suspense fallback={<Spinner size="sm" />}>
        <View isActive={isActive} />
      </Suspense>
    </LoadFailureBoundary>
  );
}
