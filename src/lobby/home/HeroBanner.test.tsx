/*
 * Renders the banner and checks the order of its three lines, the classes that place them at each
 * width, and the measured line width handed to the style sheet. The placement tests compare class
 * names only, so they do not prove where anything lands on screen. The last test fakes the
 * heading's font size and box to get a known reading.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderLobby } from '../testing';
import { HeroBanner } from './HeroBanner';

// The placement lives in the style sheet, so it is read from the classes the text block carries.
function textBlock() {
  renderLobby(<HeroBanner />);
  // The lookup works outwards from the h1: its parent holds the lines, and the next parent is the
  // placing box. The heading is then taken as the second child, so the order of the lines matters
  // here too.
  const lines = screen.getByRole('heading', { level: 1 }).parentElement as HTMLElement;
  return { lines, box: lines.parentElement as HTMLElement, heading: lines.children[1] as HTMLElement };
}

describe('HeroBanner', () => {
  it('holds its three lines left-aligned, one under the other', () => {
    const { lines } = textBlock();
    expect([...lines.children].map((el) => el.tagName)).toEqual(['P', 'H1', 'BUTTON']);
    expect(lines).toHaveClass('flex-col', 'items-start', 'text-left');
  });

  it.each([
    ['on phones: at the top, centred across, 32 px down (24 px from 640 px) and 32 px (48 px) narrower than the picture', 'box', ['top-8', 'sm:top-6', 'inset-x-0', 'mx-auto', 'justify-center', 'max-w-[calc(100%-32px)]', 'sm:max-w-[calc(100%-48px)]']],
    ['from 768 px: centred both ways within the picture less its 300 px right strip', 'box', ['md:inset-y-0', 'md:left-0', 'md:right-[300px]', 'md:max-w-none', 'md:items-center', 'md:justify-center']],
    ['from 1280 px, where the picture holds it: moved 24 px down', 'lines', ['xl:translate-y-6']],
    ['from 768 px: the heading on its two lines, never wrapped further', 'heading', ['md:whitespace-nowrap']],
  ] as const)('places the text block %s', (_case, part, classes) => {
    expect(textBlock()[part]).toHaveClass(...classes);
  });

  afterEach(() => vi.restoreAllMocks());

  it('gives the heading the width of its longer line in ems, so a long slogan gets a size that fits it', () => {
    // A 640 px wide heading at 48 px, as the Vietnamese slogan is
    const computed = window.getComputedStyle.bind(window);
    // The real function is captured before the spy replaces it; calling it by name in here would
    // loop.
    vi.spyOn(window, 'getComputedStyle').mockImplementation((el) => (el.tagName === 'H1' ? ({ fontSize: '48px' } as CSSStyleDeclaration) : computed(el)));
    vi.spyOn(HTMLHeadingElement.prototype, 'getBoundingClientRect').mockReturnValue({ width: 640 } as DOMRect);
    // 640 / 48 is 13.333, rounded up to 13.34 so the line never counts as narrower than it is.
    expect(textBlock().heading.style.getPropertyValue('--hero-line-ems')).toBe('13.34');
  });
});
