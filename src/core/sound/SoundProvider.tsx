import { createContext, useCallback, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { assetUrl } from '../config';
import { useAppSelector } from '../store/hooks';
import { DEFAULT_SOUND_PATH, DEFAULT_VOLUME, GESTURE_EVENTS, SoundPlayer } from './soundPlayer';

type SoundContextValue = { play: (src?: string, volume?: number) => void };

const SoundContext = createContext<SoundContextValue | null>(null);
const silent: SoundContextValue = { play: () => undefined };

type Props = { children: ReactNode; soundUrl?: string; volume?: number; enabled?: boolean };

export function SoundProvider({ children, soundUrl = assetUrl(DEFAULT_SOUND_PATH), volume = DEFAULT_VOLUME, enabled = true }: Props) {
  const isAuth = useAppSelector((s) => s.auth.isAuth);
  const player = useRef<SoundPlayer | null>(null);
  player.current ??= new SoundPlayer(soundUrl, volume);

  useEffect(() => {
    const onGesture = () => {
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
      player.current?.play(src, level);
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
