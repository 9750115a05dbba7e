import { act } from '@testing-library/react';
import { adoptStoredSession, login, logout } from '../core/api/auth';
import { sessionReplaced } from '../core/store/sharedActions';
import type { TestBackend } from './backend';
import type { RenderedApp } from './renderApp';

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

/** The player signs out from this tab's header while the view stays up. */
export async function signOutHere(store: Store): Promise<void> {
  await act(async () => {
    await store.dispatch(logout());
  });
}

/** Another tab signs out: the stored token goes, and this tab drops its player. */
export function signOutElsewhere(store: Store): Promise<void> {
  localStorage.removeItem('jwt');
  act(() => {
    store.dispatch(sessionReplaced());
  });
  return Promise.resolve();
}

/** Signs the player out one way and gives back what went out meanwhile, each as "METHOD /path?query". */
export async function sentWhileSigningOut(backend: TestBackend, store: Store, signOut: (store: Store) => Promise<void>): Promise<string[]> {
  const before = backend.sent.length;
  await signOut(store);
  return backend.sent.slice(before).map((request) => `${request.method} ${request.url}`);
}
