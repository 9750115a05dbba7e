/*
 * Runs the game launch against fake steps that write to one shared log, so a test can compare the
 * exact order of what happened. The fakes also simulate the page being left and the session
 * ending, through events on a private event target. The cases follow a launch from the press to
 * the opened game, then stop it at its various points. In the stopped cases the press window must
 * be closed, and once the game has its address the window must be left alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { LAUNCH_FAILED_TEXT, runGameLaunch, type LaunchSteps } from './launchSteps';
import { isOpenableLaunchUrl } from './openLaunchUrl';

// Stands in for the game window opened within the press.
const pressWindow = { name: 'press window' } as unknown as Window;

/**
 * Builds a fresh log, page and session for one launch. The overrides are spread last, so a
 * replaced step no longer writes its usual log entry; that is why "alerts" or "request" is absent
 * from some expected logs.
 */
function steps(over: Partial<LaunchSteps> = {}) {
  const log: string[] = [];
  // the page the launch runs in; `hide` is the player reloading or leaving it, `endSession` a sign-out
  // here or in another tab
  const page = new EventTarget();
  const hide = () => page.dispatchEvent(new Event('pagehide'));
  let signedIn = true;
  // The flag changes before the event goes out, so a listener that asks isAuth already sees the
  // player signed out.
  const endSession = () => {
    signedIn = false;
    page.dispatchEvent(new Event('sessionend'));
  };
  // Gives back the way to stop listening, as the launch expects; it calls that when it ends, so
  // later events no longer reach it.
  const watch = (type: string) => vi.fn((listener: () => void) => {
    page.addEventListener(type, listener);
    return () => page.removeEventListener(type, listener);
  });
  const s: LaunchSteps = {
    onPageHide: watch('pagehide'),
    onSessionEnd: watch('sessionend'),
    prepareWindow: vi.fn(() => { log.push('window'); return pressWindow; }),
    discardWindow: vi.fn((w: Window | null) => { log.push(`close ${w === pressWindow ? 'press window' : String(w)}`); }),
    // Reads the flag anew on each call, because the launch asks again after the alerts check and
    // after the launch reply.
    isAuth: () => signedIn,
    checkAlerts: vi.fn(async () => { log.push('alerts'); return { hasUnreadNotes: false, hasPendingRequests: false }; }),
    requestLaunch: vi.fn(async () => { log.push('request'); return { launch_url: 'https://g.example/1', token: 'x' }; }),
    open: vi.fn(async (url: string, w: Window | null) => { log.push(`open ${url} in ${w === pressWindow ? 'press window' : String(w)}`); }),
    openModal: vi.fn((key: string) => { log.push(`modal ${key}`); }),
    toastError: vi.fn((text: string) => { log.push(`error ${text}`); }),
    toastInfo: vi.fn((text: string) => { log.push(`info ${text}`); }),
    // The prefix shows which texts went through translation: the login hint carries it, the
    // missing id message does not.
    t: (key) => `t:${key}`,
    setLaunching: vi.fn((id) => { log.push(`launching ${id}`); }),
    logError: vi.fn(),
    ...over,
  };
  return { s, log, hide, endSession };
}

describe('runGameLaunch', () => {
  it('opens the window within the press, then checks, requests, sends the window on and hands the data on', async () => {
    const { s, log } = steps();
    const onLaunched = vi.fn(() => log.push('callback'));
    const launch = runGameLaunch(12, onLaunched, s, isOpenableLaunchUrl);
    // synchronously, still within the press: the only moment a browser lets a window open
    expect(s.prepareWindow).toHaveBeenCalledTimes(1);
    // An async function runs up to its first await before it returns, so the entry is there
    // although the launch has not been awaited yet.
    expect(log[0]).toBe('window');
    await expect(launch).resolves.toBe(true);
    // The callback comes before "launching null" because it runs inside the try block whose
    // finally clears the launching state.
    expect(log).toEqual(['window', 'alerts', 'launching 12', 'request', 'open https://g.example/1 in press window', 'callback', 'launching null']);
    expect(onLaunched).toHaveBeenCalledWith({ launch_url: 'https://g.example/1', token: 'x' });
  });

  it('goes on without a press window when opening one throws', async () => {
    // The error is only logged and the prepared window stays null, which is then handed to the
    // open step.
    const { s, log } = steps({ prepareWindow: () => { throw new Error('x'); } });
    await expect(runGameLaunch(12, undefined, s, isOpenableLaunchUrl)).resolves.toBe(true);
    expect(log).toContain('open https://g.example/1 in null');
    expect(s.logError).toHaveBeenCalled();
  });

  it.each([[0], [''], [null], [undefined]])('id %j: only the id toast, also for a guest', async (id) => {
    // A guest is used to prove the order: the id check comes first, so neither the login toast nor
    // the modal appears.
    const { s, log } = steps({ isAuth: () => false });
    await runGameLaunch(id, undefined, s, isOpenableLaunchUrl);
    expect(log).toEqual(['error Game ID is required']);
  });

  it('sends a guest to the login modal without any request', async () => {
    const { s, log } = steps({ isAuth: () => false });
    await runGameLaunch('478', undefined, s, isOpenableLaunchUrl);
    expect(log).toEqual(['info t:please_log_in_to_continue', 'modal login']);
  });

  it.each([
    [{ hasUnreadNotes: true, hasPendingRequests: false }],
    [{ hasUnreadNotes: false, hasPendingRequests: true }],
  ])('holds the launch back while alerts are open, and closes the press window (%j)', async (alerts) => {
    // The modal opens before the window closes, since the closing sits in the outermost finally
    // block.
    const { s, log } = steps({ checkAlerts: async () => alerts });
    const onLaunched = vi.fn();
    await runGameLaunch(3, onLaunched, s, isOpenableLaunchUrl);
    expect(log).toEqual(['window', 'modal alert', 'close press window']);
    expect(onLaunched).not.toHaveBeenCalled();
  });

  it.each([
    ['answers', async () => ({ hasUnreadNotes: false, hasPendingRequests: false })],
    ['throws', async () => { throw new Error('x'); }],
  ])('asks for no launch when the player is signed out by the time the alerts check %s', async (_case, check) => {
    let signedIn = true;
    // The session ends before the check answers or throws. A throw is merely logged, so both cases
    // reach the same isAuth check, which stops the launch before "launching 3".
    const { s, log } = steps({ isAuth: () => signedIn, checkAlerts: async () => { signedIn = false; return check(); } });
    await expect(runGameLaunch(3, undefined, s, isOpenableLaunchUrl)).resolves.toBe(false);
    expect(log).toEqual(['window', 'close press window']);
  });

  it.each([
    ['the alerts check', (signOut: () => void): Partial<LaunchSteps> => ({
      // Both alerts are set on purpose: the session is checked before the alerts, so even then no
      // alert modal opens for a player who has left.
      checkAlerts: async () => { signOut(); return { hasUnreadNotes: true, hasPendingRequests: true }; },
    }), ['window', 'close press window']],
    ['the launch reply', (signOut: () => void): Partial<LaunchSteps> => ({
      requestLaunch: async () => { signOut(); return { launch_url: 'https://g.example/1' }; },
    }), ['window', 'alerts', 'launching 3', 'launching null', 'close press window']],
  ])('%s landing after Sign out opens nothing and says nothing; the press window closes', async (_case, over, expected) => {
    // This flag flips without a session event, so these cases rest on the isAuth checks after each
    // wait and not on the listener.
    let signedIn = true;
    const { s, log } = steps({ isAuth: () => signedIn, ...over(() => { signedIn = false; }) });
    const onLaunched = vi.fn();
    await expect(runGameLaunch(3, onLaunched, s, isOpenableLaunchUrl)).resolves.toBe(false);
    expect(log).toEqual(expected);
    expect(onLaunched).not.toHaveBeenCalled();
  });

  it('goes on when the alerts check throws', async () => {
    const { s, log } = steps({ checkAlerts: async () => { throw new Error('x'); } });
    await runGameLaunch(3, undefined, s, isOpenableLaunchUrl);
    expect(log).toContain('open https://g.example/1 in press window');
    expect(log).not.toContain('close press window');
    expect(s.logError).toHaveBeenCalled();
  });

  it.each([
    ['a failed request', undefined],
    ['an empty record', {}],
    ['an empty address', { launch_url: '' }],
  ])('%s sends nothing on and says nothing; the press window closes', async (_label, data) => {
    // A reply without an address is a quiet stop: no error is thrown, so the log holds no failure
    // toast.
    const { s, log } = steps({ requestLaunch: async () => data });
    const onLaunched = vi.fn();
    await expect(runGameLaunch(3, onLaunched, s, isOpenableLaunchUrl)).resolves.toBe(false);
    expect(log).toEqual(['window', 'alerts', 'launching 3', 'launching null', 'close press window']);
    expect(onLaunched).not.toHaveBeenCalled();
  });

  it.each([
    ['a script address', async () => ({ launch_url: 'javascript:alert(1)' }), undefined],
    ['a relative address', async () => ({ launch_url: '/x' }), undefined],
    ['every window refused', undefined, async () => { throw new Error('New tab blocked'); }],
  ])('%s is a failure, not a launch', async (_label, requestLaunch, open) => {
    // Only given overrides are spread in; a key holding undefined would replace the working
    // default step.
    const { s, log } = steps({
      ...(requestLaunch ? { requestLaunch } : {}),
      ...(open ? { open } : {}),
    });
    const onLaunched = vi.fn();
    await expect(runGameLaunch(3, onLaunched, s, isOpenableLaunchUrl)).resolves.toBe(false);
    expect(log).toContain(`error ${LAUNCH_FAILED_TEXT}`);
    expect(log.filter((l) => l.startsWith('open'))).toHaveLength(0);
    // The inner finally clears the launching state first, then the outer one closes the window
    // that never received an address.
    expect(log.slice(-2)).toEqual(['launching null', 'close press window']);
    expect(onLaunched).not.toHaveBeenCalled();
  });

  // Each wait of the press window, held until released, and the log up to the window's closing.
  const waits: [string, (wait: Promise<void>) => Partial<LaunchSteps>, string[]][] = [
    ['the alerts check', (wait) => ({
      checkAlerts: async () => { await wait; return { hasUnreadNotes: false, hasPendingRequests: false }; },
    }), ['window', 'close press window']],
    ['the launch request', (wait) => ({
      requestLaunch: async () => { await wait; return { launch_url: 'https://g.example/1' }; },
    }), ['window', 'alerts', 'launching 3', 'close press window']],
  ];
  const interruptions: [string, (held: ReturnType<typeof steps>) => void][] = [
    ['a page left', (held) => held.hide()],
    ['a sign-out, here or in another tab,', (held) => held.endSession()],
  ];
  // Two interruptions times two waits give four cases. The interruption moves to the end of each
  // tuple so that the two texts come first and fill the title.
  it.each(interruptions.flatMap(([cause, interrupt]) => waits.map(([step, over, expected]) => [cause, step, over, expected, interrupt] as const)))(
    '%s during %s closes the press window at once',
    async (_cause, _step, over, expected, interrupt) => {
      // The placeholder satisfies the compiler; a promise runs its executor at once, so the real
      // release is in place before the launch starts.
      let release: () => void = () => undefined;
      const held = steps(over(new Promise((resolve) => (release = () => resolve()))));
      const launch = runGameLaunch(3, undefined, held.s, isOpenableLaunchUrl);
      // Waits until the launch is held at the wanted step. For the launch request that is
      // "window", "alerts", "launching 3", which is the expected log without its closing entry.
      await vi.waitFor(() => expect(held.log).toEqual(expected.slice(0, -1)));
      interrupt(held);
      // Compared before the release, so the closing can only come from the listener and not from
      // the launch's own clean-up.
      expect(held.log).toEqual(expected);
      release();
      await launch;
    },
  );

  it('a page left once the game window has its address leaves it alone, and no window means nothing to watch', async () => {
    const { s, log, hide } = steps();
    await expect(runGameLaunch(3, undefined, s, isOpenableLaunchUrl)).resolves.toBe(true);
    // By now the launch has stopped listening, so the event finds no listener that could close the
    // game.
    hide();
    expect(log).not.toContain('close press window');

    // Without a window there is nothing to close, so neither listener is registered.
    const bare = steps({ prepareWindow: () => null });
    await runGameLaunch(3, undefined, bare.s, isOpenableLaunchUrl);
    expect(bare.s.onPageHide).not.toHaveBeenCalled();
    expect(bare.s.onSessionEnd).not.toHaveBeenCalled();
  });

  it('a sign-out once the game window has its address leaves it alone', async () => {
    const { s, log, endSession } = steps();
    await expect(runGameLaunch(3, undefined, s, isOpenableLaunchUrl)).resolves.toBe(true);
    endSession();
    expect(log).not.toContain('close press window');
  });

  it('a throwing callback gives the failure toast and still clears the state, leaving the game window open', async () => {
    const { s, log } = steps();
    await runGameLaunch(3, () => { throw new Error('cb'); }, s, isOpenableLaunchUrl);
    // The window counts as handed over before the callback runs. A throw there reaches the failure
    // toast and the clearing of the state, but the clean-up then skips the closing.
    expect(log.slice(-2)).toEqual([`error ${LAUNCH_FAILED_TEXT}`, 'launching null']);
    expect(s.discardWindow).not.toHaveBeenCalled();
  });
});
