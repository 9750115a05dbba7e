/**
 * Default sound, volume and the window events counted as a gesture.
 */
export const DEFAULT_SOUND_PATH = '/files/sounds/121qQykSLQLtf7VAzD10kntkBHsKolGufGXntcda.mp3';
export const DEFAULT_VOLUME = 0.7;
export const GESTURE_EVENTS = ['click', 'touchstart', 'pointerdown', 'keydown'] as const;
