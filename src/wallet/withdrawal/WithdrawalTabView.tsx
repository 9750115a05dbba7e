import { Suspense } from 'react';
import { LoadFailureBoundary } from '../../core/loading/LoadFailureBoundary';
import { PageLoadFailed } from '../../core/loading/PageLoadFailed';
import { tabOf, type WithdrawalTabKey } from './withdrawalTabs';

/** The chosen way out's view; one whose code is still coming holds a quiet place of fixed height. */
export function WithdrawalTabView({ tabKey }: { tabKey: WithdrawalTabKey }) {
  const View = tabOf(tabKey).view;
  return (
    <LoadFailureBoundary resetKey={tabKey} fallback={<PageLoadFailed textKey="view_load_failed" />}>
      <Suspense fallback={<div aria-busy="true" className="min-h-96" />}>
        <View />
      </Suspense>
    </LoadFailureBoundary>
  );
}
