import { useEffect, useMemo } from 'react';
import { fetchRealtimeWinners } from '../core/api/realtimeTransactions';
import { useTemplate } from '../core/catalogue/useTemplate';
import { historyAmount } from '../core/format/currency';
import { useTranslation } from '../core/i18n/useTranslation';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { buildWinnerEntries, SHOWN_WINNERS, type LiveWinnerEntry } from '../core/winners/liveWinners';

/** The live winners a side panel lists: fetched once on mount, at most the shown number. */
export function useLiveWinners(fallbackImage: string): LiveWinnerEntry[] {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const rows = useAppSelector((state) => state.website.realtimeWinnersData);
  // Rebuilt only on new rows or a new table, so made-up names and amounts stay put between renders.
  const entries = useMemo(() => buildWinnerEntries(rows, t, fallbackImage).slice(0, SHOWN_WINNERS), [rows, t, fallbackImage]);

  useEffect(() => {
    void dispatch(fetchRealtimeWinners());
  }, [dispatch]);
  return entries;
}

type Props = {
  entry: LiveWinnerEntry;
  pillClass: string;
  moneyIcon: { src: string; size: number };
};

/** A winner's amount on its pill, then the masked name and the game. */
export function WinnerText({ entry, pillClass, moneyIcon }: Props) {
  const { currency } = useTemplate();
  return (
    <div className="flex min-w-0 flex-1 flex-col gap-1">
      <span className={pillClass}>
        <img src={moneyIcon.src} alt="Money icon" width={moneyIcon.size} height={moneyIcon.size} loading="lazy" />
        {entry.placeholder ? `${entry.winningAmount} ${currency ?? 'IDR'}` : historyAmount(entry.winningAmount)}
      </span>
      <span className="flex min-w-0 justify-between gap-2 text-xs text-gray-400">
        <span className="truncate">{entry.maskedUsername}</span>
        <span className="truncate">{entry.gameName}</span>
      </span>
    </div>
  );
}
