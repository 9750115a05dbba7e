/*
 * Checks how a game address reaches a window: through a window opened earlier in the press, a
 * centred popup, a plain tab or the in-app browser of the native shell. The browser is replaced by
 * fake windows and a fake environment, so each refusal can be staged and the calls counted. The
 * cases walk down the fallbacks in order and check that the opener is cut on the windows that are
 * used. The launch rejects when the last fallback is refused as well.
 */
import { describe, expect, it, vi } from 'vitest';
import { closeGameWindow, isOpenableLaunchUrl, openBlankGameWindow, openLaunchUrl, popupFeatures, type OpenEnvironment } from './openLaunchUrl';

const URL_OK = 'https://games.example/play/1';

/**
 * Mimics the few window members used here. The opener starts as an object so that a test can see
 * it become null, and close() sets the closed flag as a real window would. The flag can be passed
 * in to stage a window that is already closed.
 */
function fakeWindow(closed: unknown = false): Window {
  const win = {
    closed,
    opener: {},
    location: { replace: vi.fn() },
    close: vi.fn(() => { win.closed = true; }),
  };
  return win as unknown as Window;
}

/**
 * The argument lists of the location.replace calls, so one comparison covers both the number of
 * calls and the address.
 */
const replaced = (win: Window) => (win.location.replace as ReturnType<typeof vi.fn>).mock.calls;

/**
 * A plain browser by default, where every open succeeds with a new fake window. Overrides come
 * last and replace single members.
 */
function env(over: Partial<OpenEnvironment> = {}): OpenEnvironment & { openWindow: ReturnType<typeof vi.fn> } {
  return {
    isNative: () => false,
    openInAppBrowser: vi.fn(async () => undefined),
    openWindow: vi.fn(() => fakeWindow()),
    screenSize: () => ({ width: 1366, height: 768 }),
    logError: vi.fn(),
    ...over,
  } as OpenEnvironment & { openWindow: ReturnType<typeof vi.fn> };
}

describe('popupFeatures', () => {
  // The popup is always 1200 by 800 and centred by halving the difference: (1366 - 1200) / 2 = 83
  // and (768 - 800) / 2 = -16. Halves are not rounded, as 82.5 shows, and a smaller screen gives
  // negative offsets.
  it.each([
    [1366, 768, 'width=1200,height=800,left=83,top=-16,scrollbars=yes,resizable=yes'],
    [1365, 768, 'width=1200,height=800,left=82.5,top=-16,scrollbars=yes,resizable=yes'],
    [390, 844, 'width=1200,height=800,left=-405,top=22,scrollbars=yes,resizable=yes'],
  ])('%i×%i', (w, h, features) => expect(popupFeatures(w, h)).toBe(features));
});

describe('isOpenableLaunchUrl', () => {
  // The accepted addresses are absolute ones with http or https. Other schemes are refused in
  // either letter case, and so are addresses that would borrow their scheme or host from the
  // current page.
  it.each([
    [URL_OK, true],
    ['http://127.0.0.1:5700/game', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['/relative/path', false],
    ['//evil.example/x', false],
    ['intent://x', false],
    ['', false],
    [null, false],
  ])('%j → %s', (url, ok) => expect(isOpenableLaunchUrl(url)).toBe(ok));
});

describe('openLaunchUrl', () => {
  it('opens a centred popup and cuts its opener', async () => {
    const popup = fakeWindow();
    const e = env({ openWindow: vi.fn(() => popup) });
    await openLaunchUrl(URL_OK, e);
    expect(e.openWindow).toHaveBeenCalledTimes(1);
    expect(e.openWindow).toHaveBeenCalledWith(URL_OK, '_blank', popupFeatures(1366, 768));
    expect(popup.opener).toBeNull();
    expect(e.logError).not.toHaveBeenCalled();
  });

  // The last case has no closed flag at all. A window must say that it is open, so undefined
  // counts as blocked just as true does.
  it.each([
    ['no window', null],
    ['a closed window', fakeWindow(true)],
    ['a window that does not say', { opener: {} } as unknown as Window],
  ])('falls back to a new tab when the popup gives %s', async (_label, popup) => {
    const tab = fakeWindow();
    // The first call answers for the popup and the second for the tab, so the order of the
    // attempts matters.
    const openWindow = vi.fn().mockReturnValueOnce(popup).mockReturnValueOnce(tab);
    const e = env({ openWindow });
    await openLaunchUrl(URL_OK, e);
    // No feature string this time, which asks for an ordinary tab instead of a popup.
    expect(openWindow).toHaveBeenLastCalledWith(URL_OK, '_blank');
    // The blocked popup is logged even though the launch goes on to succeed in the tab.
    expect((e.logError as ReturnType<typeof vi.fn>).mock.calls[0][0].message).toBe('Popup blocked');
    expect(tab.opener).toBeNull();
  });

  it('falls back to a new tab when the popup call throws', async () => {
    const openWindow = vi.fn().mockImplementationOnce(() => { throw new Error('boom'); }).mockReturnValueOnce(fakeWindow());
    await openLaunchUrl(URL_OK, env({ openWindow }));
    expect(openWindow).toHaveBeenCalledTimes(2);
  });

  it('fails when the popup and the new tab are both refused', async () => {
    const openWindow = vi.fn(() => null);
    await expect(openLaunchUrl(URL_OK, env({ openWindow }))).rejects.toThrow();
    expect(openWindow).toHaveBeenCalledTimes(2);
  });

  it('uses the in-app browser inside the native shell', async () => {
    const e = env({ isNative: () => true });
    await openLaunchUrl(URL_OK, e);
    expect(e.openInAppBrowser).toHaveBeenCalledWith(URL_OK, expect.any(Function));
    expect(e.openWindow).not.toHaveBeenCalled();
  });

  it('opens no tab when the in-app browser fails after the launch stopped being wanted (a sign-out)', async () => {
    const failing = vi.fn(async () => { throw new Error('code not loaded'); });
    const e = env({ isNative: () => true, openInAppBrowser: failing });
    // The last argument tells whether the launch is still wanted. With false the failure ends
    // quietly: no tab opens and the call resolves instead of rejecting.
    await openLaunchUrl(URL_OK, e, null, () => false);
    expect(e.openWindow).not.toHaveBeenCalled();
  });

  it('falls back to a tab when the in-app browser fails, and fails when that is refused too', async () => {
    const failing = vi.fn(async () => { throw new Error('no bridge'); });
    const e = env({ isNative: () => true, openInAppBrowser: failing });
    await openLaunchUrl(URL_OK, e);
    // The fallback from the native shell goes straight to a tab, without the popup features, and
    // logs just the one failure.
    expect(e.openWindow).toHaveBeenCalledWith(URL_OK, '_blank');
    expect(e.logError).toHaveBeenCalledTimes(1);

    const refused = env({ isNative: () => true, openInAppBrowser: failing, openWindow: vi.fn(() => null) });
    await expect(openLaunchUrl(URL_OK, refused)).rejects.toThrow();
  });
});

describe('openBlankGameWindow', () => {
  it('opens a blank centred popup without noopener and cuts its opener at once', () => {
    const popup = fakeWindow();
    const e = env({ openWindow: vi.fn(() => popup) });
    expect(openBlankGameWindow(e)).toBe(popup);
    expect(e.openWindow).toHaveBeenCalledTimes(1);
    // "noopener" would give back no window to send on to the game later
    expect(e.openWindow).toHaveBeenCalledWith('', '_blank', popupFeatures(1366, 768));
    expect(popup.opener).toBeNull();
  });

  // The popups are functions because one of them has to throw at the moment of the call.
  it.each([
    ['no window', () => null],
    ['a closed window', () => fakeWindow(true)],
    ['a window that does not say', () => ({ opener: {} }) as unknown as Window],
    ['an exception', () => { throw new Error('boom'); }],
  ])('falls back to a blank tab when the popup gives %s', (_label, popup) => {
    const tab = fakeWindow();
    const openWindow = vi.fn().mockImplementationOnce(popup).mockReturnValueOnce(tab);
    const e = env({ openWindow });
    expect(openBlankGameWindow(e)).toBe(tab);
    expect(openWindow).toHaveBeenLastCalledWith('', '_blank');
    expect(tab.opener).toBeNull();
    // Searches all logged errors, so the exception case holds whether or not the thrown error was
    // logged beside this one.
    expect((e.logError as ReturnType<typeof vi.fn>).mock.calls.some(([err]) => (err as Error).message === 'Popup blocked')).toBe(true);
  });

  it('gives no window when the popup and the tab are both refused', () => {
    expect(openBlankGameWindow(env({ openWindow: vi.fn(() => null) }))).toBeNull();
  });

  it('opens nothing inside the native shell', () => {
    const e = env({ isNative: () => true });
    // Null here means that no window is needed, since the in-app browser will show the game.
    expect(openBlankGameWindow(e)).toBeNull();
    expect(e.openWindow).not.toHaveBeenCalled();
  });
});

describe('openLaunchUrl with the window opened in the press', () => {
  it('sends that window to the game, opener cut, and opens no other', async () => {
    const prepared = fakeWindow();
    const e = env();
    await openLaunchUrl(URL_OK, e, prepared);
    // Exactly one replace call. Replacing also keeps the blank page out of that window's history,
    // so going back does not lead to it.
    expect(replaced(prepared)).toEqual([[URL_OK]]);
    expect(prepared.opener).toBeNull();
    expect(e.openWindow).not.toHaveBeenCalled();
  });

  it('opens a popup as before when the player closed that window meanwhile', async () => {
    // A prepared window that is already closed is not sent anywhere; the launch starts over with a
    // new popup.
    const prepared = fakeWindow(true);
    const e = env();
    await openLaunchUrl(URL_OK, e, prepared);
    expect(replaced(prepared)).toHaveLength(0);
    expect(e.openWindow).toHaveBeenCalledWith(URL_OK, '_blank', popupFeatures(1366, 768));
  });

  it('closes a window that refuses the address and opens a popup instead', async () => {
    const prepared = fakeWindow();
    // Stages a window that throws when given the address. It has to be closed before the popup
    // takes over, or an empty window would stay behind.
    (prepared.location.replace as ReturnType<typeof vi.fn>).mockImplementation(() => { throw new Error('denied'); });
    const e = env();
    await openLaunchUrl(URL_OK, e, prepared);
    expect(prepared.close).toHaveBeenCalled();
    expect(e.openWindow).toHaveBeenCalledWith(URL_OK, '_blank', popupFeatures(1366, 768));
  });

  it('inside the native shell closes it and uses the in-app browser', async () => {
    const prepared = fakeWindow();
    const e = env({ isNative: () => true });
    await openLaunchUrl(URL_OK, e, prepared);
    // The game appears in the in-app browser, so a window prepared earlier would stay blank if it
    // were not closed.
    expect(prepared.close).toHaveBeenCalled();
    expect(e.openInAppBrowser).toHaveBeenCalledWith(URL_OK, expect.any(Function));
  });
});

describe('closeGameWindow', () => {
  // Callers may pass whatever they hold, even null, without checking first; close() is called only
  // on a window that is still open.
  it('closes an open window and leaves a closed one or none alone', () => {
    const open = fakeWindow();
    closeGameWindow(open);
    expect(open.close).toHaveBeenCalledTimes(1);
    const closed = fakeWindow(true);
    closeGameWindow(closed);
    expect(closed.close).not.toHaveBeenCalled();
    expect(() => closeGameWindow(null)).not.toThrow();
  });
});
