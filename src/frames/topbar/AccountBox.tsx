import { forwardRef, type CSSProperties } from 'react';
import { useTranslation } from '../../core/i18n/useTranslation';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { iconUrl } from '../assets';
import { Line } from './parts';
import { TOPBAR_ACCENT, topbarSkin } from './topbarSkins';
import type { TopbarActions } from './useTopbarActions';

type Entry = { id: 'profile' | 'referrals' | 'betting' | 'logout'; icon: string; labelKey: string; consoleLine: string };

const userMenuItems: Entry[] = [
  { id: 'profile', icon: 'profile-1.svg', labelKey: 'profile', consoleLine: 'Profile dropdown item clicked' },
  { id: 'referrals', icon: 'referal.svg', labelKey: 'referrals', consoleLine: 'Referrals dropdown item clicked' },
  { id: 'betting', icon: 'profile-2.svg', labelKey: 'betting', consoleLine: 'Betting dropdown item clicked' },
  { id: 'logout', icon: 'profile-3.svg', labelKey: 'logout', consoleLine: 'Logout dropdown item clicked' },
];

const titleCase = (text: string) => text.replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());

type Props = {
  form: 'bar' | 'drawer';
  open: boolean;
  initial: string;
  label: string;
  actions: TopbarActions;
  onToggle: () => void;
  /** Closes the menu after an entry; logout also closes the drawer through its action. */
  onChosen: () => void;
  /** Width of the open panel in pixels; 0 lets the panel size itself. */
  menuWidth?: number;
  buttonRef?: React.Ref<HTMLButtonElement>;
};

/** The player's account button and its menu of profile, referrals, bet history and logout. */
export const AccountBox = forwardRef<HTMLDivElement, Props>(function AccountBox(
  { form, open, initial, label, actions, onToggle, onChosen, menuWidth = 0, buttonRef },
  ref,
) {
  const { t } = useTranslation();
  const skin = topbarSkin();
  const drawer = form === 'drawer';
  // The bar's menu writes a console line per entry in templates 3 and 4; the drawer's copy does not.
  const logLine = skin.consoleLines && !drawer;

  const choose = (entry: Entry) => {
    if (logLine) console.log(entry.consoleLine);
    actions[entry.id]();
    onChosen();
  };

  const fixedWidth = typeof skin.accountMenuWidth === 'number' ? skin.accountMenuWidth : undefined;
  const panelStyle: CSSProperties | undefined = drawer ? undefined : { width: menuWidth > 0 ? menuWidth : fixedWidth };

  return (
    <div ref={ref} data-testid={`account-box-${form}`} className={mergeClassNames('relative', drawer && 'w-full')}>
      <button
        ref={buttonRef}
        type="button"
        aria-expanded={open}
        aria-haspopup="menu"
        onClick={onToggle}
        className={mergeClassNames('flex items-center gap-2 rounded-md px-2 py-1 text-white', drawer && 'w-full border border-white/15 py-2')}
      >
        <span className="flex size-8 shrink-0 items-center justify-center rounded-full text-sm font-bold" style={{ backgroundColor: TOPBAR_ACCENT }}>
          {initial}
        </span>
        {/* Below 1024 px the bar has no room for the name beside a whole balance: the initial stands for it, and the name stays the button's accessible name. */}
        <span className={mergeClassNames('truncate text-left text-sm', drawer ? 'flex-1' : 'max-w-0 lg:max-w-[140px]')}>{label}</span>
        {skin.accountDrop ? (
          <img
            src={iconUrl(skin.accountDrop)}
            alt="Open profile menu"
            width={12}
            height={12}
            className={mergeClassNames('transition-transform', open && 'rotate-180')}
          />
        ) : (
          <Line name="chevronDown" size={16} className={mergeClassNames('transition-transform', open && 'rotate-180')} />
        )}
      </button>
      {open ? (
        <div
          role="menu"
          style={panelStyle}
          className={mergeClassNames(
            'absolute top-full z-[1000] mt-2 flex flex-col rounded-md border border-white/10 bg-[#10142e] py-1 shadow-lg',
            // Under the narrow tablet button the menu is never narrower than its entries.
            drawer ? 'left-0 right-0' : 'right-0 min-w-max lg:min-w-0',
          )}
        >
          {userMenuItems.map((entry, index) => {
            const last = index === userMenuItems.length - 1;
            const text = entry.id === 'betting' ? titleCase(t(entry.labelKey)) : t(entry.labelKey);
            return (
              <div key={entry.id}>
                {!skin.accountMenuLines && last ? <hr className="my-1 border-white/10" /> : null}
                <button
                  type="button"
                  role="menuitem"
                  onClick={() => choose(entry)}
                  className={mergeClassNames(
                    'flex w-full items-center gap-2 px-3 py-2 text-left text-sm text-white hover:bg-white/10',
                    skin.accountMenuLines && !last && 'border-b border-white/10',
                  )}
                >
                  <img src={iconUrl(entry.icon)} alt="" width={16} height={16} />
                  {text}
                </button>
              </div>
            );
          })}
        </div>
      ) : null}
    </div>
  );
});
