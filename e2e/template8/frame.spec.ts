/*
 * Walks through the frame around template 8's pages on desktop, phone and small touch screens.
 * Guest steps come before the sign-in in the journeys, because guarded entries open the login
 * dialog only for a guest. Much of the rest is about stacking: `drawnOnTop` asks the browser which
 * element it draws at a point, and `expectCoveredByDialog` handles what must lie beneath a dialog.
 * The last block measures the register dialog's button.
 */
import type { Locator } from '@playwright/test';
import { test, expect, loginAs } from '../fixtures';
import { desktop, phone, prepareFrame } from '../frameSetup';
import { expectCoveredByDialog, expectShellStrip, expectSideMenuRowColours, expectTurningArrow, openDrawer } from '../sideMenuSteps';
import { expectOpenFloatingMenuOnScreen, landscapePhone } from '../floatingSteps';
import { openSavedModal } from '../authSteps';

test.beforeEach(async ({ page, backend }) => prepareFrame(page, backend));

test('desktop: guest header, language picker and side-menu guard, then a player\'s wallet pill and footer links', async ({ page }) => {
  await page.setViewportSize(desktop);
  await page.goto('/slots');
  const header = page.getByRole('banner');
  const menu = page.locator('.template8-left-sidebar');
  await expect(menu.getByRole('link', { name: 'Zentavo Logo' })).toBeVisible();
  // Unlike template 7's, this side menu carries no jackpot.
  await expect(menu.getByTestId('jackpot')).toHaveCount(0);

  const toggle = header.getByRole('button', { name: 'Select language' }).first();
  await expect(toggle).toContainText('ENG');
  await toggle.click();
  await page.getByRole('listbox', { name: 'Language options' }).getByRole('option', { name: '한국어' }).click();
  await expect(toggle).toContainText('KOR');
  await toggle.click();
  // Switched back to English because the steps below find their links and buttons by English
  // names.
  await page.getByRole('listbox', { name: 'Language options' }).getByRole('option', { name: 'English' }).click();
  await expect(toggle).toContainText('ENG');

  await menu.getByRole('link', { name: 'Coupons' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await expect(page).toHaveURL(/\/slots$/);

  await loginAs(page, 'player1');
  await page.goto('/');
  const balance = header.getByTestId('wallet-balance');
  await expect(balance).toHaveText(/1,250,000/);
  await header.getByRole('button', { name: 'Deposit', exact: true }).click();
  await expect(page).toHaveURL(/\/dashboard\/deposit$/);
  // Set by a move from the header, not by a click in the side menu.
  await expect(menu.locator('[aria-current="page"]')).toHaveText('Deposit');

  const footer = page.getByRole('contentinfo');
  await footer.getByTestId('footer-wide').getByRole('link', { name: 'Cookie Policy' }).click();
  await expect(page).toHaveURL(/\/cookie-policy$/);
});

test('390 px: the drawer guards a guest\'s dashboard row; the floating stacks open without a veil and lead to the slots grid', async ({ page }) => {
  await page.setViewportSize(phone);
  await page.goto('/');
  await page.getByRole('button', { name: 'Navigation menu' }).click();
  const drawer = page.getByTestId('mobile-drawer');
  await drawer.getByRole('link', { name: 'FAQ' }).click();
  await expect(page).toHaveURL(/\/faq$/);
  // An open page leaves the drawer standing, so the guarded row can be tried from it without
  // reopening; only that row closes it.
  await expect(drawer).toHaveAttribute('aria-hidden', 'false');
  await drawer.getByRole('link', { name: 'Withdrawal' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await expect(drawer).toHaveAttribute('aria-hidden', 'true');

  await loginAs(page, 'player1');
  await page.goto('/');
  const floating = page.getByTestId('floating-buttons');
  const box = (await floating.boundingBox())!;
  // Both values count from the top of the viewport, so the stack has to end on the screen.
  expect(box.y + box.height).toBeLessThanOrEqual(phone.height);
  await floating.getByRole('button', { name: 'Menu', exact: true }).click();
  // Templates 5, 6 and 7 put this class on the body while their menu is open; here it must stay
  // off.
  await expect(page.locator('body')).not.toHaveClass(/floating-buttons-expanded/);
  await floating.getByRole('button', { name: 'slot', exact: false }).click();
  await expect(page).toHaveURL(/\/slots$/);
});

test('390 px: the drawer\'s app block sets its title and button over the banner\'s corners; the floating stack stays under a dialog; a player\'s arrow turns', async ({ page }) => {
  await page.setViewportSize(phone);
  const drawer = await openDrawer(page, '/faq');
  const app = drawer.getByTestId('drawer-app');
  // Scrolled first, because the boxes below are relative to the viewport and a scroll between two
  // readings would part them.
  await app.scrollIntoViewIfNeeded();
  const banner = (await app.boundingBox())!;
  const title = app.locator('p');
  // `innerText` gives the text as it is laid out, so the line break is part of what is checked.
  expect(await title.innerText()).toBe('GET\nTHE APP');
  // The title starts a fifth of the way down: 30 px below the top of a banner 150 px tall, give or
  // take half a pixel.
  expect((await title.boundingBox())!.y - banner.y).toBeCloseTo(banner.height * 0.2, 0);
  const button = app.getByRole('link');
  expect(await button.innerText()).toBe('GET APK');
  await expect(button).toHaveAttribute('download', '');
  const box = (await button.boundingBox())!;
  // Width, distance from the left and distance from the bottom, without any tolerance. In a banner
  // at x 10, y 100 and 150 tall, the button starts at 22 and ends at 238.
  expect([box.width, box.x - banner.x, banner.y + banner.height - (box.y + box.height)]).toEqual([120, 12, 12]);

  // Still a guest here, so the row opens the dialog that the next check needs; the arrow check
  // needs a player and follows the sign-in.
  await drawer.getByRole('link', { name: 'Withdrawal' }).click();
  await expectCoveredByDialog(page, page.locator('.floating-main-button'));

  await loginAs(page, 'player1');
  await expectTurningArrow(await openDrawer(page, '/faq'), 'drop-green-8.svg');
});

test('in the phone shell the drawer ends in the shell strip', async ({ page }) => expectShellStrip(page, phone));

test('the active side-menu row marks its label and chevron, and its icon only on the home row', async ({ page }) =>
  expectSideMenuRowColours(page, 'template8'));

/** Whether the page draws `target` itself topmost at its centre, or at `point` when given. */
const drawnOnTop = (target: Locator, point?: { x: number; y: number }) =>
  target.evaluate((node, at) => {
    // Measured from the viewport, as `elementFromPoint` expects; a box at x 10 that is 100 wide is
    // probed at 60.
    const box = node.getBoundingClientRect();
    // An icon or a label inside the target counts as the target. A point off the screen yields
    // null, which no node contains, so the answer is false.
    return node.contains(document.elementFromPoint(at?.x ?? box.x + box.width / 2, at?.y ?? box.y + box.height / 2));
  }, point);

test.describe('on a small touch phone the open language list lies above the resting floating menu, and a dialog above both', () => {
  for (const viewport of [{ width: 360, height: 640 }, { width: 375, height: 667 }]) {
    test.describe(`${viewport.width} × ${viewport.height}`, () => {
      // These options take effect per block and before the page is created, hence one block for
      // each size; `tap()` also needs `hasTouch`.
      test.use({ viewport, isMobile: true, hasTouch: true });

      test('every language takes its own tap', async ({ page }) => {
        await page.goto('/');
        await expect(page.getByTestId('page-loader')).toHaveCount(0);
        await page.getByRole('banner').getByRole('button', { name: 'Select language' }).tap();
        const options = page.getByRole('listbox', { name: 'Language options' }).getByRole('option');
        // `all()` does not wait for a list to fill, so the first option is awaited before the
        // options are gathered.
        await expect(options.first()).toBeVisible();
        // Every option is probed before one is tapped, since the tap ends the list's turn. The
        // option's own text is the message, so a failure names the covered language.
        for (const option of await options.all()) expect(await drawnOnTop(option), await option.innerText()).toBe(true);
        await options.filter({ hasText: 'Tiếng Việt' }).tap();
        // Polled because the choice may be stored a moment after the tap.
        await expect.poll(() => page.evaluate(() => localStorage.getItem('preferred-locale'))).toBe('vn');

        // The floating menu still answers, and its login dialog covers the header and the menu.
        const menu = page.getByTestId('floating-buttons');
        await menu.getByRole('button', { name: 'Menu', exact: true }).tap();
        await menu.getByRole('button', { name: 'Login', exact: true }).tap();
        // The dialog hides the rest from the accessibility tree, so the toggle is found by what it is.
        await expectCoveredByDialog(page, page.locator('header [aria-label="Select language"]').filter({ visible: true }));
        // The resting button has to lie under the same dialog as the header's toggle.
        await expectCoveredByDialog(page, page.locator('.floating-main-button'));
      });
    });
  }
});

test.describe('at 360 × 640 by touch', () => {
  test.use({ viewport: { width: 360, height: 640 }, isMobile: true, hasTouch: true });

  test('the open floating menu reaches over the header and its top shortcut answers', async ({ page }) => {
    await loginAs(page, 'player1');
    await page.goto('/');
    await expect(page.getByTestId('page-loader')).toHaveCount(0);
    const menu = page.getByTestId('floating-buttons');
    await menu.getByRole('button', { name: 'Menu', exact: true }).tap();
    // The top shortcut rises into the phone bar: where the two meet, the shortcut is drawn.
    const points = menu.getByRole('button', { name: 'points' });
    // The slide runs on the button's parent. Its end is awaited inside the page, so the box below
    // is the resting place and not a point on the way.
    await points.evaluate((node) => Promise.all(node.parentElement!.getAnimations().map((slide) => slide.finished)));
    const top = (await points.boundingBox())!;
    const bar = (await page.getByRole('banner').boundingBox())!;
    // The overlap has to exist before the next line can say which of the two is on top.
    expect(top.y).toBeLessThan(bar.y + bar.height);
    // Probes halfway between the shortcut's top and the bar's lower edge: with 40 and 56 that is
    // 48, a height that belongs to both.
    expect(await drawnOnTop(points, { x: top.x + top.width / 2, y: (top.y + bar.y + bar.height) / 2 })).toBe(true);
    // Being drawn on top is not enough; the tap must also lead somewhere.
    await points.tap();
    await expect(page).toHaveURL(/\/dashboard\/coupons$/);
  });
});

test.describe('on a phone held sideways', () => {
  // The options hold for the whole block, so the page is already sideways when it is created.
  test.use(landscapePhone);

  test('every shortcut of the opened floating menu lies on the screen', async ({ page }) => expectOpenFloatingMenuOnScreen(page));
});

test.describe('the register dialog from 1024 px, where its form scrolls inside it', () => {
  for (const viewport of [{ width: 1024, height: 768 }, desktop]) {
    test(`${viewport.width} px: Register keeps its full height under the fields`, async ({ page }) => {
      await page.setViewportSize(viewport);
      const dialog = await openSavedModal(page, 'register');
      const submit = dialog.locator('button[type="submit"]');
      // The form scrolls inside the dialog, so the button may start below the visible part.
      await submit.scrollIntoViewIfNeeded();
      await expect(submit).toBeInViewport();
      // A button squeezed by a form too tall for the dialog would fall short of 44. If there is no
      // box, the value is undefined and the check fails as well.
      expect((await submit.boundingBox())?.height).toBe(44);
    });
  }
});
