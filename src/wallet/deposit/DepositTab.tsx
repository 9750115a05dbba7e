import { useState } from 'react';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { DepositSubTabButtons } from './DepositSubTabButtons';
import { DepositSubTabView } from './DepositSubTabView';
import { depositSubTabs, type DepositSubTabKey } from './depositSubTabs';
import { useDepositSkin } from './depositViewSkins';

// Equal bases with no floor from the longest word give equal shares; the row wraps once three bases
// no longer fit, and the narrow padding lets a long word such as "Debit/Credit" keep its line.
const equalShares = 'grow basis-24 min-w-0 px-2 break-words md:flex-none md:px-4';

/**
 * The transaction modal's deposit tab. Templates 1 to 6 offer the three sub-tabs as buttons; the
 * others have none and stay on the bank view.
 */
export function DepositTab() {
  const skin = useDepositSkin();
  const [active, setActive] = useState<DepositSubTabKey>('depositBank');
  const current = depositSubTabs.find((tab) => tab.key === active) ?? depositSubTabs[0];
  return (
    <div className={`${skin.prefix}-tab flex flex-col gap-3`}>
      {skin.tabButtons && (
        <DepositSubTabButtons
          active={active}
          onChoose={setActive}
          className={mergeClassNames('flex flex-wrap gap-2', !skin.tabButtonsFill && 'justify-center', skin.tabBarFrame)}
          buttonClassName={skin.tabButtonsFill ? 'flex-1' : skin.tabButtonsEqual ? equalShares : 'flex-1 md:flex-none'}
        />
      )}
      <div key={active} className={mergeClassNames('p-3', skin.panel)}>
        <DepositSubTabView tab={current} isActive />
      </div>
    </div>
  );
}
