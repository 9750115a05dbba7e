import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { expect } from './fixtures';

/**
 * The home hero in `locale` on a window `width` px wide and 800 px high: its heading keeps its two lines,
 * and the line above it, the heading and Play now lie wholly on the picture, which cuts off what it does not hold.
 */
export async function expectHeroOnItsPicture(page: Page, locale: string, width: number) {
  const texts = JSON.parse(readFileSync(`public/locales/${locale}/common.json`, 'utf8')) as Record<string, string>;
  await page.addInitScript((code) => localStorage.setItem('preferred-locale', code), locale);
  await page.setViewportSize({ width, height: 800 });
  await page.goto('/');
  const hero = page.locator('[data-lobby-section=hero]');
  const picture = hero.getByRole('img', { name: texts.home_page_banner });
  const heading = hero.getByRole('heading', { level: 1 });
  await expect(heading).toContainText(texts.win_the_moment);
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalHeight > 0)).toBe(true);
  await page.evaluate(() => document.fonts.ready);

  const lineHeight = await heading.evaluate((h) => parseFloat(getComputedStyle(h).lineHeight));
  const parts = { line: hero.getByText(texts.level_up_your_luck), heading, button: hero.getByRole('button', { name: 'Play now' }) };
  const p = (await picture.boundingBox())!;
  const boxes = Object.fromEntries(await Promise.all(Object.entries(parts).map(async ([name, part]) => [name, (await part.boundingBox())!] as const)));
  expect(Math.round(boxes.heading.height / lineHeight), 'lines of the heading').toBe(2);
  for (const [name, b] of Object.entries(boxes)) {
    const where = `${name}: ${JSON.stringify(b)} on the picture ${JSON.stringify(p)}`;
    expect(b.x, where).toBeGreaterThanOrEqual(p.x - 0.5);
    expect(b.y, where).toBeGreaterThanOrEqual(p.y - 0.5);
    expect(b.x + b.width, where).toBeLessThanOrEqual(p.x + p.width + 0.5);
    expect(b.y + b.height, where).toBeLessThanOrEqual(p.y + p.height + 0.5);
  }
}
