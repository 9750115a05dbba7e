/*
 * Tests the sound player against a fake audio element whose permission to play is a flag the case
 * can flip. Each start is logged with its source and volume, while refused sounds are read from
 * the player's queue. Results arrive through promises, so a case plays, flushes and then asserts.
 */
import { describe, expect, it } from 'vitest';
import { SoundPlayer } from './soundPlayer';

/** An audio element that refuses to start until the page is unlocked, as browsers do. */
function fakeAudio(state: { allowed: boolean }) {
  const started: { src: string; volume: number }[] = [];
  const audio = {
    src: '',
    volume: 1,
    preload: '',
    play() {
      if (!state.allowed) return Promise.reject(new Error('NotAllowedError'));
      // Copies the values at the moment of starting, because the player reuses one element and
      // overwrites both for the next sound.
      started.push({ src: audio.src, volume: audio.volume });
      return Promise.resolve();
    },
  };
  return { audio, started };
}

/**
 * A zero timeout runs after the pending promise callbacks, so by then the player has queued the
 * sound or marked itself unlocked.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SoundPlayer', () => {
  it('queues refused sounds and starts them in order at the first gesture', async () => {
    const state = { allowed: false };
    const { audio, started } = fakeAudio(state);
    let created = 0;
    const player = new SoundPlayer('/default.mp3', 0.7, () => (created++, audio as unknown as HTMLAudioElement));
    player.play('/a.mp3');
    player.play('/b.mp3', 0.2);
    await flush();
    expect(player.queued).toEqual([
      { src: '/a.mp3', vol: 0.7 },
      { src: '/b.mp3', vol: 0.2 },
    ]);
    state.allowed = true;
    player.unlock();
    await flush();
    expect(started).toEqual([
      { src: '/a.mp3', volume: 0.7 },
      { src: '/b.mp3', volume: 0.2 },
    ]);
    // The element ends on the last source, though both sounds were started on it in turn.
    expect(audio.src).toBe('/b.mp3');
    expect(player.queued).toEqual([]);
    expect(created).toBe(1);
  });

  it('drops a sound refused after the first gesture', async () => {
    const { audio } = fakeAudio({ allowed: false });
    const player = new SoundPlayer('/default.mp3', 0.7, () => audio as unknown as HTMLAudioElement);
    // With an empty queue this just sets the flag, after which a refusal is dropped instead of
    // queued.
    player.unlock();
    player.play('/late.mp3');
    await flush();
    expect(player.queued).toEqual([]);
  });

  it('unlocks once a sound has started, so later refusals are not queued', async () => {
    const state = { allowed: true };
    const { audio } = fakeAudio(state);
    const player = new SoundPlayer('/default.mp3', 0.7, () => audio as unknown as HTMLAudioElement);
    player.play();
    await flush();
    expect(player.isUnlocked).toBe(true);
    state.allowed = false;
    player.play('/x.mp3');
    await flush();
    expect(player.queued).toEqual([]);
  });

  it.each([
    [undefined, undefined, '/default.mp3', 0.7],
    ['', 1.5, '/default.mp3', 1],
    ['/x.mp3', -0.5, '/x.mp3', 0],
    ['/x.mp3', Number.NaN, '/x.mp3', 0.7],
  ])('play(%o, %o) plays %s at %s', async (src, volume, playedSrc, playedVolume) => {
    // An empty source falls back to the default, 1.5 is clamped to 1 and -0.5 to 0, while NaN does
    // not count as a number and gives the player's own 0.7.
    const { audio, started } = fakeAudio({ allowed: true });
    const player = new SoundPlayer('/default.mp3', 0.7, () => audio as unknown as HTMLAudioElement);
    player.play(src, volume);
    await flush();
    expect(started).toEqual([{ src: playedSrc, volume: playedVolume }]);
  });

  it('does not fail when the element cannot be created', () => {
    const player = new SoundPlayer('/default.mp3', 0.7, () => {
      throw new Error('no audio');
    });
    expect(() => player.play()).not.toThrow();
    // A throw while creating the element takes the same path as a refusal, so the sound waits for
    // a gesture.
    expect(player.queued).toEqual([{ src: '/default.mp3', vol: 0.7 }]);
  });
});
