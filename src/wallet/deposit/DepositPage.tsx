/*
 * Keeps the key of the open sub-tab as its only state and gives it to the page frame, the button
 * row and the view alike. The button row reports through the choose callback that the frame passes
 * in, and the view follows from the key.
 */
import { useState } from 'react';
import { TabbedPage } from '../../core/ui/TabbedPage';
import { DepositSubTabButtons } from './DepositSubTabButtons';
import { DepositSubTabView } from './DepositSubTabView';
import { depositSubTabs, reachForSubTab, type DepositSubTabKey } from './depositSubTabs';
import { useDepositSkin } from './depositViewSkins';

/** The deposit page: bank transfer, crypto and card under one heading; every visit starts on the bank view. */
export function DepositPage() {
  const skin = useDepositSkin();
  const [active, setActive] = useState<DepositSubTabKey>('depositBank');
  // A key that matches no entry falls back to the first sub-tab of the list.
  const current = depositSubTabs.find((tab) => tab.key === active) ?? depositSubTabs[0];
  return (
    <TabbedPage
      prefix={skin.prefix}
      panelClassName={skin.panel}
      accentFill={skin.accentFill}
      titleKey="deposit"
      tabs={depositSubTabs}
      active={active}
      onChoose={setActive}
      onReach={reachForSubTab}
      buttons={(choose) => (
        <DepositSubTabButtons active={active} onChoose={choose} className="hidden gap-2 overflow-x-auto md:flex" buttonClassName="shrink-0" />
      )}
    >
      <DepositSubTabView tab={current} />
    </TabbedPage>
  );
}
