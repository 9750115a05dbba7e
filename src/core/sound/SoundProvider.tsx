import { createContext, useCallback, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { assetUrl } from '../config';
import { reloadableImport } from '../loading/reloadableImport';
import { useAppSelector } from '../store/hooks';
import { DEFAULT_SOUND_PATH, DEFAULT_VOLUME, GESTURE_EVENTS } from './soundDefaults';
import type { SoundPlayer } from './soundPlayer';

type SoundContextValue = { play: (src?: string, volume?: number) => void };

const SoundContext = createContext<SoundContextValue | null>(null);
const silent: SoundContextValue = { play: () => undefined };

// Most visits never hear a sound (a guest never does): the player's code comes with the first one.
const loadPlayer = reloadableImport(() => import('./soundPlayer'), 'SoundPlayer');

type Props = { children: ReactNode; soundUrl?: string; volume?: number; enabled?: boolean };

export function SoundProvider({ children, soundUrl = assetUrl(DEFAULT_SOUND_PATH), volume = DEFAULT_VOLUME, enabled = true }: Props) {
  const isAuth = useAppSelector((s) => s.auth.isAuth);
  // The player takes the sound and volume this provider started with.
  const setup = useRef({ soundUrl, volume });
  const player = useRef<SoundPlayer | null>(null);
  const gestured = useRef(false);

  useEffect(() => {
    const onGesture = () => {
      gestured.current = true;
      player.current?.unlock();
      for (const name of GESTURE_EVENTS) window.removeEventListener(name, onGesture, true);
    };
    for (const name of GESTURE_EVENTS) window.addEventListener(name, onGesture, { capture: true, once: true });
    return () => {
      for (const name of GESTURE_EVENTS) window.removeEventListener(name, onGesture, true);
    };
  }, []);

  const play = useCallback(
    (src?: string, level?: number) => {
      if (!enabled || !isAuth) return;
      if (player.current) {
        player.current.play(src, level);
        return;
      }
      loadPlayer().then(
        (module) => {
          if (!player.current) {
            player.current = new module.SoundPlayer(setup.current.soundUrl, setup.current.volume);
            // A gesture made while the code was on its way has unlocked playback already.
            if (gestured.current) player.current.unlock();
          }
          player.current.play(src, level);
        },
        // The code did not come: this sound is lost, the next one asks for it again.
        () => undefined,
      );
    },
    [enabled, isAuth],
  );
  const value = useMemo(() => ({ play }), [play]);
  return <SoundContext.Provider value={value}>{children}</SoundContext.Provider>;
}

/** Outside a provider, play does nothing. */
export function useSound(): SoundContextValue {
  return useContext(SoundContext) ?? silent;
}
