/*
 * Drives the crypto deposit form through the rendered page and checks both what the player sees
 * and which requests leave. A new local backend is built before each test, and its payment replies
 * read module variables when a request arrives, so a test can change an answer before or in the
 * middle of its run. Refusals are proved by counting the recorded requests, not only by the
 * message shown. A stored payment outlives a remount by handing the first store's state to the
 * second render. The last two groups put two forms on one store, and change the player while the
 * form stays mounted.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { toast } from 'sonner';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signInElsewhere, signInHere, signOutElsewhere, signOutHere } from '../../test/sessionSteps';
import { login } from '../../core/api/auth';
import { updateUserWallet } from '../../core/store/authSlice';
import { initialWebsiteState } from '../../core/store/websiteSlice';
import type { AppStore } from '../../core/store/store';
import { createTestBackend, type SentRequest, type StubReply, type TestBackend } from '../../test/backend';
import { renderApp, type AppOptions } from '../../test/renderApp';
import { CryptoDepositForm } from './CryptoDepositForm';

/**
 * The fiat worth has a fraction on purpose: 30123.4 must show as 30124, because rounding down
 * would advertise an amount just under the minimum. The 50000 of btc is far from that figure, so a
 * label fed by the wrong reply is easy to tell.
 */
const minimums: Record<string, unknown> = {
  usdttrc20: { min_amount: 2.1, fiat_equivalent: 30123.4, fiat_currency: 'idr' },
  btc: { min_amount: 0.0005, fiat_equivalent: 50000, fiat_currency: 'idr' },
};
/**
 * Serves both as the backend's answer to a deposit and as the payment preloaded into the store.
 * Its id is the one the shared status reply names, so the two must change together.
 */
const payment = { success: true, payment_id: 'PAY-9', pay_address: 'TADDR9', pay_amount: '4.2', pay_currency: 'usdttrc20', price_amount_idr: 60248, payment_status: 'waiting' };

/**
 * Assigned again before each test. The helpers below read it when called, so they see the current
 * test's backend and not an earlier one.
 */
let backend: TestBackend;
// Without one of its own, a test gets the local backend's minimum.
let onMinimum: ((coin: string) => StubReply | Promise<StubReply>) | undefined;
/**
 * Read at each status request, not when the reply is registered: a test can turn a waiting payment
 * into a finished one while the form is open.
 */
let backendStatus = 'waiting';
let onDeposit: (request: SentRequest) => StubReply | Promise<StubReply>;

/**
 * Must be passed to renderApp already prepared, because the view may ask for things as it mounts.
 * The replies are thin closures over the variables above, so reassigning one of those is enough to
 * change an answer.
 */
function formBackend() {
  const prepared = createTestBackend();
  // The choice is made per request: with onMinimum unset, real() hands the request on to the local
  // backend. A request without a coin reaches onMinimum as an empty string.
  prepared.reply('GET', '/user/payments/minimum-deposit-amount', ({ query, real }) => (onMinimum ? onMinimum(query.get('currency_from') ?? '') : real()));
  prepared.reply('POST', '/user/payments/deposit', ({ sent }) => onDeposit(sent));
  prepared.reply('GET', '/user/payments/status', () => ({ body: { data: { payment_id: 'PAY-9', payment_status: backendStatus } } }));
  return prepared;
}

/**
 * Returns only once the coin buttons are drawn, so callers can click at once. More than one button
 * may carry a coin's name, which is why this waits for a list and the tests take the first match.
 */
async function renderForm(props: { isActive?: boolean } = {}, store?: AppStore) {
  const view = renderApp(<CryptoDepositForm {...props} />, { user: 'player1', backend, preloadedState: store?.getState() });
  await screen.findAllByRole('button', { name: /Tether/ });
  return { ...view, user: userEvent.setup() };
}

/**
 * Matches method and exact path, so the minimum and status requests are not counted. The list is
 * computed anew at each call, which lets waitFor poll it.
 */
const deposits = () => backend.sent.filter((r) => r.method === 'POST' && r.url === '/user/payments/deposit');
/**
 * Throws when no field matches and also when several do, so it suits pages with a single form.
 * Tests with two forms search within a region instead.
 */
const amountField = () => screen.getByLabelText(/Enter Deposit Amount/);
/**
 * The button reads differently while a payment is being asked for, so this finds nothing during
 * that time. Finding it enabled again therefore also shows that the form is no longer busy.
 */
const submitButton = () => screen.getByRole('button', { name: 'Submit' });

// Puts the variables back as well as the backend; otherwise a failing or never-ending reply set by
// one test would answer the next one's requests.
beforeEach(() => {
  backend = formBackend();
  onMinimum = undefined;
  onDeposit = () => ({ body: { data: payment } });
  backendStatus = 'waiting';
});
afterEach(() => backend.restore());

describe('crypto deposit form', () => {
  // Typing 30123 is one short of the rounded minimum of 30124 and is refused. 60248 is exactly
  // twice 30124, which keeps the expected estimate a round 4.20000000.
  it('shows the chosen coin minimum rounded up, blocks below it, and estimates the coins', async () => {
    const { user } = await renderForm();
    expect(submitButton()).toBeDisabled();
    await user.click(screen.getAllByRole('button', { name: /Tether/ })[0]);
    // Waiting for the whole label makes sure the minimum has arrived before an amount is typed.
    // The two currencies differ: KRW is the site's, IDR is the one the minimum was quoted in.
    await screen.findByText('Enter Deposit Amount (KRW) (Minimum: 30124 IDR)');
    await user.type(amountField(), '30123');
    expect(screen.getByRole('alert')).toHaveTextContent('Minimum crypto deposit amount is 30,124 IDR');
    expect(submitButton()).toBeDisabled();
    await user.clear(amountField());
    await user.type(amountField(), '60248');
    expect(submitButton()).toBeEnabled();
    expect(screen.getByTestId('crypto-estimate')).toHaveTextContent('4.20000000 USDTTRC20');
    // An emptied box counts as an invalid number and says so, unlike the untouched form at the
    // start, which is only checked for a disabled button.
    await user.clear(amountField());
    expect(screen.getByRole('alert')).toHaveTextContent('Amount must be a valid number');
  });

  // A worth of 0 or less cannot serve as a minimum: taken literally, it would let an amount of 0
  // through. The form falls back to 30000 in the site's currency, so 0 is refused as too small.
  it.each([0, -500])('takes the default minimum when the coin minimum is worth %d, refusing an amount of 0', async (fiat) => {
    onMinimum = () => ({ body: { data: { min_amount: 2.1, fiat_equivalent: fiat, fiat_currency: 'idr' } } });
    const { user } = await renderForm();
    await user.click(screen.getAllByRole('button', { name: /Tether/ })[0]);
    await screen.findByText('Enter Deposit Amount (KRW) (Minimum: 30000 KRW)');
    await user.type(amountField(), '0');
    expect(screen.getByRole('alert')).toHaveTextContent('Minimum crypto deposit amount is 30,000');
    // Dividing by a worth of 0 gives Infinity for a positive amount and NaN for an amount of 0, so
    // neither may reach the page.
    expect(screen.queryByText(/Infinity|NaN/)).toBeNull();
    await user.click(submitButton());
    expect(deposits()).toHaveLength(0);
  });

  it('drops a minimum reply for a coin no longer chosen', async () => {
    let answerLate: (reply: StubReply) => void = () => undefined;
    // Only the usdc request is held open, its resolver kept in answerLate for later. Other coins
    // are answered straight away, so the second choice overtakes the first.
    onMinimum = (coin) => (coin === 'usdc' ? new Promise<StubReply>((resolve) => (answerLate = resolve)) : { body: { data: minimums[coin] } });
    const { user } = await renderForm();
    await user.click(screen.getAllByRole('button', { name: /USD Coin/ })[0]);
    await screen.findByText(/\(Loading\.\.\.\)/);
    await user.click(screen.getAllByRole('button', { name: /Tether/ })[0]);
    await screen.findByText(/Minimum: 30124 IDR/);
    // The late answer carries btc's figures, so a form that took it would show 50000. The async
    // act lets the updates it sets off finish before the checks, which otherwise could pass too
    // early.
    await act(async () => answerLate({ body: { data: minimums.btc } }));
    expect(screen.getByText(/Minimum: 30124 IDR/)).toBeInTheDocument();
    expect(screen.queryByText(/50000/)).toBeNull();
  });

  // The second Tether click is the case to protect: choosing the coin already chosen is no change,
  // so 40000 must survive it. Only the move to USD Coin clears the box.
  it('empties the amount for another coin and keeps it for the same one', async () => {
    const { user } = await renderForm();
    await user.click(screen.getAllByRole('button', { name: /Tether/ })[0]);
    await user.type(amountField(), '40000');
    await user.click(screen.getAllByRole('button', { name: /Tether/ })[0]);
    expect(amountField()).toHaveValue('40000');
    await user.click(screen.getAllByRole('button', { name: /USD Coin/ })[0]);
    expect(amountField()).toHaveValue('');
  });

  // The coin search sits inside the same form element as the amount, and browsers submit a form
  // when Enter is pressed in one of its text fields. Without special handling, a search would
  // start a payment.
  it('Enter in the coin search only searches and asks for no payment', async () => {
    const { user } = await renderForm();
    await user.click(screen.getAllByRole('button', { name: /Tether/ })[0]);
    await user.type(amountField(), '40000');
    // The form has to be ready to send before Enter is pressed. With a disabled button, no request
    // would leave anyway and the test would prove nothing.
    await waitFor(() => expect(submitButton()).toBeEnabled());
    await user.type(screen.getByRole('searchbox', { name: 'Search coin' }), 'usd{Enter}');
    expect(deposits()).toHaveLength(0);
    expect(amountField()).toHaveValue('40000');
  });

  it('sends the amount as a number with the fiat "idr", refusing a fraction first, then shows how to pay', async () => {
    // With the minimum unavailable the form still works on the default of 30000. It has no coin
    // rate then, which is why the estimate asks for a coin although one is chosen.
    onMinimum = () => ({ status: 500, body: { message: 'down' } });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { user } = await renderForm();
    await user.click(screen.getAllByRole('button', { name: /Tether/ })[0]);
    await screen.findByText('Enter Deposit Amount (KRW) (Minimum: 30000 KRW)');
    // 30000.5 lies above the minimum, so only the rule about whole amounts can refuse it.
    await user.type(amountField(), '30000.5');
    expect(screen.getByRole('alert')).toHaveTextContent('Please enter a whole amount, without decimals');
    await user.click(submitButton());
    expect(deposits()).toHaveLength(0);
    await user.clear(amountField());
    await user.type(amountField(), '30001');
    expect(screen.getByTestId('crypto-estimate')).toHaveTextContent('Please select a coin');
    await user.click(submitButton());
    await screen.findByRole('heading', { name: 'Deposit Details' });
    // The body is compared after parsing, so 30001 has to be a JSON number; the string "30001"
    // would fail. The currency sent is "idr" even though the label names KRW.
    expect(JSON.parse(String(deposits()[0].data))).toEqual({ amount: 30001, currency: 'idr', currency_type: 'stablecoins', selected_currency: 'usdttrc20' });
    expect(toast.success).toHaveBeenCalledWith('Crypto payment initiated successfully');
    expect(screen.getByTestId('coin-figure')).toHaveTextContent('4.2 USDTTRC20');
    // The pattern is anchored at its end: the code holds the bare address, with no amount or other
    // parameter after it.
    expect(screen.getByRole('img', { name: 'payment_qr_code' }).getAttribute('src')).toMatch(/\/v1\/create-qr-code\/\?size=200x200&data=TADDR9$/);
    expect(screen.getByText('Waiting for Payment')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'back' }));
    expect(amountField()).toHaveValue('30001');
  });

  // Each text would be misread by a plain conversion. 123456789012345678901 is beyond the exact
  // integers of a number, 30124.00000000000000001 becomes 30124, and 0x9D00 becomes 40192, which
  // is above the minimum and would be sent. The rules therefore have to judge the typed text
  // itself.
  it.each([
    ['longer than a number holds', '123456789012345678901', 'Amount must be a valid number'],
    ['with a fraction a number would round away', '30124.00000000000000001', 'Please enter a whole amount, without decimals'],
    // A number field would drop the comma and send a hundred times the amount.
    ['written with a decimal comma', '40000,00', 'Amount must be a valid number'],
    ['written as a number in code', '0x9D00', 'Amount must be a valid number'],
  ])('refuses an amount %s, sending nothing', async (_case, typed, shown) => {
    const { user } = await renderForm();
    await user.click(screen.getAllByRole('button', { name: /Tether/ })[0]);
    await screen.findByText(/Minimum: 30124 IDR/);
    await user.type(amountField(), typed);
    // The box must still hold exactly what was typed, so the player can see and correct what the
    // message is about.
    expect(amountField()).toHaveValue(typed);
    expect(screen.getByRole('alert')).toHaveTextContent(shown);
    await user.click(submitButton());
    expect(deposits()).toHaveLength(0);
  });

  it.each([
    ['a 422', { status: 422, body: { message: 'bad', errors: { amount: ['The amount must be at least 30000.'] } } }],
    ['a 500', { status: 500, body: { message: 'boom' } }],
  ])('keeps the form and the coin after %s', async (_case, reply) => {
    onDeposit = () => reply;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { user } = await renderForm();
    await user.click(screen.getAllByRole('button', { name: /Tether/ })[0]);
    await screen.findByText(/Minimum: 30124/);
    await user.type(amountField(), '40000');
    await user.click(submitButton());
    // The order of these two waits matters. The button is also enabled before the request goes
    // out, so checking it first could pass without the reply having been handled.
    await waitFor(() => expect(deposits()).toHaveLength(1));
    await waitFor(() => expect(submitButton()).toBeEnabled());
    expect(amountField()).toHaveValue('40000');
    expect(screen.getAllByRole('button', { name: /Tether/ })[0]).toHaveAttribute('aria-pressed', 'true');
    expect(screen.queryByRole('heading', { name: 'Deposit Details' })).toBeNull();
  });

  // Submit events are fired at the form itself, so a disabled button cannot be what stops the
  // second one. The form needs a guard that already holds when the first submit is handled.
  it('two sends in one moment, before the form has drawn itself busy, ask for one payment', async () => {
    const { user } = await renderForm();
    await user.click(screen.getAllByRole('button', { name: /Tether/ })[0]);
    await screen.findByText(/Minimum: 30124/);
    await user.type(amountField(), '40000');
    const form = submitButton().closest('form')!;
    fireEvent.submit(form);
    fireEvent.submit(form);
    await screen.findByRole('heading', { name: 'Deposit Details' });
    expect(deposits()).toHaveLength(1);
    expect(toast.success).toHaveBeenCalledTimes(1);
  });

  it('sends kept coming while the reply lands (a held Enter) ask for one payment', async () => {
    // Gets its value only when the deposit request reaches the backend, so the test waits for that
    // request before it calls release.
    let release!: () => void;
    onDeposit = () => new Promise<StubReply>((resolve) => (release = () => resolve({ body: { data: payment } })));
    const { user } = await renderForm();
    await user.click(screen.getAllByRole('button', { name: /Tether/ })[0]);
    await screen.findByText(/Minimum: 30124/);
    await user.type(amountField(), '40000');
    const form = submitButton().closest('form')!;
    // The key's repeats reach the form as the browser sends them, between the page's own steps.
    const repeat = () => form.dispatchEvent(new Event('submit', { bubbles: true, cancelable: true }));
    repeat();
    await waitFor(() => expect(deposits()).toHaveLength(1));
    release();
    // Between the reply's own steps, which follow one another without a pause, and the view that
    // replaces the form a moment later.
    for (let i = 0; i < 300 && form.isConnected; i += 1) {
      // Each turn yields to promise callbacks only, never to timers, so a repeat lands between the
      // steps that handle the reply. The limit of 300 turns matters: without it, a form waiting on
      // a timer to leave the page would keep this loop running for ever.
      repeat();
      await Promise.resolve();
    }
    await screen.findByRole('heading', { name: 'Deposit Details' });
    expect(deposits()).toHaveLength(1);
    expect(toast.success).toHaveBeenCalledTimes(1);
  });

  // An address means there is something to pay, so the payment view opens despite success being
  // false. The reply's own message is empty, and the toast shows the form's fixed text.
  it('says so when the reply reports no success, and still shows a payment with an address', async () => {
    onDeposit = () => ({ body: { message: '', data: { ...payment, success: false } } });
    const { user } = await renderForm();
    await user.click(screen.getAllByRole('button', { name: /Tether/ })[0]);
    await screen.findByText(/Minimum: 30124/);
    await user.type(amountField(), '40000');
    await user.click(submitButton());
    await screen.findByRole('heading', { name: 'Deposit Details' });
    expect(toast.error).toHaveBeenCalledWith('Failed to create crypto payment');
  });

  // After a lost reply or a 504 the player cannot know whether the deposit was made. The form must
  // not send it again; it reloads the history, where such a deposit would appear.
  it.each<[string, StubReply]>([
    ['lost on the way', { failure: { message: 'Network Error' } }],
    ['failed at the gateway', { status: 504, body: { message: 'Gateway Timeout' } }],
  ])('a payment whose reply was %s keeps the form and asks the history again, which shows a deposit the backend made', async (_case, reply) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    onDeposit = () => reply;
    const { user } = await renderForm();
    await user.click(screen.getAllByRole('button', { name: /Tether/ })[0]);
    await screen.findByText(/Minimum: 30124/);
    await user.type(amountField(), '40000');
    const historyAsks = () => backend.sent.filter((r) => r.url.startsWith('/user/transactions/requests?') && r.url.includes('filter[type]=deposit')).length;
    // The history may already have been asked for as the page opened, so the test counts from here
    // and expects one more.
    const before = historyAsks();
    await user.click(submitButton());
    await waitFor(() => expect(historyAsks()).toBe(before + 1));
    expect(amountField()).toHaveValue('40000');
    expect(deposits()).toHaveLength(1);
  });

  // With pay_amount null the figure shrinks to the coin's name alone and the QR code is left out.
  // The last check guards against the missing value being printed as a word.
  it('a payment without a coin amount asks for no coins and shows no QR', async () => {
    onDeposit = () => ({ body: { data: { ...payment, pay_amount: null } } });
    const { user } = await renderForm();
    await user.click(screen.getAllByRole('button', { name: /Tether/ })[0]);
    await screen.findByText(/Minimum: 30124/);
    await user.type(amountField(), '60248');
    await user.click(submitButton());
    await screen.findByRole('heading', { name: 'Deposit Details' });
    expect(screen.getByTestId('coin-figure').textContent?.trim()).toBe('USDTTRC20');
    expect(screen.queryByRole('img', { name: 'payment_qr_code' })).toBeNull();
    expect(screen.getByRole('region', { name: 'Deposit Details' })).not.toHaveTextContent(/undefined|null|NaN/);
  });

  it('opens a stored payment on the page, but not where the host makes it active', async () => {
    const first = await renderForm();
    await first.user.click(screen.getAllByRole('button', { name: /Tether/ })[0]);
    await screen.findByText(/Minimum: 30124/);
    await first.user.type(amountField(), '40000');
    await first.user.click(submitButton());
    await screen.findByRole('heading', { name: 'Deposit Details' });
    // Without this, both renders would stand in the document together, since the shared cleanup
    // runs only after the test, and the heading could come from the first one.
    first.unmount();

    renderApp(<CryptoDepositForm />, { user: 'player1', backend, preloadedState: first.store.getState() });
    expect(await screen.findByRole('heading', { name: 'Deposit Details' })).toBeInTheDocument();
    screen.getByRole('button', { name: 'back' }).click();
    await screen.findByLabelText(/Enter Deposit Amount/);
  });

  // Finished and expired are final, so the stored copy is dropped while the view stays open.
  // Waiting keeps it, and the next visit opens the payment again.
  it.each([
    ['finished', 'payment Finished', true],
    ['expired', 'payment Expired', true],
    ['waiting', 'Waiting for Payment', false],
  ])('a stored payment the backend calls %s still shows so, and is not opened again next time only once it has ended', async (status, shown, ended) => {
    backendStatus = status;
    const first = renderApp(<CryptoDepositForm />, { user: 'player1', backend, preloadedState: { website: { ...initialWebsiteState, cryptoPaymentData: payment } } });
    expect(await screen.findByText(shown)).toBeInTheDocument();
    // Compares "is the store empty" with the expected answer, so one line serves both outcomes.
    // For finished and expired it has to wait for the status reply to be handled.
    await waitFor(() => expect(first.store.getState().website.cryptoPaymentData === null).toBe(ended));
    // The player keeps the payment in view until they leave it.
    expect(screen.getByRole('heading', { name: 'Deposit Details' })).toBeInTheDocument();
    expect(screen.getByText(shown)).toBeInTheDocument();
    first.unmount();

    renderApp(<CryptoDepositForm />, { user: 'player1', backend, preloadedState: first.store.getState() });
    // One of the two views, once its words have loaded.
    await screen.findByText(/^(Deposit History|Deposit Details)$/);
    expect(screen.queryByRole('heading', { name: 'Deposit Details' }) === null).toBe(ended);
  });

  it('starts on the coin choice when mounted active', async () => {
    const first = await renderForm();
    await first.user.click(screen.getAllByRole('button', { name: /Tether/ })[0]);
    await screen.findByText(/Minimum: 30124/);
    await first.user.type(amountField(), '40000');
    await first.user.click(submitButton());
    await screen.findByRole('heading', { name: 'Deposit Details' });
    first.unmount();
    // The same stored state that opens the payment view on the plain page is given here, so
    // isActive alone makes the difference.
    renderApp(<CryptoDepositForm isActive />, { user: 'player1', backend, preloadedState: first.store.getState() });
    expect(await screen.findByLabelText(/Enter Deposit Amount/)).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Deposit Details' })).toBeNull();
  });

  it('follows the backend: opening and each wallet update ask for the status, and the copy controls copy the address', async () => {
    const { user, store } = await renderForm();
    // After the user-event setup, which installs a clipboard of its own.
    const writeText = vi.fn().mockResolvedValue(undefined);
    // The browser's clipboard property has only a getter, so it is replaced by definition and not
    // by assignment. Leaving it configurable lets a later setup define it again.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    await user.click(screen.getAllByRole('button', { name: /Tether/ })[0]);
    await screen.findByText(/Minimum: 30124/);
    await user.type(amountField(), '40000');
    await user.click(submitButton());
    await screen.findByText('Waiting for Payment');
    const statusAsks = () => backend.sent.filter((r) => r.url === '/user/payments/status?payment_id=PAY-9');
    await waitFor(() => expect(statusAsks()).toHaveLength(1));
    // Coming back to the tab asks nothing: only the templates that count down and cancel need it.
    const visibility = vi.spyOn(document, 'visibilityState', 'get');
    for (const state of ['hidden', 'visible'] as const) {
      visibility.mockReturnValue(state);
      act(() => void document.dispatchEvent(new Event('visibilitychange')));
    }
    // A request that should not happen gives nothing to wait for, so the test allows 50 ms of real
    // time for one to show up before counting.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(statusAsks()).toHaveLength(1);
    visibility.mockRestore();
    // Changed before the wallet update is dispatched, because that update triggers the second
    // status request, which must already find the new answer.
    backendStatus = 'finished';
    act(() => {
      store.dispatch(updateUserWallet({ holding_money: 100 }));
    });
    expect(await screen.findByText('payment Finished')).toBeInTheDocument();
    expect(statusAsks()).toHaveLength(2);
    // Names given as strings match exactly, case included, so "Copy" and "copy" are two separate
    // controls. Two calls to writeText show that both work.
    await user.click(screen.getByRole('button', { name: 'Copy' }));
    await user.click(screen.getByRole('button', { name: 'copy' }));
    expect(writeText).toHaveBeenCalledTimes(2);
    expect(writeText).toHaveBeenCalledWith('TADDR9');
    expect(toast.success).toHaveBeenCalledWith('Copied to clipboard');
  });
});

describe('two crypto deposit forms at once (the deposit page and the deposit modal)', () => {
  // Both forms share one store, as on a real page. A section with a label has the role of region,
  // which lets tests search one form at a time; the result is in the order page, modal.
  function renderBoth(isActive: boolean, preloadedState?: AppOptions['preloadedState']) {
    renderApp(
      <>
        <section aria-label="page">
          <CryptoDepositForm isActive={isActive} />
        </section>
        <section aria-label="modal">
          <CryptoDepositForm isActive={isActive} />
        </section>
      </>,
      { user: 'player1', backend, preloadedState },
    );
    return ['page', 'modal'].map((name) => screen.getByRole('region', { name }));
  }

  it("a new payment asked for in the modal, after the page's stored one has finished, is the page's own and stays stored", async () => {
    // Answers by the id asked for: PAY-9 is finished and any other payment is waiting. The shared
    // reply names PAY-9 whatever is asked, which could not tell the old payment from the new one.
    backend.reply('GET', '/user/payments/status', ({ query }) => ({ body: { data: { payment_id: query.get('payment_id'), payment_status: query.get('payment_id') === 'PAY-9' ? 'finished' : 'waiting' } } }));
    const next = { ...payment, payment_id: 'PAY-10', pay_address: 'TADDR10' };
    onDeposit = () => ({ body: { data: next } });
    const { store } = renderApp(
      <>
        <section aria-label="page">
          <CryptoDepositForm />
        </section>
        <section aria-label="modal">
          <CryptoDepositForm isActive />
        </section>
      </>,
      { user: 'player1', backend, template: 'template10', preloadedState: { website: { ...initialWebsiteState, cryptoPaymentData: payment } } },
    );
    const page = screen.getByRole('region', { name: 'page' });
    const modal = screen.getByRole('region', { name: 'modal' });
    expect(await within(page).findByText('payment Finished')).toBeInTheDocument();
    // The finished payment has to leave the store before the modal asks for another. What is
    // stored at the end can then only be the new payment.
    await waitFor(() => expect(store.getState().website.cryptoPaymentData).toBeNull());

    const user = userEvent.setup();
    await user.click((await within(modal).findAllByRole('button', { name: /Tether/ }))[0]);
    await within(modal).findByText(/Minimum: 30124/);
    await user.type(within(modal).getByLabelText(/Enter Deposit Amount/), '40000');
    await user.click(within(modal).getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(within(page).getByRole('textbox', { name: 'Deposit Address' })).toHaveValue('TADDR10'));
    expect(await within(page).findByText('Waiting for Payment')).toBeInTheDocument();
    expect(within(page).queryByText('payment Finished')).toBeNull();
    expect(store.getState().website.cryptoPaymentData).toMatchObject({ payment_id: 'PAY-10' });
  });

  // A label points at its field by id, and with a repeated id the browser takes the first match in
  // the document. The modal's label would then focus the page's box, and 50000 would land there.
  it("a click on the second form's amount label types into its own box", async () => {
    const [page, modal] = renderBoth(true);
    await waitFor(() => expect(screen.getAllByRole('button', { name: /Tether/ }).length).toBeGreaterThan(1));
    const user = userEvent.setup();
    await user.click(within(modal).getByText(/^Enter Deposit Amount/, { selector: 'label' }));
    // Types into whatever has the focus, so the text shows where the label click really led.
    await user.keyboard('50000');
    expect(within(modal).getByLabelText(/Enter Deposit Amount/)).toHaveValue('50000');
    expect(within(page).getByLabelText(/Enter Deposit Amount/)).toHaveValue('');
  });

  // The same rule for the payment view: neither form is active, so both open the one stored
  // payment and draw the same label and address box twice.
  it("each payment's address label names the address box of its own form", async () => {
    const views = renderBoth(false, { website: { ...initialWebsiteState, cryptoPaymentData: payment } });
    await waitFor(() => expect(screen.getAllByText('Deposit Address')).toHaveLength(2));
    const user = userEvent.setup();
    for (const view of views) {
      const box = within(view).getByLabelText('Deposit Address');
      expect(view).toContainElement(box);
      await user.click(within(view).getByText('Deposit Address', { selector: 'label' }));
      expect(box).toHaveFocus();
    }
  });
});

describe('crypto deposit form when the session changes on the page', () => {
  // The QR code stands for the whole payment view here; null means that no payment is open.
  const addressShown = () => screen.queryByRole('img', { name: 'payment_qr_code' });
  const statusChecks = () => backend.sent.filter((r) => r.url.startsWith('/user/payments/status')).length;

  /** Asks for a payment in Tether; the reply is the test's own. */
  async function askForPayment(user: ReturnType<typeof userEvent.setup>, amount: string) {
    await user.click(screen.getAllByRole('button', { name: /Tether/ })[0]);
    await screen.findByText(/Minimum: 30124/);
    await user.type(amountField(), amount);
    // Returns without waiting for the answer, so a test can hold the reply back and change the
    // player meanwhile.
    await user.click(submitButton());
  }

  it.each([
    ['started', { body: { data: payment } }],
    ['refused', { body: { message: 'limit reached', data: { ...payment, success: false } } }],
  ])('a payment %s after its player signed out tells the next player nothing', async (_case, reply) => {
    let release: () => void = () => {};
    onDeposit = () => new Promise<StubReply>((resolve) => (release = () => resolve(reply)));
    const { user, store } = await renderForm();
    await askForPayment(user, '60248');
    // Until the request has arrived, release is still the empty function, and calling it would
    // leave the reply pending and the test without a subject.
    await waitFor(() => expect(deposits()).toHaveLength(1));

    await signOutHere(store);
    await signInElsewhere(backend, store, 'player2');
    await act(async () => release());
    await waitFor(() => expect(submitButton()).toBeDisabled());
    // Only the payment's own success message is ruled out, while an error toast of any kind would
    // fail the test.
    expect(toast.success).not.toHaveBeenCalledWith('Crypto payment initiated successfully');
    expect(toast.error).not.toHaveBeenCalled();
    expect(addressShown()).toBeNull();
  });

  // The first reply never comes, so a busy mark kept for the form as a whole would block it for
  // good. It has to end with the player it belongs to.
  it("a payment still out when its player signs out does not hold back the next player's", async () => {
    onDeposit = () => new Promise<StubReply>(() => undefined);
    const { user, store } = await renderForm();
    await askForPayment(user, '60248');
    await waitFor(() => expect(deposits()).toHaveLength(1));

    await signOutHere(store);
    await signInHere(backend, store, 'player2');
    // Affects later requests only: the first one already holds its endless promise and stays
    // unanswered.
    onDeposit = () => ({ body: { data: payment } });
    await askForPayment(user, '40000');
    await waitFor(() => expect(deposits()).toHaveLength(2));
  });

  // A missing id must not be read as nobody being signed in. The login is dispatched by hand
  // because signInHere would pass the seeded player's id along.
  it('a player whose sign-in reply names no id, after a sign-out on the page, gets the form', async () => {
    const { store } = await renderForm();
    await signOutHere(store);
    expect(screen.queryByLabelText(/Enter Deposit Amount/)).toBeNull();
    const session = backend.signIn('player2');
    act(() => {
      store.dispatch(login.fulfilled({ data: { user: { ...session.user, id: undefined }, auth: { access_token: session.token } } }, 'header', { username: 'player2', password: 'password' }));
    });
    expect(await screen.findByLabelText(/Enter Deposit Amount/)).toHaveValue('');
  });

  // The first two entries only fill in the title; the last two are the steps to run. Changes in
  // this tab and in another one take different paths through the store and must end the same.
  it.each([
    ['here', 'from the header', signOutHere, signInHere],
    ['in another tab', 'in another tab', signOutElsewhere, signInElsewhere],
  ])("a sign-out %s closes the last player's payment without asking after it, and a player signing in %s gets an empty form", async (_out, _in, signOut, signIn) => {
    const { user, store } = await renderForm();
    await user.click(screen.getAllByRole('button', { name: /Tether/ })[0]);
    await screen.findByText(/Minimum: 30124/);
    await user.type(amountField(), '60248');
    await user.click(submitButton());
    await waitFor(() => expect(addressShown()?.getAttribute('src')).toMatch(/TADDR9$/));
    // Taken while the payment is still open, so any later status request, by the guest or by the
    // next player, raises the count and fails the last check.
    const checked = statusChecks();

    const asked = backend.sent.length;
    await signOut(store);
    expect(addressShown()).toBeNull();
    expect(screen.queryByLabelText(/Enter Deposit Amount/)).toBeNull();

    await signIn(backend, store, 'player2');
    // Nothing was asked as a guest in between.
    expect(backend.sent.slice(asked).every((r) => r.headers.Authorization)).toBe(true);
    expect(addressShown()).toBeNull();
    expect(amountField()).toHaveValue('');
    expect(submitButton()).toBeDisabled();
    // Nobody asked after the last player's payment: no refusal sent the page away.
    expect(statusChecks()).toBe(checked);
  });
});
