/*
 * Checks that ten coloured spots of the lobby take their colour from the site template's palette.
 * Each case renders a view, finds its elements and names the class kind and the palette entry that
 * should colour them; every case runs once for each of three templates. No browser computes styles
 * here: drawnIn reads the colour out of the element's class names and looks theme names up in the
 * real palettes. The expected hex values are written out in the test, so a changed palette entry
 * fails it as surely as a changed class does.
 */
import { screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { palettes, type Palette } from '../core/theme/palettes';
import type { TemplateId } from '../core/types';
import { HeroBanner } from './home/HeroBanner';
import { HomeCategoryCards } from './home/HomeCategoryCards';
import { WelcomeMarquee } from './home/WelcomeMarquee';
import { PageTopBanner } from './pages/LobbyBanners';
import { LiveCasinoPage } from './pages/LiveCasinoPage';
import { SlotGrid } from './pages/SlotGrid';
import { SlotProvidersPage } from './pages/SlotProvidersPage';
import { fakeBackend, renderLobby, stubMediaQueries } from './testing';

beforeEach(() => {
  stubMediaQueries(() => false);
  vi.stubGlobal('ResizeObserver', class { observe() {} unobserve() {} disconnect() {} });
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * The colour an element's class of one kind ("bg", "text", "border") draws it in on a template's site:
 * a written colour as it stands, a theme name as the template's palette sets it.
 */
function drawnIn(element: Element, kind: string, template: TemplateId): string | undefined {
  // Anchored at both ends, so variants such as "hover:bg-accent" and opacity forms such as
  // "bg-black/40" do not count. Group 1 takes a written colour, "bg-[#e33a24]"; group 2 takes a
  // name, "bg-accent".
  const pattern = new RegExp(`^${kind}-(?:\\[(#[0-9a-f]{6})\\]|([a-z-]+))$`, 'i');
  for (const name of element.classList) {
    const match = pattern.exec(name);
    if (match?.[1]) return match[1].toUpperCase();
    // Class names are hyphenated and palette keys camel-cased: "text-on-accent" gives "on-accent",
    // then "onAccent". A name that is no palette key, such as the "sm" of "text-sm", is passed
    // over and the search goes on with the next class.
    const token = match?.[2].replace(/-([a-z])/g, (_, c: string) => c.toUpperCase());
    if (token && token in palettes[template]) return palettes[template][token as keyof Palette];
  }
  // With no colour class of that kind the result is undefined, which equals none of the expected
  // values, so the case fails.
  return undefined;
}

/**
 * Looked up on each call, because the element exists only after the case has rendered its view.
 */
const marquee = () => document.querySelector('[data-lobby-section="announcement"]') as HTMLElement;
/**
 * Page 1 of 2, so there is a further page left to load. Every request of every case gets this same
 * reply.
 */
const games = { data: { data: [{ id: 1, name: 'Game 1' }], meta: { current_page: 1, last_page: 2, total: 99 } } };

/**
 * In order: the test's name, the view to render, how to find its elements, the class kind, and the
 * palette entry expected.
 */
type Case = [string, () => ReactElement, () => Promise<HTMLElement[]>, string, keyof Palette];
const cases: Case[] = [
  ['the hero kicker', () => <HeroBanner />, async () => [screen.getByText('level_up_your_luck')], 'text', 'highlight'],
  ['the hero button', () => <HeroBanner />, async () => [screen.getByRole('button', { name: 'Play now' })], 'bg', 'accent'],
  ['the hero button label', () => <HeroBanner />, async () => [screen.getByRole('button', { name: 'Play now' })], 'text', 'onAccent'],
  ['the marquee frame', () => <WelcomeMarquee />, async () => [marquee()], 'border', 'accent'],
  ['the marquee divider', () => <WelcomeMarquee />, async () => [marquee().querySelector('span[aria-hidden="true"]') as HTMLElement], 'bg', 'accent'],
  ['the category tiles\' play words', () => <HomeCategoryCards />, async () => screen.getAllByText('play_now'), 'text', 'highlight'],
  ['the game pages\' kicker', () => <PageTopBanner page="slot" kicker="slots" lines={['a', 'b']} />, async () => [screen.getByText('slots')], 'text', 'highlight'],
  ['the load-more button', () => <SlotGrid />, async () => [await screen.findByRole('button', { name: /load_more_games/ })], 'bg', 'accent'],
  ['the studios\' play buttons', () => <SlotProvidersPage />, async () => screen.getAllByRole('button', { name: 'play' }), 'bg', 'accent'],
  ['the live studios\' play buttons', () => <LiveCasinoPage />, async () => screen.getAllByRole('button', { name: /^play / }), 'bg', 'accent'],
];

// Accent and highlight differ only on template9, so that row is the one that catches a view using
// one in place of the other.
describe.each<[TemplateId, string, string]>([
  ['template10', '#E33A24', '#E33A24'],
  ['template9', '#9D4EDD', '#DBB42C'],
  ['template2', '#51A2FF', '#51A2FF'],
])('the lobby on %s', (template, accent, highlight) => {
  const expected: Partial<Record<keyof Palette, string>> = { accent, highlight, onAccent: '#FFFFFF' };

  it.each(cases)('draws %s in the template\'s own colour', async (_name, view, find, kind, colour) => {
    fakeBackend(() => ({ data: games.data }));
    renderLobby(view(), { template });
    const elements = await find();
    // An empty list would let the loop below pass without checking anything.
    expect(elements.length).toBeGreaterThan(0);
    for (const element of elements) expect(drawnIn(element, kind, template)).toBe(expected[colour]);
  });
});
