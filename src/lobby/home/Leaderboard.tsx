/*
 * Shows a table of recent deposits or withdrawals, switched by two buttons. Both lists are
 * requested on mount and land in the shared store; the component reads them back with their
 * loading flags and turns each into rows with buildLeaderboardRows. The chosen tab then only
 * selects which rows and which flag the table uses. RankBadge draws the first cell of each row
 * from its rank.
 */
import { useEffect, useMemo, useState } from 'react';
import { fetchRealtimeDeposits, fetchRealtimeWithdrawals } from '../../core/api/realtimeTransactions';
import { useTranslation } from '../../core/i18n/useTranslation';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { Spinner } from '../../core/ui/Spinner';
import { buildLeaderboardRows } from './leaderboardRows';

type Tab = 'realTimeDeposit' | 'highestWithdrawal';

/**
 * Gradient colours by rank: pennant pairs run left to right, medal pairs from the centre outwards.
 */
const MEDALS: Record<number, { pennant: [string, string]; medal: [string, string] }> = {
  1: { pennant: ['#F9DB36', '#7A4B12'], medal: ['#FFE680', '#D99A00'] },
  2: { pennant: ['#61CAF2', '#1E5B99'], medal: ['#9BE1FF', '#2C7BD6'] },
  3: { pennant: ['#B3261E', '#5C0F0B'], medal: ['#FF8A7A', '#C0392B'] },
};

function RankBadge({ rank }: { rank: number }) {
  // Undefined for ranks past 3, although the Record type does not say so. Those ranks get the teal
  // pennant and no medal, so each use below has to test for it.
  const medal = MEDALS[rank];
  // Gradient ids are shared by the whole page, and url(#...) finds them by name. The rank keeps
  // them apart: rank 2 refers to leaderboard-rank-2-pennant and leaderboard-rank-2-medal. With one
  // common id, badges could take another rank's colours.
  const id = `leaderboard-rank-${rank}`;
  return (
    <svg viewBox="0 0 127 75" className="h-10 w-auto" aria-hidden="true">
      <defs>
        <linearGradient id={`${id}-pennant`} x1="0" x2="1">
          <stop offset="0" stopColor={medal ? medal.pennant[0] : '#246A73'} />
          <stop offset="1" stopColor={medal ? medal.pennant[1] : '#174C52'} />
        </linearGradient>
        {medal && (
          <radialGradient id={`${id}-medal`}>
            <stop offset="0" stopColor={medal.medal[0]} />
            <stop offset="1" stopColor={medal.medal[1]} />
          </radialGradient>
        )}
      </defs>
      <path d="M0 0H127L107 37.5L127 75H0Z" fill={`url(#${id}-pennant)`} />
      <path d="M107 37.5L127 0H117L97 37.5L117 75H127Z" fill="#8FF3FF" opacity="0.6" />
      {medal && (
        <g>
          <path d="M30 37L14 24L22 40L14 52Z M70 37L86 24L78 40L86 52Z" fill={medal.medal[1]} />
          <circle cx="50" cy="37" r="22" fill={`url(#${id}-medal)`} />
          {rank === 1 && <path d="M50 24L54 33L63 34L56 40L58 49L50 44L42 49L44 40L37 34L46 33Z" fill="#fff" />}
          {rank === 3 && <path d="M28 58C36 66 64 66 72 58" stroke="#3A7D2C" strokeWidth="4" fill="none" />}
        </g>
      )}
    </svg>
  );
}

export function Leaderboard() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Deposits show first, even though the withdrawal button stands first in the row.
  const [tab, setTab] = useState<Tab>('realTimeDeposit');
  const deposits = useAppSelector((s) => s.website.realtimeDepositsData);
  const withdrawals = useAppSelector((s) => s.website.realtimeWithdrawalsData);
  const depositsLoading = useAppSelector((s) => s.website.realtimeDepositsLoader);
  const withdrawalsLoading = useAppSelector((s) => s.website.realtimeWithdrawalsLoader);

  // Both lists are asked for together, so switching tabs sends no request.
  useEffect(() => {
    void dispatch(fetchRealtimeDeposits());
    void dispatch(fetchRealtimeWithdrawals());
  }, [dispatch]);

  // The translator is passed to the builder, so it is a dependency too: the rows are rebuilt when
  // it changes as well as when the data does. Switching tabs rebuilds neither list.
  const depositRows = useMemo(() => buildLeaderboardRows(deposits, 'deposit', t), [deposits, t]);
  const withdrawalRows = useMemo(() => buildLeaderboardRows(withdrawals, 'withdrawal', t), [withdrawals, t]);
  const rows = tab === 'realTimeDeposit' ? depositRows : withdrawalRows;
  // Each tab waits on its own flag, so slow withdrawals do not put a spinner over deposits that
  // have arrived.
  const loading = tab === 'realTimeDeposit' ? depositsLoading : withdrawalsLoading;
  const tabs: Array<[Tab, string]> = [
    ['highestWithdrawal', t('highest_withdrawal')],
    ['realTimeDeposit', t('real_time_deposit')],
  ];
  // Translation keys for the headings, in the same order as the cells written out in each row
  // below. The seven keys also match the colSpan of 7 on the spinner and empty rows, so adding a
  // column means changing all of these together.
  const columns = ['ranks', 'user', 'game', 'provider', 'bet', 'multiplier', 'profit'];

  // Loading is tested before the row count, so a refresh replaces rows already held with the
  // spinner, and the empty notice needs loading to be off. Rows are keyed by rank, which therefore
  // has to be unique within a list.
  return (
    <section data-lobby-section="leaderboard" className="flex flex-col gap-3 text-white">
      <h2 className="font-display text-2xl uppercase">
        {t('leader')} {t('board')}
      </h2>
      <div className="flex gap-2">
        {tabs.map(([id, label]) => (
          <button
            key={id}
            type="button"
            aria-pressed={tab === id}
            onClick={() => setTab(id)}
            className={mergeClassNames('rounded-md px-4 py-2 text-sm font-semibold', tab === id ? 'bg-[#E33A24]' : 'bg-[#246A73]/40')}
          >
            {label}
          </button>
        ))}
      </div>
      <div className="template10-leaderboard-panel overflow-x-auto rounded-lg border border-[#246A73] p-2 [scrollbar-color:#E33A24_transparent] [scrollbar-width:thin] lg:h-[500px]">
        <div className="[scrollbar-color:#E33A24_transparent] [scrollbar-width:thin] lg:max-h-[480px] lg:overflow-y-auto">
          <table className="w-full min-w-[700px] border-separate border-spacing-y-2 text-left text-sm">
            <thead className="sticky top-0 bg-[#0F2A2E]">
              <tr>
                {columns.map((key) => (
                  <th key={key} className="px-3 py-2 font-semibold">
                    {t(key)}
                  </th>
                ))}
              </tr>
            </thead>
            <tbody>
              {loading ? (
                <tr>
                  <td colSpan={7} className="py-6">
                    <Spinner />
                  </td>
                </tr>
              ) : rows.length === 0 ? (
                <tr>
                  <td colSpan={7} className="py-6 text-center">
                    {t('no_data_found')}
                  </td>
                </tr>
              ) : (
                rows.map((row) => (
                  <tr key={row.rank} className="bg-white/5">
                    <td className="px-3 py-1">
                      <RankBadge rank={row.rank} />
                    </td>
                    <td className="max-w-[140px] truncate px-3">{row.user}</td>
                    <td className="max-w-[160px] truncate px-3">{row.game}</td>
                    <td className="max-w-[140px] truncate px-3">{row.provider}</td>
                    <td className="px-3">{row.bet}</td>
                    <td className="px-3">{row.multiplier}</td>
                    <td className="px-3">{row.profit}</td>
                  </tr>
                ))
              )}
            </tbody>
          </table>
        </div>
      </div>
    </section>
  );
}
