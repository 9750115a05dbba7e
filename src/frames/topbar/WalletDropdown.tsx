/*
 * Draws the wallet button and, while open, a panel of three balance rows under it. The user's
 * figures pass from the store through walletFigures, become display nodes once per render in
 * `shown`, and feed both the button and the rows, so the two cannot disagree. Sizes and the
 * panel's side come from the active site's skin, picked by variant. Choosing a row hands its
 * request to the auth guard and closes the panel, as does a press outside; the open flag lives
 * only in this component.
 */
import { useRef, useState, type CSSProperties } from 'react';
import { formatCurrency } from '../../core/format/currency';
import { formatPoints } from '../../core/format/number';
import { useAuthGuard } from '../../core/guard/useAuthGuard';
import { useTranslation } from '../../core/i18n/useTranslation';
import { useAppSelector } from '../../core/store/hooks';
import type { ModalRequest } from '../../core/types';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { Spinner } from '../../core/ui/Spinner';
import { iconUrl } from '../assets';
import { walletFigures } from '../walletFigures';
import { Line } from './parts';
import { TOPBAR_ACCENT, topbarSkin } from './topbarSkins';
import './topbar.css';
import { useOutsidePress } from '../../core/ui/useOutsidePress';

type Props = { variant?: 'desktop' | 'mobile' };

/**
 * Each id is also a key of `shown` in the component, so a new row needs a matching entry there.
 * The wallet row sends the bare modal name, with no defaultTab, unlike the other two.
 */
const walletMenuItems: { id: 'wallet' | 'points' | 'coupons'; labelKey: string; request: ModalRequest }[] = [
  { id: 'wallet', labelKey: 'game_wallet', request: 'transaction' },
  { id: 'points', labelKey: 'points', request: { modal: 'transaction', props: { defaultTab: 'points' } } },
  { id: 'coupons', labelKey: 'coupons', request: { modal: 'transaction', props: { defaultTab: 'coupons' } } },
];

/** The game-wallet button with its panel of the three balances; each row opens the transaction modal on its tab. */
export function WalletDropdown({ variant = 'desktop' }: Props) {
  const user = useAppSelector((state) => state.auth.user);
  const userLoader = useAppSelector((state) => state.auth.userLoader);
  const { t } = useTranslation();
  const { openAuthModal } = useAuthGuard();
  const [open, setOpen] = useState(false);
  // Sits on the element that holds both the button and the panel, so a press on either one is
  // inside it.
  const rootRef = useRef<HTMLDivElement>(null);
  const skin = topbarSkin();
  const look = skin.wallet;
  const mobile = variant === 'mobile';
  // The skin's pairs are ordered desktop, then mobile: for template 1, width[0] is 'w-[280px]' and
  // width[1] is 'w-full'.
  const index = mobile ? 1 : 0;

  // The hook is called whether the panel is open or not; setting false on a closed panel changes
  // nothing.
  useOutsidePress(rootRef, () => setOpen(false));

  const { balance, points, couponPoints, hasWallet } = walletFigures(user);
  // One element serves all three figures; React elements are immutable, so showing it in several
  // places is fine.
  const spinner = <Spinner size="sm" centered={false} border="border-b-spinner" />;
  // The order of the checks matters: loading wins over a missing wallet, so a user still being
  // fetched shows the spinner and not a zero that would jump to the real balance.
  const value = (kind: 'money' | 'points', amount: number | string) => {
    if (userLoader) return spinner;
    // Without a wallet the amount is ignored and a fixed zero is shown, '0 P' for points and a
    // formatted 0 for money.
    if (!hasWallet) return kind === 'money' ? formatCurrency(0) : '0 P';
    return kind === 'money' ? formatCurrency(amount) : formatPoints(amount);
  };
  // Coupons go through the points format, not the money one. The button reads only `wallet`; the
  // rows look up their figure by id.
  const shown = { wallet: value('money', balance), points: value('points', points), coupons: value('points', couponPoints) };

  // The guard's answer is not looked at, so the panel closes even when the request does not lead
  // straight to the transaction modal.
  const choose = (request: ModalRequest) => {
    openAuthModal(request);
    setOpen(false);
  };

  // A skin without a drop picture (accountDrop null, as in templates 1 and 2) gets the drawn
  // chevron. Both forms turn by 180 degrees while the panel is open.
  const drop = skin.accountDrop ? (
    <img src={iconUrl(skin.accountDrop)} alt="Open wallet" width={12} height={12} className={mergeClassNames('transition-transform', open && 'rotate-180')} />
  ) : (
    <Line name="chevronDown" size={16} className={mergeClassNames('transition-transform', open && 'rotate-180')} />
  );
  // CSSProperties has no key for custom properties, hence the cast. Set on the root, the property
  // is inherited by the button and the panel's rows alike.
  const accentStyle = { '--topbar-accent': TOPBAR_ACCENT } as CSSProperties;

  return (
    // Beside the welcome strip on phones and in the bar on tablets the button may narrow below its width:
    // the balance keeps its whole width and the label gives way.
    <div ref={rootRef} style={accentStyle} className={mergeClassNames('relative', look.width[index], !mobile && 'min-w-0')}>
      <button
        type="button"
        aria-expanded={open}
        aria-haspopup="menu"
        onClick={() => setOpen((current) => !current)}
        className={mergeClassNames(
          'flex w-full items-center gap-2 rounded-md border border-white/20 px-3 py-1 text-white',
          look.height[index],
          look.buttonText[index],
        )}
      >
        {look.iconTrigger ? (
          <img src={iconUrl(look.iconTrigger)} alt="Wallet" width={20} height={20} />
        ) : (
          <>
            <span className="min-w-0 truncate">{t('game_wallet')}</span>
            <span aria-hidden="true" className="h-4 w-px bg-white/30" />
          </>
        )}
        <span data-testid="wallet-balance" className="flex min-w-max flex-1 justify-end">
          {shown.wallet}
        </span>
        {drop}
      </button>
      {open ? (
        <div
          role="menu"
          className={mergeClassNames(
            'absolute top-full z-[1000] mt-2 rounded-md border border-white/15 bg-[#0b0e24] p-1 shadow-lg',
            // The panel keeps the wallet's own width when the button has narrowed.
            look.width[index],
            mobile && look.mobileRight ? 'right-0' : 'left-0',
          )}
        >
          <div className={mergeClassNames('flex flex-col', look.framedRows && 'rounded border border-white/10', (look.framedRows || skin.wallet.mobileRight) && 'divide-y divide-white/10')}>
            {walletMenuItems.map((row) => (
              <button
                key={row.id}
                type="button"
                role="menuitem"
                onClick={() => choose(row.request)}
                className={mergeClassNames(
                  'topbar-accent-hover flex w-full items-center gap-2 px-2 py-2 text-left text-white',
                  look.rowText[index],
                )}
              >
                <span className="flex-1">{t(row.labelKey)}</span>
                {look.framedRows ? null : <span aria-hidden="true" className="h-4 w-px bg-white/30" />}
                <span className={mergeClassNames('flex justify-end', !look.framedRows && (mobile ? 'w-20' : 'w-[120px]'))}>{shown[row.id]}</span>
              </button>
            ))}
          </div>
        </div>
      ) : null}
    </div>
  );
}
