import { act, renderHook, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../http/apiClient';
import { stubTransport, type SentRequest, type StubReply } from '../http/testing/stubTransport';
import { freshTranslations, renderWithLanguage, serveLocaleFiles } from '../i18n/testing';
import { announceRequestDecided } from '../realtime/decidedRequests';
import { createAppStore } from '../store/store';
import { RequestHistoryRows, RequestHistoryView, useRequestHistory } from './RequestHistory';

function History({ type }: { type: 'deposit' | 'withdraw' }) {
  const history = useRequestHistory(type);
  return (
    <RequestHistoryView history={history} className="">
      <table>
        <tbody>
          <RequestHistoryRows history={history} span={5} emptyText="none" accentText="" middleCells={(row) => [String(row.via ?? '')]} />
        </tbody>
      </table>
    </RequestHistoryView>
  );
}

let transport: ReturnType<typeof stubTransport>;
let respond: (request: SentRequest) => StubReply | Promise<StubReply>;

beforeEach(() => {
  freshTranslations();
  serveLocaleFiles();
  localStorage.setItem('preferred-locale', 'en');
  transport = stubTransport((request) => respond(request));
});
afterEach(() => transport.restore());

const bodyRows = () => screen.getAllByRole('row');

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

describe('request history with odd rows', () => {
  it('drops rows that are not records and shows a status that is not text as unknown, keeping the rest', async () => {
    const rows = [
      null,
      { id: 1, requested_money: 10000, via: 'first', status_enum: { code: 3 } },
      'odd',
      7,
      { id: 2, requested_money: 20000, via: 'second', status_enum: 'APPROVED' },
      { id: 3, requested_money: 30000, via: 'third', status_enum: 4 },
    ];
    respond = () => ({ body: { data: rows, meta: { total: 3 } } });
    renderWithLanguage(<History type="deposit" />);
    await screen.findByText('Approved');
    expect(bodyRows().map((row) => within(row).getAllByRole('cell')[2].textContent)).toEqual(['first', 'second', 'third']);
    expect(within(bodyRows()[0]).getByText('Unknown')).toBeInTheDocument();
    expect(within(bodyRows()[2]).getByText('Unknown')).toBeInTheDocument();
  });
});
