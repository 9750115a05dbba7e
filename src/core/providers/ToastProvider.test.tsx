/*
 * Checks when the toast code is fetched and what the player sees if it cannot be. Most cases go
 * through openPage, which resets the modules, puts failing or counting wrappers around the library
 * and the container, and renders the provider; the dialog cases do their own setup with the real
 * modules. A case then presses, raises toasts or breaks the network, and looks for the text either
 * in the library's own list or in the plain replacement. The order matters: mocks must be
 * registered before the dynamic imports, and they are removed after each case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

// What a tab that outlived its build gets for code the deployment removed.
const gone = () => new TypeError('Failed to fetch dynamically imported module: https://site.test/static/index-abc.js');

/**
 * Without `error`, a refused fetch throws the error of a file that is gone. A test's own `error`
 * may also change these flags, which is how a failure is made to end after some attempts.
 */
type Failing = { library?: boolean; container?: boolean; error?: () => Error };

/**
 * A page freshly loaded: nothing of the toasts fetched yet. `fails` names the code that cannot be
 * fetched (read at each try); `fetched` tells which of the two has been asked for.
 */
async function openPage(fails: Failing = {}) {
  // The toast module keeps its state (library loaded, container wanted) in module variables, so
  // without a reset a case would inherit the toasts of the one before.
  vi.resetModules();
  const fetched = { library: false, container: false };
  const refuse = () => {
    throw (fails.error ?? gone)();
  };
  // doMock is not hoisted: it affects only imports made after it, hence the dynamic imports
  // further down. The flag is set before the refusal, so a failed fetch counts as asked for too.
  vi.doMock('sonner', async (importOriginal) => {
    fetched.library = true;
    if (fails.library) refuse();
    return importOriginal();
  });
  vi.doMock('./ToastContainer', async (importOriginal) => {
    fetched.container = true;
    if (fails.container) refuse();
    return importOriginal();
  });
  const { renderApp } = await import('../../test/renderApp');
  const { ToastProvider } = await import('./ToastProvider');
  const { toast } = await import('./toast');
  renderApp(
    <ToastProvider>
      <p>page</p>
    </ToastProvider>,
  );
  await screen.findByText('page');
  return { fetched, toast };
}

// Each case imports the app afresh, and a module loaded afresh is transformed on its first import,
// which can take seconds on a busy machine: the cases get room for that, not for slow toasts.
const FRESH_IMPORT = { timeout: 90_000 };
/**
 * Half the time a case gets, so a wait that runs out fails with its own message before the whole
 * case times out.
 */
const ARRIVAL = { timeout: 45_000 };

// The testing library's waits stall while timeouts are faked: this one waits on the event loop.
async function until(check: () => boolean) {
  // The deadline reads the real clock, which works because the tests fake only setTimeout and
  // clearTimeout. Each turn of setImmediate lets pending imports and promises move on, and act
  // applies the React updates they cause.
  const deadline = Date.now() + ARRIVAL.timeout;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('waited in vain');
    await act(() => new Promise((done) => setImmediate(done)));
  }
}

afterEach(() => {
  // A case that fails midway would leave its timers faked, and doMock registrations outlive
  // resetModules, so both are undone here and not at the end of a case.
  vi.useRealTimers();
  vi.doUnmock('sonner');
  vi.doUnmock('./ToastContainer');
  vi.restoreAllMocks();
});

describe('toast code on a fresh page', FRESH_IMPORT, () => {
  it.each([
    ['a press', (target: Element) => fireEvent.pointerDown(target)],
    ['a key', (target: Element) => fireEvent.keyDown(target, { key: 'Tab' })],
    ['a touch', (target: Element) => fireEvent.touchStart(target)],
  ])('is fetched at the first interaction (%s), not with the page', async (_name, interact) => {
    const { fetched } = await openPage();
    // Gives a fetch started by the page itself time to show up; checking at once would pass even
    // if there were one.
    await act(() => new Promise((done) => setTimeout(done, 20)));
    expect(fetched).toEqual({ library: false, container: false });
    interact(screen.getByText('page'));
    await waitFor(() => expect(fetched).toEqual({ library: true, container: true }), ARRIVAL);
    // The press only preloads the code. The container mounts when a toast is raised, so there is
    // still no toaster.
    expect(document.querySelector('[data-sonner-toaster]')).toBeNull();
  });

  it('cut off at the first interaction is fetched again by the next toast', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the first download is cut off; the library comes in the container's file.
    const fails: Failing = { container: true };
    // The flag is cleared while the first error is being made, so attempt 1 fails and attempt 2
    // loads.
    fails.error = () => {
      fails.container = false;
      return new Error('network cut off');
    };
    const { toast } = await openPage(fails);
    fireEvent.pointerDown(screen.getByText('page'));
    // The toast must come after the press has used up the failing attempt, otherwise it would meet
    // the failure itself.
    await waitFor(() => expect(fails.container).toBe(false), ARRIVAL);
    act(() => toast.success('Deposit requested'));
    expect(await screen.findByText('Deposit requested', undefined, ARRIVAL)).toBeInTheDocument();
    expect(document.querySelector('[data-sonner-toaster]')).not.toBeNull();
    // The replacement tells a success with the status role; none here means the toast went to the
    // real container.
    expect(screen.queryByRole('status')).toBeNull();
  });
});

describe('a toast whose code can no longer be fetched', FRESH_IMPORT, () => {
  // The container imports the library, so losing either one makes the same import fail.
  it.each([
    ['the toast library', { library: true }],
    ['the toast container', { container: true }],
  ])('still tells the player, with the offer to reload, when %s is gone', async (_name, fails) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { toast } = await openPage(fails);
    act(() => toast.error('Insufficient balance'));
    // The reload notice may be an alert as well, so the message is looked for among all of them.
    await waitFor(() => expect(screen.getAllByRole('alert').map((node) => node.textContent)).toContain('Insufficient balance'), ARRIVAL);
    expect(await screen.findByText(/could not be opened/, undefined, ARRIVAL)).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: 'Reload' })).toHaveLength(1);
    // The failure reaches the toast by two ways, its own rejected load and the boundary's release.
    // Whichever comes first takes it out of the waiting set, so it is told once.
    expect(screen.getAllByText('Insufficient balance')).toHaveLength(1);
    // Closing the notice also empties the list of untold toasts, without waiting for their timer.
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Insufficient balance')).toBeNull();
  });

  it('is told, and its reload can be pressed, while a dialog or the phone drawer holds the page out of reach', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { toast } = await openPage({ container: true });
    // Hides the whole branch under body that holds the page, so anything rendered inside it would
    // be out of reach too.
    const page = screen.getByText('page').closest('body > *')!;
    page.setAttribute('aria-hidden', 'true');
    page.setAttribute('inert', '');
    act(() => toast.error('Insufficient balance'));
    const told = await screen.findByText('Insufficient balance', undefined, ARRIVAL);
    const reload = await screen.findByText('Reload', undefined, ARRIVAL);
    // Text queries also find hidden nodes, so finding them proves nothing yet; it is the missing
    // hidden or inert ancestor that shows they can be reached.
    for (const node of [told, reload]) expect(node.closest('[aria-hidden="true"], [inert]')).toBeNull();
  });

  it('a success is told as a status, and each toast once', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { toast } = await openPage({ library: true, container: true });
    act(() => toast.success('Withdrawal requested'));
    expect(await screen.findByRole('status', undefined, ARRIVAL)).toHaveTextContent('Withdrawal requested');
    await screen.findByRole('button', { name: 'Reload' }, ARRIVAL);
    expect(screen.getAllByText('Withdrawal requested')).toHaveLength(1);
  });
});

describe('toasts whose container could not be fetched', FRESH_IMPORT, () => {
  const notice = () => screen.queryByText(/could not be opened/) !== null;

  // `failures` is the attempt after which fetching works again, and Infinity is never reached.
  // `shown` says where each toast in turn appears, and `updated` whether the reload notice is up
  // once a replacement has closed. With 2 failures online, the press takes attempt 1, the first
  // toast attempt 2 and falls back, and the second toast gets the container.
  it.each([
    // The first press comes while offline, a toast is raised then, and the network comes back.
    { name: 'cut off while offline', offline: true, failures: 1, shown: ['stand-in', 'host'], updated: false },
    { name: 'gone while online', offline: false, failures: Infinity, shown: ['stand-in', 'stand-in'], updated: true },
    { name: 'cut off twice while online', offline: false, failures: 2, shown: ['stand-in', 'host'], updated: true },
  ])('$name: a stand-in toast closes after the toast duration', async ({ offline, failures, shown, updated }) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(!offline);
    let attempts = 0;
    const fails: Failing = { container: true };
    fails.error = () => {
      attempts += 1;
      if (attempts === failures) fails.container = false;
      return new Error('network cut off');
    };
    const { fetched, toast } = await openPage(fails);
    const { TOAST_DURATION_MS } = await import('./toastSettings');
    fireEvent.pointerDown(screen.getByText('page'));
    if (offline) {
      // Offline the press must not fetch at all, so the one failure is left for the first toast.
      await act(() => new Promise((done) => setTimeout(done, 20)));
      expect(fetched.container).toBe(false);
    } else await waitFor(() => expect(attempts).toBe(1), ARRIVAL);

    for (const [index, place] of shown.entries()) {
      const message = `Withdrawal ${index + 1} requested`;
      if (place === 'host') {
        act(() => toast.success(message));
        expect((await screen.findByText(message, undefined, ARRIVAL)).closest('[data-sonner-toaster]')).not.toBeNull();
        continue;
      }
      // Faked before the toast is raised, so that the closing timer is a fake one. setImmediate
      // stays real, since the imports and `until` depend on it.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      act(() => toast.success(message));
      await until(() => screen.queryByText(message) !== null);
      expect(screen.getByText(message)).toHaveAttribute('role', 'status');
      // With a duration of 1500 the toast is still there at 1499 ms and gone at 1500, so a timer
      // that is too short or too long fails.
      act(() => vi.advanceTimersByTime(TOAST_DURATION_MS - 1));
      expect(screen.getByText(message)).toBeInTheDocument();
      act(() => vi.advanceTimersByTime(1));
      expect(screen.queryByText(message)).toBeNull();
      // The notice has no timer of its own: it outlives the toast until it is closed.
      expect(notice()).toBe(updated);
      vi.useRealTimers();
      if (offline) {
        // The property has to change before the event, because the listener reads it and does
        // nothing while it is false. The press made offline left the listeners in place, so this
        // event starts the download.
        onLine.mockReturnValue(true);
        act(() => void window.dispatchEvent(new Event('online')));
      }
    }
  });
});

describe('toasts raised while a dialog or the phone drawer is open', FRESH_IMPORT, () => {
  // In the first case the container mounts while the dialog already hides the page; in the second
  // it is there when the dialog opens and must not be hidden along with the page.
  it.each([
    ['the first toast of the page', false],
    ['a toast after one shown before the dialog opened', true],
  ])('are told to assistive technology: %s', async (_case, shownBefore) => {
    vi.resetModules();
    const { renderApp } = await import('../../test/renderApp');
    const { ToastProvider } = await import('./ToastProvider');
    const { toast } = await import('./toast');
    const Dialog = await import('@radix-ui/react-dialog');
    const view = (open: boolean) => (
      <ToastProvider>
        <p>page</p>
        <Dialog.Root open={open}>
          <Dialog.Portal>
            <Dialog.Content aria-describedby={undefined}>
              <Dialog.Title>Login</Dialog.Title>
            </Dialog.Content>
          </Dialog.Portal>
        </Dialog.Root>
      </ToastProvider>
    );
    const { rerender, container } = renderApp(view(false));
    if (shownBefore) {
      act(() => toast.success('Welcome'));
      await screen.findByText('Welcome', undefined, ARRIVAL);
    }
    rerender(view(true));
    await screen.findByRole('dialog');
    // As the phone drawer leaves it while open.
    container.setAttribute('inert', '');
    act(() => toast.error('These credentials do not match our records.'));
    const told = await screen.findByText('These credentials do not match our records.', undefined, ARRIVAL);
    expect(told.closest('[aria-hidden="true"], [inert]')).toBeNull();
    // Proves the dialog really hides the page; without that the check before it would pass for
    // nothing.
    expect(screen.getByText('page').closest('[aria-hidden="true"]')).not.toBeNull();
  });
});
