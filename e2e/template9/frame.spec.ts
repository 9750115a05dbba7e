/*
 * Drives the site's frame (header, side menu, drawer, footer and floating menu) as a guest and as
 * a player, and checks what a press leads to. A shared hook prepares the page and the backend
 * before each test; the test then sets a window size, loads a page and presses controls found by
 * role or test id. Where a player is needed, loginAs comes before the page load that follows it,
 * so that load already runs signed in. Alert and touch journeys hand their page to step functions
 * imported from the neighbouring helpers.
 */
import { test, expect, hostOrigin, loginAs } from '../fixtures';
import { desktop, phone, prepareFrame } from '../frameSetup';
import { expectAlertOverDrawer, expectAlertOverFloatingMenu } from '../overlaySteps';
import { expectQuickSecondTapOnFloatingMenuOpensNothing, expectTapsBesideFloatingMenuReachThePage, touchPhone } from '../floatingSteps';

// The arrow returns prepareFrame's result, so the runner waits for the preparation to finish
// before the test body starts.
test.beforeEach(async ({ page, backend }) => prepareFrame(page, backend));

test('a guest sees Login and Register and no wallet; Login opens the login modal', async ({ page }) => {
  await page.setViewportSize(desktop);
  await page.goto('/');
  const header = page.getByRole('banner');
  // A count of zero demands that the wallet be absent from the document; a visibility check would
  // also accept one that is merely hidden.
  await expect(header.getByTestId('wallet-balance')).toHaveCount(0);
  await header.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
});

test('the wallet pill shows the player\'s money and its rows lead to the wallet pages', async ({ page, backend }) => {
  await page.setViewportSize(desktop);
  await loginAs(page, 'player1');
  await page.goto('/');
  const header = page.getByRole('banner');
  const balance = header.getByTestId('wallet-balance');
  await expect(balance).toHaveText('1,250,000 KRW');
  await balance.click();
  const rows = header.getByRole('menuitem');
  // An array asks for exactly three rows in this order. The `\s*` lets label and amount sit in
  // separate elements with or without space between them.
  await expect(rows).toHaveText([/Game Wallet\s*1,250,000 KRW/, /Points\s*5,000 P/, /Coupons\s*1,200 P/]);
  // The index counts from zero, so this is the Points row.
  await rows.nth(1).click();
  await expect(page).toHaveURL(/\/dashboard\/points$/);
  await expect(rows).toHaveCount(0);

  await header.getByRole('button', { name: 'Withdrawal', exact: true }).click();
  await expect(page).toHaveURL(/\/dashboard\/withdrawal$/);
  // Read once, after the last page change: moving about through the wallet must not have signed
  // the player out.
  expect(backend.requests('POST', /\/api\/auth\/logout/)).toHaveLength(0);
});

test.describe('a long display name keeps the language picker and the account box clear of the centred wallet pill', () => {
  const name = 'Muhammad Rizky Pratama Putra';
  for (const width of [1024, 1280]) {
    test(`at ${width} px`, async ({ page, backend }) => {
      // This token signs the direct API call below. The browser signs in later, so its first page
      // load already carries the long name.
      const { token } = await backend.login('player1');
      const saved = await page.request.patch(`${hostOrigin('api')}/api/auth/profile`, { headers: { Authorization: `Bearer ${token}` }, data: { name } });
      // A request resolves even when the server answers with an error status, so without this
      // check a refused name would leave the test measuring the short one.
      expect(saved.ok()).toBe(true);
      await page.setViewportSize({ width, height: 768 });
      await loginAs(page, 'player1');
      await page.goto('/');
      await expect(page.getByTestId('page-loader')).toHaveCount(0);
      const header = page.getByRole('banner');
      // The box keeps the whole name for assistive technology, even where it shows only its start.
      const account = header.getByRole('button', { name });
      await expect(account).toBeVisible();
      // The pill is the parent of the balance element, hence the step up. A box is null for an
      // element that is not visible, and reading it then fails the test.
      const pill = (await header.getByTestId('wallet-balance').locator('..').boundingBox())!;
      const language = (await header.getByRole('button', { name: 'Select language' }).boundingBox())!;
      // The picker must start to the right of the pill's right edge: a pill at x 400 that is 200
      // wide needs a picker beyond 600.
      expect(language.x).toBeGreaterThan(pill.x + pill.width);

      const deposit = header.getByRole('button', { name: 'Deposit', exact: true });
      const box = (await deposit.boundingBox())!;
      // A raw press at the button's centre goes to whatever is drawn on top there. If the account
      // box or the picker covered Deposit, it would take the press and the address would not
      // change.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await expect(page).toHaveURL(/\/dashboard\/deposit$/);
    });
  }
});

test('the language selector shows flags only and switches the language', async ({ page }) => {
  await page.setViewportSize(desktop);
  await page.goto('/');
  const toggle = page.getByRole('banner').getByRole('button', { name: 'Select language' }).first();
  // The flag is the toggle's whole content, so its alt text is what tells which language is
  // active.
  await expect(toggle.getByRole('img')).toHaveAttribute('alt', 'English');
  await toggle.click();
  const list = page.getByRole('listbox', { name: 'Language options' });
  await expect(list.getByRole('option', { name: 'English' })).toBeDisabled();
  await list.getByRole('option', { name: 'ไทย' }).click();
  await expect(list).toBeHidden();
  await expect(toggle.getByRole('img')).toHaveAttribute('alt', 'ไทย');
  expect(await page.evaluate(() => localStorage.getItem('preferred-locale'))).toBe('th');
});

test('side-menu rows: a guest gets the login modal and stays, a player lands on the page with its row marked', async ({ page }) => {
  await page.setViewportSize(desktop);
  await page.goto('/slots');
  const menu = page.locator('.template9-left-sidebar');
  await expect(menu.getByRole('heading', { name: 'Our Menu' })).toBeVisible();
  await menu.getByRole('link', { name: 'Deposit' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  // Checked after the dialog has appeared, so the press has already had its effect when the
  // address is found unchanged.
  await expect(page).toHaveURL(/\/slots$/);

  await loginAs(page, 'player1');
  await page.goto('/');
  // A text check on a locator fails when several elements match, so this also proves that a single
  // row is marked.
  await expect(menu.locator('[aria-current="page"]')).toHaveText('Home');
  await menu.getByRole('link', { name: 'Withdrawal' }).click();
  await expect(page).toHaveURL(/\/dashboard\/withdrawal$/);
  await expect(menu.locator('[aria-current="page"]')).toHaveText('Withdrawal');
});

test('the drawer at 390 px: a guest\'s dashboard row opens the login modal and closes it, the FAQ row keeps it open', async ({ page }) => {
  await page.setViewportSize(phone);
  await page.goto('/');
  await page.getByRole('button', { name: 'Navigation menu' }).click();
  const drawer = page.getByTestId('mobile-drawer');
  // The closed drawer stays in the document, moved off to the left, so its state is read from
  // `aria-hidden` and not from its presence.
  await expect(drawer).toHaveAttribute('aria-hidden', 'false');
  await drawer.getByRole('link', { name: 'FAQ' }).click();
  await expect(page).toHaveURL(/\/faq$/);
  await expect(drawer).toHaveAttribute('aria-hidden', 'false');
  await expect(drawer.locator('[aria-current="page"]')).toHaveText('FAQ');

  await drawer.getByRole('link', { name: 'Deposit' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  // Still the FAQ address from the step before: the guest's press opened the modal without leaving
  // the page.
  await expect(page).toHaveURL(/\/faq$/);
  await expect(drawer).toHaveAttribute('aria-hidden', 'true');
});

test('the drawer\'s wallet bar leads a player to the deposit page and closes the drawer', async ({ page }) => {
  await page.setViewportSize(phone);
  await loginAs(page, 'player1');
  await page.goto('/');
  await page.getByRole('button', { name: 'Navigation menu' }).click();
  const drawer = page.getByTestId('mobile-drawer');
  await expect(drawer.getByTestId('wallet-balance')).toHaveText('1,250,000 KRW');
  await drawer.getByRole('button', { name: 'Deposit', exact: true }).click();
  await expect(page).toHaveURL(/\/dashboard\/deposit$/);
  await expect(drawer).toHaveAttribute('aria-hidden', 'true');
});

test('footer links open the information pages and the FAQ tab they name', async ({ page }) => {
  await page.setViewportSize(desktop);
  await page.goto('/');
  const footer = page.getByRole('contentinfo');
  await footer.getByTestId('footer-wide').getByRole('link', { name: 'Cookie Policy' }).click();
  await expect(page).toHaveURL(/\/cookie-policy$/);
  await footer.getByTestId('footer-wide').getByRole('link', { name: 'Deposit/Withdrawal' }).click();
  // The question mark is escaped to match literally; the `tab` parameter is what carries the
  // link's choice to the FAQ page.
  await expect(page).toHaveURL(/\/faq\?tab=deposit$/);
  await expect(footer).toContainText('© 2025 Zentavo.');
});

test('the floating menu: a player\'s Points shortcut opens the coupons page; widening the window closes the menu so the next press counts', async ({ page }) => {
  await page.setViewportSize(phone);
  await loginAs(page, 'player1');
  await page.goto('/');
  await page.getByRole('button', { name: 'Open Menu' }).click();
  await page.getByTestId('floating-buttons').getByRole('button', { name: 'Points' }).click();
  await expect(page).toHaveURL(/\/dashboard\/coupons$/);
  // The opener coming back shows that the shortcut folded the menu, which the next press relies
  // on.
  await expect(page.getByRole('button', { name: 'Open Menu' })).toBeVisible();

  await page.getByRole('button', { name: 'Open Menu' }).click();
  await expect(page.locator('body')).toHaveClass(/floating-buttons-expanded/);
  await page.setViewportSize(desktop);
  await expect(page.locator('body')).not.toHaveClass(/floating-buttons-expanded/);
  // The click waits until the link itself would receive it, so a leftover layer of the menu over
  // the page would make this step time out.
  await page.locator('.template9-left-sidebar').getByRole('link', { name: 'Home' }).click();
  await expect(page).toHaveURL(/\/$/);
});

test('an alert arriving while the drawer is open closes the drawer and can be closed', async ({ page, backend }) => expectAlertOverDrawer(page, backend));

test('an alert arriving while the floating menu is open folds it and can be closed', async ({ page, backend }) => expectAlertOverFloatingMenu(page, backend, 'Open Menu'));

test.describe('on a touch phone', () => {
  // Set inside the group, so the tests above keep their mouse-driven window.
  test.use(touchPhone);

  test('a tap beside the floating menu\'s open button reaches the page beneath; the menu still opens and closes on an outside tap', async ({ page }) =>
    expectTapsBesideFloatingMenuReachThePage(page));

  test('a quick second tap on the floating menu\'s open button opens no shortcut while the bar slides in', async ({ page }) =>
    expectQuickSecondTapOnFloatingMenuOpensNothing(page));
});

test('on a screen narrower than the drawer (large text on a small phone) the closed drawer leaves nothing on screen and the open one fits', async ({ page }) => {
  await page.goto('/');
  // A closed drawer is hidden from assistive technology, and role lookups skip such elements
  // unless told otherwise.
  const panel = page.getByTestId('mobile-drawer').getByRole('navigation', { includeHidden: true });
  for (const width of [240, 300]) {
    await page.setViewportSize({ width, height: 480 });
    // Polling lets the slide finish. A missing box counts as 0, which is above -240 or -300, so it
    // can't pass for a closed drawer.
    await expect.poll(async () => (await panel.boundingBox())?.x ?? 0).toBeLessThanOrEqual(-width);
    const closed = await panel.boundingBox();
    // The right edge must not pass the window's left edge: x -300 with a width of 300 gives 0,
    // which just passes.
    expect(closed!.x + closed!.width).toBeLessThanOrEqual(0);
  }
  await page.getByRole('button', { name: 'Navigation menu' }).click();
  // The window is still 300 px wide from the loop's last round. There is no fallback to 0 here,
  // since a missing box would then pass as an open drawer.
  await expect.poll(async () => (await panel.boundingBox())?.x).toBe(0);
  expect((await panel.boundingBox())!.width).toBe(300);
});
