/*
 * Checks which picture field wins, which values are passed over, and that the placeholder exists
 * on disk.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { gameArtwork, PLACEHOLDER_ART } from './gameCardSkins';

describe('game artwork', () => {
  it.each([
    [{ image_url: 'https://cdn.example/a.webp', image: 'https://cdn.example/b.webp' }, 'https://cdn.example/a.webp'],
    [{ image_url: '', image: '/games/b.webp' }, '/games/b.webp'],
    [{ image_url: 'javascript:alert(1)', thumbnail: 'https://cdn.example/c.webp' }, 'https://cdn.example/c.webp'],
    [{ image_url: 'data:image/svg+xml,<svg onload=alert(1)>' }, PLACEHOLDER_ART],
    [{ image_url: 42 }, PLACEHOLDER_ART],
    [null, PLACEHOLDER_ART],
  ])('%j shows %s', (game, expected) => expect(gameArtwork(game)).toBe(expected));

  // The path is relative to the working directory, so the tests have to run from the folder that
  // holds `public`.
  it('the placeholder is a file the site serves', () => expect(existsSync(`public${PLACEHOLDER_ART}`)).toBe(true));
});
