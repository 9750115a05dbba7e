/*
 * Replaces the import behind the notes tab with one that throws, then opens the customer-service
 * modal through its lazy host and follows the player through the failure. The notice has to stay
 * inside the tab panel, its button has to reload the page, and the inquiry tab has to work
 * afterwards.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openModal } from '../core/store/commonSlice';
import { LazyModalHost } from '../shell/modal/LazyModalHost';
import { renderApp } from '../test/renderApp';

// The notes tab's file left the server with a newer deployment.
vi.mock('../messages/NotesList', () => {
  throw new Error('Failed to fetch dynamically imported module: https://site.example/static/NotesList-old.js');
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('customer-service modal, after a deployment', () => {
  it('says in the panel that a tab could not be opened, offers a reload, and keeps the modal and its other tabs', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reload = vi.fn();
    // The whole location object is swapped for a copy with its own reload, because jsdom does not
    // let the real method be spied on. The afterEach above puts the real object back.
    vi.stubGlobal('location', { ...window.location, reload });
    const { store } = renderApp(<LazyModalHost />, { user: 'player1', template: 'template1' });
    await act(async () => {
      store.dispatch(openModal('customerService'));
    });
    const user = userEvent.setup();
    await user.click(await screen.findByRole('tab', { name: 'Note' }));
    const panel = screen.getByRole('tabpanel');
    expect(await within(panel).findByRole('alert')).toHaveTextContent('The site may have been updated');
    expect(store.getState().common.currentModal).toBe('customerService');
    await user.click(within(panel).getByRole('button', { name: 'Reload' }));
    expect(reload).toHaveBeenCalledTimes(1);

    // Switching tabs changes the boundary's reset key, so the failure of the notes tab must not
    // cover the inquiry form.
    await user.click(screen.getByRole('tab', { name: 'Customer Inquiry' }));
    const title = await within(screen.getByRole('tabpanel')).findByLabelText('Title');
    await user.type(title, 'Deposit missing');
    expect(title).toHaveValue('Deposit missing');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
