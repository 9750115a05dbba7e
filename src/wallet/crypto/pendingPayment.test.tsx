/*
 * Renders the crypto deposit form against a test backend and follows an unpaid deposit through its
 * life: found, counted down, cancelled by the player or at expiry, ended elsewhere, replaced by a
 * newer one. The replies for the pending check, the cancel and the status read come from variables
 * that a test swaps midway, and backend.sent tells what was asked. Time is faked and starts at
 * NOW, so a test first waits for the reads at the start, then changes a reply, then moves the
 * clock. Swapping earlier would let the first read see the later state.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { toast } from 'sonner';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signInElsewhere, signInHere } from '../../test/sessionSteps';
import { logout } from '../../core/api/auth';
import { initialWebsiteState } from '../../core/store/websiteSlice';
import { createTestBackend, type StubReply, type TestBackend } from '../../test/backend';
import { renderApp } from '../../test/renderApp';
import { forgetClockGap } from '../../core/http/backendClock';
import { UnauthorizedHandlerInstaller } from '../../core/store/StoreProvider';
import { CryptoDepositForm } from './CryptoDepositForm';

/**
 * The faked clock starts here before each test, and the deposits' expiry dates are worked out from
 * it, so the countdown figures are exact.
 */
const NOW = Date.parse('2027-01-01T10:00:00Z');
/**
 * The backend's form of an unpaid deposit. secondsLeft counts from NOW, not from the moment of the
 * call: pendingDeposit(-1) expires at 09:59:59Z and is over at the first render, and
 * pendingDeposit(600) made after the clock has moved 10 seconds has 590 left.
 */
const pendingDeposit = (secondsLeft: number) => ({
  id: 41,
  payment_id: 'PAY-41',
  wallet_address: 'TPENDING41',
  currency: 'usdttrc20',
  pay_amount: 2.5,
  requested_money: 60000,
  expiration_estimate_date: new Date(NOW + secondsLeft * 1000).toISOString(),
});

let backend: TestBackend;
let onPending: () => StubReply | Promise<StubReply>;
let onCancel: () => StubReply | Promise<StubReply>;
let onStatus: () => StubReply | Promise<StubReply>;

// The replies of the pending flow are what these tests are about; the rest is the local backend's.
function pendingFlowBackend() {
  const prepared = createTestBackend();
  // The arrow looks up onPending at each request. Passing onPending itself would fix the reply at
  // set-up, and a test could no longer swap it midway; the same goes for the cancel and the
  // status.
  prepared.reply('GET', '/user/payments/pending-deposits', () => onPending());
  prepared.reply('POST', '/user/payments/cancel-deposit', () => onCancel());
  prepared.reply('GET', '/user/payments/status', () => onStatus());
  // This reply has neither a deposit id nor an expiry. The countdown and a working cancel button
  // for a new payment therefore depend on the pending check that follows it.
  prepared.reply('POST', '/user/payments/deposit', { body: { data: { success: true, payment_id: 'PAY-50', pay_address: 'TNEW50', pay_amount: 2, pay_currency: 'usdttrc20' } } });
  return prepared;
}

// The pending-payment flow is template 1's (and 2's), whatever the build's template.
const renderOptions = (extra: Parameters<typeof renderApp>[1] = {}) => ({ user: 'player1', template: 'template1' as const, backend, ...extra });

function renderForm() {
  return renderApp(<CryptoDepositForm isActive />, renderOptions());
}

/** The deposit page's form (not made active), with the pending deposit also held as the stored payment. */
function renderPageFormWithStoredPayment(secondsLeft: number) {
  const { id, payment_id, wallet_address, expiration_estimate_date } = pendingDeposit(secondsLeft);
  // The stored record uses the payment's names, not the deposit's: wallet_address goes in as
  // pay_address. The same id and payment_id as the pending deposit let the form see both as one
  // payment.
  const stored = { success: true, id, payment_id, pay_address: wallet_address, pay_amount: 2.5, pay_currency: 'usdttrc20', payment_status: 'waiting', expiration_estimate_date };
  const app = renderApp(<CryptoDepositForm />, renderOptions({ preloadedState: { website: { ...initialWebsiteState, cryptoPaymentData: stored } } }));
  return { store: app.store, view: app };
}

const cancels = () => backend.sent.filter((r) => r.url === '/user/payments/cancel-deposit');
/**
 * Matched by its beginning, since the payment id travels as a query parameter.
 */
const statusAsks = () => backend.sent.filter((r) => r.url.startsWith('/user/payments/status'));
/**
 * The payment named matters as much as the status: a reply about another payment must not lead to
 * a cancel, so tests that show PAY-50 have to name it.
 */
const statusReply = (payment_status: string, payment_id = 'PAY-41'): StubReply => ({ body: { data: { payment_id, payment_status } } });
const deposits = () => backend.sent.filter((r) => r.url === '/user/payments/deposit');

/** The cancel's reply is held until the test lets it go. */
function holdCancel() {
  // release stays an empty function until the cancel request arrives and its promise is made, so a
  // test first waits for the request to be sent. The function returned looks release up when
  // called; returning release itself would hand out the empty one.
  let release: (reply: StubReply) => void = () => {};
  onCancel = () => new Promise<StubReply>((resolve) => (release = resolve));
  return (reply: StubReply) => release(reply);
}

/** Asks for a new payment of 40,000 in Tether from the empty form. */
async function askForAnotherDeposit(user: ReturnType<typeof userEvent.setup>) {
  // Waits for the coin button because the form may only just be coming back after details were
  // closed.
  await user.click(await screen.findByRole('button', { name: /Tether/ }));
  await user.type(screen.getByLabelText(/Enter Deposit Amount/), '40000');
  await user.click(screen.getByRole('button', { name: 'Submit' }));
}

beforeEach(() => {
  // shouldAdvanceTime lets the faked clock also move along with real time. Without it the waiting
  // in findBy and waitFor, which runs on timers, would stand still.
  vi.useFakeTimers({ shouldAdvanceTime: true, now: NOW });
  backend = pendingFlowBackend();
  // 90,061 seconds are 25 × 3600 + 1 × 60 + 1, so the deposit shows 25 hours, 1 minute and 1
  // second: hours run past 24 and are not turned into days.
  onPending = () => ({ body: { data: { has_pending: true, pending_deposit: pendingDeposit(90_061) } } });
  onCancel = () => ({ body: { data: { success: true, message: '' } } });
  onStatus = () => statusReply('waiting');
});
afterEach(() => {
  backend.restore();
  // The gap between the device's clock and the backend's is kept outside the component, so it
  // would carry over into the next test's countdown.
  forgetClockGap();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('pending crypto payment (templates 1 and 2)', () => {
  it('reopens the pending deposit with its countdown, which ticks', async () => {
    renderForm();
    const countdown = await screen.findByTestId('expiry-countdown');
    expect(countdown).toHaveTextContent('25Hours:01Minutes:01Seconds');
    await act(async () => vi.advanceTimersByTime(2000));
    // Two seconds on, 90,059 are left: 25 × 3600 + 0 × 60 + 59. The minute falls to 00 as the
    // seconds wrap round.
    expect(countdown).toHaveTextContent('25Hours:00Minutes:59Seconds');
    expect(screen.getByTestId('fiat-figure')).toHaveTextContent('60,000');
    expect(screen.getByText(/Payment ID: PAY-41/)).toBeInTheDocument();
  });

  it.each(['template1', 'template2'] as const)('in %s, a pending deposit without a coin amount asks for no coins and shows no QR', async (template) => {
    // foundDeposit turns the null into undefined, so coinFigure has only the coin's code to show
    // and qrImageAddress returns an empty address. The requested 60,000 must not slip in as a
    // number of coins.
    onPending = () => ({ body: { data: { has_pending: true, pending_deposit: { ...pendingDeposit(600), pay_amount: null } } } });
    renderApp(<CryptoDepositForm isActive />, renderOptions({ template }));
    await screen.findByTestId('expiry-countdown');
    expect(screen.getByTestId('fiat-figure')).toHaveTextContent('60,000');
    expect(screen.getByTestId('coin-figure').textContent?.trim()).toBe('USDTTRC20');
    expect(screen.getByText('Send exactly', { exact: false })).toHaveTextContent(/^Send exactly USDTTRC20 to the address below/);
    expect(screen.queryByRole('img', { name: 'payment_qr_code' })).toBeNull();
    expect(screen.getByRole('region', { name: 'Deposit Details' })).not.toHaveTextContent(/undefined|null|NaN/);
  });

  it.each([
    ['empty', ''],
    ['a number', 1.2345678901234568e25],
  ])('a pending deposit whose address is %s offers nothing to copy or scan', async (_, wallet_address) => {
    // For the number, shownPayment's and qrImageAddress's test for text is what counts: a number
    // this large has already lost digits, and a QR made from it would lead to a different address.
    onPending = () => ({ body: { data: { has_pending: true, pending_deposit: { ...pendingDeposit(600), wallet_address } } } });
    renderForm();
    const details = await screen.findByRole('region', { name: 'Deposit Details' });
    expect(within(details).getByLabelText('Deposit Address')).toHaveValue('');
    for (const button of [within(details).getByRole('button', { name: 'copy' }), within(details).getByRole('button', { name: 'Copy' })]) expect(button).toBeDisabled();
    expect(screen.queryByRole('img', { name: 'payment_qr_code' })).toBeNull();
  });

  it('cancels an expired deposit by itself, without asking, and shows the empty form', async () => {
    // The spy watches whether the question is asked at all; the player is only asked when pressing
    // the button.
    const confirm = vi.spyOn(window, 'confirm');
    onPending = () => ({ body: { data: { has_pending: true, pending_deposit: pendingDeposit(-1) } } });
    renderForm();
    await waitFor(() => expect(cancels()).toHaveLength(1));
    await screen.findByLabelText(/Enter Deposit Amount/);
    // The cancel names the deposit's id, 41, and not the payment id PAY-41, which is what the
    // status read goes by.
    expect(JSON.parse(String(cancels()[0].data))).toEqual({ id: 41 });
    expect(confirm).not.toHaveBeenCalled();
    expect(toast.success).toHaveBeenCalledWith('Deposit cancelled successfully');
  });

  it.each([
    ['still waiting', statusReply('waiting'), 1],
    // The backend has ended it already: a cancel would be refused.
    ['already expired', statusReply('expired'), 0],
    ['already failed', statusReply('failed'), 0],
    ['now confirming', statusReply('confirming'), 0],
    ['naming no status', { body: { data: {} } }, 0],
    ['about another payment', statusReply('waiting', 'PAY-9'), 0],
    ['failed', { status: 500, body: { message: 'down' } }, 0],
  ] as const)('at expiry the status is read again (%s), and only a payment still waiting is cancelled by itself', async (_case, atExpiry: StubReply, sent) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    onPending = () => ({ body: { data: { has_pending: true, pending_deposit: pendingDeposit(30) } } });
    renderForm();
    await screen.findByText('Waiting for Payment');
    // The read at the start has to be over before the reply is swapped, so that only the second
    // read, the one at expiry, gets the row's answer.
    await waitFor(() => expect(statusAsks()).toHaveLength(1));
    onStatus = () => atExpiry;
    // The deposit had 30 seconds, so 31 carry the clock past its end.
    await act(async () => vi.advanceTimersByTimeAsync(31_000));
    await waitFor(() => expect(statusAsks()).toHaveLength(2));
    // Gives a cancel time to go out after the read's answer. In the rows that expect none,
    // counting at once would prove nothing.
    await act(async () => vi.advanceTimersByTimeAsync(50));
    expect(cancels()).toHaveLength(sent);
    // Where no cancel goes, the view stays up with the expired banner, since nothing has confirmed
    // that the deposit was cancelled.
    if (sent) expect(JSON.parse(String(cancels()[0].data))).toEqual({ id: 41 });
    else expect(screen.getByText('Deposit wallet expired')).toBeInTheDocument();
  });

  it('never counts below zero: the last second gives way to the expired banner', async () => {
    // 999 ms left round down to 0 whole seconds, yet the time is not up until the remainder
    // reaches zero. So the countdown shows 00:00:00 first, and the banner replaces it afterwards.
    onPending = () => ({ body: { data: { has_pending: true, pending_deposit: pendingDeposit(0.999) } } });
    // A refused cancel keeps the details on screen; a confirmed one would empty the form before
    // the banner could be looked at.
    onCancel = () => ({ body: { data: { success: false } } });
    renderForm();
    expect(await screen.findByTestId('expiry-countdown')).toHaveTextContent('00Hours:00Minutes:00Seconds');
    await act(async () => vi.advanceTimersByTime(1000));
    expect(screen.getByText('Deposit wallet expired')).toBeInTheDocument();
    await waitFor(() => expect(cancels()).toHaveLength(1));
  });

  it.each([
    ['declined', false, 0],
    ['confirmed', true, 1],
  ])('the cancel button, %s, sends %#', async (_case, answer, sent) => {
    // Stands in for the browser's question. Only a yes lets the request out, and then its
    // confirmation leads back to the empty form.
    vi.spyOn(window, 'confirm').mockReturnValue(answer);
    renderForm();
    await screen.findByTestId('expiry-countdown');
    await userEvent.setup({ advanceTimers: vi.advanceTimersByTime }).click(screen.getByRole('button', { name: 'Cancel Deposit' }));
    await waitFor(() => expect(cancels()).toHaveLength(sent));
    if (sent) await screen.findByLabelText(/Enter Deposit Amount/);
  });

  // A cancel can be due twice at the same moment: the player's own, still unanswered, and the one
  // at expiry. The player's holds the other back while it is out. If it is confirmed the deposit
  // is over, so one request in all; if it fails, the one at expiry follows, which makes two.
  it.each([
    ['is confirmed, none', { body: { data: { success: true } } }, 1],
    ['fails, one', { status: 422, body: { message: 'already cancelled' } }, 2],
    ['is not confirmed, one', { body: { data: { success: false } } }, 2],
  ] as const)('no cancel goes by itself at expiry while the player\'s own is out; after it %s follows', async (_case, playerReply: StubReply, sent) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(window, 'confirm').mockReturnValue(true);
    onPending = () => ({ body: { data: { has_pending: true, pending_deposit: pendingDeposit(5) } } });
    const release = holdCancel();
    renderForm();
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await screen.findByTestId('expiry-countdown');
    await waitFor(() => expect(statusAsks()).toHaveLength(1));
    await user.click(screen.getByRole('button', { name: 'Cancel Deposit' }));
    await waitFor(() => expect(cancels()).toHaveLength(1));
    // Six seconds pass the deposit's five while the player's cancel is still held. The second
    // status read shows that the expiry was noticed, so the missing second cancel is due to the
    // one that is out.
    await act(async () => vi.advanceTimersByTimeAsync(6000));
    await waitFor(() => expect(statusAsks()).toHaveLength(2));
    await act(async () => vi.advanceTimersByTimeAsync(50));
    expect(cancels()).toHaveLength(1);

    // The held request already has its promise, so this new reply reaches only a later cancel: the
    // player's is answered by release, the one at expiry with success.
    onCancel = () => ({ body: { data: { success: true } } });
    await act(async () => {
      release(playerReply);
      await vi.advanceTimersByTimeAsync(50);
    });
    await act(async () => vi.advanceTimersByTimeAsync(3000));
    expect(cancels()).toHaveLength(sent);
    expect(cancels().every((r) => JSON.parse(String(r.data)).id === 41)).toBe(true);
    // One success message in each row, whichever of the two cancels the backend confirmed. The
    // player is not told twice about one deposit.
    expect(toast.success).toHaveBeenCalledTimes(1);
    expect(toast.success).toHaveBeenCalledWith('Deposit cancelled successfully');
    expect(await screen.findByLabelText(/Enter Deposit Amount/)).toHaveValue('');
    // In the other rows the player's own cancel failed first, so an error message there is no
    // surprise and is not ruled out.
    if (sent === 1) expect(toast.error).not.toHaveBeenCalled();
  });

  it.each([
    ['the fixed text when it has no message', { success: false }, 'The deposit was not cancelled. Please try again.'],
    ['its own message', { success: false, message: 'Try again in a minute' }, 'Try again in a minute'],
    ['its own message as plain text', { success: false, message: '<img src=x onerror="alert(1)">Not now' }, '<img src=x onerror="alert(1)">Not now'],
  ])('a cancel refused while the backend still has the deposit waiting keeps the payment and shows %s', async (_case, refusal, shown) => {
    vi.spyOn(window, 'confirm').mockReturnValue(true);
    onCancel = () => ({ body: { data: refusal } });
    renderForm();
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await screen.findByTestId('expiry-countdown');
    await waitFor(() => expect(statusAsks()).toHaveLength(1));
    await user.click(screen.getByRole('button', { name: 'Cancel Deposit' }));
    const alert = await screen.findByRole('alert');
    // The third row's message holds markup. The text must come out letter for letter, and no img
    // element may exist inside the alert: the backend's words are drawn as text, not as HTML.
    expect(alert.textContent).toBe(shown);
    expect(alert.querySelector('img')).toBeNull();
    // The status is read once more after the refusal, and not again by itself.
    await waitFor(() => expect(statusAsks()).toHaveLength(2));
    await act(async () => vi.advanceTimersByTimeAsync(10_000));
    // Ten seconds later the count still stands at two: the read after the refusal does not start a
    // round of repeated reads.
    expect(statusAsks()).toHaveLength(2);
    expect(screen.getByText('Waiting for Payment')).toBeInTheDocument();
    expect(screen.getByTestId('expiry-countdown')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Cancel Deposit' })).toBeEnabled();
    expect(toast.success).not.toHaveBeenCalled();
  });

  describe('a deposit cancelled from another tab', () => {
    // Counts the loads of the history list, which tells a form that came back with fresh history
    // from one that merely hid the details.
    const historyAsks = () => backend.sent.filter((r) => r.method === 'GET' && r.url.startsWith('/user/transactions/requests')).length;

    /** The deposit on screen, held and stored, with how to pay it; meanwhile another tab has cancelled it. */
    async function cancelledElsewhere() {
      // Ten minutes left keep expiry out of these tests: whatever ends the view is the status
      // read.
      const { store } = renderPageFormWithStoredPayment(600);
      await screen.findByTestId('expiry-countdown');
      await waitFor(() => expect(statusAsks()).toHaveLength(1));
      expect(screen.getByRole('img', { name: 'payment_qr_code' })).toBeInTheDocument();
      expect(screen.getByText(/Send exactly/)).toBeInTheDocument();
      // Swapped only after the first read, so the view still shows a waiting payment and learns of
      // the cancel at its next read.
      onStatus = () => statusReply('cancelled');
      return { store, user: userEvent.setup({ advanceTimers: vi.advanceTimersByTime }), historyBefore: historyAsks() };
    }

    /**
     * One more status read ends the view as a completed cancel would: the empty form, with the history
     * below loaded afresh, instead of the cancelled deposit's QR and address. The stored payment is
     * forgotten, nothing said against it, nothing more asked, and nothing held: a new deposit goes through.
     * (These used to expect the view to stay up showing "Cancelled", still with how to pay it.)
     */
    async function endsAsACompletedCancel({ store, user, historyBefore }: Awaited<ReturnType<typeof cancelledElsewhere>>, cancelsSent: number) {
      expect(await screen.findByLabelText(/Enter Deposit Amount/)).toHaveValue('');
      expect(screen.queryByRole('img', { name: 'payment_qr_code' })).toBeNull();
      expect(screen.queryByRole('textbox', { name: 'Deposit Address' })).toBeNull();
      for (const gone of [/Send exactly/, /Payment ID/]) expect(screen.queryByText(gone)).toBeNull();
      expect(screen.queryByRole('region', { name: 'Deposit Details' })).toBeNull();
      expect(screen.queryByRole('alert')).toBeNull();
      expect(toast.error).not.toHaveBeenCalled();
      expect(store.getState().website.cryptoPaymentData).toBeNull();
      await waitFor(() => expect(historyAsks()).toBe(historyBefore + 1));
      await act(async () => vi.advanceTimersByTimeAsync(10_000));
      // One read at the start and the one that found the deposit cancelled. The ten seconds before
      // this would show a view that goes on asking after its payment has ended.
      expect(statusAsks()).toHaveLength(2);
      expect(cancels()).toHaveLength(cancelsSent);

      // The default reply still reports deposit 41 as pending, and the check that follows the new
      // payment would then bring it back in place of TNEW50.
      onPending = () => ({ body: { data: { has_pending: false } } });
      await askForAnotherDeposit(user);
      expect(await screen.findByRole('textbox', { name: 'Deposit Address' })).toHaveValue('TNEW50');
      expect(toast.warning).not.toHaveBeenCalled();
      expect(deposits()).toHaveLength(1);
    }

    it('ends once this tab\'s own cancel is refused, with no word against it: the player wanted it cancelled', async () => {
      vi.spyOn(window, 'confirm').mockReturnValue(true);
      onCancel = () => ({ body: { data: { success: false, message: 'This deposit can no longer be cancelled' } } });
      // The refusal's message would normally appear as an alert. Here the status read after it
      // says cancelled, which is what the player wanted, so endsAsACompletedCancel expects neither
      // an alert nor an error toast, with one cancel sent.
      const tab = await cancelledElsewhere();
      await tab.user.click(screen.getByRole('button', { name: 'Cancel Deposit' }));
      await endsAsACompletedCancel(tab, 1);
    });

    it('ends when the player comes back to this tab, reading the status once for each return', async () => {
      let visibility: DocumentVisibilityState = 'visible';
      // The test document does not change its visibility by itself, so the getter is replaced and
      // the event sent by hand; the two must agree, because the handler can only learn the
      // direction from the state.
      vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
      const turn = async (to: DocumentVisibilityState) => {
        visibility = to;
        await act(async () => {
          document.dispatchEvent(new Event('visibilitychange'));
          await vi.advanceTimersByTimeAsync(50);
        });
      };
      const tab = await cancelledElsewhere();
      await turn('hidden');
      // Going away reads nothing; only the return does.
      expect(statusAsks()).toHaveLength(1);
      expect(screen.getByTestId('expiry-countdown')).toBeInTheDocument();

      await turn('visible');
      // The browser tells of the return as the window's focus too.
      await act(async () => {
        window.dispatchEvent(new Event('focus'));
        await vi.advanceTimersByTimeAsync(50);
      });
      // Visibility and focus both reported the one return, yet the count of two status reads
      // inside this helper allows a single read for it.
      await endsAsACompletedCancel(tab, 0);
    });

    it('ends when the player moves into this window from another one beside it, both shown all along', async () => {
      const tab = await cancelledElsewhere();
      // Both windows were visible throughout, so the browser sends no visibilitychange; focus
      // alone has to bring about the read.
      await act(async () => {
        window.dispatchEvent(new Event('focus'));
        await vi.advanceTimersByTimeAsync(50);
      });
      await endsAsACompletedCancel(tab, 0);
    });
  });

  describe("with both deposit forms up, the page's and the transaction window's over it", () => {
    // Twenty seconds, counted from NOW, are short enough to run out in a test and long enough for
    // the form to be filled in first. Its payment id and address match the reply to the deposit
    // request.
    const depositB = { ...pendingDeposit(20), id: 50, payment_id: 'PAY-50', wallet_address: 'TNEW50' };
    // Other success messages can appear as well, such as the one for a payment started, so only
    // the cancel's text is counted.
    const cancelToasts = () => vi.mocked(toast.success).mock.calls.filter(([text]) => text === 'Deposit cancelled successfully');

    /**
     * Both forms up, the page's with what `onPage` types into it; the window's asks for a deposit,
     * which both then show with its countdown.
     */
    async function bothShowingANewDeposit(onPage?: (page: ReturnType<typeof within>, user: ReturnType<typeof userEvent.setup>) => Promise<void>) {
      // Both forms have to start empty, or the window would show deposit 41 instead of the fields
      // to fill in.
      onPending = () => ({ body: { data: { has_pending: false } } });
      // At expiry only a status that names the payment on screen leads to a cancel, so the reply
      // has to speak of PAY-50.
      onStatus = () => statusReply('waiting', 'PAY-50');
      renderApp(
        <>
          <section aria-label="Deposit page">
            <CryptoDepositForm />
          </section>
          <section aria-label="Transaction window">
            <CryptoDepositForm isActive />
          </section>
        </>,
        renderOptions(),
      );
      const page = within(screen.getByRole('region', { name: 'Deposit page' }));
      const modal = within(screen.getByRole('region', { name: 'Transaction window' }));
      const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
      // Runs before the window submits, while the page's form is still on screen and can take
      // input.
      await onPage?.(page, user);
      await user.click(await modal.findByRole('button', { name: /Tether/ }));
      await user.type(modal.getByLabelText(/Enter Deposit Amount/), '40000');
      // Swapped just before Submit: the checks at the start found nothing, and the one after the
      // payment finds deposit 50 with its id and expiry, which both views need to count down and
      // to cancel.
      onPending = () => ({ body: { data: { has_pending: true, pending_deposit: depositB } } });
      await user.click(modal.getByRole('button', { name: 'Submit' }));
      await waitFor(() => expect(screen.getAllByTestId('expiry-countdown')).toHaveLength(2));
      return { page, modal, user };
    }

    /** Both forms are empty again and hold nothing: a new deposit from the page goes through. */
    async function bothEmptyAndFree({ page, modal, user }: Awaited<ReturnType<typeof bothShowingANewDeposit>>) {
      for (const form of [page, modal]) {
        expect(await form.findByLabelText(/Enter Deposit Amount/)).toHaveValue('');
        expect(form.queryByRole('textbox', { name: 'Deposit Address' })).toBeNull();
        expect(form.queryByTestId('expiry-countdown')).toBeNull();
      }
      onPending = () => ({ body: { data: { has_pending: false } } });
      await user.click(page.getByRole('button', { name: /Tether/ }));
      await user.type(page.getByLabelText(/Enter Deposit Amount/), '40000');
      await user.click(page.getByRole('button', { name: 'Submit' }));
      // The first of the two was sent by the window in the set-up; the second proves that the
      // page's form holds nothing back any more.
      await waitFor(() => expect(deposits()).toHaveLength(2));
      expect(toast.warning).not.toHaveBeenCalled();
    }

    it.each([
      ['by itself when its time runs out', 'expiry'],
      ["by hand in the window's view", 'hand'],
    ] as const)('a deposit cancelled %s is cancelled once, not once for each view, and both leave for the empty form', async (_case, how) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      vi.spyOn(window, 'confirm').mockReturnValue(true);
      let sent = 0;
      // Only the first cancel succeeds. If the other view sent one too, it would get a 422, and
      // both the list of requests and the error toast would show it.
      onCancel = () => (++sent === 1 ? { body: { data: { success: true } } } : { status: 422, body: { message: 'already cancelled' } });
      const forms = await bothShowingANewDeposit();
      if (how === 'hand') await forms.user.click(forms.modal.getByRole('button', { name: 'Cancel Deposit' }));
      await act(async () => vi.advanceTimersByTimeAsync(21_000));
      // Time for a late second cancel: the deposit ran out during the 21 seconds before, and the
      // other view would have acted by now.
      await act(async () => vi.advanceTimersByTimeAsync(3000));

      // The whole list is compared, so it holds exactly one request, and that one names deposit
      // 50.
      expect(cancels().map((r) => JSON.parse(String(r.data)))).toEqual([{ id: 50 }]);
      expect(cancelToasts()).toHaveLength(1);
      expect(toast.error).not.toHaveBeenCalled();
      await bothEmptyAndFree(forms);
    });

    it("a deposit made and cancelled in the window leaves the page's form with what was typed there", async () => {
      vi.spyOn(window, 'confirm').mockReturnValue(true);
      onCancel = () => ({ body: { data: { success: true } } });
      const { page, modal, user } = await bothShowingANewDeposit(async (form, typing) => {
        await typing.click(await form.findByRole('button', { name: /Tether/ }));
        await typing.type(form.getByLabelText(/Enter Deposit Amount/), '100000');
      });

      await user.click(modal.getByRole('button', { name: 'Cancel Deposit' }));
      await waitFor(() => expect(screen.queryByTestId('expiry-countdown')).toBeNull());
      // The page showed the same deposit but did not ask for it. Its typed 100000 must therefore
      // survive, while the window, whose 40000 became the deposit, starts empty again.
      expect(await page.findByLabelText(/Enter Deposit Amount/)).toHaveValue('100000');
      expect(modal.getByLabelText(/Enter Deposit Amount/)).toHaveValue('');
    });

    it("while the player's cancel from the window is out neither view cancels at expiry; once it fails, one of them does", async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      vi.spyOn(window, 'confirm').mockReturnValue(true);
      const forms = await bothShowingANewDeposit();
      // Taken only now, after both views show the deposit, so the next cancel is the player's and
      // stays unanswered while the 20 seconds run out.
      const release = holdCancel();
      await forms.user.click(forms.modal.getByRole('button', { name: 'Cancel Deposit' }));
      await act(async () => vi.advanceTimersByTimeAsync(21_000));
      await act(async () => vi.advanceTimersByTimeAsync(3000));
      // The window knows of its own cancel; the page's view can only know through what is noted in
      // common for the tab. One request means that both held back.
      expect(cancels()).toHaveLength(1);

      onCancel = () => ({ body: { data: { success: true } } });
      await act(async () => {
        release({ status: 422, body: { message: 'Try again' } });
        await vi.advanceTimersByTimeAsync(3000);
      });
      // The player's failed cancel and a single one at expiry. Three would mean that each view had
      // sent its own once the first failed.
      expect(cancels()).toHaveLength(2);
      expect(cancelToasts()).toHaveLength(1);
      await bothEmptyAndFree(forms);
    });

    it('a cancel confirmed late, once a newer deposit made in the window shows in both, leaves the newer one on the page', async () => {
      vi.spyOn(window, 'confirm').mockReturnValue(true);
      const release = holdCancel();
      // Both states come from one function so that the rerender keeps the page's form mounted: it
      // is that form's cancel whose answer is still to come, and a fresh form would not be waiting
      // for it.
      const forms = (withWindow: boolean) => (
        <>
          <section aria-label="Deposit page">
            <CryptoDepositForm />
          </section>
          {withWindow && (
            <section aria-label="Transaction window">
              <CryptoDepositForm isActive />
            </section>
          )}
        </>
      );
      const view = renderApp(forms(false), renderOptions());
      const page = within(screen.getByRole('region', { name: 'Deposit page' }));
      const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
      await page.findByText(/Payment ID: PAY-41/);
      await user.click(page.getByRole('button', { name: 'Cancel Deposit' }));
      await waitFor(() => expect(cancels()).toHaveLength(1));

      // The backend cancelled it at once; its reply is slow. The window opened meanwhile finds nothing unpaid.
      onPending = () => ({ body: { data: { has_pending: false } } });
      onStatus = () => statusReply('waiting', 'PAY-50');
      view.rerender(forms(true));
      const modal = within(screen.getByRole('region', { name: 'Transaction window' }));
      await user.click(await modal.findByRole('button', { name: /Tether/ }));
      await user.type(modal.getByLabelText(/Enter Deposit Amount/), '40000');
      onPending = () => ({ body: { data: { has_pending: true, pending_deposit: depositB } } });
      await user.click(modal.getByRole('button', { name: 'Submit' }));
      const address = (form: typeof page) => form.getByRole('textbox', { name: 'Deposit Address' });
      // The page now shows deposit 50 although its own cancel for deposit 41 is still out, which
      // is the state the late answer has to meet.
      for (const form of [page, modal]) await waitFor(() => expect(address(form)).toHaveValue('TNEW50'));

      await act(async () => {
        release({ body: { data: { success: true } } });
        await vi.advanceTimersByTimeAsync(50);
      });
      expect(cancelToasts()).toHaveLength(1);
      // The confirmation concerns deposit 41, and cancels are noted by deposit id. Emptying
      // whatever is on screen would take away deposit 50, which is still to be paid.
      for (const form of [page, modal]) expect(address(form)).toHaveValue('TNEW50');
    });

    it.each([
      ['both status reads at expiry answer at once', false],
      ["the other view's status read at expiry is still out when the cancel is refused", true],
    ])('a cancel at expiry that fails is not tried again by the other view (%s)', async (_case, slowRead) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // Every cancel is refused, so the deposit stays expired and waiting in both views, and each
      // would have reason to try.
      onCancel = () => ({ status: 422, body: { message: 'refused' } });
      await bothShowingANewDeposit();
      let releaseRead: (reply: StubReply) => void = () => {};
      if (slowRead) {
        let reads = 0;
        // Counting starts after the set-up, so the two reads are those at expiry, one for each
        // view. The first is answered and leads to the refused cancel; the second hangs until
        // releaseRead, so its view hears "waiting" only after the refusal.
        onStatus = () => (++reads === 2 ? new Promise<StubReply>((resolve) => (releaseRead = resolve)) : statusReply('waiting', 'PAY-50'));
      }
      await act(async () => vi.advanceTimersByTimeAsync(21_000));
      await act(async () => vi.advanceTimersByTimeAsync(2000));
      expect(cancels()).toHaveLength(1);
      await act(async () => {
        // In the row without a slow read releaseRead is still the empty function, and this only
        // lets time pass.
        releaseRead(statusReply('waiting', 'PAY-50'));
        await vi.advanceTimersByTimeAsync(3000);
      });

      // The attempt is remembered for the deposit and its expiry, whatever its answer, so the view
      // that comes late finds it already made.
      expect(cancels()).toHaveLength(1);
      expect(screen.getAllByText('Deposit wallet expired')).toHaveLength(2);
    });
  });

  it('refuses a second payment while one is pending, sending nothing', async () => {
    renderForm();
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await screen.findByTestId('expiry-countdown');
    // Closing the details only hides them. The deposit is still held, and the submit goes by that
    // and not by what is on screen.
    await user.click(screen.getByRole('button', { name: 'close' }));
    await user.click(await screen.findByRole('button', { name: /Tether/ }));
    await user.type(screen.getByLabelText(/Enter Deposit Amount/), '40000');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(toast.warning).toHaveBeenCalledWith('You have a pending deposit. Please complete or cancel it before creating a new one.');
    expect(await screen.findByTestId('expiry-countdown')).toBeInTheDocument();
    expect(backend.sent.filter((r) => r.url === '/user/payments/deposit')).toHaveLength(0);
  });

  it.each([
    ['paid or cancelled by the operator: the typed deposit goes', () => ({ body: { data: { has_pending: false } } }), 1],
    ['still unpaid: it is shown again', () => ({ body: { data: { has_pending: true, pending_deposit: pendingDeposit(600) } } }), 0],
    ['the check fails: the held one is shown again', () => ({ status: 500, body: { message: 'down' } }), 0],
  ] as const)('a pending deposit whose details were closed is asked after again on Submit, %s', async (_case, nowPending, sent) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderForm();
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await screen.findByTestId('expiry-countdown');
    await user.click(screen.getByRole('button', { name: 'close' }));
    // Swapped after the details are closed, so the check at the start found the deposit and only
    // the one on Submit gets the row's answer. A failed check proves nothing about the deposit, so
    // the held one still counts.
    onPending = nowPending;
    await askForAnotherDeposit(user);
    if (sent) {
      expect(await screen.findByRole('textbox', { name: 'Deposit Address' })).toHaveValue('TNEW50');
      expect(toast.warning).not.toHaveBeenCalled();
    } else {
      expect(await screen.findByText(/Payment ID: PAY-41/)).toBeInTheDocument();
      expect(toast.warning).toHaveBeenCalledWith('You have a pending deposit. Please complete or cancel it before creating a new one.');
    }
    expect(deposits()).toHaveLength(sent);
    // The check at the start, the one on Submit, and the one for a payment created.
    expect(backend.sent.filter((r) => r.url === '/user/payments/pending-deposits')).toHaveLength(2 + sent);
  });

  // Two ways for a deposit to be over without a confirmed cancel. The finished one has ten minutes
  // left and needs no cancel at all; the expired one gets its single cancel, which fails with a
  // 500. In neither case may the form keep it as a bar to the next payment.
  it.each([
    ['the backend reports it finished', 'finished', 600, 'payment Finished', 0],
    ['its automatic cancel at expiry failed', 'waiting', -1, 'Deposit wallet expired', 1],
  ])('lets a new payment through once the pending deposit has ended: %s', async (_case, status, secondsLeft, shown, cancelsSent) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    onPending = () => ({ body: { data: { has_pending: true, pending_deposit: pendingDeposit(secondsLeft) } } });
    onStatus = () => ({ body: { data: { payment_id: 'PAY-41', payment_status: status } } });
    onCancel = () => ({ status: 500, body: { message: 'down' } });
    renderForm();
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    expect(await screen.findByText(shown)).toBeInTheDocument();
    await act(async () => vi.advanceTimersByTime(1000));
    expect(cancels()).toHaveLength(cancelsSent);
    // From here the backend reports nothing unpaid, so the new payment stays on screen after the
    // check that follows it.
    onPending = () => ({ body: { data: { has_pending: false } } });
    await user.click(screen.getByRole('button', { name: 'close' }));
    await user.click(await screen.findByRole('button', { name: /Tether/ }));
    await user.type(screen.getByLabelText(/Enter Deposit Amount/), '40000');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByRole('textbox', { name: 'Deposit Address' })).toHaveValue('TNEW50');
    expect(toast.warning).not.toHaveBeenCalled();
    expect(backend.sent.filter((r) => r.url === '/user/payments/deposit')).toHaveLength(1);
  });

  it.each([
    ['the backend calls it finished', {}, { 'PAY-9': 'finished' }, 'payment Finished'],
    ['its time ran out and it cannot be cancelled', { expiration_estimate_date: new Date(NOW - 1000).toISOString() }, { 'PAY-9': 'waiting', 'PAY-41': 'waiting' }, 'Deposit wallet expired'],
  ])('a pending deposit found after the stored payment has ended (%s) is not taken for ended', async (_case, storedExtra, statuses: Record<string, string>, endedShown) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The stored payment is an older one, without a deposit id; the pending check answers once it has ended.
    const stored = { success: true, payment_id: 'PAY-9', pay_address: 'TOLD9', pay_amount: 1, pay_currency: 'usdttrc20', payment_status: 'waiting', ...storedExtra };
    // Answers by the payment asked about, so the old and the found payment can differ. An id
    // missing from the row gets a 500: in the first row that is PAY-41, whose own status must then
    // stay "waiting" and not take over the old "finished".
    backend.reply('GET', '/user/payments/status', ({ query }) => {
      const status = statuses[query.get('payment_id') ?? ''];
      return status ? { body: { data: { payment_id: query.get('payment_id'), payment_status: status } } } : { status: 500, body: { message: 'down' } };
    });
    let findPending: () => void = () => {};
    // The check's answer is kept back until findPending is called, so the stored payment has run
    // its course before the deposit is found.
    onPending = () => new Promise<StubReply>((resolve) => (findPending = () => resolve({ body: { data: { has_pending: true, pending_deposit: pendingDeposit(600) } } })));
    const { store } = renderApp(<CryptoDepositForm />, renderOptions({ preloadedState: { website: { ...initialWebsiteState, cryptoPaymentData: stored } } }));
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    expect(await screen.findByText(endedShown)).toBeInTheDocument();
    // The store has let go of PAY-9, so what comes next is a change from an ended payment to a
    // live one in the same mounted form.
    await waitFor(() => expect(store.getState().website.cryptoPaymentData).toBeNull());

    await act(async () => {
      findPending();
      await vi.advanceTimersByTimeAsync(50);
    });
    expect(await screen.findByText(/Payment ID: PAY-41/)).toBeInTheDocument();
    await act(async () => vi.advanceTimersByTime(1000));
    // The end belongs to PAY-9 alone. If the form merely remembered that "the payment" was over,
    // PAY-41 would open as ended, and the next Submit would pass it by.
    expect(screen.getByText('Waiting for Payment')).toBeInTheDocument();
    expect(screen.queryByText(endedShown)).toBeNull();
    expect(screen.getByTestId('expiry-countdown')).toBeInTheDocument();

    // The found deposit, still unpaid, stands in the way of another one.
    onPending = () => ({ body: { data: { has_pending: true, pending_deposit: pendingDeposit(600) } } });
    await user.click(screen.getByRole('button', { name: 'close' }));
    await askForAnotherDeposit(user);
    expect(toast.warning).toHaveBeenCalledWith('You have a pending deposit. Please complete or cancel it before creating a new one.');
    expect(deposits()).toHaveLength(0);
  });

  it('an expired pending deposit found after an expired stored payment is cancelled in its turn', async () => {
    // The stored payment has no deposit id, so there is nothing to cancel for it.
    const stored = { success: true, payment_id: 'PAY-9', pay_address: 'TOLD9', payment_status: 'waiting', expiration_estimate_date: new Date(NOW - 1000).toISOString() };
    // No payment id is given, so one reply can serve PAY-9 and then PAY-41.
    onStatus = () => ({ body: { data: { payment_status: 'waiting' } } });
    let findPending: () => void = () => {};
    onPending = () => new Promise<StubReply>((resolve) => (findPending = () => resolve({ body: { data: { has_pending: true, pending_deposit: pendingDeposit(-1) } } })));
    renderApp(<CryptoDepositForm />, renderOptions({ preloadedState: { website: { ...initialWebsiteState, cryptoPaymentData: stored } } }));
    expect(await screen.findByText('Deposit wallet expired')).toBeInTheDocument();
    await act(async () => vi.advanceTimersByTime(1000));
    // The old payment has expired and is still waiting, but a cancel names a deposit id, and it
    // has none.
    expect(cancels()).toHaveLength(0);
    await act(async () => {
      findPending();
      await vi.advanceTimersByTimeAsync(50);
    });
    // The form has already been through one expiry. Deposit 41 must get its own all the same,
    // instead of counting as dealt with.
    await waitFor(() => expect(cancels()).toHaveLength(1));
    expect(JSON.parse(String(cancels()[0].data))).toEqual({ id: 41 });
  });

  // The deposit's own times come with the follow-up check, or already with the reply that made it.
  it.each([
    ['half an hour ahead', -30 * 60, /^00Hours:19Minutes:5\dSeconds$/, 'check'],
    ['three hours behind', 3 * 3600, /^00Hours:19Minutes:5\dSeconds$/, 'check'],
    ['half an hour ahead, the reply that made it giving its times', -30 * 60, /^00Hours:19Minutes:5\dSeconds$/, 'create'],
    // Within a minute the gap is the replies' own time, and the device's clock is taken as it is.
    ['forty seconds ahead', -40, /^00Hours:19Minutes:[12]\dSeconds$/, 'check'],
  ] as const)('a deposit just made on a device whose clock runs %s counts down the backend\'s twenty minutes and is not cancelled, also when found again after a reload or in another tab', async (_case, backendAheadSeconds, shown, timesFrom) => {
    onPending = () => ({ body: { data: { has_pending: false } } });
    const { unmount } = renderForm();
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await screen.findByLabelText(/Enter Deposit Amount/);
    // The backend's time at creation, seen from the device. With the device half an hour ahead
    // this is 30 minutes ago, and the expiry 20 minutes later already lies 10 minutes in the past;
    // without allowing for the gap the new deposit would show as expired at once.
    const createdAt = Date.now() + backendAheadSeconds * 1000;
    const times = { created_at: new Date(createdAt).toISOString(), expiration_estimate_date: new Date(createdAt + 20 * 60_000).toISOString() };
    const deposit = { ...pendingDeposit(0), id: 50, payment_id: 'PAY-50', ...times };
    const found = { body: { data: { has_pending: true, pending_deposit: deposit } } };
    if (timesFrom === 'create') {
      // In this row the pending check goes on finding nothing, so the id and the times can only
      // come from this reply.
      backend.reply('POST', '/user/payments/deposit', { body: { data: { success: true, id: 50, payment_id: 'PAY-50', pay_address: 'TNEW50', pay_amount: 2, pay_currency: 'usdttrc20', payment_status: 'waiting', ...times } } });
    } else {
      onPending = () => found;
    }
    await askForAnotherDeposit(user);
    await screen.findByText(/Payment ID: PAY-50/);
    await act(async () => vi.advanceTimersByTime(2000));
    // Twenty minutes less the seconds gone by give 19:5x. For the gap of forty seconds no
    // allowance is made: 20:00 less 0:40 is 19:20, and about two seconds later 19:18, hence the
    // pattern with 1 or 2 as the tens of the seconds.
    expect(screen.getByTestId('expiry-countdown').textContent).toMatch(shown);
    expect(screen.queryByText('Deposit wallet expired')).toBeNull();

    // The second form starts from the pending check alone, with a deposit that is already some
    // seconds old. It must arrive at the same countdown, not take the deposit's age for part of
    // the clock gap.
    unmount();
    onPending = () => found;
    renderForm();
    await screen.findByText(/Payment ID: PAY-50/);
    await act(async () => vi.advanceTimersByTime(2000));
    expect(screen.getByTestId('expiry-countdown').textContent).toMatch(shown);
    expect(cancels()).toHaveLength(0);
  });

  // The backend's time rides on each signed-in reply; `behind` is how far it runs behind the device's clock.
  describe('the device clock changed while the deposit is shown', () => {
    let behind = 0;
    // The time is worked out when the reply is made, after any change to behind. A date header
    // holds whole seconds only, so the time it tells can be up to a second early, and the steps
    // below leave room for that.
    const dated = (reply: StubReply, at = () => Date.now() - behind): StubReply => ({ ...reply, headers: { date: new Date(at()).toUTCString() } });
    // Runs after the outer beforeEach and replaces its replies with dated ones; the deposit here
    // lasts 60 seconds.
    beforeEach(() => {
      behind = 0;
      onPending = () => dated({ body: { data: { has_pending: true, pending_deposit: pendingDeposit(60) } } });
      onStatus = () => dated(statusReply('waiting'));
    });

    it.each([
      ['put forward ten seconds', 10, 0],
      ['put forward two minutes, past the deposit\'s end', 120, 0],
      // Each return reads the status again, all within the one wait.
      ['put forward thirty seconds, the player coming back into the window four times meanwhile', 30, 4],
    ])('%s: the deposit is not cancelled before its time, but once it is up', async (_case, jumpSeconds, returns) => {
      renderForm();
      await screen.findByTestId('expiry-countdown');
      await waitFor(() => expect(statusAsks()).toHaveLength(1));
      await act(async () => vi.advanceTimersByTimeAsync(5_000));
      // Both moves go together: the device's clock jumps while the backend's, which is the
      // device's less behind, runs on evenly. With a jump of 10 at second 5, the device reads 15
      // and the backend 5; the 45 seconds that follow bring them to 60 and 50.
      behind = jumpSeconds * 1000;
      vi.setSystemTime(Date.now() + behind);
      // By the device's clock the time is up; by the backend's it is not yet.
      await act(async () => vi.advanceTimersByTimeAsync(Math.max(1, 55 - jumpSeconds) * 1000));
      await waitFor(() => expect(statusAsks()).toHaveLength(2));
      // The wait stops two seconds short of the backend's end. For a jump of 10 it is 8 seconds,
      // from 50 to 58. For 120 the backend stood at 6 and the wait is 55 − 2 = 53, to 59. For 30
      // with four returns, 28 seconds are cut into five parts of 5.6.
      const waitMs = (Math.min(jumpSeconds, 55) * 1000 - 2_000) / (returns + 1);
      for (let back = 0; back < returns; back += 1) {
        await act(async () => vi.advanceTimersByTimeAsync(waitMs));
        act(() => void window.dispatchEvent(new Event('focus')));
      }
      await act(async () => vi.advanceTimersByTimeAsync(waitMs));
      expect(cancels()).toHaveLength(0);
      // Each return to the window adds one read, and none of them may use up the patience of the
      // wait or bring the cancel forward.
      expect(statusAsks()).toHaveLength(2 + returns);
      // Four seconds carry the backend's clock past 60 in each row, for example from 58 to 62, and
      // now the cancel is due.
      await act(async () => vi.advanceTimersByTimeAsync(4_000));
      await waitFor(() => expect(cancels()).toHaveLength(1));
      expect(JSON.parse(String(cancels()[0].data))).toEqual({ id: 41 });
    });

    it.each([
      ['', 0],
      [', its first read there failing', 1],
      [', its first two reads there lost on the network', 2],
    ])("put forward half an hour%s: once a read at the end tells the backend's time, the deposit counts down again and is kept", async (_case, failures) => {
      // Ten minutes against a jump of thirty: by the device's clock the deposit is long over, by
      // the backend's it has nearly all its time left.
      onPending = () => dated({ body: { data: { has_pending: true, pending_deposit: pendingDeposit(600) } } });
      const { store } = renderPageFormWithStoredPayment(600);
      await screen.findByTestId('expiry-countdown');
      await waitFor(() => expect(statusAsks()).toHaveLength(1));
      let failed = 0;
      // The first reads at the supposed end fail, with a 500 in the row with one failure and
      // without any response in the row with two. A reply that carries the backend's time comes
      // only after them.
      onStatus = () => (failed++ < failures ? (failures === 1 ? { status: 500, body: { message: 'down' } } : { failure: { message: 'Network Error' } }) : dated(statusReply('waiting')));
      behind = 30 * 60_000;
      vi.setSystemTime(Date.now() + behind);
      // A read again after each failure, some seconds later.
      for (let second = 0; second < 4 + failures * 5; second += 1) await act(async () => vi.advanceTimersByTimeAsync(1_000));
      // The read at the start, the failed ones, and the one that succeeded. After that the deposit
      // is running again and nothing more is asked.
      expect(statusAsks()).toHaveLength(2 + failures);
      expect(screen.getByTestId('expiry-countdown').textContent).toMatch(/^00Hours:09Minutes:\d\dSeconds$/);
      expect(screen.queryByText('Deposit wallet expired')).toBeNull();
      // The stored payment must outlast the doubtful seconds: had it been dropped at the device's
      // "end", the deposit would be lost from the page although it can still be paid.
      expect(store.getState().website.cryptoPaymentData).toMatchObject({ payment_id: 'PAY-41' });
      expect(cancels()).toHaveLength(0);
    });

    it('reads at the end that keep failing are asked a few times, then the deposit ends by the device\'s clock, not cancelled', async () => {
      const { store } = renderPageFormWithStoredPayment(60);
      await screen.findByTestId('expiry-countdown');
      await waitFor(() => expect(statusAsks()).toHaveLength(1));
      onStatus = () => ({ status: 500, body: { message: 'down' } });
      await act(async () => vi.advanceTimersByTimeAsync(61_000));
      // One second past the end the reads have only begun to fail, so the payment is not given up
      // yet.
      expect(store.getState().website.cryptoPaymentData).not.toBeNull();
      for (let second = 0; second < 30; second += 1) await act(async () => vi.advanceTimersByTimeAsync(1_000));
      // One read at the start and four at the end; then the asking stops.
      expect(statusAsks()).toHaveLength(5);
      expect(store.getState().website.cryptoPaymentData).toBeNull();
      // No read has said that the payment is still waiting, and without that no cancel goes by
      // itself, even though the view treats the time as up.
      expect(cancels()).toHaveLength(0);
    });

    it('a backend time that stands still (a reply kept by the way) holds the cancel back a few times, not for ever', async () => {
      // Each status reply claims to be from NOW, so by the backend's time the 60 seconds never
      // pass. Going by that alone would put the cancel off without end.
      onStatus = () => dated(statusReply('waiting'), () => NOW);
      renderForm();
      await screen.findByTestId('expiry-countdown');
      // Minute by minute, each read's reply given the time to come.
      for (let minute = 0; minute < 8; minute += 1) {
        await act(async () => vi.advanceTimersByTimeAsync(60_000));
        await act(async () => vi.advanceTimersByTimeAsync(50));
      }
      // Eight minutes on, the cancel has gone once, and the reads spent on waiting stayed few.
      expect(cancels()).toHaveLength(1);
      expect(statusAsks().length).toBeLessThanOrEqual(6);
    });
  });

  it('a payment whose reply failed after the backend made it opens as the unpaid deposit, and holds back another', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    onPending = () => ({ body: { data: { has_pending: false } } });
    renderForm();
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await screen.findByLabelText(/Enter Deposit Amount/);
    backend.reply('POST', '/user/payments/deposit', { status: 504, body: { message: 'Gateway Timeout' } });
    // Set after the form has done its first check, so the deposit turns up only through the search
    // that follows the failed request.
    onPending = () => ({ body: { data: { has_pending: true, pending_deposit: pendingDeposit(1200) } } });
    await askForAnotherDeposit(user);
    expect(await screen.findByText(/Payment ID: PAY-41/)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'close' }));
    // Submit is pressed without filling anything in again: the coin and amount are still there,
    // since the request did not succeed.
    await user.click(await screen.findByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(toast.warning).toHaveBeenCalledWith(expect.stringMatching(/pending deposit/)));
    // The one request is that which failed with the 504. The second Submit was stopped by the
    // deposit found.
    expect(deposits()).toHaveLength(1);
  });

  it('a session the check finds expired signs out once: the form asks nothing more as a guest', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let refusedAt = -1;
    onPending = () => {
      // Marks the place in the list of requests where the session was refused, so only what was
      // sent from then on is looked at.
      refusedAt = backend.sent.length;
      return { status: 401, body: { message: 'Unauthenticated.' } };
    };
    // The installer is rendered along with the form because the 401 has to lead to a real sign-out
    // here; the form alone does not bring one about.
    const { store } = renderApp(
      <>
        <UnauthorizedHandlerInstaller />
        <CryptoDepositForm isActive />
      </>,
      renderOptions(),
    );
    await waitFor(() => expect(store.getState().auth.isAuth).toBe(false));
    await act(async () => vi.advanceTimersByTimeAsync(100));
    // The coin list and the history drawn again after the sign-out would be refused too, each with
    // its own toast and trip home.
    expect(backend.sent.slice(refusedAt).filter((r) => !r.headers.Authorization)).toEqual([]);
    expect(toast.error).toHaveBeenCalledTimes(1);
  });

  it('shows the empty form when the check finds nothing', async () => {
    // has_pending claims a deposit but none comes with it. foundDeposit asks for both, so this
    // counts as nothing found and not as a payment with empty fields.
    onPending = () => ({ body: { data: { has_pending: true, pending_deposit: null } } });
    renderForm();
    await screen.findByLabelText(/Enter Deposit Amount/);
    expect(screen.getByRole('heading', { name: 'Deposit Details' })).toBeInTheDocument();
    expect(screen.queryByTestId('expiry-countdown')).toBeNull();
  });

  it('a payment without a deposit id cannot be cancelled (its follow-up check failed)', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let checks = 0;
    // The first check clears the way for the form; those after it fail, so the new payment never
    // learns its deposit id.
    onPending = () => (++checks === 1 ? { body: { data: { has_pending: false } } } : { status: 500, body: { message: 'down' } });
    renderForm();
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await user.click(await screen.findByRole('button', { name: /Tether/ }));
    await user.type(screen.getByLabelText(/Enter Deposit Amount/), '40000');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByRole('textbox', { name: 'Deposit Address' })).toHaveValue('TNEW50');
    await waitFor(() => expect(checks).toBe(2));
    // The cancel request needs the deposit id, and the reply to the payment gave only PAY-50. With
    // no expiry either, there is no countdown.
    expect(screen.getByRole('button', { name: 'Cancel Deposit' })).toBeDisabled();
    expect(screen.queryByTestId('expiry-countdown')).toBeNull();
    expect(console.error).toHaveBeenCalledWith('Crypto payment creation failed:', expect.any(String));
  });

  it('a confirmed cancel forgets the stored payment, so the form does not open it again', async () => {
    vi.spyOn(window, 'confirm').mockReturnValue(true);
    const { store, view } = renderPageFormWithStoredPayment(600);
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await screen.findByTestId('expiry-countdown');
    await user.click(screen.getByRole('button', { name: 'Cancel Deposit' }));
    await screen.findByLabelText(/Enter Deposit Amount/);
    expect(store.getState().website.cryptoPaymentData).toBeNull();
    // Another tab and back: the form starts again, and finds nothing pending.
    onPending = () => ({ body: { data: { has_pending: false } } });
    view.unmount();
    // The second form starts from the state the first one left behind. A payment still stored
    // there would open again although it has been cancelled.
    renderApp(<CryptoDepositForm />, renderOptions({ preloadedState: store.getState() }));
    await screen.findByLabelText(/Enter Deposit Amount/);
    // One check for each of the two forms mounted; waiting for the second makes sure the form has
    // had its chance to show something.
    await waitFor(() => expect(backend.sent.filter((r) => r.url === '/user/payments/pending-deposits')).toHaveLength(2));
    expect(screen.queryByRole('textbox', { name: 'Deposit Address' })).toBeNull();
  });

  // Two rules in one table. A cancel goes by itself only for a payment that is both expired and
  // still waiting, the first row alone. The stored payment is forgotten when its time is up or its
  // status is final, so only the last row, confirming with time left, keeps it.
  it.each([
    ['waiting', 'expired', -1, 1, 'Deposit wallet expired', true],
    ['confirming', 'expired', -1, 0, 'Confirming Payment', true],
    ['finished', 'expired', -1, 0, 'payment Finished', true],
    ['finished', 'not expired', 600, 0, 'payment Finished', true],
    ['confirming', 'not expired', 600, 0, 'Confirming Payment', false],
  ])('with the live status %s, %s, the cancels sent and whether the stored payment is forgotten', async (status, _expiry, secondsLeft, sent, shown, forgotten) => {
    onStatus = () => ({ body: { data: { payment_id: 'PAY-41', payment_status: status } } });
    // The refusal in the first row keeps the banner on screen, so forgetting the stored payment
    // there is due to the expiry and not to a confirmed cancel.
    onCancel = () => ({ body: { data: { success: false } } });
    const { store } = renderPageFormWithStoredPayment(secondsLeft);
    expect(await screen.findByText(shown)).toBeInTheDocument();
    await act(async () => vi.advanceTimersByTime(3000));
    expect(cancels()).toHaveLength(sent);
    expect(store.getState().website.cryptoPaymentData === null).toBe(forgotten);
  });

  it('the one-second tick stops once the time is up', async () => {
    onPending = () => ({ body: { data: { has_pending: true, pending_deposit: pendingDeposit(1.5) } } });
    onCancel = () => ({ body: { data: { success: false } } });
    // The fake timers are already in place, so the spies wrap those and see the ids the component
    // receives.
    const intervals = vi.spyOn(globalThis, 'setInterval');
    const cleared = vi.spyOn(globalThis, 'clearInterval');
    renderForm();
    await screen.findByTestId('expiry-countdown');
    await act(async () => vi.advanceTimersByTime(2000));
    expect(screen.getByText('Deposit wallet expired')).toBeInTheDocument();
    // A call and its result share the same index, which gives the ids of just the timers set to
    // 1000 ms; other intervals, such as those of the testing library, have nothing to do with the
    // countdown.
    const ticks = intervals.mock.results.filter((_, index) => intervals.mock.calls[index][1] === 1000).map((result) => result.value);
    expect(ticks.length).toBeGreaterThan(0);
    // Every one-second timer ever started must have been cleared by its own id, including any
    // replaced along the way.
    expect(ticks.every((tick) => cleared.mock.calls.some(([id]) => id === tick))).toBe(true);
  });

  it.each([
    ['from the header', signInHere],
    ['in another tab', signInElsewhere],
  ])("a sign-out closes the last player's pending deposit, and a player signing in %s gets their own check", async (_way, signIn) => {
    // Only player1 has a deposit waiting; a guest is refused.
    backend.reply('GET', '/user/payments/pending-deposits', ({ user }) => {
      // The reply goes by who is asking, so a check sent with the wrong session would show up as a
      // refusal or as the other player's deposit.
      if (!user) return { status: 401, body: { message: 'Unauthenticated.' } };
      return { body: { data: user.username === 'player1' ? { has_pending: true, pending_deposit: pendingDeposit(600) } : { has_pending: false } } };
    });
    const checks = () => backend.sent.filter((r) => r.url === '/user/payments/pending-deposits').length;
    const { store } = renderForm();
    await screen.findByTestId('expiry-countdown');

    await act(async () => {
      await store.dispatch(logout());
    });
    expect(screen.queryByTestId('expiry-countdown')).toBeNull();
    expect(screen.queryByText(/Payment ID: PAY-41/)).toBeNull();
    // Still the single check from the start: the form does not ask on behalf of a guest.
    expect(checks()).toBe(1);

    await signIn(backend, store, 'player2');
    await waitFor(() => expect(checks()).toBe(2));
    expect(await screen.findByLabelText(/Enter Deposit Amount/)).toHaveValue('');
    expect(screen.queryByTestId('expiry-countdown')).toBeNull();
    // Signing out only takes the deposit off the screen. It stays unpaid at the backend for its
    // owner.
    expect(cancels()).toHaveLength(0);
  });

  it.each([
    ['confirmed', { success: true }],
    ['refused', { success: false, message: 'This deposit can no longer be cancelled' }],
  ])("a cancel %s by the backend after its player signed out leaves the next player's pending deposit alone", async (_case, cancelReply) => {
    vi.spyOn(window, 'confirm').mockReturnValue(true);
    backend.reply('GET', '/user/payments/pending-deposits', ({ user }) => {
      if (!user) return { status: 401, body: { message: 'Unauthenticated.' } };
      // Player 2 has an unpaid deposit of their own, so a late answer that clears or reloads
      // whatever is shown would do visible harm.
      const own = user.username === 'player1' ? pendingDeposit(600) : { ...pendingDeposit(600), id: 77, payment_id: 'PAY-77', wallet_address: 'TPENDING77' };
      return { body: { data: { has_pending: true, pending_deposit: own } } };
    });
    const release = holdCancel();
    const { store } = renderForm();
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await screen.findByText(/Payment ID: PAY-41/);
    await user.click(screen.getByRole('button', { name: 'Cancel Deposit' }));
    await waitFor(() => expect(cancels()).toHaveLength(1));

    await act(async () => {
      await store.dispatch(logout());
    });
    await signInHere(backend, store, 'player2');
    await screen.findByText(/Payment ID: PAY-77/);
    await waitFor(() => expect(statusAsks().length).toBeGreaterThan(0));
    // A refused cancel normally brings one more status read. The count is taken before the release
    // so that such a read, made for the player who left, would be noticed.
    const asksBefore = statusAsks().length;
    await act(async () => {
      release({ body: { data: cancelReply } });
      await vi.advanceTimersByTimeAsync(50);
    });

    // Nothing is read again, and nothing said, for the player who has gone.
    expect(statusAsks()).toHaveLength(asksBefore);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText(/Payment ID: PAY-77/)).toBeInTheDocument();
    expect(screen.getByTestId('expiry-countdown')).toBeInTheDocument();
    expect(toast.success).not.toHaveBeenCalledWith('Deposit cancelled successfully');
    // Player 2's deposit still stands in the way of another one.
    await user.click(screen.getByRole('button', { name: 'close' }));
    await askForAnotherDeposit(user);
    expect(toast.warning).toHaveBeenCalledWith('You have a pending deposit. Please complete or cancel it before creating a new one.');
    expect(await screen.findByText(/Payment ID: PAY-77/)).toBeInTheDocument();
    expect(deposits()).toHaveLength(0);
  });

  it('a cancel confirmed after its player closed the details still lets a new deposit through', async () => {
    vi.spyOn(window, 'confirm').mockReturnValue(true);
    const release = holdCancel();
    renderForm();
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await screen.findByTestId('expiry-countdown');
    await user.click(screen.getByRole('button', { name: 'Cancel Deposit' }));
    await waitFor(() => expect(cancels()).toHaveLength(1));
    // The details are gone before the answer comes, so the confirmation has to end the held
    // deposit itself and not only the view.
    await user.click(screen.getByRole('button', { name: 'close' }));
    await act(async () => {
      release({ body: { data: { success: true } } });
      await vi.advanceTimersByTimeAsync(50);
    });

    // The backend no longer reports deposit 41 either, as it would not after a cancel it
    // confirmed.
    onPending = () => ({ body: { data: { has_pending: false } } });
    await askForAnotherDeposit(user);
    expect(await screen.findByRole('textbox', { name: 'Deposit Address' })).toHaveValue('TNEW50');
    expect(toast.warning).not.toHaveBeenCalled();
    expect(deposits()).toHaveLength(1);
  });

  it.each([
    ['by the form that sent it', false],
    ['by the form mounted again while it was out', true],
  ])('a payment created is looked for once, %s, and then stands in the way of another', async (_case, remount) => {
    const depositB = { ...pendingDeposit(600), id: 50, payment_id: 'PAY-50', wallet_address: 'TNEW50' };
    const checks = () => backend.sent.filter((r) => r.url === '/user/payments/pending-deposits').length;
    let releaseDeposit: () => void = () => {};
    // The reply waits for releaseDeposit, which leaves time to replace the form while the request
    // is out.
    backend.reply('POST', '/user/payments/deposit', () => new Promise<StubReply>((resolve) => (releaseDeposit = () => resolve({ body: { data: { success: true, payment_id: 'PAY-50', pay_address: 'TNEW50', pay_amount: 2, pay_currency: 'usdttrc20' } } }))));
    onPending = () => ({ body: { data: { has_pending: false } } });
    // Like the deposit sub-tab switched to Bank and back, or the transaction window closed and opened again.
    const view = renderApp(<CryptoDepositForm key={0} isActive />, renderOptions());
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await askForAnotherDeposit(user);
    await waitFor(() => expect(deposits()).toHaveLength(1));
    if (remount) {
      // A new key makes React drop the old form and mount a fresh one, so the form that sent the
      // request is gone when the reply comes.
      view.rerender(<CryptoDepositForm key={1} isActive />);
      await screen.findByLabelText(/Enter Deposit Amount/);
    }
    await waitFor(() => expect(checks()).toBe(remount ? 2 : 1));
    // The remounted form has made its own check at the start, so the count is taken here, and what
    // follows is measured as a difference.
    const before = checks();
    onPending = () => ({ body: { data: { has_pending: true, pending_deposit: depositB } } });
    await act(async () => {
      releaseDeposit();
      await vi.advanceTimersByTimeAsync(50);
    });

    expect(await screen.findByText(/Payment ID: PAY-50/)).toBeInTheDocument();
    expect(await screen.findByTestId('expiry-countdown')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Cancel Deposit' })).toBeEnabled();
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    // Exactly one more check. If both the sender and the form now on screen looked for the deposit
    // there would be two; if only the sender did, none after a remount.
    expect(checks()).toBe(before + 1);

    await user.click(screen.getByRole('button', { name: 'close' }));
    await askForAnotherDeposit(user);
    expect(toast.warning).toHaveBeenCalledWith('You have a pending deposit. Please complete or cancel it before creating a new one.');
    expect(await screen.findByText(/Payment ID: PAY-50/)).toBeInTheDocument();
    expect(deposits()).toHaveLength(1);
  });

  describe('a cancel confirmed after its details were closed', () => {
    const depositB = { ...pendingDeposit(600), id: 50, payment_id: 'PAY-50', wallet_address: 'TNEW50' };
    const amountField = () => screen.getByLabelText(/Enter Deposit Amount/);
    const tether = () => screen.getByRole('button', { name: /Tether/ });

    /** The deposit's cancel goes out (by itself at expiry, or from its button), then the player closes its details. */
    async function cancelThenClose(user: ReturnType<typeof userEvent.setup>, secondsLeft: number, template: 'template1' | 'template2' = 'template1') {
      vi.spyOn(window, 'confirm').mockReturnValue(true);
      onPending = () => ({ body: { data: { has_pending: true, pending_deposit: pendingDeposit(secondsLeft) } } });
      const release = holdCancel();
      renderApp(<CryptoDepositForm isActive />, renderOptions({ template }));
      await screen.findByText(/Payment ID: PAY-41/);
      // An expired deposit sends its cancel by itself, so the button is pressed only when there is
      // time left.
      if (secondsLeft > 0) await user.click(screen.getByRole('button', { name: 'Cancel Deposit' }));
      await waitFor(() => expect(cancels()).toHaveLength(1));
      await user.click(screen.getByRole('button', { name: 'close' }));
      // Returns the release instead of carrying it out, so the test can act between the closing
      // and the late confirmation.
      return async () =>
        act(async () => {
          release({ body: { data: { success: true } } });
          await vi.advanceTimersByTimeAsync(50);
        });
    }

    it.each(['template1', 'template2'] as const)('in %s, leaves the newer deposit on screen and in the way of another one; its own timely cancel still empties the form', async (template) => {
      const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
      // The deposit is already expired, so the cancel that hangs is the one sent at expiry.
      const release = await cancelThenClose(user, -1, template);
      onPending = () => ({ body: { data: { has_pending: true, pending_deposit: depositB } } });
      await askForAnotherDeposit(user);
      expect(await screen.findByRole('textbox', { name: 'Deposit Address' })).toHaveValue('TNEW50');
      await screen.findByText(/Payment ID: PAY-50/);

      await release();
      // The answer is for deposit 41, while 50 is on screen. It must neither empty the form nor
      // free the way for another payment, which the second Submit below checks.
      expect(screen.getByRole('textbox', { name: 'Deposit Address' })).toHaveValue('TNEW50');
      expect(screen.getByText(/Payment ID: PAY-50/)).toBeInTheDocument();

      await user.click(screen.getByRole('button', { name: 'close' }));
      await askForAnotherDeposit(user);
      expect(toast.warning).toHaveBeenCalledWith('You have a pending deposit. Please complete or cancel it before creating a new one.');
      expect(await screen.findByText(/Payment ID: PAY-50/)).toBeInTheDocument();
      expect(deposits()).toHaveLength(1);

      // The held reply belonged to the first cancel; from here a cancel is answered at once, so
      // deposit 50 can be ended in the normal way.
      onCancel = () => ({ body: { data: { success: true } } });
      await user.click(screen.getByRole('button', { name: 'Cancel Deposit' }));
      await waitFor(() => expect(cancels()).toHaveLength(2));
      expect(await screen.findByLabelText(/Enter Deposit Amount/)).toHaveValue('');
      // A cancel that meets its own deposit on screen resets the whole form, the chosen coin as
      // well as the amount.
      expect(tether()).toHaveAttribute('aria-pressed', 'false');
    });

    it.each([
      ['expired, cancelled by itself', -1],
      ['cancelled from its button', 600],
    ])('keeps the coin and amount typed since (%s), and lets them through', async (_case, secondsLeft) => {
      const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
      const release = await cancelThenClose(user, secondsLeft);
      // Typed while the cancel is still out. The form is already in use for the next payment when
      // the confirmation arrives.
      await user.click(await screen.findByRole('button', { name: /Tether/ }));
      await user.type(amountField(), '40000');

      await release();
      // Emptying the form belongs to a cancel whose details are still on screen. Here they were
      // closed, so the confirmation only ends deposit 41 and leaves the input as it is.
      expect(amountField()).toHaveValue('40000');
      expect(tether()).toHaveAttribute('aria-pressed', 'true');

      // With nothing unpaid at the backend and deposit 41 ended, the kept values can be submitted
      // as they stand.
      onPending = () => ({ body: { data: { has_pending: false } } });
      await user.click(screen.getByRole('button', { name: 'Submit' }));
      expect(await screen.findByRole('textbox', { name: 'Deposit Address' })).toHaveValue('TNEW50');
      expect(toast.warning).not.toHaveBeenCalled();
    });
  });
});
