/**
 * Fixed data for the home lobby's category tiles: translation keys for the texts, picture file
 * names and the route a tile leads to.
 */
export type HomeCategory = {
  id: string;
  nameKey: string;
  image: string;
  imageMobile: string;
  /**
   * Not unique: the jackpot and slot tiles both lead to "/slot-providers", so tell tiles apart by
   * id.
   */
  href: string;
  buttonTextKey: string;
};

/** The home lobby's category tiles; pictures lie in "/next/backgrounds/" on the asset host. */
export const HomeCategoryTable: readonly HomeCategory[] = [
  { id: 'jackpot', nameKey: 'jackpot', image: 'jackpot-cat-10-up.webp', imageMobile: 'jackpot-cat-10-up.webp', href: '/slot-providers', buttonTextKey: 'play_now' },
  { id: 'casino', nameKey: 'casino', image: 'casino-cat-10.webp', imageMobile: 'casino-cat-10.webp', href: '/live-casino', buttonTextKey: 'play_now' },
  { id: 'slot', nameKey: 'slots', image: 'slot-cat-10.webp', imageMobile: 'slot-cat-10.webp', href: '/slot-providers', buttonTextKey: 'play_now' },
];
