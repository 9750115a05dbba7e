import { useState } from 'react';
import { TabbedPage } from '../../core/ui/TabbedPage';
import { WithdrawalTabButtons } from './WithdrawalTabButtons';
import { reachForTab, withdrawalTabs, type WithdrawalTabKey } from './withdrawalTabs';
import { WithdrawalTabView } from './WithdrawalTabView';
import { withdrawalSkin } from './withdrawalSkins';

/** The withdrawal page: bank transfer or crypto under one heading; every visit starts on bank transfer. */
export function WithdrawalPage() {
  const skin = withdrawalSkin();
  const [active, setActive] = useState<WithdrawalTabKey>('bankTransfer');
  return (
    <TabbedPage
      prefix={skin.prefix}
      panelClassName={skin.panel}
      accentFill={skin.accentFill}
      titleKey="withdrawal"
      tabs={withdrawalTabs}
      active={active}
      onChoose={setActive}
      onReach={reachForTab}
      buttons={(choose) => <WithdrawalTabButtons active={active} onChoose={choose} className="hidden gap-2 md:flex" />}
    >
      <WithdrawalTabView tabKey={active} />
    </TabbedPage>
  );
}
