import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

// What a tab that outlived its build gets for code the deployment removed.
const gone = () => new TypeError('Failed to fetch dynamically imported module: https://site.test/static/index-abc.js');

type Failing = { library?: boolean; container?: boolean; error?: () => Error };

/**
 * A page freshly loaded: nothing of the toasts fetched yet. `fails` names the code that cannot be
 * fetched (read at each try); `fetched` tells which of the two has been asked for.
 */
async function openPage(fails: Failing = {}) {
  vi.resetModules();
  const fetched = { library: false, container: false };
  const refuse = () => {
    throw (fails.error ?? gone)();
  };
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
const ARRIVAL = { timeout: 45_000 };

afterEach(() => {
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
    await act(() => new Promise((done) => setTimeout(done, 20)));
    expect(fetched).toEqual({ library: false, container: false });
    interact(screen.getByText('page'));
    await waitFor(() => expect(fetched).toEqual({ library: true, container: true }), ARRIVAL);
    expect(document.querySelector('[data-sonner-toaster]')).toBeNull();
  });

  it('cut off at the first interaction is fetched again by the next toast', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the first download is cut off.
    const fails: Failing = { library: true };
    fails.error = () => {
      fails.library = false;
      return new Error('network cut off');
    };
    const { toast } = await openPage(fails);
    fireEvent.pointerDown(screen.getByText('page'));
    await waitFor(() => expect(fails.library).toBe(false), ARRIVAL);
    act(() => toast.success('Deposit requested'));
    expect(await screen.findByText('Deposit requested', undefined, ARRIVAL)).toBeInTheDocument();
    expect(document.querySelector('[data-sonner-toaster]')).not.toBeNull();
    expect(screen.queryByRole('status')).toBeNull();
  });
});

describe('a toast whose code can no longer be fetched', FRESH_IMPORT, () => {
  it.each([
    ['the toast library', { library: true }],
    ['the toast container', { container: true }],
  ])('still tells the player, with the offer to reload, when %s is gone', async (_name, fails) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { toast } = await openPage(fails);
    act(() => toast.error('Insufficient balance'));
    await waitFor(() => expect(screen.getAllByRole('alert').map((node) => node.textContent)).toContain('Insufficient balance'), ARRIVAL);
    expect(await screen.findByText(/could not be opened/, undefined, ARRIVAL)).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: 'Reload' })).toHaveLength(1);
    expect(screen.getAllByText('Insufficient balance')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Insufficient balance')).toBeNull();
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
