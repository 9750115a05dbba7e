import { DEFAULT_VOLUME } from './soundDefaults';

type AudioLike = Pick<HTMLAudioElement, 'play' | 'src' | 'volume' | 'preload'>;

const clamp = (level: number) => Math.min(1, Math.max(0, level));
const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/**
 * One audio element for every notification. Browsers refuse audio before the first user gesture,
 * so refused sounds wait in a queue and start at that gesture.
 */
export class SoundPlayer {
  private audio: AudioLike | null = null;
  private queue: { src: string; vol: number }[] = [];
  private unlocked = false;
  private readonly volume: number;

  constructor(
    private readonly defaultSrc: string,
    volume: unknown,
    private readonly createAudio: () => AudioLike = () => new Audio(),
  ) {
    this.volume = isNumber(volume) ? volume : DEFAULT_VOLUME;
  }

  private element(): AudioLike {
    if (!this.audio) {
      this.audio = this.createAudio();
      this.audio.preload = 'auto';
      this.audio.volume = clamp(this.volume);
    }
    return this.audio;
  }

  play(src?: string, volume?: number): void {
    const address = typeof src === 'string' && src !== '' ? src : this.defaultSrc;
    const level = isNumber(volume) ? volume : this.volume;
    const refused = () => {
      if (!this.unlocked) this.queue.push({ src: address, vol: level });
    };
    try {
      const audio = this.element();
      audio.src = address;
      audio.volume = clamp(level);
      Promise.resolve(audio.play()).then(() => {
        this.unlocked = true;
      }, refused);
    } catch {
      refused();
    }
  }

  /** The first user gesture: unlocks playback and starts what was refused before it. */
  unlock(): void {
    if (this.unlocked) return;
    this.unlocked = true;
    const waiting = this.queue.splice(0);
    for (const entry of waiting) {
      try {
        const audio = this.element();
        audio.src = entry.src;
        if (isNumber(entry.vol)) audio.volume = clamp(entry.vol);
        Promise.resolve(audio.play()).catch(() => undefined);
      } catch {
        // A queued sound that fails at the gesture is lost.
      }
    }
  }

  get isUnlocked(): boolean {
    return this.unlocked;
  }

  get queued(): readonly { src: string; vol: number }[] {
    return this.queue;
  }
}
