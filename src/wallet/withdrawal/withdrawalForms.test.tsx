/*
 * Runs the bank and crypto withdrawal forms in a rendered app against a local backend and checks
 * what the player sees, what is sent and how often the histories are told to reload. A test
 * renders first, which sets the shared app variable; the helpers reach the backend and its log of
 * requests through it, so replies can be held or replaced only after that. A held reply lets a
 * test act while a request is out: edit, switch language, sign out or unmount. The refresh counter
 * starts at zero for each test, and the listener and backend are taken down after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signInElsewhere, signInHere, signOutHere } from '../../test/sessionSteps';
import { logout } from '../../core/api/auth';
import { initialWebsiteState } from '../../core/store/websiteSlice';
import type { TemplateId, User } from '../../core/types';
import type { StubReply } from '../../test/backend';
import { LanguageSwitch, switchLanguageHere } from '../../test/languageSteps';
import { renderApp, type RenderedApp } from '../../test/renderApp';
import { toastMessages } from '../../test/toasts';
import { BalanceBar } from '../points/BalanceBar';
import { TransactionModal } from '../transaction/TransactionModal';
import { BankWithdrawalForm } from './BankWithdrawalForm';
import { CryptoWithdrawalForm } from './CryptoWithdrawalForm';
import { REFRESH_EVENT } from './refreshEvent';

// An address of the shape the local backend takes for any coin.
const ADDRESS = 'TQ4xLocalAddress0000000000001';

/**
 * Set by the render of the test that is running. The helpers below read it when they are called,
 * so calling one before a render would reach the app of an earlier test, or none.
 */
let app: RenderedApp;
let refreshes: number;
const onRefresh = () => {
  refreshes += 1;
};

/**
 * A promise settled from outside. The executor runs inside the Promise constructor, so resolve is
 * assigned before the function returns; the "!" tells the compiler as much.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** Holds the backend's real reply to one request until the test lets it through. */
function holdReply(method: string, path: string) {
  const reply = deferred();
  app.backend.reply(method, path, async ({ real }) => {
    // The wait comes before real(), so the backend does not even process the request until the
    // test releases it. While a withdrawal is held, the player's balance there is still untouched.
    await reply.promise;
    return real();
  });
  return reply;
}

/** A form on the withdrawal page with the transaction modal's withdrawal tab open over it; gives back the two regions. */
function renderOnPageAndInModal(pageForm: ReactNode, template: TemplateId) {
  // Both forms share one store, one backend and one document. That is the point of the setup:
  // element ids, loaders or results that are shared by mistake show up as one form disturbing the
  // other.
  app = renderApp(
    <>
      <section aria-label="page">{pageForm}</section>
      <section aria-label="modal">
        <TransactionModal defaultTab="withdrawal" />
      </section>
    </>,
    { user: 'player1', template },
  );
  // The order of the names is the order of the result, and the callers destructure it as [page,
  // modal].
  return ['page', 'modal'].map((name) => screen.getByRole('region', { name }));
}

/**
 * Matches by prefix, so a GET counts whatever its query string:
 * '/user/payments/estimated-exchange-rate' also finds the request with "?amount=60000" and the
 * rest behind it. The log is read anew on each call, so a later call sees later requests.
 */
const sent = (method: string, path: string) => app.backend.sent.filter((r) => r.method === method && r.url.startsWith(path));

beforeEach(() => {
  refreshes = 0;
  // The event goes to the window, not to the form, so it is counted here even after the form has
  // been unmounted.
  window.addEventListener(REFRESH_EVENT, onRefresh);
});
afterEach(() => {
  // Needs the very function that was added. A listener left behind would count the events of the
  // next test twice.
  window.removeEventListener(REFRESH_EVENT, onRefresh);
  app.backend.restore();
});

describe('bank withdrawal form', () => {
  async function renderBank() {
    app = renderApp(<BankWithdrawalForm />, { user: 'player1' });
    const field = await screen.findByLabelText('Enter Withdrawal Amount (KRW)');
    // A function, because the label changes from "Send Your Request" to "Processing" while a
    // request runs, and either text must find the button.
    const button = () => screen.getByRole('button', { name: /Send Your Request|Processing/ });
    // The rules come once the form is reached: a player sends when the button has come on.
    const enabled = () => waitFor(() => expect(button()).toBeEnabled());
    return { field, user: userEvent.setup(), button, enabled };
  }

  it('shows the account on file, refuses an amount under the minimum and sends nothing', async () => {
    const { field, user, button } = await renderBank();
    expect(screen.getByLabelText('Select Bank')).toHaveValue('BCA');
    expect(screen.getByLabelText('Account Number')).toBeDisabled();
    expect(button()).toBeDisabled();
    // One below BANK_WITHDRAWAL_MINIMUM, 30000. The alert names the minimum grouped and with its
    // currency, 30,000 KRW, because won take the whole-unit branch of leastAccepted.
    await user.type(field, '29999');
    // The first check of a freshly reached form shows once its rules are here.
    expect(await screen.findByRole('alert')).toHaveTextContent('Minimum withdrawal amount is 30,000 KRW');
    expect(button()).toBeDisabled();
    // Enter is the other way to send besides the button, so a disabled button alone would not
    // prove that nothing goes out. The count at the end of the test covers this Enter and the one
    // after the fraction.
    await user.type(field, '{Enter}');
    await user.clear(field);
    expect(screen.getByRole('alert')).toHaveTextContent('Please enter a valid amount');
    // Won are whole units: a fraction is refused with its own message, not sent as typed.
    await user.type(field, '50000.5');
    expect(screen.getByRole('alert')).toHaveTextContent('Please enter a whole amount, without decimals');
    expect(button()).toBeDisabled();
    await user.type(field, '{Enter}');
    expect(sent('POST', '/user/transactions/requests')).toHaveLength(0);
  });

  it('shows the parts of the account on file that are not text as nothing, and a number as its digits', async () => {
    // Three kinds of value that are not text: an object for the bank name, a number for the holder
    // and null for the account number. Just the number has a readable form, so the expected values
    // are '', '12345' and ''.
    const bank_account = { bank_id: 2, bank_name: { id: 2, name: 'BCA' }, account_holder: 12345, account_number: null };
    app = renderApp(<BankWithdrawalForm />, { user: { id: 3, bank_account } as unknown as User });
    await screen.findByLabelText('Enter Withdrawal Amount (KRW)');
    expect(['Select Bank', 'Account Holder', 'Account Number'].map((label) => (screen.getByLabelText(label) as HTMLInputElement).value)).toEqual(['', '12345', '']);
  });

  it.each([
    ['a fraction too fine for a number', '30000.0000000000000001', 'Please enter a whole amount, without decimals'],
    ['more digits than a number holds', '9007199254740993', 'Please enter a valid amount'],
    // A number field would drop the comma and send a hundred times the amount.
    ['an amount written with a decimal comma', '150000,00', 'Please enter a valid amount'],
    ['thousands grouped by commas', '150,000', 'Please enter a valid amount'],
  ])('refuses %s instead of sending it rounded or read another way', async (_name, typed, shown) => {
    // These cases need a check of the text itself. As numbers the evidence is gone:
    // 30000.0000000000000001 becomes exactly 30000, which would pass as whole, and
    // 9007199254740993 becomes 9007199254740992, another amount than the one typed.
    const { field, user, button } = await renderBank();
    await user.type(field, typed);
    // The field must hand over the text untouched, commas included. If it cleaned the text first,
    // the rules would judge an amount the player did not write.
    expect(field).toHaveValue(typed);
    expect(await screen.findByRole('alert')).toHaveTextContent(shown);
    expect(button()).toBeDisabled();
    await user.type(field, '{Enter}');
    expect(sent('POST', '/user/transactions/requests')).toHaveLength(0);
  });

  it('sends the number, is busy while it runs and announces the withdrawal only once the backend accepted it', async () => {
    const { field, user, button, enabled } = await renderBank();
    const reply = holdReply('POST', '/user/transactions/requests');
    // Decimals that are all zero still make a whole amount, so this text passes the whole-won
    // rule, and the body below carries the plain number 30000.
    await user.type(field, '30000.00');
    await enabled();
    await user.click(button());
    await waitFor(() => expect(button()).toHaveTextContent('Processing'));
    expect(button()).toBeDisabled();
    await user.click(button());
    const posts = sent('POST', '/user/transactions/requests');
    expect(posts).toHaveLength(1);
    expect(JSON.parse(String(posts[0].data))).toEqual({ type: 'withdraw', requested_money: 30000, via: 'bank_transfer' });
    // The reply is still held at this point. An event sent now would make the histories reload
    // before the backend has the withdrawal, and they would show the old list.
    expect(refreshes).toBe(0);
    await act(async () => reply.resolve());
    await waitFor(() => expect(refreshes).toBe(1));
    expect(toastMessages('success')).toEqual(['Withdraw request submitted successfully!']);
    // 1,250,000 less 30,000 leaves 1,220,000: the backend took the amount once, for all the clicks
    // above.
    expect(app.backend.state.players[0].wallet.holding_money).toBe(1_250_000 - 30000);
    expect(field).toHaveValue('');
    // Emptying the field by hand raises "Please enter a valid amount", as the first test shows.
    // The reset after an accepted withdrawal must leave the same empty field without that alert.
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('says the withdrawal went through in the language chosen while it was out', async () => {
    app = renderApp(
      <>
        <BankWithdrawalForm />
        <LanguageSwitch />
      </>,
      { user: 'player1' },
    );
    const user = userEvent.setup();
    // Lists the labels of both languages, since the button is looked up before and after the
    // switch.
    const button = () => screen.getByRole('button', { name: /Send Your Request|Processing|신청하기|처리 중/ });
    const reply = holdReply('POST', '/user/transactions/requests');
    await user.type(await screen.findByLabelText('Enter Withdrawal Amount (KRW)'), '30000');
    await waitFor(() => expect(button()).toBeEnabled());
    await user.click(button());
    await waitFor(() => expect(sent('POST', '/user/transactions/requests')).toHaveLength(1));
    // The switch falls between the press and the reply. The toast's text is looked up by
    // translateNow when the reply is handled; a text fetched at the press would still be English.
    await switchLanguageHere('ko');
    await waitFor(() => expect(button()).toHaveTextContent('처리 중'));
    await act(async () => reply.resolve());
    await waitFor(() => expect(refreshes).toBe(1));
    expect(toastMessages('success')).toContain('출금 신청이 접수되었습니다!');
    expect(toastMessages('success')).not.toContain('Withdraw request submitted successfully!');
  });

  it('two sends in one moment, before the form has drawn itself busy, ask for one withdrawal', async () => {
    const { field, user, button, enabled } = await renderBank();
    await user.type(field, '30000');
    await enabled();
    const form = button().closest('form')!;
    // Submitting the form directly goes past the button, disabled or not. The first submit sets
    // the inFlight ref before it awaits anything, so the second returns at the guard although the
    // store's loader may not have reached the component yet.
    fireEvent.submit(form);
    fireEvent.submit(form);
    await waitFor(() => expect(refreshes).toBe(1));
    expect(sent('POST', '/user/transactions/requests')).toHaveLength(1);
  });

  it.each([
    // The backend's own refusal: more than the player holds.
    ['a refusal', undefined, 'Insufficient balance.'],
    ['a server fault', { status: 500, body: { message: 'Server Error' } }, undefined],
  ])('after %s the amount stays, the history is told to reload and the player may send again', async (_name, failure?: StubReply, shown?: string) => {
    // Keeps errors logged by the failing cases out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { field, user, button, enabled } = await renderBank();
    // The first case gives no failure and leaves the backend to answer itself: 900,000,000 is far
    // above the balance of 1,250,000, so it refuses by its own check. The form has no rule against
    // that amount and lets it through.
    if (failure) app.backend.reply('POST', '/user/transactions/requests', failure);
    await user.type(field, '900000000');
    await enabled();
    await user.click(button());
    await waitFor(() => expect(toastMessages('error')).not.toHaveLength(0));
    if (shown) expect(toastMessages('error')).toContain(shown);
    await waitFor(() => expect(button()).toBeEnabled());
    expect(field).toHaveValue('900000000');
    // The event goes out after a failure as well, because a failed reply does not prove that
    // nothing was taken; the history can tell the player what the backend holds.
    expect(refreshes).toBe(1);
  });

  it('a withdrawal the backend took whose reply was lost keeps the amount and has the history reloaded, where it shows', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { field, user, button, enabled } = await renderBank();
    app.backend.reply('POST', '/user/transactions/requests', async ({ real }) => {
      // The order makes the case: the backend carries out the withdrawal first, and the reply is
      // lost after that. The form sees the same failure as when nothing was taken.
      await real();
      throw new Error('the connection dropped');
    });
    await user.type(field, '40000');
    await enabled();
    await user.click(button());
    await waitFor(() => expect(refreshes).toBe(1));
    await waitFor(() => expect(button()).toBeEnabled());
    expect(field).toHaveValue('40000');
    expect(toastMessages('success')).toEqual([]);
    // 1,210,000 is left, so the money has gone although no success was reported. The reloaded
    // history is where the player learns of it, before sending the same 40,000 again.
    expect(app.backend.state.players[0].wallet.holding_money).toBe(1_250_000 - 40000);
  });

  it("template 2: the modal's form over the withdrawal page keeps its own labels, and an amount typed there stays there", async () => {
    const [page, modal] = renderOnPageAndInModal(<BankWithdrawalForm />, 'template2');
    await waitFor(() => expect(screen.getAllByPlaceholderText('Withdrawal Amount')).toHaveLength(2));
    for (const form of [page, modal]) {
      for (const name of [/^Enter Withdrawal Amount/, 'Select Bank', 'Account Holder', 'Account Number']) {
        // A label finds its field through the id, and ids belong to the whole document. With the
        // same id in both forms, a label in the modal could lead to the page's field, which lies
        // outside this region.
        expect(form).toContainElement(within(form).getByLabelText(name));
      }
    }
    const user = userEvent.setup();
    // Clicks the label, not the field, and then types into whatever got the focus. A label tied to
    // the wrong form would put the 100000 on the page behind the modal.
    await user.click(within(modal).getByText(/^Enter Withdrawal Amount/, { selector: 'label' }));
    await user.keyboard('100000');
    expect(within(modal).getByLabelText(/^Enter Withdrawal Amount/)).toHaveValue('100000');
    expect(within(page).getByLabelText(/^Enter Withdrawal Amount/)).toHaveValue('');
  });

  describe('when the session changes on the page', () => {
    // Looked up on each use, so that it finds the field on screen after a sign-out or sign-in and
    // not one that has been taken away.
    const amount = () => screen.getByLabelText('Enter Withdrawal Amount (KRW)');

    it.each([
      ['from the header', signInHere],
      ['in another tab', signInElsewhere],
    ])("keeps none of the last player's amount, and a player signing in %s sends nothing of it", async (_way, signIn) => {
      const { user, button, enabled } = await renderBank();
      // Kept as an element to compare by identity at the end. A table drawn anew would look the
      // same but fail toBe.
      const table = screen.getByRole('table');
      await user.type(amount(), '400000');
      await enabled();
      await signOutHere(app.store);
      expect(amount()).toHaveValue('');

      await signIn(app.backend, app.store, 'player2');
      expect(amount()).toHaveValue('');
      expect(button()).toBeDisabled();
      fireEvent.submit(button().closest('form')!);
      // Gives pending promises a turn. Validation is asynchronous, so a request caused by the
      // submit above would not be in the log yet if it were read at once.
      await act(async () => undefined);
      expect(sent('POST', '/user/transactions/requests')).toHaveLength(0);
      // Only the form starts afresh: the history below stays and reloads for the new player.
      expect(screen.getByRole('table')).toBe(table);
    });

    // The guest at the screen is most likely the player who sent it; the next player is told nothing.
    it.each([
      ['tells the guest it was taken', 'none', true],
      ['leaves the next player an empty form and no toast', 'stays', false],
      ['tells nobody once the next player came and went', 'leaves', false],
    ])('a withdrawal taken after its player signed out %s', async (_case, nextPlayer, told) => {
      const { user, button, enabled } = await renderBank();
      const reply = holdReply('POST', '/user/transactions/requests');
      await user.type(amount(), '400000');
      await enabled();
      await user.click(button());
      await waitFor(() => expect(sent('POST', '/user/transactions/requests')).toHaveLength(1));
      await signOutHere(app.store);
      // The case 'leaves' passes both lines: player2 signs in and then out again. A guest is at
      // the screen when the reply comes, just as in 'none', but someone else was signed in
      // meanwhile, and that must be enough to keep the toast back.
      if (nextPlayer !== 'none') await signInHere(app.backend, app.store, 'player2');
      if (nextPlayer === 'leaves') await signOutHere(app.store);
      await act(async () => reply.resolve());
      // Looks for this one message instead of comparing the whole list, since signing in or out
      // may bring toasts of its own.
      expect(toastMessages('success').includes('Withdraw request submitted successfully!')).toBe(told);
      if (nextPlayer !== 'none') expect(amount()).toHaveValue('');
    });

    it("a sign-out still waiting for its reply already shows the guest: none of the leaving player's figures, account or amount, and nothing goes out with their token", async () => {
      app = renderApp(
        <>
          <BalanceBar />
          <BankWithdrawalForm />
        </>,
        { user: 'player1', template: 'template7' },
      );
      const user = userEvent.setup();
      const field = () => screen.getByLabelText(/^Enter Withdrawal Amount/);
      const button = () => screen.getByRole('button', { name: /Send Your Request|Processing/ });
      // The figures come first and the two account fields last. slice(3) below relies on that
      // order and on the balance bar drawing three figures in this template.
      const shown = () => [
        ...[...document.querySelectorAll('[data-figure]')].map((figure) => figure.textContent ?? ''),
        ...['Account Holder', 'Account Number'].map((label) => (screen.getByLabelText(label) as HTMLInputElement).value),
      ];
      // Read before the sign-out, which removes it from storage; the requests sent afterwards are
      // compared with this copy.
      const token = localStorage.getItem('jwt');
      await user.type(await screen.findByLabelText(/^Enter Withdrawal Amount/), '40000');
      expect(shown().join(' ')).toMatch(/1,250,000/);
      const reply = holdReply('POST', '/auth/logout');
      // Marks the place in the request log. What the page sent earlier rightly carried the token
      // and must not be counted.
      const pressedAt = app.backend.sent.length;
      // The callback is not async and the dispatch is not awaited: the reply is held, so waiting
      // for the logout here would never end. The state checked next is the one between the press
      // and the reply.
      act(() => {
        void app.store.dispatch(logout());
      });

      expect(app.store.getState().auth).toMatchObject({ isAuth: false, logoutLoader: true });
      expect(app.store.getState().auth.user).toEqual({});
      expect(field()).toHaveValue('');
      expect(shown().slice(3)).toEqual(['', '']);
      expect(shown().join(' ')).not.toMatch(/1,250,000|5,000|1,200/);
      // Types and sends again as the guest while the logout is still out. Whatever goes out for
      // this press must not carry the token of the player who is leaving.
      await user.type(field(), '40000');
      await user.click(button());
      await act(async () => undefined);
      const since = app.backend.sent.slice(pressedAt);
      // Only the sign-out itself still carries the token it gives up.
      expect(since.filter((request) => request.headers.Authorization === `Bearer ${token}`).map((r) => `${r.method} ${r.url}`)).toEqual(['POST /auth/logout']);

      await act(async () => reply.resolve());
      await waitFor(() => expect(app.store.getState().auth.logoutLoader).toBe(false));
      expect(localStorage.getItem('jwt')).toBeNull();
    });

    it("a guest's withdrawal still out at a sign-in leaves the signed-in player's form ready to send", async () => {
      // No user is given, so the form is used as a guest. Its request goes out like a player's and
      // raises the same loader in the store.
      app = renderApp(<BankWithdrawalForm />);
      const user = userEvent.setup();
      const button = () => screen.getByRole('button', { name: /Send Your Request|Processing/ });
      const reply = holdReply('POST', '/user/transactions/requests');
      await user.type(await screen.findByLabelText('Enter Withdrawal Amount (KRW)'), '40000');
      await user.click(button());
      await waitFor(() => expect(button()).toHaveTextContent('Processing'));

      // The sign-in happens while the guest's request is held, and the reply comes after it. The
      // loader must still come down then, or the player's button would stay on "Processing" for a
      // request that is not theirs.
      await signInHere(app.backend, app.store, 'player1');
      await act(async () => reply.resolve());
      expect(app.store.getState().website.transactionRequestLoader).toBe(false);
      await user.type(amount(), '40000');
      expect(button()).toHaveTextContent('Send Your Request');
      expect(button()).toBeEnabled();
    });
  });
});

describe('crypto withdrawal form', () => {
  async function renderCrypto(options: Parameters<typeof renderApp>[1] = {}) {
    app = renderApp(<CryptoWithdrawalForm />, { user: 'player1', ...options });
    // Waits for the coins, which are not there at the first render. A coin can have more than one
    // button, hence findAll here and the [0] wherever one is clicked.
    await screen.findAllByRole('button', { name: /Tether/ });
    return { user: userEvent.setup() };
  }
  const address = () => screen.getByLabelText('Enter Wallet Withdrawal Address');
  // Matched by its beginning, because the label goes on with the chosen coin's minimum, such as
  // "(Minimum: 50000 IDR)", or with the note that it could not be loaded.
  const amount = () => screen.getByLabelText(/^Enter Withdrawal Amount/);
  const submit = () => screen.getByRole('button', { name: /^(Submit|Processing)$/ });
  const estimates = () => sent('GET', '/user/payments/estimated-exchange-rate');

  // The order matters: choosing another coin drops a held verification, so the coin comes first
  // and the address after it. Waiting for the minimum matters too, as nothing can be sent while it
  // is loading.
  async function fillVerified(user: ReturnType<typeof userEvent.setup>, coin = /Tether/, minimum = /\(Minimum: 50000 IDR\)/) {
    await user.click(screen.getAllByRole('button', { name: coin })[0]);
    await screen.findByText(minimum);
    await user.type(address(), ADDRESS);
    await user.click(screen.getByRole('button', { name: 'Verify Address' }));
    await screen.findByRole('button', { name: 'Verified ✓' });
  }

  it('clears a result left in the store by an earlier visit instead of showing it', async () => {
    // The rest of the slice is filled from its initial state, so the old result is the one thing
    // that differs from a fresh start. An effect on mount clears it, and the details are drawn
    // from the form's own state, not from the store.
    await renderCrypto({ preloadedState: { website: { ...initialWebsiteState, cryptoWithdrawalData: { withdrawal: { withdrawal_id: 'WD-1', withdrawal_status: 'PENDING' } } } } });
    expect(app.store.getState().website.cryptoWithdrawalData).toBeNull();
    expect(screen.queryByText('Withdrawal Details')).not.toBeInTheDocument();
  });

  it('holds a verification only for the address and coin it examined, and its toast says so', async () => {
    const { user } = await renderCrypto();
    await fillVerified(user);
    expect(toastMessages('success')).toEqual(['Address verified successfully.']);
    await user.type(amount(), '60000');
    expect(submit()).toBeEnabled();
    // One character changed and typed back: a new verification is needed.
    await user.type(address(), 'x{Backspace}');
    expect(screen.getByRole('button', { name: 'Verify Address' })).toBeInTheDocument();
    expect(submit()).toBeDisabled();

    // A reply for a text the backend rewrote holds nothing and is not reported as verified.
    app.backend.reply('POST', '/user/payments/verify-crypto-address', { body: { data: { success: true, valid: true, verified: true, address: ADDRESS.toLowerCase(), currency: 'usdttrc20' } } });
    // The lower-cased address is not the text that was sent, so the verdict, positive in all its
    // flags, is about something else. The single success toast counted below is the one from the
    // first verification.
    await user.click(screen.getByRole('button', { name: 'Verify Address' }));
    await waitFor(() => expect(toastMessages('error')).toEqual(['Address not verified']));
    expect(toastMessages('success')).toHaveLength(1);
    expect(submit()).toBeDisabled();
  });

  it.each([
    ['says it failed', { success: false, valid: true }],
    ['does not say it succeeded', { valid: true }],
    ['finds the address invalid', { success: true, valid: false }],
  ])('a verification reply that %s leaves the address unverified: red Invalid button, submit disabled', async (_case, verdict) => {
    const { user } = await renderCrypto();
    // "verified" is true in all three cases and the address and coin match, so the outcome rests
    // on "success" and "valid" alone: both must be true for the address to count.
    app.backend.reply('POST', '/user/payments/verify-crypto-address', { body: { data: { ...verdict, verified: true, address: ADDRESS, currency: 'usdttrc20' } } });
    await user.click(screen.getAllByRole('button', { name: /Tether/ })[0]);
    await screen.findByText(/\(Minimum: 50000 IDR\)/);
    await user.type(address(), ADDRESS);
    await user.click(screen.getByRole('button', { name: 'Verify Address' }));
    await waitFor(() => expect(toastMessages('error')).toEqual(['Address not verified']));
    // A negative verdict on the address in the form is held and shown as Invalid. That differs
    // from a reply that does not belong to the text, after which the button asks to verify again.
    expect(screen.getByRole('button', { name: 'Invalid ✗' })).toHaveClass('bg-red-600');
    await user.type(amount(), '60000');
    expect(submit()).toBeDisabled();
  });

  it('an address edited while its verification runs is not verified by the late reply', async () => {
    const { user } = await renderCrypto();
    const reply = deferred();
    // The reply names the text typed by the time it comes, so only the edit can tell it is late.
    app.backend.reply('POST', '/user/payments/verify-crypto-address', async () => {
      await reply.promise;
      // Comparing the reply with the form would let it pass, since both now read ADDRESS with a 9.
      // It was asked for ADDRESS alone; the edit dropped that request, and so its reply is no
      // longer current.
      return { body: { data: { success: true, valid: true, verified: true, address: `${ADDRESS}9`, currency: 'usdttrc20' } } };
    });
    await user.click(screen.getAllByRole('button', { name: /Tether/ })[0]);
    await user.type(address(), ADDRESS);
    await user.click(screen.getByRole('button', { name: 'Verify Address' }));
    await user.type(address(), '9');
    await act(async () => reply.resolve());
    await waitFor(() => expect(toastMessages('error')).toEqual(['Address not verified']));
    // "Verify Address" and not "Invalid": the late reply is told to the player but nothing of it
    // is held, good or bad.
    expect(screen.getByRole('button', { name: 'Verify Address' })).toBeInTheDocument();
  });

  it("holds the amount to the chosen coin's minimum and to whole won", async () => {
    const { user } = await renderCrypto();
    await user.click(screen.getAllByRole('button', { name: /Tether/ })[0]);
    await screen.findByText(/\(Minimum: 50000 IDR\)/);
    // One under the minimum. The label writes it plainly as 50000 IDR, while the alert groups it
    // as 50,000 IDR.
    await user.type(amount(), '49999');
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('Minimum withdrawal amount is 50,000 IDR'));
    await user.clear(amount());
    // Above the minimum, so the whole-unit rule alone can refuse it. That rule follows the site's
    // money, won, and not the IDR the minimum is stated in.
    await user.type(amount(), '50000.5');
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('Please enter a whole amount, without decimals'));
    // Even a fraction a number would round away.
    await user.clear(amount());
    await user.type(amount(), '50000.0000000000000001');
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('Please enter a whole amount, without decimals'));
  });

  it('refuses thousands grouped by a point, as won are written, and sends nothing, though no minimum would catch it', async () => {
    const { user } = await renderCrypto();
    // As a number "50.000" is 50, which is positive, whole and above a minimum of 0. With this
    // reply the refusal must come from the way the amount is written; sent as read, it would be a
    // thousandth of what the player meant.
    app.backend.reply('GET', '/user/payments/minimum-withdrawal-amount', { body: { data: { fiat_min_amount: 0, fiat_currency: 'krw' } } });
    await fillVerified(user, /Tether/, /\(Minimum: 0 KRW\)/);
    await user.type(amount(), '50.000');
    expect((amount() as HTMLInputElement).value).toBe('50.000');
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('Please enter a whole amount, without decimals'));
    // Tries both ways, a submit of the form itself and a click on the button, so the rule is
    // tested with and without the button's state.
    fireEvent.submit(submit().closest('form')!);
    await user.click(submit());
    expect(sent('POST', '/user/payments/crypto-withdrawal')).toHaveLength(0);
  });

  // Above the balance too: such a text is never capped to the whole balance and sent.
  it.each(['60000,5', '0,5', '60,000', ' 2000000', '0x1E8480'])('keeps %j as typed, refuses it and sends nothing: a comma, a blank or a code is no amount here', async (typed) => {
    // Two of these texts are 2,000,000 to JavaScript: the one with a leading blank, and 0x1E8480
    // in hexadecimal. That is over the balance of 1,250,000, and the cap would turn them into a
    // valid 1250000 if it read them as numbers.
    const { user } = await renderCrypto();
    await fillVerified(user);
    await user.type(amount(), typed);
    expect(amount()).toHaveValue(typed);
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('Amount must be a valid number'));
    fireEvent.submit(submit().closest('form')!);
    expect(sent('POST', '/user/payments/crypto-withdrawal')).toHaveLength(0);
  });

  it('a minimum the backend writes with thousands commas is shown and enforced as that figure', async () => {
    const { user } = await renderCrypto();
    app.backend.reply('GET', '/user/payments/minimum-withdrawal-amount', { body: { data: { fiat_min_amount: '50,000', fiat_currency: 'idr' } } });
    // Shown without its commas, as the label shows every minimum.
    await fillVerified(user);
    // Chosen to tell the readings apart: a minimum cut off at its comma would be 50 and let 100
    // pass, and one that turned into NaN would not hold the amount to 50,000.
    await user.type(amount(), '100');
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('Minimum withdrawal amount is 50,000 IDR'));
    expect(submit()).toBeDisabled();
    await user.clear(amount());
    // Exactly the minimum, which is allowed: it is the least amount taken, not a bound to be
    // exceeded.
    await user.type(amount(), '50000');
    expect(submit()).toBeEnabled();
  });

  it.each([
    ['answers 500', { status: 500, body: { message: 'Server Error' } }],
    ['answers 200 with a page that is not JSON', { body: '<html>Bad Gateway</html>' }],
    ['cannot be reached', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('while the minimum is unknown because its request %s, the label says so, nothing can be sent, and Retry asks again', async (_case, failure) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { user } = await renderCrypto();
    app.backend.reply('GET', '/user/payments/minimum-withdrawal-amount', failure as StubReply);
    await user.click(screen.getAllByRole('button', { name: /Tether/ })[0]);
    await screen.findByText(/\(Minimum could not be loaded\)/);
    // An unknown minimum must not pass for a minimum of 0, which would be a real figure and would
    // let any positive amount through.
    expect(screen.queryByText(/Minimum: 0/)).not.toBeInTheDocument();
    await user.type(address(), ADDRESS);
    await user.click(screen.getByRole('button', { name: 'Verify Address' }));
    await screen.findByRole('button', { name: 'Verified ✓' });
    // The rule against zero does not depend on the minimum, so the form can still report it while
    // the minimum is unknown.
    await user.type(amount(), '0');
    expect(screen.getByRole('alert')).toHaveTextContent('Amount must be greater than 0');
    await user.clear(amount());
    await user.type(amount(), '60000');
    // The address is verified and 60000 is within the balance, so the unknown minimum is what
    // keeps the button off.
    expect(submit()).toBeDisabled();
    expect(estimates()).toHaveLength(0);

    // The backend answers again: Retry asks the chosen coin's minimum and the form works as usual.
    app.backend.reply('GET', '/user/payments/minimum-withdrawal-amount', ({ real }) => real());
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByText(/\(Minimum: 50000 IDR\)/);
    expect(screen.queryByRole('button', { name: 'Retry' })).not.toBeInTheDocument();
    // The coin is the request's single parameter, so the text after "=" is its code. The same code
    // twice shows that Retry asked for the coin in the form.
    expect(sent('GET', '/user/payments/minimum-withdrawal-amount').map((r) => r.url.split('=')[1])).toEqual(['usdttrc20', 'usdttrc20']);
    expect(amount()).toHaveValue('60000');
    // Nothing had to be typed or verified again. A retry fetches the minimum without going through
    // edit, so the amount and the held verification stay.
    expect(submit()).toBeEnabled();
  });

  it('another coin empties the amount, drops the verification and asks that coin its minimum', async () => {
    const { user } = await renderCrypto();
    await fillVerified(user);
    await user.type(amount(), '60000');
    await user.click(screen.getAllByRole('button', { name: /USD Coin/ })[0]);
    expect(amount()).toHaveValue('');
    expect(screen.getByRole('button', { name: 'Verify Address' })).toBeInTheDocument();
    // One request per coin chosen, in the order of the clicks.
    expect(sent('GET', '/user/payments/minimum-withdrawal-amount').map((r) => r.url.split('=')[1])).toEqual(['usdttrc20', 'usdc']);
    expect(submit()).toBeDisabled();
  });

  it("keeps the minimum of the coin now chosen when the previous coin's minimum comes late", async () => {
    const { user } = await renderCrypto();
    const first = deferred();
    // The backend's record names no coin: only the order of the requests tells whose minimum it is.
    app.backend.reply('GET', '/user/payments/minimum-withdrawal-amount', async ({ query }) => {
      // Just the Tether reply waits. USD Coin, asked for second, is answered first with 70000, and
      // the 50000 of the coin left behind arrives last.
      if (query.get('currency') !== 'usdttrc20') return { body: { data: { fiat_min_amount: 70000, fiat_currency: 'idr' } } };
      await first.promise;
      return { body: { data: { fiat_min_amount: 50000, fiat_currency: 'idr' } } };
    });
    await user.click(screen.getAllByRole('button', { name: /Tether/ })[0]);
    await user.click(screen.getAllByRole('button', { name: /USD Coin/ })[0]);
    await screen.findByText(/\(Minimum: 70000 IDR\)/);
    await act(async () => first.resolve());
    await waitFor(() => expect(sent('GET', '/user/payments/minimum-withdrawal-amount')).toHaveLength(2));
    expect(screen.getByText(/\(Minimum: 70000 IDR\)/)).toBeInTheDocument();
    // 60000 lies between the two minimums: the late 50000 would accept it, the 70000 of the chosen
    // coin refuses it. So the limit enforced is checked as well as the one shown.
    await user.type(amount(), '60000');
    expect(screen.getByRole('alert')).toHaveTextContent('Minimum withdrawal amount is 70,000 IDR');
  });

  it('caps the amount to the balance', async () => {
    const { user } = await renderCrypto();
    await user.click(screen.getAllByRole('button', { name: /Tether/ })[0]);
    // Over the balance of 1,250,000. The field is set to the whole balance instead of showing an
    // error.
    await user.type(amount(), '2000000');
    expect(amount()).toHaveValue('1250000');
  });

  it('asks one estimate per pause in typing and drops a reply that no longer matches the amount', async () => {
    const { user } = await renderCrypto();
    const first = deferred();
    // The first amount's answer comes late, and wrong; the backend answers the second itself.
    app.backend.reply('GET', '/user/payments/estimated-exchange-rate', async ({ query, real }) => {
      // Holds just the answer for 60000; other amounts get the backend's own estimate.
      if (query.get('amount') !== '60000') return real();
      await first.promise;
      return { body: { data: { success: true, estimated_amount: 3.6, exchange_rate: 0.00006, withdrawal_fee: 0 } } };
    });
    await user.click(screen.getAllByRole('button', { name: /Tether/ })[0]);
    await screen.findByText(/\(Minimum: 50000 IDR\)/);
    await user.type(amount(), '60000');
    expect(screen.getByRole('status')).toHaveTextContent('Exchange rate not available');
    // The estimate waits for a second without typing, as long as waitFor waits by default, so the
    // longer timeout is needed. Two such pauses are also why this test has a time limit of its
    // own.
    await waitFor(() => expect(estimates()).toHaveLength(1), { timeout: 2000 });
    expect(estimates()[0].url).toBe('/user/payments/estimated-exchange-rate?amount=60000&currency_from=idr&currency_to=usdttrc20&is_withdrawal=1');
    // Appends a digit: 60000 becomes 600000, still under the balance and so not capped. The change
    // drops the first estimate, and its 3.6 must not appear when the reply is released on the next
    // line.
    await user.type(amount(), '0');
    await act(async () => first.resolve());
    await waitFor(() => expect(estimates()).toHaveLength(2), { timeout: 2000 });
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('35.00000000 USDTTRC20'));
    expect(screen.getByRole('status')).toHaveTextContent('Network fee: -1.00000000 USDTTRC20');
    expect(screen.getByRole('status')).not.toHaveTextContent('3.60000000');
  }, 10_000);

  it('announces the withdrawal once accepted, shows its details and comes back empty', async () => {
    const { user } = await renderCrypto();
    const reply = holdReply('POST', '/user/payments/crypto-withdrawal');
    await fillVerified(user);
    await user.type(amount(), '60000');
    await user.click(submit());
    // The first click's request is still held here, so this one meets a form that is busy. The
    // count below must stay at one.
    await user.click(submit());
    expect(sent('POST', '/user/payments/crypto-withdrawal')).toHaveLength(1);
    expect(JSON.parse(String(sent('POST', '/user/payments/crypto-withdrawal')[0].data))).toEqual({
      type: 'crypto_withdraw',
      requested_money: 60000,
      currency: 'usdttrc20',
      withdrawal_address: ADDRESS,
    });
    expect(refreshes).toBe(0);
    await act(async () => reply.resolve());
    await screen.findByText('Request Pending');
    expect(refreshes).toBe(1);
    // The amount is in the site's money, KRW, although the coin's minimum was stated in IDR.
    expect(screen.getByText('60,000 KRW')).toBeInTheDocument();
    expect(screen.getByLabelText('Withdrawal Address')).toHaveValue(ADDRESS);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    // Closing the details clears the store's copy as well as the form's own. The fields were
    // already emptied when the withdrawal was accepted, so Back leads to a blank form.
    expect(app.store.getState().website.cryptoWithdrawalData).toBeNull();
    expect(address()).toHaveValue('');
  });

  it('Enter in the coin search only searches: nothing is sent until Submit is pressed', async () => {
    const { user } = await renderCrypto();
    await fillVerified(user);
    await user.type(amount(), '60000');
    // Makes sure that the form could be sent at this moment. With the button off, Enter would send
    // nothing for another reason and the test would prove little.
    expect(submit()).toBeEnabled();
    await user.type(screen.getByRole('searchbox', { name: 'Search coin' }), 'usd{Enter}');
    expect(sent('POST', '/user/payments/crypto-withdrawal')).toHaveLength(0);
    expect(amount()).toHaveValue('60000');
  });

  it('names in the details the estimate of the amount sent, though another amount is typed while it runs', async () => {
    const { user } = await renderCrypto();
    app.backend.reply('GET', '/user/payments/estimated-exchange-rate', ({ query }) => ({
      body: { data: { success: true, estimated_amount: Number(query.get('amount')) / 10000, exchange_rate: 0.0001 } },
    }));
    const reply = holdReply('POST', '/user/payments/crypto-withdrawal');
    await fillVerified(user);
    await user.type(amount(), '60000');
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('6.00000000 USDTTRC20'), { timeout: 2000 });
    await user.click(submit());
    await user.clear(amount());
    await user.type(amount(), '90000');
    // Waits for the second estimate to be on screen before the reply is released. Details that
    // took the newest estimate at that point would name 9, not the 6 that belongs to the 60000
    // sent.
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('9.00000000 USDTTRC20'), { timeout: 2000 });
    await act(async () => reply.resolve());
    await screen.findByText('Request Pending');
    expect(screen.getByText('60,000 KRW')).toBeInTheDocument();
    expect(screen.getAllByText('6 usdttrc20')).toHaveLength(2);
    expect(screen.queryByText('9 usdttrc20')).not.toBeInTheDocument();
  }, 10_000);

  it('confirms a withdrawal the backend took after the player left the form', async () => {
    const { user } = await renderCrypto();
    const reply = holdReply('POST', '/user/payments/crypto-withdrawal');
    await fillVerified(user);
    await user.type(amount(), '60000');
    await user.click(submit());
    await waitFor(() => expect(submit()).toHaveTextContent('Processing'));
    // The form is gone but the session is the same, and for a money reply the session decides who
    // is told. The toast and the refresh event do not need the form.
    app.unmount();
    await act(async () => reply.resolve());
    // In the backend's own words.
    await waitFor(() => expect(toastMessages('success')).toContain('Withdrawal request submitted'));
    expect(refreshes).toBe(1);
  });

  it.each([
    ['its message', { message: 'Withdrawal request submitted', data: { id: 7 } }],
    ['no message', { data: null }],
  ])('an accepted reply without details, with %s, claims nothing and keeps the form filled and verified', async (_case, body) => {
    const { user } = await renderCrypto();
    // A reply with a success status but nothing about the withdrawal in it. The form can neither
    // confirm nor refuse on that ground, so it stays as filled in, and the event lets the history
    // show what happened.
    app.backend.reply('POST', '/user/payments/crypto-withdrawal', { body });
    await fillVerified(user);
    await user.type(amount(), '60000');
    await user.click(submit());
    await waitFor(() => expect(refreshes).toBe(1));
    await waitFor(() => expect(submit()).toBeEnabled());
    // The one toast is from the verification in fillVerified; the reply itself added none, good or
    // bad.
    expect(toastMessages('success')).toEqual(['Address verified successfully.']);
    expect(toastMessages('error')).toEqual([]);
    expect(address()).toHaveValue(ADDRESS);
    expect(amount()).toHaveValue('60000');
    expect(screen.getByRole('button', { name: 'Verified ✓' })).toBeInTheDocument();
    expect(screen.queryByText('Withdrawal Details')).not.toBeInTheDocument();
    expect(sent('POST', '/user/payments/crypto-withdrawal')).toHaveLength(1);
  });

  it.each([
    ['its own words', { message: 'Request failed', data: { success: false, message: 'Insufficient balance' } }, 'Insufficient balance'],
    ['words outside its data', { success: false, message: 'Insufficient balance', data: { success: false } }, 'Insufficient balance'],
    ['no words', { data: { success: false } }, 'The withdrawal was not submitted. Please try again.'],
  ])('a reply that says the withdrawal was refused, with %s, shows the refusal and keeps the form filled and verified', async (_case, body, shown) => {
    const { user } = await renderCrypto();
    app.backend.reply('POST', '/user/payments/crypto-withdrawal', { body });
    await fillVerified(user);
    await user.type(amount(), '60000');
    await user.click(submit());
    // The three cases give the order in which the words are chosen: the message inside "data" goes
    // before the outer "Request failed", the outer one is used when "data" has none, and the
    // form's own text comes last.
    await waitFor(() => expect(toastMessages('error')).toEqual([shown]));
    await waitFor(() => expect(submit()).toBeEnabled());
    expect(toastMessages('success')).toEqual(['Address verified successfully.']);
    expect(address()).toHaveValue(ADDRESS);
    expect(amount()).toHaveValue('60000');
    expect(screen.getByRole('button', { name: 'Verified ✓' })).toBeInTheDocument();
    expect(screen.queryByText('Withdrawal Details')).not.toBeInTheDocument();
    expect(refreshes).toBe(1);
  });

  it('two sends in one moment, before the form has drawn itself busy, ask for one withdrawal', async () => {
    const { user } = await renderCrypto();
    await fillVerified(user);
    await user.type(amount(), '60000');
    const form = submit().closest('form')!;
    fireEvent.submit(form);
    // Validation runs for both submits, and the inFlight ref is read after it, inside the handler.
    // The first to get there sets the ref in start, and the second finds it set and returns.
    fireEvent.submit(form);
    await screen.findByText('Request Pending');
    expect(sent('POST', '/user/payments/crypto-withdrawal')).toHaveLength(1);
  });

  it('a refused withdrawal keeps the form filled and verified and has the history reloaded all the same', async () => {
    const { user } = await renderCrypto();
    app.backend.reply('POST', '/user/payments/crypto-withdrawal', { status: 422, body: { message: 'Invalid', errors: { withdrawal_address: ['The withdrawal address is invalid.'] } } });
    await fillVerified(user);
    await user.type(amount(), '60000');
    await user.click(submit());
    // The player gets the text given for the field and not just the general "Invalid", so they
    // know what to correct.
    await waitFor(() => expect(toastMessages('error')).toContain('The withdrawal address is invalid.'));
    await waitFor(() => expect(submit()).toBeEnabled());
    expect(address()).toHaveValue(ADDRESS);
    expect(refreshes).toBe(1);
  });

  it('a withdrawal the backend took whose reply was lost keeps the form and has the history reloaded, where it shows', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { user } = await renderCrypto();
    app.backend.reply('POST', '/user/payments/crypto-withdrawal', async ({ real }) => {
      await real();
      throw new Error('the connection dropped');
    });
    await fillVerified(user);
    await user.type(amount(), '60000');
    // The history may have loaded already, so the reload is recognised by the count growing past
    // this one and not by a fixed number.
    const before = sent('GET', '/user/transactions/requests').length;
    await user.click(submit());
    await waitFor(() => expect(refreshes).toBe(1));
    await waitFor(() => expect(submit()).toBeEnabled());
    expect(amount()).toHaveValue('60000');
    expect(screen.getByRole('button', { name: 'Verified ✓' })).toBeInTheDocument();
    // The history's own reload, sent once the reply failed, finds the withdrawal the backend kept.
    await waitFor(() => expect(sent('GET', '/user/transactions/requests').length).toBeGreaterThan(before));
    // Written with a comma, the amount comes from the history's row: the field above still holds
    // it as 60000.
    expect(await screen.findByText(/60,000/)).toBeInTheDocument();
  });

  it("template 6: the modal's crypto form over the withdrawal page keeps its own labels, and an address typed there stays there", async () => {
    const [page, modal] = renderOnPageAndInModal(<CryptoWithdrawalForm />, 'template6');
    const user = userEvent.setup();
    // The modal's withdrawal tab does not start with the crypto form, so it has to be chosen there
    // before two address fields can be on screen.
    await user.click(await within(modal).findByRole('button', { name: 'Withdrawal via Crypto Currencies' }));
    await waitFor(() => expect(screen.getAllByPlaceholderText('Withdrawal Address')).toHaveLength(2));
    for (const form of [page, modal]) {
      for (const name of ['Enter Wallet Withdrawal Address', /^Enter Withdrawal Amount/]) {
        expect(form).toContainElement(within(form).getByLabelText(name));
      }
    }
    await user.click(within(modal).getByText('Enter Wallet Withdrawal Address', { selector: 'label' }));
    await user.keyboard(ADDRESS);
    expect(within(modal).getByLabelText('Enter Wallet Withdrawal Address')).toHaveValue(ADDRESS);
    expect(within(page).getByLabelText('Enter Wallet Withdrawal Address')).toHaveValue('');
  });

  it.each([
    ['a higher', /Tether/, '50000', /USD Coin/, '100000', true],
    ['a lower', /USD Coin/, '100000', /Tether/, '50000', false],
  ])('template 6: a coin with %s minimum chosen in the modal leaves the page form the minimum of its own coin', async (_case, pageCoin, pageMinimum, modalCoin, modalMinimum, sendable) => {
    // The amount is 60000 in both cases and the minimums are 50000 and 100000. On the Tether page
    // form it can be sent, on the USD Coin one it cannot, and taking over the modal's minimum
    // would reverse the answer either way.
    const [page, modal] = renderOnPageAndInModal(<CryptoWithdrawalForm />, 'template6');
    const user = userEvent.setup();
    // The backend's record names no coin.
    app.backend.reply('GET', '/user/payments/minimum-withdrawal-amount', ({ query }) => ({
      body: { data: { fiat_min_amount: query.get('currency') === 'usdttrc20' ? 50000 : 100000, fiat_currency: 'idr' } },
    }));
    const pageSubmit = () => within(page).getByRole('button', { name: /^(Submit|Processing)$/ });
    const pageAmount = () => within(page).getByLabelText(/^Enter Withdrawal Amount/);
    await user.click((await within(page).findAllByRole('button', { name: pageCoin }))[0]);
    await within(page).findByText(new RegExp(`\\(Minimum: ${pageMinimum} IDR\\)`));
    await user.type(within(page).getByLabelText('Enter Wallet Withdrawal Address'), ADDRESS);
    await user.click(within(page).getByRole('button', { name: 'Verify Address' }));
    await within(page).findByRole('button', { name: 'Verified ✓' });
    await user.type(pageAmount(), '60000');
    expect(pageSubmit()).toHaveProperty('disabled', !sendable);

    await user.click(await within(modal).findByRole('button', { name: 'Withdrawal via Crypto Currencies' }));
    await user.click((await within(modal).findAllByRole('button', { name: modalCoin }))[0]);
    await within(modal).findByText(new RegExp(`\\(Minimum: ${modalMinimum} IDR\\)`));
    expect(within(page).getByText(new RegExp(`\\(Minimum: ${pageMinimum} IDR\\)`))).toBeInTheDocument();
    expect(pageAmount()).toHaveValue('60000');
    expect(pageSubmit()).toHaveProperty('disabled', !sendable);
    // Each form asked once for its own coin, and neither asks again for the other's sake.
    await act(async () => new Promise((done) => setTimeout(done, 50)));
    expect(sent('GET', '/user/payments/minimum-withdrawal-amount')).toHaveLength(2);
    if (!sendable) {
      // Submits past the disabled button, so the form's own limit has to hold the 60000 back, not
      // just the look of the button.
      fireEvent.submit(pageSubmit().closest('form')!);
      expect(sent('POST', '/user/payments/crypto-withdrawal')).toHaveLength(0);
    }
  });

  describe('when the session changes on the page', () => {
    const signOut = () =>
      act(async () => {
        // Waits for the whole logout, reply included, so the steps after it start from a settled
        // guest session.
        await app.store.dispatch(logout());
      });

    it.each([
      ['from the header', signInHere],
      ['in another tab', signInElsewhere],
    ])("keeps nothing of the last player's address, and a player signing in %s must verify one of their own", async (_way, signIn) => {
      const { user } = await renderCrypto();
      await fillVerified(user);
      await user.type(amount(), '60000');
      await signOut();
      expect(address()).toHaveValue('');
      expect(amount()).toHaveValue('');
      expect(screen.queryByRole('button', { name: 'Verified ✓' })).toBeNull();

      await signIn(app.backend, app.store, 'player2');
      // The new player gets a coin, its minimum and a good amount, everything but an address. If
      // the button were on now, it could only be through the last player's verification.
      await user.click(screen.getAllByRole('button', { name: /Tether/ })[0]);
      await screen.findByText(/\(Minimum: 50000 IDR\)/);
      await user.type(amount(), '60000');
      expect(address()).toHaveValue('');
      expect(submit()).toBeDisabled();
      fireEvent.submit(submit().closest('form')!);
      expect(sent('POST', '/user/payments/crypto-withdrawal')).toHaveLength(0);
    });

    it.each([
      ['from the header', signInHere],
      ['in another tab', signInElsewhere],
    ])('a withdrawal still out at sign-out leaves a player signing in %s a form of their own to send', async (_way, signIn) => {
      const { user } = await renderCrypto();
      const last = holdReply('POST', '/user/payments/crypto-withdrawal');
      await fillVerified(user);
      await user.type(amount(), '60000');
      await user.click(submit());
      await waitFor(() => expect(submit()).toHaveTextContent('Processing'));
      await signOut();
      await signIn(app.backend, app.store, 'player2');
      // The last player's request is still held, yet the form is free: the change of owner took
      // down the sending flag and the inFlight ref.
      expect(submit()).toHaveTextContent('Submit');

      // Replaces the answer for requests from here on. The first request is already waiting on its
      // own promise, so the two can be released separately.
      const own = holdReply('POST', '/user/payments/crypto-withdrawal');
      await fillVerified(user);
      await user.type(amount(), '60000');
      await user.click(submit());
      await waitFor(() => expect(sent('POST', '/user/payments/crypto-withdrawal')).toHaveLength(2));
      // The last player's reply coming now leaves the new player's request in charge of the form.
      await act(async () => last.resolve());
      // When the old request settles it must not lower flags that now belong to the new one. If it
      // did, the submit on the next line would send a third withdrawal.
      expect(submit()).toHaveTextContent('Processing');
      fireEvent.submit(submit().closest('form')!);
      await act(async () => own.resolve());
      await screen.findByText('Request Pending');
      // Two in all, one by each player.
      expect(sent('POST', '/user/payments/crypto-withdrawal')).toHaveLength(2);
    });

    it('a sign-out closes the details of a withdrawal just taken', async () => {
      const { user } = await renderCrypto();
      await fillVerified(user);
      await user.type(amount(), '60000');
      await user.click(submit());
      await screen.findByText('Request Pending');
      await signOut();
      // The details carry the address and amount of the player who left. They are state of the
      // form, not of the store alone, so the form itself has to drop them when the owner changes.
      expect(screen.queryByText('Request Pending')).toBeNull();
      expect(screen.queryByLabelText('Withdrawal Address')).toBeNull();
      expect(address()).toHaveValue('');
    });
  });
});
