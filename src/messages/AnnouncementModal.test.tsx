/*
 * Runs the announcement modal and the announcements page against a stubbed transport and checks
 * which row is selected or open. Both views fetch on mount, so a test sets the shared reply before
 * it renders, and sets it again before a later fetch. The modal tests read aria-pressed and the
 * page tests aria-expanded. Two announcements under one id run through both views, to prove that
 * rows are told apart by more than the id.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchAllAnnouncements } from '../core/api/announcements';
import { stubTransport, type StubReply } from '../core/http/testing/stubTransport';
import { freshTranslations, renderWithLanguage, serveLocaleFiles } from '../core/i18n/testing';
import { openModal } from '../core/store/commonSlice';
import { createAppStore } from '../core/store/store';
import { AnnouncementModal } from './AnnouncementModal';
import { AnnouncementsPage } from './AnnouncementsPage';

const older = { id: 1, title: 'Older', content: '<p>Old <b>news</b></p>', created_at: '2024-01-01T00:00:00Z' };
/**
 * Odd in three ways at once: a text id among numeric ones, a blank title that must fall back to
 * the untitled label, and content that is an object instead of HTML.
 */
const newer = { id: '2', title: '', content: { not: 'text' }, created_at: '2024-02-01T00:00:00Z' };
const newest = { id: 3, title: 'Newest', content: '<p>Fresh</p>', created_at: '2024-03-01T00:00:00Z' };
// The backend sent two announcements under one id.
const sameId = [
  { id: 7, title: 'Maintenance tonight', content: '<p>Down from midnight</p>', created_at: '2024-03-01T00:00:00Z' },
  { id: 7, title: 'Deposit bonus', content: '<p>Ten percent more</p>', created_at: '2024-02-01T00:00:00Z' },
];

let transport: ReturnType<typeof stubTransport>;
let reply: StubReply;

beforeEach(() => {
  freshTranslations();
  serveLocaleFiles();
  localStorage.setItem('preferred-locale', 'en');
  reply = { body: { data: [older, newer] } };
  // The callback reads the variable when a request arrives, so assigning a new reply later changes
  // the answer to the next fetch without a new stub.
  transport = stubTransport(() => reply);
});
afterEach(() => {
  transport.restore();
  localStorage.clear();
  vi.unstubAllGlobals();
});

describe('announcement modal', () => {
  it('selects the newest, follows a newer head until the player picks a row, and closes at once', async () => {
    const store = createAppStore();
    // The modal is also marked open in the store, so that the Close click at the end has something
    // to clear.
    store.dispatch(openModal('announcement'));
    renderWithLanguage(<AnnouncementModal />, store);
    const untitled = await screen.findByRole('button', { name: 'Untitled announcement' });
    // The reply lists the January item first, so this passes only if the selection does not simply
    // take the first entry received.
    expect(untitled).toHaveAttribute('aria-pressed', 'true');
    expect(transport.sent.map((r) => r.url)).toEqual(['/user/announcements?all&sort=-created_at']);

    reply = { body: { data: [newest, newer, older] } };
    // The mounted modal fetches once, so the test dispatches the second fetch itself to bring in a
    // newer head. No row has been clicked yet, and the selection must move along.
    await act(() => store.dispatch(fetchAllAnnouncements()));
    expect(await screen.findByRole('button', { name: 'Newest' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('heading', { name: 'Newest' })).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Older' }));
    // The word stands inside a bold tag in the content, so finding it as an element's whole text
    // shows that the HTML was rendered as markup.
    await waitFor(() => expect(screen.getByText('news')).toBeInTheDocument());
    // A still newer head arrives after the player's click, and this time the selection must stay
    // on the picked row.
    reply = { body: { data: [{ ...newest, id: 4, title: 'Even newer', created_at: '2024-04-01T00:00:00Z' }, newest, older] } };
    await act(() => store.dispatch(fetchAllAnnouncements()));
    expect(await screen.findByRole('button', { name: 'Older' })).toHaveAttribute('aria-pressed', 'true');

    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(store.getState().common.currentModal).toBeNull();
  });

  it('reads each of two announcements that share an id', async () => {
    // Has to come before the render, because the modal asks for the announcements as soon as it
    // mounts.
    reply = { body: { data: sameId } };
    renderWithLanguage(<AnnouncementModal />);
    const maintenance = await screen.findByRole('button', { name: 'Maintenance tonight' });
    const bonus = screen.getByRole('button', { name: 'Deposit bonus' });
    expect(maintenance).toHaveAttribute('aria-pressed', 'true');
    expect(bonus).toHaveAttribute('aria-pressed', 'false');
    await userEvent.click(bonus);
    expect(bonus).toHaveAttribute('aria-pressed', 'true');
    expect(maintenance).toHaveAttribute('aria-pressed', 'false');
    // The title also appears on the row's button, so the heading role is what proves that the
    // details pane changed.
    expect(screen.getByRole('heading', { name: 'Deposit bonus' })).toBeInTheDocument();
    expect(screen.getByText('Ten percent more')).toBeInTheDocument();
    await userEvent.click(maintenance);
    expect(screen.getByRole('heading', { name: 'Maintenance tonight' })).toBeInTheDocument();
  });
});

describe('announcements page', () => {
  it('opens the newest item; a click closes it; content that is not text reads as no content', async () => {
    renderWithLanguage(
      <MemoryRouter>
        <AnnouncementsPage />
      </MemoryRouter>,
    );
    const head = await screen.findByRole('button', { name: /Untitled announcement/ });
    expect(head).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText('No content available')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Older/ })).toHaveAttribute('aria-expanded', 'false');
    // Clicking the open row closes it, and the newest item must not spring open again by itself.
    await userEvent.click(head);
    expect(head).toHaveAttribute('aria-expanded', 'false');
    await userEvent.click(screen.getByRole('button', { name: /Older/ }));
    expect(await screen.findByText('news')).toBeInTheDocument();
  });

  it('opens and closes each of two announcements that share an id on its own', async () => {
    reply = { body: { data: sameId } };
    renderWithLanguage(
      <MemoryRouter>
        <AnnouncementsPage />
      </MemoryRouter>,
    );
    const maintenance = await screen.findByRole('button', { name: /Maintenance tonight/ });
    const bonus = screen.getByRole('button', { name: /Deposit bonus/ });
    expect([maintenance, bonus].map((row) => row.getAttribute('aria-expanded'))).toEqual(['true', 'false']);
    await userEvent.click(bonus);
    expect([maintenance, bonus].map((row) => row.getAttribute('aria-expanded'))).toEqual(['false', 'true']);
    expect(screen.getByText('Ten percent more')).toBeInTheDocument();
    // Opening the second row has to close the first, even though the backend gave both the id 7.
    expect(screen.queryByText('Down from midnight')).toBeNull();
    await userEvent.click(bonus);
    // Closing the last open row leaves both shut, so a closed state is kept apart from the state
    // in which nothing has been chosen yet.
    expect([maintenance, bonus].map((row) => row.getAttribute('aria-expanded'))).toEqual(['false', 'false']);
  });
});
