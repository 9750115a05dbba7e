// The register modal's bank list, for every build whose header opens registration.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** WCAG contrast ratio of an element's text against the first opaque background behind it. */
async function textContrast(item: Locator): Promise<number> {
  return item.evaluate((el) => {
    const rgb = (c: string) => (c.match(/[\d.]+/g) ?? []).map(Number);
    const lum = ([r, g, b]: number[]) => {
      const ch = (v: number) => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * ch(r) + 0.7152 * ch(g) + 0.0722 * ch(b);
    };
    let bg: number[] | null = null;
    for (let node: Element | null = el; node && !bg; node = node.parentElement) {
      const c = rgb(getComputedStyle(node).backgroundColor);
      if (c.length === 3 || (c.length === 4 && c[3] === 1)) bg = c.slice(0, 3);
    }
    const fg = lum(rgb(getComputedStyle(el).color));
    const back = lum(bg ?? [255, 255, 255]);
    return (Math.max(fg, back) + 0.05) / (Math.min(fg, back) + 0.05);
  });
}

async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not on screen');
  return b;
}

async function openRegistration(page: Page) {
  await page.goto('/');
  await page.waitForFunction(() => localStorage.getItem('app_version') !== null);
  await page.getByRole('banner').getByRole('button', { name: 'Register', exact: true }).first().click();
  return page.getByRole('dialog');
}

/** True when a press at the centre of `item` lands on it: on screen, not clipped, not covered. */
async function pressable(item: Locator): Promise<boolean> {
  const b = await item.boundingBox({ timeout: 2_000 }).catch(() => null);
  if (!b) return false;
  return item.evaluate((el, p) => el.contains(document.elementFromPoint(p.x, p.y)), { x: b.x + b.width / 2, y: b.y + b.height / 2 });
}

export function registerBankJourneys(listCap: number) {
  // Headless Chromium hides every scroll bar by default; this journey presses the list's own.
  test.use({ launchOptions: async ({ launchOptions }, provide) => provide({ ...launchOptions, ignoreDefaultArgs: ['--hide-scrollbars'] }) });

  test.beforeEach(async ({ page, backend }) => {
    await backend.setPopupActive(1, false);
    await page.addInitScript(() => localStorage.setItem('preferred-locale', 'ko'));
  });

  // The shorter screen leaves the bank field near the foot of the modal's scrolling box.
  for (const size of [{ width: 1366, height: 900 }, { width: 1366, height: 640 }]) {
    test(`on ${size.width}x${size.height} a player scrolls the bank list to the last bank, reads it and chooses it`, async ({ page }) => {
      await page.setViewportSize(size);
      const dialog = await openRegistration(page);
      const trigger = dialog.locator('#bank');
      await trigger.click();
      const list = page.getByRole('listbox');
      const banks = list.getByRole('option');
      await expect(banks).toHaveCount(6);
      const listBox = await box(list);
      expect(listBox.height).toBeLessThanOrEqual(listCap + 1);
      await expect.poll(() => pressable(banks.first())).toBe(true);

      // Press the list's own scroll bar, as a pointer without a wheel would, until the last bank can be
      // pressed; then press it where it shows.
      const viewport = list.locator('[data-radix-select-viewport]');
      const bar = await viewport.evaluate((el) => (el as HTMLElement).offsetWidth - el.clientWidth);
      expect(bar).toBeGreaterThan(0);
      const kb = banks.filter({ hasText: 'KB국민은행' });
      const track = await box(viewport);
      for (let i = 0; i < 6 && !(await pressable(kb)); i += 1) {
        await page.mouse.click(track.x + track.width - bar / 2, track.y + track.height - 4);
        await page.waitForTimeout(150);
      }
      expect(await pressable(kb)).toBe(true);
      await expect(list).toBeVisible();
      for (const bank of await banks.all()) expect(await textContrast(bank), await bank.innerText()).toBeGreaterThanOrEqual(4.5);
      const kbBox = await box(kb);
      await page.mouse.click(kbBox.x + kbBox.width / 2, kbBox.y + kbBox.height / 2);

      await expect(list).toBeHidden();
      await expect(trigger).toHaveText('KB국민은행');
      expect(await textContrast(trigger.getByText('KB국민은행'))).toBeGreaterThanOrEqual(4.5);
    });
  }
}
