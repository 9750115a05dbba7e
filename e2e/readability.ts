import type { Locator, Page } from '@playwright/test';
import { englishTexts } from './authSteps';
import { expect, scrollToPager, test } from './fixtures';
import { phone } from './frameSetup';

/**
 * Contrast ratio between an element's text colour and the ground it is drawn on: the grounds of the
 * element and its ancestors laid over each other, down to the first solid one (white when none is).
 * Colours are read back through a canvas pixel, so any CSS colour form works.
 */
export function contrastOf(text: Locator): Promise<number> {
  return text.evaluate((element) => {
    const canvas = document.createElement('canvas');
    canvas.width = 1;
    canvas.height = 1;
    const context = canvas.getContext('2d', { willReadFrequently: true })!;
    const rgba = (colour: string) => {
      context.clearRect(0, 0, 1, 1);
      context.fillStyle = colour;
      context.fillRect(0, 0, 1, 1);
      const [r, g, b, a] = context.getImageData(0, 0, 1, 1).data;
      return { r, g, b, a: a / 255 };
    };
    const layers: ReturnType<typeof rgba>[] = [];
    for (let node: Element | null = element; node; node = node.parentElement) {
      const ground = rgba(getComputedStyle(node).backgroundColor);
      if (ground.a > 0) layers.push(ground);
      if (ground.a >= 1) break;
    }
    let base = { r: 255, g: 255, b: 255 };
    for (const layer of layers.reverse()) {
      base = { r: layer.r * layer.a + base.r * (1 - layer.a), g: layer.g * layer.a + base.g * (1 - layer.a), b: layer.b * layer.a + base.b * (1 - layer.a) };
    }
    const ink = rgba(getComputedStyle(element).color);
    const shown = { r: ink.r * ink.a + base.r * (1 - ink.a), g: ink.g * ink.a + base.g * (1 - ink.a), b: ink.b * ink.a + base.b * (1 - ink.a) };
    const luminance = ({ r, g, b }: { r: number; g: number; b: number }) => {
      const channel = (value: number) => {
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    };
    const [light, dark] = [luminance(shown), luminance(base)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  });
}

/** Whether the element's box lies wholly inside the box of `outer` (nothing of it clipped away). */
export async function liesWithin(inner: Locator, outer: Locator): Promise<boolean> {
  const [a, b] = await Promise.all([inner.boundingBox(), outer.boundingBox()]);
  if (!a || !b) return false;
  const slack = 0.5;
  return a.x >= b.x - slack && a.y >= b.y - slack && a.x + a.width <= b.x + b.width + slack && a.y + a.height <= b.y + b.height + slack;
}

/** The home hero on the current screen shows its whole headline and its "Play now" button. */
export async function expectWholeHero(page: Page) {
  await page.goto('/');
  const hero = page.getByRole('region', { name: 'Hero section' });
  const button = hero.getByRole('button', { name: 'Play now' });
  await expect(button).toBeVisible();
  expect(await liesWithin(hero.getByRole('heading', { name: /spin the myth/i }), hero)).toBe(true);
  expect(await liesWithin(button, hero)).toBe(true);
}

/** The signed-in player's deposit history: its pager's texts and page-size choice in the site's white. */
export async function expectDepositPagerInWhite(page: Page) {
  await page.goto('/dashboard/deposit');
  await scrollToPager(page);
  const history = page.locator('main');
  for (const text of [history.getByText('Rows per page:'), history.getByText('1 - 10 of 24'), history.getByRole('combobox')]) {
    await expect(text).toBeVisible();
    await expect(text).toHaveCSS('color', 'rgb(255, 255, 255)');
    expect(await contrastOf(text)).toBeGreaterThan(4.5);
  }
}

/** Journeys of a file on a phone screen, in English, with no greeting popup over the page. */
export function onAPhone() {
  englishTexts();
  test.beforeEach(async ({ page, backend }) => {
    await backend.setPopupActive(1, false);
    await page.setViewportSize(phone);
  });
}
