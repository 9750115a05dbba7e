/** Provider codes (lower case) to the names players read; shown as they stand in every language. */
export const ProviderDisplayNames: Readonly<Record<string, string>> = {
  cq9: 'CQ9',
  thebighit: 'The Big Hit',
  playngo: 'Play N Go',
  evolution: 'Evolution Gaming',
  pragmatic_slot: 'Pragmatic Play',
  redtiger: 'Red Tiger',
  tomhorn_slot: 'Tom Horn Gaming',
  netent: 'NetEnt',
  microgaming: 'Microgaming',
  playtech: 'Playtech',
  betsoft: 'Betsoft',
  isoftbet: 'ISoftBet',
  quickspin: 'Quickspin',
  yggdrasil: 'Yggdrasil',
  thunderkick: 'Thunderkick',
  booongo: 'Booongo',
  egt: 'EGT Interactive',
  amatic: 'Amatic',
  novomatic: 'Novomatic',
  wazdan: 'Wazdan',
  gpk7mj: '7Mojos',
  '7mojos': '7Mojos',
};

export function getProviderDisplayName(code: unknown): string {
  if (typeof code !== 'string' || code === '') return '';
  // Only own keys count as rows: a plain lookup of 'constructor' would return the function every
  // object inherits, not a name.
  const known = Object.prototype.hasOwnProperty.call(ProviderDisplayNames, code.toLowerCase())
    ? ProviderDisplayNames[code.toLowerCase()]
    : undefined;
  if (known) return known;
  return code
    .split('_')
    .map((piece) => (piece ? piece.charAt(0).toUpperCase() + piece.slice(1).toLowerCase() : ''))
    .join(' ');
}

export function findProviderName(
  providerId: number | string | null | undefined,
  providers: unknown,
): string {
  if (providerId === undefined || providerId === null || providerId === 0 || providerId === '') return '';
  if (!Array.isArray(providers)) return '';
  // Ids are compared strictly, so 5 does not match '5'. Null entries are skipped, and the first
  // match wins.
  const match = (providers as Array<{ id?: unknown; name?: unknown }>).find((p) => p && p.id === providerId);
  if (!match || typeof match.name !== 'string' || match.name === '') return '';
  return getProviderDisplayName(match.name);
}
