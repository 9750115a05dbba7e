/*
 * Drives one small component through renderApp against the in-process backend, so that each option
 * a view's test can pass is checked by its visible effect. A click goes from the component through
 * the store's thunk and the HTTP client to the backend, or to an override registered for the
 * route, and the reply comes back as text on screen. Apart from the screen, the tests read the
 * backend's own state and its record of sent requests, which one app and its backend share for the
 * length of a test.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { Link } from 'react-router';
import { fetchUserProfile } from '../core/api/auth';
import { createTransactionRequest } from '../core/api/transactionRequests';
import { useTranslation } from '../core/i18n/useTranslation';
import { toast } from '../core/providers/toast';
import { initialAuthState } from '../core/store/authSlice';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { activeTemplate } from '../core/template/activeTemplate';
import { createTestBackend } from './backend';
import { renderApp } from './renderApp';

function Wallet() {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const money = useAppSelector((s) => s.auth.user.wallet?.holding_money);
  const [failed, setFailed] = useState(false);
  // The promise of a dispatched thunk resolves even when the request fails, so the outcome is read
  // from its status and not caught; a later success takes the message away again.
  const refresh = () => void dispatch(fetchUserProfile()).then((result) => setFailed(result.meta.requestStatus === 'rejected'));
  return (
    <div>
      <h1>{t('deposit')}</h1>
      <p>money {String(money)}</p>
      {failed && <p>failed</p>}
      <button onClick={refresh}>refresh</button>
      <Link to="/deposit?tab=bank">go</Link>
      <span>template {activeTemplate()}</span>
    </div>
  );
}

describe('renderApp', () => {
  it('signs a seeded player in, so the backend answers with their own record, and shows where a link led', async () => {
    const app = renderApp(<Wallet />, { user: 'player1', path: '/start' });
    expect(app.address()).toBe('/start');
    expect(await screen.findByRole('heading')).toHaveTextContent('Deposit');
    // The app was given a copy of the player's record at sign-in, so this change stays unseen
    // until the refresh fetches the profile.
    app.backend.state.players[0].wallet.holding_money = 777;
    await userEvent.click(screen.getByRole('button', { name: 'refresh' }));
    expect(await screen.findByText('money 777')).toBeInTheDocument();
    expect(app.backend.sent.map((request) => `${request.method} ${request.url}`)).toEqual(['GET /auth/profile/me']);
    expect(app.backend.sent[0].headers.Authorization).toMatch(/^Bearer \w+$/);
    await userEvent.click(screen.getByRole('link', { name: 'go' }));
    expect(app.address()).toBe('/deposit?tab=bank');
  });

  it('answers a signed-out request as the backend does, with a 401', async () => {
    renderApp(<Wallet />);
    await userEvent.click(screen.getByRole('button', { name: 'refresh' }));
    expect(await screen.findByText('failed')).toBeInTheDocument();
  });

  it('signs in a given player, added to the seed', async () => {
    // The username matches a seeded player, so this record is merged over that one instead of
    // standing beside it: the app starts with 55, and the backend answers with 55 too.
    const app = renderApp(<Wallet />, { user: { id: 1, username: 'player1', wallet: { holding_money: 55, points: 0, coupon_points: 0 } } });
    expect(screen.getByText('money 55')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'refresh' }));
    expect(app.backend.sent).toHaveLength(1);
    expect(screen.getByText('money 55')).toBeInTheDocument();
  });

  it('lets a test override one reply, given or computed from the request and the real reply', async () => {
    const backend = createTestBackend();
    // Calling real() runs the backend's own route; the override then swaps only the wallet in its
    // answer. For player2, whose id is 2, that makes 2 * 1000 = 2000.
    backend.reply('GET', '/auth/profile/me', async ({ real, user }) => {
      const reply = await real();
      return { body: { data: { ...(reply.body as { data: object }).data, wallet: { holding_money: user!.id * 1000 } } } };
    });
    renderApp(<Wallet />, { user: 'player2', backend });
    await userEvent.click(screen.getByRole('button', { name: 'refresh' }));
    expect(await screen.findByText('money 2000')).toBeInTheDocument();
    // A second reply for the same route replaces the first, even with the app already up, because
    // the answer is looked up at each request.
    backend.reply('GET', '/auth/profile/me', { status: 500, body: { message: 'down' } });
    await userEvent.click(screen.getByRole('button', { name: 'refresh' }));
    expect(await screen.findByText('failed')).toBeInTheDocument();
    // Overridden requests count as well, since each is recorded before its answer is chosen.
    expect(backend.sent).toHaveLength(2);
  });

  it('hands a multipart body to the backend as fields and files, and records it as sent', async () => {
    const app = renderApp(<p />, { user: 'player1' });
    const before = app.backend.state.requests.length;
    const body = new FormData();
    const fields = { type: 'deposit', requested_money: '100000', via: 'bank_transfer', bank_account_id: '1', transaction_number: 'REF-1' };
    Object.entries(fields).forEach(([name, value]) => body.append(name, value));
    // The backend receives a file as its name, type and size without its content, so the type is
    // what can be checked on the stored receipt.
    body.append('receipt_path', new File(['x'], 'receipt.png', { type: 'image/png' }));
    const result = await app.store.dispatch(createTransactionRequest(body as never));
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(app.backend.state.requests).toHaveLength(before + 1);
    // The amount goes out as the form's text '100000' and is stored as a number.
    expect(app.backend.state.requests.at(-1)).toMatchObject({ requested_money: 100000, transaction_number: 'REF-1', receipt: { type: 'image/png' } });
    expect((app.backend.sent[0].data as FormData).get('transaction_number')).toBe('REF-1');
  });

  it('reads the toasts shown, the template chosen and the preloaded store', async () => {
    const app = renderApp(<Wallet />, {
      template: 'template5',
      preloadedState: { auth: { ...initialAuthState, isAuth: true, user: { wallet: { holding_money: 9, points: 0, coupon_points: 0 } } } },
    });
    expect(screen.getByText('template template5')).toBeInTheDocument();
    expect(screen.getByText('money 9')).toBeInTheDocument();
    toast.error('Bad request');
    toast.success('Saved');
    // Retried until both toasts are there, in the order they were raised.
    await waitFor(() => expect(app.toasts()).toEqual([{ kind: 'error', message: 'Bad request' }, { kind: 'success', message: 'Saved' }]));
  });
});
