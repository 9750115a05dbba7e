/*
 * Drives the customer-service modal against a test backend, first alone, then under its host and
 * over the inquiry page, checking both the screen and the requests recorded in backend.sent. Each
 * test gets a new backend seeded with one inquiry, so a deletion or an added row stays within its
 * test. The later groups sign out and in again, or hold a reply back while the player moves on, to
 * settle who gets the typed text back and when the two lists fetch.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { closeModal, openModal } from '../core/store/commonSlice';
import { ModalHost } from '../shell/modal/ModalHost';
import { createTestBackend, type TestBackend } from '../test/backend';
import { renderApp } from '../test/renderApp';
import { signInElsewhere, signOutElsewhere } from '../test/sessionSteps';
import { toastMessages } from '../test/toasts';
import { CustomerServiceModal } from './CustomerServiceModal';
import { DashboardCustomerInquiryPage } from './DashboardCustomerInquiryPage';

let backend: TestBackend;

beforeEach(() => {
  backend = createTestBackend();
  backend.state.inquiries = [{ id: 7, user_id: 1, title: 'Deposit missing', content: '<p>Where is it?</p>', status: 'pending', status_enum: 'PENDING', created_at: '2026-03-07T09:05:00', reply: null }];
});
afterEach(() => backend.restore());

const show = (ui: Parameters<typeof renderApp>[0]) => renderApp(ui, { user: 'player1', backend, template: 'template10' });
const selectedTab = () => screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true')?.textContent;
/**
 * Requests come back in the order sent, so the length of the result tells how often a route was
 * asked.
 */
const urls = (pattern: RegExp) => backend.sent.filter((r) => pattern.test(r.url)).map((r) => r.url);

describe('customer-service modal', () => {
  it('lists the six tabs in order and opens on the inquiry tab without opening an inquiry', async () => {
    show(<CustomerServiceModal />);
    await screen.findByRole('tab', { name: 'Customer Inquiry' });
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'Customer Inquiry',
      'Frequently Asked Questions',
      'Note',
      'Betting Management',
      'Referrals',
      'Profile',
    ]);
    expect(selectedTab()).toBe('Customer Inquiry');
    expect(await screen.findByText('Deposit missing')).toBeInTheDocument();
    // Without an inquiry named to open, the seeded row is listed but its detail is not asked for.
    expect(urls(/customer-inquiries\/7/)).toHaveLength(0);
  });

  // Tab keys are compared strictly: a capital letter, a plural, an empty string and a number each
  // miss "faq" or any other key, and the modal falls back to the inquiry tab.
  it.each(['Faq', 'faqs', '', 42])('a defaultTab of %j shows the inquiry tab', async (defaultTab) => {
    show(<CustomerServiceModal defaultTab={defaultTab} />);
    await screen.findByRole('tab', { name: 'Customer Inquiry' });
    expect(selectedTab()).toBe('Customer Inquiry');
  });

  it('hands the inquiry id to the inquiry tab only, each time it is shown', async () => {
    show(<CustomerServiceModal defaultTab="faq" openInquiryId={7} />);
    expect(await screen.findByRole('button', { name: /How do I deposit\?/ })).toBeInTheDocument();
    // Only the active tab's panel is mounted, so the inquiry id waits without a request while the
    // FAQ tab shows.
    expect(urls(/customer-inquiries/)).toHaveLength(0);
    await userEvent.click(screen.getByRole('tab', { name: 'Customer Inquiry' }));
    expect(await screen.findByText('Where is it?')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: 'Frequently Asked Questions' }));
    await userEvent.click(screen.getByRole('tab', { name: 'Customer Inquiry' }));
    expect(await screen.findByText('Where is it?')).toBeInTheDocument();
    // The panel is keyed by the active tab and mounts anew on each visit. The path here is FAQ,
    // inquiry, FAQ, inquiry: two visits each, so two reads of inquiry 7 and two FAQ fetches.
    expect(urls(/customer-inquiries\/7$/)).toHaveLength(2);
    expect(urls(/^\/user\/faqs/)).toHaveLength(2);
  });

  it('a changed defaultTab switches tab; a repeated one keeps the player’s choice', async () => {
    const { rerender } = show(<CustomerServiceModal defaultTab="faq" />);
    await screen.findByRole('tab', { name: 'Customer Inquiry' });
    await userEvent.click(screen.getByRole('tab', { name: 'Referrals' }));
    // The same "faq" again equals the last default seen, so nothing is set and Referrals, the
    // player's own choice, stays.
    rerender(<CustomerServiceModal defaultTab="faq" />);
    expect(selectedTab()).toBe('Referrals');
    rerender(<CustomerServiceModal defaultTab="profile" />);
    expect(selectedTab()).toBe('Profile');
    // An unknown key is remembered as the last default seen but does not move the active tab, so
    // Profile stays.
    rerender(<CustomerServiceModal defaultTab="nothing" />);
    expect(selectedTab()).toBe('Profile');
  });

  it('a press on the active tab keeps its panel; another tab discards the typed text', async () => {
    show(<CustomerServiceModal />);
    const title = await screen.findByLabelText('Title');
    await userEvent.type(title, 'Half written');
    // The active tab's button ignores the press, so the form is not remounted and its text
    // survives. Going to the FAQ tab and back does remount it, which empties the title.
    await userEvent.click(screen.getByRole('tab', { name: 'Customer Inquiry' }));
    expect(screen.getByLabelText('Title')).toHaveValue('Half written');
    await userEvent.click(screen.getByRole('tab', { name: 'Frequently Asked Questions' }));
    await userEvent.click(screen.getByRole('tab', { name: 'Customer Inquiry' }));
    expect(await screen.findByLabelText('Title')).toHaveValue('');
  });

  it('the close button clears the open modal and its properties', async () => {
    const { store } = show(<CustomerServiceModal defaultTab="note" openMessageId={3} />);
    // The modal is rendered here without its host, so the store is filled by hand; otherwise there
    // would be nothing for the close button to clear.
    store.dispatch(openModal({ modal: 'customerService', props: { defaultTab: 'note', openMessageId: 3 } }));
    await userEvent.click(await screen.findByRole('button', { name: 'Close' }));
    await waitFor(() => expect(store.getState().common).toMatchObject({ currentModal: null, modalProps: null }));
  });

  // jsdom lays nothing out, so the classes stand for the widths: a tab whose width may drop under its
  // label's cuts the label instead of wrapping the row, which is only wanted in the phone's two columns.
  it.each(['template4', 'template10'] as const)('%s: tabs shrink under their labels on phones only', async (template) => {
    renderApp(<CustomerServiceModal />, { user: 'player1', backend, template });
    await screen.findByRole('tab', { name: 'Customer Inquiry' });
    for (const tab of screen.getAllByRole('tab')) {
      const classes = tab.className.split(/\s+/);
      expect(classes).toEqual(expect.arrayContaining(['max-md:min-w-0', 'max-md:truncate']));
      // The pattern is anchored at the start, so the max-md: classes wanted above pass, while a
      // bare "truncate" or an "md:truncate" would be caught as cutting labels on wide screens too.
      expect(classes.filter((c) => /^(md:)?(min-w-0|truncate|overflow-hidden|text-ellipsis)$/.test(c))).toEqual([]);
    }
  });

  // The last two values are the text expected after the sign-in and the number of new reads of
  // inquiry 7: none for player2, as the id was named for player1, and one when player1 returns.
  it.each([
    ['another player gets their own list, with nothing of the last one opened', 'player2', 'Withdrawal question', 0],
    ['the same player gets the inquiry they were shown again', 'player1', 'Where is it?', 1],
  ])('left open over a sign-out and a sign-in elsewhere, %s', async (_case, next, shown, reads) => {
    // A second inquiry, owned by user 2, gives the next player a list of their own to be
    // recognised by.
    backend.state.inquiries.push({ id: 8, user_id: 2, title: 'Withdrawal question', content: '<p>Still waiting</p>', status: 'pending', status_enum: 'PENDING', created_at: '2026-03-07T09:05:00', reply: null });
    const { store } = show(<ModalHost />);
    act(() => void store.dispatch(openModal({ modal: 'customerService', props: { defaultTab: 'inquiry', openInquiryId: 7 } })));
    expect(await screen.findByText('Where is it?')).toBeInTheDocument();
    await signOutElsewhere(store);
    // Marks where the requests stood after the sign-out, so the first opening's read of inquiry 7
    // is not counted.
    const before = backend.sent.length;
    await signInElsewhere(backend, store, next);
    expect(await screen.findByText(shown)).toBeInTheDocument();
    // An absent request or toast cannot be waited for, so a late one gets 50 ms to turn up before
    // the checks.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(backend.sent.slice(before).filter((r) => /customer-inquiries\/7$/.test(r.url))).toHaveLength(reads);
    expect(toastMessages('error')).toEqual([]);
  });
});

describe('an inquiry written in the window after a sign-out elsewhere', () => {
  const title = 'Where is my win';
  const details = 'My win has not arrived.';
  // Looked up anew on each call, because the login dialog takes the window's place and a kept
  // element would go stale.
  const dialog = () => within(screen.getByRole('dialog'));
  const openWindow = async (store: ReturnType<typeof renderApp>['store']) => {
    act(() => void store.dispatch(openModal('customerService')));
    return within(await screen.findByRole('dialog')).findByPlaceholderText('Title');
  };

  // Submit opens the login dialog in the window's place; the text waits outside the window for the
  // player who signed out, and for no one else, not even after another player's visit.
  it.each([
    ['template1', ['player1'], title, details],
    ['template10', ['player1'], title, details],
    ['template10', ['player2'], '', ''],
    ['template10', ['player2', 'player1'], '', ''],
  ] as const)('on %s, after signing in as %j the reopened window starts with %j', async (template, signIns, shownTitle, shownDetails) => {
    const { store } = renderApp(<ModalHost />, { user: 'player1', backend, template });
    await openWindow(store);
    await signOutElsewhere(store);
    await userEvent.type(dialog().getByPlaceholderText('Title'), title);
    await userEvent.type(dialog().getByPlaceholderText('Details'), details);
    const submit = dialog().getAllByRole('button', { name: 'Submit' })[0];
    // The pointer reaches the form before the press. Both waits are needed: toBeEnabled looks at
    // the native disabled state and does not notice aria-disabled.
    await userEvent.hover(submit);
    await waitFor(() => expect(submit).not.toHaveAttribute('aria-disabled'));
    await waitFor(() => expect(submit).toBeEnabled());
    await userEvent.click(submit);
    await waitFor(() => expect(store.getState().common.currentModal).toBe('login'));
    for (const [index, name] of signIns.entries()) {
      // The first sign-in follows the sign-out made before typing; each later one needs its own.
      // For player2 then player1 the order is out, player2 in, out, player1 in.
      if (index > 0) await signOutElsewhere(store);
      await signInElsewhere(backend, store, name);
    }
    // Clears whatever modal the sign-ins left current, so the window opens from a closed state and
    // mounts its form afresh.
    act(() => void store.dispatch(closeModal()));
    expect(await openWindow(store)).toHaveValue(shownTitle);
    expect(dialog().getByPlaceholderText('Details')).toHaveValue(shownDetails);
    // Text given back to the same player only refills the form: signing in must not send the
    // inquiry by itself.
    expect(backend.sent.filter((r) => r.method === 'POST' && /customer-inquiries/.test(r.url))).toEqual([]);
  });
});

describe('the inquiry page behind the modal', () => {
  afterEach(() => vi.restoreAllMocks());

  // Accepts the browser's confirmation, which jsdom cannot show, and looks for the row inside the
  // dialog, since the page behind lists the same title.
  const deletion = async () => {
    vi.spyOn(window, 'confirm').mockReturnValue(true);
    const row = within(screen.getByRole('dialog')).getByText('Deposit missing').closest('tr')!;
    await userEvent.click(within(row).getByRole('button', { name: 'Delete' }));
  };
  const newInquiry = async () => {
    const modal = within(screen.getByRole('dialog'));
    await userEvent.type(modal.getByPlaceholderText('Title'), 'Where is my win');
    await userEvent.type(modal.getByPlaceholderText('Details'), 'My win has not arrived.');
    // The form's rules come once it is reached: the player presses when they are here.
    const submit = modal.getAllByRole('button', { name: 'Submit' })[0];
    await waitFor(() => expect(submit).not.toHaveAttribute('aria-disabled'));
    await waitFor(() => expect(submit).toBeEnabled());
    await userEvent.click(submit);
  };
  // Each entry holds a label, the request's method and route, the titles expected in order
  // afterwards, and the steps that make the change. The routes are what hold() needs to catch the
  // reply.
  const changes = [
    ['a deletion', 'DELETE', '/user/customer-inquiries/:id', ['Bonus question'], deletion],
    ['a new inquiry', 'POST', '/user/customer-inquiries', ['Where is my win', 'Deposit missing', 'Bonus question'], newInquiry],
  ] as const;
  // The page's rows, also while the modal over it hides them from the accessibility tree.
  const pageTitles = () =>
    screen
      .getAllByRole('row', { hidden: true })
      .filter((row) => !row.closest('[role="dialog"]'))
      .slice(1)
      .map((row) => within(row).getAllByRole('cell', { hidden: true })[1].textContent);
  // The question mark in the pattern keeps this to list fetches: a deletion has an id after the
  // path and a new inquiry has no query.
  const listFetches = () => urls(/^\/user\/customer-inquiries\?/).length;

  /** Holds back the replies to one route until the returned release lets them go. */
  function hold(method: string, path: string) {
    // Each caught request parks its resolver here. The backend's real handling runs only after the
    // release, so until then its list is still the old one.
    const waiting: Array<() => void> = [];
    backend.reply(method, path, async ({ real }) => {
      await new Promise<void>((go) => waiting.push(go));
      return real();
    });
    return {
      // Waiting for exactly one parked request proves the change has left the form before the test
      // moves on, and that it was not sent twice.
      sent: () => waitFor(() => expect(waiting).toHaveLength(1)),
      release: () => act(async () => waiting.splice(0).forEach((go) => go())),
    };
  }

  async function pageWithModal() {
    // Placed first in the array although it is the older inquiry; the expected titles still put it
    // last.
    backend.state.inquiries.unshift({ id: 6, user_id: 1, title: 'Bonus question', content: '<p>When?</p>', status: 'pending', status_enum: 'PENDING', created_at: '2026-03-06T09:05:00', reply: null });
    const view = renderApp(
      <>
        <DashboardCustomerInquiryPage />
        <ModalHost />
      </>,
      { user: 'player1', backend, template: 'template10', path: '/dashboard/customer-inquiry' },
    );
    // The page's list has to be there before the modal opens: the title is then on screen twice,
    // and an unscoped lookup would fail.
    expect(await screen.findByText('Deposit missing')).toBeInTheDocument();
    act(() => void view.store.dispatch(openModal({ modal: 'customerService', props: { defaultTab: 'inquiry' } })));
    expect(await within(await screen.findByRole('dialog')).findByText('Deposit missing')).toBeInTheDocument();
    return view;
  }

  // Both ways unmount the inquiry panel that sent the change, one with the whole modal and one
  // with the modal still up, so the reply finds its sender gone.
  const leavings = [
    ['closed', async () => {
      await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Close' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    }],
    ['switched to another tab', () => userEvent.click(screen.getByRole('tab', { name: 'Frequently Asked Questions' }))],
  ] as const;

  // Two changes crossed with two ways of leaving make four cases.
  it.each(changes.flatMap(([change, method, path, titles, make]) => leavings.map(([leaving, leave]) => [change, leaving, method, path, titles, make, leave] as const)))(
    'lists what %s in the modal left when the modal was %s before the reply came',
    async (_change, _leaving, method, path, titles, make, leave) => {
      await pageWithModal();
      const reply = hold(method, path);
      await make();
      await reply.sent();
      await leave();
      await reply.release();
      await waitFor(() => expect(pageTitles()).toEqual(titles));
    },
  );

  it.each(changes)('with the modal still open, %s has each list fetch once', async (_change, method, path, titles, make) => {
    await pageWithModal();
    const reply = hold(method, path);
    await make();
    await reply.sent();
    // Counted after the opening fetches and before the reply is let go, so the difference holds
    // only what the change set off.
    const before = listFetches();
    await reply.release();
    // One row more than the titles, for the header: a deletion leaves 2 rows and a new inquiry 4.
    await waitFor(() => expect(within(screen.getByRole('dialog')).getAllByRole('row')).toHaveLength(titles.length + 1));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    // One fetch by the modal's list and one by the page's. The pause above lets a repeated fetch
    // show up as a third.
    expect(listFetches() - before).toBe(2);
  });

  it.each(changes)('%s answered after the session changed has the page fetch nothing', async (_change, method, path, _titles, make) => {
    await pageWithModal();
    const reply = hold(method, path);
    await make();
    await reply.sent();
    await leavings[0][1]();
    const before = listFetches();
    // Swaps the stored token while the reply is still held, so the answer arrives under another
    // session than the one that asked. The page must not fetch on the strength of it.
    localStorage.setItem('jwt', 'next-player');
    await reply.release();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(listFetches()).toBe(before);
  });

  // Here the reply is not held: the modal's own list is seen to change first, and the page behind
  // must show the same titles after the close.
  it.each(changes)('lists what %s in the modal left once it closes', async (_change, _method, _path, titles, change) => {
    await pageWithModal();
    await change();
    await waitFor(() => expect(within(screen.getByRole('dialog')).getAllByRole('row')).toHaveLength(titles.length + 1));
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await waitFor(() => expect(pageTitles()).toEqual(titles));
  });
});
