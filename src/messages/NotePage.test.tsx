/*
 * Checks the note page as a whole app view: which template's look the list takes, and whose notes
 * appear after a change of player. The sign-in and sign-out go through the store while the page
 * stays mounted.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { login, logout } from '../core/api/auth';
import { renderApp } from '../test/renderApp';
import { NotePage } from './NotePage';
import { NotesList } from './NotesList';

describe('note page', () => {
  it.each([
    // Template 10's pager is a framed bar; template 1's offers a rows-per-page choice.
    ['the note page keeps template 10 look', <NotePage key="page" />, false],
    ['the list alone takes the build look', <NotesList key="list" />, true],
  ])('in a template 1 build, %s', async (_case, view, rowsChoice) => {
    // Both cases run in the same template 1 build, so the difference comes from the template that
    // the page passes to its list.
    renderApp(view, { template: 'template1', user: 'player1', path: '/notes' });
    await screen.findByRole('button', { name: 'Next page' });
    // The rows-per-page choice is the only combobox looked for, and its presence tells the two
    // pagers apart.
    expect(Boolean(screen.queryByRole('combobox'))).toBe(rowsChoice);
  });

  it('a new player sees no note of the one before, and their own list', async () => {
    const { store } = renderApp(<NotePage />, { template: 'template10', user: 'player1', path: '/notes' });
    await userEvent.click(await screen.findByText('Weekend bonus'));
    expect(await screen.findByText('Weekend bonus: please read the details.')).toBeInTheDocument();
    await act(async () => {
      await store.dispatch(logout());
    });
    // The opened note's text must go at sign-out, before anyone else signs in.
    await waitFor(() => expect(screen.queryByText('Weekend bonus: please read the details.')).toBeNull());
    await act(async () => {
      await store.dispatch(login({ username: 'player2', password: 'password123' }));
    });
    expect(await screen.findByText('Verify your account')).toBeInTheDocument();
    expect(screen.queryByText('Weekend bonus')).toBeNull();
  });
});
