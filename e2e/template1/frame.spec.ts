/*
 * Tests the site's frame: header, footer, language choice, drawer and bottom bar, and the modals
 * they open. The saved modal record is read to confirm which modal and tab a control asked for,
 * and the dialog is closed before the next control is used. The later tests scroll long modal
 * content with the mouse wheel on small screens, checking that the last controls can be reached by
 * the player's own scrolling.
 */
import { expect, loginAs, test } from '../fixtures';
import { desktop, phone, prepareFrame } from '../frameSetup';
import { topbarLayoutJourneys } from '../topbarJourneys';
import { closeOpenDialog, openSite, savedModal } from '../topbarSteps';

test.beforeEach(async ({ page, backend }) => prepareFrame(page, backend));

// Registers a shared set of layout tests while the file loads; the two options fit them to this
// frame.
topbarLayoutJourneys({ floatingStack: false, languagePicker: true });

test('a guest gets login and register in the header, and the login modal for a guarded shortcut', async ({ page }) => {
  await page.setViewportSize(desktop);
  await openSite(page, '/');
  const banner = page.getByRole('banner');
  await banner.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByRole('dialog').getByText('Login Your Account')).toBeVisible();
  await closeOpenDialog(page);

  await banner.getByRole('button', { name: 'Deposit', exact: true }).click();
  await expect(page.getByText('Please log in to continue').first()).toBeVisible();
  // The record is polled because it may be written a moment after the click. The props are null,
  // so the guest's wish to deposit is not carried in the login modal's record.
  await expect.poll(() => savedModal(page)).toEqual({ modal: 'login', props: null });
  await closeOpenDialog(page);

  await banner.getByRole('button', { name: 'Register', exact: true }).click();
  await expect.poll(async () => (await savedModal(page)).modal).toBe('register');
});

test('a player sees the wallet, opens the transaction and customer-service modals on their tabs and logs out', async ({ page, backend }) => {
  await page.setViewportSize(desktop);
  const { user } = await loginAs(page, 'player1');
  await openSite(page, '/');
  const banner = page.getByRole('banner');
  const wallet = banner.getByRole('button', { name: /Game Wallet/i });
  await expect(wallet).toContainText('1,250,000');

  await wallet.click();
  await page.getByRole('menuitem', { name: /Points/ }).click();
  await expect.poll(() => savedModal(page)).toEqual({ modal: 'transaction', props: { defaultTab: 'points' } });
  await closeOpenDialog(page);
  // Choosing an entry must also close the wallet menu; its other entry serves as the sign.
  await expect(page.getByRole('menuitem', { name: /Coupons/ })).toBeHidden();

  await banner.getByRole('button', { name: 'Withdrawal', exact: true }).click();
  await expect.poll(() => savedModal(page)).toEqual({ modal: 'transaction', props: { defaultTab: 'withdrawal' } });
  await closeOpenDialog(page);
  await banner.getByRole('button', { name: 'Customer Inquiry', exact: true }).click();
  // No default tab is recorded here, unlike for the wallet and withdrawal entries above.
  await expect.poll(() => savedModal(page)).toEqual({ modal: 'customerService', props: null });
  await closeOpenDialog(page);

  // The account button carries the player's name, so the pattern is built from the user that the
  // login returned.
  await banner.getByRole('button', { name: new RegExp(user.name) }).click();
  await page.getByRole('menuitem', { name: 'Logout' }).click();
  await expect(banner.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  // The header can change before the request is logged, hence the poll; one logout request is
  // expected.
  await expect.poll(() => backend.requests('POST', /\/auth\/logout$/).length).toBe(1);
});

test('the language dropdown switches the texts and the welcome sentence', async ({ page }) => {
  await page.setViewportSize(desktop);
  await openSite(page, '/');
  await expect(page.getByText(/^Welcome to casino and slot gaming/).first()).toBeVisible();
  await page.getByRole('button', { name: 'Select language' }).last().click();
  await page.getByRole('listbox', { name: 'Language options' }).getByRole('option', { name: '한국어' }).click();
  await expect(page.getByText(/^카지노와 슬롯 게임에 오신 것을 환영합니다/).first()).toBeVisible();
  await expect(page.getByRole('contentinfo').getByRole('heading', { name: '바로가기' })).toBeVisible();
  // The choice is also stored, so it can outlast this page.
  expect(await page.evaluate(() => localStorage.getItem('preferred-locale'))).toBe('ko');
});

test('the footer links reach their pages', async ({ page }) => {
  await page.setViewportSize(desktop);
  await openSite(page, '/');
  const footer = page.getByRole('contentinfo');
  await footer.getByRole('link', { name: 'About Us' }).click();
  await expect(page).toHaveURL(/\/about$/);
  // The first link has led to another page by now. The footer locator is resolved again there, so
  // the second link is tried from that page.
  await footer.getByRole('link', { name: 'Deposit/Withdrawal' }).click();
  await expect(page).toHaveURL(/\/faq\?tab=deposit$/);

  // An address with a trailing slash still reaches its page.
  await openSite(page, '/about/');
  await expect(page.getByRole('main').getByRole('heading', { level: 1 })).toHaveText('About Us');
});

test('at 390 px the drawer and the bottom bar open their modals; the unread badge follows a pushed note', async ({ page, backend }) => {
  await page.setViewportSize(phone);
  await openSite(page, '/');
  const bottom = page.getByTestId('bottom-nav-bar');
  await bottom.getByRole('button', { name: 'Register' }).click();
  await expect.poll(async () => (await savedModal(page)).modal).toBe('register');
  await closeOpenDialog(page);

  // The guest's part is done; the site is opened again after the login so that the bars are those
  // of a player.
  await loginAs(page, 'player1');
  await openSite(page, '/');
  await page.getByRole('button', { name: 'Navigation menu' }).click();
  const drawer = page.getByTestId('mobile-drawer');
  await drawer.getByRole('button', { name: 'Deposit' }).click();
  await expect.poll(() => savedModal(page)).toEqual({ modal: 'transaction', props: { defaultTab: 'deposit' } });
  await closeOpenDialog(page);
  // The closed drawer stays in the document, so its hidden state is read from the attribute and
  // not from its absence.
  await expect(drawer).toHaveAttribute('aria-hidden', 'true');

  await bottom.getByRole('button', { name: 'Notes' }).click();
  await expect.poll(() => savedModal(page)).toEqual({ modal: 'customerService', props: { defaultTab: 'note' } });
  await closeOpenDialog(page);

  // No badge may stand beforehand, so the "1" below comes from the note just posted, without a
  // reload in between.
  await expect(bottom.getByTestId('unread-badge')).toHaveCount(0);
  await backend.postNote('player1', { title: 'Fresh note' });
  await expect(bottom.getByTestId('unread-badge')).toHaveText('1');
});

test('on a phone the transaction window scrolls down to the conversion amount and its Send button', async ({ page }) => {
  await loginAs(page, 'player1');
  // Both phone sizes take the full route, from a fresh page through the drawer to the tab, so no
  // scroll position carries over.
  for (const size of [{ width: 375, height: 667 }, phone]) {
    await page.setViewportSize(size);
    await openSite(page, '/');
    await page.getByRole('button', { name: 'Navigation menu' }).click();
    await page.getByTestId('mobile-drawer').getByRole('button', { name: 'Deposit' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('tab', { name: 'Convert to Game Wallet' }).click();
    const send = dialog.getByRole('button', { name: 'Send Your Request' });
    await expect(send).toBeAttached();
    // The player's own scroll: a script could still scroll a box whose overflow is hidden.
    await dialog.getByRole('tabpanel').hover();
    await page.mouse.wheel(0, 1000);
    // Below a whole share: the window's height is a fraction of the screen's, so a sub-pixel may be cut.
    await expect(dialog.getByPlaceholder('Enter amount')).toBeInViewport({ ratio: 0.95 });
    await expect(send).toBeInViewport({ ratio: 0.95 });
    // Closed before the next round, because an open modal would come back with the next page and
    // stand in the way of the menu button.
    await closeOpenDialog(page);
  }
});

test('the customer-service window scrolls to the end of a long note and of the FAQ details', async ({ page, backend }) => {
  const lines = Array.from({ length: 40 }, (_, i) => `<p>Line ${i + 1} of the rules.</p>`).join('');
  await backend.postNote('player1', { title: 'House rules', content: lines });
  await loginAs(page, 'player1');
  await page.setViewportSize(phone);
  await openSite(page, '/');
  await page.getByTestId('bottom-nav-bar').getByRole('button', { name: 'Notes' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('row', { name: /House rules/ }).click();
  await expect(dialog.getByText('Note Details')).toBeVisible();
  for (const size of [phone, { width: 1366, height: 768 }]) {
    await page.setViewportSize(size);
    await dialog.getByText('Line 1 of the rules.').hover();
    await page.mouse.wheel(0, 3000);
    await expect(dialog.getByText('Line 40 of the rules.')).toBeInViewport();
  }

  await page.setViewportSize({ width: 375, height: 667 });
  await dialog.getByRole('tab', { name: 'Frequently Asked Questions' }).click();
  await dialog.getByRole('heading', { name: 'Frequently Asked Questions' }).hover();
  await page.mouse.wheel(0, 3000);
  await expect(dialog.getByRole('heading', { name: 'FAQ Details' })).toBeInViewport();
  await expect(dialog.getByText('Open the deposit page and choose a receiving account.')).toBeInViewport();
});

test('on a small phone the points and coupons histories scroll into sight with rows, Convert and the pager', async ({ page }) => {
  await loginAs(page, 'player1');
  await page.setViewportSize({ width: 375, height: 667 });
  await openSite(page, '/');
  await page.getByRole('button', { name: 'Navigation menu' }).click();
  await page.getByTestId('mobile-drawer').getByRole('button', { name: 'Deposit' }).click();
  const dialog = page.getByRole('dialog');
  // Each tab is paired with the name of its own convert button, since the two differ.
  for (const [tab, convert] of [['Points', 'Convert to Game Wallet'], ['Coupons', 'Convert Coupons to Game Wallet']]) {
    await dialog.getByRole('tab', { name: tab, exact: true }).click();
    const rows = dialog.getByRole('tabpanel').getByRole('row');
    // Index 4 is the fifth row, so the header and at least four entries are there before the wheel
    // turns. Scrolling earlier could stop short, as the table would still grow.
    await expect(rows.nth(4)).toBeAttached();
    // Over the balances, so the wheel moves the window and not the table.
    await dialog.getByText('Game Wallet', { exact: true }).hover();
    await page.mouse.wheel(0, 1000);
    await expect(dialog.getByRole('button', { name: convert })).toBeInViewport();
    // A row's first cells: the table is wider than a phone and scrolls sideways in its box.
    for (const n of [1, 2, 3]) await expect(rows.nth(n).getByRole('cell').first()).toBeInViewport({ ratio: 0.95 });
    // A full first page of ten is expected; the total is left open, as the two histories may
    // differ in length.
    await expect(dialog.getByText(/^1 - 10 of \d+$/)).toBeInViewport();
    // Back to the top, so the second tab starts from the same position as the first.
    await page.mouse.wheel(0, -1000);
  }
});
