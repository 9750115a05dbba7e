/*
 * Renders the whole home page against a fake backend and checks which sections appear, in what
 * order, and which requests they send. Browser features the page may touch are stubbed before each
 * test and restored afterwards.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeBackend, renderLobby, stubMediaQueries } from '../testing';
import { Template1HomePage } from './Template1HomePage';

beforeEach(() => {
  stubMediaQueries(() => false);
  // Both observers become classes whose methods do nothing, so code can construct them but no
  // resize or intersection is ever reported.
  vi.stubGlobal('ResizeObserver', class { observe() {} unobserve() {} disconnect() {} });
  vi.stubGlobal('IntersectionObserver', class { observe() {} unobserve() {} disconnect() {} takeRecords() { return []; } });
});
afterEach(() => vi.unstubAllGlobals());

describe('Template1HomePage', () => {
  it('places its sections in order, each row with its own request', async () => {
    // Game requests get two games on a single page and everything else gets an empty list, which
    // is what brings out the winners placeholders.
    const asked = fakeBackend((url) =>
      url.startsWith('/user/games')
        ? { data: { data: [{ id: 1, name: 'One' }, { id: 2, name: 'Two' }], meta: { current_page: 1, last_page: 1 } } }
        : { data: { data: [] } },
    );
    const { container } = renderLobby(<Template1HomePage />);
    // The rows fill asynchronously, so the test waits for a game card before it reads the page.
    await waitFor(() => expect(screen.getAllByRole('img', { name: / game card$/ }).length).toBeGreaterThan(0));
    const order = [...container.querySelectorAll('[data-lobby-section]')].map((el) => el.getAttribute('data-lobby-section'));
    // The comparison is exact: a missing, extra or reordered section fails it.
    expect(order).toEqual(['categories', 'hero', 'winners', 'is_trending-games', 'is_recommended-games', 'is_new-games', 'casino-scene']);
    for (const flag of ['is_trending', 'is_recommended', 'is_new']) {
      expect(asked).toContain(`/user/games?page=1&perPage=20&filter[${flag}]=true`);
    }
    expect(asked).toContain('/user/transactions/real-time/winners');
    // an empty winners list shows the five placeholders
    expect(screen.getAllByText('no_games_available')).toHaveLength(5);
  });
});
