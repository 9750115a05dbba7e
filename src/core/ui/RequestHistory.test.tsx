import { act, renderHook, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient } from '../http/apiClient';
import { stubTransport, type SentRequest, type StubReply } from '../http/testing/stubTransport';
import { fetchRequestInfo } from '../api/transactionRequests';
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

describe('request history replies', () => {
  let held: Array<{ url: string; resolve: (reply: StubReply) => void }>;
  const pageOf = (type: string, page: number) => ({
    body: { data: [1, 2].map((n) => ({ id: page * 10 + n, requested_money: 1000 * n, via: `${type} p${page}`, status_enum: 'PENDING' })), meta: { total: 25 } },
  });
  /** Answers the held request whose address contains `part` with that request's own page, or with `reply`. */
  async function answer(part: string, reply?: StubReply) {
    await waitFor(() => expect(held.some((request) => request.url.includes(part))).toBe(true));
    const index = held.findIndex((request) => request.url.includes(part));
    const [request] = held.splice(index, 1);
    const type = /filter\[type\]=(\w+)/.exec(request.url)![1];
    request.resolve(reply ?? pageOf(type, Number(/page=(\d+)/.exec(request.url)![1])));
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  const asked = (type: string) => transport.sent.filter((request) => request.url.endsWith(`filter[type]=${type}`));
  const shown = () => [...new Set(screen.queryAllByRole('row').map((row) => within(row).getAllByRole('cell')[2]?.textContent))];

  beforeEach(() => {
    held = [];
    respond = (request) => new Promise((resolve) => held.push({ url: request.url, resolve }));
  });

  it('a deposit reply arriving after the withdrawal history opened does not replace its rows', async () => {
    const { rerender } = renderWithLanguage(<History key="deposit" type="deposit" />);
    rerender(<History key="withdraw" type="withdraw" />);
    await answer('type]=withdraw');
    expect(await screen.findAllByText('withdraw p1')).toHaveLength(2);
    await answer('type]=deposit');
    expect(shown()).toEqual(['withdraw p1']);
  });

  it('a late earlier page never shows under a later page', async () => {
    const user = userEvent.setup();
    renderWithLanguage(<History type="withdraw" />);
    await answer('page=1');
    await screen.findAllByText('withdraw p1');
    await user.click(screen.getByRole('button', { name: 'Next page' }));
    await user.click(screen.getByRole('button', { name: 'Next page' }));
    await answer('page=3');
    expect(await screen.findAllByText('withdraw p3')).toHaveLength(2);
    await answer('page=2');
    expect(shown()).toEqual(['withdraw p3']);
    expect(screen.getByText(/^21 - 25 of 25$/)).toBeInTheDocument();
  });

  it("the deposit form's own first-page fetch, answered late, does not replace the page the table moved to", async () => {
    const user = userEvent.setup();
    const store = createAppStore();
    void store.dispatch(fetchRequestInfo({ type: 'deposit', perPage: 10, page: 1 }));
    renderWithLanguage(<History type="deposit" />, store);
    await waitFor(() => expect(held).toHaveLength(2));
    const [fromForm] = held.splice(0, 1);
    await answer('page=1');
    await user.click(await screen.findByRole('button', { name: 'Next page' }));
    await answer('page=2');
    expect(await screen.findAllByText('deposit p2')).toHaveLength(2);
    fromForm.resolve(pageOf('deposit', 1));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(shown()).toEqual(['deposit p2']);
  });

  it.each([
    ['the withdrawal history', { type: 'withdraw', perPage: 10, page: 1 }, 'type]=withdraw'],
    ['the alerts check', { type: 'deposit,withdraw', status: 'pending', perPage: 50, page: 1 }, 'status]=pending'],
  ])('a reply for %s, landing last, makes the table ask for its own page once more', async (_case, query, part) => {
    const store = createAppStore();
    renderWithLanguage(<History type="deposit" />, store);
    await answer('type]=deposit');
    await screen.findAllByText('deposit p1');
    void store.dispatch(fetchRequestInfo(query));
    await answer(part, { body: { data: [{ id: 99, via: 'someone else', status_enum: 'PENDING' }], meta: { total: 1 } } });
    await answer('type]=deposit');
    expect(await screen.findAllByText('deposit p1')).toHaveLength(2);
    expect(screen.getByText(/^1 - 10 of 25$/)).toBeInTheDocument();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(asked('deposit')).toHaveLength(2);
    expect(held).toHaveLength(0);
  });

  it('asks once more after a reply for another query, and not again when that fetch fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = createAppStore();
    renderWithLanguage(<History type="deposit" />, store);
    await answer('type]=deposit');
    void store.dispatch(fetchRequestInfo({ type: 'withdraw', perPage: 10, page: 1 }));
    await answer('type]=withdraw');
    await answer('type]=deposit', { status: 500, body: { message: 'down' } });
    expect(await screen.findByText('none')).toBeInTheDocument();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(asked('deposit')).toHaveLength(2);
  });

  it('a page under a newer history leaves the slot to it, and asks for its own rows once that history goes', async () => {
    const { rerender } = renderWithLanguage(<History key="deposit" type="deposit" />);
    await answer('type]=deposit');
    await screen.findAllByText('deposit p1');
    rerender(
      <>
        <History key="deposit" type="deposit" />
        <History key="withdraw" type="withdraw" />
      </>,
    );
    await answer('type]=withdraw');
    expect(await screen.findAllByText('withdraw p1')).toHaveLength(2);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(held).toHaveLength(0);
    expect(shown()).toContain('withdraw p1');

    rerender(<History key="deposit" type="deposit" />);
    await answer('type]=deposit');
    expect(await screen.findAllByText('deposit p1')).toHaveLength(2);
    expect(asked('deposit')).toHaveLength(2);
    expect(asked('withdraw')).toHaveLength(1);
  });

  it.each([
    ['the same history, and the window moves to its next page', 'withdraw', 'page=2', 'withdraw p2'],
    ['the other history', 'deposit', undefined, 'withdraw p1'],
  ] as const)("a window's history keeps the slot from a page brought up behind it: %s", async (_case, behind, next, rows) => {
    const user = userEvent.setup();
    const inWindow = (page?: ReactNode) => (
      <>
        {page}
        <div key="window" role="dialog">
          <History type="withdraw" />
        </div>
      </>
    );
    const { rerender } = renderWithLanguage(inWindow());
    await answer('type]=withdraw');
    const dialog = screen.getByRole('dialog');
    expect(await within(dialog).findAllByText('withdraw p1')).toHaveLength(2);
    // Back brings the page up while the window stays open.
    rerender(inWindow(<History key="page" type={behind} />));
    await answer(`type]=${behind}`);
    if (next) {
      await user.click(within(dialog).getByRole('button', { name: 'Next page' }));
      await answer(next);
    } else await answer('type]=withdraw');
    expect(await within(dialog).findAllByText(rows)).toHaveLength(2);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(held).toHaveLength(0);
    expect(within(dialog).getAllByText(rows)).toHaveLength(2);
  });
});
