import { memo, type MouseEvent } from 'react';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { openModal } from '../../core/store/commonSlice';
import { useTranslation } from '../../core/i18n/useTranslation';
import { formatCurrency } from '../../core/format/currency';
import { formatNumber, formatPoints } from '../../core/format/number';
import { ImageWithFallback } from '../../core/ui/ImageWithFallback';
import { Spinner } from '../../core/ui/Spinner';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { frameTemplate } from './frameTemplate';
import { apkLinks } from '../../core/catalogue/apkSites';
import { backgroundUrl, iconUrl } from '../assets';
import { Glyph } from './icons';
import { useLiveWinners, WinnerText } from '../liveWinnerParts';
import { TextLines } from '../TextLines';
import { walletFigures } from '../walletFigures';
import './frame.css';

// Falsy amounts (missing, empty, zero) all show as 0 on the template-10 card.
const orZero = (value: number | string) => (value ? value : 0);

function WalletCard() {
  const user = useAppSelector((state) => state.auth.user);
  const isAuth = useAppSelector((state) => state.auth.isAuth);
  // Guests see the card too: a player who is signing out shows as one at once, as the header does,
  // though the record goes only when the sign-out's reply comes.
  const { balance, points, couponPoints } = walletFigures(isAuth ? user : null);
  const rows = [
    ['Wallet', formatCurrency(orZero(balance))],
    ['Points', formatPoints(orZero(points))],
    ['Coupons', `${formatNumber(orZero(couponPoints))}C`],
  ];
  return (
    <section className="relative overflow-hidden rounded-md p-4">
      <img loading="lazy" src={backgroundUrl('game-wallet-10.webp')} alt="Game Wallet" className="absolute inset-0 size-full object-cover" />
      <dl className="relative flex flex-col gap-2">
        {rows.map(([label, value]) => (
          <div key={label} className="flex items-center justify-between">
            <dt className="text-sm text-gray-300">{label}</dt>
            <dd className="font-bold text-white">{value}</dd>
          </div>
        ))}
      </dl>
    </section>
  );
}

function LiveWinners() {
  const { t } = useTranslation();
  const entries = useLiveWinners(iconUrl('live-winner-5.png'));

  return (
    <section className="flex flex-col gap-3">
      <h2 className="font-bold text-white">{t('live_winners')}</h2>
      {/* Focusable so keyboard users can scroll the list too. */}
      <ul tabIndex={0} aria-label={t('live_winners')} className="flex max-h-[calc(68vh-100px)] flex-col gap-3 overflow-y-auto">
        {entries.map((entry, index) => (
          // The backend's row ids may repeat or be missing; the position keeps every row its own.
          <li key={`${index}-${String(entry.id)}`} className="flex items-center gap-3">
            <ImageWithFallback src={entry.image} alt={entry.gameName} width={64} height={64} className="size-16 rounded object-cover" />
            <WinnerText
              entry={entry}
              pillClass="flex w-fit items-center gap-1 rounded-full bg-white/10 px-2 py-0.5 text-sm font-bold text-white"
              moneyIcon={{ src: iconUrl('coin-10.svg'), size: 16 }}
            />
          </li>
        ))}
      </ul>
    </section>
  );
}

/** Template 10: wallet card, live winners and a direct link to the app package. Hidden below 1280 px, its
 * pictures load lazily: a narrower window, where none of them shows, fetches none. */
function WinnersPanel() {
  const { t } = useTranslation();

  return (
    <aside aria-label={t('live_winners')} className="template10-right-sidebar flex w-72 flex-col gap-4 p-4 [&>*]:shrink-0">
      <WalletCard />
      <LiveWinners />
      <a
        href={apkLinks('template10').apkUrl}
        target="_blank"
        rel="noopener noreferrer"
        className="relative block overflow-hidden rounded-md"
      >
        <img loading="lazy" src={iconUrl('download-apk-10.webp')} alt="Download APK" className="w-full" />
        <span aria-hidden="true" className="absolute inset-x-0 bottom-3 text-center font-bold uppercase text-white">
          {t('download_apk')}
        </span>
      </a>
    </aside>
  );
}

const sections = [
  { headingKey: 'wallet', kind: 'money', field: 'balance' },
  { headingKey: 'points', kind: 'points', field: 'points' },
  { headingKey: 'coupons', kind: 'points', field: 'couponPoints' },
] as const;

// No chat address is configured for this site yet, so the two buttons lead nowhere.
const socialLinks = [
  { glyph: 'telegram', look: 'fancy-hover-effect-red bg-[#F45E2A]' },
  { glyph: 'whatsapp', look: 'fancy-hover-effect-orange bg-[#D61324]' },
] as const;

/** Template 6: the signed-in player's wallet, an app banner that opens the download modal, and social buttons. */
function WalletPanel() {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const isAuth = useAppSelector((state) => state.auth.isAuth);
  const user = useAppSelector((state) => state.auth.user);
  const userLoader = useAppSelector((state) => state.auth.userLoader);
  const figures = walletFigures(user);

  const openDownload = () => dispatch(openModal('apkDownload'));
  const onButton = (event: MouseEvent) => {
    event.stopPropagation();
    openDownload();
  };

  return (
    <aside aria-label={t('wallet')} className="template6-right-sidebar flex w-64 flex-col [&>*]:shrink-0 border-l border-[#F45E2A]/30 bg-[#0a0a0a] p-4 text-white">
      {isAuth ? (
        <section className="flex flex-col gap-3">
          {sections.map((section) => (
            <div key={section.field} className="flex flex-col gap-1">
              <h3 className="text-[14px]">{t(section.headingKey)}</h3>
              <div className="border border-[#F45E2A]/60 bg-black p-1">
                <div className="flex min-h-10 items-center justify-center bg-[#4a0a10] text-[20px] font-semibold">
                  {userLoader ? (
                    <Spinner size="sm" border="border-[#F45E2A]" />
                  ) : section.kind === 'money' ? (
                    formatCurrency(figures.hasWallet ? figures.balance : 0)
                  ) : figures.hasWallet ? (
                    formatPoints(figures[section.field])
                  ) : (
                    formatPoints(0)
                  )}
                </div>
              </div>
            </div>
          ))}
        </section>
      ) : null}

      {/* The whole banner opens the download modal; the button stops its click so the modal opens once. */}
      <div onClick={openDownload} className="relative mt-6 cursor-pointer">
        <img loading="lazy" src={backgroundUrl('apk-new-banner-6.webp')} alt="APK Banner" className="w-full" />
        <p className="absolute left-[15%] top-[7%] text-[18px] font-bold leading-tight">
          <TextLines text={t('download_our_app')} />
        </p>
        <button
          type="button"
          onClick={onButton}
          className="fancy-hover-effect-red absolute inset-x-2 bottom-2 rounded-full bg-[#F45E2A] py-2 font-bold"
        >
          <span className="text-container">
            <span className="text">{t('download_apk')}</span>
          </span>
        </button>
      </div>

      <section className="mt-6 flex flex-col gap-2">
        <h3 className="text-sm text-gray-400">{t('socials')}</h3>
        {socialLinks.map((social) => (
          <button key={social.glyph} type="button" className={mergeClassNames('w-full rounded-full py-2 font-bold', social.look)}>
            <span className="text-container">
              <span className="text">
                <Glyph name={social.glyph} />
                {t(social.glyph)}
              </span>
            </span>
          </button>
        ))}
      </section>
    </aside>
  );
}

export const RightSidebar = memo(function RightSidebar() {
  const Panel = frameTemplate() === 'template6' ? WalletPanel : WinnersPanel;
  return <Panel />;
});
