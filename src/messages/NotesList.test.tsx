/*
 * Tests the notes list: its rows, opening a note, paging, and what remains when the player changes
 * or two lists are mounted together. Some tests use a stubbed transport, where signedInStore signs
 * in and api then answers the requests, while others use renderApp with a test backend that keeps
 * its own notes. Opening a note fetches that note and then the list without a query, which
 * refreshes the unread notes. Many tests hold replies back or renumber notes, so the order of
 * their steps is part of what they check.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sentWhileSigningOut, signInElsewhere, signInHere, signOutElsewhere, signOutHere } from '../test/sessionSteps';
import { login } from '../core/api/auth';
import { fetchUserNotes } from '../core/api/notes';
import { stubTransport, type SentRequest, type StubReply } from '../core/http/testing/stubTransport';
import { freshTranslations, renderWithLanguage, serveLocaleFiles } from '../core/i18n/testing';
import { UnauthorizedHandlerInstaller } from '../core/store/StoreProvider';
import { createAppStore } from '../core/store/store';
import { createTestBackend } from '../test/backend';
import { address, renderApp } from '../test/renderApp';
import { toastMessages } from '../test/toasts';
import { NotesList } from './NotesList';

/**
 * The reader and the read time are set or left null together. The extra fields are spread last and
 * replace whole values, so passing a note object drops the default title and category instead of
 * merging with them.
 */
const row = (id: number, read: boolean, extra: Record<string, unknown> = {}) => ({
  id,
  note: { title: `Note ${id}`, category: 'notice', content: `<p>Body ${id}</p>` },
  reader: read ? { username: 'player1' } : null,
  read_at: read ? '2024-01-01T00:00:00Z' : null,
  created_at: '2024-01-02T03:04:05Z',
  ...extra,
});

let transport: ReturnType<typeof stubTransport>;
/**
 * Answers a request for one note by its id. Tests replace it to send odd content, an error or a
 * reply that waits.
 */
let single: (id: string) => StubReply | Promise<StubReply>;

/**
 * Tells three addresses apart: the paged list with a query, one note by id, and the bare list
 * behind the unread notes. Anything else gets null data.
 */
function api(request: SentRequest): StubReply | Promise<StubReply> {
  if (request.url.startsWith('/user/note/users?')) {
    const page = Number(new URLSearchParams(request.url.split('?')[1]).get('page'));
    // The total of 13 at 10 per page makes two pages, which is what lets the pager move on,
    // although the first page here carries three rows and the second one.
    const rows = page === 1 ? [row(7, false), row(8, true), row(9, false, { note: { content: 42 } })] : [row(3, false)];
    return { body: { data: rows, meta: { total: 13, current_page: page } } };
  }
  // The slash after "users" is required, so the bare list address does not match and falls through
  // to the next check.
  const match = /^\/user\/note\/users\/(.+)$/.exec(request.url);
  if (match) return single(match[1]);
  if (request.url === '/user/note/users') return { body: { data: [] } };
  return { body: { data: null } };
}

/**
 * The login needs its own reply, so the notes replies are put in place only after it. The record
 * of sent requests is then emptied, so that the addresses a test reads start with the list's own.
 */
async function signedInStore() {
  const store = createAppStore();
  transport.reply(() => ({ body: { data: { user: { id: 1, username: 'player1' }, auth: { access_token: 'tok' } } } }));
  await store.dispatch(login({ username: 'player1', password: 'x' }));
  transport.reply(api);
  transport.sent.length = 0;
  return store;
}

/**
 * Waits for a row of the first page, so that callers can click at once.
 */
async function renderList(openMessageId?: string | number) {
  const store = await signedInStore();
  renderWithLanguage(<NotesList template="template10" openMessageId={openMessageId} />, store);
  await screen.findByText('Note 7');
  return store;
}

const urls = () => transport.sent.map((r) => r.url);

beforeEach(() => {
  freshTranslations();
  serveLocaleFiles();
  localStorage.setItem('preferred-locale', 'en');
  transport = stubTransport();
  // By default the backend answers that the note has been read, even if the list showed it as
  // unread. That difference is what the read mark tests rely on.
  single = (id) => ({ body: { data: { ...row(Number(id), true), reader: { username: 'player1' }, read_at: '2024-05-05T00:00:00Z' } } });
});
afterEach(() => {
  transport.restore();
  localStorage.clear();
  vi.restoreAllMocks();
});

describe('notes list', () => {
  it('numbers rows down from the total and shows read and unread by the reader', async () => {
    await renderList();
    // The first row is the table's header and is dropped. Where other tests index the rows
    // directly, position 1 is therefore the first note.
    const rows = screen.getAllByRole('row').slice(1);
    // Numbers count down from the total of 13: the first row of page one is 13, the next 12, then
    // 11.
    expect(rows.map((r) => within(r).getAllByRole('cell')[0].textContent)).toEqual(['13', '12', '11']);
    expect(within(rows[0]).getByText('Unread')).toBeInTheDocument();
    expect(within(rows[1]).getByText('Read')).toBeInTheDocument();
    // Note 9 was built with nothing but content, so its title and its category are both missing
    // and each shows the placeholder.
    expect(within(rows[2]).getAllByText('N/A')).toHaveLength(2);
  });

  it('opening a note shows the reply, marks its row read and refreshes the unread notes, in that order', async () => {
    const store = await renderList();
    await userEvent.click(within(screen.getAllByRole('row')[1]).getByRole('button', { name: 'Details' }));
    expect(await screen.findByRole('heading', { name: 'Note Details' })).toBeInTheDocument();
    // Compares the whole list of addresses, so an additional request or a different order fails as
    // well.
    await waitFor(() => expect(urls()).toEqual(['/user/note/users?perPage=10&page=1', '/user/note/users/7', '/user/note/users']));
    const stored = store.getState().website.userNotesData as { data: { id: number; reader: unknown }[] };
    expect(stored.data[0].reader).toEqual({ username: 'player1' });
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(within(screen.getAllByRole('row')[1]).getByText('Read')).toBeInTheDocument();
    // The list was fetched once in all, so the Read mark seen after going back was set locally and
    // did not come from a new fetch.
    expect(urls().filter((u) => u.startsWith('/user/note/users?'))).toHaveLength(1);
  });

  it('a note whose content is not text opens with an empty body', async () => {
    await renderList();
    single = () => ({ body: { data: row(9, true, { note: { title: 'Odd', content: { html: '<b>x</b>' } } }) } });
    // Index 3 is note 9, the third row under the header.
    await userEvent.click(screen.getAllByRole('row')[3]);
    expect(await screen.findByRole('heading', { name: 'Note Details' })).toBeInTheDocument();
    expect(screen.getByText('No content available')).toBeInTheDocument();
  });

  it.each([['7'], [7]])('the named note %j opens once, text or number', async (id) => {
    await renderList(id);
    expect(await screen.findByRole('heading', { name: 'Note Details' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await userEvent.click(screen.getByRole('button', { name: /next/i }));
    await screen.findByText('Note 3');
    await userEvent.click(screen.getByRole('button', { name: /previous/i }));
    await screen.findByText('Note 7');
    // Paging away and back brings the named note's row on screen again, and the single request
    // shows that it was not opened a second time.
    expect(urls().filter((u) => u === '/user/note/users/7')).toHaveLength(1);
  });

  it('a note that is gone keeps the list and says so', async () => {
    await renderList();
    // Keeps the expected error out of the test output and records it for the check at the end.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    single = () => ({ status: 404, body: { message: 'Note not found' } });
    await userEvent.click(screen.getByText('Note 7'));
    expect(await screen.findByRole('status')).toHaveTextContent('This note could not be found.');
    expect(screen.getByText('Note 7')).toBeInTheDocument();
    expect(errors).toHaveBeenCalledWith('Failed to fetch note:', expect.any(String));
  });

  it('a null or bare entry in the reply draws no row: only the notes show, and they open', async () => {
    const store = await signedInStore();
    // Four of the five entries are not notes, among them an empty array, which is an object too
    // and so needs more than a plain object check to be sorted out.
    transport.reply((request) =>
      request.url.startsWith('/user/note/users?') ? { body: { data: [null, 5, 'x', [], row(7, false)] } } : api(request),
    );
    renderWithLanguage(<NotesList template="template10" />, store);
    await screen.findByText('Note 7');
    const rows = screen.getAllByRole('row').slice(1);
    expect(rows).toHaveLength(1);
    // A bad entry drawn as a row would show up as placeholder text.
    expect(screen.queryByText('N/A')).toBeNull();
    await userEvent.click(rows[0]);
    expect(await screen.findByRole('heading', { name: 'Note Details' })).toBeInTheDocument();
  });

  it('of two notes opened quickly, the one opened last shows, even when the first answers later', async () => {
    await renderList();
    const held = new Map<string, (reply: StubReply) => void>();
    // Each request stays open until the test calls the stored resolver, so the test decides which
    // note is answered first.
    single = (id) => new Promise((resolve) => held.set(id, resolve));
    await userEvent.click(screen.getByText('Note 7'));
    await userEvent.click(screen.getByText('Note 8'));
    // Both requests must be under way before either is answered, or there would be no race to
    // check.
    await waitFor(() => expect(held.size).toBe(2));
    const note = (id: number) => ({ body: { data: row(id, true) } });
    held.get('8')!(note(8));
    expect(await screen.findByText('Body 8')).toBeInTheDocument();
    held.get('7')!(note(7));
    // Each note answered leads to one refresh of the unread notes, so the second refresh shows
    // that the late reply for note 7 has been handled. Checking sooner could pass before that
    // reply had its chance to replace note 8.
    await waitFor(() => expect(urls().filter((u) => u === '/user/note/users')).toHaveLength(2));
    expect(screen.getByText('Body 8')).toBeInTheDocument();
    expect(screen.queryByText('Body 7')).toBeNull();
  });

  it('a failed later page keeps the pager, so the player can go back', async () => {
    await renderList();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the second page fails. The first still gets its normal answer, so going back can bring
    // its rows again.
    transport.reply((request) => (request.url.includes('page=2') ? { status: 500, body: { message: 'Server down' } } : api(request)));
    await userEvent.click(screen.getByRole('button', { name: /next/i }));
    expect(await screen.findByText('No record found')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /previous/i }));
    expect(await screen.findByText('Note 7')).toBeInTheDocument();
  });

  it('a player with no notes sees no pager', async () => {
    const store = await signedInStore();
    transport.reply((request) =>
      request.url.startsWith('/user/note/users?') ? { body: { data: [], meta: { total: 0, current_page: 1 } } } : api(request),
    );
    renderWithLanguage(<NotesList template="template10" />, store);
    expect(await screen.findByText('No record found')).toBeInTheDocument();
    // The pager's code comes on its own; give it time to arrive before looking for it.
    await import('../core/ui/Pager');
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(screen.queryByRole('button', { name: /next page/i })).toBeNull();
    expect(screen.queryByText(/0 - 0/)).toBeNull();
  });

  it('a list keeps its own page when another list fetched a different one meanwhile', async () => {
    const store = await signedInStore();
    // The page's list keeps its place in the tree whether or not the second one is drawn, so React
    // keeps its state across the rerenders.
    const both = (second: boolean) => (
      <>
        <section aria-label="page">
          <NotesList template="template10" />
        </section>
        {second && (
          <section aria-label="modal">
            <NotesList template="template10" />
          </section>
        )}
      </>
    );
    const { rerender } = renderWithLanguage(both(false), store);
    const page = () => within(screen.getByRole('region', { name: 'page' }));
    await userEvent.click(await page().findByRole('button', { name: /next/i }));
    expect(await page().findByText('Note 3')).toBeInTheDocument();
    rerender(both(true));
    // The new list starts on page one, and its fetch overwrites the shared list in the store while
    // the first list stands on page two.
    expect(await within(screen.getByRole('region', { name: 'modal' })).findByText('Note 7')).toBeInTheDocument();
    rerender(both(false));
    expect(await page().findByText('Note 3')).toBeInTheDocument();
    expect(page().queryByText('Note 7')).toBeNull();
  });

  it('a read mark lands on the list that opened the note, whichever list fetched last', async () => {
    const store = await signedInStore();
    renderWithLanguage(<NotesList template="template10" />, store);
    await userEvent.click(await screen.findByRole('button', { name: /next/i }));
    await screen.findByText('Note 3');
    // Another list's fetch of the first page leaves the store holding that page.
    await act(async () => {
      await store.dispatch(fetchUserNotes({ perPage: 10, page: 1 }));
    });
    await userEvent.click(screen.getByText('Note 3'));
    await userEvent.click(await screen.findByRole('button', { name: 'Back' }));
    // The store now holds page one, where note 3 does not appear, so the mark must have reached
    // the rows this list keeps for itself.
    expect(within(screen.getAllByRole('row')[1]).getByText('Read')).toBeInTheDocument();
  });
});

describe('a sign-out on the open page', () => {
  // Each case names the way out, the requests it may cause, and the matching way back in. A
  // sign-out in another tab sends nothing from this one.
  it.each([
    ['here', signOutHere, ['POST /auth/logout'], signInHere],
    ['in another tab', signOutElsewhere, [], signInElsewhere],
  ])('signed out %s, the list asks nothing as a guest and the page stays; the next player gets their own notes', async (_way, signOut, signOutSent, signIn) => {
    const path = '/dashboard/note?messageId=2';
    const page = (
      <>
        <UnauthorizedHandlerInstaller />
        <NotesList template="template10" openMessageId="2" />
      </>
    );
    const { store, backend } = renderApp(page, { template: 'template10', user: 'player1', path });
    expect(await screen.findByText('Weekend bonus: please read the details.')).toBeInTheDocument();

    // An exact match, so a notes request sent as a guest would show up here and fail the test.
    expect(await sentWhileSigningOut(backend, store, signOut)).toEqual(signOutSent);
    expect(await screen.findByText('No record found')).toBeInTheDocument();
    // The address still names note 2, and being signed out must neither move the player elsewhere
    // nor raise an error message.
    expect(address()).toBe(path);
    expect(toastMessages('error')).toEqual([]);

    await signIn(backend, store, 'player2');
    expect(await screen.findByText('Verify your account')).toBeInTheDocument();
    expect(screen.queryByText('Weekend bonus')).toBeNull();
  });

  it('the note the address names was the last player’s: the next one does not get their note of that number opened', async () => {
    const path = '/dashboard/note?messageId=2';
    const { store, backend } = renderApp(<NotesList template="template10" openMessageId="2" />, { template: 'template10', user: 'player1', path });
    expect(await screen.findByText('Weekend bonus: please read the details.')).toBeInTheDocument();
    await signOutElsewhere(store);
    // A backend that numbers each player's notes on their own gives the next player a note 2 as well.
    const notes = backend.state.notes;
    // Number 2 has to be freed first. In the other order two notes would carry it for a moment,
    // and the second search could pick the wrong one.
    notes.find((note) => note.id === 2)!.id = 12;
    notes.find((note) => note.id === 4)!.id = 2;
    // Player 1 opened note 2 properly, so only requests sent from here on are examined.
    const before = backend.sent.length;
    await signInElsewhere(backend, store, 'player2');
    expect(await screen.findByText('Verify your account')).toBeInTheDocument();
    // Nothing visible marks the absence of a request, so the test leaves a short while for an
    // unwanted one to go out.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(backend.sent.slice(before).filter((r) => r.url === '/user/note/users/2')).toEqual([]);
    expect(screen.queryByText('Verify your account: please read the details.')).toBeNull();
  });
});

describe('the unread notes after opening notes quickly', () => {
  it('stay at none once both are read, though the reply asked for after the first lands last', async () => {
    const backend = createTestBackend();
    const held: (() => void)[] = [];
    backend.reply('GET', '/user/note/users', async ({ query, real }) => {
      // Paged requests belong to the visible list and pass straight through, so just the refresh
      // of the unread notes can be held back.
      if (query.has('page')) return real();
      // Taken as the backend stands now, but given only once the test lets it go.
      const reply = await real();
      // The first refresh finds the array empty, adds its resolver and waits. The next one finds a
      // length of 1 and is answered at once, so the older reply ends up last.
      if (held.length === 0) await new Promise<void>((resolve) => held.push(resolve));
      return reply;
    });
    const { store } = renderApp(<NotesList template="template10" />, { user: 'player2', template: 'template10', backend });
    const unread = () => store.getState().website.unreadNotesData.filter((note: { read_at?: unknown }) => !note.read_at).length;

    await userEvent.click(await screen.findByText('Verify your account'));
    await userEvent.click(await screen.findByRole('button', { name: 'Back' }));
    await userEvent.click(screen.getByText('Deposit bonus today'));
    await waitFor(() => expect(backend.sent.filter((r) => r.url === '/user/note/users')).toHaveLength(2));
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Note Details' })).toBeInTheDocument());
    // The count reaches zero from what happens after the second note, while the first refresh is
    // still held.
    await waitFor(() => expect(unread()).toBe(0));
    expect(held).toHaveLength(1);
    await act(async () => {
      held[0]();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    // The released reply was taken when the second note was still unread, so storing it would
    // raise the count to one again.
    expect(unread()).toBe(0);
  });
});

describe('the note page with the customer-service window over it', () => {
  // Two lists mounted side by side stand in for the page and the window. The section labels let a
  // test address one of them, since both may show the same titles.
  const hosts = (
    <>
      <section aria-label="page">
        <NotesList template="template10" />
      </section>
      <section aria-label="modal">
        <NotesList template="template10" />
      </section>
    </>
  );
  const host = (name: string) => within(screen.getByRole('region', { name }));
  // Goes from the title up to its table row and reads the status there. The pattern matches the
  // whole text, so a title that merely contains one of the words is not taken for it.
  const statusOf = (name: string, title: string) => within(host(name).getByText(title).closest('tr')!).getByText(/^(Read|Unread)$/).textContent;

  it('a note read in the window reads as read on the page behind it too', async () => {
    const { store } = renderApp(hosts, { user: 'player2', template: 'template10', path: '/dashboard/note' });
    await userEvent.click(await host('modal').findByText('Verify your account'));
    await userEvent.click(await host('modal').findByRole('button', { name: 'Back' }));
    expect(statusOf('modal', 'Verify your account')).toBe('Read');
    const stored = store.getState().website.userNotesData as { data: { id: number; reader: unknown }[] };
    // The store's copy of the row carries the new reader as well, not just the list in the window.
    expect(stored.data.find((note) => note.id === 4)?.reader).toMatchObject({ username: 'player2' });
    await waitFor(() => expect(statusOf('page', 'Verify your account')).toBe('Read'));
    // The mark must land on the one note that was opened and leave its neighbour alone.
    expect(statusOf('page', 'Deposit bonus today')).toBe('Unread');
  });

  it('the page keeps its own rows: a note read in the window marks nothing on another page', async () => {
    const store = await signedInStore();
    renderWithLanguage(hosts, store);
    // Only the page's list moves on. The window's list stays on page one, so the two now hold
    // different rows.
    await userEvent.click(await host('page').findByRole('button', { name: /next/i }));
    expect(await host('page').findByText('Note 3')).toBeInTheDocument();
    await userEvent.click(await host('modal').findByText('Note 7'));
    await userEvent.click(await host('modal').findByRole('button', { name: 'Back' }));
    expect(statusOf('modal', 'Note 7')).toBe('Read');
    // The second cell holds the title. The exact list shows that the page neither gained note 7
    // nor fell back to page one.
    expect(host('page').getAllByRole('row').slice(1).map((r) => within(r).getAllByRole('cell')[1].textContent)).toEqual(['Note 3']);
    expect(statusOf('page', 'Note 3')).toBe('Unread');
  });

  it('a note the last player read, answered after the next one signed in, marks nothing of theirs', async () => {
    const backend = createTestBackend();
    let release = () => {};
    // The backend handles the read first and the reply then waits. The release function does
    // nothing until such a request has put its own resolver in its place.
    backend.reply('GET', '/user/note/users/:id', async ({ real }) => {
      const reply = await real();
      await new Promise<void>((resolve) => (release = resolve));
      return reply;
    });
    const { store } = renderApp(hosts, { user: 'player1', template: 'template10', backend, path: '/dashboard/note' });
    await userEvent.click(await host('modal').findByText('Maintenance finished'));
    await waitFor(() => expect(backend.sent.some((r) => r.url === '/user/note/users/3')).toBe(true));
    await signOutElsewhere(store);
    // The next player's unread note carries the same number as the one the last player opened.
    const notes = backend.state.notes;
    // Number 3 is freed before it is given away, so that the second search finds the next player's
    // note and nothing else.
    notes.find((note) => note.id === 3)!.id = 13;
    notes.find((note) => note.id === 4)!.id = 3;
    await signInElsewhere(backend, store, 'player2');
    expect(await host('page').findByText('Verify your account')).toBeInTheDocument();
    // Both lists must show the new player's notes before the release, so that the late reply meets
    // a row with its own number.
    expect(await host('modal').findByText('Verify your account')).toBeInTheDocument();
    await act(async () => {
      release();
      // Gives the late reply time to be handled, since the checks that follow expect no change and
      // would pass at once otherwise.
      await new Promise((resolve) => setTimeout(resolve, 30));
    });
    expect(statusOf('page', 'Verify your account')).toBe('Unread');
    expect(statusOf('modal', 'Verify your account')).toBe('Unread');
  });
});
