/*
 * Renders the sound provider over a new store per case and drives it from outside React: a probe
 * component copies the context's play function into a module variable, and a spy on the media
 * element's play stands in for the browser. The cases cover who hears a sound, when the player's
 * module loads and how a refused sound is replayed. The load counter is shared by the whole file,
 * so the case that expects zero loads has to run before any that plays for a signed-in player.
 */
import { act, render, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { login } from '../api/auth';
import { createAppStore } from '../store/store';
import { SoundProvider, useSound } from './SoundProvider';

// Counts the loads of the player's code, which comes with the first sound.
const playerCode = vi.hoisted(() => ({ loads: 0 }));
// The factory returns the real module, so loading is counted while the player itself runs as it
// is.
vi.mock('./soundPlayer', async (original) => {
  playerCode.loads += 1;
  return original();
});

let play: (src?: string, volume?: number) => void = () => undefined;
function Grab() {
  const sound = useSound();
  useEffect(() => {
    // Signing in gives play a new identity, which reruns this effect; a copy kept from before
    // would still see a guest.
    play = sound.play;
  });
  return null;
}

const signIn = (store: ReturnType<typeof createAppStore>) =>
  store.dispatch(login.fulfilled({ data: { user: { id: 1 }, auth: { access_token: 't' } } }, 'r', { username: 'a', password: 'b' }));

function setup(signedIn: boolean, enabled = true) {
  const store = createAppStore();
  if (signedIn) signIn(store);
  const playSpy = vi.spyOn(HTMLMediaElement.prototype, 'play').mockRejectedValue(new Error('NotAllowedError'));
  render(
    <Provider store={store}>
      <SoundProvider soundUrl="/default.mp3" enabled={enabled}>
        <Grab />
      </SoundProvider>
    </Provider>,
  );
  return { playSpy, store };
}

describe('SoundProvider', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['a guest', false, true],
    ['a player with sounds off', true, false],
  ])('plays nothing for %s', async (_case, signedIn, enabled) => {
    const { playSpy } = setup(signedIn, enabled);
    await act(async () => play('/a.mp3'));
    // A gesture would start a queued sound, so this also shows that nothing was queued.
    await act(async () => void window.dispatchEvent(new MouseEvent('click')));
    expect(playSpy).not.toHaveBeenCalled();
  });

  // Kept first of the cases that load the player, which is then in for the rest of the file.
  it('fetches the player\'s code with the first sound a player hears, not for a guest', async () => {
    const { playSpy, store } = setup(false);
    await act(async () => play('/a.mp3'));
    expect(playerCode.loads).toBe(0);
    act(() => void signIn(store));
    await act(async () => play('/a.mp3'));
    await waitFor(() => expect(playSpy).toHaveBeenCalledTimes(1));
    expect(playerCode.loads).toBe(1);
  });

  it('replays a refused sound at the first tap, once', async () => {
    const { playSpy } = setup(true);
    await act(async () => play('/a.mp3'));
    await waitFor(() => expect(playSpy).toHaveBeenCalledTimes(1));
    playSpy.mockResolvedValue(undefined);
    await act(async () => void window.dispatchEvent(new Event('touchstart')));
    expect(playSpy).toHaveBeenCalledTimes(2);
    // The touchstart emptied the queue and removed the gesture listeners, so the count stays at 2.
    await act(async () => void window.dispatchEvent(new MouseEvent('click')));
    expect(playSpy).toHaveBeenCalledTimes(2);
  });

  it('gives a silent play outside a provider', () => {
    render(<Grab />);
    expect(() => play('/a.mp3')).not.toThrow();
  });
});
