/*
 * Draws the shared sub-tab list as a row of buttons and keeps no choice of its own: the parent
 * passes the active key in and gets the clicked key back. Reaching for a button, before any click,
 * already calls reachForSubTab for that sub-tab.
 */
import { useTranslation } from '../../core/i18n/useTranslation';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { reachHandlers } from '../../core/loading/reachHandlers';
import { depositSubTabs, reachForSubTab, type DepositSubTabKey } from './depositSubTabs';
import { useDepositSkin } from './depositViewSkins';

/** One button per deposit sub-tab, the chosen one pressed. */
export function DepositSubTabButtons({
  active,
  onChoose,
  className,
  buttonClassName,
}: {
  active: DepositSubTabKey;
  /**
   * Called on every click, also for the sub-tab that is already chosen.
   */
  onChoose: (key: DepositSubTabKey) => void;
  /**
   * The row's whole layout comes from here; the container adds no class of its own.
   */
  className: string;
  buttonClassName: string;
}) {
  const { t } = useTranslation();
  const skin = useDepositSkin();
  return (
    <div className={className}>
      {depositSubTabs.map((tab) => (
        <button
          key={tab.key}
          type="button"
          aria-pressed={tab.key === active}
          onClick={() => onChoose(tab.key)}
          {...reachHandlers(() => reachForSubTab(tab.key))}
          className={mergeClassNames('rounded px-4 py-2 text-sm font-semibold text-white', buttonClassName, tab.key === active ? skin.accentFill : 'border border-white/20')}
        >
          {t(tab.labelKey)}
        </button>
      ))}
    </div>
  );
}
