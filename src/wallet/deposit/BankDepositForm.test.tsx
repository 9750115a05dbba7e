/*
 * Drives the deposit picker and the bank form as a player would, then checks what the screen shows
 * and which requests left the page. Each test works against its own `backend`: the helpers put
 * accounts or stubbed replies into it, render a picker, open a tile's form and fill it, in that
 * order. The outcome is read from `posts()`, from the toasts and from the store. Replies and file
 * reads that must stay pending are held by promises which the test settles itself. Later groups
 * cover lists loaded again, two forms on screen at once, accounts without a name, and a session
 * that changes while a form is open.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { toast } from 'sonner';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signInElsewhere, signInHere, signOutHere } from '../../test/sessionSteps';
import { logout } from '../../core/api/auth';
import { readFileSync } from 'node:fs';
import { useState } from 'react';
import { publishTranslations } from '../../core/i18n/translationStore';
import type { User } from '../../core/types';
import { createTestBackend, type StubReply, type TestBackend } from '../../test/backend';
import { LanguageSwitch, switchLanguageHere } from '../../test/languageSteps';
import { renderApp } from '../../test/renderApp';
import { TransactionModal } from '../transaction/TransactionModal';
import { DepositMethodPicker } from './DepositMethodPicker';
import { DepositPage } from './DepositPage';

/**
 * Two rows share the name BCA but differ in id, holder, number and minimum (50,000 and 10,000), so
 * code that looks an account up by name instead of by id shows the wrong panel or sends the wrong
 * id. DANA has no logo and no minimum, and BRI brings a third minimum of 30,000. The order
 * matters: tests pick tiles and rows by index.
 */
const accounts = [
  { id: 1, type_enum: 'BANK', bank: { bank_name: 'BCA' }, account_holder_name: 'PT Satu', account_number: '8800', min_deposit_amount: '50000.00', logo_path: '/bca.png' },
  { id: 2, type_enum: 'BANK', bank: { bank_name: 'BCA' }, account_holder_name: 'PT Dua', account_number: '9900', min_deposit_amount: '10000.00', logo_path: '/bca2.png' },
  { id: 3, type_enum: 'DIGITAL_WALLET', bank: { bank_name: 'DANA' }, account_holder_name: 'Dana', account_number: '0812', logo_path: '' },
  { id: 4, type_enum: 'BANK', bank: { bank_name: 'BRI' }, account_holder_name: 'PT Empat', account_number: '4400', min_deposit_amount: '30000.00', logo_path: '/bri.png' },
];
/**
 * Kept out of `accounts`, so the first test can check that a group without accounts gets no
 * region. Tests that need a Pulsa group add it to their own list.
 */
const pulsa = { id: 5, type_enum: 'PULSA', bank: { bank_name: 'Telkomsel' }, account_holder_name: 'Pulsa', account_number: '0813', logo_path: '' };
// A player without a history of their own, whose bank is BCA.
const player = { id: 3, bank_account: { bank_id: 1, bank_name: 'BCA' } } as User;

/**
 * Replaced before each test. The helpers below read this variable when they are called, so they
 * work on the current test's backend; a copy taken at module level would stay undefined.
 */
let backend: TestBackend;

/**
 * Puts the list into the backend before rendering, so the picker's first read already finds it.
 * The history heading is the sign that the picker is up, which is why a test in another locale
 * must pass that locale's heading.
 */
async function renderPicker(historyHeading = 'Deposit History', listed: object[] = accounts, locale = 'en', texts?: Record<string, string>) {
  backend.state.bankAccounts = listed as typeof backend.state.bankAccounts;
  const view = renderApp(<DepositMethodPicker />, { user: player, backend, locale });
  await screen.findByText(historyHeading);
  // Texts of a test's own, in place of the file's once it has arrived.
  if (texts) act(() => publishTranslations(texts, false, locale));
  return view;
}

/** Answers the deposit request instead of the local backend. */
const answerDeposit = (reply: StubReply | (() => StubReply | Promise<StubReply>)) => backend.reply('POST', '/user/transactions/requests', reply);

/**
 * Counts POST requests to whatever address. Tests in which another player signs in narrow the
 * count to the deposit address instead, so that a request made for the sign-in could not be
 * mistaken for a deposit.
 */
const posts = () => backend.sent.filter((request) => request.method === 'POST');
/**
 * The content is 7 bytes, and 7 / 1024 rounds to 0.0, hence the "slip.png (0.0 KB)" the tests look
 * for. Its type, image/png, tells it apart from the JPEG photos when a test asks which receipt was
 * sent.
 */
const png = () => new File(['receipt'], 'slip.png', { type: 'image/png' });

/** A drag as the browser sends it (jsdom has no DragEvent, so its data rides on a plain event); whether the page's default was held back. */
function drag(type: 'dragover' | 'drop', target: EventTarget, types: string[], files: File[] = []) {
  // Both flags matter: without `bubbles` an event sent to the body would not reach listeners on
  // the document or window, and without `cancelable` a call to `preventDefault` would leave
  // `defaultPrevented` false, making each check on held-back drags fail.
  const event = new Event(type, { bubbles: true, cancelable: true });
  Object.defineProperty(event, 'dataTransfer', { value: { types, files } });
  // `act` lets the state changes caused by the drop reach the screen before the result is read.
  // The `void` drops the boolean that `dispatchEvent` returns, so the callback returns nothing.
  act(() => void target.dispatchEvent(event));
  return event.defaultPrevented;
}
/**
 * Three drags that miss the receipt box: over the body, dropped on the body, and dropped on the
 * window itself, where no element below it could catch the event. The answers come back in that
 * order, true where the browser's own handling was held back.
 */
const outside = () => [drag('dragover', document.body, ['Files']), drag('drop', document.body, ['Files']), drag('drop', window, ['Files'])];

/**
 * Opens the form from a tile and returns the user for the steps that follow. For BCA it presses
 * the second tile, account id 2 with the 10,000 minimum, so a lookup by name that stops at the
 * first BCA is caught. It therefore needs two BCA tiles on screen; tests listing a single one
 * press it themselves.
 */
async function openBankForm(tile = 'BCA') {
  const user = userEvent.setup();
  await user.click(screen.getAllByRole('button', { name: tile })[tile === 'BCA' ? 1 : 0]);
  await screen.findByText('Deposit Account Details');
  return user;
}

/**
 * Fills in what a deposit needs but does not press Send. An empty `amount` skips that field, for
 * tests that have typed it already, because `user.type` adds to what is there. The label lookups
 * throw when two forms match, so it must run while one form is on screen.
 */
async function fillForm(user: ReturnType<typeof userEvent.setup>, amount = '60000') {
  if (amount !== '') await user.type(screen.getByLabelText(/Enter Deposit Amount/), amount);
  await user.type(screen.getByLabelText(/Payment Ref No/), 'TRX-1');
  await user.upload(screen.getByLabelText('Transfer Receipt *'), png());
}

/** The deposit page's picker, and a second one mounted on a press, as the transaction modal opening over it. */
function PageAndModal() {
  // Goes one way: the press swaps the button for a second picker, and the first picker stays
  // mounted with whatever was typed into it. Mounting the second one is what makes the accounts be
  // read again.
  const [modalOpen, setModalOpen] = useState(false);
  return (
    <>
      <DepositMethodPicker />
      {modalOpen ? <DepositMethodPicker /> : <button onClick={() => setModalOpen(true)}>Open deposit modal</button>}
    </>
  );
}

beforeEach(() => {
  // A new backend for each test, so the requests counted by `posts()` and the replies stubbed by
  // an earlier test do not carry over.
  backend = createTestBackend();
});
afterEach(() => backend.restore());

describe('method picker', () => {
  it('groups the accounts, falls back to the group logo, and shows the empty text without accounts', async () => {
    await renderPicker();
    expect(screen.getByRole('region', { name: 'Bank Transfer' })).toBeInTheDocument();
    // The DANA row has an empty `logo_path`, so its picture has to come from the group it belongs
    // to.
    expect(within(screen.getByRole('region', { name: 'E-Wallet' })).getByRole('img', { name: 'DANA' })).toHaveAttribute('src', '/images/logos/e-wallet.svg');
    expect(screen.queryByRole('region', { name: 'Pulsa' })).toBeNull();
    expect(screen.getByText('No deposit records found')).toBeInTheDocument();
  });

  it('builds the fallback logo from the group, not its title, and finds a tile by its group in any language', async () => {
    // Korean titles, with two groups sharing one title: a lookup by title would open the wrong group.
    const korean = JSON.parse(readFileSync('public/locales/ko/common.json', 'utf8')) as Record<string, string>;
    // The Pulsa title is overwritten with the e-wallet one, so the two groups can be told apart by
    // their type alone. These texts are passed on to be published after the heading has shown, so
    // that they replace the ones loaded from the file.
    await renderPicker('입금 내역', [...accounts, pulsa], 'ko', { ...korean, pulsa: korean.e_wallet });
    // Confirms the setup before the real checks: if the two titles were not equal, the rest would
    // pass without proving anything.
    expect(screen.getAllByRole('region', { name: korean.e_wallet })).toHaveLength(2);
    const logos = ['DANA', 'Telkomsel'].map((name) => screen.getByRole('img', { name }).getAttribute('src'));
    expect(logos).toEqual(['/images/logos/e-wallet.svg', '/images/logos/pulsa.svg']);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Telkomsel' }));
    expect(await screen.findByText(korean.deposit_account_details)).toBeInTheDocument();
    // 0813 is the Pulsa account's number. Had the tile been resolved through the shared title, the
    // e-wallet account with 0812 could have opened instead.
    expect(screen.getByRole('textbox', { name: korean.account_number })).toHaveValue('0813');
  });

  it("shows the seeded Pulsa account's rate fee as the backend states it, not as an amount", async () => {
    // Rendered without `renderPicker`, which would overwrite the backend's own accounts with this
    // file's list; the fee under test belongs to a seeded account.
    renderApp(<DepositMethodPicker />, { user: 'player1', backend });
    await userEvent.setup().click(await screen.findByRole('button', { name: 'Telkomsel' }));
    expect(await screen.findByRole('textbox', { name: 'Commission' })).toHaveValue('10%');
    expect(screen.getByRole('textbox', { name: 'Subsidi' })).toHaveValue('0 KRW');
  });

  it('shows and copies N/A, and the fees as none, for account parts sent as records', async () => {
    // The holder, the number and both fees are objects where text or a number is expected. Put
    // into a field unchecked they would read "[object Object]", and the copy button would hand
    // that on to the clipboard.
    const odd = { id: 1, type_enum: 'BANK', bank: { bank_name: 'BCA' }, account_holder_name: { first: 'PT' }, account_number: { value: '8800' }, bank_transaction_fee: { rate: 1 }, bank_transaction_subsidi: { rate: 2 }, logo_path: '/bca.png' };
    await renderPicker('Deposit History', [odd]);
    const user = userEvent.setup();
    // With a single BCA account there is no second tile, so `openBankForm`, which presses the one
    // at index 1, cannot be used here.
    await user.click(screen.getByRole('button', { name: 'BCA' }));
    await screen.findByText('Deposit Account Details');
    const shown = ['Bank Account Name', 'Bank Account No', 'Commission', 'Subsidi'].map((name) => (screen.getByRole('textbox', { name }) as HTMLInputElement).value);
    expect(shown).toEqual(['N/A', 'N/A', '0 KRW', '0 KRW']);
    await user.click(screen.getByRole('button', { name: 'Copy bank account no' }));
    expect(await navigator.clipboard.readText()).toBe('N/A');
  });

  it('offers no tile or receiving name for an account without an id a request can name', async () => {
    // Six unusable ids, one per account: the key left out altogether, null, empty text, a space,
    // an object and a boolean. Each account has its own bank name, so one that slipped through
    // would show up by name in the lists compared below.
    const nameless = [undefined, null, '', ' ', { value: 6 }, true].map((id, index) => ({
      ...(id === undefined ? {} : { id }),
      type_enum: 'BANK',
      bank: { bank_name: `Bank ${index}` },
      account_number: `100${index}`,
      logo_path: '',
    }));
    // The two usable accounts come after the six bad ones. The id '0' is the edge case on the good
    // side: a check that turned ids into numbers and tested them for truth would throw it out,
    // although it is a proper id to send.
    await renderPicker('Deposit History', [...nameless, accounts[3], { ...accounts[0], id: '0' }]);
    const tiles = within(screen.getByRole('region', { name: 'Bank Transfer' })).getAllByRole('button');
    expect(tiles.map((tile) => within(tile).getByRole('img').getAttribute('alt'))).toEqual(['BRI', 'BCA']);
    const user = await openBankForm('BRI');
    // The tiles and the receiving list are two separate ways to reach an account, so the filter is
    // checked in both.
    await user.click(screen.getByRole('button', { name: /^Receiving Bank \*/ }));
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual(['BRI', 'BCA']);
    await user.click(screen.getByRole('option', { name: 'BCA' }));
    await fillForm(user);
    await user.click(screen.getByRole('button', { name: 'Send' }));
    await screen.findByText('Deposit History');
    expect((posts()[0].data as FormData).get('bank_account_id')).toBe('0');
  });

  // Each row is an array of arguments, so `[[]]` passes one empty array as `data`. The second row
  // passes an object where a list belongs, which has to end in the same empty state and not in a
  // crash.
  it.each([[[]], [{ broken: true }]])('an accounts reply of %j shows the empty state', async (data) => {
    backend.reply('GET', '/user/bank-accounts', { body: { data } });
    renderApp(<DepositMethodPicker />, { user: player, backend });
    expect(await screen.findByText('No payment options available')).toBeInTheDocument();
  });
});

// Types the amount one key at a time and gives back each entry on the way that showed the whole-amount refusal.
async function typeAmountSeeingRefusals(user: ReturnType<typeof userEvent.setup>, typed: string) {
  // Collects the field's text at each key after which the refusal was on screen. An empty result
  // means it never appeared on the way, and a failing test names the exact entries that were
  // refused too early.
  const refusedAt: string[] = [];
  for (const key of typed) {
    await user.type(screen.getByLabelText(/Enter Deposit Amount/), key);
    if (screen.queryByText(/whole amount/i)) refusedAt.push((screen.getByLabelText(/Enter Deposit Amount/) as HTMLInputElement).value);
  }
  return refusedAt;
}

describe('bank deposit form', () => {
  // Typed key by key, each separator must still be in the field when the next group comes, and the
  // group it starts is not refused as a fraction before it is whole.
  it.each([
    ['1.000.000', 1000000],
    ['10,000,000', 10000000],
    ['50,000,000', 50000000],
  ])('typed key by key, %j stays shown, shows no refusal on the way and reads as %j', async (typed, amount) => {
    await renderPicker();
    const user = await openBankForm();
    // Passing through "1.0" and "1.00" on the way to "1.000.000" is the hard part: for a moment
    // each looks like a fraction, and the form has to keep quiet until the group is complete.
    expect(await typeAmountSeeingRefusals(user, typed)).toEqual([]);
    // The amount is in the field already, so the empty string keeps `fillForm` from typing a
    // second one behind it.
    await fillForm(user, '');
    expect(screen.getByLabelText(/Enter Deposit Amount/)).toHaveValue(typed);
    await user.click(screen.getByRole('button', { name: 'Send' }));
    await screen.findByText('Deposit History');
    expect((posts()[0].data as FormData).get('requested_money')).toBe(String(amount));
  });

  // One mark for both thousands and the fraction: quiet while another digit may still make a group,
  // refused once pressed as it stands, never sent as 50,000.
  it.each(['50,000,00', '1.000.0'])('typed key by key, %j shows no refusal until Send, which refuses it and sends nothing', async (typed) => {
    await renderPicker();
    const user = await openBankForm();
    expect(await typeAmountSeeingRefusals(user, typed)).toEqual([]);
    await fillForm(user, '');
    await user.click(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('Please enter a whole amount, without decimals')).toBeInTheDocument();
    // The refused text stays as typed, so the player can correct it. Turning it into a number in
    // silence would hide what was wrong with it.
    expect(screen.getByLabelText(/Enter Deposit Amount/)).toHaveValue(typed);
    expect(posts()).toHaveLength(0);
  });

  it.each(['0', '0.00'])('with a minimum sent as %j, an amount of 0 is refused with the least amount named and nothing is sent', async (min) => {
    // Listed alone, with a minimum of zero. Taken literally that limit would let an amount of 0
    // pass, so the refusal has to come from a floor of the form's own.
    await renderPicker('Deposit History', [{ id: 1, type_enum: 'BANK', bank: { bank_name: 'BCA' }, min_deposit_amount: min }]);
    const user = userEvent.setup();
    await user.click(screen.getAllByRole('button', { name: 'BCA' })[0]);
    await screen.findByText('Deposit Account Details');
    await fillForm(user, '0');
    // A lone zero is not kept in the field, so Send meets an empty amount. The message then names
    // 1 KRW, the least that can be paid, and not the 0 the backend sent as its limit.
    expect(screen.getByLabelText(/Enter Deposit Amount/)).toHaveValue('');
    await user.click(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('Minimum deposit amount is 1 KRW')).toBeInTheDocument();
    expect(posts()).toHaveLength(0);
    expect(toast.success).not.toHaveBeenCalled();
  });

  it('names the picked account, sends the six parts, then resets, reloads the history and shows the tiles', async () => {
    const { store } = await renderPicker();
    const user = await openBankForm();
    // The second BCA tile: its own limits and its own id, although both accounts share the name.
    expect(screen.getByRole('textbox', { name: 'Min Deposit' })).toHaveValue('10,000 KRW');
    // The letter is dropped while typing and the comma is kept: "15a0,000" shows as "150,000" and
    // is sent as 150000.
    await fillForm(user, '15a0,000');
    expect(screen.getByLabelText(/Enter Deposit Amount/)).toHaveValue('150,000');
    await user.click(screen.getByRole('button', { name: 'Send' }));
    await screen.findByText('Deposit History');
    const [sent] = posts();
    const body = sent.data as FormData;
    // Compares the names as a list, so an extra, missing or reordered part of the request fails
    // the test.
    expect([...body.keys()]).toEqual(['type', 'requested_money', 'via', 'bank_account_id', 'transaction_number', 'receipt_path']);
    expect(body.get('bank_account_id')).toBe('2');
    expect(body.get('requested_money')).toBe('150000');
    expect(toast.success).toHaveBeenCalledWith('Transaction request submitted successfully!');
    // Matches the first page of the deposit history in full. At least two reads are expected, one
    // when the picker opened and one after the deposit was accepted; a further read would do no
    // harm, so the check sets no upper bound.
    const historyAsks = backend.sent.filter((request) => request.url === '/user/transactions/requests?perPage=10&page=1&filter[type]=deposit');
    expect(historyAsks.length).toBeGreaterThanOrEqual(2);
    // A finished deposit leaves the chosen account in the store even though the tiles are back.
    // The Back button behaves differently and clears it, as a later test checks.
    expect(store.getState().common.selectedBankAccount).toMatchObject({ id: 2 });
  });

  it('holds an amount to limits the backend writes with thousands commas', async () => {
    // Read with `parseFloat`, "10,000" would give 10 and "50,000,000" would give 50. Then 5000
    // would pass the minimum and 100000 would be refused as above the maximum, which are the two
    // amounts tried below.
    const grouped = [{ id: 1, type_enum: 'BANK', bank: { bank_name: 'BCA' }, account_holder_name: 'PT Satu', account_number: '8800', min_deposit_amount: '10,000', max_deposit_amount: '50,000,000', logo_path: '' }];
    answerDeposit({ status: 201, body: { data: {} } });
    await renderPicker('Deposit History', grouped);
    const user = userEvent.setup();
    await user.click(screen.getAllByRole('button', { name: 'BCA' })[0]);
    await screen.findByText('Deposit Account Details');
    expect(screen.getByRole('textbox', { name: 'Min Deposit' })).toHaveValue('10,000 KRW');
    expect(screen.getByRole('textbox', { name: 'Max Deposit' })).toHaveValue('50,000,000 KRW');
    await user.type(screen.getByLabelText(/Enter Deposit Amount/), '5000');
    expect(screen.getByText('Minimum deposit amount is 10,000 KRW')).toBeInTheDocument();
    // Without clearing first, the next amount would be typed behind the old one and read
    // 5000100000.
    await user.clear(screen.getByLabelText(/Enter Deposit Amount/));
    await fillForm(user, '100000');
    expect(screen.queryByText(/^Maximum deposit amount is/)).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Send' }));
    await screen.findByText('Deposit History');
    expect((posts()[0].data as FormData).get('requested_money')).toBe('100000');
  });

  it('the panel, the limits and the request follow the account chosen last, tile or list', async () => {
    const { store } = await renderPicker();
    const user = await openBankForm('BRI');
    // A function and not a stored list, because the panel has to be read afresh after each change
    // of account.
    const panel = () => [screen.getByRole('textbox', { name: 'Bank Account No' }), screen.getByRole('textbox', { name: 'Min Deposit' })].map((field) => (field as HTMLInputElement).value);
    expect(panel()).toEqual(['4400', '30,000 KRW']);
    await user.click(screen.getByRole('button', { name: /^Receiving Bank \*/ }));
    // Choosing the name BCA in the list leads to account 1 (8800, minimum 50,000), while the BCA
    // tile used by `openBankForm` leads to account 2. The panel, the store and the request all
    // have to agree on which one it is.
    await user.click(screen.getAllByRole('option', { name: 'BCA' })[0]);
    expect(panel()).toEqual(['8800', '50,000 KRW']);
    expect(store.getState().common.selectedBankAccount).toMatchObject({ id: 1 });
    // 40000 lies between the two minimums: too little for BCA's 50,000, enough for BRI's 30,000.
    // Going back to BRI must therefore clear the refusal and let the same amount be sent.
    await fillForm(user, '40000');
    expect(screen.getByText('Minimum deposit amount is 50,000 KRW')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: /^Receiving Bank \*/ }));
    await user.click(screen.getByRole('option', { name: 'BRI' }));
    expect(panel()).toEqual(['4400', '30,000 KRW']);
    await user.click(screen.getByRole('button', { name: 'Send' }));
    await screen.findByText('Deposit History');
    expect((posts()[0].data as FormData).get('bank_account_id')).toBe('4');
  });

  it("checks a typed amount again against the limits of the account chosen next, but an untouched amount not at all", async () => {
    await renderPicker();
    const user = await openBankForm('BRI');
    const choose = async (name: string) => {
      await user.click(screen.getByRole('button', { name: /^Receiving Bank \*/ }));
      await user.click(screen.getAllByRole('option', { name })[0]);
    };
    // Gives null when no minimum is being complained about, so one helper serves for both the
    // presence and the absence of the message.
    const minimum = () => screen.queryByText(/^Minimum deposit amount is/)?.textContent ?? null;
    // Nothing has been typed yet, so changing the account must not greet the player with errors on
    // a field they have not reached.
    await choose('BCA');
    expect(screen.queryByText('Please enter a valid amount')).toBeNull();
    expect(minimum()).toBeNull();
    await user.type(screen.getByLabelText(/Enter Deposit Amount/), '40000');
    expect(minimum()).toBe('Minimum deposit amount is 50,000 KRW');
    await choose('BRI');
    expect(minimum()).toBeNull();
    await choose('BCA');
    expect(minimum()).toBe('Minimum deposit amount is 50,000 KRW');
  });

  it('an accepted reply without a body also ends the deposit', async () => {
    // A 204 carries no body, so success has to be judged by the status and not by something read
    // out of the reply.
    answerDeposit({ status: 204 });
    await renderPicker();
    const user = await openBankForm();
    await fillForm(user);
    await user.click(screen.getByRole('button', { name: 'Send' }));
    await screen.findByText('Deposit History');
    expect(toast.success).toHaveBeenCalledWith('Transaction request submitted successfully!');
  });

  it('says the deposit went through in the language chosen while it was out', async () => {
    let answer: (reply: StubReply) => void = () => undefined;
    answerDeposit(() => new Promise<StubReply>((resolve) => (answer = resolve)));
    backend.state.bankAccounts = accounts as typeof backend.state.bankAccounts;
    renderApp(
      <>
        <DepositMethodPicker />
        <LanguageSwitch />
      </>,
      { user: player, backend },
    );
    await screen.findByText('Deposit History');
    const user = await openBankForm();
    await fillForm(user);
    await user.click(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(posts()).toHaveLength(1));
    await switchLanguageHere('ko');
    // The button in Korean shows two things at once: the new language has arrived, and the deposit
    // is still out. Only then is the reply let through, so its message has to use the language of
    // that moment and not the one at the time of sending.
    await screen.findByRole('button', { name: '처리 중' });
    await act(async () => answer({ status: 201, body: { data: {} } }));
    await screen.findByText('입금 내역');
    expect(toast.success).toHaveBeenCalledWith('거래 요청이 접수되었습니다!');
    expect(toast.success).not.toHaveBeenCalledWith('Transaction request submitted successfully!');
  });

  it('disables the submit while the request runs and sends once', async () => {
    let answer: (reply: StubReply) => void = () => undefined;
    answerDeposit(() => new Promise<StubReply>((resolve) => (answer = resolve)));
    await renderPicker();
    const user = await openBankForm();
    await fillForm(user);
    await user.click(screen.getByRole('button', { name: 'Send' }));
    const button = await screen.findByRole('button', { name: 'Processing' });
    expect(button).toBeDisabled();
    // Tries the keyboard as well, since a form can be submitted without a press on its button. One
    // POST in all means the second attempt was ignored.
    await user.keyboard('{Enter}');
    expect(posts()).toHaveLength(1);
    await act(async () => answer({ status: 201, body: { data: {} } }));
    await screen.findByText('Deposit History');
  });

  it('a deposit the backend took whose reply was lost keeps the form and has the history reloaded, where it shows', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // `real()` lets the local backend store the deposit first, and the throw then loses the reply.
    // The form sees a failure although the deposit exists, which is why the history has to be read
    // again.
    backend.reply('POST', '/user/transactions/requests', async ({ real }) => {
      await real();
      throw new Error('the connection dropped');
    });
    await renderPicker();
    const user = await openBankForm();
    await fillForm(user);
    const historyReads = () => backend.sent.filter((request) => request.method === 'GET' && request.url.startsWith('/user/transactions/requests')).length;
    // Counted before Send, so the reads made while opening the picker are left out and the check
    // can ask for exactly one more.
    const readsBefore = historyReads();
    await user.click(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('Network Error'));
    await waitFor(() => expect(historyReads()).toBe(readsBefore + 1));
    // The form cannot tell whether the deposit arrived, so it neither clears itself nor reports
    // success. What the player typed is still there, and the history behind Back shows the stored
    // deposit as pending.
    expect(screen.getByLabelText(/Enter Deposit Amount/)).toHaveValue('60000');
    expect(toast.success).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText(/Pending/)).toBeInTheDocument();
  });

  it("a deposit still out when its form is left and opened again holds the new form's Send until its reply", async () => {
    let answer: (reply: StubReply) => void = () => undefined;
    answerDeposit(() => new Promise<StubReply>((resolve) => (answer = resolve)));
    // Hiding the picker unmounts it together with its form, so whatever the form kept in its own
    // state is gone when it comes back. The hold on Send has to survive that.
    function LeaveAndComeBack() {
      const [shown, setShown] = useState(true);
      return (
        <>
          <button onClick={() => setShown(!shown)}>Leave or come back</button>
          {shown && <DepositMethodPicker />}
        </>
      );
    }
    backend.state.bankAccounts = accounts as typeof backend.state.bankAccounts;
    renderApp(<LeaveAndComeBack />, { user: player, backend, locale: 'en' });
    await screen.findByText('Deposit History');
    // Declared with `let` because `openBankForm` sets up a new user each time, and the steps after
    // coming back go on with the second one.
    let user = await openBankForm();
    await fillForm(user);
    await user.click(screen.getByRole('button', { name: 'Send' }));
    await screen.findByRole('button', { name: 'Processing' });
    await user.click(screen.getByRole('button', { name: 'Leave or come back' }));
    await user.click(screen.getByRole('button', { name: 'Leave or come back' }));
    await screen.findByText('Deposit History');
    user = await openBankForm();
    await fillForm(user);
    // This form has sent nothing itself, yet its button is held by the deposit of the form that
    // was left. Without the hold the player could send the same transfer twice.
    expect(screen.getByRole('button', { name: 'Processing' })).toBeDisabled();
    // Enter in a text field submits a form without a press on the button, so the hold is tried
    // this way too.
    await user.type(screen.getByLabelText(/Payment Ref No/), '{Enter}');
    expect(posts()).toHaveLength(1);
    await act(async () => answer({ status: 201, body: { data: {} } }));
    // The reply frees the button but does not send the second form: the count stays at one until
    // the player presses Send.
    expect(await screen.findByRole('button', { name: 'Send' })).toBeEnabled();
    expect(posts()).toHaveLength(1);
  });

  it.each([
    ['422', { status: 422, body: { message: 'The minimum deposit is 50000.', errors: { requested_money: ['The minimum deposit is 50000.'] } } }, 'The minimum deposit is 50000.'],
    ['500', { status: 500, body: { message: 'Server error' } }, 'Server error'],
    ['time-out', { failure: { message: 'timeout of 100000ms exceeded', code: 'ECONNABORTED' } }, 'timeout of 100000ms exceeded'],
    ["Wi-Fi sign-in page in the backend's place", { status: 200, body: '<html><body>Sign in to the Wi-Fi</body></html>' }, 'Network Error'],
  ])('a %s keeps everything typed and the file', async (_case, reply, shown) => {
    // The last row is a 200 whose body is a web page. The status alone would count as accepted, so
    // the body has to be looked at too, and the player is told "Network Error" and not that the
    // deposit went through.
    answerDeposit(reply as StubReply);
    // The failure is logged on purpose, so the spy keeps the test output quiet and also lets the
    // test check that the log holds a fixed text and not the reply's content.
    const errorLog = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderPicker();
    const user = await openBankForm();
    await fillForm(user);
    await user.click(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith(shown));
    expect(screen.getByLabelText(/Enter Deposit Amount/)).toHaveValue('60000');
    expect(screen.getByLabelText(/Payment Ref No/)).toHaveValue('TRX-1');
    expect(screen.getByText('slip.png (0.0 KB)')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled();
    expect(errorLog).toHaveBeenCalledWith('something went wrong');
    errorLog.mockRestore();
  });

  it('field rules run first, then the receipt guard; nothing is sent', async () => {
    await renderPicker();
    const user = await openBankForm();
    // Sent with all fields empty. The field errors appear, but no toast about the receipt: that
    // guard is reached only once the amount and the reference have passed.
    await user.click(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('Please enter a valid amount')).toBeInTheDocument();
    expect(screen.getByText('Transaction Number')).toBeInTheDocument();
    // Read as wrong when the player comes back to them, not only when the message appears.
    expect(screen.getByLabelText(/Enter Deposit Amount/)).toHaveAttribute('aria-invalid', 'true');
    expect(screen.getByLabelText(/Payment Ref No/)).toHaveAttribute('aria-invalid', 'true');
    expect(toast.error).not.toHaveBeenCalled();
    // 5000 is below the 10,000 minimum of the second BCA account, the one `openBankForm` opens.
    // 20000 then passes, which leaves the missing receipt as the sole thing to refuse.
    await user.type(screen.getByLabelText(/Enter Deposit Amount/), '5000');
    expect(screen.getByText('Minimum deposit amount is 10,000 KRW')).toBeInTheDocument();
    await user.clear(screen.getByLabelText(/Enter Deposit Amount/));
    await user.type(screen.getByLabelText(/Enter Deposit Amount/), '20000');
    await user.type(screen.getByLabelText(/Payment Ref No/), 'TRX');
    await user.click(screen.getByRole('button', { name: 'Send' }));
    expect(toast.error).toHaveBeenCalledWith('Receipt file is required');
    expect(posts()).toHaveLength(0);
  });

  it('refuses an amount with a fraction as typed and sends thousands separators as the whole amount', async () => {
    await renderPicker();
    const user = await openBankForm();
    // A single digit after the point cannot be a thousands group, so here the refusal already
    // shows while typing. The text stays as entered, since dropping the point would turn 60000.5
    // into 600005.
    await fillForm(user, '60000.5');
    const amount = screen.getByLabelText(/Enter Deposit Amount/);
    expect(amount).toHaveValue('60000.5');
    expect(screen.getByText('Please enter a whole amount, without decimals')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Send' }));
    expect(posts()).toHaveLength(0);
    await user.clear(amount);
    // Two different marks leave no doubt: the point groups the thousands and the comma starts a
    // fraction of zeros, so this is the whole amount 60000. Compare "50,000,00" above, where one
    // mark would have to do both jobs.
    await user.type(amount, '60.000,00');
    await user.click(screen.getByRole('button', { name: 'Send' }));
    await screen.findByText('Deposit History');
    expect((posts()[0].data as FormData).get('requested_money')).toBe('60000');
  });

  // A picture some systems offer in the dialog with no media type (HEIC on some desktops, some Android providers).
  const untyped = () => new File(['x'], 'IMG_0001.heic', { type: '' });
  const text = () => new File(['x'], 'notes.txt', { type: 'text/plain' });
  // An own `arrayBuffer` on the file hides the inherited one and rejects, as a browser does when
  // the file behind the handle has gone. Name and type look fine, so only an attempt to read it
  // can tell.
  const unreadable = () => Object.assign(new File(['x'], 'IMG_0003.png', { type: 'image/png' }), { arrayBuffer: () => Promise.reject(new DOMException('gone', 'NotReadableError')) });
  it.each<[string, 'dialog' | 'drop', () => File, string | null]>([
    ['a picture without a media type from the dialog', 'dialog', untyped, null],
    ['a text file from the dialog', 'dialog', text, null],
    ['a 12 MB phone photo from the dialog', 'dialog', () => new File([new Uint8Array(12 * 1024 * 1024)], 'IMG_0002.jpg', { type: 'image/jpeg' }), null],
    ['a dropped picture', 'drop', png, null],
    ['a dropped text file', 'drop', text, 'Please select an image or PDF file'],
    ['a dropped file without a media type', 'drop', untyped, 'Please select an image or PDF file'],
    // Changed or removed on the phone since it was chosen: it would fail every send as a network error.
    ['a file from the dialog that can no longer be read', 'dialog', unreadable, 'Please select an image or PDF file'],
  ])('%s: taken and sent, or refused with nothing sent', async (_case, how, file, refusal) => {
    await renderPicker();
    const user = await openBankForm();
    // The rows hold functions, so each file is built inside its own test; the 12 MB photo takes up
    // memory only while its case runs.
    const receipt = file();
    // By default `user-event` drops files that do not match the field's `accept`. Switching that
    // off lets an odd file through to the form, as a file dialog showing all files would.
    // `fireEvent.drop` hands the file straight to the box.
    if (how === 'dialog') await userEvent.setup({ applyAccept: false }).upload(screen.getByLabelText('Transfer Receipt *'), receipt);
    else fireEvent.drop(screen.getByTestId('receipt-drop'), { dataTransfer: { files: [receipt] } });
    // Waits for the box to settle one way or the other: the empty prompt after a refusal,
    // otherwise the name and size. For the 12 MB photo the size is 12 × 1024 × 1024 / 1024, so it
    // reads 12288.0 KB.
    expect(await screen.findByText(refusal ? 'or drag and drop file here.' : `${receipt.name} (${(receipt.size / 1024).toFixed(1)} KB)`)).toBeInTheDocument();
    if (refusal) await waitFor(() => expect(toast.error).toHaveBeenCalledWith(refusal));
    else expect(toast.error).not.toHaveBeenCalled();
    // Typed here and not through `fillForm`, which would upload its own slip and replace the
    // receipt under test.
    await user.type(screen.getByLabelText(/Enter Deposit Amount/), '60000');
    await user.type(screen.getByLabelText(/Payment Ref No/), 'TRX');
    await user.click(screen.getByRole('button', { name: 'Send' }));
    // A refused file leaves no receipt, and without one the form sends nothing.
    await waitFor(() => expect(posts()).toHaveLength(refusal ? 0 : 1));
  });

  // Read from slow phone storage: Send pressed at once waits for the file chosen last.
  it.each([
    ['over an earlier receipt', true],
    ['as the first receipt', false],
  ])('a receipt still being read when Send is pressed, %s, is the one sent', async (_case, earlier) => {
    await renderPicker();
    const user = await openBankForm();
    await user.type(screen.getByLabelText(/Enter Deposit Amount/), '60000');
    await user.type(screen.getByLabelText(/Payment Ref No/), 'TRX');
    const field = screen.getByLabelText('Transfer Receipt *');
    if (earlier) {
      await user.upload(field, png());
      await screen.findByText(/^slip\.png/);
    }
    // Does nothing until the form starts to read the photo; then the executor below puts the real
    // release in its place.
    let finish = () => {};
    const photo = new File(['a large photo'], 'IMG_0004.jpg', { type: 'image/jpeg' });
    // The contents are read through the real method before the next line replaces it. Asking for
    // them afterwards would call the replacement, which waits for `finish` itself.
    const contents = photo.arrayBuffer();
    Object.assign(photo, { arrayBuffer: () => new Promise<ArrayBuffer>((done) => (finish = () => void contents.then(done))) });
    await user.upload(field, photo);
    // Pressed while the photo's contents are still held back. In the first case an older receipt
    // is already in the form, so sending at once would be possible, but with the wrong file.
    await user.click(screen.getByRole('button', { name: 'Send' }));
    expect(posts()).toHaveLength(0);
    // The press was taken: the button says so and takes no other.
    expect(screen.getByRole('button', { name: 'Processing' })).toBeDisabled();
    await act(async () => finish());
    // Sent once the photo is the form's, never with the earlier receipt or none.
    await waitFor(() => expect(posts()).toHaveLength(1));
    // The earlier slip is a PNG and the photo a JPEG, so the type alone shows which file went out.
    expect((posts()[0].data as FormData).get('receipt_path')).toMatchObject({ type: 'image/jpeg' });
    expect(toast.error).not.toHaveBeenCalled();
  });

  it('a receipt still being read when Send is pressed that cannot be read sends nothing; the earlier receipt stays for another press', async () => {
    await renderPicker();
    const user = await openBankForm();
    await fillForm(user);
    await screen.findByText(/^slip\.png/);
    let fail = () => {};
    const photo = new File(['a photo in the cloud'], 'IMG_0007.jpg', { type: 'image/jpeg' });
    // Here the read ends in a rejection, at the moment the test calls `fail`.
    Object.assign(photo, { arrayBuffer: () => new Promise<ArrayBuffer>((_, reject) => (fail = () => reject(new Error('not readable')))) });
    await user.upload(screen.getByLabelText('Transfer Receipt *'), photo);
    await user.click(screen.getByRole('button', { name: 'Send' }));
    await act(async () => fail());
    expect(toast.error).toHaveBeenCalledWith('Please select an image or PDF file');
    // The press that was waiting is given up, not kept: the button is free again, and the deposit
    // goes out only on a new press, then with the PNG that was never replaced.
    expect(await screen.findByRole('button', { name: 'Send' })).toBeEnabled();
    expect(posts()).toHaveLength(0);
    expect(screen.getByText(/^slip\.png/)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect((posts()[0].data as FormData).get('receipt_path')).toMatchObject({ type: 'image/png' });
  });

  /** A photo whose reading ends when the test says, or never. */
  const slowPhoto = (name = 'IMG_0005.jpg') => {
    // Same holding back as above, made reusable. It returns a small function around `finish` and
    // not `finish` itself, because the variable gets its real value only once the form reads the
    // file; returned directly, it would stay the empty one.
    let finish = () => {};
    const photo = new File(['a large photo'], name, { type: 'image/jpeg' });
    const contents = photo.arrayBuffer();
    Object.assign(photo, { arrayBuffer: () => new Promise<ArrayBuffer>((done) => (finish = () => void contents.then(done))) });
    return { photo, finish: () => finish() };
  };

  it.each([
    ['signs out', (store: Parameters<typeof signOutHere>[0]) => signOutHere(store)],
    ['is replaced by another player signing in in another tab', (store: Parameters<typeof signOutHere>[0]) => signInElsewhere(backend, store, 'player2')],
  ])('a deposit whose receipt is still being read when its player %s is not sent, for anyone', async (_case, change) => {
    const { store } = await renderPicker();
    const user = await openBankForm();
    await user.type(screen.getByLabelText(/Enter Deposit Amount/), '60000');
    await user.type(screen.getByLabelText(/Payment Ref No/), 'TRX-P1');
    const { photo, finish } = slowPhoto();
    await user.upload(screen.getByLabelText('Transfer Receipt *'), photo);
    await user.click(screen.getByRole('button', { name: 'Send' }));
    // The player changes between the press on Send and the end of the reading. From then on the
    // waiting send belongs to a session that is over, and going ahead would post the first
    // player's transfer under another sign-in or none.
    await change(store);
    await act(async () => finish());
    // That something does not happen cannot be waited for, so the test gives a late send 50 ms to
    // show itself before counting.
    await act(async () => new Promise((done) => setTimeout(done, 50)));
    expect(posts().filter((request) => request.url === '/user/transactions/requests')).toHaveLength(0);
  });

  it('a send waiting on a receipt that never comes goes on with the file chosen after it', async () => {
    await renderPicker();
    const user = await openBankForm();
    await user.type(screen.getByLabelText(/Enter Deposit Amount/), '60000');
    await user.type(screen.getByLabelText(/Payment Ref No/), 'TRX');
    const field = screen.getByLabelText('Transfer Receipt *');
    // The `finish` of this photo is not kept, so its reading never ends. A send tied to this one
    // file would hang for good, with the button held.
    await user.upload(field, slowPhoto('IMG_0006.jpg').photo);
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    await user.upload(field, png());
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect((posts()[0].data as FormData).get('receipt_path')).toMatchObject({ type: 'image/png' });
  });

  it('a file dragged over or dropped beside the receipt box leaves the page as it is, and the box still takes it', async () => {
    await renderPicker();
    const user = await openBankForm();
    await fillForm(user);
    // The browser would open the file in the tab, and everything typed would be lost.
    expect(outside()).toEqual([true, true, true]);
    // Dragged text is no file: the page handles it as it would anyway.
    expect(drag('drop', document.body, ['text/plain'])).toBe(false);
    // A drop on the box is held back as well, but there the file is also taken: it replaces the
    // slip from `fillForm`, and the reference typed earlier stays.
    const other = new File(['y'], 'other.pdf', { type: 'application/pdf' });
    expect(drag('drop', screen.getByTestId('receipt-drop'), ['Files'], [other])).toBe(true);
    expect(await screen.findByText('other.pdf (0.0 KB)')).toBeInTheDocument();
    expect(screen.getByLabelText(/Payment Ref No/)).toHaveValue('TRX-1');
    // With the form gone the page keeps no hold on drags.
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await screen.findByText('Deposit History');
    // The same three drags as before, now left to the browser, which shows that the listeners went
    // away together with the form.
    expect(outside()).toEqual([false, false, false]);
  });

  it("a file dropped beside the receipt box still stays on the page once the other form on screen has closed", async () => {
    backend.state.bankAccounts = accounts as typeof backend.state.bankAccounts;
    renderApp(<PageAndModal />, { user: player, backend });
    await screen.findByText('Deposit History');
    const user = await openBankForm();
    await user.click(screen.getByRole('button', { name: 'Open deposit modal' }));
    await screen.findByText('Deposit History');
    // The first picker is showing its form and no tiles, so the BRI tile found here is the second
    // picker's.
    await user.click(screen.getAllByRole('button', { name: 'BRI' })[0]);
    await waitFor(() => expect(screen.getAllByText('Deposit Account Details')).toHaveLength(2));
    // The first Back button in document order belongs to the page's form, the one opened first. If
    // closing it took away a hold that both forms share, the remaining form would be left open to
    // a stray drop.
    await user.click(screen.getAllByRole('button', { name: 'Back' })[0]);
    await waitFor(() => expect(screen.getAllByText('Deposit Account Details')).toHaveLength(1));
    expect(outside()).toEqual([true, true, true]);
  });

  it('Back clears the chosen account and shows the tiles', async () => {
    const { store } = await renderPicker();
    const user = await openBankForm();
    // Makes sure there is something to clear, so the null at the end is the work of the Back
    // button.
    expect(store.getState().common.selectedBankAccount).not.toBeNull();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await screen.findByText('Deposit History');
    expect(store.getState().common.selectedBankAccount).toBeNull();
  });

  it.each<[string, StubReply | undefined]>([
    ['loads the accounts again', undefined],
    ['fails to load the accounts again', { status: 500, body: { message: 'Server Error' } }],
  ])('keeps what was typed while another picker, as in the transaction modal, %s', async (_name, reload) => {
    backend.state.bankAccounts = accounts as typeof backend.state.bankAccounts;
    renderApp(<PageAndModal />, { user: player, backend });
    await screen.findByText('Deposit History');
    const user = await openBankForm();
    await fillForm(user);
    // Set after the first picker has loaded, so the failure hits the second read alone, the one
    // made when the modal's picker mounts.
    if (reload) backend.reply('GET', '/user/bank-accounts', reload);
    await user.click(screen.getByRole('button', { name: 'Open deposit modal' }));
    if (reload) await screen.findByText('No payment options available');
    else await screen.findByText('Deposit History');
    expect(screen.getByLabelText(/Enter Deposit Amount/)).toHaveValue('60000');
    expect(screen.getByLabelText(/Payment Ref No/)).toHaveValue('TRX-1');
    expect(screen.getByText('slip.png (0.0 KB)')).toBeInTheDocument();
    // In the case where the reload succeeds, the values kept are the whole point. The other case
    // goes on to press Send.
    if (!reload) return;
    // With no accounts left to name, the request waits for a fresh list.
    await user.click(screen.getByRole('button', { name: 'Send' }));
    expect(toast.error).toHaveBeenCalledWith('Bank accounts are not loaded. Please refresh the page and try again.');
    expect(posts()).toHaveLength(0);
  });

  describe('an account list loaded again while the form is open', () => {
    // The second BCA tile's account (id 2) as the operator changed it, or took it away while
    // another BCA account stays.
    const changed = accounts.map((row) => (row.id === 2 ? { ...row, account_holder_name: 'PT Baru', account_number: '7777', min_deposit_amount: '100000.00' } : row));
    // Another BCA account, id 1, stays in the list. That is the trap: falling back from the
    // missing id to the bank name would quietly point the player to a different account number.
    const withoutIt = accounts.filter((row) => row.id !== 2);
    const panel = () => ['Bank Account Name', 'Bank Account No', 'Min Deposit'].map((name) => (screen.getByRole('textbox', { name }) as HTMLInputElement).value);

    // Opens the form on account 2, fills it in, changes the backend's list and lets a second
    // picker read it. The first panel check fixes the starting point, so later differences come
    // from the reload.
    async function reloadWhileOpen(listed: object[]) {
      backend.state.bankAccounts = accounts as typeof backend.state.bankAccounts;
      const { store } = renderApp(<PageAndModal />, { user: player, backend });
      await screen.findByText('Deposit History');
      const user = await openBankForm();
      expect(panel()).toEqual(['PT Dua', '9900', '10,000 KRW']);
      await fillForm(user, '60000');
      backend.state.bankAccounts = listed as typeof backend.state.bankAccounts;
      await user.click(screen.getByRole('button', { name: 'Open deposit modal' }));
      // Waits on the store because that is where the new list lands; the panel may look the same
      // for a moment before it follows.
      await waitFor(() => expect(store.getState().website.bankAccountsData).toEqual(listed));
      return user;
    }

    it('shows the account as it now stands and holds the amount to its limits', async () => {
      const user = await reloadWhileOpen(changed);
      expect(panel()).toEqual(['PT Baru', '7777', '100,000 KRW']);
      // 60000 was fine under the old 10,000 minimum and is too little under the new 100,000. The
      // refusal has to appear without another key being pressed.
      expect(screen.getByText('Minimum deposit amount is 100,000 KRW')).toBeInTheDocument();
      await user.clear(screen.getByLabelText(/Enter Deposit Amount/));
      await user.type(screen.getByLabelText(/Enter Deposit Amount/), '150000');
      await user.click(screen.getByRole('button', { name: 'Send' }));
      await waitFor(() => expect(posts()).toHaveLength(1));
      expect((posts()[0].data as FormData).get('bank_account_id')).toBe('2');
    });

    it('offers no number to pay into and sends nothing for an account taken away, though another keeps its bank name', async () => {
      const user = await reloadWhileOpen(withoutIt);
      // N/A in all three fields, and not PT Satu with 8800, although that account also carries the
      // name BCA. The player may be about to pay into the number shown.
      expect(panel()).toEqual(['N/A', 'N/A', 'N/A']);
      await user.click(screen.getByRole('button', { name: 'Send' }));
      await waitFor(() => expect(toast.error).toHaveBeenCalledWith('Bank information not found. Please try again.'));
      expect(posts()).toHaveLength(0);
    });

    const bca = ['PT Satu', '8800', '50,000 KRW'];
    const bri = ['PT Empat', '4400', '30,000 KRW'];
    // Each row lists the names chosen in turn and the panel expected after each. All end on BCA,
    // and the first row picks the very name that was shown before, which still has to count as a
    // new choice of account 1.
    it.each([
      [['BCA'], [bca]],
      [['BRI', 'BCA'], [bri, bca]],
      [['BCA', 'BRI', 'BCA'], [bca, bri, bca]],
    ])('pays into the bank name the player then chooses, %j, as its panel shows, keeping what was typed', async (choices, panels) => {
      const user = await reloadWhileOpen(withoutIt);
      const shown: string[][] = [];
      for (const name of choices) {
        await user.click(screen.getByRole('button', { name: /^Receiving Bank \*/ }));
        expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual(['BCA', 'BRI']);
        await user.click(screen.getByRole('option', { name }));
        shown.push(panel());
      }
      expect(shown).toEqual(panels);
      await user.click(screen.getByRole('button', { name: 'Send' }));
      await waitFor(() => expect(posts()).toHaveLength(1));
      const sent = posts()[0].data as FormData;
      // The id is now 1, not the 2 the form was opened with. The amount of 60000 also meets that
      // account's minimum of 50,000, so nothing needs to be typed again.
      expect([sent.get('bank_account_id'), sent.get('requested_money'), sent.get('transaction_number')]).toEqual(['1', '60000', 'TRX-1']);
    });
  });

  describe("with the page's and the modal's pickers reading the accounts together", () => {
    const refused: StubReply = { status: 500, body: { message: 'Server Error' } };
    const older: StubReply = { body: { data: [accounts[3]] } };
    const newer: StubReply = { body: { data: accounts } };
    // [case, the earlier read's reply, the later one's, which settles first]
    it.each<[string, StubReply, 'earlier' | 'later']>([
      ['an earlier read refused last changes nothing', refused, 'later'],
      ['an earlier read answered last with an older list changes nothing', older, 'later'],
      ['an earlier read refused first leaves the lists loading for the later one', refused, 'earlier'],
    ])('%s', async (_case, earlierReply, first) => {
      // Collects one `resolve` per read, in the order the requests were made, so the test can
      // settle the two reads in either order.
      const held: Array<(reply: StubReply) => void> = [];
      backend.reply('GET', '/user/bank-accounts', () => new Promise<StubReply>((resolve) => held.push(resolve)));
      const { store } = renderApp(
        <>
          <DepositPage />
          <TransactionModal defaultTab="deposit" />
        </>,
        { user: player, backend },
      );
      const modal = screen.getByRole('tabpanel');
      // Both reads have to be out before either is answered; otherwise there would be no race to
      // test.
      await waitFor(() => expect(held).toHaveLength(2));
      const [earlier, later] = held;
      if (first === 'later') {
        await act(async () => later(newer));
        await waitFor(() => expect(within(modal).getAllByRole('button', { name: 'BCA' })).toHaveLength(2));
        await act(async () => earlier(earlierReply));
      } else {
        await act(async () => earlier(earlierReply));
        // One read has failed, but the later one is still running. Were the loading flag lowered
        // here, the pickers would show the empty state until the second answer came.
        expect(store.getState().website.bankAccountsLoader).toBe(true);
        await act(async () => later(newer));
      }
      await waitFor(() => expect(store.getState().website.bankAccountsLoader).toBe(false));
      expect(within(modal).queryByText('No payment options available')).toBeNull();
      expect(within(modal).getAllByRole('button', { name: 'BCA' })).toHaveLength(2);
      // Compared with the full list, so an older answer that arrived last and replaced the newer
      // one, leaving BRI alone, would be noticed.
      expect(store.getState().website.bankAccountsData).toEqual(accounts);
    });
  });

  it("template 3: the modal's form over the deposit page keeps its own labels, terms box and receipt", async () => {
    backend.state.bankAccounts = accounts as typeof backend.state.bankAccounts;
    renderApp(
      <>
        <DepositPage />
        <TransactionModal defaultTab="deposit" />
      </>,
      { user: player, backend, template: 'template3' },
    );
    // The modal's content is the tab panel, so whatever lies outside it belongs to the page. The
    // test sorts tiles and forms by this.
    const modal = screen.getByRole('tabpanel');
    await waitFor(() => expect(screen.getAllByText('Deposit History')).toHaveLength(2));
    const user = userEvent.setup();
    const pageTiles = screen.getAllByRole('button', { name: 'BCA' }).filter((tile) => !modal.contains(tile));
    await user.click(pageTiles[0]);
    await user.click(within(modal).getByRole('button', { name: 'BRI' }));
    await waitFor(() => expect(screen.getAllByText('Deposit Account Details')).toHaveLength(2));
    const forms = Array.from(document.querySelectorAll('form'));
    // Sorted by where they sit in the document and not by index, so the result does not depend on
    // whether the modal is rendered before or after the page.
    const [pageForm, modalForm] = [forms.find((form) => !modal.contains(form))!, forms.find((form) => modal.contains(form))!];

    // Each form's labels name its own fields.
    for (const form of [pageForm, modalForm]) {
      // A label is tied to its field by id across the whole document. If the two forms used the
      // same ids, the modal's labels would lead to the page's fields, and the lookup within one
      // form would give an element outside it.
      for (const name of [/Enter Deposit Amount/, /Payment Ref No/, /I agree to the promotion terms/, 'Transfer Receipt *']) {
        expect(form).toContainElement(within(form).getByLabelText(name));
      }
    }
    const terms = (form: HTMLElement) => within(form).getByRole('checkbox', { name: /I agree to the promotion terms/ });
    // The starting state is read and not assumed, so the test holds whether the box starts ticked
    // or not: the modal's must flip and the page's must stay.
    const [pageTicked, modalTicked] = [terms(pageForm), terms(modalForm)].map((box) => (box as HTMLInputElement).checked);
    await user.click(within(modalForm).getByText(/I agree to the promotion terms/));
    expect(terms(pageForm)).toHaveProperty('checked', pageTicked);
    expect(terms(modalForm)).toHaveProperty('checked', !modalTicked);

    // A receipt chosen through the modal's label lands in the modal's deposit only.
    await user.upload(within(modalForm).getByText('Transfer Receipt *'), png());
    expect(within(modalForm).getByText('slip.png (0.0 KB)')).toBeInTheDocument();
    expect(within(pageForm).queryByText('slip.png (0.0 KB)')).toBeNull();
    await user.type(within(modalForm).getByLabelText(/Enter Deposit Amount/), '60000');
    // The last check for shared state: text typed in the modal must not turn up in the page's
    // form.
    expect(within(pageForm).getByLabelText(/Enter Deposit Amount/)).toHaveValue('');
  });

  it('an e-wallet tile offers only e-wallet names and labels', async () => {
    await renderPicker();
    // DANA is the one e-wallet in the list, so the receiving choice has a single entry; a BCA or
    // BRI among the options would mean that the groups were mixed.
    const user = await openBankForm('DANA');
    expect(screen.getByText('Receiving Wallet *')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: /^Receiving Wallet \*/ }));
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual(['DANA']);
  });

  it('opens for a player whose own bank name is not text, with no sending bank chosen', async () => {
    backend.state.bankAccounts = accounts as typeof backend.state.bankAccounts;
    // The name is an object here, which the `User` type does not allow, hence the cast. The form
    // normally starts with the player's own bank chosen, so it has to cope with a value it cannot
    // match.
    renderApp(<DepositMethodPicker />, { user: { id: 3, bank_account: { bank_id: 1, bank_name: { en: 'BCA' } } } as unknown as User, backend });
    await screen.findByText('Deposit History');
    await openBankForm();
    expect(screen.getByRole('button', { name: /^Sending Bank/ })).toHaveTextContent('Select Bank');
  });
});

describe('a picked account without a bank name', () => {
  // With `bank` null there is no name to show or to choose by, so the account goes under its
  // group's title, "Pulsa", in the tile, the list and the chip.
  const nameless = { id: 7, type_enum: 'PULSA', bank: null, account_holder_name: 'Pulsa Satu', account_number: '0899', logo_path: '' };
  const telkomsel = { id: 8, type_enum: 'PULSA', bank: { bank_name: 'Telkomsel' }, account_holder_name: 'Pulsa Dua', account_number: '0813', logo_path: '' };
  const shownNumber = () => (screen.getByRole('textbox', { name: 'Account Number' }) as HTMLInputElement).value;

  // [case, the accounts listed, the receiving names chosen after the pick, the options, the chip, the number shown, the id sent]
  it.each<[string, object[], string[], string[], string, string, string]>([
    ['alone', [nameless], [], ['Pulsa'], 'Pulsa', '0899', '7'],
    ['beside a named one', [nameless, telkomsel], [], ['Pulsa', 'Telkomsel'], 'Pulsa', '0899', '7'],
    ['beside a named one chosen next', [nameless, telkomsel], ['Telkomsel'], ['Pulsa', 'Telkomsel'], 'Telkomsel', '0813', '8'],
    ['chosen again after the named one', [nameless, telkomsel], ['Telkomsel', 'Pulsa'], ['Pulsa', 'Telkomsel'], 'Pulsa', '0899', '7'],
  ])('%s: is its own receiving choice, shown, named on the chip and sent', async (_case, listed, choices, options, chip, number, sentId) => {
    await renderPicker('Deposit History', listed);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Pulsa' }));
    await screen.findByText('Deposit Account Details');
    const receiving = () => screen.getByRole('button', { name: /^Receiving Provider \*/ });
    expect(receiving()).toHaveTextContent('Pulsa');
    // Goes through the choices in order. In the last case it leaves the nameless account for
    // Telkomsel and comes back, which works only if "Pulsa" in the list still leads to id 7.
    for (const name of choices) {
      await user.click(receiving());
      await user.click(screen.getByRole('option', { name }));
    }
    await user.click(receiving());
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual(options);
    // Closes the list again after its options have been read, so the form is filled in with no
    // list open over it.
    await user.keyboard('{Escape}');
    // The chip is found through its check mark, whose parent element holds the name.
    expect(screen.getByAltText('check').parentElement).toHaveTextContent(chip);
    expect(shownNumber()).toBe(number);
    await fillForm(user);
    await user.click(screen.getByRole('button', { name: 'Send' }));
    await screen.findByText('Deposit History');
    expect(toast.error).not.toHaveBeenCalled();
    expect((posts()[0].data as FormData).get('bank_account_id')).toBe(sentId);
  });
});

describe('bank deposit form when the session changes on the page', () => {
  const sendingBank = () => screen.getByRole('button', { name: /^Sending Bank/ });

  it.each([
    ['from the header', signInHere],
    ['in another tab', signInElsewhere],
  ])('keeps nothing the last player typed or chose, and a player signing in %s sends from their own bank', async (_way, signIn) => {
    const { store } = await renderPicker();
    const user = await openBankForm();
    await fillForm(user);
    expect(sendingBank()).toHaveTextContent('BCA');

    // Signs out through the store while the form stays mounted, so the fields have to be emptied
    // by the change of session and not by the form going away.
    await act(async () => {
      await store.dispatch(logout());
    });
    expect(screen.getByLabelText(/Enter Deposit Amount/)).toHaveValue('');
    expect(screen.getByLabelText(/Payment Ref No/)).toHaveValue('');
    expect(screen.queryByText('slip.png (0.0 KB)')).toBeNull();
    expect(sendingBank()).toHaveTextContent('Select Bank');

    await signIn(backend, store, 'player2');
    // Mandiri is the second player's bank. BCA here would mean that the first player's choice had
    // been carried over.
    await waitFor(() => expect(sendingBank()).toHaveTextContent('Mandiri'));
    expect(screen.getByLabelText(/Payment Ref No/)).toHaveValue('');
    // The account picked stays: it is the operator's, not the player's.
    expect(screen.getByText('Deposit Account Details')).toBeInTheDocument();
    // The fields are empty after the change, so this press must be refused. The count goes by the
    // deposit address, leaving out other requests made for signing in and out.
    await user.click(screen.getByRole('button', { name: 'Send' }));
    expect(backend.bodiesSent('POST', '/user/transactions/requests')).toHaveLength(0);
  });

  // The deposit was made, so the player who made it, now a guest, is told; the next player is not.
  it.each([
    ['nobody signed in since', null, true],
    ['another player signed in here', signInHere, false],
    ['another player signed in in another tab', signInElsewhere, false],
  ] as const)('a deposit accepted after its player signed out, %s, reloads no history and is told only while nobody signed in since', async (_case, signIn, told) => {
    // Holds the reply back, so the sign-out and any new sign-in can happen while the deposit is
    // still out.
    let answer: (reply: StubReply) => void = () => undefined;
    answerDeposit(() => new Promise<StubReply>((resolve) => (answer = resolve)));
    const { store } = await renderPicker();
    const user = await openBankForm();
    await fillForm(user);
    await user.click(screen.getByRole('button', { name: 'Send' }));
    await screen.findByRole('button', { name: 'Processing' });
    const historyAsks = () => backend.sent.filter((request) => request.method === 'GET' && request.url.startsWith('/user/transactions/requests')).length;

    await act(async () => {
      await store.dispatch(logout());
    });
    if (signIn) await signIn(backend, store, 'player2');
    // Counted after the sign-in, because the next player's own history may be read then. From here
    // on another read could come only from the old deposit's reply, and it would fetch a history
    // for a player who did not ask.
    const asked = historyAsks();
    await act(async () => answer({ status: 201, body: { data: {} } }));
    if (told) expect(toast.success).toHaveBeenCalledWith('Transaction request submitted successfully!');
    else expect(toast.success).not.toHaveBeenCalledWith('Transaction request submitted successfully!');
    expect(historyAsks()).toBe(asked);
  });
});
