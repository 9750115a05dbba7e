import { act } from '@testing-library/react';
import { adoptStoredSession, login } from '../core/api/auth';
import { sessionReplaced } from '../core/store/sharedActions';
import type { TestBackend } from '../test/backend';
import type { RenderedApp } from '../test/renderApp';

type Store = RenderedApp['store'];

/** A seeded player signs in from this tab's header while the view stays up. */
export async function signInHere(backend: TestBackend, store: Store, name: string): Promise<void> {
  const session = backend.signIn(name);
  act(() => {
    store.dispatch(login.fulfilled({ data: { user: session.user, auth: { access_token: session.token } } }, 'header', { username: name, password: 'password' }));
  });
}

/** Another tab stores a seeded player's sign-in; this tab drops its player and takes that one's record. */
export async function signInElsewhere(backend: TestBackend, store: Store, name: string): Promise<void> {
  const session = backend.signIn(name);
  localStorage.setItem('jwt', session.token);
  act(() => {
    store.dispatch(sessionReplaced());
  });
  await act(async () => {
    await store.dispatch(adoptStoredSession());
  });
}
