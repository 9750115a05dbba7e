/*
 * Shows the slot games under a heading that names the selected provider. The provider id comes
 * from the store, where the studio catalogue puts it, while the search text is local state passed
 * down to the grid. The page requests the provider list itself, so the heading can be resolved
 * even when the catalogue was not visited first.
 */
import { useEffect, useState } from 'react';
import { fetchAllProviders } from '../../core/api/providers';
import { assetUrl } from '../../core/config';
import { useTranslation } from '../../core/i18n/useTranslation';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { findProviderName } from '../games/providerNames';
import { BottomBanner, PageTopBanner, SearchBar } from './LobbyBanners';
import { SlotGrid } from './SlotGrid';

export function SlotsPage() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [search, setSearch] = useState('');
  const providerId = useAppSelector((s) => s.website.selectedProviderId) as number | string | null;
  const providers = useAppSelector((s) => s.website.allProvidersData);

  useEffect(() => {
    void dispatch(fetchAllProviders());
  }, [dispatch]);

  // An empty or missing name falls back to the translated "slots", which covers the time before
  // the list has loaded. A later list update re-renders the page and replaces the fallback.
  const heading = findProviderName(providerId, providers) || t('slots');

  return (
    <div className="flex flex-col gap-6 pb-6">
      {/* Its own layer, so the patterns lie under the banner but over the frame's page colour. */}
      <div className="relative isolate">
        <img src={assetUrl('/next/backgrounds/lines-pattern.svg')} alt={t('lines_pattern')} className="pointer-events-none absolute inset-0 -z-10 h-full w-full object-cover" />
        <PageTopBanner page="slot" kicker="slots" lines={['balance_your_luck', 'elevate_your_game']} />
        <img
          src={assetUrl('/next/backgrounds/curved-pattern.svg')}
          alt={t('curved_pattern_alt')}
          aria-hidden="true"
          className="pointer-events-none absolute bottom-0 left-0 -z-10 h-[420px] w-full opacity-30"
        />
      </div>
      <div className="flex flex-col gap-6 px-3 md:px-6">
        <SearchBar title={heading} placeholder={t('search_game')} value={search} onChange={setSearch} />
        <SlotGrid searchQuery={search} />
      </div>
      <BottomBanner page="slot" />
    </div>
  );
}
