/*
 * Checks the referral helpers on their own and then the panel built on them, with a stub backend
 * serving the bonus list. In the main panel group the list requests go through a replaceable
 * answer function, so a test can change, delay or fail replies after the panel is up. Rows are
 * numbered down from the total, which makes the first column show which page is on screen. The
 * later groups cover the picture's frame, two panels in one document, and a change of player while
 * the panel stays mounted, where rows named after their player reveal whose list it is.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { logout } from '../core/api/auth';
import type { TemplateId, User } from '../core/types';
import { createTestBackend, type OverriddenRequest, type StubReply } from '../test/backend';
import { renderApp } from '../test/renderApp';
import { toastMessages } from '../test/toasts';
import { ReferralPanel } from './ReferralPanel';
import { signInElsewhere, signInHere } from '../test/sessionSteps';
import { downloadQrImage, qrImageAddress, referralCode, referralLink, takeReferralReply } from './referralLinks';

describe('referral link and QR address', () => {
  it('the link is the origin, "?ref=" and the code; the QR address carries the whole link encoded', () => {
    const link = referralLink('https://site.example', 'REFPLAYER1');
    expect(link).toBe('https://site.example?ref=REFPLAYER1');
    // The link is one value inside another address, so its own signs are escaped: the colon as
    // %3A, each slash as %2F, ? as %3F and = as %3D.
    expect(qrImageAddress(link, 'https://qr.example')).toBe(
      'https://qr.example/v1/create-qr-code/?size=240x240&data=https%3A%2F%2Fsite.example%3Fref%3DREFPLAYER1',
    );
  });

  it('a code with query marks cannot add a key to the link', () => {
    // Unescaped, the & would start a second key named admin and the # would cut the rest off as a
    // fragment. As %26, %3D and %23 they stay part of the code.
    expect(referralLink('https://site.example', 'A&admin=1#x')).toBe('https://site.example?ref=A%26admin%3D1%23x');
  });

  it.each<[User | undefined, string | null]>([
    [{ referral_info: { code: 'ABC' } }, 'ABC'],
    [{ referral_info: { code: 42 } } as unknown as User, '42'],
    [{ referral_info: { code: '' } }, null],
    // Half an emoji cannot be put in a link: such a code counts as none.
    [{ referral_info: { code: 'REF\ud83d' } }, null],
    [{ referral_info: { code: '\ude00REF' } }, null],
    [{ referral_info: { code: 'REF\ud83d\ude00' } }, 'REF\ud83d\ude00'],
    [{ referral_info: {} }, null],
    [{}, null],
    [undefined, null],
  ])('the code of %j is %j', (user, code) => expect(referralCode(user)).toBe(code));

  it('without String.prototype.isWellFormed, half an emoji still counts as no code', () => {
    // Undefined where the runtime has no such method, and then there is nothing to put back
    // afterwards.
    const own = Object.getOwnPropertyDescriptor(String.prototype, 'isWellFormed');
    delete (String.prototype as { isWellFormed?: unknown }).isWellFormed;
    // Both codes are read while the method is gone, and finally restores it even when the check
    // fails, so later tests do not run without it.
    try {
      expect([referralCode({ referral_info: { code: 'REF\ud83d' } }), referralCode({ referral_info: { code: 'REF\ud83d\ude00' } })]).toEqual([null, 'REF\ud83d\ude00']);
    } finally {
      if (own) Object.defineProperty(String.prototype, 'isWellFormed', own);
    }
  });

  // Rows may come under data or items, and the total under meta or at the top. A total of 0 beside
  // two rows gives 2, so the count does not fall below the rows at hand. Entries that are not
  // objects are dropped before counting: null and 'odd' go, which leaves 1 of 1.
  it.each([
    [{ data: [{ id: 1 }, { id: 2 }], meta: { total: 12 } }, 2, 12],
    [{ items: [{ id: 1 }], total: 7 }, 1, 7],
    [{ data: [{ id: 1 }, { id: 2 }], meta: { total: 0 } }, 2, 2],
    [{ data: [null, { id: 1 }, 'odd'] }, 1, 1],
    [null, 0, 0],
  ])('reply %j gives %i rows of %i', (reply, rows, total) => {
    const taken = takeReferralReply(reply);
    expect([taken.rows.length, taken.total]).toEqual([rows, total]);
  });
});

describe('QR download', () => {
  // The body is just the text png, so what is accepted or refused turns on the status and the
  // content type.
  const reply = (status: number, type: string) => new Response('png', { status, headers: { 'content-type': type } });

  // The test DOM has no object URLs, so both functions are put in place here. Fresh mocks for each
  // test also keep the calls of one out of the checks of the next.
  beforeEach(() => {
    URL.createObjectURL = vi.fn(() => 'blob:qr');
    URL.revokeObjectURL = vi.fn();
  });

  it('saves the picture as referral-qr.png and releases its address', async () => {
    const clicks: string[] = [];
    // A plain function and not an arrow, because the download name is read from the anchor the
    // click was called on, which arrives as this.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push(this.download);
    });
    await downloadQrImage('https://qr.example/x', async () => reply(200, 'image/png'));
    expect(clicks).toEqual(['referral-qr.png']);
    // An object URL keeps its picture in memory until it is revoked. The next check adds that the
    // temporary anchor has left the document too.
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:qr');
    expect(document.querySelector('a[download]')).toBeNull();
    click.mockRestore();
  });

  // The first two rows each fail on one point: a 502 that does claim to be an image, and a 200
  // that is a web page. In the third, the fetch itself rejects.
  it.each([
    ['an error status', async () => reply(502, 'image/png')],
    ['a reply that is no picture', async () => reply(200, 'text/html')],
    ['an unreachable service', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('refuses %s and saves nothing', async (_case, fetcher) => {
    await expect(downloadQrImage('https://qr.example/x', fetcher as typeof fetch)).rejects.toThrow();
    expect(URL.createObjectURL).not.toHaveBeenCalled();
  });
});

describe('referral panel', () => {
  // What the list request is answered with. It is a variable so that a test can swap the reply
  // while the panel is on screen.
  let answer: (request: OverriddenRequest) => StubReply | Promise<StubReply>;
  let backend: ReturnType<typeof createTestBackend>;

  const listRequests = () => backend.sent.filter((request) => request.url.startsWith('/user/transactions?'));
  // The first row is the header and is skipped; the first cell of each other row is its number
  // under Sr #.
  const firstCells = () => screen.getAllByRole('row').slice(1).map((row) => within(row).getAllByRole('cell')[0].textContent);

  // Serves any page of a list of the given length. With 23 rows at 10 a page, page 3 gets min(10,
  // 23 - 20) = 3 rows with ids 21 to 23, and page 4 would come to -7 and is held at 0. The friend
  // names start again from friend0 on every page.
  function pages(total: number) {
    return ({ query }: OverriddenRequest): StubReply => {
      const page = Number(query.get('page'));
      const perPage = Number(query.get('perPage'));
      const count = Math.max(0, Math.min(perPage, total - (page - 1) * perPage));
      const rows = Array.from({ length: count }, (_, i) => ({ id: (page - 1) * perPage + i + 1, creator: { username: `friend${i}` }, amount: 1500, category: 'referral_bonus_points', created_at: '2026-12-31T10:00:00' }));
      return { body: { data: rows, meta: { total } } };
    };
  }

  async function renderPanel(user: User, template?: TemplateId) {
    backend = createTestBackend();
    // The stub calls whatever answer holds at the time of the request. Passing answer itself would
    // fix the first function and ignore later changes.
    backend.reply('GET', '/user/transactions', (request) => answer(request));
    const view = renderApp(<ReferralPanel />, { backend, user, template });
    // The table header is awaited first, since before the panel is drawn there is no spinner
    // either and the next wait would pass at once.
    await screen.findByText('Sr #');
    await waitFor(() => expect(screen.queryByRole('status')).toBeNull());
    return view;
  }

  beforeEach(() => {
    answer = pages(23);
  });

  it('shows the link and code, copies them, and lists the bonuses numbered down from the total', async () => {
    const writeText = vi.fn(async () => undefined);
    // navigator.clipboard is replaced as a whole with a property that stays configurable, so it
    // can be defined again.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    await renderPanel({ id: 1, referral_info: { code: 'REFPLAYER1' } });
    const link = `${window.location.origin}?ref=REFPLAYER1`;
    expect(screen.getByLabelText('Referral Link')).toHaveValue(link);
    expect(screen.getByLabelText('Referral Code')).toHaveValue('REFPLAYER1');
    expect(screen.getByRole('img', { name: 'referral-qr' })).toHaveAttribute('src', expect.stringContaining(`data=${encodeURIComponent(link)}`));
    await userEvent.click(screen.getByRole('button', { name: 'Copy Referral Link' }));
    expect(writeText).toHaveBeenCalledWith(link);
    expect(toastMessages('success')).toContain('Copied to clipboard');
    // Only the next call fails, so the same mock serves both the successful copy above and the
    // refused one here.
    writeText.mockRejectedValueOnce(new Error('denied'));
    await userEvent.click(screen.getByRole('button', { name: 'Copy Referral Code' }));
    expect(toastMessages('error')).toContain('Failed to copy to clipboard');
    expect(listRequests().map((request) => request.url)).toEqual([
      '/user/transactions?perPage=10&page=1&filter[sub_type]=points&filter[category]=referral_bonus_points',
    ]);
    // The first row on a page has the number total - (page - 1) * size, so page 1 of 23 runs from
    // 23 down to 14.
    expect(firstCells()).toEqual(['23', '22', '21', '20', '19', '18', '17', '16', '15', '14']);
    expect(within(screen.getAllByRole('row')[1]).getAllByRole('cell').map((cell) => cell.textContent).slice(1)).toEqual([
      'friend0',
      '1,500 P',
      'referral_bonus_points',
      '2026-12-31 10:00:00',
    ]);
  });

  it('a missing amount shows 0 points, one written with commas shows as written, and any other that is no number shows ---', async () => {
    // Each name doubles as the username, which ties a shown row to its case. Plain number
    // conversion would not do here: it turns a blank into 0 and true into 1, and both must show
    // ---. Commas are accepted only in proper groups of three, so '1,500,000' stays and '1,50,000'
    // does not.
    const amounts: Array<[string, unknown, string]> = [
      ['null', null, '0 P'],
      ['absent', undefined, '0 P'],
      ['text', 'abc', '---'],
      ['blank', ' ', '---'],
      ['grouped', '1,500,000', '1,500,000 P'],
      ['grouped-part', '1,500.5', '1,500.5 P'],
      ['bad-grouping', '1,50,000', '---'],
      ['record', { a: 1 }, '---'],
      ['true', true, '---'],
      ['zero', 0, '0 P'],
      ['zero-text', '0', '0 P'],
      ['number', 1500, '1,500 P'],
      ['number-text', '1500', '1,500 P'],
      ['part', '150.5', '150.5 P'],
    ];
    // The absent case leaves the amount key out of the row altogether, which differs from sending
    // null, though both show 0 P.
    answer = () => ({
      body: { data: amounts.map(([name, amount], i) => ({ id: i + 1, creator: { username: name }, ...(amount === undefined ? {} : { amount }) })), meta: { total: amounts.length } },
    });
    await renderPanel({ id: 1, referral_info: { code: 'R' } }, 'template10');
    const shown = screen.getAllByRole('row').slice(1).map((row) => within(row).getAllByRole('cell').slice(1, 3).map((cell) => cell.textContent));
    expect(shown).toEqual(amounts.map(([name, , points]) => [name, points]));
  });

  it("lists the seeded player's own referral bonuses as the backend keeps them", async () => {
    // No reply is set for the list, so the rows come from the backend's own data for the signed-in
    // player.
    backend = createTestBackend();
    renderApp(<ReferralPanel />, { backend, user: 'player1' });
    await screen.findByText('Sr #');
    await waitFor(() => expect(screen.queryByRole('status')).toBeNull());
    await waitFor(() => expect(firstCells().length).toBeGreaterThan(0));
    expect(screen.getAllByText(/^friend\d+$/).length).toBeGreaterThan(0);
  });

  it('a record without a code says so and never shows a link with "undefined"', async () => {
    await renderPanel({ id: 1, referral_info: {} });
    expect(screen.getByText('Your account has no referral code yet')).toBeInTheDocument();
    // The markup includes attributes, so this also catches an image address or a box value built
    // from a missing code.
    expect(document.body.innerHTML).not.toContain('undefined');
    expect(screen.queryByRole('img', { name: 'referral-qr' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Download' })).toBeNull();
  });

  it('a code holding half an emoji shows the no-code state instead of breaking the panel', async () => {
    // Building the link from this code would throw while the panel renders, so it has to be turned
    // away before that.
    await renderPanel({ id: 1, referral_info: { code: 'REF\ud83d' } });
    expect(screen.getByText('Your account has no referral code yet')).toBeInTheDocument();
    expect(screen.queryByLabelText('Referral Link')).toBeNull();
    expect(screen.queryByRole('img', { name: 'referral-qr' })).toBeNull();
  });

  it('a failed download reports it with the download message, not the copy one', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderPanel({ id: 1, referral_info: { code: 'REFPLAYER1' } });
    // Keeps the fetch in use until now. The stub below fails only the QR request and passes every
    // other one on, so the rest of the app still gets its replies.
    const locales = globalThis.fetch;
    const qrFailure = () => new Response('oops', { status: 500, headers: { 'content-type': 'text/plain' } });
    vi.stubGlobal('fetch', vi.fn(async (input: RequestInfo | URL) => (String(input).includes('/create-qr-code/') ? qrFailure() : locales(input))));
    await userEvent.click(screen.getByRole('button', { name: 'Download' }));
    await waitFor(() => expect(toastMessages('error')).toContain('Failed to download the QR code'));
    // Copying and downloading report through the same toasts, so the test also rules out the wrong
    // message.
    expect(toastMessages('error')).not.toContain('Failed to copy to clipboard');
    expect(toastMessages('success')).toEqual([]);
    errors.mockRestore();
    vi.unstubAllGlobals();
  });

  it('a late reply for an earlier page does not replace the page the pager shows', async () => {
    const held: Array<() => void> = [];
    await renderPanel({ id: 1, referral_info: { code: 'R' } });
    const real = pages(23);
    // Set after page 1 has loaded. From here each request waits in held until the test lets it go,
    // in whatever order it likes.
    answer = (request) => new Promise((resolve) => held.push(() => resolve(real(request))));
    await userEvent.click(screen.getByRole('button', { name: 'Next page' }));
    await userEvent.click(screen.getByRole('button', { name: 'Next page' }));
    await waitFor(() => expect(held).toHaveLength(2));
    // held[1] is the request for page 3, answered first: 23 - 20 gives the numbers 3, 2, 1. The
    // reply for page 2 comes after it and would start at 13 if it were allowed to take over.
    await act(async () => held[1]());
    await waitFor(() => expect(firstCells()).toEqual(['3', '2', '1']));
    await act(async () => held[0]());
    expect(firstCells()).toEqual(['3', '2', '1']);
  });

  it('a new page size sends one request, for page 1 at that size', async () => {
    await renderPanel({ id: 1, referral_info: { code: 'R' } }, 'template6');
    await userEvent.click(screen.getByRole('button', { name: 'Next page' }));
    // Being on page 2 first matters: 23 - 10 gives 13 at the top. A size change that kept the page
    // would then ask for page 2 at 25 rows, which is past the end.
    await waitFor(() => expect(firstCells()[0]).toBe('13'));
    backend.sent.length = 0;
    await userEvent.selectOptions(screen.getByRole('combobox'), '25');
    await waitFor(() => expect(firstCells()).toHaveLength(23));
    // Reading the query through URLSearchParams writes the brackets in one form, so the check does
    // not depend on how the address escaped them. The single entry rules out a first request with
    // the new size and the old page.
    expect(listRequests().map((request) => new URLSearchParams(request.url.split('?')[1]).toString())).toEqual([
      'perPage=25&page=1&filter%5Bsub_type%5D=points&filter%5Bcategory%5D=referral_bonus_points',
    ]);
  });

  it('a later page that fails keeps the pager, so the player can step back', async () => {
    // Only page 1 succeeds, with a total of 30. The failed page brings no total of its own, so the
    // pager has to go on from the earlier one.
    answer = (request) => (request.query.get('page') === '1' ? pages(30)(request) : { status: 500, body: { message: 'Server error' } });
    await renderPanel({ id: 1, referral_info: { code: 'R' } });
    await userEvent.click(screen.getByRole('button', { name: 'Next page' }));
    await screen.findByText('No record found');
    await userEvent.click(screen.getByRole('button', { name: 'Previous page' }));
    await waitFor(() => expect(firstCells()).toHaveLength(10));
  });

  it('a failed list leaves one empty row and no pager, while the link stays', async () => {
    // Here even the first page fails, so no total was ever known and there is nothing to page
    // through. The link and code come from the player's record and do not depend on the list.
    answer = () => ({ status: 500, body: { message: 'Server error' } });
    await renderPanel({ id: 1, referral_info: { code: 'R' } });
    expect(screen.getByText('No record found')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Next page' })).toBeNull();
    expect(screen.getByLabelText('Referral Code')).toHaveValue('R');
  });
});

describe('the QR picture of each template', () => {
  // A frame drawn on the picture itself would eat into its 180 pixels, so it goes on a box around it.
  it.each<[TemplateId, boolean]>([
    ['template1', true],
    ['template2', true],
    ['template3', true],
    ['template4', true],
    ['template5', false],
    ['template6', false],
    ['template7', false],
    ['template8', false],
    ['template9', false],
    ['template10', false],
  ])('%s draws it at 180 pixels, framed: %s', async (template, framed) => {
    renderApp(<ReferralPanel template={template} />, { user: 'player1' });
    const image = await screen.findByRole('img', { name: 'referral-qr' });
    expect([image.getAttribute('width'), image.getAttribute('height')]).toEqual(['180', '180']);
    // Matches a class only from its start, so p-2, px-3, border and rounded-lg are all found,
    // while a name that merely contains such letters is not.
    expect(image.className).not.toMatch(/(^|\s)(p[xytrbl]?-|border|rounded)/);
    const box = image.parentElement as HTMLElement;
    // Counts as framed only when the box has both the border and the padding.
    expect(box.classList.contains('border') && box.classList.contains('p-2')).toBe(framed);
  });
});

describe('the referrals page with the customer-service modal\'s referrals tab open over it', () => {
  // The dashboard page pins template 10's panel; the modal draws the build's own, a field or a text box.
  it.each(['template7', 'template2'] as const)('with the modal drawn for %s, each view\'s labels name its own boxes', async (template) => {
    renderApp(
      <>
        <section aria-label="page">
          <ReferralPanel template="template10" />
        </section>
        <section aria-label="modal">
          <ReferralPanel template={template} />
        </section>
      </>,
      { user: 'player1' },
    );
    // Each panel has one such button, so two of them mean both are drawn.
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Copy Referral Code' })).toHaveLength(2));
    const [page, modal] = ['page', 'modal'].map((name) => screen.getByRole('region', { name }));
    for (const view of [page, modal]) {
      for (const label of ['Referral Link', 'Referral Code']) expect(view).toContainElement(within(view).getByLabelText(label));
    }
    // A click on a label moves the focus only when it names a form control, so the focus is
    // checked for template7 alone.
    if (template !== 'template7') return;
    await userEvent.click(within(modal).getByText('Referral Code', { selector: 'label' }));
    expect(within(modal).getByLabelText('Referral Code')).toHaveFocus();
  });
});

describe('referral panel when the session changes on the page', () => {
  let backend: ReturnType<typeof createTestBackend>;
  const listRequests = () => backend.sent.filter((request) => request.url.startsWith('/user/transactions?'));
  // The query form returns an empty list when nothing matches, which lets the tests ask for no
  // rows without an error.
  const referred = () => screen.queryAllByText(/-friend\d+$/).map((cell) => cell.textContent);

  // Each player's bonuses name the player, so whose list shows can be read off the table.
  function ownPages({ query, user }: OverriddenRequest): StubReply {
    // A request with nobody signed in is refused, as a list that belongs to a player should be.
    if (!user) return { status: 401, body: { message: 'Unauthenticated.' } };
    const page = Number(query.get('page'));
    const perPage = Number(query.get('perPage'));
    const total = 12;
    const count = Math.max(0, Math.min(perPage, total - (page - 1) * perPage));
    // The friend index runs on across pages, unlike in pages above. With 12 rows, page 2 holds 12
    // - 10 = 2 of them, friend10 and friend11, so a name gives both the player and the page.
    const rows = Array.from({ length: count }, (_, i) => ({ id: (page - 1) * perPage + i + 1, creator: { username: `${user.username}-friend${(page - 1) * perPage + i}` }, amount: 100, category: 'referral_bonus_points' }));
    return { body: { data: rows, meta: { total } } };
  }

  it.each([
    ['from the header', signInHere],
    ['in another tab', signInElsewhere],
  ])('a sign-out clears the list, and a player signing in %s gets their own from page 1', async (_way, signIn) => {
    backend = createTestBackend();
    backend.reply('GET', '/user/transactions', ownPages);
    const { store } = renderApp(<ReferralPanel template="template10" />, { backend, user: 'player1' });
    await waitFor(() => expect(referred()).toHaveLength(10));
    await userEvent.click(await screen.findByRole('button', { name: 'Next page' }));
    // Moves off page 1 before the sign-out, so that the next player starting on page 1 is a real
    // reset and not the page that happened to be open.
    await waitFor(() => expect(referred()).toEqual(['player1-friend10', 'player1-friend11']));

    await act(async () => {
      await store.dispatch(logout());
    });
    // Checked straight after the sign-out with no waiting, so the old rows must go with the
    // session and not with a later reply.
    expect(referred()).toEqual([]);
    expect(screen.getByText('No record found')).toBeInTheDocument();
    // Nobody is signed in: nothing is asked for, so no refusal sends the page away.
    expect(listRequests()).toHaveLength(2);

    await signIn(backend, store, 'player2');
    await waitFor(() => expect(referred()).toHaveLength(10));
    expect(referred().every((name) => name?.startsWith('player2-'))).toBe(true);
    expect(screen.getByLabelText('Referral Code')).toHaveValue('REFPLAYER2');
    expect(new URLSearchParams(listRequests().at(-1)?.url.split('?')[1]).get('page')).toBe('1');
    // Two requests from player1 and one from player2. A fourth would mean that the old page number
    // was asked for once before the reset took hold.
    expect(listRequests()).toHaveLength(3);
  });

  // The picture service answers outside the API, so its late reply is checked against the session here.
  it.each([
    ['a picture', () => new Response('png', { status: 200, headers: { 'content-type': 'image/png' } })],
    ['a failure', () => new Response('down', { status: 502, headers: { 'content-type': 'text/html' } })],
  ])('a QR download answered with %s after another player signed in saves nothing and tells them nothing', async (_case, picture) => {
    // Resolves the picture request. The mock sets it when the request is made, so the reply can be
    // kept back until the player has changed.
    let answerPicture: (reply: Response) => void = () => undefined;
    URL.createObjectURL = vi.fn(() => 'blob:qr');
    URL.revokeObjectURL = vi.fn();
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    backend = createTestBackend();
    backend.reply('GET', '/user/transactions', ownPages);
    const { store } = renderApp(<ReferralPanel template="template10" />, { backend, user: 'player1' });
    await waitFor(() => expect(referred()).toHaveLength(10));
    const pictureAsks: string[] = [];
    const realFetch = globalThis.fetch;
    const fetcher = vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      // Only the picture request is held; all others go to the real function, so the app goes on
      // working meanwhile.
      if (!String(input).includes('create-qr-code')) return realFetch(input, init);
      pictureAsks.push(String(input));
      return new Promise<Response>((resolve) => (answerPicture = resolve));
    });
    await userEvent.click(screen.getByRole('button', { name: 'Download' }));
    await waitFor(() => expect(pictureAsks).toHaveLength(1));
    // The picture request is already pending on the test's own promise, so the real fetch can
    // return before the sign-out and sign-in.
    fetcher.mockRestore();

    await act(async () => {
      await store.dispatch(logout());
    });
    await signInHere(backend, store, 'player2');
    await waitFor(() => expect(screen.getByLabelText('Referral Code')).toHaveValue('REFPLAYER2'));
    await act(async () => answerPicture(picture()));
    // Nothing visible is expected, so there is no change to wait for. The short pause gives a late
    // save or toast the time to happen before its absence is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(click).not.toHaveBeenCalled();
    // Keeps only toasts that mention a download, since signing in and out may show messages of its
    // own.
    expect([...toastMessages('success'), ...toastMessages('error')].filter((text) => /download/i.test(text))).toEqual([]);
    click.mockRestore();
  });

  it("while the next player's list loads, the last player's rows are not shown", async () => {
    backend = createTestBackend();
    const held: Array<() => void> = [];
    // Only player2's list is held back; player1's is answered at once, so there are rows on screen
    // that could wrongly stay.
    backend.reply('GET', '/user/transactions', (request) => (request.user?.username === 'player2' ? new Promise((resolve) => held.push(() => resolve(ownPages(request)))) : ownPages(request)));
    const { store } = renderApp(<ReferralPanel template="template10" />, { backend, user: 'player1' });
    await waitFor(() => expect(referred()).toHaveLength(10));
    // Another tab signs player2 in straight over player1.
    await signInElsewhere(backend, store, 'player2');
    await waitFor(() => expect(held).toHaveLength(1));
    // The new request is out and unanswered at this point. An empty table with a spinner shows
    // that the rows were cleared by the change of player and not replaced by the reply.
    expect(referred()).toEqual([]);
    expect(screen.getByRole('status')).toBeInTheDocument();
    await act(async () => held[0]());
    await waitFor(() => expect(referred()).toHaveLength(10));
    expect(referred().every((name) => name?.startsWith('player2-'))).toBe(true);
  });
});
