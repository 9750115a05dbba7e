/*
 * Shows the lobby's strip of recent winners. On mount the strip asks for the latest winners and
 * reads them from the store, then has buildTickerItems turn the rows into display items and draws
 * one card per item. The items arrive as the same list twice over, so an id on its own does not
 * identify a card. A card takes its classes from a table keyed by the active template and
 * remembers by itself which picture address failed to load.
 */
import { useEffect, useMemo, useState } from 'react';
import { fetchRealtimeWinners } from '../../core/api/realtimeTransactions';
import { assetUrl } from '../../core/config';
import { activeTemplate } from '../../core/template/activeTemplate';
import { historyAmount } from '../../core/format/currency';
import { useTranslation } from '../../core/i18n/useTranslation';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { ImageWithFallback } from '../../core/ui/ImageWithFallback';
import { templateTable } from '../../core/templateTable';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { buildTickerItems, GAME_BUTTON_FALLBACK, GAME_BUTTON_PICTURE, type WinnerItem } from './winnerItems';
import './winnersTicker.css';

/**
 * Styling of one card for one template. The strings are Tailwind classes, except `icon`, a file
 * name that the card appends to /next/icons/.
 */
interface WinnerCardSkin {
  card: string;
  picture: string;
  badge: string;
  icon: string;
  /**
   * Null means the template draws no line between cards, even where the strip asks for one through
   * `showDivider`.
   */
  divider: string | null;
  /** game name and user name side by side */
  inline: boolean;
}

// Template 1's record is lent to the templates without one, so its colours are written out.
const winnerCardSkins = templateTable<'template1' | 'template2' | 'template3' | 'template4' | 'template5' | 'template9', WinnerCardSkin>(
  {
    template1: { card: 'w-[320px] bg-[#0B1A4A]', picture: 'h-20 w-28', badge: 'rounded-full bg-[#5BC0F8]/30', icon: 'money-white.svg', divider: 'w-[2px] bg-[#FC7E09]', inline: false },
    template2: { card: 'w-[320px] bg-[#0D0D12]', picture: 'h-20 w-28', badge: '-skew-x-12 bg-gradient-to-r from-violet-600 to-rose-700', icon: 'gp-icon.svg', divider: 'w-px bg-[#2D8CFF]', inline: false },
    template3: { card: 'w-[320px] bg-[#0E0E0E]', picture: 'h-20 w-28', badge: 'rounded-full bg-[#D4AF37] text-black', icon: 'gp-icon.svg', divider: 'w-px bg-[#D4AF37]', inline: false },
    template4: { card: 'w-[320px] items-center bg-[#0B3D1F]', picture: 'h-20 w-28 self-center', badge: 'border border-[#22C55E] bg-black/60', icon: 'coin-4.svg', divider: 'w-px bg-black/60', inline: false },
    template5: { card: 'w-[320px] items-center bg-transparent', picture: 'h-20 w-28 self-center rounded-lg border border-[#22D3EE]', badge: 'border border-[#22D3EE] bg-black/60', icon: 'live-winner-money-5.svg', divider: 'w-[2px] bg-[#0B2A5B]', inline: false },
    template9: { card: 'w-[192px] border border-[#D4AF37]/40 bg-[#24093F] sm:w-[256px] md:w-[280px]', picture: 'h-14 w-20 sm:h-20 sm:w-[120px]', badge: 'bg-[#4B1D7A] text-xs sm:text-base', icon: 'live-winner-money-9.svg', divider: null, inline: true },
  },
  { template6: 'template1', template7: 'template1', template8: 'template1', template10: 'template1' },
);

/**
 * `showDivider` is a request, not a guarantee: the line also needs a skin with divider classes.
 */
export function WinnerCard({ game, showDivider = false }: { game: WinnerItem; showDivider?: boolean }) {
  const { t } = useTranslation();
  // Templates 6, 7, 8 and 10 resolve to template 1's record here, so changing that record restyles
  // five templates.
  const skin = winnerCardSkins[activeTemplate()];
  // Holds the address that failed instead of a yes/no flag. When the card is given another picture
  // the comparison below no longer matches, so the new one is tried without any reset. If the
  // fallback picture fails as well, the handler keeps the previous value, so the state does not
  // change again.
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  // a picture that fails gives way to the game-button picture (a new source restarts the image view)
  const src = failedSrc === game.image ? assetUrl(GAME_BUTTON_FALLBACK) : game.image;
  // The divider sits 6px left of the card, half of the track's 12px gap, so changing that gap
  // means moving the line too.
  return (
    <div className={mergeClassNames('relative flex shrink-0 gap-3 rounded-lg p-2 text-white', skin.card)}>
      {showDivider && skin.divider && <span aria-hidden="true" className={mergeClassNames('absolute -left-[6px] bottom-3 top-3', skin.divider)} />}
      <div className={mergeClassNames('shrink-0 overflow-hidden rounded-md', skin.picture)}>
        <ImageWithFallback
          src={src}
          alt={game.name}
          width={112}
          height={80}
          className="h-full w-full object-cover"
          onError={() => setFailedSrc((prev) => (src === game.image ? game.image : prev))}
        />
      </div>
      <div className="flex min-w-0 flex-col justify-center gap-1">
        <span className={mergeClassNames('flex w-fit items-center gap-1 px-2 py-0.5 text-sm font-semibold', skin.badge)}>
          <img src={assetUrl(`/next/icons/${skin.icon}`)} alt={t('money')} className="h-4 w-4" />
          {historyAmount(game.winningAmount)}
        </span>
        <div className={skin.inline ? 'flex gap-2 text-xs' : 'flex flex-col text-xs'}>
          <span className="truncate">{game.name}</span>
          <span className="text-white/70">{game.maskedUsername}</span>
        </div>
      </div>
    </div>
  );
}

/** Recent winners scrolling sideways without end; winners of nothing are filled with made-up ones. */
export function WinnersTicker() {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  // May hold no list yet; buildTickerItems answers anything but a filled array with five
  // placeholders.
  const winners = useAppSelector((s) => s.website.realtimeWinnersData);

  // `dispatch` keeps its identity, so the request goes out on mount and not on later renders.
  useEffect(() => {
    void dispatch(fetchRealtimeWinners());
  }, [dispatch]);

  // The memo is needed for more than speed: rows with a win of zero get random names and amounts,
  // so rebuilding on an unrelated render would change figures the player is already looking at.
  const items = useMemo(() => buildTickerItems(winners, t, assetUrl(GAME_BUTTON_PICTURE)), [winners, t]);

  // The index makes the keys unique. Rows 7 and 8 give 7-0, 8-1, 7-2 and 8-3, and placeholders,
  // which have no id, differ by index alone.
  return (
    <section data-lobby-section="winners" className="relative w-full overflow-hidden border-y border-accent/60 py-3">
      <div className="lobby-winners-track flex w-full gap-3">
        {items.map((item, index) => (
          <WinnerCard key={`${item.id ?? 'placeholder'}-${index}`} game={item} showDivider={index < items.length - 1} />
        ))}
      </div>
    </section>
  );
}
