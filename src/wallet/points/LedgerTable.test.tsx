/*
 * Checks the points and coupons ledger tables against a test backend: row numbering, amount text,
 * paging, and whose rows show when requests or tables compete. ledger() builds the replies,
 * renderLedger() puts them behind a rendered app, and numbers() reads the first column back. Both
 * tables show what the store holds from the latest history fetch, so the later tests mount two
 * tables, or dispatch a fetch directly, and count requests to see which table holds that slot.
 * Where nothing more should happen, a test waits 20 ms before looking again.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { Route, Routes, useNavigate } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { fetchTransactionHistory } from '../../core/api/transactions';
import { closeModal, openModal } from '../../core/store/commonSlice';
import { ModalHost } from '../../shell/modal/ModalHost';
import { createTestBackend, type OverriddenRequest, type StubReply } from '../../test/backend';
import { renderApp, type AppOptions } from '../../test/renderApp';
import { CouponPointsHistoryTable, PointsHistoryTable } from './LedgerTable';
import { PointsPage } from './PointsPage';

/** A ledger of `total` rows, paged as asked. */
function ledger(total: number) {
  return ({ query }: OverriddenRequest): StubReply => {
    const page = Number(query.get('page'));
    const per = Number(query.get('perPage'));
    // The last page is short and any page past it is empty: with 23 rows at 10 a page, page 3
    // gives min(10, 23 - 20) = 3 rows and page 4 gives max(0, -7) = 0.
    const count = Math.max(0, Math.min(per, total - (page - 1) * per));
    // The sub type and page in the id keep rows of different ledgers and pages distinct. The date
    // cannot be parsed, so the tests on these rows also need the table to render in spite of that.
    const rows = Array.from({ length: count }, (_, i) => ({ id: `${query.get('filter[sub_type]')}-${page}-${i}`, amount: '2500.50', category: 'bet_reward', type: 'credit', created_at: 'not a date' }));
    return { body: { data: rows, meta: { total } } };
  };
}

function renderLedger(ui: React.ReactElement, total = 23, options: AppOptions = {}) {
  const backend = createTestBackend();
  backend.reply('GET', '/user/transactions', ledger(total));
  const app = renderApp(ui, { backend, ...options });
  // A function, not a list, because requests keep arriving: each call reads the URLs sent up to
  // that moment, in order.
  return { ...app, asked: () => backend.sent.map((r) => r.url) };
}

/**
 * The slice drops the header row. With no row at all getAllByRole throws, so callers that expect
 * rows to arrive wrap this in waitFor.
 */
const numbers = (table: HTMLElement = document.body) => within(table).getAllByRole('row').slice(1).map((r) => within(r).getAllByRole('cell')[0].textContent);

describe('ledger tables', () => {
  it('number rows down from the total across pages and stop at the last page', async () => {
    const user = userEvent.setup();
    const { asked } = renderLedger(<PointsHistoryTable />);
    // A row's number is the total less the rows before it: 23 - 0 = 23 down to 23 - 9 = 14 here,
    // and on page 3, after 20 rows, 3 down to 1.
    await waitFor(() => expect(numbers()).toEqual(['23', '22', '21', '20', '19', '18', '17', '16', '15', '14']));
    expect(screen.getAllByText('2,500.50 P')).toHaveLength(10);
    await user.click(await screen.findByRole('button', { name: 'Next page' }));
    await user.click(screen.getByRole('button', { name: 'Next page' }));
    await waitFor(() => expect(numbers()).toEqual(['3', '2', '1']));
    expect(screen.getByRole('button', { name: 'Next page' })).toBeDisabled();
    // The exact list also proves that no page was asked for twice and that page 2 was still
    // requested, although its rows are never waited for.
    expect(asked()).toEqual([
      '/user/transactions?filter[sub_type]=points&perPage=10&page=1',
      '/user/transactions?filter[sub_type]=points&perPage=10&page=2',
      '/user/transactions?filter[sub_type]=points&perPage=10&page=3',
    ]);
  });

  it('shows numbers as sent, a missing amount as 0 points, one written with commas as written, and any other that is no number as ---', async () => {
    // Pairs of the amount sent and the cell text expected. Null and a missing key count as 0
    // points, while an empty string is text that is no number and gives ---.
    const amounts: Array<[unknown, string]> = [
      [1500, '1,500 P'],
      [0, '0 P'],
      ['2500.50', '2,500.50 P'],
      ['-300', '-300 P'],
      ['1,500,000', '1,500,000 P'],
      [null, '0 P'],
      [undefined, '0 P'],
      ['abc', '---'],
      ['', '---'],
      [{ value: 5 }, '---'],
    ];
    const backend = createTestBackend();
    // An undefined amount leaves the key out of the row altogether, which is the missing case as
    // distinct from an explicit null.
    const rows = amounts.map(([amount], i) => ({ id: i + 1, ...(amount === undefined ? {} : { amount }), category: 'bet_reward', type: 'credit' }));
    backend.reply('GET', '/user/transactions', { body: { data: rows, meta: { total: rows.length } } });
    renderApp(<PointsHistoryTable />, { backend });
    await screen.findByText('1,500 P');
    const shown = screen.getAllByRole('row').slice(1).map((row) => within(row).getAllByRole('cell')[1].textContent);
    expect(shown).toEqual(amounts.map(([, points]) => points));
  });

  it("pages the seeded player's own coupon ledger as the backend keeps it", async () => {
    // No reply is stubbed here, so the rows come from the test backend's own data for player1: ten
    // on the first page, numbered down from 19.
    renderApp(<CouponPointsHistoryTable />, { user: 'player1' });
    await waitFor(() => expect(numbers()).toHaveLength(10));
    expect(numbers()[0]).toBe('19');
  });

  it('an empty ledger shows one "no records" row and a pager that goes nowhere', async () => {
    renderLedger(<CouponPointsHistoryTable />, 0);
    expect(await screen.findByText('No records found')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'Previous page' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Next page' })).toBeDisabled();
  });

  it('template 5: a new page size asks for page 1 once', async () => {
    const user = userEvent.setup();
    const { asked } = renderLedger(<PointsHistoryTable />, 30, { template: 'template5' });
    await waitFor(() => expect(numbers()[0]).toBe('30'));
    await user.selectOptions(screen.getByRole('combobox'), '25');
    await waitFor(() => expect(numbers()).toHaveLength(25));
    // Index 24 is the last of the 25 rows: 30 - 24 = 6.
    expect(numbers()[24]).toBe('6');
    expect(asked().at(-1)).toBe('/user/transactions?filter[sub_type]=points&perPage=25&page=1');
    // One request for the first load and one for the new size; a separate fetch for the return to
    // page 1 would make three.
    expect(asked()).toHaveLength(2);
  });

  it('template 1: the convert button hands "Coupons" over to the exchange form', async () => {
    const { store } = renderLedger(<CouponPointsHistoryTable />, 23, { template: 'template1' });
    await userEvent.setup().click(await screen.findByRole('button', { name: 'Convert Coupons to Game Wallet' }));
    expect(store.getState().common.previouslySelectedTab).toBe('Coupons');
  });

  it('a slow points reply never shows in the coupons table that replaced it', async () => {
    // Set inside the held reply's promise, so the test decides when the points request is
    // answered.
    let release!: (reply: StubReply) => void;
    let showCoupons!: () => void;
    function Swap() {
      const [coupons, setCoupons] = useState(false);
      showCoupons = () => setCoupons(true);
      return coupons ? <CouponPointsHistoryTable /> : <PointsHistoryTable />;
    }
    const backend = createTestBackend();
    const rows = ledger(23);
    // Only points requests are held back; coupons are answered at once, which lets the later
    // request finish first.
    backend.reply('GET', '/user/transactions', (request) => (request.query.get('filter[sub_type]') === 'points' ? new Promise((done) => (release = done)) : rows(request)));
    renderApp(<Swap />, { backend });
    await waitFor(() => expect(backend.sent).toHaveLength(1));
    // A recorded request does not by itself show that the reply function has run, so release is
    // waited for separately before the swap.
    await waitFor(() => expect(release).toBeDefined());
    act(() => showCoupons());
    await waitFor(() => expect(numbers()[0]).toBe('23'));
    release({ body: { data: [{ id: 'late', amount: 999 }], meta: { total: 1 } } });
    // waitFor would pass at once on text that is not there yet, so the late reply gets a fixed
    // time to land before its absence is checked.
    await new Promise((done) => setTimeout(done, 20));
    expect(screen.queryByText('999 P')).not.toBeInTheDocument();
    expect(numbers()[0]).toBe('23');
  });

  it("a page's ledger under a newer one leaves the slot to it, and shows its own rows again once that one goes", async () => {
    // The fragment keeps the page's table mounted while the modal's comes and goes beside it.
    const { asked, rerender } = renderLedger(
      <>
        <PointsHistoryTable key="page" />
      </>,
    );
    // With two tables on screen, the data-ledger attribute picks the one whose rows are read.
    const numbersOf = (ledger: string) => numbers(document.querySelector(`[data-ledger="${ledger}"]`) as HTMLElement);
    const points = () => asked().filter((url) => url.includes('sub_type]=points'));
    await waitFor(() => expect(numbersOf('points')[0]).toBe('23'));
    // The transaction modal's coupons ledger opens over the page.
    rerender(
      <>
        <PointsHistoryTable key="page" />
        <CouponPointsHistoryTable key="modal" />
      </>,
    );
    await waitFor(() => expect(numbersOf('coupon_points')[0]).toBe('23'));
    await new Promise((done) => setTimeout(done, 20));
    expect(numbersOf('coupon_points')[0]).toBe('23');
    // The covered table must not fetch again when the coupons reply replaces its rows, or the two
    // tables would keep taking the slot from each other. One points and one coupons request make
    // two in all.
    expect(points()).toHaveLength(1);
    expect(asked()).toHaveLength(2);

    rerender(
      <>
        <PointsHistoryTable key="page" />
      </>,
    );
    await waitFor(() => expect(numbersOf('points')).toEqual(['23', '22', '21', '20', '19', '18', '17', '16', '15', '14']));
    // The second points request is the page's table fetching its own rows again once the modal's
    // table has gone.
    expect(points()).toHaveLength(2);
  });

  it('asks once more after a reply for another ledger lands last, and not again when that fetch fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const backend = createTestBackend();
    const rows = ledger(23);
    let pointsAsked = 0;
    backend.reply('GET', '/user/transactions', (request) => {
      if (request.query.get('filter[sub_type]') !== 'points') return rows(request);
      pointsAsked += 1;
      // The first points request succeeds and any later one fails, so a table that retried on
      // failure would push the count past two.
      return pointsAsked === 1 ? rows(request) : { status: 500, body: { message: 'down' } };
    });
    const { store } = renderApp(<PointsHistoryTable />, { backend });
    await waitFor(() => expect(numbers()[0]).toBe('23'));
    // Fetches coupons straight through the store with only the points table mounted, so the last
    // reply to land belongs to a ledger that table does not show.
    await act(() => store.dispatch(fetchTransactionHistory({ subType: 'coupon_points', perPage: 10, page: 1 })));
    expect(await screen.findByText('No records found')).toBeInTheDocument();
    await new Promise((done) => setTimeout(done, 20));
    expect(pointsAsked).toBe(2);
  });

  describe('the transaction window over the points page brought up behind it by Back', () => {
    // Assigned on each render of Site, so the tests can change route from outside the component
    // tree. ModalHost sits beside Routes there, so the window outlives a route change.
    let navigate!: ReturnType<typeof useNavigate>;
    function Site() {
      navigate = useNavigate();
      return (
        <>
          <Routes>
            <Route path="/dashboard/points" element={<PointsPage />} />
            <Route path="/" element={null} />
          </Routes>
          <ModalHost />
        </>
      );
    }

    /** The points page, then home, the window opened on `tab`, then Back to the page behind the window. */
    async function backBehindTheWindow(tab: 'Points' | 'Coupons') {
      const user = userEvent.setup();
      const app = renderLedger(<Site />, 23, { path: '/dashboard/points' });
      await waitFor(() => expect(numbers()[0]).toBe('23'));
      // The home route renders nothing, so the points page and its table unmount before the window
      // opens; Back then mounts them anew, behind a window whose ledger is already loaded.
      act(() => void navigate('/'));
      act(() => void app.store.dispatch(openModal({ modal: 'transaction', props: { defaultTab: 'deposit' } })));
      await user.click(await screen.findByRole('tab', { name: tab }));
      // Looks the panel up on each call, so a check never reads an element from an earlier render.
      const inWindow = () => within(screen.getByRole('dialog')).getByRole('tabpanel');
      await waitFor(() => expect(numbers(inWindow())[0]).toBe('23'));
      act(() => void navigate(-1));
      await screen.findByText('Points & Coupons');
      return { ...app, user, inWindow, ledgerAsks: () => app.asked().filter((url) => url.startsWith('/user/transactions?')) };
    }

    it("the window's points history moves to its next page, and the page behind does not take the rows back", async () => {
      const { user, inWindow, ledgerAsks } = await backBehindTheWindow('Points');
      // The third ledger request must be out before the window pages on; otherwise page 2 might
      // not be the last one asked for.
      await waitFor(() => expect(ledgerAsks()).toHaveLength(3));
      await user.click(within(inWindow()).getByRole('button', { name: 'Next page' }));
      await waitFor(() => expect(numbers(inWindow())).toEqual(['13', '12', '11', '10', '9', '8', '7', '6', '5', '4']));
      await new Promise((done) => setTimeout(done, 20));
      expect(numbers(inWindow())[0]).toBe('13');
      // Had the page behind taken the rows back, the last request would have been for page 1.
      expect(ledgerAsks().at(-1)).toBe('/user/transactions?filter[sub_type]=points&perPage=10&page=2');
    });

    it("the window's coupons history keeps its rows while the page behind loads its points, and the page has them once the window shuts", async () => {
      const { inWindow, ledgerAsks, store } = await backBehindTheWindow('Coupons');
      // One points request belongs to the first visit and the second to the page mounted by Back.
      await waitFor(() => expect(ledgerAsks().filter((url) => url.includes('sub_type]=points'))).toHaveLength(2));
      await waitFor(() => expect(numbers(inWindow())[0]).toBe('23'));
      await new Promise((done) => setTimeout(done, 20));
      expect(numbers(inWindow())[0]).toBe('23');
      // The window first asked for coupons before Back, so coupons coming last means it asked
      // again after the page's points request.
      expect(ledgerAsks().at(-1)).toBe('/user/transactions?filter[sub_type]=coupon_points&perPage=10&page=1');

      act(() => void store.dispatch(closeModal()));
      await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
      await waitFor(() => expect(numbers(document.querySelector('[data-ledger="points"]') as HTMLElement)[0]).toBe('23'));
      // Closing the window makes the page fetch its points again, since the slot last held
      // coupons.
      expect(ledgerAsks().at(-1)).toBe('/user/transactions?filter[sub_type]=points&perPage=10&page=1');
    });
  });
});
