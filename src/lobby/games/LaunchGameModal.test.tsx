import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openModal, setSelectedGame } from '../../core/store/commonSlice';
import { fakeBackend, quietAlerts, renderLobby } from '../testing';
import { LaunchGameModal } from './LaunchGameModal';

afterEach(() => vi.unstubAllGlobals());

function openWith(game: Parameters<typeof setSelectedGame>[0] | null, signedIn = true) {
  const view = renderLobby(<LaunchGameModal />, { signedIn });
  act(() => {
    if (game) view.store.dispatch(setSelectedGame(game));
    view.store.dispatch(openModal('launchGame'));
  });
  return view;
}

describe('LaunchGameModal', () => {
  it('without a game offers only a close button that clears and closes', () => {
    const { store } = openWith(null);
    expect(screen.getByText('no_game_data_available')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'close_modal' }));
    expect(store.getState().common.currentModal).toBeNull();
    expect(store.getState().common.selectedGame).toBeNull();
  });

  it('shows the provider name, the picture and no category line for a live lobby record', () => {
    openWith({ id: '478', provider: 'evolution', name: 'Evolution', image: 'https://cdn.example/evo.webp' });
    expect(screen.getByRole('heading', { name: 'Evolution Gaming' })).toBeInTheDocument();
    expect(screen.getByAltText('Evolution')).toHaveAttribute('src', 'https://cdn.example/evo.webp');
    expect(screen.queryByText('category')).toBeNull();
  });

  it.each([[0], ['']])('keeps play disabled for the id %j', (id) => {
    openWith({ id, name: 'Broken' });
    expect(screen.getByRole('button', { name: 'play_now' })).toBeDisabled();
  });

  it('launches, then clears the game and closes once the window opened', async () => {
    const sentTo = vi.fn();
    const open = vi.fn(() => ({ closed: false, opener: {}, location: { replace: sentTo }, close: vi.fn() }));
    vi.stubGlobal('open', open);
    fakeBackend((url) => quietAlerts(url) ?? { data: { data: { launch_url: 'https://games.example/9' } } });
    const { store } = openWith({ id: 9, name: 'Gates', provider: 'pragmatic_slot', category: 'slot' });
    expect(screen.getByText('slot')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'play_now' }));
    await waitFor(() => expect(store.getState().common.currentModal).toBeNull());
    expect(open).toHaveBeenCalledTimes(1);
    expect(sentTo).toHaveBeenCalledWith('https://games.example/9');
    expect(store.getState().common.selectedGame).toBeNull();
  });

  it('stays open with play enabled again when the launch request fails, and the game window closes', async () => {
    const gameWindow = { closed: false, opener: {}, location: { replace: vi.fn() }, close: vi.fn() };
    const open = vi.fn(() => gameWindow);
    vi.stubGlobal('open', open);
    const asked = fakeBackend((url) => quietAlerts(url) ?? { status: 500, data: { message: 'down' } });
    const { store } = openWith({ id: 9, name: 'Gates' });
    fireEvent.click(screen.getByRole('button', { name: 'play_now' }));
    await waitFor(() => expect(asked).toContain('/user/games/9/launch'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'play_now' })).toBeEnabled());
    expect(store.getState().common.currentModal).toBe('launchGame');
    expect(open).toHaveBeenCalledTimes(1);
    expect(gameWindow.close).toHaveBeenCalled();
    expect(gameWindow.location.replace).not.toHaveBeenCalled();
  });
});
