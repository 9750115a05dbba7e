import { useEffect, useState } from 'react';
import { fetchEstimatedExchangeRate } from '../../core/api/payments';
import { useLatestReply } from '../../core/forms/latestReply';
import { useAppDispatch } from '../../core/store/hooks';
import type { ExchangeRateEstimate } from '../../core/types';
import { askEstimate } from './cryptoWithdrawalSubmit';
import type { CryptoFields } from './cryptoWithdrawal';
import { sentReply } from './sentReply';

const ESTIMATE_DELAY_MS = 1000;

/**
 * What the typed amount comes to in the chosen coin: one estimate per pause in typing, none while
 * the amount asks for none (null). "latest" reads the fields as they are when a reply comes.
 */
export function useWithdrawalEstimate(amount: number | null, coin: string, minimum: number, latest: () => CryptoFields) {
  const dispatch = useAppDispatch();
  const estimates = useLatestReply();
  const [estimate, setEstimate] = useState<ExchangeRateEstimate | null>(null);

  useEffect(() => {
    setEstimate(null);
    if (amount === null) return;
    const isCurrent = estimates.begin();
    const timer = setTimeout(() => {
      void askEstimate(amount, coin, {
        send: (query) => sentReply(dispatch(fetchEstimatedExchangeRate(query))),
        isCurrent,
        latest,
        show: setEstimate,
      });
    }, ESTIMATE_DELAY_MS);
    return () => {
      clearTimeout(timer);
      estimates.drop();
    };
    // A new minimum asks again, even for the same amount.
  }, [dispatch, estimates, latest, amount, coin, minimum]);

  return estimate;
}
