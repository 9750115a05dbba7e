import { useState } from 'react';
import { useTranslation } from '../../core/i18n/useTranslation';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { depositSubTabs, type DepositSubTabKey } from './depositSubTabs';
import { depositSkin } from './depositViewSkins';

/**
 * The transaction modal's deposit tab. Templates 1 to 6 offer the three sub-tabs as buttons; the
 * others have none and stay on the bank view.
 */
export function DepositTab() {
  const { t } = useTranslation();
  const skin = depositSkin();
  const [active, setActive] = useState<DepositSubTabKey>('depositBank');
  const current = depositSubTabs.find((tab) => tab.key === active) ?? depositSubTabs[0];
  const View = current.view;
  return (
    <div className={`${skin.prefix}-tab flex flex-col gap-3`}>
      {skin.tabButtons && (
        <div className="flex flex-wrap justify-center gap-2">
          {depositSubTabs.map((tab) => (
            <button
              key={tab.key}
              type="button"
              aria-pressed={tab.key === active}
              onClick={() => setActive(tab.key)}
              className={mergeClassNames('flex-1 rounded px-4 py-2 text-sm font-semibold text-white md:flex-none', tab.key === active ? skin.accentFill : 'border border-white/20')}
            >
              {t(tab.labelKey)}
            </button>
          ))}
        </div>
      )}
      <div key={active} className={mergeClassNames('p-3', skin.panel)}>
        {View ? <View isActive /> : null}
      </div>
    </div>
  );
}
