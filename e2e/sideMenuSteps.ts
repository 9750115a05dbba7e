import type { Locator, Page } from '@playwright/test';
import { expect, loginAs } from './fixtures';

/** Whatever the page draws at the centre of `target` belongs to the open dialog's layers, not to `target`. */
export async function expectCoveredByDialog(page: Page, target: Locator) {
  await expect(page.getByRole('dialog')).toBeVisible();
  const box = (await target.boundingBox())!;
  const onTop = await target.evaluate(
    (node, point) => {
      // The open dialog turns presses off on the page behind it, and hit-testing skips such layers;
      // for this one probe they count again, so the answer is what is drawn on top.
      const held = document.body.style.pointerEvents;
      document.body.style.pointerEvents = 'auto';
      const hit = document.elementFromPoint(point.x, point.y);
      document.body.style.pointerEvents = held;
      return hit !== null && node.contains(hit);
    },
    // A target partly off the window's edge is probed on its visible part.
    { x: Math.min(box.x + box.width / 2, page.viewportSize()!.width - 2), y: box.y + box.height / 2 },
  );
  expect(onTop).toBe(false);
}

/** Inside the phone shell, at a phone width, the drawer ends in a 48 px dark-blue strip with a thin orange top line. */
export async function expectShellStrip(page: Page, phone: { width: number; height: number }) {
  // The shell announces itself on the window before any of the page's scripts run.
  await page.addInitScript(() => {
    (window as unknown as { CapacitorCustomPlatform: unknown }).CapacitorCustomPlatform = { name: 'test-shell' };
  });
  await page.setViewportSize(phone);
  const strip = (await openDrawer(page, '/faq')).getByTestId('drawer-shell-strip');
  await expect(strip).toHaveCSS('height', '48px');
  await expect(strip).toHaveCSS('background-color', 'rgba(0, 6, 55, 0.9)');
  await expect(strip).toHaveCSS('border-top', '1px solid rgb(252, 126, 9)');
}

/** The drawer's account box turns its arrow picture over while the account menu is open. */
export async function expectTurningArrow(drawer: Locator, picture: string) {
  const arrow = drawer.getByRole('img', { name: 'Open profile menu' });
  await expect(arrow).toHaveAttribute('src', new RegExp(`/next/icons/${picture}$`));
  await expect(arrow).toHaveCSS('rotate', 'none');
  await arrow.locator('xpath=ancestor::button[1]').click();
  await expect(drawer.getByRole('menu')).toBeVisible();
  await expect(arrow).toHaveCSS('rotate', '180deg');
}

/** Opens a page at the current width and slides its drawer in, once the start-up splash has gone. */
export async function openDrawer(page: Page, path: string) {
  await page.goto(path);
  await expect(page.getByTestId('page-loader')).toHaveCount(0);
  await page.getByRole('button', { name: 'Navigation menu' }).click();
  const drawer = page.getByTestId('mobile-drawer');
  await expect(drawer).toHaveAttribute('aria-hidden', 'false');
  // The panel slides in: what is measured in it is read once it has come to rest.
  let last: number | undefined;
  await expect
    .poll(async () => {
      const x = (await drawer.boundingBox())?.x;
      const resting = x !== undefined && x === last;
      last = x;
      return resting;
    })
    .toBe(true);
  return drawer;
}

const black = 'rgb(0, 0, 0)';
const white = 'rgb(255, 255, 255)';
const grey8 = 'rgb(99, 99, 99)';
const pink7 = 'rgb(237, 122, 243)';
const violet7 = 'rgb(84, 69, 145)';

/**
 * Side-menu row colours of templates 7 and 8: an active row marks its label and chevron, and its icon only
 * on the home row; the solid icons of the other rows keep their resting colour until the pointer is over them.
 */
const rowColours = [
  { template: 'template8', path: '/', row: 'Home', hover: false, label: black, icon: black, chevron: black },
  { template: 'template8', path: '/dashboard/deposit', row: 'Deposit', hover: false, label: black, icon: grey8, chevron: black },
  { template: 'template8', path: '/dashboard/deposit', row: 'Withdrawal', hover: true, label: black, icon: black, chevron: black },
  { template: 'template7', path: '/', row: 'Home', hover: false, label: white, icon: pink7, chevron: pink7 },
  { template: 'template7', path: '/dashboard/deposit', row: 'Deposit', hover: false, label: white, icon: violet7, chevron: pink7 },
] as const;

export async function expectSideMenuRowColours(page: Page, template: 'template7' | 'template8') {
  await page.setViewportSize({ width: 1366, height: 900 });
  await loginAs(page, 'player1');
  for (const mark of rowColours.filter((entry) => entry.template === template)) {
    await page.goto(mark.path);
    await expect(page.getByTestId('page-loader')).toHaveCount(0);
    const row = page.locator(`.${template}-left-sidebar`).getByRole('link', { name: mark.row, exact: true });
    if (mark.hover) await row.hover();
    else await page.mouse.move(0, 0);
    const at = `${mark.path}, ${mark.row}${mark.hover ? ' under the pointer' : ''}`;
    await expect(row.locator('span'), at).toHaveCSS('color', mark.label);
    await expect(row.locator('svg').first(), at).toHaveCSS('color', mark.icon);
    await expect(row.locator('svg').last(), at).toHaveCSS('color', mark.chevron);
  }
  // The drawer's active row turns whole, its icon included.
  await page.setViewportSize({ width: 390, height: 844 });
  const drawer = await openDrawer(page, '/dashboard/deposit');
  const entry = drawer.getByRole('link', { name: 'Deposit', exact: true });
  await expect(entry.locator('svg').first(), 'drawer, Deposit').toHaveCSS('color', template === 'template8' ? black : pink7);
}
