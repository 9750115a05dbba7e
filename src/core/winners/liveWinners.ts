import { withoutGrouping } from '../format/number';
import { pictureAddress } from '../http/webAddress';
import type { RealtimeWinner } from '../types';
import { listRecords } from './listRecords';

type Translate = (key: string) => string;

export type LiveWinnerEntry = {
  id: string | number;
  gameName: string;
  winningAmount: string;
  image: string;
  maskedUsername: string;
  placeholder?: boolean;
};

const FIRST_WORDS = ['lucky', 'happy', 'golden', 'super', 'mega', 'epic', 'pro', 'star'];
const LAST_WORDS = ['player', 'winner', 'gamer', 'champ', 'master', 'hero', 'king', 'legend'];

export const PLACEHOLDER_COUNT = 30;
export const SHOWN_WINNERS = 10;

type Random = () => number;

const pick = <T>(list: T[], random: Random): T => list[Math.floor(random() * list.length)];
const between = (low: number, high: number, random: Random) => low + Math.floor(random() * (high - low + 1));

/** Drops the last three characters, so the name cannot be read whole; short names stay as they are. */
export function maskUsername(name: string | null | undefined): string {
  const value = name ?? '';
  if (value.length <= 3) return value;
  const kept = value.slice(0, -3);
  // A cut inside a surrogate pair would leave half a character that shows as a broken glyph.
  return /[\uD800-\uDBFF]$/.test(kept) ? kept.slice(0, -1) : kept;
}

export function generateFakeUsername(t: Translate, random: Random = Math.random): string {
  const first = t(`fake_username_${pick(FIRST_WORDS, random)}`);
  const number = between(10, 99, random);
  const last = t(`fake_username_${pick(LAST_WORDS, random)}`);
  return `${first}${number}${last}`;
}

/** Wins of nothing (missing, "0", "0.00", 0.5 ...) are shown with a made-up amount and name instead. */
export function winCountsAsZero(win: unknown): boolean {
  if (win === undefined || win === null || win === false || win === 0 || win === '') return true;
  const text = String(win);
  if (text === '0') return true;
  const match = /^\s*[+-]?(\d+)/.exec(text);
  return match !== null && Number(match[1]) === 0;
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function placeholderWinners(t: Translate, defaultImage: string): LiveWinnerEntry[] {
  return Array.from({ length: PLACEHOLDER_COUNT }, (_, index) => ({
    id: `placeholder-${index}`,
    gameName: t('game_name'),
    winningAmount: '115,00,000',
    image: defaultImage,
    maskedUsername: t('username'),
    placeholder: true,
  }));
}

export function buildWinnerEntries(
  rows: RealtimeWinner[] | null | undefined,
  t: Translate,
  defaultImage: string,
  random: Random = Math.random,
): LiveWinnerEntry[] {
  // A row that is not a record (null, a number) has nothing to show and would end the render.
  const records = listRecords<RealtimeWinner>(rows);
  if (records.length === 0) return placeholderWinners(t, defaultImage);
  return records.map((row) => {
    const game = row.game as { name?: unknown; image_url?: unknown } | null | undefined;
    const user = row.user as { username?: unknown } | null | undefined;
    // The backend may write a win with thousands commas ("1,500,000"): it is the same win.
    const win = withoutGrouping(row.win);
    const zero = winCountsAsZero(win);
    const name = zero ? generateFakeUsername(t, random) : filled(user?.username) ? user.username : t('unknown_user');
    return {
      id: row.id as string | number,
      gameName: filled(game?.name) ? game.name : t('unknown_game'),
      winningAmount: zero ? String(between(1000, 9999, random)) : String(win),
      image: pictureAddress(game?.image_url) ?? defaultImage,
      maskedUsername: maskUsername(name),
    };
  });
}
