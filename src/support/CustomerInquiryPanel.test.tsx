/*
 * Drives the inquiry panel against a test backend and checks what the player sees, what was sent
 * and in which order. The helpers seed rows, render the panel and wait for its list; hold and
 * release stop chosen replies midway, so that a test can act while a request runs. The backend and
 * the held queue are shared by the helpers and replaced before each test. Later groups change the
 * session under an open page and check which text, toasts and requests outlive it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sentWhileSigningOut, signInElsewhere, signInHere, signOutElsewhere, signOutHere } from '../test/sessionSteps';
import { login, logout } from '../core/api/auth';
import { UnauthorizedHandlerInstaller } from '../core/store/StoreProvider';
import type { CustomerInquiry, PagedPayload } from '../core/types';
import { createTestBackend, type TestBackend } from '../test/backend';
import { address, renderApp, type AppOptions } from '../test/renderApp';
import { toastMessages } from '../test/toasts';
import { CustomerInquiryPanel } from './CustomerInquiryPanel';

/**
 * A stored inquiry as the backend state holds it. The optional fields let a test blank the status
 * or the writer to reach the panel's fallbacks.
 */
type Row = { id: number; user_id: number; title: string; status?: string; status_enum?: string; creator?: { name?: string } | null; created_at?: string; content?: string; reply?: unknown };

let backend: TestBackend;
/** Replies held back by the test, each released with `release`. */
let held: Array<{ url: string; go: () => void }>;

// The seeded player1's inquiries, all written at one time so the backend keeps their order.
function inquiry(id: number, extra: Partial<Row> = {}): Row {
  // extra is spread last, so it overrides the defaults: inquiry(4, { user_id: 2 }) makes a row
  // that belongs to player2 and not to player1.
  return { id, user_id: 1, title: `Inquiry ${id}`, status: 'pending', status_enum: 'PENDING', creator: { name: 'Budi' }, created_at: '2026-03-07T09:05:00', content: `<p>Body ${id}</p>`, ...extra };
}

const setRows = (rows: Row[]) => {
  backend.state.inquiries = rows;
};

/** Holds back the replies of one route whose address passes `when`, until `release` lets each go. */
function hold(method: string, path: string, when: (url: string) => boolean = () => true) {
  backend.reply(method, path, async ({ sent, real }) => {
    // The wait comes before real(), so a held request has not touched the backend's data yet. A
    // held DELETE removes its row at the release, not at the click.
    if (when(sent.url)) await new Promise<void>((go) => held.push({ url: sent.url, go }));
    return real();
  });
}

const sent = (method: string, pattern: RegExp) => backend.sent.filter((r) => r.method === method && pattern.test(r.url)).map((r) => r.url);
/**
 * The escaped question mark keeps detail reads out: /user/customer-inquiries?perPage=10&page=1
 * matches, /user/customer-inquiries/3 does not.
 */
const listUrls = () => sent('GET', /^\/user\/customer-inquiries\?/);
/**
 * Drops the header row, so index 0 is the first inquiry. The rows are queried anew on each call,
 * which matters after a deletion or a page change has redrawn the table.
 */
const bodyRows = () => screen.getAllByRole('row').slice(1);
/**
 * The first cell holds a number counted down from the total, not the inquiry's id. The two agree
 * only while the ids run from 1 without gaps.
 */
const firstCells = () => bodyRows().map((row) => within(row).getAllByRole('cell')[0].textContent);

async function settle() {
  // This passes at once if no loading status is on screen, so call it when the panel is already
  // drawn. With two lists loading, queryByRole throws on the double match and waitFor simply tries
  // again.
  await waitFor(() => expect(screen.queryByRole('status', { name: 'Loading' })).toBeNull());
}

async function release(part: string) {
  // The request may still be on its way when a test asks for its release, so this waits until it
  // is queued. The match is by substring and takes the earliest arrival; part must tell the held
  // requests apart, as '/3' and '/1' do for two deletions.
  await waitFor(() => expect(held.some((h) => h.url.includes(part))).toBe(true));
  const index = held.findIndex((h) => h.url.includes(part));
  const [{ go }] = held.splice(index, 1);
  // The async act flushes the React updates that follow directly from the reply. Steps that need a
  // further request still have to be awaited by the caller.
  await act(async () => go());
}

// The form's rules come once it is reached: a player presses Submit when they are here.
async function readySubmit() {
  const submit = screen.getAllByRole('button', { name: 'Submit' })[0];
  await userEvent.hover(submit);
  // Two separate marks are waited out: aria-disabled, which goes once the hover has brought the
  // rules, and then the disabled attribute, which the button also carries while a send runs.
  await waitFor(() => expect(submit).not.toHaveAttribute('aria-disabled'));
  await waitFor(() => expect(submit).toBeEnabled());
  return submit;
}

const pressSubmit = async () => userEvent.click(await readySubmit());

async function renderPanel(props: Parameters<typeof CustomerInquiryPanel>[0] = {}, options: AppOptions = {}) {
  // options comes last, so a test can replace the signed-in user or add a template or a path
  // without repeating the defaults.
  const view = renderApp(<CustomerInquiryPanel {...props} />, { user: 'player1', backend, ...options });
  // Drawn with its texts: the table, or a named inquiry that opened before the texts came.
  await waitFor(() => expect(screen.queryByRole('columnheader', { name: 'Writer' }) ?? screen.queryByText('Inquiry Details')).not.toBeNull());
  return view;
}

beforeEach(() => {
  backend = createTestBackend();
  // Three rows in three states: inquiry 2 has no writer and blank statuses to exercise the
  // fallbacks, and inquiry 1 is resolved. They are listed as 3, 2, 1, so bodyRows()[2] is inquiry
  // 1.
  setRows([inquiry(3), inquiry(2, { creator: null, status: '', status_enum: '' }), inquiry(1, { status: 'resolved', status_enum: 'RESOLVED' })]);
  held = [];
  // jsdom has no working confirm dialog, so deletions get a yes by default; the declining test
  // overrides it with false.
  vi.spyOn(window, 'confirm').mockReturnValue(true);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  backend.restore();
  vi.restoreAllMocks();
});

describe('the list', () => {
  it('numbers rows down from the total and fills the writer and status fallbacks', async () => {
    await renderPanel();
    await settle();
    // Comparing the whole array also proves that mounting fetched the list only once.
    expect(listUrls()).toEqual(['/user/customer-inquiries?perPage=10&page=1']);
    expect(firstCells()).toEqual(['3', '2', '1']);
    const second = within(bodyRows()[1]).getAllByRole('cell').map((cell) => cell.textContent);
    // Cells 1 to 4 are the title, writer, status and time; the slice leaves out the number before
    // them and whatever follows. The stored 2026-03-07T09:05:00 is shown with a space in place of
    // the T.
    expect(second.slice(1, 5)).toEqual(['Inquiry 2', 'N/A', 'Pending', '2026-03-07 09:05:00']);
    expect(await screen.findByText('1 - 3 of 3')).toBeInTheDocument();
  });

  it('shows "No record found" for an empty list and for a failed fetch', async () => {
    // The failing reply must be in place before the render, because the panel asks for its list as
    // soon as it mounts.
    backend.reply('GET', '/user/customer-inquiries', { status: 500, body: { message: 'Server down' } });
    await renderPanel();
    expect(await screen.findByText('No record found')).toBeInTheDocument();
    expect(toastMessages('error')).toContain('Server down');
  });
});

describe('writing an inquiry', () => {
  it('checks the fields as they change and sends nothing while they are invalid', async () => {
    await renderPanel();
    await settle();
    // One letter is below the minimum of three, so the title's message appears from typing alone.
    // The untouched Details box gets its message only from the press on Submit below.
    await userEvent.type(screen.getByLabelText('Title'), 'a');
    expect(await screen.findByText('Inquiry title must be at least 3 characters')).toBeInTheDocument();
    await pressSubmit();
    expect(await screen.findByText('Inquiry content is required')).toBeInTheDocument();
    expect(sent('POST', /customer-inquiries/)).toHaveLength(0);
  });

  it('sends the typed text once for a double click, empties the form and fetches the same page again', async () => {
    await renderPanel();
    await settle();
    await userEvent.type(screen.getByLabelText('Title'), '  Where is it  ');
    await userEvent.type(screen.getByLabelText('Details'), 'My deposit has not arrived.');
    // With the reply held, the second click of the double click lands while the first send is
    // still running. An instant reply could hide a missing guard against sending twice.
    hold('POST', '/user/customer-inquiries');
    const submit = await readySubmit();
    await userEvent.dblClick(submit);
    await waitFor(() => expect(submit).toBeDisabled());
    await release('/user/customer-inquiries');
    await waitFor(() => expect(screen.getByLabelText('Title')).toHaveValue(''));
    // The single body proves that one request went out, and its title keeps the outer spaces
    // exactly as typed.
    expect(backend.bodiesSent('POST', '/user/customer-inquiries')).toEqual([{ title: '  Where is it  ', content: 'My deposit has not arrived.' }]);
    expect(toastMessages('success')).toEqual(['Inquiry submitted successfully']);
    await waitFor(() => expect(listUrls()).toEqual(['/user/customer-inquiries?perPage=10&page=1', '/user/customer-inquiries?perPage=10&page=1']));
    expect(submit).toBeEnabled();
  });

  // Each case changes only one box, yet both must keep their text: a change to either one during
  // the send keeps the whole form from being emptied.
  it.each([
    ['Title', ' and when', ['Where is it and when', 'My deposit has not arrived.']],
    ['Details', ' It was Monday.', ['Where is it', 'My deposit has not arrived. It was Monday.']],
  ])('text added to the %s box while the send runs stays once it succeeds', async (label, more, [title, details]) => {
    await renderPanel();
    await settle();
    await userEvent.type(screen.getByLabelText('Title'), 'Where is it');
    await userEvent.type(screen.getByLabelText('Details'), 'My deposit has not arrived.');
    hold('POST', '/user/customer-inquiries');
    await pressSubmit();
    await waitFor(() => expect(held).toHaveLength(1));
    await userEvent.type(screen.getByLabelText(label), more);
    await release('/user/customer-inquiries');
    // The second list request shows that the successful reply was handled. Checking the boxes
    // earlier would pass even if the form were about to be emptied.
    await waitFor(() => expect(listUrls()).toHaveLength(2));
    expect(screen.getByLabelText('Title')).toHaveValue(title);
    expect(screen.getByLabelText('Details')).toHaveValue(details);
    // The body holds the text as it was at the press; what was added during the send is not part
    // of it.
    expect(backend.bodiesSent('POST', '/user/customer-inquiries')).toEqual([{ title: 'Where is it', content: 'My deposit has not arrived.' }]);
  });

  // The 422 case carries both a general message and a field error, and the field error is the one
  // shown. The 500 case has no field errors, so its general message is used.
  it.each([
    [422, { message: 'The given data was invalid.', errors: { title: ['The title is taken.'] } }, 'The title is taken.'],
    [500, { message: 'Server error' }, 'Server error'],
  ])('a %i refusal keeps the typed text and shows the error toast', async (status, body, shown) => {
    await renderPanel();
    await settle();
    backend.reply('POST', '/user/customer-inquiries', { status, body });
    await userEvent.type(screen.getByLabelText('Title'), 'Bonus question');
    await userEvent.type(screen.getByLabelText('Details'), 'When does my bonus arrive?');
    await pressSubmit();
    await waitFor(() => expect(toastMessages('error')).toContain(shown));
    expect(screen.getByLabelText('Title')).toHaveValue('Bonus question');
    expect(screen.getByLabelText('Details')).toHaveValue('When does my bonus arrive?');
    // Asked again: a failed reply may come after the backend stored the inquiry.
    await waitFor(() => expect(listUrls()).toHaveLength(2));
    expect(screen.getAllByRole('button', { name: 'Submit' })[0]).toBeEnabled();
  });
});

describe('opening an inquiry', () => {
  it('shows the detail in place of the list, keeps the typed text, and the details button opens it too', async () => {
    await renderPanel();
    await settle();
    await userEvent.type(screen.getByLabelText('Title'), 'Half written');
    await userEvent.click(within(bodyRows()[0]).getByText('Inquiry 3'));
    expect(await screen.findByText('Inquiry Details')).toBeInTheDocument();
    expect(screen.queryByPlaceholderText('Title')).toBeNull();
    expect(await screen.findByText('Body 3')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByLabelText('Title')).toHaveValue('Half written');
    // Still one list request: going back shows the rows already loaded and does not fetch them
    // again.
    expect(listUrls()).toHaveLength(1);
    await userEvent.click(within(bodyRows()[2]).getByRole('button', { name: 'Details' }));
    expect(await screen.findByText('Body 1')).toBeInTheDocument();
  });

  it('shows the inquiry of the latest opening when an earlier reply arrives late', async () => {
    await renderPanel();
    await settle();
    // Only the read of inquiry 3 is held. The list stays on screen while that read runs, which is
    // what lets the test open inquiry 1 before the first reply arrives.
    hold('GET', '/user/customer-inquiries/:id', (url) => url.endsWith('/3'));
    await userEvent.click(within(bodyRows()[0]).getByText('Inquiry 3'));
    await userEvent.click(within(bodyRows()[2]).getByText('Inquiry 1'));
    expect(await screen.findByText('Body 1')).toBeInTheDocument();
    await release('/customer-inquiries/3');
    // Checked after the late reply was let go: inquiry 3 answers last but was not opened last, so
    // it must not replace inquiry 1.
    expect(screen.getByText('Body 1')).toBeInTheDocument();
    expect(screen.queryByText('Body 3')).toBeNull();
  });

  it('stays on the list with a message when the reply holds no inquiry', async () => {
    await renderPanel();
    await settle();
    // Route params are strings, hence the comparison with '3'. This is a successful reply with
    // null data, a different path from the error status that a missing inquiry gives.
    backend.reply('GET', '/user/customer-inquiries/:id', ({ params, real }) => (params.id === '3' ? { body: { data: null } } : real()));
    await userEvent.click(within(bodyRows()[0]).getByText('Inquiry 3'));
    expect(await screen.findByText('This inquiry could not be found.')).toBeInTheDocument();
    expect(screen.getByLabelText('Title')).toBeInTheDocument();
  });

  it.each([
    ['fails', false],
    ['is still on its way', true],
  ])('the not-found message belongs to its own opening: gone once a later opening %s', async (_case, slow) => {
    await renderPanel();
    await settle();
    // Counts detail reads across both clicks: the first gets an empty reply that raises the
    // message, and the second either fails or is held, depending on the case.
    let reads = 0;
    backend.reply('GET', '/user/customer-inquiries/:id', async ({ sent, real }) => {
      if (++reads === 1) return { body: { data: null } };
      if (!slow) return { status: 500, body: { message: 'Server error' } };
      await new Promise<void>((go) => held.push({ url: sent.url, go }));
      return real();
    });
    await userEvent.click(within(bodyRows()[0]).getByText('Inquiry 3'));
    expect(await screen.findByText('This inquiry could not be found.')).toBeInTheDocument();
    await userEvent.click(within(bodyRows()[2]).getByText('Inquiry 1'));
    // Each case needs its own sign that the second opening is under way: a held request for the
    // slow one, the error toast for the failed one. Without it the message might be checked too
    // early.
    if (slow) await waitFor(() => expect(held).toHaveLength(1));
    else await waitFor(() => expect(toastMessages('error')).toContain('Server error'));
    expect(screen.getByLabelText('Title')).toBeInTheDocument();
    expect(screen.queryByText('This inquiry could not be found.')).toBeNull();
    // Lets the held read finish, so that it does not stay pending when the test ends.
    if (slow) await release('/customer-inquiries/1');
  });

  it('opens the inquiry the host names after fetching the list; a failed one leaves the list', async () => {
    await renderPanel({ openInquiryId: '2' });
    expect(await screen.findByText('Body 2')).toBeInTheDocument();
    // This pattern has no question mark, so it catches list and detail requests alike, and the
    // array fixes their order: the list first, then the named inquiry.
    expect(sent('GET', /^\/user\/customer-inquiries/)).toEqual([
      '/user/customer-inquiries?perPage=10&page=1',
      '/user/customer-inquiries/2',
    ]);
  });

  it('an inquiry that no longer exists shows the error toast and keeps the list', async () => {
    await renderPanel({ openInquiryId: 99 });
    await waitFor(() => expect(toastMessages('error')).toContain('Inquiry not found'));
    // console.error is already a silent spy from the setup, which is why the logged failure can be
    // asserted here.
    expect(console.error).toHaveBeenCalledWith('Failed to fetch inquiry:', expect.any(String));
    expect(screen.getByLabelText('Title')).toBeInTheDocument();
  });

  it('closes an open detail and loads nothing while another tab is active', async () => {
    const { rerender } = await renderPanel({ openInquiryId: 3 });
    expect(await screen.findByText('Body 3')).toBeInTheDocument();
    // openInquiryId still names inquiry 3, so it is the change of activeTab alone that closes the
    // detail.
    rerender(<CustomerInquiryPanel activeTab="faq" openInquiryId={3} />);
    expect(await screen.findByLabelText('Title')).toBeInTheDocument();
    expect(listUrls()).toHaveLength(1);
  });
});

describe('scrolling to an opened inquiry and back', () => {
  // jsdom lays nothing out: the test records which element each call brings into view.
  let scrolled: Array<{ element: Element; options: unknown }>;
  beforeEach(() => {
    scrolled = [];
    // A plain function and not an arrow, because this must be the element on which scrollIntoView
    // was called.
    vi.spyOn(Element.prototype, 'scrollIntoView').mockImplementation(function (this: Element, options?: unknown) {
      scrolled.push({ element: this, options });
    });
  });

  // The detail takes the list's place in the same scrolling box, which kept the list's scroll.
  it.each([
    ['a row opened from the list', 3, 'row'],
    ['an inquiry named by the host, on another page of the list', 1, 'list'],
  ] as const)('%s: its top comes into view, and Back brings its row or the list back', async (_case, id, returnedTo) => {
    // Ten rows to a page: inquiries 12 to 3 are listed, 1 is on the next page.
    setRows(Array.from({ length: 12 }, (_, i) => inquiry(12 - i)));
    await renderPanel(returnedTo === 'list' ? { openInquiryId: id } : {});
    if (returnedTo === 'row') {
      await settle();
      await userEvent.click(screen.getByText(`Inquiry ${id}`));
    }
    const heading = await screen.findByText('Inquiry Details');
    expect(await screen.findByText(`Body ${id}`)).toBeInTheDocument();
    const opened = scrolled.at(-1)!;
    // The check accepts the heading itself or a box around it, so the detail's markup can change
    // without breaking the test.
    expect(opened.element.contains(heading)).toBe(true);
    expect(opened.options).toMatchObject({ block: 'start' });
    // Opening the detail has already recorded calls. Waiting for more than this count makes sure
    // the last entry comes from Back and not from the opening.
    const calls = scrolled.length;
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Finds the list's box by a part of its class name, so renaming that class breaks this lookup.
    const list = (await screen.findByLabelText('Title')).closest('[class*="-inquiries"]') as HTMLElement;
    await waitFor(() => expect(scrolled.length).toBeGreaterThan(calls));
    // Inquiry 3 has a row on the first page to return to. Inquiry 1 lies on the second page, so
    // there is no row for it and the whole list is expected instead.
    const expected = returnedTo === 'row' ? within(list).getByText(`Inquiry ${id}`).closest('tr') : list;
    expect(scrolled.at(-1)!.element).toBe(expected);
  });
});

describe('deleting', () => {
  it('asks first and sends nothing when the player declines', async () => {
    vi.mocked(window.confirm).mockReturnValue(false);
    await renderPanel();
    await settle();
    await userEvent.click(within(bodyRows()[0]).getByRole('button', { name: 'Delete' }));
    expect(window.confirm).toHaveBeenCalledWith('Are you sure you want to delete this item? This action cannot be undone.');
    // The pattern matches any address, so a DELETE to some other route would fail the test as
    // well.
    expect(sent('DELETE', /./)).toHaveLength(0);
    expect(screen.queryByText('Inquiry Details')).toBeNull();
  });

  it('marks each running deletion on its own row', async () => {
    await renderPanel();
    await settle();
    hold('DELETE', '/user/customer-inquiries/:id');
    // fireEvent clicks at once without awaiting anything, so both deletions are started before
    // either can be answered.
    fireEvent.click(within(bodyRows()[0]).getByRole('button', { name: 'Delete' }));
    fireEvent.click(within(bodyRows()[2]).getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(held).toHaveLength(2));
    // Finds the delete button by its place at the end of the row, not by its name, so the lookup
    // does not depend on what the button says while its deletion runs.
    const deleteCell = (index: number) => within(bodyRows()[index]).getAllByRole('button').at(-1)!;
    expect(deleteCell(0)).toBeDisabled();
    expect(deleteCell(1)).toBeEnabled();
    expect(deleteCell(2)).toBeDisabled();
    await release('/3');
    // Inquiries 2 and 1 remain, and the total fell from 3 to 2, so the numbers now start at 2.
    await waitFor(() => expect(firstCells()).toEqual(['2', '1']));
    // The first deletion's end leaves the second one marked.
    const stillRunning = bodyRows().find((row) => within(row).queryByText('Inquiry 1'))!;
    expect(within(stillRunning).getAllByRole('button').at(-1)).toBeDisabled();
    await release('/1');
    // Inquiry 2 is the one left, but its number is 1, because the column counts positions and not
    // ids.
    await waitFor(() => expect(firstCells()).toEqual(['1']));
  });

  it.each([
    ['answers an empty page', false],
    ['answers with the last page', true],
  ])('steps back one page after deleting the last row of the last page, when the backend %s', async (_name, clamped) => {
    // The local backend answers a page past the end with the last page; the other backend answers it empty.
    if (!clamped) backend.reply('GET', '/user/customer-inquiries', async ({ query, real }) => {
      // The real reply is fetched first and rewritten only if the page lies past the end. Asking
      // for page 2 when the backend says current_page 1 gives no rows and current_page 2; a
      // request for page 1 passes through unchanged.
      const reply = await real();
      const body = reply.body as PagedPayload<CustomerInquiry>;
      const asked = Number(query.get('page'));
      return asked > Number(body.meta?.current_page) ? { body: { ...body, data: [], meta: { ...body.meta, current_page: asked } } } : reply;
    });
    // Eleven rows at ten to a page leave exactly one on page 2, inquiry 1, so deleting it empties
    // that page.
    setRows(Array.from({ length: 11 }, (_, i) => inquiry(11 - i)));
    await renderPanel();
    await settle();
    await userEvent.click(screen.getByRole('button', { name: 'Next page' }));
    await waitFor(() => expect(firstCells()).toEqual(['1']));
    await userEvent.click(within(bodyRows()[0]).getByRole('button', { name: 'Delete' }));
    // A clamped reply already shows these rows before the step back fetches the first page.
    await waitFor(() =>
      expect(listUrls()).toEqual([
        '/user/customer-inquiries?perPage=10&page=1',
        '/user/customer-inquiries?perPage=10&page=2',
        '/user/customer-inquiries?perPage=10&page=2',
        '/user/customer-inquiries?perPage=10&page=1',
      ]),
    );
    // Ten rows remain after the deletion, so the first page is full and counts down from 10.
    await waitFor(() => expect(firstCells()).toEqual(['10', '9', '8', '7', '6', '5', '4', '3', '2', '1']));
    expect(toastMessages('success')).toEqual(['Inquiry deleted successfully']);
  });

  it('a list reply that comes after the session changed moves no page', async () => {
    setRows(Array.from({ length: 11 }, (_, i) => inquiry(11 - i)));
    await renderPanel();
    await settle();
    await userEvent.click(screen.getByRole('button', { name: 'Next page' }));
    await waitFor(() => expect(firstCells()).toEqual(['1']));
    // Set after page 2 was first shown, so the reply it catches is the refetch that follows the
    // deletion.
    hold('GET', '/user/customer-inquiries', (url) => url.endsWith('page=2'));
    await userEvent.click(within(bodyRows()[0]).getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(held).toHaveLength(1));
    // Replaces the stored token without telling the store, so the held reply arrives under a
    // different session from the one that asked for it.
    localStorage.setItem('jwt', 'next-player');
    await release('page=2');
    // Nothing on screen marks a request that must not happen, so the test gives a wrong step back
    // 50 ms to show itself.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    // The one request for page 1 is the one from mounting; a second would mean that the late reply
    // had moved the page.
    expect(listUrls().filter((url) => url.endsWith('page=1'))).toHaveLength(1);
  });

  it('a failed deletion frees the row again and fetches nothing', async () => {
    await renderPanel();
    await settle();
    backend.reply('DELETE', '/user/customer-inquiries/:id', { status: 500, body: { message: 'Cannot delete' } });
    await userEvent.click(within(bodyRows()[0]).getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(toastMessages('error')).toContain('Cannot delete'));
    await waitFor(() => expect(within(bodyRows()[0]).getByRole('button', { name: 'Delete' })).toBeEnabled());
    // The count stays at the request from mounting, so the row was freed without loading the list
    // again.
    expect(listUrls()).toHaveLength(1);
  });
});

describe('two lists and two sessions', () => {
  it('a new player gets a fresh panel: no open inquiry, no typed text, and their own list', async () => {
    // Inquiry 3 belongs to player1 and inquiry 4 to player2, so the visible title tells whose list
    // is on screen.
    setRows([inquiry(3), inquiry(4, { user_id: 2, title: 'Withdrawal question', content: '<p>Where is my withdrawal?</p>' })]);
    const { store } = await renderPanel();
    await settle();
    await userEvent.type(screen.getByLabelText('Title'), 'Half written');
    await userEvent.click(within(bodyRows()[0]).getByText('Inquiry 3'));
    expect(await screen.findByText('Body 3')).toBeInTheDocument();
    await act(async () => {
      await store.dispatch(logout());
    });
    // The detail must be gone before the next login, so that the sign-out itself is what closes it
    // and not the arrival of player2.
    await waitFor(() => expect(screen.queryByText('Body 3')).toBeNull());
    await act(async () => {
      await store.dispatch(login({ username: 'player2', password: 'password123' }));
    });
    expect(await screen.findByText('Withdrawal question')).toBeInTheDocument();
    expect(screen.queryByText('Inquiry 3')).toBeNull();
    expect(screen.getByLabelText('Title')).toHaveValue('');
  });

  it("the page's form and the modal's at once each name their own boxes, so text typed in one stays there", async () => {
    renderApp(
      <>
        <section aria-label="page">
          <CustomerInquiryPanel />
        </section>
        <section aria-label="modal">
          <CustomerInquiryPanel />
        </section>
      </>,
      { user: 'player1', backend },
    );
    await waitFor(() => expect(screen.getAllByRole('columnheader', { name: 'Writer' })).toHaveLength(2));
    const [page, modal] = ['page', 'modal'].map((name) => screen.getByRole('region', { name }));
    for (const view of [page, modal]) {
      for (const label of ['Title', 'Details']) expect(view).toContainElement(within(view).getByLabelText(label));
    }
    const user = userEvent.setup();
    // A click on a label focuses the control it names by id. If both forms used the same ids, the
    // page's box would be found first and the typing below would land there.
    await user.click(within(modal).getByText('Details', { selector: 'label' }));
    await user.keyboard('My deposit has not arrived.');
    expect(within(modal).getByLabelText('Details')).toHaveValue('My deposit has not arrived.');
    expect(within(page).getByLabelText('Details')).toHaveValue('');
  });

  it('a list keeps its own page when another list fetched a different one meanwhile', async () => {
    setRows(Array.from({ length: 15 }, (_, i) => inquiry(15 - i)));
    // Keeps the page section in the same place whether or not the modal is drawn, so a rerender
    // adds or removes the modal without remounting the page's list.
    const both = (second: boolean) => (
      <>
        <section aria-label="page">
          <CustomerInquiryPanel />
        </section>
        {second && (
          <section aria-label="modal">
            <CustomerInquiryPanel />
          </section>
        )}
      </>
    );
    const { rerender } = renderApp(both(false), { user: 'player1', backend });
    await settle();
    const page = () => within(screen.getByRole('region', { name: 'page' }));
    await userEvent.click(page().getByRole('button', { name: 'Next page' }));
    expect(await page().findByText('11 - 15 of 15')).toBeInTheDocument();
    rerender(both(true));
    const modal = () => within(screen.getByRole('region', { name: 'modal' }));
    expect(await modal().findByText('Inquiry 15')).toBeInTheDocument();
    // The modal has loaded page 1 in the meantime. With it gone, the page's list must still show
    // its second page: 15 rows less the first ten leave numbers 5 to 1.
    rerender(both(false));
    await settle();
    expect(page().getAllByRole('row').slice(1).map((row) => within(row).getAllByRole('cell')[0].textContent)).toEqual(['5', '4', '3', '2', '1']);
    expect(page().getByText('11 - 15 of 15')).toBeInTheDocument();
  });
});

describe('a sign-out on the open page', () => {
  it.each([
    ['a new inquiry', 'POST', '/user/customer-inquiries', async () => {
      await userEvent.type(screen.getByLabelText('Title'), 'Where is it');
      await userEvent.type(screen.getByLabelText('Details'), 'My deposit has not arrived.');
      await pressSubmit();
    }],
    ['a deletion', 'DELETE', '/user/customer-inquiries/:id', () => userEvent.click(within(bodyRows()[0]).getByRole('button', { name: 'Delete' }))],
  ])('the success toast of %s answered after the player left is shown to no one', async (_case, method, path, send) => {
    const { store } = await renderPanel();
    await settle();
    hold(method, path);
    await send();
    await waitFor(() => expect(held).toHaveLength(1));
    // The order matters: the request is already held, then player1 leaves and player2 signs in,
    // and only then is the reply let go, so a toast would appear in front of the wrong player.
    await signOutElsewhere(store);
    await signInElsewhere(backend, store, 'player2');
    // splice(0) empties the queue and returns what it held, so all waiting replies are released
    // together.
    await act(async () => held.splice(0).forEach(({ go }) => go()));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(toastMessages('success')).toEqual([]);
  });

  // Signing out here sends its own logout request, while a sign-out in another tab sends nothing
  // from this page. The third column lists what is allowed in each case.
  it.each([
    ['here', signOutHere, ['POST /auth/logout'], signInHere],
    ['in another tab', signOutElsewhere, [], signInElsewhere],
  ])('signed out %s, the panel asks nothing as a guest and the page stays; the next player gets their own list', async (_way, signOut, signOutSent, signIn) => {
    setRows([inquiry(3), inquiry(4, { user_id: 2, title: 'Withdrawal question' })]);
    const path = '/dashboard/customer-inquiry?inquiryId=3';
    const panel = (
      <>
        <UnauthorizedHandlerInstaller />
        <CustomerInquiryPanel openInquiryId="3" />
      </>
    );
    const { store } = renderApp(panel, { user: 'player1', backend, path });
    expect(await screen.findByText('Body 3')).toBeInTheDocument();

    // The comparison is exact, so a list or detail request sent as a guest would fail it along
    // with a missing logout.
    expect(await sentWhileSigningOut(backend, store, signOut)).toEqual(signOutSent);
    expect(await screen.findByText('No record found')).toBeInTheDocument();
    // The installed handler reacts to refused requests by sending the page home, so an unchanged
    // address shows that it was not set off.
    expect(address()).toBe(path);
    expect(toastMessages('error')).toEqual([]);

    // The inquiry the address names was the last player's: the next one is not sent asking for it.
    const before = backend.sent.length;
    await signIn(backend, store, 'player2');
    expect(await screen.findByText('Withdrawal question')).toBeInTheDocument();
    expect(screen.queryByText('Inquiry 3')).toBeNull();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(backend.sent.slice(before).filter((r) => r.url === '/user/customer-inquiries/3')).toEqual([]);
    expect(toastMessages('error')).toEqual([]);
  });
});

describe('writing after a sign-out on the open page', () => {
  const inquiryPage = '/dashboard/customer-inquiry';
  // The inquiry page as the app has it, with a refused request sending the page home.
  const renderInquiryPage = async () => {
    const { store } = renderApp(
      <>
        <UnauthorizedHandlerInstaller />
        <CustomerInquiryPanel />
      </>,
      { user: 'player1', backend, path: inquiryPage },
    );
    await settle();
    return store;
  };
  const typeInquiry = async () => {
    await userEvent.type(screen.getByLabelText('Title'), 'Where is it');
    await userEvent.type(screen.getByLabelText('Details'), 'My deposit has not arrived.');
  };

  it.each([
    ['here', signOutHere],
    ['in another tab', signOutElsewhere],
  ])('signed out %s, a valid submit sends nothing, opens the login dialog and keeps the typed text', async (_way, signOut) => {
    const store = await renderInquiryPage();
    await signOut(store);
    // Typed after the sign-out on purpose: signing out empties the form, so earlier text would not
    // be there to submit.
    await typeInquiry();
    await pressSubmit();
    await waitFor(() => expect(store.getState().common.currentModal).toBe('login'));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    // The form was valid and the button enabled, so the empty list shows that the missing session
    // stopped the send and not a field error.
    expect(sent('POST', /customer-inquiries/)).toEqual([]);
    expect(address()).toBe(inquiryPage);
    expect(toastMessages('error')).toEqual([]);
    expect(screen.getByLabelText('Title')).toHaveValue('Where is it');
    expect(screen.getByLabelText('Details')).toHaveValue('My deposit has not arrived.');
  });

  it.each([
    ['here', signOutHere, signInHere],
    ['in another tab', signOutElsewhere, signInElsewhere],
  ])('signed out and back in %s as the same player, the typed text is still there, the list loads and Submit sends it', async (_way, signOut, signIn) => {
    const store = await renderInquiryPage();
    await signOut(store);
    await typeInquiry();
    await pressSubmit();
    await waitFor(() => expect(store.getState().common.currentModal).toBe('login'));
    // Counts the list requests made so far, so that the slice below holds only those caused by
    // signing back in: exactly one, for the first page.
    const before = listUrls().length;
    await signIn(backend, store, 'player1');
    expect(await screen.findByText('Inquiry 3')).toBeInTheDocument();
    expect(listUrls().slice(before)).toEqual(['/user/customer-inquiries?perPage=10&page=1']);
    expect(screen.getByLabelText('Title')).toHaveValue('Where is it');
    expect(screen.getByLabelText('Details')).toHaveValue('My deposit has not arrived.');
    // The earlier press only opened the login dialog and is not replayed after the sign-in, so the
    // player has to submit again; the body check below expects one send in total.
    await pressSubmit();
    await waitFor(() => expect(screen.getByLabelText('Title')).toHaveValue(''));
    expect(backend.bodiesSent('POST', '/user/customer-inquiries')).toEqual([
      { title: 'Where is it', content: 'My deposit has not arrived.' },
    ]);
  });

  // Text typed after one player left may be theirs: another player who signs in starts empty, and
  // the player's own text from before the sign-out does not come back with them.
  it.each([
    ['another player signs in', 'while signed out', 'player2', 'Withdrawal question'],
    ['the same player signs in again', 'before the sign-out', 'player1', 'Inquiry 3'],
  ])('%s: the form is empty when the text was typed %s', async (_case, typedWhen, who, theirRow) => {
    setRows([inquiry(3), inquiry(4, { user_id: 2, title: 'Withdrawal question' })]);
    const store = await renderInquiryPage();
    if (typedWhen === 'before the sign-out') await typeInquiry();
    await signOutHere(store);
    // Holds in both cases: text typed before the sign-out is cleared by it, and in the other case
    // nothing has been typed yet.
    expect(screen.getByLabelText('Title')).toHaveValue('');
    if (typedWhen === 'while signed out') await typeInquiry();
    await signInHere(backend, store, who);
    expect(await screen.findByText(theirRow)).toBeInTheDocument();
    expect(screen.getByLabelText('Title')).toHaveValue('');
    expect(screen.getByLabelText('Details')).toHaveValue('');
  });
});

describe('an inquiry named before the sign-in', () => {
  it('opens for the player who signs in next', async () => {
    // No user is given, so the panel starts as a guest with the inquiry already named. Here the id
    // was not left over from a previous player, so the next sign-in may open it.
    const { store } = renderApp(<CustomerInquiryPanel openInquiryId="3" />, { backend, path: '/dashboard/customer-inquiry?inquiryId=3' });
    // Waits for the guest's list request, so that the panel is mounted and running before the
    // session changes.
    await waitFor(() => expect(listUrls()).toHaveLength(1));
    await signInElsewhere(backend, store, 'player1');
    expect(await screen.findByText('Body 3')).toBeInTheDocument();
  });
});

describe('template 1', () => {
  it('a page size chosen in the pager fetches the first page with that size', async () => {
    setRows(Array.from({ length: 30 }, (_, i) => inquiry(30 - i)));
    await renderPanel({}, { template: 'template1' });
    await settle();
    await userEvent.click(screen.getByRole('button', { name: 'Next page' }));
    // Page 2 of 30 rows at ten to a page starts at number 20. Leaving page 1 first is what makes
    // the return to it visible.
    await waitFor(() => expect(firstCells()[0]).toBe('20'));
    await userEvent.selectOptions(screen.getByRole('combobox'), '25');
    // With 25 to a page the first page holds numbers 30 to 6. Staying on page 2 would have shown
    // only the last five rows.
    await waitFor(() => expect(firstCells()).toHaveLength(25));
    expect(firstCells()[0]).toBe('30');
    expect(listUrls().at(-1)).toBe('/user/customer-inquiries?perPage=25&page=1');
  });
});
