import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { prefetchModal } from '../../core/loading/modalPrefetch';
import { closeModal, openModal } from '../../core/store/commonSlice';
import { createAppStore } from '../../core/store/store';
import { LanguageProvider } from '../../core/i18n/LanguageProvider';
import { noteFocusStandIn } from '../../core/ui/focusReturn';
import { ModalHost } from './ModalHost';

type ModalModule = { default: () => import('react').ReactNode };

const prefetched = vi.hoisted(() => ({ register: vi.fn(async () => undefined) }));

const slowModal = vi.hoisted(() => {
  let release: (module: ModalModule) => void = () => undefined;
  const promise = new Promise<ModalModule>((resolve) => (release = resolve));
  return { promise, release: (module: ModalModule) => release(module) };
});

vi.mock('../registry/modalSets', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../registry/modalSets')>();
  const { useState } = await import('react');
  const Probe = (props: Record<string, unknown>) => {
    const [count, setCount] = useState(0);
    return (
      <div>
        <span data-testid="props">{JSON.stringify(props)}</span>
        <button type="button" onClick={() => setCount((n) => n + 1)}>
          clicked {count}
        </button>
      </div>
    );
  };
  const Other = Object.assign(
    () => (
      <section>
        <h2>Join us</h2>
        <p>other modal</p>
      </section>
    ), { preload: prefetched.register });
  const { lazy } = await import('react');
  const Slow = lazy(() => slowModal.promise);
  const Unreachable = lazy(() => Promise.reject(new Error('file not found')));
  const Stalled = lazy(() => new Promise<ModalModule>(() => undefined));
  const modals = { login: Probe, transaction: Probe, register: Other, customerService: Slow, alert: Unreachable, popup: Stalled } as unknown as import('../registry/modalSets').ModalSet;
  return { ...actual, TemplateRegistry: { template1: { modals }, template10: { modals } } };
});

function setup() {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <LanguageProvider>
        <button type="button">opener</button>
        <ModalHost />
      </LanguageProvider>
    </Provider>,
  );
  return store;
}

const panel = () => screen.getByRole('dialog');

describe('modal host', () => {
  it('shows nothing without a current modal', () => {
    setup();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('fetches the code of a modal asked for ahead of its opening, and skips keys without one', () => {
    setup();
    prefetchModal('register');
    prefetchModal('apkDownload');
    expect(prefetched.register).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('passes the request props to the modal and sizes the transaction modal wide', async () => {
    const store = setup();
    act(() => void store.dispatch(openModal({ modal: 'transaction', props: { defaultTab: 'withdrawal' } })));
    expect(await screen.findByTestId('props')).toHaveTextContent('{"defaultTab":"withdrawal"}');
    expect(panel().className).toContain('xl:inset-x-16');
    expect(panel()).toHaveAttribute('aria-modal', 'true');
  });

  it('gives a request without props no properties, in the narrow placement', async () => {
    const store = setup();
    act(() => void store.dispatch(openModal('login')));
    expect(await screen.findByTestId('props')).toHaveTextContent('{}');
    expect(panel().className).toContain('md:inset-x-[130px]');
  });

  it('shows nothing for a key without a modal and keeps it in the store until replaced', async () => {
    const store = setup();
    act(() => void store.dispatch(openModal('apkDownload')));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(store.getState().common.currentModal).toBe('apkDownload');
    act(() => void store.dispatch(openModal('login')));
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
  });

  it('stays open on Escape and on a press outside, and goes with closeModal', async () => {
    const store = setup();
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    act(() => void store.dispatch(openModal('login')));
    await screen.findByRole('dialog');
    await user.keyboard('{Escape}');
    await user.pointer({ keys: '[MouseLeft]', target: document.body });
    expect(panel()).toBeInTheDocument();
    expect(store.getState().common.currentModal).toBe('login');
    act(() => void store.dispatch(closeModal()));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('keeps the modal and its state when the same key opens again, and replaces it for another key', async () => {
    const store = setup();
    const user = userEvent.setup();
    act(() => void store.dispatch(openModal('login')));
    await user.click(await screen.findByRole('button', { name: 'clicked 0' }));
    act(() => void store.dispatch(openModal({ modal: 'login', props: { note: 'again' } })));
    expect(screen.getByRole('button', { name: 'clicked 1' })).toBeInTheDocument();
    expect(screen.getByTestId('props')).toHaveTextContent('{"note":"again"}');
    act(() => void store.dispatch(openModal('register')));
    expect(screen.getByText('other modal')).toBeInTheDocument();
    expect(screen.queryByTestId('props')).toBeNull();
  });

  it('keeps the dialog in place while the code of the next modal loads', async () => {
    const store = setup();
    act(() => void store.dispatch(openModal('login')));
    const dialog = await screen.findByRole('dialog');
    act(() => void store.dispatch(openModal({ modal: 'customerService', props: { defaultTab: 'faq' } })));
    expect(screen.getByRole('dialog')).toBe(dialog);
    expect(dialog).toBeVisible();
    expect(screen.queryByRole('button', { name: /clicked/ })).toBeNull();
    await act(async () => slowModal.release({ default: () => <p>customer service</p> }));
    expect(await screen.findByText('customer service')).toBeInTheDocument();
    expect(panel().className).toContain('xl:inset-x-16');
  });

  it('while a modal’s code is on its way, shows that it is coming and lets the player close it', async () => {
    const store = setup();
    act(() => void store.dispatch(openModal('popup')));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: /close/i }));
    expect(store.getState().common.currentModal).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('closes a modal whose code cannot be loaded and keeps the site up for the next one', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = setup();
    act(() => void store.dispatch(openModal('alert')));
    await vi.waitFor(() => expect(store.getState().common.currentModal).toBeNull());
    expect(screen.queryByRole('dialog')).toBeNull();
    act(() => void store.dispatch(openModal('login')));
    expect(await screen.findByTestId('props')).toBeInTheDocument();
    vi.restoreAllMocks();
  });

  it('tells the player when a modal cannot be loaded and offers a reload, until closed or another modal opens', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const reload = vi.fn();
    vi.stubGlobal('location', { ...window.location, reload });
    const store = setup();
    const notice = () => screen.queryByRole('alert');
    act(() => void store.dispatch(openModal('alert')));
    await vi.waitFor(() => expect(notice()).not.toBeNull());
    expect(screen.queryByRole('dialog')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: /reload/i }));
    expect(reload).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole('button', { name: /close/i }));
    expect(notice()).toBeNull();

    act(() => void store.dispatch(openModal('alert')));
    await vi.waitFor(() => expect(notice()).not.toBeNull());
    act(() => void store.dispatch(openModal('login')));
    expect(await screen.findByTestId('props')).toBeInTheDocument();
    expect(notice()).toBeNull();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('names the dialog by the modal heading and text, or by its fallback name when the modal has none', async () => {
    const store = setup();
    act(() => void store.dispatch(openModal('register')));
    const dialog = await screen.findByRole('dialog');
    await vi.waitFor(() => expect(dialog).toHaveAccessibleName('Join us'));
    expect(dialog).toHaveAccessibleDescription('other modal');
    act(() => void store.dispatch(openModal('transaction')));
    await screen.findByTestId('props');
    await vi.waitFor(() => expect(panel()).not.toHaveAccessibleName('Join us'));
    expect(panel().getAttribute('aria-labelledby')).toBeTruthy();
    expect(panel()).not.toHaveAccessibleName('');
    expect(screen.queryByText('Modal')).toBeNull();
  });

  it('gives focus back to the control that opened the modal, through a switch to another modal', async () => {
    const store = setup();
    const opener = screen.getByRole('button', { name: 'opener' });
    opener.focus();
    act(() => void store.dispatch(openModal('login')));
    await screen.findByTestId('props');
    await vi.waitFor(() => expect(opener).not.toHaveFocus());
    act(() => void store.dispatch(openModal('register')));
    await screen.findByText('other modal');
    act(() => void store.dispatch(closeModal()));
    await vi.waitFor(() => expect(opener).toHaveFocus());
  });

  it('gives focus to the control a part of the page named, when what opened the modal is out of reach by its close', async () => {
    const store = setup();
    const opener = screen.getByRole('button', { name: 'opener' });
    // Like the phone drawer: focus in its panel when a modal opens by itself, the drawer closed under it.
    const drawer = document.body.appendChild(document.createElement('nav'));
    const inDrawer = drawer.appendChild(Object.assign(document.createElement('button'), { textContent: 'in drawer' }));
    noteFocusStandIn(drawer, opener);
    inDrawer.focus();
    act(() => void store.dispatch(openModal('login')));
    await screen.findByTestId('props');
    drawer.setAttribute('inert', '');
    act(() => void store.dispatch(closeModal()));
    await vi.waitFor(() => expect(opener).toHaveFocus());
    drawer.remove();
  });
});
