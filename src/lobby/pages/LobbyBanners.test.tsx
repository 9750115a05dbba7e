/*
 * Renders the lobby banners under a faked window width and checks which of their two pictures is
 * fetched first, and that a lower banner leaves both lazy.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderLobby } from '../testing';
import { BottomBanner, PageTopBanner } from './LobbyBanners';

/**
 * Only the exact 768 px query can match, so any other media query is answered false even in the
 * wide case.
 */
const windowIs = (wide: boolean) =>
  vi.stubGlobal('matchMedia', (query: string) => ({ matches: wide && query === '(min-width: 768px)', addEventListener() {}, removeEventListener() {} }));

/**
 * Both pictures are in the document at either width; the pattern on src tells them apart, as
 * "banner-10" does not occur in "banner-mob-10".
 */
const picture = (name: RegExp) => screen.getAllByRole('img').find((img) => name.test(img.getAttribute('src') ?? ''))!;

afterEach(() => vi.unstubAllGlobals());

describe('lobby banners', () => {
  it.each([
    ['a phone', false, /slot-top-banner-mob-10/, /slot-top-banner-10/],
    ['a wide window', true, /slot-top-banner-10/, /slot-top-banner-mob-10/],
  ])('a top banner on %s loads both pictures at once, the one it shows first', (_name, wide, shown, other) => {
    windowIs(wide);
    renderLobby(<PageTopBanner page="slot" kicker="k" lines={['a', 'b']} />);
    expect(picture(shown)).toHaveAttribute('loading', 'eager');
    expect(picture(shown)).toHaveAttribute('fetchpriority', 'high');
    expect(picture(other)).toHaveAttribute('loading', 'eager');
    expect(picture(other)).toHaveAttribute('fetchpriority', 'low');
  });

  it('a banner further down waits for the scroll on every window', () => {
    windowIs(false);
    renderLobby(<BottomBanner page="home" />);
    for (const img of screen.getAllByRole('img')) {
      expect(img).toHaveAttribute('loading', 'lazy');
      expect(img).not.toHaveAttribute('fetchpriority');
    }
  });
});
