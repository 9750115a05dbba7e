import { LazyViewPlace } from '../../core/loading/LazyViewPlace';
import { Spinner } from '../../core/ui/Spinner';
import type { DepositSubTab } from './depositSubTabs';

/**
 * The chosen sub-tab's view. One whose code is still loading shows a spinner in its panel, and one
 * that cannot load says so there and offers a reload, instead of blanking the whole page.
 */
export function DepositSubTabView({ tab, isActive }: { tab: DepositSubTab; isActive?: boolean }) {
  const View = tab.view;
  if (!View) return null;
  return (
    <LazyViewPlace resetKey={tab.key} waiting={<Spinner size="sm" />}>
      <View isActive={isActive} />
    </LazyViewPlace>
  );
}
