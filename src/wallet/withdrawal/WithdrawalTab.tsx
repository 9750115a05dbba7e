import { useState } from 'react';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { WithdrawalTabButtons } from './WithdrawalTabButtons';
import type { WithdrawalTabKey } from './withdrawalTabs';
import { WithdrawalTabView } from './WithdrawalTabView';
import { withdrawalSkin } from './withdrawalSkins';

/**
 * The transaction modal's withdrawal tab. Templates 1 to 6 offer bank and crypto as buttons; the
 * others show the bank form alone.
 */
export function WithdrawalTab() {
  const skin = withdrawalSkin();
  const [active, setActive] = useState<WithdrawalTabKey>('bankTransfer');
  if (!skin.tabButtons) return <WithdrawalTabView tabKey="bankTransfer" />;
  return (
    <div className={`${skin.prefix}-tab flex flex-col gap-3`}>
      <WithdrawalTabButtons active={active} onChoose={setActive} className={mergeClassNames('flex flex-wrap gap-2 p-2', skin.panel)} />
      <div key={active} className={mergeClassNames('p-3', skin.panel)}>
        <WithdrawalTabView tabKey={active} />
      </div>
    </div>
  );
}
