/*
 * Renders the slot grid against a fake backend and checks the addresses it asks for as a user
 * types, picks a tab and clears the filters. The search test runs on fake timers so the typing
 * delay can be measured to the millisecond; the tab test uses real ones.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeBackend, renderLobby, stubMediaQueries } from '../testing';
import { Template1SlotGrid } from './Template1SlotGrid';

// Real timers come back after each test, or the fake clock of the search test would carry over
// into the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Moves the fake clock and lets promises settle along the way. Running inside act applies the
 * resulting state updates before the next assertion.
 */
const flush = async (ms: number) => {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
};

describe('Template1SlotGrid', () => {
  it('sends one search request with the whole word 500 ms after the last keystroke', async () => {
    vi.useFakeTimers();
    stubMediaQueries(() => false);
    const asked = fakeBackend(() => ({ data: { data: [], meta: { current_page: 1, last_page: 1, total: 0 } } }));
    renderLobby(<Template1SlotGrid />);
    // Advancing by zero lets the first, unfiltered load finish before typing starts.
    await flush(0);
    const box = screen.getByRole('textbox');
    fireEvent.change(box, { target: { value: 'drag' } });
    // Only 300 ms pass, so the timer for 'drag' is still pending when the next keystroke replaces
    // it.
    await flush(300);
    fireEvent.change(box, { target: { value: 'dragon' } });
    // This stops 1 ms short of the delay but 799 ms after 'drag' was typed, so a timer left over
    // from that first keystroke would already have sent a request.
    await flush(499);
    expect(asked.filter((u) => u.includes('filter[name]'))).toHaveLength(0);
    await flush(1);
    // The exact list proves there was a single name request, with the full word and page 1.
    expect(asked.filter((u) => u.includes('filter[name]'))).toEqual(['/user/games?page=1&perPage=60&filter[is_slot_game]=true&filter[name]=dragon']);
    expect(screen.getByText('"dragon"')).toBeInTheDocument();
    expect(screen.getByText('no_games_found')).toBeInTheDocument();
  });

  it('a tab adds its flag, and clear all returns to every slot game', async () => {
    stubMediaQueries(() => false);
    const asked = fakeBackend(() => ({ data: { data: [{ id: 1, name: 'One' }], meta: { current_page: 1, last_page: 1 } } }));
    renderLobby(<Template1SlotGrid />);
    fireEvent.click(screen.getByRole('button', { name: 'filter_top' }));
    // A tab takes effect without the typing delay, so an empty async act is enough to let the
    // request and its answer settle.
    await act(async () => undefined);
    expect(asked).toContain('/user/games?page=1&perPage=60&filter[is_recommended]=true&filter[is_slot_game]=true');
    expect(screen.getByRole('button', { name: 'filter_top' })).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByRole('button', { name: 'clear_all' }));
    await act(async () => undefined);
    // The last address is checked because the same unfiltered one may already have been requested
    // on the first render.
    expect(asked.at(-1)).toBe('/user/games?page=1&perPage=60&filter[is_slot_game]=true');
    expect(screen.queryByText('active_filters:')).toBeNull();
  });
});
