import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../http/apiClient';
import { announceRequestDecided } from '../realtime/decidedRequests';
import { createAppStore } from '../store/store';
import { useRequestHistory } from './RequestHistory';

describe('useRequestHistory', () => {
  afterEach(() => vi.restoreAllMocks());

  it('loads the page on screen again when a request is decided, and stops listening when it goes', async () => {
    const get = vi.spyOn(apiClient, 'get').mockResolvedValue({ data: { data: [], meta: { total: 30 } } } as never);
    const store = createAppStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result, unmount } = renderHook(() => useRequestHistory('withdraw'), { wrapper });
    act(() => result.current.setPage(2));
    const pages = () => get.mock.calls.map(([url]) => String(url)).filter((url) => url.startsWith('/user/transactions/requests?'));
    await waitFor(() => expect(pages()).toHaveLength(2));

    act(() => announceRequestDecided());
    await waitFor(() => expect(pages()).toHaveLength(3));
    expect(pages()[2]).toBe(pages()[1]);
    expect(pages()[2]).toContain('page=2');

    unmount();
    act(() => announceRequestDecided());
    expect(pages()).toHaveLength(3);
  });
});
