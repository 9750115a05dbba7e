/*
 * Checks that a home page section whose code cannot be loaded fails inside its own row. The
 * carousel module is mocked to throw when imported, the whole page is rendered, and the test then
 * looks for the reload notice within one game row and for a heading outside it.
 */
import { screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../test/renderApp';
import { stubMediaQueries } from '../testing';
import { HomePage } from './HomePage';

// The carousel's file left the server with a newer deployment.
vi.mock('./LobbyCarousel', () => {
  // Thrown from the mock's factory, so it is the import itself that fails, not the rendering of a
  // loaded component.
  throw new Error('Failed to fetch dynamically imported module: https://site.example/static/LobbyCarousel-old.js');
});

beforeEach(() => {
  stubMediaQueries(() => false);
  vi.stubGlobal('ResizeObserver', class { observe() {} unobserve() {} disconnect() {} });
  vi.stubGlobal('IntersectionObserver', class { observe() {} unobserve() {} disconnect() {} takeRecords() { return []; } });
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('home page', () => {
  it('a game row whose code is gone says so in its own place; the rest of the page stays', async () => {
    const { container } = renderApp(<HomePage />);
    const row = await waitForRow(container, 'new-games');
    // Awaited because the failed import is reported only after the row has first been drawn.
    expect(await within(row).findByRole('button', { name: 'Reload' })).toBeInTheDocument();
    expect(within(row).getByRole('alert')).toHaveTextContent('The site may have been updated');
    // The leaderboard comes after the game rows, so its heading shows that the failure did not
    // take down the page around them.
    expect(screen.getByRole('heading', { name: /leader/i })).toBeInTheDocument();
  });
});

/**
 * Polls until the section is in the document, then queries once more to hand back the element
 * itself.
 */
async function waitForRow(container: HTMLElement, section: string): Promise<HTMLElement> {
  await vi.waitFor(() => expect(container.querySelector(`[data-lobby-section="${section}"]`)).not.toBeNull());
  return container.querySelector(`[data-lobby-section="${section}"]`) as HTMLElement;
}
