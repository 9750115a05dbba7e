import { useCallback, useMemo } from 'react';
import { fetchCurrencies as fetchCurrenciesOperation } from '../api/payments';
import { describeError } from '../http/apiClient';
import { recordRows } from '../http/pagedReply';
import { useAppDispatch, useAppSelector } from '../store/hooks';

/** One coin of the backend's catalogue; the code is what the forms send. */
export type Currency = { code: string; name: string; icon?: string; color?: string };

export type CurrencyGroups = {
  popular: Currency[];
  stable: Currency[];
  other: Currency[];
  /** The backend's flat list, handed on as received; nothing reads its entries. */
  allCurrencies: unknown[];
};

function list<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

// The catalogue is persisted and not asked for again while it holds a coin, so one broken entry
// would break the selector on every visit: only coins with a text code and name are kept.
function coins(value: unknown): Currency[] {
  return recordRows<Record<string, unknown>>(value).filter((coin) => typeof coin.code === 'string' && typeof coin.name === 'string') as Currency[];
}

/** The three display groups of a stored catalogue; anything without "currencies" reads as empty. */
export function groupCurrencies(catalogue: unknown): CurrencyGroups {
  const record = catalogue && typeof catalogue === 'object' ? (catalogue as Record<string, unknown>) : null;
  const groups = record?.currencies && typeof record.currencies === 'object' ? (record.currencies as Record<string, unknown>) : null;
  if (!record || !groups) return { popular: [], stable: [], other: [], allCurrencies: [] };
  return {
    popular: coins(groups.popular),
    stable: coins(groups.stable),
    other: coins(groups.other),
    allCurrencies: list(record.all_currencies),
  };
}

/** The coin catalogue from the store; it never loads by itself, its user decides when. */
export function useCurrencies() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((s) => s.website.currenciesData);
  const isLoading = useAppSelector((s) => s.website.currenciesLoader);
  const currencies = useMemo(() => groupCurrencies(stored), [stored]);
  const hasData = currencies.popular.length > 0 || currencies.stable.length > 0 || currencies.other.length > 0;

  const fetchCurrencies = useCallback(async (): Promise<void> => {
    try {
      await dispatch(fetchCurrenciesOperation()).unwrap();
    } catch (error) {
      console.error('Failed to fetch currencies:', describeError(error));
    }
  }, [dispatch]);

  return {
    currencies,
    allCurrencies: [...currencies.popular, ...currencies.stable, ...currencies.other],
    isLoading,
    hasData,
    error: null,
    fetchCurrencies,
  };
}
