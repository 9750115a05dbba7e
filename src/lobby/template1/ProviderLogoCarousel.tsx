/*
 * Shows a looping strip of provider logos that doubles as a provider filter. The provider list
 * comes from the store, is turned into tiles, and a click writes the chosen id back to the store,
 * where other components can read it. The window width sets how many tiles fit, and that number
 * drives both the tile width and whether arrows appear. Embla does the scrolling, while the edge
 * and timer hooks work from its state.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import { fetchAllProviders } from '../../core/api/providers';
import { assetUrl } from '../../core/config';
import { useTranslation } from '../../core/i18n/useTranslation';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { setSelectedProviderId } from '../../core/store/websiteSlice';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { useCarouselEdges } from '../games/useCarouselEdges';
import { useCarouselTimer } from '../games/useCarouselTimer';
import { matchProviderId } from '../pages/slotProviderTable';

/**
 * Each pair holds the code looked up in the backend's provider list and the logo file under
 * /next/logos/. The order of the pairs is the order of the tiles on screen, whatever order the
 * backend uses.
 */
export const ProviderLogoTable: ReadonlyArray<[string, string]> = [
  ['pragmatic_slot', 'slot-gp-1.svg'],
  ['thebighit', 'slot-gp-11.png'],
  ['MICRO_Slot', 'slot-gp-5.svg'],
  ['booongo', 'slot-gp-8.png'],
  ['PLAYNGO', 'slot-gp-9.png'],
  ['habanero', 'slot-gp-10.png'],
  ['TOMHORN_SLOT', 'slot-gp-4.svg'],
  ['cq9', 'slot-gp-2.svg'],
  ['gtf', 'GTF.png'],
  ['spade', 'spade+gaming.png'],
  ['yellowbat', 'yellowbet.png'],
  ['advantplay', 'advant+play.png'],
  ['askmeslot', 'askme.png'],
  ['bgaming', 'bgaming.png'],
  ['gpk7mj', '7mojos.png'],
  ['booming', 'booming+games.png'],
  ['spinomenal', 'spinomenal.png'],
  ['dbgame', 'db+gaming.png'],
  ['live22', 'live+22.png'],
  ['cg', 'creative+gaming.png'],
  ['thunderkick', 'thunderkick.png'],
];

/**
 * The kind field tells the two shapes apart, so id and logo can be read only after checking for
 * 'provider'. The 'all' tile carries no id because choosing it stores null.
 */
export type ProviderTile = { kind: 'all' } | { kind: 'provider'; id: number | string; logo: string };

/** The all-games tile, then one tile per table code the backend offers, in table order. */
export function providerTiles(providers: unknown): ProviderTile[] {
  // The all-games tile goes in before any matching, so a list with no usable provider still gives
  // one tile.
  const tiles: ProviderTile[] = [{ kind: 'all' }];
  for (const [code, logo] of ProviderLogoTable) {
    const id = matchProviderId(code, providers);
    // Only undefined and null count as no match; a plain truthiness test would also drop a
    // provider whose id is 0.
    if (id !== undefined && id !== null) tiles.push({ kind: 'provider', id, logo });
  }
  return tiles;
}

/**
 * The tests run from the widest breakpoint down and the first hit wins, so their order matters. A
 * width of 1300 fails 1536, passes 1280 and gives 6; anything below 640 gives 2.
 */
const perViewFor = (w: number) => (w >= 1536 ? 7 : w >= 1280 ? 6 : w >= 1024 ? 5 : w >= 768 ? 4 : w >= 640 ? 3 : 2);
const STEP_MS = 3000;

export function ProviderLogoCarousel() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const providers = useAppSelector((s) => s.website.allProvidersData);
  const selected = useAppSelector((s) => s.website.selectedProviderId);
  const tiles = useMemo(() => providerTiles(providers), [providers]);
  // The initialiser runs on the first render only and falls back to 5 where there is no window to
  // measure.
  const [perView, setPerView] = useState(() => (typeof window === 'undefined' ? 5 : perViewFor(window.innerWidth)));
  const [viewportRef, embla] = useEmblaCarousel({ align: 'start', loop: true, dragFree: false, slidesToScroll: 1 });
  const edges = useCarouselEdges(embla);
  const [hover, setHover] = useState(false);

  // The returned promise is dropped on purpose: the tiles are built from the store selector above,
  // not from the result of this call.
  useEffect(() => {
    void dispatch(fetchAllProviders());
  }, [dispatch]);

  // Keeps the tile count in step with the window after the first render. The cleanup must pass the
  // same function object, or the listener would outlive the component.
  useEffect(() => {
    const measure = () => setPerView(perViewFor(window.innerWidth));
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, []);

  // Memoised so the timer hook gets the same callback until the Embla instance changes. Before
  // Embla is ready the optional call does nothing.
  const step = useCallback(() => embla?.scrollNext(), [embla]);
  // The first argument is true only once Embla exists, the pointer is outside the section and
  // there is somewhere to scroll forward to.
  useCarouselTimer(Boolean(embla) && !hover && edges.forward, STEP_MS, step);

  const arrows = tiles.length > perView;
  // A row of n tiles has n - 1 gaps of 16px, the size of the gap-4 class below, so the two must
  // change together. For perView 5 this gives (100% - 64px) / 5.
  const width = `calc((100% - ${16 * (perView - 1)}px) / ${perView})`;
  const arrowClass = (enabled: boolean) =>
    mergeClassNames('shrink-0 rounded-full p-2', enabled ? 'bg-accent text-white' : 'cursor-not-allowed bg-gray-600 text-gray-300');

  return (
    <section data-lobby-section="providers" className="flex items-center gap-2" onMouseEnter={() => setHover(true)} onMouseLeave={() => setHover(false)}>
      {arrows && (
        <button type="button" aria-label={t('previous_providers')} disabled={!edges.back} onClick={() => embla?.scrollPrev()} className={arrowClass(edges.back)}>
          ‹
        </button>
      )}
      <div ref={viewportRef} className="min-w-0 flex-1 overflow-hidden">
        <div className="flex gap-4">
          {tiles.map((tile) => {
            // An unset selection, null or undefined, lights the all-games tile. Provider ids are
            // compared strictly, so a stored '7' would not light a tile whose id is the number 7.
            const active = tile.kind === 'all' ? selected === null || selected === undefined : selected === tile.id;
            return (
              <button
                key={tile.kind === 'all' ? 'all-games' : `provider-${tile.id}`}
                type="button"
                aria-pressed={active}
                onClick={() => dispatch(setSelectedProviderId(tile.kind === 'all' ? null : tile.id))}
                style={{ flex: `0 0 ${width}` }}
                className={mergeClassNames(
                  'flex h-[100px] items-center justify-center rounded-lg border bg-white/5 text-white',
                  active ? 'border-accent shadow-[inset_0_0_12px_var(--skin-accent)]' : 'border-white/10',
                )}
              >
                {tile.kind === 'all' ? (
                  <span className="font-semibold">{t('all_games')}</span>
                ) : (
                  <img src={assetUrl(`/next/logos/${tile.logo}`)} alt={t('game_provider')} className="max-h-8 max-w-[140px] sm:max-h-9 md:max-h-10" loading="lazy" />
                )}
              </button>
            );
          })}
        </div>
      </div>
      {arrows && (
        <button type="button" aria-label={t('next_providers')} disabled={!edges.forward} onClick={() => embla?.scrollNext()} className={arrowClass(edges.forward)}>
          ›
        </button>
      )}
    </section>
  );
}
