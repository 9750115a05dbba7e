/**
 * Holds the live casino studios as fixed rows and derives two tables from them. The full table
 * turns each row into an entry with a picture path and counts it as live when its id is not empty.
 * The template 1 table takes the first nine entries and pairs them with its own pictures by index,
 * so the order of the rows matters to both.
 */
export interface LiveCasinoEntry {
  key: string;
  id: string;
  provider: string;
  name: string;
  background: string;
  isLive: boolean;
}

/**
 * Each tuple is provider key, shown name, game id, picture file; all four are strings, so swapped
 * columns would still compile.
 */
const rows: Array<[string, string, string, string]> = [
  ['evolution', 'Evolution', '478', 'evolution-10.webp'],
  ['pragmatic_casino', 'Pragmatic', '1523', 'pragmatic-10.webp'],
  ['AGIN', 'Asia Gaming', '1584', 'asia-gaming-10.webp'],
  ['cq9_casino', 'CQ9', '1685', 'cq9-10.webp'],
  ['MICRO_Casino', 'Microgaming', '', 'micro-gaming-10.webp'],
  ['VOTA', 'VOTA', '1781', 'vota-10.webp'],
  ['TOMHORN_7Mojos', '7 Mojos', '1753', 'seven-mojos-10.webp'],
  ['TOMHORN_AbsoluteLive', 'Absolute Live', '1768', 'absolute-live-10.webp'],
  ['TOMHORN_VIVO', 'Vivo', '1714', 'vivo-10.webp'],
  ['crypto_poker', 'Crypto in poker', '', 'crypto-in-poker-10.webp'],
  ['allbet', 'Allbet', '', 'all-bet-10.webp'],
  ['cream_gaming', 'Cream Gaming', '', 'dream-gaming-10.webp'],
  ['mt', 'Mt', '', 'mt-game-10.webp'],
  ['oriental_game', 'Oriental Game', '', 'oriental-gaming-10.webp'],
  ['sa_game', 'Sa Game', '', 'sa-game-10.webp'],
  ['sexy', 'Sexy', '', 'sexy-gaming-10.webp'],
  ['bet_game', 'Bet Game', '', 'bet-games-10.webp'],
  ['gameplay_interactive', 'Gameplay Interactive', '', 'gameplay-interactive-10.webp'],
  ['playtech', 'Playtech', '', 'playtech-10.webp'],
  ['skywind', 'Skywind', '', 'skywind-group-10.webp'],
];

/** The live studios; each live one opens through one lobby game of the backend. */
export const LiveCasinoProviderTable: readonly LiveCasinoEntry[] = rows.map(([provider, name, id, picture]) => ({
  key: provider,
  id,
  provider,
  name,
  background: `/next/backgrounds/${picture}`,
  isLive: id !== '',
}));

/** Template 1's nine studios: the first nine, with pictures by position. */
const t1Wide = ['evolution.webp', 'pragmatic.webp', 'ag.webp', 'co9.webp', 'microgaming.webp', 'vota.webp', 'mojos.webp', 'tom-horn.webp', 'vivo.webp'];
/**
 * The narrow file name comes from the wide one: "evolution.webp" gives "evolution1.png". The "ag"
 * picture is the exception that stays a webp.
 */
const narrowName = (file: string) => (file === 'ag.webp' ? 'ag1.webp' : file.replace('.webp', '1.png'));

/**
 * Moving a row within the first nine means moving its picture in t1Wide too.
 */
export const LiveCasinoTemplate1Table = LiveCasinoProviderTable.slice(0, 9).map((e, i) => ({
  id: e.id,
  provider: e.provider,
  provideText: e.name,
  wide: `/next/backgrounds/${t1Wide[i]}`,
  narrow: `/next/backgrounds/${narrowName(t1Wide[i])}`,
}));
