import { useTranslation } from '../../core/i18n/useTranslation';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { reachForTab, withdrawalTabs, type WithdrawalTabKey } from './withdrawalTabs';
import { withdrawalSkin } from './withdrawalSkins';
import { reachHandlers } from '../../core/loading/reachHandlers';

/** One button per way out, the chosen one filled. */
export function WithdrawalTabButtons({ active, onChoose, className }: { active: WithdrawalTabKey; onChoose: (key: WithdrawalTabKey) => void; className: string }) {
  const { t } = useTranslation();
  const skin = withdrawalSkin();
  return (
    <div className={className}>
      {withdrawalTabs.map((tab) => (
        <button
          key={tab.key}
          type="button"
          aria-pressed={tab.key === active}
          onClick={() => onChoose(tab.key)}
          {...reachHandlers(() => reachForTab(tab.key))}
          className={mergeClassNames('shrink-0 rounded px-4 py-2 text-sm font-semibold text-white', tab.key === active ? skin.accentFill : 'border border-white/20')}
        >
          {t(tab.labelKey)}
        </button>
      ))}
    </div>
  );
}
