import { assetUrl } from '../../core/config';

/** Where the wide picture of a banner takes over from the phone one (the stylesheet's "md" step). */
export const WIDE_BANNER_MEDIA = '(min-width: 768px)';
export const NARROW_BANNER_MEDIA = `not all and ${WIDE_BANNER_MEDIA}`;

export type TopBanner = { narrow: string; wide: string };

/** The picture at the top of a lobby page, the largest thing its first view shows. */
export const topBanners = {
  home: { narrow: '/next/backgrounds/home-top-banner-mob-10.webp', wide: '/next/backgrounds/home-top-banner-10.webp' },
  slot: { narrow: '/next/backgrounds/slot-top-banner-mob-10.webp', wide: '/next/backgrounds/slot-top-banner-10.webp' },
  casino: { narrow: '/next/backgrounds/casino-top-banner-mob-10.webp', wide: '/next/backgrounds/casino-top-banner-10.webp' },
} as const satisfies Record<string, TopBanner>;

/** The addresses whose document names its top banner, so the picture is fetched with the scripts, not after them. */
export const documentTopBanners: Record<string, TopBanner> = {
  '/': topBanners.home,
  '/slots': topBanners.slot,
  '/slot-providers': topBanners.slot,
  '/live-casino': topBanners.casino,
};

/** A page's banner preloads for its document: each picture only where its media query holds, as the page shows it. */
export function topBannerPreloads(path: string): { href: string; media: string }[] {
  const banner = documentTopBanners[path];
  if (!banner) return [];
  return [
    { href: assetUrl(banner.narrow), media: NARROW_BANNER_MEDIA },
    { href: assetUrl(banner.wide), media: WIDE_BANNER_MEDIA },
  ];
}
