import { LazyViewPlace } from '../../core/loading/LazyViewPlace';
import { tabOf, type WithdrawalTabKey } from './withdrawalTabs';

/** The chosen way out's view; one whose code is still coming holds a quiet place of fixed height. */
export function WithdrawalTabView({ tabKey }: { tabKey: WithdrawalTabKey }) {
  const View = tabOf(tabKey).view;
  return (
    <LazyViewPlace resetKey={tabKey} waiting={<div aria-busy="true" className="min-h-96" />}>
      <View />
    </LazyViewPlace>
  );
}
