// The frame journeys of the top-bar templates with the floating action stack (2 and 4): one skin
// differs from the other in looks, not in what the header, the stack, the drawer and the footer do.
import type { Locator } from '@playwright/test';
import { expect, hostOrigin, loginAs, test } from './fixtures';
import { desktop, phone, prepareFrame } from './frameSetup';
import { watchShifts } from './shiftSteps';
import { closeOpenDialog, openSite, savedModal } from './topbarSteps';

/**
 * Declares its tests in whichever file or group calls it, together with a hook that prepares the
 * frame. The hook covers the caller's whole scope, so other tests declared beside this call get
 * the same preparation.
 */
export function floatingStackFrameJourneys() {
  test.beforeEach(async ({ page, backend }) => prepareFrame(page, backend));

  test('a guest gets login and register in the header, and the language picker', async ({ page }) => {
    await page.setViewportSize(desktop);
    await openSite(page, '/');
    const banner = page.getByRole('banner');
    await banner.getByRole('button', { name: 'Login', exact: true }).click();
    // The open modal is read from the saved record and not from the dialog's looks. Polling covers
    // the moment between the press and the record being written.
    await expect.poll(async () => (await savedModal(page)).modal).toBe('login');
    await closeOpenDialog(page);
    await banner.getByRole('button', { name: 'Register', exact: true }).click();
    await expect.poll(async () => (await savedModal(page)).modal).toBe('register');
    await closeOpenDialog(page);
    // More than one picker may be in the document, so hidden ones are filtered out before the
    // first is taken.
    await expect(page.getByRole('button', { name: 'Select language' }).filter({ visible: true }).first()).toBeVisible();
  });

  test('the floating stack shows at 400 px and opens its modals, and is gone at 700 px', async ({ page }) => {
    const stack = page.locator('.floating-buttons-container');
    await page.setViewportSize({ width: 400, height: 844 });
    await openSite(page, '/');
    await expect(stack).toBeVisible();
    // The toggle is named Menu while the stack is closed; Login is an entry that it unfolds.
    await stack.getByRole('button', { name: 'Menu', exact: true }).click();
    await stack.getByRole('button', { name: 'Login', exact: true }).click();
    await expect.poll(async () => (await savedModal(page)).modal).toBe('login');
    await closeOpenDialog(page);

    // The window is resized without a reload, so the stack has to give way to the new width by
    // itself.
    await page.setViewportSize({ width: 700, height: 844 });
    await expect(stack).toBeHidden();
  });

  test('at 390 px the drawer opens the deposit modal and logs out', async ({ page, backend }) => {
    await page.setViewportSize(phone);
    await loginAs(page, 'player1');
    await openSite(page, '/');
    await page.getByRole('button', { name: 'Navigation menu' }).click();
    const drawer = page.getByTestId('mobile-drawer');
    // Looking inside list items keeps to the drawer's menu rows and passes over a Deposit button
    // placed elsewhere in the drawer.
    await drawer.getByRole('listitem').getByRole('button', { name: /Deposit/ }).first().click();
    // Both parts are compared: the modal has to be the transaction one, and it has to start on its
    // deposit tab.
    await expect.poll(() => savedModal(page)).toEqual({ modal: 'transaction', props: { defaultTab: 'deposit' } });
    await closeOpenDialog(page);
    await page.getByRole('button', { name: 'Navigation menu' }).click();
    await drawer.getByRole('button', { name: 'Logout' }).click();
    await expect.poll(() => backend.requests('POST', /\/auth\/logout$/).length).toBe(1);
  });

  test('the footer links reach their pages and its app button downloads the package from the app host', async ({ page }) => {
    await page.setViewportSize(desktop);
    await openSite(page, '/');
    const footer = page.getByRole('contentinfo');
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // download that begins at once.
    const app = page.waitForEvent('download');
    // The slash closes the host part of the address, so a host that merely begins with the same
    // characters, such as one with a longer port number, does not match.
    await footer.locator(`a[href^="${hostOrigin('apk')}/"]`).first().click();
    expect((await app).url()).toMatch(/\.apk$/);
    await footer.getByRole('link', { name: 'About Us' }).click();
    await expect(page).toHaveURL(/\/about$/);
    await expect(page.getByRole('main').getByRole('heading', { level: 1 })).toHaveText('About Us');
  });
}

/**
 * What lies on top where the player presses, in the header and over the page, which only a real layout shows;
 * `floatingStack` for the templates with the phone stack (2 to 4), `languagePicker` for those with a picker (1, 2 and 4).
 * The calling file prepares the frame before each.
 */
export function topbarLayoutJourneys({ floatingStack, languagePicker }: { floatingStack: boolean; languagePicker: boolean }) {
  test('at tablet widths the header fits the window, the balance reads whole and the bar\'s panels open on screen; from 1024 px the bar is as wide as ever', async ({ page }) => {
    const banner = page.getByRole('banner');
    // Content that overflows makes `scrollWidth` larger than `clientWidth`, so the two compare as
    // a fit test even when the overflow is clipped from view.
    const headerFits = () => banner.evaluate((header) => header.scrollWidth <= header.clientWidth);
    await page.setViewportSize(desktop);
    await openSite(page, '/');
    for (const width of [768, 800, 890]) {
      await page.setViewportSize({ width, height: 900 });
      // One test covers several widths, so the message names the one that failed.
      expect(await headerFits(), `guest header at ${width} px`).toBe(true);
      await expect(banner.getByRole('button', { name: 'Register', exact: true })).toBeInViewport({ ratio: 1 });
    }

    const { user } = await loginAs(page, 'player1');
    await page.setViewportSize(desktop);
    await openSite(page, '/');
    const wallet = banner.getByRole('button', { name: /Wallet/ }).first();
    const account = page.getByTestId('account-box-bar').getByRole('button');
    // The wallet's width in the desktop window is the yardstick for the last part of the test,
    // where 1024 px must give the same width.
    const fullWallet = (await wallet.boundingBox())!.width;
    // The balance is right-aligned, so a cut would hide its first digits rather than show an ellipsis.
    const balanceWhole = () =>
      wallet.getByTestId('wallet-balance').evaluate((slot) => {
        // A range around the content measures the text as laid out, even where the slot cuts it
        // off. Half a pixel is allowed for fractional sizes: text of 92.3 px passes in a slot of
        // 92, text of 93 does not.
        const text = document.createRange();
        text.selectNodeContents(slot);
        return text.getBoundingClientRect().width <= slot.getBoundingClientRect().width + 0.5;
      });
    for (const width of [768, 800, 890]) {
      await page.setViewportSize({ width, height: 900 });
      expect(await headerFits(), `player header at ${width} px`).toBe(true);
      await expect(account).toBeInViewport({ ratio: 1 });
      expect(await balanceWhole(), `balance at ${width} px`).toBe(true);
      // The same button opens and closes its panel. The menu must be gone before the next opener
      // is pressed, so that the lookup by role finds one menu and not two.
      for (const opener of [wallet, account]) {
        await opener.click();
        for (const entry of await page.getByRole('menu').getByRole('menuitem').all()) {
          await expect(entry).toBeInViewport({ ratio: 1 });
          // Being inside the window says nothing about being covered, so the entry is also tested
          // for what is drawn over it.
          expect(await ownsItsBox(entry)).toBe(true);
        }
        await opener.click();
        await expect(page.getByRole('menu')).toHaveCount(0);
      }
    }

    await page.setViewportSize({ width: 1024, height: 900 });
    expect((await wallet.boundingBox())!.width).toBe(fullWallet);
    await expect(account.getByText(user.name)).toBeVisible();
    expect(await balanceWhole()).toBe(true);
  });

  // The page fills under the start-up splash; when it goes, nothing the player sees may have jumped on the way.
  for (const [address, player] of [
    ['/', false],
    ['/', true],
    ['/dashboard/deposit', true],
    ['/dashboard/withdrawal', true],
  ] as const) {
    test(`nothing jumps while ${address} fills for a ${player ? 'player' : 'guest'}, on a desktop and on a phone`, async ({ page }) => {
      if (player) await loginAs(page, 'player1');
      // Installed before the first load, so that shifts from the very start of the page are
      // recorded; both viewports below rely on this one call.
      await watchShifts(page);
      for (const viewport of [{ width: 1280, height: 800 }, { width: 412, height: 823 }]) {
        await page.setViewportSize(viewport);
        await page.goto(address, { waitUntil: 'networkidle' });
        await page.getByTestId('page-loader').first().waitFor({ state: 'hidden', timeout: 12_000 });
        // The splash has just gone; the extra half second lets late movements enter the total too.
        await page.waitForTimeout(500);
        // The total may reach 0.1 and no more. If nothing had been recorded the value would not be
        // a number, and the comparison would fail instead of passing.
        expect(await page.evaluate(() => window.__shift), `${viewport.width} px`).toBeLessThanOrEqual(0.1);
      }
    });
  }

  test('a drawer left open is gone from a wide window, which takes presses as ever, and comes back open when the window narrows, on another page too', async ({ page }) => {
    await page.setViewportSize(phone);
    await openSite(page, '/');
    await page.getByRole('button', { name: 'Navigation menu' }).click();
    // The drawer's Close button stands for the open drawer: it is within the window just when the
    // drawer has slid in.
    const close = page.getByTestId('mobile-drawer').getByRole('button', { name: 'Close' });
    await expect(close).toBeInViewport();

    await page.setViewportSize(desktop);
    await expect(page.getByTestId('mobile-drawer')).toBeHidden();
    // Being hidden is not enough: a backdrop left behind would still take presses, so Register
    // must be on top across its box.
    expect(await ownsItsBox(page.getByRole('banner').getByRole('button', { name: 'Register', exact: true }))).toBe(true);
    // A move to another page leaves the drawer's flag as it was.
    await page.getByRole('contentinfo').getByRole('link', { name: 'About Us' }).click();
    await expect(page).toHaveURL(/\/about$/);

    await page.setViewportSize(phone);
    // Nobody presses the menu button again; narrowing the window alone brings the drawer back.
    await expect(close).toBeInViewport();
  });

  test('on a phone the wallet beside the welcome strip reads the whole balance, in a long-labelled language too', async ({ page, backend }) => {
    await loginAs(page, 'player1');
    await page.setViewportSize({ width: 360, height: 640 });
    const balance = page.getByTestId('wallet-balance').filter({ visible: true });
    // The figure's text lies inside its slot, the slot inside the button, the button inside the window.
    const drawnWhole = () =>
      balance.evaluate((slot) => {
        const text = document.createRange();
        text.selectNodeContents(slot);
        // Both edges are compared, since text that is narrow enough but pushed sideways would
        // still be cut.
        const inside = (inner: DOMRect, outer: DOMRect) => inner.left >= outer.left - 0.5 && inner.right <= outer.right + 0.5;
        const button = slot.closest('button')!.getBoundingClientRect();
        const shown = text.getBoundingClientRect();
        return inside(shown, slot.getBoundingClientRect()) && inside(shown, button) && button.right <= window.innerWidth;
      });
    for (const locale of ['en', 'my']) {
      // Storage belongs to the site's origin, so the page must already be there. The choice is
      // written before openSite, so the load that follows starts in that language.
      await page.evaluate((code) => localStorage.setItem('preferred-locale', code), locale);
      await openSite(page, '/');
      for (const [money, figure] of [[480_000, '480,000'], [1_234_567_890, '1,234,567,890']] as const) {
        // The money changes on the backend after the page has loaded, and there is no reload: the
        // check below waits until the page shows the new figure by itself.
        await backend.setWallet('player1', { holding_money: money });
        // The anchors pin the whole text: `480,000 KRW` matches, while `1,480,000 KRW` does not.
        await expect(balance).toHaveText(new RegExp(`^${figure} [A-Z]{3}$`));
        for (const width of [360, 390, 414]) {
          await page.setViewportSize({ width, height: 640 });
          expect(await drawnWhole(), `${figure} in ${locale} at ${width} px`).toBe(true);
        }
        // Back to the narrowest width after 414, so the next figure arrives in the same window as
        // the first one did.
        await page.setViewportSize({ width: 360, height: 640 });
      }
    }
  });

  // Decided while the tests are being declared: a template without a picker gets no such test at
  // all, not a skipped one.
  if (languagePicker) {
    test('the open account menu lies over the language picker under it, and the picker\'s own list over everything', async ({ page }) => {
      await page.setViewportSize(desktop);
      await loginAs(page, 'player1');
      await openSite(page, '/');
      // There is no `first()` here, so the clicks and measurements below fail unless exactly one
      // picker is visible.
      const picker = page.getByRole('button', { name: 'Select language' }).filter({ visible: true });
      await page.getByTestId('account-box-bar').getByRole('button').click();
      const profile = page.getByRole('menuitem', { name: 'Profile' });
      for (const entry of await page.getByRole('menu').getByRole('menuitem').all()) expect(await ownsItsBox(entry)).toBe(true);

      // A click where the picker lies under the Profile entry is a click on Profile.
      const under = (await picker.boundingBox())!;
      const spot = { x: under.x + under.width / 2, y: under.y + under.height / 2 };
      const entry = (await profile.boundingBox())!;
      // Proves the overlap before relying on it. A picker at x 1000, 40 wide, gives a spot at
      // 1020, which must lie strictly between the entry's edges, and likewise in height. Without
      // an overlap, the click below would say nothing about stacking.
      expect(spot.x > entry.x && spot.x < entry.x + entry.width && spot.y > entry.y && spot.y < entry.y + entry.height).toBe(true);
      await page.mouse.click(spot.x, spot.y);
      await expect.poll(() => savedModal(page)).toEqual({ modal: 'customerService', props: { defaultTab: 'profile' } });
      // The click must not have gone through to the picker as well.
      await expect(page.getByRole('listbox', { name: 'Language options' })).toHaveCount(0);
      await closeOpenDialog(page);

      await picker.click();
      const options = page.getByRole('listbox', { name: 'Language options' }).getByRole('option');
      // `all()` takes what is there at that instant, and an empty list would make the loop pass
      // without testing anything, so the full count is awaited first.
      await expect(options).toHaveCount(8);
      for (const option of await options.all()) expect(await ownsItsBox(option)).toBe(true);
    });
  }

  if (floatingStack) {
    test.describe('on a touch phone', () => {
      // Taps through `touchscreen` need a context with touch enabled, so the options are set for
      // this group.
      test.use({ viewport: { width: 360, height: 640 }, isMobile: true, hasTouch: true });

      test('two taps on the floating toggle open and close the stack in place, guest and player alike, with every entry on screen', async ({ page }) => {
        const stack = page.locator('.floating-buttons-container');
        const toggle = stack.locator('.floating-main-button');
        for (const player of [false, true]) {
          if (player) await loginAs(page, 'player1');
          await openSite(page, '/');
          // Measured once at rest; both taps use this centre, so the second one closes the stack
          // only if the toggle has not moved.
          const resting = (await toggle.boundingBox())!;
          const centre = { x: resting.x + resting.width / 2, y: resting.y + resting.height / 2 };
          await page.touchscreen.tap(centre.x, centre.y);
          await expect(stack.getByRole('button', { name: 'Close', exact: true })).toBeVisible();
          // Position and size must be exactly as before, which is what keeps an entry from sliding
          // under the finger.
          expect(await toggle.boundingBox()).toEqual(resting);
          const entries = stack.locator('.floating-button-wrapper.expanded');
          await expect(entries).toHaveCount(player ? 4 : 2);
          for (const entry of await entries.all()) await expect(entry).toBeInViewport({ ratio: 1 });

          await page.touchscreen.tap(centre.x, centre.y);
          await expect(stack.getByRole('button', { name: 'Menu', exact: true })).toBeVisible();
          await expect(stack.locator('.floating-button-wrapper.expanded')).toHaveCount(0);
          // Had the second tap landed on an entry instead of the toggle, a dialog would now be
          // open or a modal recorded; both are ruled out.
          await expect(page.getByRole('dialog')).toHaveCount(0);
          expect((await savedModal(page)).modal, player ? 'player' : 'guest').toBeNull();
        }
      });

      test('the dimmed page behind the open floating stack takes no tap, and answers again once the stack is closed', async ({ page }) => {
        await openSite(page, '/');
        const category = page.getByRole('main').locator('a[href="/live-casino"]').filter({ visible: true }).first();
        await expect(category).toBeInViewport();
        // The point is fixed while the stack is closed and serves three times: to ask what is on
        // top, to tap the backdrop and to tap the category.
        const box = (await category.boundingBox())!;
        const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
        // Names the topmost element at the point. The hit may be something nested, such as an
        // image in the link, so the search climbs to the enclosing backdrop or category. Otherwise
        // it returns the first 60 characters of the markup, so a failing check shows what was in
        // the way.
        const topmost = () =>
          page.evaluate((p) => {
            const hit = document.elementFromPoint(p.x, p.y);
            return hit?.closest('.floating-backdrop') ? 'backdrop' : hit?.closest('a[href="/live-casino"]') ? 'category' : String(hit?.outerHTML.slice(0, 60));
          }, point);
        const stack = page.locator('.floating-buttons-container');

        await stack.getByRole('button', { name: 'Menu', exact: true }).tap();
        const close = stack.getByRole('button', { name: 'Close', exact: true });
        await expect(close).toBeVisible();
        expect(await topmost()).toBe('backdrop');
        // A press on the backdrop is a press inside the stack: the stack stays open and the page stays put.
        await page.touchscreen.tap(point.x, point.y);
        await expect(close).toBeVisible();
        await close.tap();
        await expect(stack.getByRole('button', { name: 'Menu', exact: true })).toBeVisible();
        await expect(page).toHaveURL(/\/$/);

        // Read once without retrying, hence after the toggle says Menu again and the stack has
        // closed.
        expect(await topmost()).toBe('category');
        await page.touchscreen.tap(point.x, point.y);
        await expect(page).toHaveURL(/\/live-casino$/);
      });
    });
  }
}

/** Whether the element itself is drawn on top across its box (a grid of points), so a press anywhere on it reaches it. */
function ownsItsBox(target: Locator) {
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // Three heights times four widths make twelve points, set in from the edges. For a box at left
    // 100, top 40, sized 200 by 50, they run from (110, 45) to (290, 85).
    const points = [0.1, 0.5, 0.9].flatMap((fy) => [0.05, 0.35, 0.65, 0.95].map((fx) => [box.left + box.width * fx, box.top + box.height * fy]));
    // A hit on the element or anything inside it counts, a hit on an ancestor does not. A point
    // outside the window hits nothing, and `contains(null)` is false, so a box partly off screen
    // can fail too.
    return points.every(([x, y]) => element.contains(document.elementFromPoint(x, y)));
  });
}
