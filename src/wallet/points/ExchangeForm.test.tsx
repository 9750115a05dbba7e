/*
 * Runs the exchange form against a test backend and checks what is posted, which toasts appear and
 * what the form keeps afterwards. Many tests replace the reply to the request with a promise they
 * settle themselves, which lets them act while an exchange is still out: submit twice, leave the
 * form, sign out or sign in as someone else. Others leave the backend's own handling in place and
 * compare its wallet with the balance on screen. The last groups cover two forms mounted together
 * and a change of player under a mounted form.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { initialCommonState } from '../../core/store/commonSlice';
import type { StubReply } from '../../test/backend';
import { renderApp } from '../../test/renderApp';
import { signInElsewhere, signInHere, signOutHere } from '../../test/sessionSteps';
import { toastMessages } from '../../test/toasts';
import { ExchangeForm } from './ExchangeForm';

/**
 * Renders the form for player1 with a carried tab choice already in the store. The amount field is
 * looked up once, while the button and the chosen type are functions that query again, so they
 * follow later renders.
 */
async function renderForm(carried: string | null = null, takesCarriedChoice = false) {
  const app = renderApp(<ExchangeForm takesCarriedChoice={takesCarriedChoice} />, { user: 'player1', preloadedState: { common: { ...initialCommonState, previouslySelectedTab: carried } } });
  const field = await screen.findByPlaceholderText('Enter amount');
  // The name changes while a request is out, so the pattern takes both texts and finds the button
  // in either state.
  const button = () => screen.getByRole('button', { name: /Send Your Request|Processing/ });
  const chosen = () => screen.getByRole('button', { name: /Exchange to Game Wallet/ });
  const posts = () => app.backend.bodiesSent('POST', '/user/transactions/requests');
  // The rules come once the form is reached: a player sends when the button has come on.
  const enabled = () => waitFor(() => expect(button()).toBeEnabled());
  return { ...app, field, button, chosen, posts, enabled, user: userEvent.setup() };
}

describe('exchange form', () => {
  it('sends one request for a double submit, empties the amount, keeps the type and refreshes the wallet', async () => {
    const { backend, field, button, chosen, posts, enabled, user } = await renderForm();
    // Set when the request reaches the stub, not before; until the test calls it the exchange
    // stays unanswered. Calling it earlier would fail, because the variable is still unassigned.
    let release!: (reply: StubReply) => void;
    backend.reply('POST', '/user/transactions/requests', () => new Promise((done) => (release = done)));
    await user.click(chosen());
    await user.click(screen.getByRole('option', { name: 'Coupon Points' }));
    expect(screen.getByText('1,200 P')).toBeInTheDocument();
    await user.type(field, '1500');
    await enabled();
    // Above the balance: the backend decides.
    const form = field.closest('form')!;
    // Submit events sent straight to the form are not stopped by a disabled button, so the single
    // body expected below shows that the form's own handling dropped the second one.
    fireEvent.submit(form);
    fireEvent.submit(form);
    await waitFor(() => expect(button()).toHaveTextContent('Processing'));
    expect(button()).toBeDisabled();
    expect(posts()).toEqual([{ type: 'coupon_points_exchange', requested_money: 1500 }]);
    await act(async () => release({ status: 201, body: { data: { id: 9 } } }));
    await waitFor(() => expect(toastMessages('success')).toEqual(['Convert request submitted successfully!']));
    // An emptied number input reads as null in this matcher, not as an empty string or 0.
    expect(field).toHaveValue(null);
    expect(chosen()).toHaveTextContent('Coupon Points');
    // The profile request is what brings the new wallet; it goes out after the success, so the
    // test has to wait for it.
    await waitFor(() => expect(backend.sent.some((r) => r.url === '/auth/profile/me')).toBe(true));
  });

  it("takes the backend's own acceptance: the points are held and the new balance shows", async () => {
    const { backend, field, button, enabled, user } = await renderForm();
    await user.type(field, '1000');
    await enabled();
    await user.click(button());
    await waitFor(() => expect(toastMessages('success')).toContain('Convert request submitted successfully!'));
    // No reply is replaced here, so the backend does its own sum: 5,000 points less the 1,000 sent
    // leave 4,000, and the screen must come to the same figure.
    expect(backend.state.players[0].wallet.points).toBe(4000);
    expect(await screen.findByText('4,000 P')).toBeInTheDocument();
  });

  it('an exchange still out when its form is left and shown again holds the new form until its reply', async () => {
    // Taking the form out of the tree destroys its component state, so whatever holds the second
    // form back has to live outside the form.
    function LeaveAndComeBack() {
      const [shown, setShown] = useState(true);
      return (
        <>
          <button onClick={() => setShown(!shown)}>Leave or come back</button>
          {shown && <ExchangeForm takesCarriedChoice={false} />}
        </>
      );
    }
    const app = renderApp(<LeaveAndComeBack />, { user: 'player1' });
    let release!: (reply: StubReply) => void;
    app.backend.reply('POST', '/user/transactions/requests', () => new Promise((done) => (release = done)));
    const user = userEvent.setup();
    const button = () => screen.getByRole('button', { name: /Send Your Request|Processing/ });
    await user.type(await screen.findByPlaceholderText('Enter amount'), '100');
    await waitFor(() => expect(button()).toBeEnabled());
    await user.click(button());
    await waitFor(() => expect(button()).toHaveTextContent('Processing'));
    await user.click(screen.getByRole('button', { name: 'Leave or come back' }));
    await user.click(screen.getByRole('button', { name: 'Leave or come back' }));
    const field = await screen.findByPlaceholderText('Enter amount');
    await user.type(field, '100');
    // The new form has a valid amount, and the event passes by the button; the count of one
    // request below shows that the exchange still out is what blocks it.
    fireEvent.submit(field.closest('form')!);
    expect(button()).toBeDisabled();
    expect(app.backend.bodiesSent('POST', '/user/transactions/requests')).toHaveLength(1);
    await act(async () => release({ status: 201, body: { data: { id: 9 } } }));
    // An empty amount would keep the button off, so its coming on also means that the reply to the
    // old form's exchange did not wipe the 100 typed into the new one.
    await waitFor(() => expect(button()).toBeEnabled());
    expect(button()).toHaveTextContent('Send Your Request');
  });

  it('a reply that comes after the form has gone still confirms the request', async () => {
    const { backend, field, button, enabled, user, unmount } = await renderForm();
    let release!: (reply: StubReply) => void;
    backend.reply('POST', '/user/transactions/requests', () => new Promise((done) => (release = done)));
    await user.type(field, '10');
    await enabled();
    await user.click(button());
    await waitFor(() => expect(backend.bodiesSent('POST', '/user/transactions/requests')).toHaveLength(1));
    // The request must have reached the backend before the form goes, which the wait above makes
    // sure of; otherwise there would be no reply to release.
    unmount();
    await act(async () => release({ status: 201, body: { data: { id: 9 } } }));
    await waitFor(() => expect(toastMessages('success')).toEqual(['Convert request submitted successfully!']));
  });

  it.each([
    ['a refusal (422)', { status: 422, body: { message: 'Insufficient points.', errors: { requested_money: ['Insufficient points.'] } } }],
    ['a server fault (500)', { status: 500, body: { message: 'Server Error' } }],
  ])('after %s the error toast shows, amount and type stay, and the player may send again', async (_name, failure) => {
    // The failing replies may be logged as errors; the spy keeps them out of the test output and
    // is restored at the end.
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { backend, field, button, posts, enabled, user } = await renderForm();
    backend.reply('POST', '/user/transactions/requests', failure);
    await user.type(field, '9000');
    await enabled();
    await user.click(button());
    await waitFor(() => expect(toastMessages('error')).not.toHaveLength(0));
    await waitFor(() => expect(button()).toBeEnabled());
    expect(field).toHaveValue(9000);
    expect(toastMessages('success')).toEqual([]);
    // One body after the failure means the form did not resend on its own; a second try is left to
    // the player.
    expect(posts()).toEqual([{ type: 'points_exchange', requested_money: 9000 }]);
    spy.mockRestore();
  });

  it('an exchange the backend took whose reply was lost keeps the amount, and the points shown say it was taken', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { backend, field, button, enabled, user } = await renderForm();
    expect(await screen.findByText('5,000 P')).toBeInTheDocument();
    // Lets the backend carry out the exchange first and then loses the answer: the points are
    // taken while the form sees just a network error.
    backend.reply('POST', '/user/transactions/requests', async ({ real }) => {
      await real();
      throw new Error('the connection dropped');
    });
    await user.type(field, '1000');
    await enabled();
    await user.click(button());
    await waitFor(() => expect(toastMessages('error')).toEqual(['Network Error']));
    // 5,000 less 1,000: the new figure can come only from reading the wallet again after the
    // failure, since the reply brought nothing.
    expect(await screen.findByText('4,000 P')).toBeInTheDocument();
    // The read after it is quiet: a connection still down tells the failure once, not twice.
    backend.reply('GET', '/auth/profile/me', () => {
      // From here on the profile read fails as well, so the next exchange loses both its reply and
      // the refresh that follows.
      throw new Error('the connection dropped');
    });
    await user.click(button());
    await waitFor(() => expect(backend.sent.filter((r) => r.url === '/auth/profile/me').length).toBeGreaterThan(1));
    await waitFor(() => expect(button()).toBeEnabled());
    // Two lost exchanges give two toasts; a refresh that announced its own failure would add a
    // third.
    expect(toastMessages('error')).toEqual(['Network Error', 'Network Error']);
    expect(field).toHaveValue(1000);
    expect(toastMessages('success')).toEqual([]);
    vi.restoreAllMocks();
  });

  it("an amount above the balance goes to the backend unchanged, and its refusal shows", async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { backend, field, button, posts, enabled, user } = await renderForm();
    // 9,000 is more than the 5,000 points held, yet the button comes on: the form checks the shape
    // of an amount, not whether the balance covers it.
    await user.type(field, '9000');
    await enabled();
    await user.click(button());
    await waitFor(() => expect(toastMessages('error')).not.toHaveLength(0));
    expect(posts()).toEqual([{ type: 'points_exchange', requested_money: 9000 }]);
    expect(backend.state.players[0].wallet.points).toBe(5000);
    expect(field).toHaveValue(9000);
    vi.restoreAllMocks();
  });

  it('refuses empty, zero and fractional amounts without a request', async () => {
    const { field, button, posts, enabled, user } = await renderForm();
    // Two checks work in turn: an empty or zero amount keeps the button off, while 2.5 lets it
    // come on and is refused at the submit with a toast.
    expect(button()).toBeDisabled();
    await user.type(field, '0');
    expect(button()).toBeDisabled();
    await user.clear(field);
    await user.type(field, '2.5');
    await enabled();
    fireEvent.submit(field.closest('form')!);
    expect(toastMessages('error')).toEqual(['Please enter a valid amount']);
    expect(field).toHaveValue(2.5);
    expect(posts()).toEqual([]);
  });

  // As numbers these are 10, 1 and 1000, all whole, so a check on the parsed value would let them
  // through; the form has to judge the text as typed.
  it.each(['10.000', '1.0', '1e3'])('refuses %j, which reads as a whole number, instead of sending that number', async (typed) => {
    const { field, posts, enabled, user } = await renderForm();
    await user.type(field, typed);
    await enabled();
    fireEvent.submit(field.closest('form')!);
    await waitFor(() => expect(toastMessages('error')).toEqual(['Please enter a valid amount']));
    expect(posts()).toEqual([]);
  });

  it('refuses an amount longer than a number holds instead of sending it rounded', async () => {
    const { field, posts, enabled, user } = await renderForm();
    // Above 9007199254740991 a JavaScript number cannot hold every whole number: this one would
    // become 12345678901234568, one more than was typed.
    await user.type(field, '12345678901234567');
    await enabled();
    fireEvent.submit(field.closest('form')!);
    await waitFor(() => expect(toastMessages('error')).toEqual(['Please enter a valid amount']));
    expect(posts()).toEqual([]);
  });

  // The columns are the carried value, the host, the type shown, what remains in the store and
  // whether the form takes choices. A choice that is taken is cleared to null. Lower-case "points"
  // is not recognised, so it stays in the store and the form opens on its default.
  it.each([
    ['Coupons', 'the modal', 'Coupon Points', null, true],
    ['Points', 'the modal', 'Points', null, true],
    ['points', 'the modal', 'Points', 'points', true],
    // The choice is meant for the modal's form; a page's form behind the modal leaves it there.
    ['Coupons', 'a page', 'Points', 'Coupons', false],
  ])('a carried choice "%s" in %s form opens on %s and leaves %s in the store', async (carried, _host, shown, left, takes) => {
    const { store, chosen } = await renderForm(carried, takes);
    await waitFor(() => expect(chosen()).toHaveTextContent(shown));
    expect(store.getState().common.previouslySelectedTab).toBe(left);
  });

  it('keeps the list open for a press inside it, closes it for a press outside, and keeps the amount on a switch', async () => {
    const { field, chosen, user } = await renderForm();
    await user.type(field, '30');
    await user.click(chosen());
    // The list closes on mouse down, before a click completes, so a press inside must not count as
    // one outside or an option would vanish before it could be chosen.
    fireEvent.mouseDown(screen.getByRole('listbox'));
    expect(screen.getByRole('listbox')).toBeInTheDocument();
    fireEvent.mouseDown(document.body);
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    await user.click(chosen());
    // Choosing an option closes the list too and changes the type alone; the 30 typed earlier is
    // still there.
    await user.click(screen.getByRole('option', { name: 'Coupon Points' }));
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    expect(field).toHaveValue(30);
  });
});

describe('exchange forms on the page and in the modal at once', () => {
  // Both forms hold the same labels and fields. If their ids were equal, a label in the modal
  // would point at the first match in the document, which is the page's field.
  it("each form's labels name and work its own fields, so an amount typed after a press on one label lands in that form", async () => {
    renderApp(
      <>
        <section aria-label="page">
          <ExchangeForm member="page" />
        </section>
        <section aria-label="modal">
          <ExchangeForm takesCarriedChoice />
        </section>
      </>,
      { user: 'player1' },
    );
    await waitFor(() => expect(screen.getAllByPlaceholderText('Enter amount')).toHaveLength(2));
    const [page, modal] = ['page', 'modal'].map((name) => screen.getByRole('region', { name }));
    const user = userEvent.setup();
    await user.click(within(modal).getByRole('button', { name: /Exchange to Game Wallet/ }));
    expect(within(modal).getByRole('listbox', { name: /Exchange to Game Wallet/ })).toBeInTheDocument();
    await user.click(within(modal).getByRole('option', { name: 'Coupon Points' }));
    // The button's name joins the label and the chosen value, so one query checks both the
    // labelling and that the choice changed this form and not the other.
    expect(within(modal).getByRole('button', { name: 'Exchange to Game Wallet * Coupon Points' })).toBeInTheDocument();
    expect(within(page).getByRole('button', { name: 'Exchange to Game Wallet * Points' })).toBeInTheDocument();
    for (const form of [page, modal]) expect(form).toContainElement(within(form).getByRole('status', { name: 'Available' }));

    // A press on the label moves the focus to its field, and the keyboard types wherever the focus
    // is, so the 100 shows which field the label belongs to.
    await user.click(within(modal).getByText('Enter amount', { selector: 'label' }));
    await user.keyboard('100');
    expect(within(modal).getByLabelText('Enter amount')).toHaveValue(100);
    expect(within(page).getByPlaceholderText('Enter amount')).toHaveValue(null);
  });
});

describe('exchange form when the session changes on the page', () => {
  it.each([
    ['from the header', signInHere],
    ['in another tab', signInElsewhere],
  ])("keeps neither the last player's amount nor their type, and a player signing in %s sends nothing of it", async (_way, signIn) => {
    const { store, backend, field, button, chosen, posts, enabled, user } = await renderForm();
    await user.click(chosen());
    await user.click(screen.getByRole('option', { name: 'Coupon Points' }));
    await user.type(field, '77');
    await enabled();
    await signOutHere(store);
    // Looked up anew each time instead of reusing the earlier field, which may have left the page
    // if the form was rebuilt at the sign-out.
    const amount = () => screen.getByPlaceholderText('Enter amount');
    expect(amount()).toHaveValue(null);
    expect(chosen()).toHaveTextContent('Points');
    // "Coupon Points" contains "Points" as well, so the check above would pass for either type;
    // this one tells them apart.
    expect(chosen()).not.toHaveTextContent('Coupon');

    await signIn(backend, store, 'player2');
    expect(amount()).toHaveValue(null);
    expect(chosen()).not.toHaveTextContent('Coupon');
    expect(button()).toBeDisabled();
    // The button is off, so the event goes to the form directly to show that nothing of the former
    // player's 77 is left to send.
    fireEvent.submit(amount().closest('form')!);
    expect(posts()).toEqual([]);
  });

  // The guest at the screen is most likely the player who sent it; the next player is told nothing.
  it.each([
    ['tells the guest it went through', 'none', true],
    ['tells the next player nothing', 'stays', false],
    ['tells nobody once the next player came and went', 'leaves', false],
  ])('a conversion taken after its player signed out %s and leaves the form empty', async (_who, nextPlayer, told) => {
    const { store, backend, field, button, enabled, user } = await renderForm();
    let release!: (reply: StubReply) => void;
    backend.reply('POST', '/user/transactions/requests', () => new Promise((done) => (release = done)));
    await user.type(field, '77');
    await enabled();
    await user.click(button());
    // The sign-out has to come while the exchange is out; without this wait it could overtake the
    // request.
    await waitFor(() => expect(backend.bodiesSent('POST', '/user/transactions/requests')).toHaveLength(1));
    await signOutHere(store);
    // "stays" and "leaves" both sign in player2, and "leaves" signs out again. At the reply a
    // guest is then at the screen, just as with "none", yet must be told nothing, so being signed
    // out at that moment is not enough to decide on the toast.
    if (nextPlayer !== 'none') await signInHere(backend, store, 'player2');
    if (nextPlayer === 'leaves') await signOutHere(store);
    await act(async () => release({ status: 201, body: { data: { id: 9 } } }));
    expect(toastMessages('success').includes('Convert request submitted successfully!')).toBe(told);
    // Holds in all three cases: neither the sign-out nor the late reply may leave the 77 in the
    // field.
    expect(screen.getByPlaceholderText('Enter amount')).toHaveValue(null);
  });
});
