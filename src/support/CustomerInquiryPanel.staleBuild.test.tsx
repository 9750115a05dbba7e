/*
 * Checks that the inquiry panel survives a detail module that fails to load: the list and the
 * typed text stay, and a notice offers a reload. The module mock throws on import, so both ways of
 * opening an inquiry meet the same failure. The test then closes the notice and opens another row
 * to see the failure handled a second time.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestBackend, type TestBackend } from '../test/backend';
import { renderApp } from '../test/renderApp';
import { CustomerInquiryPanel } from './CustomerInquiryPanel';

// The detail's file left the server with a newer deployment while the page was open.
vi.mock('./InquiryDetail', () => {
  // Thrown from the mock factory, so it is the import of the module that fails and not the
  // rendering of the component.
  throw new Error('Failed to fetch dynamically imported module: https://site.example/static/InquiryDetail-abc.js');
});

let backend: TestBackend;

beforeEach(() => {
  backend = createTestBackend();
  backend.state.inquiries = [3, 2, 1].map((id) => ({ id, user_id: 1, title: `Inquiry ${id}`, status: 'pending', created_at: '2026-03-07T09:05:00', content: `<p>Body ${id}</p>` }));
  // The failed import is expected here, so its console output is silenced.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  backend.restore();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const row = (title: string) => screen.getByRole('row', { name: new RegExp(title) });

describe('an inquiry whose detail cannot load', () => {
  // Both cases share one signature: the row click ignores rerender, while the host case uses it to
  // pass openInquiryId to the panel already on screen.
  it.each([
    ['opened from its row', async () => userEvent.click(within(row('Inquiry 3')).getByText('Inquiry 3'))],
    ['named by the host', async (rerender: (ui: ReactElement) => void) => rerender(<CustomerInquiryPanel openInquiryId="3" />)],
  ])('%s leaves the list with its form and the typed text, and offers a reload', async (_case, open) => {
    const reload = vi.fn();
    // The stub copies the current location and swaps in a spy for reload, since jsdom cannot
    // navigate.
    vi.stubGlobal('location', { ...window.location, reload });
    const user = userEvent.setup();
    const { rerender } = renderApp(<CustomerInquiryPanel />, { user: 'player1', backend });
    await user.type(await screen.findByPlaceholderText('Title'), 'Half written');
    await waitFor(() => expect(row('Inquiry 3')).toBeInTheDocument());
    await open(rerender);

    const notice = await screen.findByRole('alert');
    expect(notice).toHaveTextContent('The site may have been updated');
    // The value would be empty if the failure had remounted the form.
    expect(screen.getByPlaceholderText('Title')).toHaveValue('Half written');
    expect(row('Inquiry 1')).toBeInTheDocument();
    await user.click(within(notice).getByRole('button', { name: 'Reload' }));
    expect(reload).toHaveBeenCalledTimes(1);

    // Closing the notice keeps the list; the next opening tries again and fails the same way.
    await user.click(within(notice).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('alert')).toBeNull();
    await user.click(within(row('Inquiry 2')).getByText('Inquiry 2'));
    expect(await screen.findByRole('alert')).toHaveTextContent('Reload');
    expect(screen.getByPlaceholderText('Title')).toHaveValue('Half written');
  });
});
