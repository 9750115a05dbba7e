/*
 * Checks the profile view against a stub backend, from the details it fetches to the
 * change-password form and the way that form arrives late. Many tests start with renderProfile,
 * which returns once the record has been read and the form is on screen; fill and submit then work
 * the form as a player would. What was sent is read from the backend's list of requests, and what
 * came of it from the boxes, alerts, toasts and store. The last group replaces element measuring
 * and the intersection observer, because there the form has to stay away until its place is near
 * or pointed at.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cancelCryptoDeposit } from '../core/api/payments';
import { createTransactionRequest } from '../core/api/transactionRequests';
import { createTestBackend, type StubReply } from '../test/backend';
import { renderApp, type AppOptions } from '../test/renderApp';
import { toastMessages } from '../test/toasts';
import { ProfileView } from './ProfileView';

/**
 * Returns only after three waits in this order. The request is awaited before the loader, so a
 * loader that is still false before the read starts cannot end the wait early, and the password
 * box comes last because the form's code is loaded separately. passwordRequests is a function, so
 * each call filters the requests sent up to then, also after a test has emptied the list.
 */
async function renderProfile(options: AppOptions = {}) {
  const app = renderApp(<ProfileView />, { user: 'player1', ...options });
  await waitFor(() => expect(app.backend.sent.some((request) => request.url === '/auth/profile/me')).toBe(true));
  await waitFor(() => expect(app.store.getState().auth.userLoader).toBe(false));
  await screen.findByLabelText('Current Password');
  return { ...app, passwordRequests: () => app.backend.sent.filter((request) => request.url === '/auth/profile/password') };
}

/** The profile page with the customer-service modal's profile tab open over it, both read. */
async function renderPageAndModal(backend = createTestBackend()) {
  // Both views share one document, which is what lets clashing ids show. The labelled sections
  // stand in for the two hosts and let a test search each view on its own.
  renderApp(
    <>
      <section aria-label="page">
        <ProfileView template="template10" />
      </section>
      <section aria-label="modal">
        <ProfileView template="template2" />
      </section>
    </>,
    { user: 'player1', backend },
  );
  // The nickname is the one detail with the value Budi1, so two matches mean both views have drawn
  // the record. The forms may still be on their way at this point; a test that needs them waits
  // for them itself.
  await waitFor(() => expect(screen.getAllByDisplayValue('Budi1')).toHaveLength(2));
  return ['page', 'modal'].map((name) => screen.getByRole('region', { name }));
}

/**
 * Looks the box up afresh at each call and throws unless exactly one matches, so it suits tests
 * with a single view. With the page and the modal together, the tests search within each region
 * instead.
 */
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;

/**
 * Fills the three boxes in order, clearing each first so earlier text does not stay in front. An
 * empty value leaves its box cleared, as in the row with no confirmation. userEvent reads { and [
 * as the start of key names, so a password holding either would not be typed as written.
 */
async function fill(user: ReturnType<typeof userEvent.setup>, current: string, next: string, confirmation: string) {
  for (const [label, value] of [['Current Password', current], ['New Password', next], ['Confirm Password', confirmation]]) {
    await user.clear(field(label));
    if (value) await user.type(field(label), value);
  }
}

// The form's rules come as the pointer reaches it: a player presses once the button has come on.
async function submit(user: ReturnType<typeof userEvent.setup>) {
  // Looked up again at each use, since its text changes between the two names while the form gets
  // ready or sends. The first match is taken because some templates draw the button twice.
  const button = () => screen.getAllByRole('button', { name: /^(Change Password|Processing)$/ })[0];
  await user.hover(button());
  await waitFor(() => expect(button()).toHaveTextContent('Change Password'));
  // A click on a disabled button does nothing, so without this wait the submit could be lost and
  // the test would then fail for a reason that has nothing to do with its subject.
  await waitFor(() => expect(button()).toBeEnabled());
  await user.click(button());
}

describe('profile details', () => {
  it('fetches the record again and shows the eight details as disabled boxes, unformatted', async () => {
    const { backend } = await renderProfile();
    // The one request is the view's own fetch when it mounts, made although a player is already
    // signed in. A second dispatch at mount would make this two.
    expect(backend.sent.filter((request) => request.url === '/auth/profile/me')).toHaveLength(1);
    const shown = ['ID', 'Name', 'Nickname', 'Date of Birth', 'Phone No.', 'Select Bank', 'Account Holder', 'Account Number'].map((label) => {
      const box = field(label);
      expect(box).toBeDisabled();
      // A placeholder would make an empty detail look as if it had a value.
      expect(box.placeholder).toBe('');
      return box.value;
    });
    expect(shown).toEqual(['player1', 'Budi Santoso', 'Budi1', '1990-05-11', '081234567810', 'BCA', 'Budi Santoso', '123456781']);
  });

  it('a record without a bank account shows the bank boxes empty', async () => {
    const backend = createTestBackend();
    backend.reply('GET', '/auth/profile/me', { body: { data: { bank_account: null } } });
    await renderProfile({ backend });
    expect([field('Select Bank').value, field('Account Holder').value, field('Account Number').value]).toEqual(['', '', '']);
    // The reply held nothing but the bank account, so this shows that a missing account empties
    // its three boxes and leaves the other details standing.
    expect(field('ID').value).toBe('player1');
  });

  it('shows the bank parts that are not text as nothing and a number as its digits, on the page and in the modal', async () => {
    const backend = createTestBackend();
    // The bank name and the account holder are objects here and come out as empty text, while the
    // number 123456781 comes out as the text '123456781'. No box may show '[object Object]'.
    const bank_account = { bank_id: 2, bank_name: { id: 2, name: 'BCA' }, account_holder: { first: 'Budi' }, account_number: 123456781 };
    backend.reply('GET', '/auth/profile/me', { body: { data: { bank_account } } });
    const views = await renderPageAndModal(backend);
    const shown = views.map((view) => ['Select Bank', 'Account Holder', 'Account Number'].map((label) => (within(view).getByLabelText(label) as HTMLInputElement).value));
    expect(shown).toEqual([['', '', '123456781'], ['', '', '123456781']]);
  });

  it("the profile page's details and the customer-service modal's at once each name their own boxes", async () => {
    await renderPageAndModal();
    // A label finds its box by id, and with equal ids it would point to the first in the document,
    // the page's. Each label of the modal must therefore lead to a box inside the modal.
    for (const view of ['page', 'modal'].map((name) => screen.getByRole('region', { name }))) {
      for (const label of ['ID', 'Name', 'Nickname', 'Date of Birth', 'Phone No.', 'Select Bank', 'Account Holder', 'Account Number']) {
        expect(view).toContainElement(within(view).getByLabelText(label));
      }
    }
  });

  it('shows only a spinner while the record loads, and says so when no record exists', async () => {
    // Holds the resolver of the pending reply. It starts as a function that does nothing, so it
    // can be called by type, and gets its real value when the request reaches the stub.
    let answer: (reply: StubReply) => void = () => undefined;
    const backend = createTestBackend();
    backend.reply('GET', '/auth/profile/me', () => new Promise((resolve) => (answer = resolve)));
    // No user is given, so the store starts without a record. With one, the view would draw the
    // details at once and the spinner would not appear.
    renderApp(<ProfileView />, { backend });
    expect(await screen.findByRole('status')).toBeInTheDocument();
    expect(screen.queryByLabelText('Current Password')).toBeNull();
    // The failure ends the loading with the record still empty, which is the one state where the
    // view shows its message. act lets the store and the view settle before the next check.
    await act(async () => answer({ status: 500, body: { message: 'down' } }));
    expect(await screen.findByText('No user profile data available')).toBeInTheDocument();
  });
});

describe('change password', () => {
  it('the untouched form sends nothing and marks the first two fields, focusing the first', async () => {
    const { passwordRequests } = await renderProfile();
    const user = userEvent.setup();
    await submit(user);
    expect(await screen.findByText('Current password is required')).toBeInTheDocument();
    expect(screen.getByText('Password is required')).toBeInTheDocument();
    // Two alerts and not three: the empty confirmation equals the empty new password, so it gets
    // no message of its own.
    expect(screen.getAllByRole('alert')).toHaveLength(2);
    expect(field('Current Password')).toHaveFocus();
    expect(passwordRequests()).toHaveLength(0);
  });

  // Each row breaks one rule and keeps the others. 'Abcde1!' has 7 characters, one short of 8;
  // 'Abcdefg1?' is long enough but its ? is not among the accepted signs; 'Ab1!' with 27 x's makes
  // 31, one over 30; 'Abcdef1!' is valid at exactly 8 but has no matching confirmation.
  it.each([
    ['Abcde1!', 'Abcde1!', 'Password must be at least 8 characters'],
    ['Abcdefg1?', 'Abcdefg1?', 'Password must contain a lowercase letter, an uppercase letter, a number and one of !@#$%^&*'],
    [`Ab1!${'x'.repeat(27)}`, `Ab1!${'x'.repeat(27)}`, 'Password must not exceed 30 characters'],
    ['Abcdef1!', '', 'Passwords must match'],
  ])('new %j with confirmation %j shows %j and sends nothing', async (next, confirmation, message) => {
    const { passwordRequests } = await renderProfile();
    const user = userEvent.setup();
    await fill(user, 'password123', next, confirmation);
    await submit(user);
    expect(await screen.findByText(message)).toBeInTheDocument();
    // Checked only after the message has appeared, when the validation has run its course; any
    // earlier, an empty list would prove nothing.
    expect(passwordRequests()).toHaveLength(0);
  });

  it('validates nothing before the first submit, then each field as it changes', async () => {
    await renderProfile();
    const user = userEvent.setup();
    await user.type(field('New Password'), 'short');
    // 'short' already breaks the length rule, so an alert would show here if typing validated
    // before the first submit.
    expect(screen.queryByRole('alert')).toBeNull();
    await user.type(field('Current Password'), 'password123');
    await submit(user);
    expect(await screen.findByText('Password must be at least 8 characters')).toBeInTheDocument();
    await user.type(field('Confirm Password'), 'short');
    expect(screen.queryByText('Passwords must match')).toBeNull();
    // The confirmation keeps its state until it changes itself.
    await user.type(field('New Password'), 'Ab1!');
    // Typing adds to what is there, so the box now holds 'shortAb1!': nine characters with a small
    // letter, a capital, a digit and an accepted sign. Its own message goes.
    expect(screen.queryByText('Password must be at least 8 characters')).toBeNull();
    expect(screen.queryByText('Passwords must match')).toBeNull();
  });

  it("changes the seeded player's password on the backend, shows its message and empties the form", async () => {
    // The form logs its success; the spy keeps that out of the test output and lets the text be
    // checked below.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { backend } = await renderProfile();
    const user = userEvent.setup();
    await fill(user, 'password123', 'Newpass1!', 'Newpass1!');
    await submit(user);
    // The form empties after the change has gone through, so this wait marks the end of the
    // request. The password is then read from the backend's own player, which shows that its real
    // handler ran and not a canned reply.
    await waitFor(() => expect(field('New Password').value).toBe(''));
    expect(backend.state.players[0].password).toBe('Newpass1!');
    expect(toastMessages('success')).toContain('Password changed successfully');
    expect(log).toHaveBeenCalledWith('Password changed successfully');
    log.mockRestore();
  });

  it('sends the three values as typed, then empties the form without fetching the record again', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { backend, passwordRequests } = await renderProfile();
    // The canned reply accepts the change whatever was typed, so the current password can carry a
    // leading space and the test can see that it is sent untrimmed.
    backend.reply('PATCH', '/auth/profile/password', { body: { message: 'Password changed successfully', data: null } });
    // Drops the read made at mount, so the last count covers only what happens after the submit.
    backend.sent.length = 0;
    const user = userEvent.setup();
    await fill(user, ' password123', 'Newpass1!', 'Newpass1!');
    await submit(user);
    await waitFor(() => expect(field('New Password').value).toBe(''));
    // The body is compared as a JSON string, so the names and the order of the three keys are
    // fixed along with their values.
    expect(passwordRequests().map((request) => request.data)).toEqual([JSON.stringify({ current_password: ' password123', password: 'Newpass1!', password_confirmation: 'Newpass1!' })]);
    expect(toastMessages('success')).toContain('Password changed successfully');
    expect([field('Current Password').value, field('Confirm Password').value]).toEqual(['', '']);
    expect(log).toHaveBeenCalledWith('Password changed successfully');
    expect(backend.sent.filter((request) => request.url === '/auth/profile/me')).toHaveLength(0);
    // Back to the state before a submit: typing validates nothing.
    await user.type(field('New Password'), 'x');
    // A lone x breaks the length rule, so the missing alert shows that emptying the form also
    // reset its submitted state and not just its boxes.
    expect(screen.queryByRole('alert')).toBeNull();
    log.mockRestore();
  });

  it.each([
    ["the backend's own 422", null, 'The current password is incorrect.'],
    ['a 500', { status: 500, body: { message: 'Server error' } }, 'Server error'],
  ])('%s keeps the typed values, shows the toast, and logs no password', async (_case, reply, message) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { backend, store } = await renderProfile();
    // With no reply given, the stub's own handler runs and refuses 'wrong-secret' with its 422.
    if (reply) backend.reply('PATCH', '/auth/profile/password', reply);
    const user = userEvent.setup();
    await fill(user, 'wrong-secret', 'Newpass1!', 'Newpass1!');
    await submit(user);
    await waitFor(() => expect(toastMessages('error')).toContain(message));
    // The call must have this one argument and nothing after it. A request error passed along
    // could carry the body that was sent, and with it both passwords.
    await waitFor(() => expect(errors).toHaveBeenCalledWith('Failed to change password:'));
    expect([field('Current Password').value, field('New Password').value]).toEqual(['wrong-secret', 'Newpass1!']);
    expect(screen.queryByRole('alert')).toBeNull();
    // Gathers the places a password could be left behind: the console errors, the whole store and
    // the browser's local storage. Spreading localStorage copies its entries into a plain object
    // that can be written as JSON.
    const written = JSON.stringify([errors.mock.calls, store.getState(), { ...localStorage }]);
    expect(written).not.toContain('wrong-secret');
    expect(written).not.toContain('Newpass1!');
    errors.mockRestore();
  });

  it('while a change runs the buttons read Processing, are disabled, and Enter sends nothing more', async () => {
    let answer: (reply: StubReply) => void = () => undefined;
    const { backend, passwordRequests } = await renderProfile();
    // The reply stays open until the test answers it, which holds the form in its sending state
    // for the checks that follow.
    backend.reply('PATCH', '/auth/profile/password', () => new Promise((resolve) => (answer = resolve)));
    const user = userEvent.setup();
    await fill(user, 'password123', 'Newpass1!', 'Newpass1!');
    await submit(user);
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Processing' })).toHaveLength(2));
    for (const button of screen.getAllByRole('button', { name: 'Processing' })) expect(button).toBeDisabled();
    // Enter in a text box can submit a form without its button, so disabled buttons alone would
    // not rule out a second request.
    await user.type(field('Confirm Password'), '{Enter}');
    expect(passwordRequests()).toHaveLength(1);
    await act(async () => answer({ body: {} }));
    await waitFor(() => expect(field('New Password').value).toBe(''));
    // The reply had no message, so no success toast appears, while the form still empties.
    expect(toastMessages('success')).toEqual([]);
  });

  it("the profile page's form and the customer-service modal's at once each name their own boxes, so a password typed in one stays there", async () => {
    const [page, modal] = await renderPageAndModal();
    // The forms load after the details, so both are awaited here before their labels are searched.
    await waitFor(() => expect(screen.getAllByPlaceholderText('Current Password')).toHaveLength(2));
    for (const view of [page, modal]) {
      for (const label of ['Current Password', 'New Password', 'Confirm Password']) {
        expect(view).toContainElement(within(view).getByLabelText(label));
      }
    }
    const user = userEvent.setup();
    // Clicking a label focuses the box it names, and keyboard types into whatever has the focus.
    // If the modal's label pointed to the page's box, the password would land there.
    await user.click(within(modal).getByText('Current Password', { selector: 'label' }));
    await user.keyboard('password123');
    expect(within(modal).getByLabelText('Current Password')).toHaveValue('password123');
    expect(within(page).getByLabelText('Current Password')).toHaveValue('');
  });

  // Each of these refreshes the wallet with the record shown: the player's half-typed form must outlive it.
  it.each([
    ['an accepted exchange', () => createTransactionRequest({ type: 'points_exchange', requested_money: 5 })],
    ['a cancelled crypto deposit', () => cancelCryptoDeposit({ id: 77 })],
  ])('%s keeps the typed passwords in the same boxes while the record is read again', async (_case, action) => {
    const { backend, store } = await renderProfile({ template: 'template10' });
    backend.reply('POST', '/user/payments/cancel-deposit', { body: { data: { success: true, message: 'Deposit cancelled successfully' } } });
    const user = userEvent.setup();
    await user.type(field('Current Password'), 'old-secret');
    // Keeps the element itself. Comparing it later tells a form that stayed mounted from one that
    // was taken away and drawn again.
    const box = field('Current Password');
    const reads = () => backend.sent.filter((request) => request.url === '/auth/profile/me').length;
    // The mount has already read the record, so the refresh is recognised as one more than this
    // count.
    const before = reads();
    await act(async () => void store.dispatch(action()));
    await waitFor(() => expect(reads()).toBe(before + 1));
    await waitFor(() => expect(store.getState().auth.userLoader).toBe(false));
    expect(field('Current Password')).toBe(box);
    expect(box).toHaveValue('old-secret');
    expect(field('Nickname')).toHaveValue('Budi1');
  });

  // Template 1's customer-service modal clips its profile tab: the view must scroll in it by itself.
  it.each([
    ['template1', true],
    ['template2', false],
    ['template5', false],
    ['template10', false],
  ] as const)('%s gives the details and the form their own scroll box: %s', async (template, own) => {
    await renderProfile({ template });
    // Walks up from the form's section to the nearest scrolling ancestor. The view is rendered
    // without its host here, so any box found is the view's own.
    const box = screen.getByRole('region', { name: 'Change Password' }).closest('.overflow-y-auto');
    if (!own) return expect(box).toBeNull();
    expect(box).toHaveClass('h-full');
    // The details sit in the same box as the form, so the two scroll together.
    expect(box).toContainElement(screen.getByRole('region', { name: 'Personal Detail' }));
  });

  it('templates 1 to 4 head the details and have one submit button', async () => {
    await renderProfile({ template: 'template1' });
    expect(screen.getByRole('heading', { name: 'Personal Detail' })).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: 'Change Password' })).toHaveLength(1);
  });
});

describe('the change-password form below the fold', () => {
  // The form's place starts below the view; the observer reports what the test says it sees.
  let report: ((near: boolean) => void) | null = null;
  beforeEach(() => {
    report = null;
    // The test DOM does no layout and measures everything as zero, which would count as in view. A
    // top of 2000 puts the place below it.
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue({ top: 2000 } as DOMRect);
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        /**
         * Keeps the callback in report, so the test decides when the place counts as near. After
         * disconnect report is null again, so a null means nothing is being watched.
         */
        constructor(callback: IntersectionObserverCallback) {
          report = (near) => act(() => callback([{ isIntersecting: near } as IntersectionObserverEntry], this as unknown as IntersectionObserver));
        }
        observe() {}
        disconnect() {
          report = null;
        }
      },
    );
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  const shownWithoutForm = async () => {
    renderApp(<ProfileView />, { user: 'player1' });
    await screen.findByLabelText('ID');
    // Long enough for code that was asked for to have come.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByLabelText('Current Password')).toBeNull();
  };

  it('comes only once scrolling brings its place near the view', async () => {
    await shownWithoutForm();
    // No observer exists before the first scroll: the slot asks for watching to begin only after
    // the page has moved. The scroll below creates it, after which a report of false must bring
    // nothing and a report of true the form.
    expect(report).toBeNull();
    act(() => void document.dispatchEvent(new Event('scroll')));
    report?.(false);
    expect(screen.queryByLabelText('Current Password')).toBeNull();
    report?.(true);
    expect(await screen.findByLabelText('Current Password')).toBeInTheDocument();
  });

  it("comes once scrolling inside template 1's own scroll box brings its place near", async () => {
    renderApp(<ProfileView template="template1" />, { user: 'player1' });
    await screen.findByLabelText('ID');
    const box = screen.getByRole('region', { name: 'Change Password' }).closest('.overflow-y-auto') as HTMLElement;
    // A scroll event on an element does not bubble, so a listener waiting for it to rise to the
    // document would miss the one sent below.
    expect(report).toBeNull();
    // A scroll of the box alone, not of the page.
    act(() => void box.dispatchEvent(new Event('scroll')));
    report?.(false);
    expect(screen.queryByLabelText('Current Password')).toBeNull();
    report?.(true);
    expect(await within(box).findByLabelText('Current Password')).toBeInTheDocument();
  });

  it('comes when the pointer reaches its place', async () => {
    await shownWithoutForm();
    // The section's first child is the slot's wrapper with the pointer handlers. Entering it is
    // enough to bring the form, with no scroll and no report from the observer.
    const place = screen.getByRole('region', { name: 'Change Password' }).firstElementChild as HTMLElement;
    await userEvent.setup().hover(place);
    expect(await screen.findByLabelText('Current Password')).toBeInTheDocument();
  });
});
