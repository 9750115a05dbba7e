/**
 * Builds the slot studio table once, when the module loads, and offers the two lookups that work
 * on it. Live studios come first with pictures written out, then the coming ones, whose picture
 * numbers are dealt out in row order. The key has three uses: it is matched against provider
 * names, searched along with the name, and turned into a logo file name for coming studios without
 * fixed art.
 */
export interface SlotProviderEntry {
  key: string;
  name: string;
  icon: string;
  logo: string;
  isLive: boolean;
}

/**
 * Key, name, icon, logo. These icons use numbers 2 to 9, below the range dealt to the coming
 * studios, so the two groups cannot collide.
 */
const live: Array<[string, string, string, string]> = [
  ['thebighit', 'The Bighit', 'sp-3-10.webp', 'bighit.png'],
  ['pragmatic_slot', 'Pragmatic play', 'sp-2-10.webp', 'pragmatic-play.png'],
  ['MICRO_Slot', 'Microgaming', 'sp-4-10.webp', 'microgaming.png'],
  ['booongo', 'Booongo', 'sp-5-10.webp', 'bongo.png'],
  ['PLAYNGO', 'Play n Go', 'sp-6-10.webp', 'Play n Go.png'],
  ['habanero', 'Habanero', 'sp-7-10.webp', 'habanero_white 3.png'],
  ['TOMHORN_SLOT', 'Tom Horn Gaming', 'sp-8-10.webp', 'tomhorn.png'],
  ['cq9', 'CQ9', 'sp-9-10.webp', 'cq9.png'],
];

/**
 * Inserting a row in the middle shifts the icon number of the unfixed rows after it; appending
 * leaves the existing ones alone.
 */
const comingSoon: Array<[string, string]> = [
  ['pocket_soft_gaming', 'Pocket Soft Gaming'], ['1x2_gaming', '1x2 Gaming'], ['avatar_ux', 'Avatar UX'], ['bgaming', 'BGaming'],
  ['big_time_gaming', 'One Touch'], ['penguin_king', 'Penguin King'], ['gameart', 'GameArt'], ['playson', 'Playson'],
  ['playstar', 'Playstar'], ['quickspin', 'Quickspin'], ['push_gaming', 'Push Gaming'], ['realtime_gaming', 'Realtime Gaming'],
  ['red_rake', 'Red Rake'], ['red_tiger', 'Red Tiger'], ['relax_gaming', 'Relax Gaming'], ['revolver_gaming', 'Revolver Gaming'],
  ['slotmill', 'Slotmill'], ['slotopia', 'Slotopia'], ['thunderkick', 'Thunderkick'], ['top_trend', 'Top Trend'],
  ['tpg', 'TPG'], ['twain_sport', 'Twain Sport'], ['voltent', 'Voltent'], ['yggdrasil', 'Yggdrasil'],
  ['world_match', 'World Match'], ['fat_panda', 'Fat Panda'], ['fantasma', 'Fantasma'], ['no_limit_city', 'No Limit City'],
  ['netent', 'NetEnt'], ['kiron', 'Kiron'], ['leap_gaming', 'Leap Gaming'], ['mobilots', 'Mobilots'],
  ['kalamba', 'Kalamba'], ['jdp_gaming', 'JDP Gaming'], ['jili_games', 'Jili Games'], ['iron_dog', 'Iron Dog'],
  ['hacksaw', 'Hacksaw'], ['evoplay', 'Evoplay'], ['novomatic', 'Novomatic'], ['dragon_soft', 'Dragon Soft'],
  ['blueprint', 'Blueprint'], ['bng', 'BNG'], ['big_time_gaming_2', 'Big Time Gaming'], ['creative_gaming', 'Creative Gaming'],
  ['live_22', 'Live 22'], ['7_mojos', '7 Mojos'], ['spinomenal', 'Spinomenal'], ['booming_games', 'Booming games'],
  ['ask_me', 'Ask me'], ['advant_play', 'Advant Play'], ['yellow_bet', 'Yellow bet'], ['spade_game', 'Spade Game'],
];

// pictures of their own for the two studios whose key and name disagree; the rest take free numbers in turn
const fixedArt: Record<string, { icon: number; logo: string }> = {
  big_time_gaming: { icon: 32, logo: 'Onetouch.png' },
  big_time_gaming_2: { icon: 14, logo: 'BTG_Logo.png' },
};
/**
 * Numbers 10 to 67 without 14 and 32, which fixedArt has taken: 56 numbers for the 50 rows that
 * need one, the last used being 61. Past six more such rows the list would run out and the file
 * name would contain "undefined".
 */
const freeNumbers = Array.from({ length: 58 }, (_, i) => i + 10).filter((n) => n !== 14 && n !== 32);

/**
 * Moves on just for rows without fixed art, so no number is lost on the others: bgaming gets 13,
 * big_time_gaming its fixed 32, and penguin_king the next free one, 15.
 */
let nextFree = 0;
export const SlotProviderTable: readonly SlotProviderEntry[] = [
  ...live.map(([key, name, icon, logo]) => ({ key, name, icon, logo, isLive: true })),
  ...comingSoon.map(([key, name]) => {
    const fixed = fixedArt[key];
    const number = fixed ? fixed.icon : freeNumbers[nextFree++];
    return { key, name, icon: `sp-${number}-10.webp`, logo: fixed ? fixed.logo : `${key}.png`, isLive: false };
  }),
];

/** The first provider whose name equals the key, ignoring case; none when the list is not a list. */
export function matchProviderId(key: string, providers: unknown): number | string | undefined {
  // Takes unknown because the store value may not be an array, for instance before loading.
  if (!Array.isArray(providers)) return undefined;
  const wanted = key.toLowerCase();
  // Empty items and names that are not strings are passed over, so one malformed provider cannot
  // break the lookup.
  const hit = (providers as Array<{ id?: number | string; name?: unknown }>).find(
    (p) => p && typeof p.name === 'string' && p.name.toLowerCase() === wanted,
  );
  return hit?.id;
}

/** Case-insensitive containment in name or key, untrimmed; keeps the table order. */
export function searchCatalogue<E extends { name: string }>(entries: readonly E[], text: string, key: (e: E) => string): E[] {
  // Returns a copy, as filter does below, so a caller may sort or change the result without
  // touching the shared table.
  if (text === '') return [...entries];
  const q = text.toLowerCase();
  // A studio can be found by a key that its shown name does not contain.
  return entries.filter((e) => e.name.toLowerCase().includes(q) || key(e).toLowerCase().includes(q));
}
