/*
 * Drives the parts around the page content in a real browser: banner, drawer, side menu, right
 * panel, footer, the phone's floating menu and the modals that open over them. The set-up before
 * each test leaves English texts, popup 1 off and one finished visit to "/about", so a goto inside
 * a test is a later visit. The window size picks the parts under test: the desktop size for side
 * menu and right panel, the phone size for drawer and floating menu. Tests change state through
 * the backend fixture and read the outcome from the page, its address or localStorage.
 */
import { test, expect, loginAs, scrollToFooter } from './fixtures';
import { desktop, phone, prepareFrame } from './frameSetup';
import { expectAlertOverDrawer, expectAlertOverFloatingMenu } from './overlaySteps';
import { expectCoveredByDialog } from './sideMenuSteps';

test.beforeEach(async ({ page, backend }) => prepareFrame(page, backend));

test('the language selector switches the texts, remembers the choice and closes on an outside press', async ({ page }) => {
  await page.setViewportSize(desktop);
  await page.goto('/');
  const banner = page.getByRole('banner');
  const trigger = banner.getByRole('button', { name: 'Select language' }).first();
  // prepareFrame stored "en" as the locale, which is why the label starts as ENG.
  await expect(trigger).toHaveText('ENG');
  await scrollToFooter(page);
  await expect(page.getByRole('contentinfo').getByRole('heading', { name: 'Quick Links' })).toBeVisible();

  await trigger.click();
  const list = page.getByRole('listbox', { name: 'Language options' });
  await expect(list.getByRole('option')).toHaveCount(8);
  // The language in use is listed but cannot be chosen again.
  await expect(list.getByRole('option', { name: 'English' })).toBeDisabled();
  // A point at the left edge, halfway down the 900 px window and away from the list, stands for
  // the outside press.
  await page.mouse.click(5, 400);
  await expect(list).toBeHidden();

  await trigger.click();
  await list.getByRole('option', { name: '한국어' }).click();
  await expect(list).toBeHidden();
  await expect(trigger).toHaveText('KOR');
  await expect(page.getByRole('contentinfo').getByRole('heading', { name: '바로가기' })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('preferred-locale'))).toBe('ko');

  // prepareFrame's init script runs again on this reload, but writes "en" only when no locale is
  // stored. Were it unconditional, it would overwrite the "ko" just checked and the label would
  // fall back to ENG.
  await page.reload();
  await expect(page.getByRole('banner').getByRole('button', { name: 'Select language' }).first()).toHaveText('KOR');
});

test('the wallet dropdown of the drawer shows the wallet, follows a wallet update and leads to its pages', async ({ page, backend }) => {
  await page.setViewportSize(phone);
  await loginAs(page, 'player1');
  await page.goto('/');
  await page.getByRole('button', { name: 'Navigation menu' }).click();
  const drawer = page.getByTestId('mobile-drawer');
  const balance = drawer.getByTestId('wallet-balance');
  await expect(balance).toHaveText('1,250,000 KRW');

  // The new amounts are in place before the event is triggered, and the open drawer must show them
  // without a reload. The .9 checks that the fraction is cut off: 1,300,000.9 shows as 1,300,000,
  // where rounding would give 1,300,001.
  await backend.setWallet('player1', { holding_money: 1_300_000.9, points: 5100 });
  await backend.trigger('player1', 'wallet');
  await expect(balance).toHaveText('1,300,000 KRW');

  await balance.click();
  const rows = drawer.getByRole('menuitem');
  // An array here demands exactly these three rows in this order, so an added or moved row fails
  // the test. The coupons amount was not part of the wallet update above.
  await expect(rows).toHaveText([/Game Wallet\s*1,300,000 KRW/, /Points\s*5,100 P/, /Coupons\s*1,200 P/]);
  // The index counts from 0, so this is the Points row.
  await rows.nth(1).click();
  await expect(page).toHaveURL(/\/dashboard\/points$/);
  // The closed drawer stays in the document, so closing is read from aria-hidden and not from the
  // element being gone.
  await expect(drawer).toHaveAttribute('aria-hidden', 'true');
});

test('a guest clicking a guarded side-menu entry gets the login modal and stays on the page', async ({ page }) => {
  await page.setViewportSize(desktop);
  await page.goto('/slots');
  await page.getByRole('complementary').getByRole('link', { name: 'Deposit' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  // Without exact, the name would match any button whose label merely contains "login", in either
  // case.
  await expect(page.getByRole('dialog').getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/slots$/);
});

test('a guest tapping a guarded drawer entry gets the login modal and the drawer closes', async ({ page }) => {
  await page.setViewportSize(phone);
  await page.goto('/slots');
  await page.getByRole('button', { name: 'Navigation menu' }).click();
  await page.getByTestId('mobile-drawer').getByRole('link', { name: 'Notes' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await expect(page).toHaveURL(/\/slots$/);
  await expect(page.getByTestId('mobile-drawer')).toHaveAttribute('aria-hidden', 'true');
});

test('a signed-in player follows a guarded side-menu entry to its page', async ({ page }) => {
  await page.setViewportSize(desktop);
  await loginAs(page, 'player1');
  await page.goto('/');
  await page.getByRole('complementary').getByRole('link', { name: 'Withdrawal' }).click();
  await expect(page).toHaveURL(/\/dashboard\/withdrawal$/);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('the right panel lists the live winners from the backend', async ({ page, backend }) => {
  await page.setViewportSize(desktop);
  // Drops what the set-up visit has requested so far; the Referer filter below deals with a
  // request of that visit that is recorded after this point.
  await backend.clearRequests();
  await page.goto('/');
  const panel = page.locator('.template10-right-sidebar');
  await expect(panel.getByRole('heading', { name: 'Live Winners' })).toBeVisible();
  const rows = panel.getByRole('listitem');
  // Waiting for the rows also ensures that the winners' reply has arrived before the requests are
  // counted at the end.
  await expect(rows).toHaveCount(6);
  await expect(rows.first()).toContainText('75,000 KRW');
  await expect(rows.first()).toContainText('dew');
  await expect(rows.nth(5)).toContainText('450,000 KRW');
  await expect(panel).toContainText('0 KRW');
  // The set-up visit to "/about" may still be finishing its own request: count this page's only.
  const fromHome = backend
    .requests('GET', /\/user\/transactions\/real-time\/winners$/)
    .filter((request) => new URL(request.headers.referer ?? 'http://x/none').pathname === '/');
  // A request without a Referer falls back to the path "/none" and is not counted, so the one
  // entry left was sent from "/". A second fetch by the home page would fail here.
  expect(fromHome).toHaveLength(1);
});

test('the floating menu on a phone offers a guest login and marks the page while open', async ({ page }) => {
  // The two sizes sit on either side of the breakpoint: at 577 px the menu is hidden, at 576 px it
  // shows. The window then goes down to the phone size for the rest of the test.
  await page.setViewportSize({ width: 577, height: 844 });
  await page.goto('/');
  await expect(page.getByTestId('floating-buttons')).toBeHidden();
  await page.setViewportSize({ width: 576, height: 844 });
  await expect(page.getByTestId('floating-buttons')).toBeVisible();
  await page.setViewportSize(phone);
  await page.getByTestId('floating-buttons').getByRole('button', { name: 'Open Menu' }).click();
  await expect(page.locator('body')).toHaveClass(/floating-buttons-expanded/);
  await page.getByTestId('floating-buttons').getByRole('button', { name: 'Login' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  // The dialog hides the page from assistive technology, so look past that.
  const openButton = page.getByTestId('floating-buttons').getByRole('button', { name: 'Open Menu', includeHidden: true });
  await expect(openButton).toBeVisible();
  // Nothing pressed the menu button again: choosing Login is what folded the menu and took the
  // class off the body.
  await expect(page.locator('body')).not.toHaveClass(/floating-buttons-expanded/);
  // Folded, the menu stays beneath the dialog.
  await expectCoveredByDialog(page, openButton);
});

test('an alert arriving while the drawer is open closes the drawer and can be closed', async ({ page, backend }) => expectAlertOverDrawer(page, backend));

test('an alert arriving while the floating menu is open folds it and can be closed', async ({ page, backend }) => expectAlertOverFloatingMenu(page, backend, 'Open Menu'));

test('widening the window past 576 px closes the floating menu, so the next press on a link counts', async ({ page }) => {
  await page.setViewportSize({ width: 400, height: 844 });
  await page.goto('/slots');
  await page.getByTestId('floating-buttons').getByRole('button', { name: 'Open Menu' }).click();
  await expect(page.locator('body')).toHaveClass(/floating-buttons-expanded/);
  // The menu is open at 400 px when the window jumps to 1366 px, so the resize alone has to close
  // it and clear the class.
  await page.setViewportSize(desktop);
  await expect(page.locator('body')).not.toHaveClass(/floating-buttons-expanded/);
  await scrollToFooter(page);
  // The link is pressed once with no retry. If a menu still counted as open used up that press,
  // the address would stay at "/slots" and the next check would fail.
  await page.getByRole('contentinfo').getByRole('link', { name: 'About Us' }).first().click();
  await expect(page).toHaveURL(/\/about$/);
});

/** The modal the store holds, as the page saved it. */
const savedModal = (page: import('@playwright/test').Page) =>
  page.evaluate(() => {
    // Two parses are needed because the saved root is a JSON object whose "common" entry is itself
    // a JSON string. With nothing saved yet, both fall back to "{}" and the result is modal null,
    // props null and popups 0.
    const common = JSON.parse(JSON.parse(localStorage.getItem('persist:root') ?? '{}').common ?? '{}');
    return { modal: common.currentModal ?? null, props: common.modalProps ?? null, popups: (common.activePopups ?? []).length };
  });

test('a referral address keeps active popups away until the player reaches a page without the code', async ({ page, backend }) => {
  // The set-up switched popup 1 off, so it is switched on again before the first page that should
  // hold it back.
  await backend.setPopupActive(1, true);
  await page.setViewportSize(desktop);
  await page.goto('/slots?ref=FRIEND7');
  await expect(page.getByRole('dialog').locator('#referralCode')).toHaveValue('FRIEND7');
  // Polled, since the saved copy can trail what the page shows. One active popup while the modal
  // is still "register" shows that the popup has arrived and is waiting, not that it was never
  // loaded.
  await expect.poll(async () => (await savedModal(page)).popups).toBe(1);
  expect(await savedModal(page)).toMatchObject({ modal: 'register', props: { referralCode: 'FRIEND7' } });

  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('dialog')).toBeHidden();
  await scrollToFooter(page);
  await page.getByRole('contentinfo').getByRole('link', { name: 'About Us' }).click();
  await expect(page).toHaveURL(/\/about$/);
  // The address no longer carries the ref code, so the waiting popup may now take the modal's
  // place.
  await expect.poll(async () => (await savedModal(page)).modal).toBe('popup');
});
