/*
 * Shows the live studios as a searchable grid and starts a studio's lobby game when its tile is
 * pressed. The search text filters the fixed table into tiles, and a press goes through open,
 * which picks between a coming-soon notice, the launch modal and a direct launch. The modal path
 * hands the game over through the store, while the direct path uses this page's own launcher,
 * whose state then turns that tile's play icon into a spinner.
 */
import { useMemo, useState } from 'react';
import { toast } from '../../core/providers/toast';
import { assetUrl } from '../../core/config';
import { useTranslation } from '../../core/i18n/useTranslation';
import { openModal, setSelectedGame } from '../../core/store/commonSlice';
import { useAppDispatch } from '../../core/store/hooks';
import { ImageWithFallback } from '../../core/ui/ImageWithFallback';
import { useGameLauncher } from '../launcher/useGameLauncher';
import { NARROW_TILE_QUERY, useMediaQuery } from '../../core/ui/useMediaQuery';
import { LiveCasinoProviderTable, type LiveCasinoEntry } from './liveCasinoTable';
import { BottomBanner, PageTopBanner, ProviderSearchBar } from './LobbyBanners';
import { searchCatalogue } from './slotProviderTable';

export function LiveCasinoPage() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const narrow = useMediaQuery(NARROW_TILE_QUERY);
  const { handlePlayGame, isLaunching } = useGameLauncher();
  const [search, setSearch] = useState('');
  // The accessor adds the provider to what is searched, so "tomhorn" finds "7 Mojos". The filter
  // runs again only when the text changes, not when a launch starts or ends.
  const tiles = useMemo(() => searchCatalogue(LiveCasinoProviderTable, search, (e) => e.provider), [search]);

  // The order of the checks matters: a studio that cannot be played must be turned away before the
  // width is looked at, or a narrow screen would open the launch modal for it.
  const open = (entry: LiveCasinoEntry) => {
    // Either sign is enough: a studio not marked live, or one with an empty id, which leaves no
    // game to launch.
    if (!entry.isLive || entry.id === '') {
      toast.info(t('coming_soon'));
      return;
    }
    if (narrow) {
      // The modal gets just these four fields, not the table entry. They are stored before the
      // modal opens, so it finds its game already selected.
      dispatch(setSelectedGame({ id: entry.id, provider: entry.provider, name: entry.name, image: assetUrl(entry.background) }));
      dispatch(openModal('launchGame'));
      return;
    }
    // Called straight from the click with nothing awaited before it, because the launcher opens
    // its blank window within the press and a browser may refuse one opened later.
    void handlePlayGame(entry.id);
  };

  // The play button has no handler of its own: its click bubbles up to the list item, so the whole
  // tile acts as one target. While a launch runs only the button is disabled; another press
  // elsewhere on the tile joins the launch in flight instead of opening a second window.
  return (
    <div className="flex flex-col gap-6 pb-6">
      <PageTopBanner page="casino" kicker="casino" lines={['the_wheel_of_destiny', 'never_sleeps']} />
      <ProviderSearchBar wideTitleKey="casino_providers" value={search} onChange={setSearch} />
      <ul className="grid grid-cols-2 gap-3 px-3 sm:grid-cols-3 md:grid-cols-4 md:px-6 lg:grid-cols-5">
        {tiles.map((entry) => {
          // The comparison is strict and the table's ids are strings: "478" matches here because
          // open passed that same "478" to the launcher, while a number 478 would not. A launch
          // started from the modal does not show here, since the mark belongs to the view that was
          // pressed.
          const launching = isLaunching(entry.id);
          return (
            <li key={entry.key} className="group flex cursor-pointer flex-col gap-2 text-white" onClick={() => open(entry)}>
              <div className="relative overflow-hidden rounded-lg">
                <ImageWithFallback
                  src={assetUrl(entry.background)}
                  alt={t('provider_background', { provider: entry.name })}
                  width={300}
                  height={225}
                  className="h-auto w-full object-cover"
                />
                <div className="absolute inset-0 flex items-center justify-center bg-black/40 opacity-0 backdrop-blur-sm transition-opacity group-focus-within:opacity-100 group-hover:opacity-100">
                  <button
                    type="button"
                    aria-label={`${t('play')} ${entry.name}`}
                    disabled={launching}
                    className="flex h-14 w-14 items-center justify-center rounded-full bg-accent"
                  >
                    {launching ? (
                      <span aria-hidden="true" className="h-6 w-6 animate-spin rounded-full border-2 border-on-accent border-t-transparent" />
                    ) : (
                      <svg viewBox="0 0 24 24" aria-hidden="true" className="h-6 w-6 fill-on-accent">
                        <path d="M8 5v14l11-7z" />
                      </svg>
                    )}
                  </button>
                </div>
              </div>
              <p className="text-center text-sm font-semibold uppercase">{entry.name}</p>
            </li>
          );
        })}
      </ul>
      <BottomBanner page="casino" />
    </div>
  );
}
