/*
 * Makes the first import of the submit module fail and follows the form from its notice through
 * Retry to a sent request. The mock counts imports, so the end of the test can tell that one
 * failure and one retry were all it took.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../test/renderApp';
import { toastMessages } from '../../test/toasts';
import { ExchangeForm } from './ExchangeForm';

// The first download of the submit's module (and its rules) fails; the next one comes.
const downloads = vi.hoisted(() => ({ count: 0 }));
// Vitest lifts this call above the imports, so the counter it uses has to come from vi.hoisted.
vi.mock('./exchangeSubmit', async (importOriginal) => {
  downloads.count += 1;
  if (downloads.count === 1) throw new TypeError('Importing a module script failed.');
  return importOriginal();
});

afterEach(() => vi.restoreAllMocks());

describe('an exchange form whose rules failed to download', () => {
  it('says so in the form, sends nothing, and sends the amount on screen once Retry brought them', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { backend } = renderApp(<ExchangeForm />, { user: 'player1' });
    const user = userEvent.setup();
    const field = await screen.findByPlaceholderText('Enter amount');
    const button = () => screen.getByRole('button', { name: /Send Your Request|Processing/ });
    const posts = () => backend.bodiesSent('POST', '/user/transactions/requests');

    await user.type(field, '100');
    const notice = await screen.findByRole('alert');
    expect(notice).toHaveTextContent('This page could not be loaded.');
    expect(field.closest('form')).toContainElement(notice);
    expect(button()).toBeDisabled();
    await user.type(field, '{Enter}');
    // A submit event sent straight to the form gets past the disabled button, so the form itself
    // must hold the request back.
    fireEvent.submit(field.closest('form')!);
    expect(posts()).toEqual([]);

    // The amount changes while the rules are still missing; the body with 250 shows that Retry did
    // not bring back the 100.
    await user.clear(field);
    await user.type(field, '250');
    await user.click(within(notice).getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(button()).toBeEnabled());
    expect(screen.queryByRole('alert')).toBeNull();
    await user.click(button());
    await waitFor(() => expect(toastMessages('success')).toEqual(['Convert request submitted successfully!']));
    expect(posts()).toEqual([{ type: 'points_exchange', requested_money: 250 }]);
    expect(downloads.count).toBe(2);
  });
});
