import { siteCurrency } from '../../core/format/currency';
import { textOf } from '../../core/format/text';
import type { RealtimeTransfer } from '../../core/types';

export interface LeaderboardRow {
  rank: number;
  user: string;
  game: string;
  provider: string;
  bet: string;
  multiplier: string;
  profit: string;
  originalData: RealtimeTransfer;
}

type T = (key: string) => string;

const MONTH_KEYS = [
  'january', 'february', 'march', 'april', 'may', 'june',
  'july', 'august', 'september', 'october', 'november', 'december',
] as const;

/** "5 January, 2025" in local time, with the month translated; "N/A" when the date is missing or unreadable. */
export function formatLeaderboardDate(date: unknown, t: T): string {
  // Only text or a timestamp is a date: new Date() would make 1970 of a flag and a date of a list's joined text.
  if ((typeof date !== 'string' && typeof date !== 'number') || date === '' || date === 0) return 'N/A';
  const when = new Date(date);
  if (Number.isNaN(when.getTime())) return 'N/A';
  return `${when.getDate()} ${t(MONTH_KEYS[when.getMonth()])}, ${when.getFullYear()}`;
}

const present = (value: unknown): value is string | number => value !== undefined && value !== null && value !== '';

/** Rows in the backend's order; the backend's order is the ranking. */
export function buildLeaderboardRows(list: unknown, kind: 'deposit' | 'withdrawal', t: T): LeaderboardRow[] {
  if (!Array.isArray(list)) return [];
  return (list as RealtimeTransfer[]).map((entry, index) => {
    const row = entry ?? {};
    const amount = row.amount;
    return {
      rank: index + 1,
      // Only text reaches a cell: anything else from the backend counts as missing.
      user: textOf(row.user?.username) || textOf(row.user?.name) || t('unknown_user'),
      game: textOf(row.game?.name) || t(kind),
      provider: textOf(row.game?.provider?.name) || 'N/A',
      // As sent, in the site's own currency; a value that is neither text nor a number shows "---".
      bet: present(amount) && amount !== 0 ? (textOf(amount) ? `${textOf(amount)} ${siteCurrency()}` : '---') : 'N/A',
      multiplier: 'N/A',
      profit: formatLeaderboardDate(row.created_at, t),
      originalData: row,
    };
  });
}
