/*
 * Shows the catalogue of slot studios as a searchable grid and opens the slots lobby for the one
 * chosen. Opening the page requests the provider list into the store; each tile joins a fixed
 * table row with the id of the provider whose name equals its key. That id decides what Play does:
 * it is stored as the selected provider before the route changes, or a notice appears instead. The
 * grid itself does not wait for the list, because names and pictures come from the table.
 */
import { useEffect, useMemo, useState } from 'react';
import { useNavigate } from 'react-router';
import { toast } from '../../core/providers/toast';
import { fetchAllProviders } from '../../core/api/providers';
import { assetUrl } from '../../core/config';
import { useTranslation } from '../../core/i18n/useTranslation';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { setSelectedProviderId } from '../../core/store/websiteSlice';
import { ImageWithFallback } from '../../core/ui/ImageWithFallback';
import { BottomBanner, PageTopBanner, ProviderSearchBar } from './LobbyBanners';
import { matchProviderId, searchCatalogue, SlotProviderTable } from './slotProviderTable';

export function SlotProvidersPage() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const providers = useAppSelector((s) => s.website.allProvidersData);
  const [search, setSearch] = useState('');

  // The result is not awaited; the selector above re-renders the page once the list is in the
  // store, and the tiles then gain their ids.
  useEffect(() => {
    void dispatch(fetchAllProviders());
  }, [dispatch]);

  // Recomputed when the list arrives as well as on typing, since ids come from the list. With a
  // provider named "micro_slot" and id 3, the row keyed "MICRO_Slot" becomes a tile with id 3.
  const tiles = useMemo(
    () => searchCatalogue(SlotProviderTable, search, (e) => e.key).map((e) => ({ ...e, id: matchProviderId(e.key, providers) })),
    [search, providers],
  );

  const play = (entry: (typeof tiles)[number]) => {
    // Compared with undefined and null rather than tested for truth, so an id of 0 still opens.
    if (entry.isLive && entry.id !== undefined && entry.id !== null) {
      // Stored before navigating, so the slots page finds the new provider on its first render.
      dispatch(setSelectedProviderId(entry.id));
      void navigate('/slots');
    } else {
      // Also reached by a live studio whose provider is absent or not loaded yet.
      toast.info(t('coming_soon'));
    }
  };

  return (
    <div className="flex flex-col gap-6 pb-6">
      <PageTopBanner page="slot" kicker="slots" lines={['balance_your_luck', 'elevate_your_game']} />
      <ProviderSearchBar wideTitleKey="slot_providers" value={search} onChange={setSearch} />
      {/* Its own layer, so the pattern lies under the tiles but over the frame's page colour. */}
      <div className="relative isolate px-3 md:px-6">
        <img src={assetUrl('/next/backgrounds/lines-pattern.svg')} alt="Lines Pattern" className="pointer-events-none absolute inset-0 -z-10 h-full w-full object-cover" />
        <ul className="grid grid-cols-2 gap-3 sm:grid-cols-3 md:grid-cols-4 xl:grid-cols-5">
          {tiles.map((entry) => (
            <li key={entry.key} className="group flex flex-col gap-2 text-white">
              <div className="relative overflow-hidden rounded-lg">
                <ImageWithFallback src={assetUrl(`/next/icons/${entry.icon}`)} alt={entry.name} width={200} height={150} className="h-auto w-full object-cover" />
                <div className="absolute inset-0 flex flex-col items-center justify-center gap-2 bg-black/50 opacity-0 backdrop-blur-sm transition-opacity group-focus-within:opacity-100 group-hover:opacity-100">
                  <img src={assetUrl(`/next/logos/${encodeURIComponent(entry.logo)}`)} alt={`${entry.name} logo`} className="max-h-10 max-w-[70%]" loading="lazy" />
                  <button type="button" onClick={() => play(entry)} className="rounded-full bg-accent px-5 py-1 text-sm font-bold text-on-accent">
                    {t('play')}
                  </button>
                </div>
              </div>
              <p className="text-center text-sm font-semibold uppercase">{entry.name}</p>
            </li>
          ))}
        </ul>
      </div>
      <BottomBanner page="slot" />
    </div>
  );
}
