/*
 * Draws the second header row, again as a wide and a narrow version that are both mounted and
 * swapped by CSS at the md breakpoint. The skin settles the look of the clock, the language picker
 * and the icon sizes, and the sign-in state settles the narrow layout. Each version has its own
 * welcome strip, whose movement comes from useMarquee, while the clock keeps its own timer so that
 * a tick renders the clock alone.
 */
import { memo, useEffect, useState } from 'react';
import { formatDateTimeDmy } from '../../core/format/dateTime';
import { useTranslation } from '../../core/i18n/useTranslation';
import { welcomeSentence } from '../../core/i18n/welcomeSentences';
import { useMarquee } from '../../core/marquee/useMarquee';
import { useAppSelector } from '../../core/store/hooks';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { iconUrl } from '../assets';
import { LanguageSelector } from './LanguageSelector';
import { topbarSkin } from './topbarSkins';
import { WalletDropdown } from './WalletDropdown';

const CLOCK_TICK_MS = 1000;

/** The local date and time, renewed every second from mount. */
export function LiveClock({ className }: { className?: string }) {
  // The initialiser is a function, so the first date is made once at mount and not on each render.
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    // Each tick reads the clock anew instead of adding a second, so late or skipped ticks cannot
    // make the shown time drift.
    const timer = window.setInterval(() => setNow(new Date()), CLOCK_TICK_MS);
    // Without this the timer would go on setting state after the clock has left the page.
    return () => window.clearInterval(timer);
  }, []);
  return (
    <time data-testid="live-clock" className={mergeClassNames('whitespace-nowrap text-sm tabular-nums', className)}>
      {formatDateTimeDmy(now)}
    </time>
  );
}

/**
 * speed is handed to useMarquee as it is, and iconSize sets both sides of the square icon in
 * pixels.
 */
type StripProps = { speed: number; iconSize: number; className?: string };

/** The announcement icon and the welcome sentence scrolling between two thin dividers. */
function WelcomeStrip({ speed, iconSize, className }: StripProps) {
  const { t, currentLocale } = useTranslation();
  const sentence = welcomeSentence(currentLocale);
  // When needsDuplication is set, a second copy of the sentence follows the first. Both carry the
  // same 50px of padding on the right, so they are equally wide and the gap between them stays
  // even. The copy is aria-hidden, so a screen reader meets the sentence once.
  const { containerRef, contentRef, trackRef, needsDuplication, handleMouseEnter, handleMouseLeave } = useMarquee({
    speed,
    pauseOnHover: true,
    direction: 'left',
  });
  return (
    <div className={mergeClassNames('flex min-w-0 items-center gap-2', className)}>
      <img src={iconUrl(topbarSkin().sub.announceIcon)} alt={t('announcement')} width={iconSize} height={iconSize} className="shrink-0" />
      <span aria-hidden="true" className="h-4 w-px shrink-0 bg-white/30" />
      <div ref={containerRef} onMouseEnter={handleMouseEnter} onMouseLeave={handleMouseLeave} className="min-w-0 flex-1 overflow-hidden">
        <div ref={trackRef} className="flex w-max overflow-hidden">
          <span ref={contentRef} className="shrink-0 whitespace-nowrap pr-[50px]">
            {sentence}
          </span>
          {needsDuplication ? (
            <span aria-hidden="true" className="shrink-0 whitespace-nowrap pr-[50px]">
              {sentence}
            </span>
          ) : null}
        </div>
      </div>
      <span aria-hidden="true" className="h-4 w-px shrink-0 bg-white/30" />
    </div>
  );
}

/** Second header row: the welcome strip, the clock and the language picker; on narrow screens the compact wallet. */
export const SubNavbar = memo(function SubNavbar() {
  const isAuth = useAppSelector((state) => state.auth.isAuth);
  const sub = topbarSkin().sub;
  // The pair is ordered: the first size goes to the wide strip, the second to the narrow one.
  const [desktopIcon, mobileIcon] = sub.iconSize;

  // 'accent' changes only the weight here; its colour is set on the span around the clock further
  // down and is inherited. 'boxed' adds a frame, and any other value gives the plain clock.
  const clock =
    sub.clock === 'accent' ? (
      <LiveClock className="font-semibold" />
    ) : sub.clock === 'boxed' ? (
      <span className="rounded-md border border-white/20 px-2 py-1">
        <LiveClock />
      </span>
    ) : (
      <LiveClock />
    );

  // In the narrow version a guest's strip takes the whole row, while a player's gets the skin's
  // mobileStripWidth to leave room for the wallet beside it. The clock and the language picker
  // belong to the wide version only.
  return (
    <div className={mergeClassNames('w-full text-white', sub.ground)}>
      <div className="hidden items-center gap-4 px-6 py-1 text-sm md:flex">
        {sub.emptyColumn ? <div className="flex-1" /> : null}
        <WelcomeStrip speed={25} iconSize={desktopIcon} className="w-[650px] shrink" />
        <div className="flex flex-1 items-center justify-end gap-3">
          <span style={sub.clock === 'accent' ? { color: topbarSkin().accent } : undefined}>{clock}</span>
          {sub.language === 'none' ? null : sub.language === 'outline' ? (
            <div className="rounded-md border border-white/20 p-1">
              <LanguageSelector variant="dropdown" appearance="outline" />
            </div>
          ) : (
            <LanguageSelector variant="dropdown" />
          )}
        </div>
      </div>
      <div className="flex items-center justify-between gap-2 px-3 py-1 text-xs md:hidden">
        <a href="#" className={mergeClassNames('min-w-0', !isAuth && 'flex-1')} style={isAuth ? { width: sub.mobileStripWidth } : undefined}>
          <WelcomeStrip speed={20} iconSize={mobileIcon} />
        </a>
        {isAuth ? <WalletDropdown variant="mobile" /> : null}
      </div>
    </div>
  );
});
