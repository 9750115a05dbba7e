/*
 * Plays realtime events through the mounted connection and modal host while the customer-service
 * modal is open, then closes it and looks at what opens. A fake pusher client delivers the events,
 * and a test backend holds the notes and requests that the alerts check finds. Each test first has
 * the player read, inside the form, what the waiting modal would tell of.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModalHost } from '../../shell/modal/ModalHost';
import { createTestBackend, type TestBackend } from '../../test/backend';
import { renderApp } from '../../test/renderApp';
import { openModal } from '../store/commonSlice';
import { RealtimeConnection } from './RealtimeConnection';
import { resetRealtimeForTests } from './realtimeClient';
import { REALTIME_EVENTS } from './realtimeEvents';

type Handler = (payload: unknown) => unknown;

/**
 * The mock factory below is moved above the imports, so the list it fills has to be hoisted as
 * well.
 */
const clients = vi.hoisted(() => [] as { emit(channel: string, event: string, payload: unknown): Promise<void> }[]);

vi.mock('pusher-js', () => ({
  default: class FakePusher {
    events = new Map<string, Handler[]>();
    connection = { state: 'initialized', bind() {}, unbind() {} };
    constructor() {
      clients.push(this);
    }
    subscribe(name: string) {
      // Handlers are kept under channel and event together, and a second bind adds to the list
      // instead of replacing the first.
      return { bind: (event: string, handler: Handler) => this.events.set(`${name} ${event}`, [...(this.events.get(`${name} ${event}`) ?? []), handler]) };
    }
    disconnect() {}
    /**
     * Awaits each handler, so a test goes on only after the work a handler returns, such as its
     * alerts check, has ended.
     */
    async emit(channel: string, event: string, payload: unknown) {
      for (const handler of this.events.get(`${channel} ${event}`) ?? []) await handler(payload);
    }
  },
}));

// player2 has notes 4 and 5 unread, one pending deposit and one pending withdrawal.
const PLAYER2 = 'private-App.Models.User.2';
let backend: TestBackend;

async function player2InCustomerService(tab: string) {
  const app = renderApp(
    <>
      <RealtimeConnection userId={2} />
      <ModalHost />
    </>,
    { user: 'player2', backend },
  );
  // The client library loads asynchronously, so there is nothing to emit on until the client has
  // been built.
  await waitFor(() => expect(clients).toHaveLength(1));
  act(() => void app.store.dispatch(openModal({ modal: 'customerService', props: { defaultTab: tab } })));
  return app;
}

const closeForm = () => userEvent.click(within(screen.getByRole('dialog')).getAllByRole('button', { name: 'Close' })[0]);

describe('an event modal held behind the customer-service modal', () => {
  // The list is emptied in place because the mock holds this same array. The page's client is
  // forgotten too: a reused one would not run the constructor, and the list would stay empty.
  beforeEach(() => {
    clients.length = 0;
    resetRealtimeForTests();
    backend = createTestBackend();
  });
  afterEach(() => {
    backend.restore();
    vi.restoreAllMocks();
  });

  it('opens on the counts found after the notes the player read meanwhile', async () => {
    const { store } = await player2InCustomerService('note');
    const dialog = within(await screen.findByRole('dialog'));
    await dialog.findByText('Verify your account');
    await act(() => clients[0].emit(PLAYER2, REALTIME_EVENTS.noteCreated, {}));
    // Both notes are unread when the event arrives; an alert opened on these counts would still
    // list them.
    expect(store.getState().common.alerts?.unreadNotes).toHaveLength(2);

    for (const title of ['Verify your account', 'Deposit bonus today']) {
      await userEvent.click(dialog.getByText(title));
      await userEvent.click(await dialog.findByRole('button', { name: 'Back' }));
    }
    // Closing the form starts the new alerts check, so the backend must have both notes marked as
    // read before that.
    await waitFor(() => expect(backend.state.notes.filter((note) => note.user_id === 2 && !note.read_at)).toHaveLength(0));

    await closeForm();
    // The pending requests still stand, so the alert opens, without the notes read meanwhile.
    expect(await screen.findByText('2 Pending Requests')).toBeInTheDocument();
    expect(store.getState().common.currentModal).toBe('alert');
    expect(screen.queryAllByText(/Unread Message/)).toHaveLength(0);
  });

  it('drops a reply notice whose inquiry the player opened meanwhile', async () => {
    const { store } = await player2InCustomerService('inquiry');
    const dialog = within(await screen.findByRole('dialog'));
    await dialog.findByText('Withdrawal question');
    // With unread notes left, a reply leads to the plain alert instead of a notice naming its
    // inquiry, so they are removed first.
    backend.state.notes = backend.state.notes.filter((note) => note.user_id !== 2);
    await act(() => clients[0].emit(PLAYER2, REALTIME_EVENTS.inquiryReplied, { customerInquiry: { id: 4, title: 'Withdrawal question' } }));

    await userEvent.click(dialog.getByText('Withdrawal question'));
    expect(await dialog.findByText('Inquiry Details')).toBeInTheDocument();
    await closeForm();
    // An opening that must not happen gives nothing to wait for, so a late one gets 50 ms to show
    // itself.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(store.getState().common.currentModal).toBeNull();
  });
});
