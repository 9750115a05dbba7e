/*
 * Runs the translation hook and its store together: small views are mounted, fetch is answered by
 * mocks, and the text on screen is compared with the number of requests made. The cases follow a
 * table from request to cache to screen, then through failures, retries and language switches, and
 * end with the address a file is asked for under. A render starts on ko here, which the expected
 * strings rely on. The store's tables, shared state and retry counts outlive a mounted view, so
 * the tests depend on a fresh start before each one.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useLanguage } from './LanguageProvider';
import { freshTranslations, renderWithLanguage, serveLocaleFiles } from './testing';
import { loadLocaleFile, localeFilePath, localeFileVersion, RETRY_DELAYS_MS } from './translationStore';
import { useTranslation } from './useTranslation';
import { config } from '../config';

/**
 * Prints one key that the fallback table has and one that it lacks, so the line tells which table
 * is in use. An empty table gives both keys back, the fallback gives 'Preparing your casino
 * experience...|enter_text', and a loaded file holding only enter_text gives
 * 'preparing_casino_experience|' and its text, because a loaded table replaces the fallback and is
 * not merged with it.
 */
function Texts({ id }: { id: string }) {
  const { t, loading, currentLocale } = useTranslation();
  return (
    <p data-testid={id}>
      {`${currentLocale}|${loading ? 'loading' : 'ready'}|${t('preparing_casino_experience')}|${t('enter_text')}`}
    </p>
  );
}

/**
 * Does nothing until Switcher has mounted and its effect has run, so a test that switches
 * languages must render Switcher first.
 */
let switchTo: (code: string) => Promise<void> = async () => undefined;
function Switcher() {
  const { switchLanguage } = useLanguage();
  // The effect runs again when the provider hands out another switchLanguage, so the tests do not
  // keep calling an outdated one.
  useEffect(() => {
    switchTo = switchLanguage;
  }, [switchLanguage]);
  return null;
}

/**
 * The slashes on both sides of the code match it as a whole path segment, and the version query
 * after the file name does not affect the count.
 */
const requestsFor = (fetchMock: ReturnType<typeof serveLocaleFiles>, code: string) =>
  fetchMock.mock.calls.filter(([url]) => String(url).includes(`/locales/${code}/`)).length;

describe('useTranslation', () => {
  // Without this a ko table cached by one test would answer the next, and the request counts below
  // would come out too low.
  beforeEach(() => freshTranslations());
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('gives keys back while the first file loads, then the texts; two views share one request', async () => {
    // A promise runs its executor at once, so release is already the real resolver before the
    // first render, and the ko reply stays open until the test calls it.
    let release: (reply: { status: number; body: unknown }) => void = () => undefined;
    const fetchMock = serveLocaleFiles({ ko: new Promise((resolve) => (release = resolve)) });
    renderWithLanguage(
      <>
        <Texts id="a" />
        <Texts id="b" />
      </>,
    );
    expect(screen.getByTestId('a')).toHaveTextContent('ko|loading|preparing_casino_experience|enter_text');
    await act(async () => release({ status: 200, body: { enter_text: '텍스트 입력' } }));
    await waitFor(() => expect(screen.getByTestId('b')).toHaveTextContent('ko|ready|preparing_casino_experience|텍스트 입력'));
    expect(screen.getByTestId('a')).toHaveTextContent('텍스트 입력');
    // Each view's effect calls loadLocaleFile, since the shared table is still empty when the
    // second one runs; that second call gets the promise kept in pending instead of a new fetch.
    expect(requestsFor(fetchMock, 'ko')).toBe(1);
  });

  it('shows the texts in the first render of a view that mounts once its file was loaded ahead', async () => {
    const fetchMock = serveLocaleFiles({ ko: { status: 200, body: { enter_text: '텍스트 입력' } } });
    await loadLocaleFile('ko');
    const firstRenders: string[] = [];
    function First() {
      const { t, loading } = useTranslation();
      // Only the first render is recorded: an effect could still bring the texts in afterwards,
      // and the test would then pass without the table being read in the initial state.
      if (firstRenders.length === 0) firstRenders.push(`${loading ? 'loading' : 'ready'}|${t('enter_text')}`);
      return null;
    }
    renderWithLanguage(<First />);
    expect(firstRenders).toEqual(['ready|텍스트 입력']);
    expect(requestsFor(fetchMock, 'ko')).toBe(1);
  });

  it('uses the four fallback texts after a failed load and never asks again', async () => {
    const fetchMock = serveLocaleFiles({ ko: { status: 404 } });
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWithLanguage(<Texts id="a" />);
    await waitFor(() =>
      expect(screen.getByTestId('a')).toHaveTextContent('ko|ready|Preparing your casino experience...|enter_text'),
    );
    expect(errors).toHaveBeenCalledWith('Translation loading failed:', expect.objectContaining({ message: 'HTTP error! status: 404' }));
    // The 404 put FALLBACK_TABLE in the cache under ko, so this call is answered from there and
    // the count stays at one.
    await loadLocaleFile('ko');
    expect(requestsFor(fetchMock, 'ko')).toBe(1);
  });

  // None of these three becomes a MissingFile: fetch rejects, the status is 503, or the 200 reply
  // breaks while its JSON is parsed. Nothing is cached, so retryLater can set a timer.
  it.each([
    ['a dropped connection', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a server error', async () => new Response('busy', { status: 503 })],
    ['a cut-off body', async () => new Response('{"enter_text": "텍', { status: 200 })],
  ])('after %s the fallback shows, and the file is asked for again after a short wait', async (_name, failure) => {
    // The fake clock also moves along with real time, which keeps waitFor polling while the test
    // jumps over the retry waits by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fetchMock = vi.fn<(input: RequestInfo | URL) => Promise<Response>>(failure);
    // The two one-time failures are used up first, by the first request and the first retry; the
    // implementation set on the next line then answers from the third request on.
    fetchMock.mockImplementationOnce(failure).mockImplementationOnce(failure);
    fetchMock.mockImplementation(async () => new Response(JSON.stringify({ enter_text: '텍스트 입력' }), { status: 200 }));
    vi.stubGlobal('fetch', fetchMock);
    try {
      renderWithLanguage(<Texts id="a" />);
      await waitFor(() => expect(screen.getByTestId('a')).toHaveTextContent('ko|ready|Preparing your casino experience...|enter_text'));
      // The first wait of 3,000 ms leads to request two, which fails and sets the next timer; the
      // second wait of 10,000 ms leads to request three, which succeeds and is published to the
      // mounted view.
      await act(() => vi.advanceTimersByTimeAsync(RETRY_DELAYS_MS[0]));
      expect(fetchMock).toHaveBeenCalledTimes(2);
      await act(() => vi.advanceTimersByTimeAsync(RETRY_DELAYS_MS[1]));
      await waitFor(() => expect(screen.getByTestId('a')).toHaveTextContent('ko|ready|preparing_casino_experience|텍스트 입력'));
      expect(fetchMock).toHaveBeenCalledTimes(3);
    } finally {
      // Stands in finally because afterEach does not restore the timers: a failed expectation
      // would otherwise leave the fake clock running for later tests.
      vi.useRealTimers();
    }
  });

  it('asks again for a file that failed on the way at the next choice of its language, not for a missing one', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let dropped = true;
    const fetchMock = vi.fn(async (input: RequestInfo | URL) => {
      const url = String(input);
      if (url.includes('/en/') && dropped) throw new TypeError('Failed to fetch');
      if (url.includes('/th/')) return new Response('not found', { status: 404 });
      return new Response(JSON.stringify({ enter_text: url.includes('/en/') ? 'EN' : 'KO' }), { status: 200 });
    });
    vi.stubGlobal('fetch', fetchMock);
    renderWithLanguage(
      <>
        <Switcher />
        <Texts id="a" />
      </>,
    );
    await waitFor(() => expect(screen.getByTestId('a')).toHaveTextContent('KO'));
    // Both files fail in this round, yet KO stays on screen, since tableToShow prefers a filled
    // table already shown to the fallback texts. Going back to ko each time gives both codes the
    // same starting point.
    for (const code of ['en', 'th']) {
      await act(() => switchTo(code));
      await waitFor(() => expect(screen.getByTestId('a')).toHaveTextContent(`${code}|ready|preparing_casino_experience|KO`));
      await act(() => switchTo('ko'));
    }
    dropped = false;
    // Now en is fetched again and shows EN. The 404 for th is still cached as the fallback, so
    // switching to th sends no request and keeps the EN texts that were on screen just before.
    for (const code of ['en', 'th']) await act(() => switchTo(code));
    await waitFor(() => expect(screen.getByTestId('a')).toHaveTextContent('th|ready|preparing_casino_experience|EN'));
    await act(() => switchTo('en'));
    await waitFor(() => expect(screen.getByTestId('a')).toHaveTextContent('en|ready|preparing_casino_experience|EN'));
    expect([requestsFor(fetchMock as never, 'en'), requestsFor(fetchMock as never, 'th')]).toEqual([2, 1]);
  });

  // The last column says whether the store sets a retry timer for the failure. With true the
  // screen goes from KO to EN after the first wait; with false it stays on KO.
  it.each([
    ['a server error', async () => new Response('busy', { status: 503 }), true],
    ['a dropped connection', () => Promise.reject(new TypeError('Failed to fetch')), true],
    ['a cut-off body', async () => new Response('{"enter_text": "E', { status: 200 }), true],
    ['a missing file', async () => new Response('not found', { status: 404 }), false],
  ])('after %s on a switch the texts on screen stay until the new ones arrive', async (_name, failure, retried) => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let failing = true;
    const fetchMock = vi.fn(async (input: RequestInfo | URL) => {
      const url = String(input);
      if (url.includes('/en/') && failing) {
        // Cleared before the failure is returned, so only the first en request fails and a retry
        // gets the real texts.
        failing = false;
        return failure();
      }
      return new Response(JSON.stringify({ enter_text: url.includes('/en/') ? 'EN' : 'KO' }), { status: 200 });
    });
    vi.stubGlobal('fetch', fetchMock);
    try {
      const view = renderWithLanguage(
        <>
          <Switcher />
          <Texts id="a" />
        </>,
      );
      await waitFor(() => expect(screen.getByTestId('a')).toHaveTextContent('ko|ready|preparing_casino_experience|KO'));
      await act(() => switchTo('en'));
      await waitFor(() => expect(screen.getByTestId('a')).toHaveTextContent('en|ready|preparing_casino_experience|KO'));
      // For the missing file this wait proves the opposite: no timer was set, so no second request
      // goes out and the KO texts remain.
      await act(() => vi.advanceTimersByTimeAsync(RETRY_DELAYS_MS[0]));
      const settled = `en|ready|preparing_casino_experience|${retried ? 'EN' : 'KO'}`;
      await waitFor(() => expect(screen.getByTestId('a')).toHaveTextContent(settled));
      // Choosing the language again, and a view that mounts later, show the same texts.
      await act(() => switchTo('ko'));
      await act(() => switchTo('en'));
      const firstRenders: string[] = [];
      function Late() {
        const { t } = useTranslation();
        // Records what Late shows before any effect runs. In the missing-file case the cache holds
        // the fallback for en, and cachedToShow turns that into the KO table on screen, so a late
        // view agrees with the ones already mounted.
        if (firstRenders.length === 0) firstRenders.push(t('enter_text'));
        return null;
      }
      view.rerender(
        <>
          <Switcher />
          <Texts id="a" />
          <Late />
        </>,
      );
      expect(screen.getByTestId('a')).toHaveTextContent(settled);
      expect(firstRenders).toEqual([retried ? 'EN' : 'KO']);
      expect(requestsFor(fetchMock as never, 'en')).toBe(retried ? 2 : 1);
    } finally {
      vi.useRealTimers();
    }
  });

  // The en reply is held back while the language goes from ko to en and back. When it lands, the
  // shared locale is ko again, so the table is cached but not published; the next switch to en
  // finds it there without a second request.
  it('keeps the views on the last requested locale when switches overtake a load', async () => {
    let releaseEn: (reply: { status: number; body: unknown }) => void = () => undefined;
    const fetchMock = serveLocaleFiles({
      ko: { status: 200, body: { enter_text: 'KO' } },
      en: new Promise((resolve) => (releaseEn = resolve)),
    });
    renderWithLanguage(
      <>
        <Switcher />
        <Texts id="a" />
      </>,
    );
    await waitFor(() => expect(screen.getByTestId('a')).toHaveTextContent('ko|ready|preparing_casino_experience|KO'));
    await act(() => switchTo('en'));
    // While a switch is loading, the old table is published under the new locale, so the texts
    // stay readable and do not fall back to keys.
    expect(screen.getByTestId('a')).toHaveTextContent('en|loading|preparing_casino_experience|KO');
    await act(() => switchTo('ko'));
    await act(async () => releaseEn({ status: 200, body: { enter_text: 'EN' } }));
    expect(screen.getByTestId('a')).toHaveTextContent('ko|ready|preparing_casino_experience|KO');
    await act(() => switchTo('en'));
    expect(screen.getByTestId('a')).toHaveTextContent('en|ready|preparing_casino_experience|EN');
    expect(requestsFor(fetchMock, 'en')).toBe(1);
  });

  // An empty version counts as none, so the path gets no bare '?v=' at its end.
  it.each([
    ['ko', undefined, '/locales/ko/common.json'],
    ['en', '', '/locales/en/common.json'],
    ['th', '2024.1', '/locales/th/common.json?v=2024.1'],
  ])('file path of %s with version %o is %s', (code, version, path) => expect(localeFilePath(code, version)).toBe(path));

  // Holds only while the test configuration has no asset version, because that one would win over
  // the build stamp.
  it('asks for a file under this build when the deployment sets no asset version', async () => {
    const fetchMock = serveLocaleFiles();
    await loadLocaleFile('en');
    expect(fetchMock).toHaveBeenCalledWith(`/locales/en/common.json?v=${encodeURIComponent(config.buildStamp)}`);
  });

  // Passing undefined makes the parameter default apply, so the second row really reads
  // config.assetVersion and needs it to be unset. The third row passes an empty string, which
  // skips the default and falls through to the stamp.
  it.each([
    ['2024.1', '1765311047529', '2024.1'],
    [undefined, '1765311047529', '1765311047529'],
    ['', '1765311047529', '1765311047529'],
  ])('the files of asset version %o in build %s are asked for as version %s', (assetVersion, stamp, version) =>
    expect(localeFileVersion(assetVersion, stamp)).toBe(version),
  );
});
