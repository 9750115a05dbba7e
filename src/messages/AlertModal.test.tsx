/*
 * Runs the alert modal against a real store with a stubbed transport and English texts. The tests
 * cover which view wins when several apply, how amounts are written, where the buttons lead and
 * how the delayed close behaves. Most go through `show`, which prepares the store, renders the
 * modal and hands the store back, so a test can press a button and then read the current modal and
 * its props.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { login } from '../core/api/auth';
import { stubTransport } from '../core/http/testing/stubTransport';
import { freshTranslations, renderWithLanguage, serveLocaleFiles } from '../core/i18n/testing';
import { openModal, setAlertsData, setAlertsLoading } from '../core/store/commonSlice';
import { createAppStore, type AppStore } from '../core/store/store';
import type { TransactionRequest, UserNote } from '../core/types';
import { AlertModal } from './AlertModal';
import { toast as sonnerToast } from 'sonner';

/**
 * `vi.mocked` changes the type and mocks nothing itself, so the `toast.info` assertion depends on
 * sonner already being a mock.
 */
const toast = vi.mocked(sonnerToast, true);

/**
 * Replaced before each test and kept out here so that the cleanup can restore the same stub.
 */
let transport: ReturnType<typeof stubTransport>;

// The stub gives one fixed reply to whatever is requested: a user with an access token, which is
// what the login in `show` needs.
beforeEach(() => {
  freshTranslations();
  serveLocaleFiles();
  // The queries below match English wording, so the locale has to be stored before anything
  // renders.
  localStorage.setItem('preferred-locale', 'en');
  transport = stubTransport(() => ({ body: { data: { user: { id: 1, username: 'player1' }, auth: { access_token: 'tok' } } } }));
});
afterEach(() => {
  transport.restore();
  localStorage.clear();
  vi.unstubAllGlobals();
});

/**
 * Signs in unless told otherwise, opens the requested modal, puts the alerts straight into the
 * store and only then renders, so the first view already has its data. Without `alerts`, the store
 * keeps its initial ones.
 */
async function show(request: Parameters<typeof openModal>[0], alerts?: { notes?: UserNote[]; deposits?: TransactionRequest[]; withdrawals?: TransactionRequest[] }, signedIn = true) {
  const store: AppStore = createAppStore();
  if (signedIn) await store.dispatch(login({ username: 'player1', password: 'x' }));
  store.dispatch(openModal(request));
  if (alerts) {
    store.dispatch(setAlertsData({ unreadNotes: alerts.notes ?? [], pendingRequests: { deposits: alerts.deposits ?? [], withdrawals: alerts.withdrawals ?? [] } }));
  }
  renderWithLanguage(<AlertModal />, store);
  // One of these texts appears in each view: the full panel, the empty card and the spinner.
  await screen.findByText(/Notifications|No data found|Loading/);
  return store;
}

/**
 * Without a request record the data is an empty object, which stands for an outcome whose details
 * did not arrive.
 */
const event = (type: string, exchangeRequest?: Partial<TransactionRequest>) => ({ modal: 'alert', props: { type, data: exchangeRequest ? { exchangeRequest } : {} } });

describe('the outcome of a request', () => {
  it.each([
    ['approved deposit, both amounts', event('exchange_approved', { type: 'deposit', requested_money: 50000, approved_money: '45000' }), '✅', 'Your deposit request has been approved.', ['Deposit Amount', 'Requested Amount', '50,000 KRW', 'Approved Amount', '45,000 KRW']],
    ['approved with nothing approved', event('exchange_approved', { type: 'deposit', requested_money: 50000, approved_money: '0.00' }), '✅', 'Your deposit request has been approved.', ['Requested Amount']],
    ['rejected never shows an approved amount', event('exchange_rejected', { type: 'deposit', requested_money: 50000, approved_money: 50000 }), '❌', 'Your deposit request has been rejected.', ['Requested Amount']],
    ['a withdrawal', event('exchange_approved', { type: 'withdraw', requested_money: 1000 }), '✅', 'Your withdrawal request has been approved.', ['Withdrawal Amount']],
    ['no request record', event('exchange_rejected'), '❌', 'Your withdrawal request has been rejected.', []],
    // The points asked for, and the game money the approval credited.
    ['an approved points exchange, points in and money out', event('exchange_approved', { type: 'points_exchange', requested_money: 1200, approved_money: 1000 }), '✅', 'Your points exchange request has been approved.', ['Points to Exchange', '1,200 P', 'Approved Amount', '1,000 KRW']],
    ['an approved coupon exchange, points in and money out', event('exchange_approved', { type: 'coupon_points_exchange', requested_money: 500, approved_money: '450.00' }), '✅', 'Your coupon points exchange request has been approved.', ['Coupon Points to Exchange', '500 P', 'Approved Amount', '450 KRW']],
    ['a rejected coupon exchange, in points', event('exchange_rejected', { type: 'coupon_points_exchange', requested_money: 500 }), '❌', 'Your coupon points exchange request has been rejected.', ['Coupon Points to Exchange', '500 P']],
  ])('%s', async (_case, request, mark, message, texts) => {
    // The unread note is there on purpose: without it, the last check, that notes stay hidden
    // behind an outcome, would pass for no reason.
    await show(request, { notes: [{ id: 1 }] });
    expect(screen.getByText(mark)).toBeInTheDocument();
    expect(screen.getByText(message)).toBeInTheDocument();
    for (const text of texts) expect(screen.getByText(text)).toBeInTheDocument();
    // The expected texts decide both ways: a row that does not list the approved caption also
    // asserts that it is absent, as with "0.00" approved or a rejection.
    const approvedShown = texts.includes('Approved Amount');
    expect(screen.queryByText('Approved Amount') !== null).toBe(approvedShown);
    // An empty list means no record was sent, so the message stands without any amounts.
    if (texts.length === 0) expect(screen.queryByText('Requested Amount')).toBeNull();
    // An outcome hides the notes that the last check found.
    expect(screen.queryByText('View Messages')).toBeNull();
  });

  // An amount that reads as no number shows "---", never a made-up 0 or raw text; a missing one shows as
  // before (0 asked for, no approved row).
  const ABSENT = Symbol('absent');
  // The columns are the label, the value used for both amounts, then the requested money, approved
  // money and requested points expected on screen. Null in the approved column means the row is
  // not drawn, which differs from a row showing "---".
  it.each<[string, unknown, string, string | null, string]>([
    ['null', null, '0 KRW', null, '0 P'],
    ['absent', ABSENT, '0 KRW', null, '0 P'],
    ['text', 'abc', '---', '---', '---'],
    ['grouped text', '1,500,000', '---', '---', '---'],
    ['a record', { a: 1 }, '---', '---', '---'],
    ['true', true, '---', '---', '---'],
    ['0', 0, '0 KRW', null, '0 P'],
    ["'0'", '0', '0 KRW', null, '0 P'],
    ['1500', 1500, '1,500 KRW', '1,500 KRW', '1,500 P'],
    ["'1500'", '1500', '1,500 KRW', '1,500 KRW', '1,500 P'],
  ])('an amount that is %s', async (_case, value, requested, approved, points) => {
    // The symbol separates a property that is left out from one that is present but null; both
    // must read as 0.
    const amounts = (value === ABSENT ? {} : { requested_money: value, approved_money: value }) as Partial<TransactionRequest>;
    // Reads the figure placed right after its caption in the row layout, and gives null when the
    // caption is not on screen.
    const shownBeside = (caption: string) => screen.queryByText(caption)?.nextElementSibling?.textContent ?? null;
    const first = await show(event('exchange_approved', { type: 'deposit', ...amounts }));
    expect([shownBeside('Requested Amount'), shownBeside('Approved Amount')]).toEqual([requested, approved]);
    // Opening a second alert on the mounted modal checks the points wording without another
    // render. It is a rejection, so just the requested figure is compared.
    act(() => void first.dispatch(openModal(event('exchange_rejected', { type: 'points_exchange', ...amounts }))));
    await screen.findByText('Points to Exchange');
    expect(shownBeside('Requested Amount')).toBe(points);
  });

  // The title contains markup to show that it is printed as plain characters and not turned into
  // bold text.
  it('a reply hands over to the inquiry tab at once', async () => {
    const store = await show({ modal: 'alert', props: { type: 'customer_inquiry_replied', data: { customerInquiry: { id: 9, title: 'Where is my <b>deposit</b>' } } } });
    expect(screen.getByText('Where is my <b>deposit</b>')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'View Inquiry' }));
    // Checked straight after the click: unlike the close button, this one does not wait for the
    // exit motion.
    expect(store.getState().common).toMatchObject({ currentModal: 'customerService', modalProps: { defaultTab: 'inquiry', openInquiryId: 9 } });
  });
});

describe('what holds the games back', () => {
  // A single note is opened directly by its id. With two there is no telling which one is wanted,
  // so the props name the tab alone.
  it.each([
    [[{ id: 7 }], '1 Unread Message', { defaultTab: 'note', openMessageId: 7 }],
    [[{ id: 7 }, { id: '8' }], '2 Unread Messages', { defaultTab: 'note' }],
  ])('unread notes %j: the count line and the notes tab', async (notes, line, props) => {
    const store = await show('alert', { notes });
    expect(screen.getByText(line)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'View Messages' }));
    expect(store.getState().common).toMatchObject({ currentModal: 'customerService', modalProps: props });
    // `toMatchObject` tolerates extra properties, so this stricter comparison is what catches an
    // `openMessageId` sent along with two notes.
    expect(store.getState().common.modalProps).toEqual(props);
  });

  // One deposit and one withdrawal add up to the 2 in the count line. The separator is expected
  // because unread notes stand above the requests.
  it('pending requests: counts, a line per kind and a button per kind, deposits first', async () => {
    const store = await show('alert', { notes: [{ id: 1 }], deposits: [{ id: 1 }], withdrawals: [{ id: 2 }] });
    expect(screen.getByText('2 Pending Requests')).toBeInTheDocument();
    expect(screen.getByText('1 Pending Deposits')).toBeInTheDocument();
    expect(screen.getByText('1 Pending Withdrawals')).toBeInTheDocument();
    expect(screen.getByRole('separator')).toBeInTheDocument();
    // Matches come back in document order, so comparing the texts also proves that deposits stand
    // first.
    const buttons = screen.getAllByRole('button', { name: /View (Deposits|Withdrawals)/ }).map((b) => b.textContent);
    expect(buttons).toEqual(['View Deposits', 'View Withdrawals']);
    await userEvent.click(screen.getByRole('button', { name: 'View Withdrawals' }));
    expect(store.getState().common).toMatchObject({ currentModal: 'transaction', modalProps: { defaultTab: 'withdrawal' } });
  });

  // The final `false` skips the login. The guest still sees the counts; the press leads to the
  // login modal with a notice instead of the transactions.
  it('a guest pressing a pending button is sent to the login modal', async () => {
    const store = await show('alert', { deposits: [{ id: 1 }, { id: 2 }] }, false);
    expect(screen.getByText('2 Pending Requests')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'View Deposits' }));
    expect(store.getState().common.currentModal).toBe('login');
    expect(toast.info).toHaveBeenCalled();
  });

  // Builds the store by hand because the loading flag must be set before the first render, on top
  // of an outcome that is already open.
  it('a running check shows the loading view, even over an outcome', async () => {
    const store = createAppStore();
    store.dispatch(openModal(event('exchange_approved', { type: 'deposit', requested_money: 1 })));
    store.dispatch(setAlertsLoading(true));
    renderWithLanguage(<AlertModal />, store);
    expect(await screen.findByText('Loading...')).toBeInTheDocument();
    // The loading view offers no close button either.
    expect(screen.queryByRole('button')).toBeNull();
    act(() => {
      store.dispatch(setAlertsLoading(false));
    });
    // The outcome's props stayed in the store during the check, so it appears as soon as the flag
    // drops.
    expect(await screen.findByText('Request Approved')).toBeInTheDocument();
  });
});

describe('closing', () => {
  it('nothing to show: the close button closes after the exit motion', async () => {
    const store = await show('alert');
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Right after the press the store still holds the alert, because the close is sent after a
    // delay. The `waitFor` below then sees it go.
    expect(store.getState().common.currentModal).toBe('alert');
    await waitFor(() => expect(store.getState().common.currentModal).toBeNull());
    expect(store.getState().common.modalProps).toBeNull();
  });

  const outcome = event('exchange_approved', { type: 'deposit', requested_money: 5 });
  // Changes the alerts between the two plain openings, so the new alert has a different message
  // although its props are the same.
  const twoNotes = setAlertsData({ unreadNotes: [{ id: 1 }, { id: 2 }], pendingRequests: { deposits: [], withdrawals: [] } });
  // The columns are the alert opened first, the actions sent while its close is pending, and the
  // modal that must still be open afterwards.
  it.each([
    ['another modal', outcome, [openModal('announcement')], 'announcement'],
    ['a new outcome', outcome, [openModal(event('exchange_rejected', { type: 'deposit', requested_money: 5 }))], 'alert'],
    // A plain alert carries no props, so only the opening itself tells the new one from the closing one.
    ['a new plain alert over a plain one', 'alert', [twoNotes, openModal('alert')], 'alert'],
  ])('the delayed close leaves %s opened in the meantime', async (_case, first, next, stays) => {
    const store = await show(first, { notes: [{ id: 1 }] });
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    // These actions land within the 250 ms before the delayed close fires, which is the case under
    // test.
    act(() => {
      next.forEach((action) => store.dispatch(action));
    });
    // 400 ms is longer than the close delay, so the timer has run by now and a wrong close would
    // show in the store.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(store.getState().common.currentModal).toBe(stays);
  });
});
