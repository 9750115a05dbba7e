/*
 * Proves that a bank withdrawal cannot be sent before its amount rules have loaded, and that a
 * press made early is dropped, not queued. The hoisted gate holds the mocked rules module back;
 * the one test submits while it is closed, opens it, then checks the refusal and the single valid
 * post.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../test/renderApp';
import { BankWithdrawalForm } from './BankWithdrawalForm';

// The amount's rules come over a slow line: held until the test lets them through.
const arrival = vi.hoisted(() => {
  // The Promise constructor runs its callback at once, so open is already set when the object is
  // returned.
  let open!: () => void;
  const gate = new Promise<void>((done) => (open = done));
  return { gate, open: () => open() };
});
// vi.mock is lifted above the imports, which is why arrival has to come from vi.hoisted. The real
// rules are handed over, only later.
vi.mock('./bankWithdrawalRules', async (importOriginal) => {
  await arrival.gate;
  return importOriginal();
});

describe('a bank withdrawal whose rules are still on their way', () => {
  it('sends nothing for a press made meanwhile, and once they are here checks and sends only the amount then on screen', async () => {
    const app = renderApp(<BankWithdrawalForm />, { user: 'player1' });
    const user = userEvent.setup();
    const field = await screen.findByLabelText('Enter Withdrawal Amount (KRW)');
    const button = () => screen.getByRole('button', { name: /Send Your Request|Processing/ });
    const posts = () => app.backend.bodiesSent('POST', '/user/transactions/requests');

    await user.type(field, '50000');
    expect(button()).toHaveTextContent('Processing');
    expect(button()).toBeDisabled();
    await user.type(field, '{Enter}');
    // Submits the form directly, since the disabled button already stops Enter.
    fireEvent.submit(field.closest('form')!);
    await user.clear(field);
    await user.type(field, '29999');
    expect(screen.queryByRole('alert')).toBeNull();

    await act(async () => arrival.open());
    // The rules judge the amount on screen; no earlier press goes out with their coming.
    expect(await screen.findByRole('alert')).toHaveTextContent('Minimum withdrawal amount is 30,000 KRW');
    expect(button()).toHaveTextContent('Send Your Request');
    expect(button()).toBeDisabled();
    // Gives a wrongly queued request time to go out before none is asserted.
    await act(async () => new Promise((done) => setTimeout(done, 50)));
    expect(posts()).toEqual([]);

    await user.clear(field);
    await user.type(field, '40000');
    await waitFor(() => expect(button()).toBeEnabled());
    await user.click(button());
    await waitFor(() => expect(posts()).toEqual([{ type: 'withdraw', requested_money: 40000, via: 'bank_transfer' }]));
  });
});
