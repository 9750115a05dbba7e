import { withoutGrouping } from '../../core/format/number';
import { pictureAddress } from '../../core/http/webAddress';
import type { RealtimeWinner } from '../../core/types';
import { generateFakeUsername, maskUsername, winCountsAsZero } from '../../core/winners/liveWinners';

export interface WinnerItem {
  id?: string | number;
  name: string;
  winningAmount: string;
  image: string;
  maskedUsername: string;
}

type Translate = (key: string) => string;
type Random = () => number;

export const GAME_BUTTON_PICTURE = '/products/game-btn-img.png';
export const GAME_BUTTON_FALLBACK = '/images/products/game-btn-img.png';
const STARS = '★★★';
const PLACEHOLDERS = 5;

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The ticker's shortening: the last three characters give way to stars; short names stay whole. */
export function starredName(name: string): string {
  return name.length > 3 ? `${maskUsername(name)}${STARS}` : name;
}

/**
 * Every winner row once, in the backend's order, then the whole list again; wins of nothing get a
 * made-up amount and name, drawn once per build so both copies agree. An empty list gives placeholders.
 */
export function buildTickerItems(rows: unknown, t: Translate, picture: string, random: Random = Math.random): WinnerItem[] {
  if (!Array.isArray(rows) || rows.length === 0) {
    return Array.from({ length: PLACEHOLDERS }, () => ({
      name: t('no_games_available'),
      image: picture,
      winningAmount: '0',
      maskedUsername: '-',
    }));
  }
  const items = (rows as RealtimeWinner[]).map((row) => {
    // The backend may write a win with thousands commas ("1,500,000"): it is the same win.
    const win = withoutGrouping(row?.win);
    const zero = winCountsAsZero(win);
    const user = row?.user?.username;
    const name = zero ? generateFakeUsername(t, random) : filled(user) ? user : t('unknown_user');
    return {
      id: row?.id,
      name: filled(row?.game?.name) ? row.game.name : t('unknown_game'),
      winningAmount: zero ? String(1000 + Math.floor(random() * 9000)) : String(win),
      image: pictureAddress(row?.game?.image_url) ?? picture,
      maskedUsername: starredName(name),
    };
  });
  return [...items, ...items];
}
