/*
 * Runs the currency hook against a real store and a stubbed transport, through one successful load
 * and then one failed load. The steps share one store and build on each other, so their order
 * matters.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { stubTransport } from '../http/testing/stubTransport';
import { createAppStore } from '../store/store';
import { useCurrencies } from './useCurrencies';

let transport: ReturnType<typeof stubTransport>;
beforeEach(() => {
  transport = stubTransport();
});
afterEach(() => {
  transport.restore();
  vi.restoreAllMocks();
});

it('joins the groups in order, keeps a stored catalogue when a load fails, and never fails itself', async () => {
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useCurrencies(), { wrapper });
  expect(result.current).toMatchObject({ hasData: false, isLoading: false, allCurrencies: [], error: null });

  const usdt = { code: 'usdt', name: 'Tether' };
  // The same coin sits in two groups and the backend's flat list is empty, so the expected pair
  // proves that the joined list comes from the groups and keeps duplicates.
  transport.reply(() => ({ body: { data: { currencies: { popular: [usdt], stable: [usdt] }, all_currencies: [] } } }));
  await act(() => result.current.fetchCurrencies());
  expect(result.current.allCurrencies).toEqual([usdt, usdt]);
  const fetchOnce = result.current.fetchCurrencies;

  const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  transport.reply(() => ({ status: 500, body: { message: 'down' } }));
  // The hook catches the rejected operation and logs it, so its promise still resolves.
  await expect(act(() => result.current.fetchCurrencies())).resolves.toBeUndefined();
  expect(log).toHaveBeenCalledWith('Failed to fetch currencies:', expect.any(String));
  expect(result.current).toMatchObject({ hasData: true, isLoading: false });
  // A stable function lets an effect depend on it without running again after each load.
  expect(result.current.fetchCurrencies).toBe(fetchOnce);
});
