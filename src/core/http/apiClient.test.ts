/*
 * Runs the API client against a replaced transport and checks the three things a request leaves
 * behind: what its caller receives, which error toasts appear and what was sent. Each test starts
 * with a fresh stub that answers with a scripted reply and records requests in `sent`. Tests that
 * need the raw Request, a delayed answer or a broken body put their own function in its place
 * through `setTransport`. Session state is set up through `localStorage` or the session functions
 * before the request is made, because the client reads it at that moment. The time-out tests run
 * on fake timers, which have to be given back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiClient, describeError, errorToastMessages, isHttpError, REQUEST_TIMEOUT_MS, setUnauthorizedHandler } from './apiClient';
import { setTransport } from './transport';
import { forgetToken, rememberToken, setSessionFollower } from './session';
import { stubTransport, type StubReply } from './testing/stubTransport';
import { toast } from 'sonner';
import { toastMessages } from '../../test/toasts';

let transport: ReturnType<typeof stubTransport>;

beforeEach(() => {
  transport = stubTransport();
});
// The unauthorised handler is module state in the client, so one test's handler would otherwise
// answer the next test's 401. The empty one returns undefined, which does not count as having
// ended a shown session.
afterEach(() => {
  transport.restore();
  setUnauthorizedHandler(() => {});
});

/**
 * The rejection is awaited before the toasts are read: `handleFailure` shows them first and
 * rejects afterwards, so by then the list is complete.
 */
async function failWith(reply: StubReply, silent = false) {
  transport.reply(() => reply);
  await expect(apiClient.get('/user/anything', silent ? { metadata: { silent: true } } : undefined)).rejects.toBeTruthy();
  return toastMessages('error');
}

describe('error toasts of a failed request', () => {
  // On a 422 an `errors` map decides alone, even when empty: `{}` gives no toast and "Invalid" is
  // not used in its place. With a filled map each field gives its first message, so `['  Taken  ',
  // 'Too short']` becomes "Taken". Without a map, 422 and 400 look at `data.message` before
  // `message`, while other statuses read only `message`; both then fall back to the error's own
  // text.
  it.each<[string, StubReply, string[]]>([
    [
      '422 with errors: first message of each field, trimmed',
      { status: 422, body: { message: 'Invalid', errors: { username: ['  Taken  ', 'Too short'], phone: ['Bad phone', 'x'] } } },
      ['Taken', 'Bad phone'],
    ],
    ['422 with an empty errors map: no toast', { status: 422, body: { message: 'Invalid', errors: {} } }, []],
    ['422 with a blank first message is skipped', { status: 422, body: { errors: { a: ['   '], b: ['Shown'] } } }, ['Shown']],
    ['422 without errors: its message', { status: 422, body: { message: 'Amount too low' } }, ['Amount too low']],
    ['400: data.message wins over message', { status: 400, body: { message: 'outer', data: { message: 'inner' } } }, ['inner']],
    ['400 with an empty body: the error text', { status: 400, body: '' }, ['Request failed with status code 400']],
    ['500: message wins over data.message', { status: 500, body: { message: 'outer', data: { message: 'inner' } } }, ['outer']],
    ['404 without a message: the error text', { status: 404, body: {} }, ['Request failed with status code 404']],
    ['network failure: the error text', { failure: { message: 'Network Error' } }, ['Network Error']],
    ['network failure in the browser\'s own words: the fixed text', { failure: { message: 'Failed to fetch' } }, ['Network Error']],
    [
      'time-out: the error text',
      { failure: { message: `timeout of ${REQUEST_TIMEOUT_MS}ms exceeded`, code: 'ECONNABORTED' } },
      ['timeout of 100000ms exceeded'],
    ],
  ])('%s', async (_name, reply, shown) => {
    expect(await failWith(reply)).toEqual(shown);
  });

  // Called directly, with every message and the error text empty, because the failures above carry
  // a text that would be used before the fixed wording. An empty string counts as missing, so the
  // choice falls through to the last entry.
  it.each([
    [400, 'Bad request'],
    [422, 'Bad request'],
    [500, 'An unexpected error occurred'],
    [undefined, 'An unexpected error occurred'],
  ])('status %s with no message and no error text shows %s', (status, shown) => {
    expect(errorToastMessages(status, { message: '', data: { message: '' } }, '')).toEqual([shown]);
  });
});

describe('unauthorised replies', () => {
  // The columns are the request's metadata, what the handler returns and the toasts expected. A
  // silent request speaks up only if `tellsSignOut` is set and the handler returned true; either
  // one alone leaves it quiet. A normal request shows its toast whatever the handler returns.
  it.each<[string, { silent: boolean; tellsSignOut?: boolean } | undefined, boolean, string[]]>([
    ['a normal request: handler, then one toast', undefined, false, ['Session expired']],
    ['a silent request: handler, no toast, even when it signs the player out', { silent: true }, true, []],
    // A read made in the background must not sign the player out without a word.
    ['a silent read that tells a sign-out, ending the session shown: handler, then one toast', { silent: true, tellsSignOut: true }, true, ['Session expired']],
    ['a silent read that tells a sign-out, with no session shown: handler, no toast', { silent: true, tellsSignOut: true }, false, []],
  ])('%s', async (_name, metadata, endsShownSession, shown) => {
    const handler = vi.fn(() => endsShownSession);
    setUnauthorizedHandler(handler);
    transport.reply(() => ({ status: 401, body: { message: 'Session expired' } }));
    await expect(apiClient.get('/user/anything', metadata ? { metadata } : undefined)).rejects.toBeTruthy();
    expect(toastMessages('error')).toEqual(shown);
    // The handler runs even for a silent request: silence holds back the toast, not the sign-out.
    expect(handler).toHaveBeenCalledTimes(1);
  });

  // This handler returns undefined, as a handler may. The 403 comes first so that a call made for
  // any failed status would show before the 401s are counted.
  it('runs the handler once per 401 and only for 401', async () => {
    const handler = vi.fn();
    setUnauthorizedHandler(handler);
    await failWith({ status: 403, body: {} });
    expect(handler).not.toHaveBeenCalled();
    await failWith({ status: 401, body: {} });
    await failWith({ status: 401, body: {} });
    expect(handler).toHaveBeenCalledTimes(2);
  });

  // The backend wraps its payload in `data` too, so the list ends up at `data.data` of the
  // response.
  it('a successful reply passes through untouched', async () => {
    transport.reply(() => ({ status: 201, body: { data: [1] } }));
    await expect(apiClient.get('/ok')).resolves.toMatchObject({ status: 201, data: { data: [1] } });
    expect(toast.error).not.toHaveBeenCalled();
  });
});

describe('request headers', () => {
  // An empty stored entry must act like a missing one; otherwise the request would carry a bare
  // "Bearer " or a blank locale.
  it.each([
    ['token and locale stored', { jwt: 'abc.def', 'preferred-locale': 'th' }, { authorization: 'Bearer abc.def', 'x-locale': 'th' }],
    ['empty entries', { jwt: '', 'preferred-locale': '' }, { authorization: undefined, 'x-locale': undefined }],
    ['nothing stored', {}, { authorization: undefined, 'x-locale': undefined }],
  ])('%s', async (_name, stored: Record<string, string>, expected) => {
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    await apiClient.post('/user/games', { page: 1 });
    // Names are put in lower case so that the checks do not depend on how the transport spells
    // them. A header that was not sent reads as undefined here, which is what the last two rows
    // expect.
    const headers = Object.fromEntries(Object.entries(transport.sent[0].headers).map(([k, v]) => [k.toLowerCase(), v]));
    expect(headers.authorization).toBe(expected.authorization);
    expect(headers['x-locale']).toBe(expected['x-locale']);
    expect(headers['content-type']).toBe('application/json');
  });

  // A reply kept by the browser could be shown after its player has signed out. The stub is
  // replaced because the cache mode has to be read from the Request itself.
  it("keeps no player's reply in the browser's cache, a guest's as the API says", async () => {
    const modes: RequestCache[] = [];
    setTransport(async (request) => {
      modes.push(request.cache);
      return new Response('{}', { headers: { 'content-type': 'application/json' } });
    });
    localStorage.setItem('jwt', 'abc');
    await apiClient.get('/auth/profile/me');
    localStorage.removeItem('jwt');
    await apiClient.get('/user/games');
    expect(modes).toEqual(['no-store', 'default']);
  });

  // Both requests use the same client, so a token remembered when the client was created would
  // still be on the second one.
  it('reads the token afresh for every request', async () => {
    localStorage.setItem('jwt', 'first');
    await apiClient.get('/a');
    localStorage.removeItem('jwt');
    await apiClient.get('/b');
    expect(transport.sent[0].headers.Authorization).toBe('Bearer first');
    expect(transport.sent[1].headers.Authorization).toBeUndefined();
  });

  // The form has to reach the transport as a FormData: turned into JSON it would be "{}", and both
  // the amount and the receipt would be lost.
  it('sends a file upload as multipart, not as JSON', async () => {
    const form = new FormData();
    form.append('amount', '50000');
    form.append('receipt', new Blob(['png'], { type: 'image/png' }), 'receipt.png');
    await apiClient.post('/user/transactions/requests', form);
    const [request] = transport.sent;
    // No type of ours: the transport writes multipart/form-data with its boundary.
    expect(request.headers['Content-Type']).toMatch(/^multipart\/form-data; boundary=/);
    expect((request.data as FormData).get('amount')).toBe('50000');
  });

  // Content-Type describes a body, so a GET goes without one, while Accept is still sent to ask
  // for JSON.
  it('sends no body type on a request without a body, and the caller\'s headers on top', async () => {
    await apiClient.get('/user/games', { headers: { 'X-Locale': 'ko' } });
    expect(transport.sent[0].headers['Content-Type']).toBeUndefined();
    expect(transport.sent[0].headers['X-Locale']).toBe('ko');
    expect(transport.sent[0].headers.Accept).toMatch(/^application\/json/);
  });
});

describe('a session changed by another tab', () => {
  // The follower is held by the session module, so it has to be taken off or it would be called in
  // later tests.
  afterEach(() => setSessionFollower(undefined));

  // An empty `acting` is a guest, a null `stored` is a sign-out in the other tab, and a null
  // `sentWith` means the request must not leave. Only a player's request is held back: a guest's
  // has no earlier player it could be mistaken for.
  it.each<[string, string, string | null, string | null]>([
    ['a player\'s request does not go out as the player another tab signed in', 'token-of-P', 'token-of-Q', null],
    ['a player\'s request does not go out once another tab signed out', 'token-of-P', null, null],
    ['a guest\'s request goes out as the player another tab signed in', '', 'token-of-Q', 'Bearer token-of-Q'],
  ])('%s', async (_name, acting, stored, sentWith) => {
    if (acting) rememberToken(acting);
    else forgetToken();
    const follow = vi.fn();
    setSessionFollower(follow);
    // Storage is written directly, as another tab would do it, and only after this tab has its own
    // session. The two therefore differ when the request is made.
    if (stored) localStorage.setItem('jwt', stored);
    else localStorage.removeItem('jwt');

    const request = apiClient.post('/user/transactions/requests', { type: 'withdraw', requested_money: 500000 });
    if (sentWith === null) {
      // `playerHeaders` notes the acting token before it follows the stored session. For
      // "token-of-P" it then returns null, and the withdrawal is dropped instead of being made on
      // the account of "token-of-Q".
      await expect(request).rejects.toMatchObject({ kind: 'aborted' });
      expect(transport.sent).toHaveLength(0);
    } else {
      await request;
      expect(transport.sent[0].headers.Authorization).toBe(sentWith);
    }
    expect(follow).toHaveBeenCalledTimes(1);
    // The dropped request counts as "aborted", a kind that `handleFailure` rejects without a
    // toast.
    expect(toastMessages('error')).toEqual([]);

    // Once the tab has taken the new session, its requests go out with it.
    await apiClient.get('/user/games');
    // The last request is the one to look at, since the first is recorded only in the guest's
    // case. After a sign-out elsewhere the tab goes on as a guest, with no token.
    expect(transport.sent.at(-1)?.headers.Authorization).toBe(stored ? `Bearer ${stored}` : undefined);
  });
});

describe('replies and failures', () => {
  // These are reads, where text that is not JSON is handed over as it is. A change answered in the
  // same way is treated more strictly below.
  it.each<[string, StubReply, unknown]>([
    ['a JSON body is parsed', { status: 200, body: { data: { id: 1 } } }, { data: { id: 1 } }],
    ['an empty body is ""', { status: 200, body: '' }, ''],
    ['204 without a body is ""', { status: 204 }, ''],
    ['a body that is not JSON stays text', { status: 200, body: 'OK' }, 'OK'],
  ])('%s', async (_name, reply, data) => {
    transport.reply(() => reply);
    expect(await apiClient.get('/user/anything')).toEqual({ status: reply.status, data });
  });

  // A Wi-Fi sign-in page or a proxy's answer in the backend's place: the change was not confirmed.
  it.each<[string, StubReply, unknown]>([
    ['a page that is not JSON fails as the network', { status: 200, body: '<html><body>Sign in to the Wi-Fi</body></html>' }, 'Network Error'],
    ['a body cut short fails as the network', { status: 201, body: '{"message":"Transaction request creat' }, 'Network Error'],
    ['an empty body is taken', { status: 200, body: '' }, ''],
    ['a JSON body is taken', { status: 201, body: { data: { id: 7 } } }, { data: { id: 7 } }],
  ])('a change answered with %s', async (_name, reply, outcome) => {
    transport.reply(() => reply);
    // Success and failure are folded into one value to compare with the table: the data of a
    // reply, or the message of an HttpError. Any other error is passed on whole, so it cannot
    // match a row by chance.
    const result = await apiClient.post('/user/transactions/requests', { type: 'deposit' }).then(
      (response) => response.data,
      (error: unknown) => (isHttpError(error) ? error.message : error),
    );
    expect(result).toEqual(outcome);
    // Among the outcomes only the failures are non-empty strings. The empty body and the parsed
    // object are successes and must show nothing.
    expect(toastMessages('error')).toEqual(typeof outcome === 'string' && outcome !== '' ? ['Network Error'] : []);
  });

  it.each<[string, StubReply, { status: number; data: unknown } | undefined, string]>([
    ['an error status carries its JSON body', { status: 422, body: { message: 'Invalid' } }, { status: 422, data: { message: 'Invalid' } }, 'Request failed with status code 422'],
    ['an error status with a text body keeps the text', { status: 502, body: 'Bad gateway' }, { status: 502, data: 'Bad gateway' }, 'Request failed with status code 502'],
    ['a network failure has no reply', { failure: { message: 'Load failed' } }, undefined, 'Network Error'],
    ['a time-out has no reply', { failure: { message: '', code: 'ECONNABORTED' } }, undefined, 'timeout of 100000ms exceeded'],
  ])('%s', async (_name, reply, response, message) => {
    // A token is stored so that the error has a header to carry. `handleFailure` reads the token
    // back from there to tell whether the failure still belongs to the current session.
    localStorage.setItem('jwt', 'abc');
    transport.reply(() => reply);
    const error = await apiClient.get('/user/anything', { metadata: { silent: true } }).catch((e: unknown) => e);
    expect(isHttpError(error)).toBe(true);
    expect(error).toMatchObject({ message, response, headers: { authorization: 'Bearer abc' } });
    expect(toast.error).not.toHaveBeenCalled();
  });

  // The browser follows a 301 or 302 as a GET: the list at the new place would read as the change's reply.
  it('a change answered with a redirect fails as the network, where a read follows it', async () => {
    const redirects: RequestRedirect[] = [];
    // Acts as fetch does when it meets a redirect: it throws a TypeError in "error" mode, and
    // otherwise returns the page the redirect led to, here an empty list with status 200.
    setTransport(async (request) => {
      redirects.push(request.redirect);
      if (request.redirect === 'error') throw new TypeError('Failed to fetch');
      return new Response(JSON.stringify({ data: [] }), { status: 200, headers: { 'content-type': 'application/json' } });
    });
    const error = await apiClient.post('/user/transactions/requests', { type: 'withdrawal' }).catch((e: unknown) => e);
    expect(isHttpError(error) && error.message).toBe('Network Error');
    expect(await apiClient.get('/user/transactions/requests')).toEqual({ status: 200, data: { data: [] } });
    expect(redirects).toEqual(['error', 'follow']);
  });

  // A 503 often invites a retry, so it would bring out any repeating done inside the client.
  it('asks once: a failed request is not repeated by the client', async () => {
    transport.reply(() => ({ status: 503, body: {} }));
    await expect(apiClient.get('/user/games', { metadata: { silent: true } })).rejects.toBeTruthy();
    expect(transport.sent).toHaveLength(1);
  });

  // The first path already has a query, so the values are joined with "&", and the space is
  // written as "+". When every value is left out, as for the second path, no bare "?" remains.
  it('adds query values to the path, leaving out empty ones', async () => {
    await apiClient.get('/user/games?page=1', { params: { perPage: 20, search: 'a b', provider: undefined, type: null } });
    await apiClient.get('/user/faqs', { params: { topic: undefined } });
    expect(transport.sent.map((request) => request.url)).toEqual(['/user/games?page=1&perPage=20&search=a+b', '/user/faqs']);
  });

  it('gives up after the fixed time-out', async () => {
    vi.useFakeTimers();
    try {
      setTransport(() => new Promise<Response>(() => {}));
      let settled: unknown;
      // The catch is attached at once, so the rejection is handled when the timers are moved on.
      // `settled` stays undefined for as long as the request is open.
      void apiClient.get('/user/games').catch((error: unknown) => (settled = error));
      // Stops at 99,999 ms, where the request must still be pending; the next millisecond has to
      // end it. This pins the limit from both sides.
      await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(settled).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(settled).toMatchObject({ message: 'timeout of 100000ms exceeded', response: undefined });
      expect(toastMessages('error')).toEqual(['timeout of 100000ms exceeded']);
    } finally {
      // Done in `finally`, because a failed expectation would otherwise leave the later tests on a
      // clock that does not move.
      vi.useRealTimers();
    }
  });

  it('a request its caller cancels fails without a toast', async () => {
    const controller = new AbortController();
    let asked = false;
    setTransport(
      (request) =>
        new Promise<Response>((_resolve, reject) => {
          asked = true;
          // The fake has to heed the signal itself, as fetch would; without this the promise would
          // never settle.
          request.signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        }),
    );
    const pending = apiClient.get('/user/games', { signal: controller.signal }).catch((e: unknown) => e);
    // The client hands a request over only after asynchronous steps. Cancelling before the
    // transport has been asked would test a request that never left, not one in flight.
    await vi.waitFor(() => expect(asked).toBe(true));
    controller.abort();
    expect(await pending).toMatchObject({ kind: 'aborted', response: undefined });
    expect(toast.error).not.toHaveBeenCalled();
  });
});

// A reply whose headers come after `after` ms and whose body then stops partway; like fetch's own, the
// body fails once the request is aborted.
function stalledReply(status: number, start: string, after = 0) {
  // The array is returned before any request is made and filled as they arrive, so a test can look
  // at a request's signal later.
  const requests: Request[] = [];
  setTransport(async (request) => {
    requests.push(request);
    await new Promise((resolve) => setTimeout(resolve, after));
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(new TextEncoder().encode(start));
        // The stream is never closed, so reading it waits until this error ends it. If the client
        // did not abort, the read would hang for good.
        request.signal.addEventListener('abort', () => controller.error(request.signal.reason));
      },
    });
    return new Response(body, { status });
  });
  return requests;
}

describe('a reply whose body stalls', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // One limit covers headers and body together. In the last row the headers take 60,000 ms, which
  // leaves 40,000 ms for the body; a limit started again with the body would end only at 160,000
  // ms.
  it.each([
    ['a success reply', 200, '{"data":', 0],
    ['an error reply', 502, '<html><body>Bad gat', 0],
    ['a reply whose headers took most of the time', 200, '{"data":', 60000],
  ])('%s fails as a time-out once the whole request has taken the time-out', async (_name, status, start, after) => {
    const requests = stalledReply(status, start, after);
    let settled: unknown;
    void apiClient.post('/user/transactions/requests', { type: 'withdraw' }).catch((error: unknown) => (settled = error));
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(settled).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    // The status had already arrived, but a reply without its whole body counts as none. Even the
    // 502 row therefore fails as a time-out, with no `response`.
    expect(settled).toMatchObject({ kind: 'timeout', message: 'timeout of 100000ms exceeded', response: undefined });
    expect(toastMessages('error')).toEqual(['timeout of 100000ms exceeded']);
    // The stalled download is dropped, not left holding the connection.
    expect(requests[0].signal.aborted).toBe(true);
  });

  it('a silent request times out without a toast', async () => {
    stalledReply(200, '{"data":');
    let settled: unknown;
    void apiClient.get('/user/histories', { metadata: { silent: true } }).catch((error: unknown) => (settled = error));
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect(settled).toMatchObject({ kind: 'timeout' });
    expect(toastMessages('error')).toEqual([]);
  });

  it('a request its caller cancels while the body comes in fails as cancelled, without a toast', async () => {
    stalledReply(200, '{"data":');
    const controller = new AbortController();
    let settled: unknown;
    void apiClient.get('/user/histories', { signal: controller.signal }).catch((error: unknown) => (settled = error));
    // One second lets the headers arrive and the reading of the body begin, so the cancel lands in
    // the middle of the body.
    await vi.advanceTimersByTimeAsync(1000);
    controller.abort();
    // Moving the clock by nothing still lets waiting promise callbacks run, which is what fills
    // `settled`.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toMatchObject({ kind: 'aborted', response: undefined });
    expect(toastMessages('error')).toEqual([]);
  });

  it('a reply that finishes in time leaves nothing behind', async () => {
    setTransport(async () => {
      // The reply comes 10 ms before the limit, at 99,990 ms.
      await new Promise((resolve) => setTimeout(resolve, REQUEST_TIMEOUT_MS - 10));
      return new Response('{"data":1}', { status: 200 });
    });
    const pending = apiClient.get('/user/histories');
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 10);
    expect(await pending).toEqual({ status: 200, data: { data: 1 } });
    // Goes well past the moment the limit would have struck. A timer left running after the reply
    // would fire in this stretch and could show a time-out toast.
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect(toastMessages('error')).toEqual([]);
  });
});

describe('describeError', () => {
  it('keeps to status and message, never the request', async () => {
    localStorage.setItem('jwt', 'secret-token');
    transport.reply(() => ({ status: 500, body: { message: 'Server down' } }));
    // Both secrets are within reach of a careless description: the password is in the request's
    // body, and the token is in the headers the error carries.
    const error = await apiClient.post('/auth/login', { password: 'hunter2' }).catch((e: unknown) => e);
    const text = describeError(error);
    // The backend's own message is preferred to the error's text, which would have read "Request
    // failed with status code 500".
    expect(text).toBe('500: Server down');
    expect(text).not.toMatch(/secret-token|hunter2/);
  });
});
