/*
 * Exercises the live casino page from the search filter to the three things a press on a tile can
 * do: open the launch modal on a narrow screen, launch the game directly on a wide one, or only
 * announce that the studio is coming soon. Screen width is chosen through the stubbed media query,
 * and the fake backend lists the addresses asked for, which shows whether a launch was requested.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { toast } from 'sonner';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeBackend, quietAlerts, renderLobby, stubMediaQueries } from '../testing';
import { LiveCasinoPage } from './LiveCasinoPage';
import { LiveCasinoProviderTable } from './liveCasinoTable';
import { searchCatalogue } from './slotProviderTable';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Goes from the studio's caption up to its list item, the element that carries the click handler.
 */
const tile = (name: string) => screen.getByText(name, { selector: 'p' }).closest('li') as HTMLElement;

describe('LiveCasinoPage', () => {
  // "tomhorn" appears in none of the three names it keeps: they match through the provider field.
  // Empty text keeps the whole table in its order.
  it.each([
    ['tomhorn', ['7 Mojos', 'Absolute Live', 'Vivo']],
    ['casino', ['Pragmatic', 'CQ9', 'Microgaming']],
    ['gaming', ['Asia Gaming', 'Microgaming', 'Cream Gaming']],
    ['', LiveCasinoProviderTable.map((e) => e.name)],
  ])('searching %j keeps %j', (text, names) => {
    expect(searchCatalogue(LiveCasinoProviderTable, text, (e) => e.provider).map((e) => e.name)).toEqual(names);
  });

  it('at 640 px a live studio goes to the launch-game modal with its reduced record', () => {
    stubMediaQueries((q) => q === '(max-width: 640px)');
    const asked = fakeBackend(() => ({ data: {} }));
    const { store } = renderLobby(<LiveCasinoPage />);
    fireEvent.click(tile('Evolution'));
    expect(store.getState().common.currentModal).toBe('launchGame');
    expect(store.getState().common.selectedGame).toEqual({
      id: '478',
      provider: 'evolution',
      name: 'Evolution',
      image: expect.stringMatching(/\/next\/backgrounds\/evolution-10\.webp$/),
    });
    // On a narrow screen the press only fills the store; no launch is requested from here.
    expect(asked).toHaveLength(0);
  });

  it('on a wide screen a live studio launches its lobby game', async () => {
    stubMediaQueries(() => false);
    // "closed" has to be a boolean: the launcher treats a window without one as blocked.
    const open = vi.fn(() => ({ closed: false, opener: {} }));
    vi.stubGlobal('open', open);
    // The alerts check that comes before a launch gets its quiet replies first; whatever it does
    // not answer falls through to the launch reply.
    const asked = fakeBackend((url) => quietAlerts(url) ?? { data: { data: { launch_url: 'https://live.example/1714' } } });
    renderLobby(<LiveCasinoPage />, { signedIn: true });
    fireEvent.click(tile('Vivo'));
    await waitFor(() => expect(asked).toContain('/user/games/1714/launch'));
    expect(open).toHaveBeenCalled();
  });

  it('an earlier launch that ends leaves the play button of a later one still launching', async () => {
    stubMediaQueries(() => false);
    vi.stubGlobal('open', vi.fn(() => ({ closed: false, opener: {}, location: { replace: vi.fn() }, close: vi.fn() })));
    // Holds each launch reply by game id, so the test decides which of the two finishes first.
    const release: Record<string, () => void> = {};
    const asked = fakeBackend((url) => {
      const id = /^\/user\/games\/(\d+)\/launch$/.exec(url)?.[1];
      if (!id) return quietAlerts(url) ?? { data: {} };
      return new Promise((resolve) => {
        release[id] = () => resolve({ data: { data: { launch_url: `https://live.example/${id}` } } });
      });
    });
    renderLobby(<LiveCasinoPage />, { signedIn: true });
    const play = (name: string) => screen.getByRole('button', { name: `play ${name}` });
    fireEvent.click(tile('Vivo'));
    await waitFor(() => expect(asked).toContain('/user/games/1714/launch'));
    fireEvent.click(tile('Evolution'));
    await waitFor(() => expect(play('Evolution')).toBeDisabled());
    // The first launch ends while the view's mark already belongs to the second press. Ending it
    // clears only a mark set by its own press, so Evolution keeps its disabled button.
    await act(async () => release['1714']());
    expect(play('Evolution')).toBeDisabled();
    await act(async () => release['478']());
    await waitFor(() => expect(play('Evolution')).toBeEnabled());
  });

  // Run at the narrow width, where a playable studio would open the modal, so an empty store shows
  // that the coming-soon check comes first.
  it.each(['Microgaming', 'Allbet'])('%s is only coming soon, at any width', (name) => {
    stubMediaQueries((q) => q === '(max-width: 640px)');
    const info = vi.spyOn(toast, 'info');
    const { store } = renderLobby(<LiveCasinoPage />);
    fireEvent.click(tile(name));
    expect(info).toHaveBeenCalledWith('coming_soon');
    expect(store.getState().common.selectedGame).toBeNull();
    expect(store.getState().common.currentModal).toBeNull();
  });
});
