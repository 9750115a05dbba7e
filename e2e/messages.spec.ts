/*
 * Covers what the operator sends to players: notes, live announcements and site popups. The tests
 * post content through the backend fixture, then open the site and check what appears, what is
 * requested and what is stored. Where another message could cover the page, popup 1 is switched
 * off first, and content is mostly posted before the page loads so that it is there from the
 * start. The last two tests send markup that tries to run code or to spread over the page, and
 * check that the text survives while the effects do not.
 */
import type { Page } from '@playwright/test';
import { test, expect, loginAs, type BackendControl } from './fixtures';

// English texts; the first visit stores the build stamp, so later visits keep the chosen language.
async function english(page: Page) {
  await page.addInitScript(() => localStorage.setItem('preferred-locale', 'en'));
  await page.goto('/about');
  await page.waitForFunction(() => localStorage.getItem('app_version') !== null);
}

/**
 * Polls the backend's own count of open connections for the player. A player with none listed
 * yields undefined, which simply keeps the poll going.
 */
async function connected(backend: BackendControl, username: string, count: number) {
  await expect.poll(async () => (await backend.connections()).byPlayer[username]).toBe(count);
}

const launches = (backend: BackendControl) => backend.requests('GET', /\/user\/games\/1\/launch$/);

// The site popup is part of these journeys; the ones it would be in the way of switch it off.
test.use({ sitePopups: true });

test.describe('alerts and notes', () => {
  test.beforeEach(async ({ backend }) => {
    await backend.setPopupActive(1, false);
  });

  test('an unread note holds the launch back until the player opens it on the note page', async ({ page, backend }) => {
    const note = (await backend.postNote('player1', { title: 'Bonus rules', content: '<p>Read <strong>this</strong> first.</p>' })) as { id: number };
    await english(page);
    await loginAs(page, 'player1');
    await page.goto('/slots');

    await page.getByRole('img', { name: 'Sweet Bonanza game card' }).click();
    const alert = page.getByRole('dialog');
    await expect(alert.getByRole('heading', { name: 'Notifications' })).toBeVisible();
    await expect(alert.getByText('1 Unread Message', { exact: true })).toBeVisible();
    await expect(alert.getByRole('button', { name: 'View Messages' })).toBeVisible();
    // Looked at only after the alert is up, when the press has already been decided against
    // launching.
    expect(launches(backend)).toHaveLength(0);

    await alert.getByRole('button', { name: 'Close' }).click();
    await expect(alert).toBeHidden();

    // The site has already read notes on the pages before, so the log is emptied to let the order
    // below describe this one visit.
    await backend.clearRequests();
    await page.goto(`/dashboard/note?messageId=${note.id}`);
    await expect(page.getByRole('heading', { name: 'Note Details' })).toBeVisible();
    await expect(page.getByText('Read this first.')).toBeVisible();
    // The page first, then the note (which marks it read), then the unread notes again.
    const notesOrder = () => backend.requests('GET', /\/user\/note\/users/).map((r) => (r.query ? `${r.path}?${r.query}` : r.path));
    // Requests for the list page, then note 7, then the unread notes have indexes 0, 1 and 2, so
    // the check reads 2 > 1. lastIndexOf is used because the unread notes may also have been read
    // before the note was opened.
    await expect.poll(() => notesOrder().lastIndexOf('/api/user/note/users')).toBeGreaterThan(notesOrder().indexOf(`/api/user/note/users/${note.id}`));
    const order = notesOrder();
    // A request that was never made has index -1, and the next check would then pass by mistake,
    // so the list page is first shown to be there.
    expect(order.indexOf('/api/user/note/users?perPage=10&page=1')).toBeGreaterThanOrEqual(0);
    expect(order.indexOf(`/api/user/note/users/${note.id}`)).toBeGreaterThan(order.indexOf('/api/user/note/users?perPage=10&page=1'));
    expect(order.filter((path) => path === `/api/user/note/users/${note.id}`)).toHaveLength(1);

    await page.getByRole('button', { name: 'Back' }).click();
    // Names and texts match as case-insensitive substrings by default, so without exact, "Read"
    // would also match "Unread".
    await expect(page.getByRole('row', { name: /Bonus rules/ }).getByText('Read', { exact: true })).toBeVisible();

    await page.goto('/slots');
    const popup = page.waitForEvent('popup');
    await page.getByRole('img', { name: 'Sweet Bonanza game card' }).click();
    await popup;
    // The log was last emptied before the note was opened, so this one launch is the press just
    // made: reading the note lifted the hold.
    expect(launches(backend)).toHaveLength(1);
  });

  test('a note that no longer exists leaves the list with a message', async ({ page, backend }) => {
    await english(page);
    await loginAs(page, 'player1');
    await page.goto('/dashboard/note');
    await expect(page.getByRole('row', { name: /Welcome to the site/ })).toBeVisible();
    // Set only after the list has loaded. The pattern ends at note 1, so it hits the opening of
    // that note and leaves the list requests alone.
    await backend.fault({ path: /\/user\/note\/users\/1$/, status: 404, body: { message: 'Note not found' } });
    await page.getByRole('row', { name: /Welcome to the site/ }).click();
    await expect(page.getByRole('status').filter({ hasText: 'This note could not be found.' })).toBeVisible();
    // The failed open leaves the player on the list with the row still in it.
    await expect(page.getByRole('row', { name: /Welcome to the site/ })).toBeVisible();
  });
});

test('an announcement pushed by the operator shows in two open tabs', async ({ page, context, backend }) => {
  await backend.setPopupActive(1, false);
  // Both tabs belong to one browser context and so share localStorage, as two tabs of one browser
  // do.
  const second = await context.newPage();
  for (const tab of [page, second]) {
    await english(tab);
    await loginAs(tab, 'player1');
    await tab.goto('/');
  }
  // The announcement is pushed over the live connections, so posting it before both tabs are
  // connected could leave one without it.
  await connected(backend, 'player1', 2);

  await backend.postAnnouncement({ title: 'Tournament tonight', content: '<p>Starts at <em>eight</em>.</p>' });
  for (const tab of [page, second]) {
    const modal = tab.getByRole('dialog');
    await expect(modal.getByRole('button', { name: 'Tournament tonight' })).toHaveAttribute('aria-pressed', 'true');
    await expect(modal.getByRole('heading', { name: 'Tournament tonight' })).toBeVisible();
    await expect(modal.getByText('Starts at eight.')).toBeVisible();
  }
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('dialog')).toBeHidden();

  await page.goto('/announcements');
  // The newest announcement starts open, and opening another closes it, so one is open at a time.
  await expect(page.getByRole('button', { name: 'Tournament tonight' })).toHaveAttribute('aria-expanded', 'true');
  await page.getByRole('button', { name: 'Holiday event' }).click();
  await expect(page.getByRole('button', { name: 'Tournament tonight' })).toHaveAttribute('aria-expanded', 'false');
  await expect(page.getByText('Announcement 3.')).toBeVisible();
});

test('"hide for 24 hours" keeps the popup away after a reload and in the other tab', async ({ page, context }) => {
  const other = await context.newPage();
  for (const tab of [page, other]) {
    await english(tab);
    // Both popups must be on screen before the hide; otherwise a closed popup in the other tab
    // would prove nothing.
    await tab.goto('/');
    await expect(tab.getByRole('dialog').getByRole('img', { name: 'Welcome bonus' })).toBeVisible();
  }
  // The mark is the moment of the press plus 24 hours (86,400,000 ms), and that moment lies
  // between the two clock readings. Read at 1,000, pressed at 1,040 and checked at 1,100, the mark
  // of 86,401,040 must fall between 86,401,000 and 86,401,100. With no mark stored, Number(null)
  // is 0 and fails the lower bound.
  const before = Date.now();
  await page.getByRole('button', { name: "Don't show for 24 hours" }).click();
  await expect(page.getByRole('dialog')).toBeHidden();
  const mark = Number(await page.evaluate(() => localStorage.getItem('popup_hide_1')));
  expect(mark).toBeGreaterThanOrEqual(before + 86_400_000);
  expect(mark).toBeLessThanOrEqual(Date.now() + 86_400_000);

  // The other tab hears of the hide through storage and closes its popup.
  await expect(other.getByRole('dialog')).toBeHidden();
  await page.reload();
  await expect(page.getByRole('banner').first()).toBeVisible();
  // A check for something hidden passes at once while the page is still empty. The banner shows
  // that the page is up, and the pause gives a popup time to appear.
  await page.waitForTimeout(500);
  await expect(page.getByRole('dialog')).toBeHidden();
  // This tab was not open when the hide was pressed, so it has only the stored mark to go by.
  const third = await context.newPage();
  await third.goto('/');
  await expect(third.getByRole('banner').first()).toBeVisible();
  await third.waitForTimeout(500);
  await expect(third.getByRole('dialog')).toBeHidden();
});

test('closing a popup for now brings it back on the next visit, and a damaged mark hides nothing', async ({ page }) => {
  await english(page);
  await page.goto('/');
  // As a number this lies far in the future, past the latest time a Date can hold, so taking it at
  // face value would hide the popup for good. It has to count as no mark at all.
  await page.evaluate(() => localStorage.setItem('popup_hide_1', '99999999999999999999'));
  await page.reload();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('img', { name: 'Welcome bonus' })).toBeVisible();
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toBeHidden();
  // Close, unlike the 24-hour button, must leave nothing behind that keeps the popup away on the
  // next load.
  await page.reload();
  await expect(dialog.getByRole('img', { name: 'Welcome bonus' })).toBeVisible();
});

/**
 * The entries that carry script add one to window.__ran when they run, so one number tells whether
 * any of them did. The frame counts on its parent, where the test reads. The outside link, the
 * covering block and the form run nothing and are checked by attribute, style and absence.
 */
const VECTORS = [
  '<img src=x onerror="window.__ran=(window.__ran||0)+1">',
  '<script>window.__ran=(window.__ran||0)+1</script>',
  '<a href="javascript:window.__ran=(window.__ran||0)+1">js link</a>',
  '<svg onload="window.__ran=(window.__ran||0)+1"><circle r="4"/></svg>',
  '<iframe srcdoc="<script>parent.__ran=(parent.__ran||0)+1</script>"></iframe>',
  '<a href="https://example.com/" target="_blank">outside link</a>',
  '<div style="position:fixed;inset:0">cover</div>',
  '<form action="https://evil.example/"><input name="q"><button>send</button></form>',
];
/**
 * The harmless start shows that ordinary formatting is kept, so that throwing the whole content
 * away would not pass.
 */
const HOSTILE = `<p><strong>Kept bold</strong> and text</p>${VECTORS.join('')}`;
const HOSTILE_TITLE = '<img src=x onerror="window.__ran=(window.__ran||0)+1">Title';

/**
 * Checks one page after the hostile content has been shown on it. The kept text is awaited first,
 * because the counts of zero that follow would also pass on a page that has not rendered yet. Each
 * page load starts with a new window and a new counter, so this has to run on every page that
 * shows the content.
 */
async function expectHarmless(page: Page, scope: ReturnType<Page['locator']>) {
  await expect(scope.getByText('Kept bold').first()).toBeVisible();
  await expect(scope.locator('strong', { hasText: 'Kept bold' })).toBeVisible();
  await expect(scope.locator('script, iframe, form, input[name="q"], [onerror], [onload]')).toHaveCount(0);
  await expect(scope.locator('a[href^="javascript"]')).toHaveCount(0);
  await expect(scope.getByRole('link', { name: 'outside link' })).toHaveAttribute('rel', 'noopener noreferrer');
  // The block's text may stay, but it must not be pinned over the page.
  await expect(scope.getByText('cover')).not.toHaveCSS('position', 'fixed');
  // The link's text is kept, so it is pressed to show that nothing runs from it. The pause then
  // leaves time for a late handler before the counter is read.
  await scope.getByText('js link').click();
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran ?? 0)).toBe(0);
}

test('hostile markup in notes, announcements and popups runs nothing and still shows the text', async ({ page, context, backend }) => {
  const dialogs: string[] = [];
  // With a listener attached, Playwright no longer dismisses dialogs by itself, so an unanswered
  // one would stall the page. The messages are kept for the check at the end.
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  await backend.setPopupActive(1, false);
  const note = (await backend.postNote('player1', { title: HOSTILE_TITLE, content: HOSTILE })) as { id: number };
  await backend.postAnnouncement({ title: HOSTILE_TITLE, content: HOSTILE });
  await backend.addPopup({ image: 'javascript:window.__ran=1', title: HOSTILE_TITLE });
  await english(page);
  await loginAs(page, 'player1');

  await page.goto('/');
  const popup = page.getByRole('dialog');
  // The picture's name is the whole title, tag characters included, which shows that the title is
  // used as plain text and not parsed.
  await expect(popup.getByRole('img', { name: HOSTILE_TITLE })).toBeVisible();
  // Hiding the popup for a day keeps it from covering the pages visited next.
  await popup.getByRole('button', { name: "Don't show for 24 hours" }).click();
  await expect(popup).toBeHidden();

  await page.goto(`/dashboard/note?messageId=${note.id}`);
  const main = page.locator('main');
  await expect(main.getByRole('heading', { name: 'Note Details' })).toBeVisible();
  await expectHarmless(page, main);

  await page.goto('/announcements');
  await expectHarmless(page, main);
  // A dialog that stays makes waitFor reject when its time is up; the catch lets the test go on in
  // that case.
  await page.getByRole('dialog').waitFor({ state: 'detached' }).catch(() => undefined);

  expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran ?? 0)).toBe(0);
  expect(dialogs).toEqual([]);
  // None of the content may have opened another tab or window.
  expect(context.pages()).toHaveLength(1);
});

// Markup that keeps to the flow but spills out of its box: down out of a box of no height (painted over what
// follows, as it is positioned), or to the left, by a right-to-left block or a right float wider than the box.
const SPILLING: [string, string][] = [
  ['down', '<div style="height:0"><a href="https://elsewhere.test/" style="display:block;position:relative;height:3000px"></a></div>'],
  ['left, right to left', '<div dir="rtl"><a href="https://elsewhere.test/" style="display:block;width:5000px;height:2000px"></a></div>'],
  ['left, floated right', '<a href="https://elsewhere.test/" style="float:right;width:5000px;height:2000px"></a>'],
];

test('an announcement whose markup spills out of its box lays no link over the other announcements or the page', async ({ page, backend }) => {
  await backend.setPopupActive(1, false);
  await english(page);
  await loginAs(page, 'player1');
  // Each round adds one announcement and keeps the earlier ones, so turn is also the number of
  // earlier spilling posts still in the list.
  for (const [turn, [how, spill]] of SPILLING.entries()) {
    // Posted with the site closed, so no live alert opens over the page; the newest is the one open there.
    await page.goto('about:blank');
    await backend.postAnnouncement({ title: `Spills ${how}`, content: `<p>Maintenance tonight.</p>${spill}` });
    await page.goto('/announcements');
    // The start-up splash covers the window until it has gone.
    await expect(page.getByTestId('page-loader')).toHaveCount(0);
    await expect(page.getByRole('button', { name: `Spills ${how}` })).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByText('Maintenance tonight.')).toBeVisible();

    // Every other announcement's header (the seeded four and the earlier ones here) takes its own press.
    const headers = page.locator('main li > button[aria-expanded="false"]');
    // The newest is open and the rest are closed: in the third round turn is 2, so 4 seeded and 2
    // earlier ones give 6. Waiting for the count also settles the list before headers.all(), which
    // does not wait.
    await expect(headers).toHaveCount(4 + turn);
    for (const header of await headers.all()) {
      await header.scrollIntoViewIfNeeded();
      // elementFromPoint gives the topmost element at a point of the window and null outside it,
      // hence the scroll before it. A hit on something inside the button counts as the header.
      // Otherwise the start of the element's markup is returned, so that the failure shows what
      // lay on top.
      const hit = await header.evaluate((el) => {
        const box = el.getBoundingClientRect();
        const at = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return el.contains(at) ? 'header' : (at?.outerHTML.slice(0, 60) ?? 'nothing');
      });
      expect(hit, how).toBe('header');
    }

    // Across the window, the link is only ever hit inside its own announcement.
    await page.getByText('Maintenance tonight.').scrollIntoViewIfNeeded();
    // Samples the window every 16 px, starting at 1; a window of 1280 by 720 gives 80 times 45, or
    // 3,600 points. The link has no children, so comparing with the link itself is enough. Points
    // inside its own list item are allowed, the others are collected.
    const outside = await page.evaluate(() => {
      const link = document.querySelector('a[href="https://elsewhere.test/"]')!;
      const own = link.closest('li')!.getBoundingClientRect();
      const stray: string[] = [];
      for (let x = 1; x < innerWidth; x += 16)
        for (let y = 1; y < innerHeight; y += 16) {
          const inOwn = x >= own.left && x <= own.right && y >= own.top && y <= own.bottom;
          if (!inOwn && document.elementFromPoint(x, y) === link) stray.push(`${x},${y}`);
        }
      return stray;
    });
    // A link that covers the page could collect thousands of points; five are enough for the
    // message.
    expect(outside.slice(0, 5), how).toEqual([]);

    // A real press on the next header opens that announcement and stays on the site.
    const next = page.locator('main li').nth(1).getByRole('button');
    await next.scrollIntoViewIfNeeded();
    const box = (await next.boundingBox())!;
    // A locator click first waits until the element itself would receive the press. A press by
    // coordinates goes to whatever is on top, as a player's would.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(next, how).toHaveAttribute('aria-expanded', 'true');
    // Had the link been on top, the press would have left for the other site.
    expect(new URL(page.url()).pathname).toBe('/announcements');
  }

  // Content wider than its box is held in it too, and scrolls there rather than being cut off.
  await page.goto('about:blank');
  await backend.postAnnouncement({ title: 'Wide table', content: '<table style="width:3000px"><tr><td>Near end</td><td>Far end</td></tr></table>' });
  await page.goto('/announcements');
  await expect(page.getByTestId('page-loader')).toHaveCount(0);
  const far = page.getByText('Far end');
  await expect(far).not.toBeInViewport();
  // The cell starts beyond the right edge of the window and has to be reachable by scrolling.
  await far.scrollIntoViewIfNeeded();
  await expect(far).toBeInViewport();
  // The scrolling must happen inside the announcement's box: the document itself may not grow
  // wider than the window.
  expect(await page.evaluate(() => document.documentElement.scrollWidth <= innerWidth)).toBe(true);
});
