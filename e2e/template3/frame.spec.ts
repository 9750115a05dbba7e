/*
 * Exercises the page frame of template 3: the top bar, the account menu, the mobile drawer and the
 * floating stack, and last the cards of the slots grid. Tests that open a modal mostly confirm it
 * through the saved modal state, which names the modal and the tab it was asked to show, and close
 * it before going on. Where one layer must cover another, or a text must stay clear of its
 * neighbours, they ask the browser which element is drawn at a point. The shared top-bar journeys
 * run here too, with options for this template.
 */
import type { Locator } from '@playwright/test';
import { expect, loginAs, test } from '../fixtures';
import { desktop, phone, prepareFrame } from '../frameSetup';
import { topbarLayoutJourneys } from '../topbarJourneys';
import { closeOpenDialog, openSite, savedModal } from '../topbarSteps';

test.beforeEach(async ({ page, backend }) => prepareFrame(page, backend));

topbarLayoutJourneys({ floatingStack: true, languagePicker: false });

test('a guest gets login and register; template 3 has no language picker', async ({ page }) => {
  await page.setViewportSize(desktop);
  await openSite(page, '/');
  const banner = page.getByRole('banner');
  await expect(page.getByRole('button', { name: 'Select language' })).toHaveCount(0);
  await banner.getByRole('button', { name: 'Register', exact: true }).click();
  await expect.poll(async () => (await savedModal(page)).modal).toBe('register');
});

test('a player opens the wallet rows, the account menu and logs out', async ({ page, backend }) => {
  await page.setViewportSize(desktop);
  const { user } = await loginAs(page, 'player1');
  await openSite(page, '/');
  const banner = page.getByRole('banner');
  const wallet = banner.getByRole('button', { name: /^Wallet/ });
  await expect(wallet).toContainText('1,250,000');
  await wallet.click();
  await page.getByRole('menuitem', { name: /Game Wallet/ }).click();
  // No tab is asked for from the wallet row, so the props are null; the floating stack's
  // Withdrawal button further down names its tab.
  await expect.poll(() => savedModal(page)).toEqual({ modal: 'transaction', props: null });
  await closeOpenDialog(page);

  const account = banner.getByRole('button', { name: new RegExp(user.name) });
  await account.click();
  const menu = page.getByRole('menu');
  // A press 2 px from the menu's corner is meant to hit its edge and not an item, and must leave
  // the menu open.
  await menu.click({ position: { x: 2, y: 2 } });
  await expect(menu).toBeVisible();
  await menu.getByRole('menuitem', { name: 'Profile' }).click();
  await expect.poll(() => savedModal(page)).toEqual({ modal: 'customerService', props: { defaultTab: 'profile' } });
  await closeOpenDialog(page);

  await account.click();
  await page.getByRole('menuitem', { name: 'Logout' }).click();
  await expect(banner.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  await expect.poll(() => backend.requests('POST', /\/auth\/logout$/).length).toBe(1);
});

test('at 390 px the drawer holds the account box and the floating stack opens its modals; the badge follows a pushed note', async ({ page, backend }) => {
  await page.setViewportSize(phone);
  await openSite(page, '/');
  // The name must be exact: a loose match ignores case and accepts parts, so "Menu" would also
  // find the drawer's "Navigation menu" button.
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'Login', exact: true }).last().click();
  await expect.poll(async () => (await savedModal(page)).modal).toBe('login');
  await closeOpenDialog(page);
  await expect(page.getByRole('button', { name: 'Menu', exact: true })).toBeVisible();

  await loginAs(page, 'player1');
  // The site is opened again after the login so that the page loads with player1 signed in.
  await openSite(page, '/');
  await page.getByRole('button', { name: 'Navigation menu' }).click();
  const drawer = page.getByTestId('mobile-drawer');
  await drawer.getByTestId('account-box-drawer').getByRole('button').click();
  await drawer.getByRole('menuitem', { name: 'Referrals' }).click();
  await expect.poll(() => savedModal(page)).toEqual({ modal: 'customerService', props: { defaultTab: 'referrals' } });
  await closeOpenDialog(page);
  // Closing the modal leaves the drawer open beneath it, so the drawer has to be closed separately
  // before the floating stack is used.
  await expect(drawer.getByRole('button', { name: 'Close' })).toBeInViewport();
  await drawer.getByRole('button', { name: 'Close' }).click();

  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'Withdrawal' }).last().click();
  await expect.poll(() => savedModal(page)).toEqual({ modal: 'transaction', props: { defaultTab: 'withdrawal' } });
  await closeOpenDialog(page);
  const badge = page.locator('.floating-notes-badge');
  // The zero is checked before the note is posted, so that the later 1 can only come from the push
  // and not from the first load.
  await expect(badge).toHaveText('0');
  await backend.postNote('player1', { title: 'Fresh note' });
  await expect(badge).toHaveText('1');
});

test('at 390 px the open drawer covers the floating stack, and a modal opened from it covers the drawer, its Logout too', async ({ page }) => {
  await page.setViewportSize(phone);
  await loginAs(page, 'player1');
  await openSite(page, '/');
  // What is drawn topmost at the middle of an element, read by position since the dialog marks the rest hidden.
  const topmostAt = (target: Locator) =>
    target.evaluate((element) => {
      const rect = element.getBoundingClientRect();
      const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
      // The answer is the first layer that matches, and "page" when none does, which includes a
      // point outside the viewport where no element is found.
      if (hit?.closest('[data-testid="mobile-drawer"]')) return 'drawer';
      if (hit?.closest('.modal-dialog-overlay, [role="dialog"]')) return 'modal';
      return hit?.closest('.floating-buttons-container') ? 'stack' : 'page';
    });
  await page.getByRole('button', { name: 'Navigation menu' }).click();
  const drawer = page.getByTestId('mobile-drawer');
  await expect(drawer).toHaveAttribute('aria-hidden', 'false');
  await expect.poll(() => topmostAt(page.locator('.floating-buttons-container'))).toBe('drawer');

  await drawer.getByTestId('account-box-drawer').getByRole('button').click();
  await drawer.getByRole('menuitem', { name: 'Profile' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  // Found by CSS because a role lookup skips elements hidden from assistive technology, as the
  // drawer is while the dialog is open.
  const logout = drawer.locator('button', { hasText: 'Logout' });
  // Position lookup works only inside the viewport, so the button must be in sight before asking
  // what covers it.
  await expect(logout).toBeInViewport();
  await expect.poll(() => topmostAt(logout)).toBe('modal');
});

test.describe('the slots grid keeps the first card\'s name and hover caption clear of the next row', () => {
  for (const width of [400, 1280]) {
    test(`at ${width} px`, async ({ page }) => {
      await page.setViewportSize({ width, height: 900 });
      await openSite(page, '/slots');
      const card = page.getByRole('button').filter({ has: page.getByRole('img', { name: 'Sweet Bonanza game card' }) });
      const name = card.getByText('Sweet Bonanza', { exact: true });
      await expect(name).toBeVisible();
      // what the player sees at the middle of the text is the text, not the next row's picture
      const onTop = (text: typeof name) =>
        text.evaluate((el) => {
          const box = el.getBoundingClientRect();
          return el.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2));
        });
      const secondRowTop = () =>
        card.evaluate((el) => {
          const top = el.getBoundingClientRect().top;
          // Finds the first sibling that starts lower than this card. With tops of 100, 100 and
          // 420 the answer is 420; with a single row it is null, which the check below rejects.
          const below = [...(el.parentElement?.children ?? [])].find((c) => c.getBoundingClientRect().top > top);
          return below?.getBoundingClientRect().top ?? null;
        });
      // Measured before the hover, to be compared with the same measure once the caption is
      // showing.
      const rowTwo = await secondRowTop();
      expect(rowTwo).not.toBeNull();
      expect(await onTop(name)).toBe(true);
      // At 400 px the test ends here with only the name checked; at 1280 px it goes on to the
      // hover caption.
      if (width < 640) return;
      await card.hover();
      const caption = card.locator('p').last();
      await expect(caption).toBeVisible();
      expect(await onTop(caption)).toBe(true);
      // the caption shows in room kept for it: the rows below stay put
      expect(await secondRowTop()).toBe(rowTwo);
    });
  }
});
