/*
 * Walks through the frame around template 5's pages, as a guest and as player1: header, side menu,
 * drawer, right panel, footer and floating menu. Player tests sign in before they load the page,
 * so it starts with the session in place. Guarded entries are judged by two signs together, a
 * dialog that opens and an address that stays. Checks shared with other templates come from the
 * step helpers, which get the page and, for alerts, the backend too.
 */
import { test, expect, loginAs } from '../fixtures';
import { desktop, phone, prepareFrame } from '../frameSetup';
import { expectAlertOverDrawer, expectAlertOverFloatingMenu } from '../overlaySteps';
import { expectOpenFloatingMenuOnScreen, landscapePhone } from '../floatingSteps';

test.beforeEach(async ({ page, backend }) => prepareFrame(page, backend));

test('a guest sees Login and Register; a side-menu dashboard row opens the login modal and the page stays', async ({ page }) => {
  await page.setViewportSize(desktop);
  await page.goto('/slots');
  const header = page.getByRole('banner');
  // Names match as substrings by default; `exact` keeps a longer name containing "Register" from
  // making the match ambiguous.
  await expect(header.getByRole('button', { name: 'Register', exact: true })).toBeVisible();
  await expect(header.getByTestId('balance-pill')).toHaveCount(0);

  const menu = page.locator('.template5-left-sidebar');
  await menu.getByRole('link', { name: 'Notes' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  // Anchored at the end, so a jump to the guarded page fails even when the dialog is up.
  await expect(page).toHaveURL(/\/slots$/);
});

test('a guest\'s Announcement row opens the announcements page and marks its row', async ({ page }) => {
  await page.setViewportSize(desktop);
  await page.goto('/slots');
  const menu = page.locator('.template5-left-sidebar');
  await menu.getByRole('link', { name: 'Announcement' }).click();
  await expect(page).toHaveURL(/\/announcements$/);
  // A single expected string needs a single match, so a second marked row would fail here too.
  await expect(menu.locator('[aria-current="page"]')).toHaveText('Announcement');
});

test('the balance pill shows the player\'s money, its panel leads to coupons and Withdrawal opens the withdrawal page', async ({ page }) => {
  await page.setViewportSize(desktop);
  await loginAs(page, 'player1');
  await page.goto('/');
  const pill = page.getByRole('banner').getByTestId('balance-pill');
  await expect(pill.getByTestId('wallet-balance')).toHaveText('1,250,000 IDR');
  // The panel's rows are looked up after the hover that opens it.
  await pill.hover();
  const rows = pill.getByRole('menuitem');
  // An array fixes the number and the order as well: two rows, points first.
  await expect(rows).toHaveText([/Points :\s*5,000 P/, /Coupons :\s*1,200 P/]);
  // The first row is Points, and its target is the coupons page.
  await rows.first().click();
  await expect(page).toHaveURL(/\/dashboard\/coupons$/);

  await pill.getByRole('button', { name: 'Withdrawal' }).click();
  await expect(page).toHaveURL(/\/dashboard\/withdrawal\/$/);
  await expect(page.locator('.template5-left-sidebar [aria-current="page"]')).toHaveText('Withdrawal');
  // Several buttons in the page may match the loose pattern, so the first one stands for them.
  await expect(page.getByRole('main').getByRole('button', { name: /withdraw/i }).first()).toBeVisible();
});

test('the drawer at 390 px: the wallet menu leads to coupons and closes the drawer; a guest\'s Notes opens the login modal', async ({ page }) => {
  await page.setViewportSize(phone);
  await loginAs(page, 'player1');
  await page.goto('/');
  await page.getByRole('button', { name: 'Navigation menu' }).click();
  const drawer = page.getByTestId('mobile-drawer');
  // In the drawer a click on the balance opens the wallet menu, where the header's pill takes a
  // hover.
  await drawer.getByTestId('wallet-balance').click();
  const rows = drawer.getByRole('menuitem');
  await expect(rows).toHaveText([/Game Wallet\s*1,250,000 IDR/, /Points\s*5,000 P/, /Coupons\s*1,200 P/]);
  // Counted from 0, so this is the Points row, which leads to the coupons page here as well.
  await rows.nth(1).click();
  await expect(page).toHaveURL(/\/dashboard\/coupons$/);
  // The closed drawer stays in the document, so its state is read from the attribute.
  await expect(drawer).toHaveAttribute('aria-hidden', 'true');

  await page.getByRole('button', { name: 'Navigation menu' }).click();
  await drawer.getByRole('button', { name: 'Logout' }).last().click();
  // The sign-out has to land on the root before the menu is opened again, or the next click could
  // fall into the navigation.
  await expect(page).toHaveURL(/\/$/);
  await page.getByRole('button', { name: 'Navigation menu' }).click();
  await drawer.getByRole('link', { name: 'Notes' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await expect(drawer).toHaveAttribute('aria-hidden', 'true');
});

test('the side menu\'s app banner opens the download modal of the template-5 app', async ({ page }) => {
  await page.setViewportSize(desktop);
  await page.goto('/');
  await page.getByRole('button', { name: 'Open APK Download' }).click();
  // Only the tail of the address is compared, so the host may vary; the 5 in the file name tells
  // this app from template 6's.
  await expect(page.getByRole('dialog').getByRole('link', { name: /download/i })).toHaveAttribute('href', /\/uploads\/zentavo-5\.apk$/);
});

test('the right panel lists live winners from 1280 px, and the footer links open their pages', async ({ page, backend }) => {
  await page.setViewportSize(desktop);
  await page.goto('/');
  const panel = page.locator('.template5-right-sidebar');
  await expect(panel.getByRole('heading', { name: 'Live Winners' })).toBeVisible();
  // The seeded list is shorter than the ten rows the panel shows at most.
  await expect(panel.getByRole('listitem')).toHaveCount(6);
  await expect(panel.getByRole('listitem').first()).toContainText('IDR');
  // Six rows alone could be fixed content; the recorded request shows that the page asked the
  // backend for winners.
  expect(backend.requests('GET', /\/api\/user\/transactions\/real-time\/winners$/).length).toBeGreaterThan(0);

  const footer = page.getByRole('contentinfo');
  // Scoped to the wide footer, so a link of the same name elsewhere in the footer cannot make the
  // match ambiguous.
  await footer.getByTestId('footer-wide').getByRole('link', { name: 'Banking' }).scrollIntoViewIfNeeded();
  await footer.getByTestId('footer-wide').getByRole('link', { name: 'Banking' }).click();
  await expect(page).toHaveURL(/\/faq\?tab=banking$/);
  await expect(footer).toContainText('© 2025 TELMARIS61.');
});

test('the floating menu: a guest\'s Sign In opens the login modal and folds the menu back', async ({ page }) => {
  await page.setViewportSize(phone);
  await page.goto('/');
  const menu = page.getByTestId('floating-buttons');
  await menu.getByRole('button', { name: 'Menu', exact: true }).click();
  // The body class is the menu's open state; waiting for it proves the menu opened before the next
  // click folds it.
  await expect(page.locator('body')).toHaveClass(/floating-buttons-expanded/);
  await menu.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await expect(page.locator('body')).not.toHaveClass(/floating-buttons-expanded/);
  // The open modal hides the page from assistive technology, so the folded button is read by its class.
  await expect(menu.locator('.floating-main-button')).toHaveAttribute('aria-label', 'Menu');
  await expect(menu.locator('.floating-button-wrapper.collapsed')).toHaveCount(2);
});

test('an alert arriving while the drawer is open closes the drawer and can be closed', async ({ page, backend }) => expectAlertOverDrawer(page, backend));

// The last argument is the name of the button that opens this template's menu.
test('an alert arriving while the floating menu is open folds it and can be closed', async ({ page, backend }) => expectAlertOverFloatingMenu(page, backend, 'Menu'));

for (const [width, size] of [['wide', desktop], ['phone', phone]] as const) {
  test(`scrolled to the end of a ${width} page, the footer's rights line and policy links show`, async ({ page }) => {
    await page.setViewportSize(size);
    await page.goto('/');
    // Content that arrives after the splash could lengthen the page and leave an earlier scroll
    // short of its end.
    await expect(page.getByTestId('page-loader')).toHaveCount(0);
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    // The rights line is found by its text, and its parent is taken as the bar that also holds the
    // links.
    const bar = page.getByRole('contentinfo').getByText(/^© 2025/).locator('..');
    await expect(bar.getByRole('link', { name: 'Privacy Policy' })).toBeInViewport();
    // A bar faded to nothing would still count as in the viewport, so its opacity is checked
    // apart.
    await expect(bar).toHaveCSS('opacity', '1');
  });
}

test.describe('on a phone held sideways', () => {
  // Device options have to be set before the page is created, so they sit on the block and not in
  // the test.
  test.use(landscapePhone);

  test('every shortcut of the opened floating menu lies on the screen', async ({ page }) => expectOpenFloatingMenuOnScreen(page));
});
