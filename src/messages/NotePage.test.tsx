import { screen } from '@testing-library/react';
import { renderApp } from '../test/renderApp';
import { NotePage } from './NotePage';
import { NotesList } from './NotesList';

describe('note page', () => {
  it.each([
    // Template 10's pager is a framed bar; template 1's offers a rows-per-page choice.
    ['the note page keeps template 10 look', <NotePage key="page" />, false],
    ['the list alone takes the build look', <NotesList key="list" />, true],
  ])('in a template 1 build, %s', async (_case, view, rowsChoice) => {
    renderApp(view, { template: 'template1', user: 'player1', path: '/notes' });
    await screen.findByRole('button', { name: 'Next page' });
    expect(Boolean(screen.queryByRole('combobox'))).toBe(rowsChoice);
  });
});
