/*
 * Renders the deposit picker against a fake backend in three situations: the bank form's code
 * fails to load, a guest signs in, and a player signs out while the accounts are loading. Most
 * checks count or filter the requests in backend.sent, since the point is often what must not be
 * asked for. The backend is built anew before each test and restored after it.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestBackend, type TestBackend } from '../../test/backend';
import { renderApp } from '../../test/renderApp';
import { signInHere, signOutHere } from '../../test/sessionSteps';
import { DepositMethodPicker } from './DepositMethodPicker';

// The form's file is the one the network could not deliver.
vi.mock('./BankDepositForm', () => {
  // Throwing from the factory makes the import of this module fail, as a lost download would. It
  // holds for the whole file, so no test here can open the real bank form.
  throw new TypeError('Importing a module script failed.');
});

let backend: TestBackend;
beforeEach(() => {
  backend = createTestBackend();
  // One account is enough: its bank_name is the "BCA" on the button the tests look for.
  backend.state.bankAccounts = [
    { id: 1, type_enum: 'BANK', bank: { bank_name: 'BCA' }, account_holder_name: 'PT Satu', account_number: '8800', logo_path: '/bca.png' },
  ] as typeof backend.state.bankAccounts;
});
afterEach(() => backend.restore());

describe('a deposit form whose code cannot be loaded', () => {
  it('says so in its place and offers a reload, sending nothing', async () => {
    // The failed import is expected here, so console errors and warnings are silenced to keep the
    // test output readable.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderApp(<DepositMethodPicker />, { user: { id: 3 } as never, backend });
    await userEvent.setup().click(await screen.findByRole('button', { name: 'BCA' }));
    const notice = await screen.findByRole('alert');
    expect(notice).toHaveTextContent('This could not be opened');
    expect(screen.getByRole('button', { name: 'Reload' })).toBeInTheDocument();
    expect(backend.sent.filter((request) => request.method === 'POST')).toEqual([]);
  });
});

describe('a player signing in with the page open', () => {
  it('gets the receiving accounts the guest was refused, and a sign-out reads nothing', async () => {
    const { store } = renderApp(<DepositMethodPicker />, { backend });
    expect(await screen.findByText('No payment options available')).toBeInTheDocument();
    const reads = () => backend.sent.filter((request) => request.method === 'GET' && request.url.startsWith('/user/bank-accounts')).length;
    // Taken as a baseline because the guest's own visit may already have read the accounts. The
    // checks below count from it: one more read after the sign-in, and still that one after the
    // sign-out.
    const guestReads = reads();

    await signInHere(backend, store, 'player2');
    expect(await screen.findByRole('button', { name: 'BCA' })).toBeInTheDocument();
    expect(reads()).toBe(guestReads + 1);

    await signOutHere(store);
    expect(reads()).toBe(guestReads + 1);
  });

  it('a sign-out while the lists load shows the history without asking for it: the refusal would send the page home', async () => {
    let answerAccounts = () => {};
    // Holds the reply back until answerAccounts is called, and real() runs only then. That leaves
    // the lists loading for as long as the test needs.
    backend.reply('GET', '/user/bank-accounts', ({ real }) => new Promise((resolve) => (answerAccounts = () => resolve(real()))));
    const { store } = renderApp(<DepositMethodPicker />, { user: { id: 3 } as never, backend });
    // Waits for the loading state first, so that the sign-out falls in the middle of the load and
    // not before it.
    await screen.findByRole('status');
    await signOutHere(store);
    // Lets the held reply through inside act, so the state updates it causes are applied before
    // the next check.
    await act(async () => answerAccounts());
    expect(await screen.findByText('Deposit History')).toBeInTheDocument();
    // The heading alone would not prove this: the history has to be on screen with no request for
    // its rows sent at any time in the test.
    expect(backend.sent.filter((request) => request.url.startsWith('/user/transactions/requests'))).toEqual([]);
  });
});
