/*
 * Renders the real Navbar while two of its modules throw on import, and checks that the rest of
 * the header stays usable. The account box is exercised by rendering with a signed-in user, the
 * drawer by pressing the menu button as a guest. Both tests share the silenced console spies set
 * up before each one.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { vi } from 'vitest';
import { Navbar } from './Navbar';
import { renderFrame, stubRequests } from '../testing';

// The header's account box and drawer come as files of their own; here the network cannot deliver them.
vi.mock('./UserMenu', () => {
  throw new Error('file gone');
});
// Vitest hoists these mocks above the imports, so the throwing factories are in place before
// Navbar is loaded.
vi.mock('./MobileDrawer', () => {
  throw new Error('file gone');
});

describe('a header part whose code cannot come', () => {
  beforeEach(() => {
    stubRequests(() => ({ data: {} }));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // React reports the caught failure too.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('an account box that fails keeps the rest of the header', async () => {
    renderFrame(<Navbar />, { path: '/', user: { id: 1, username: 'p' } });
    // Waiting for the warning proves the load has already failed; without it the checks below
    // could pass before the failure happened.
    await waitFor(() => expect(console.warn).toHaveBeenCalledWith('A view failed to load'));
    expect(screen.getAllByAltText('Zentavo Logo').length).toBeGreaterThan(0);
    expect(screen.getByRole('button', { name: 'Navigation menu' })).toBeInTheDocument();
  });

  it('a drawer that fails closes with the reload notice, and the header stays', async () => {
    renderFrame(<Navbar />, { path: '/' });
    await userEvent.click(screen.getByRole('button', { name: 'Navigation menu' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Reload');
    expect(screen.getByRole('button', { name: 'Navigation menu' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Login' })).toBeInTheDocument();
  });
});
