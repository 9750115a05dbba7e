/*
 * Walks the lobby as a guest and as signed-in players: the home sections and hero layout, the
 * slots grid with its paging, search and provider choice, and the ways a press on a game can end.
 * A guest gets a login dialog, player1 a popup window, player2 an alert modal, and a narrow screen
 * puts the launch-game modal in between. The game journeys compare what the screen shows with the
 * requests the backend recorded, so a launch that must not happen is checked as a count of zero.
 */
import { test, expect, loginAs } from './fixtures';
import { expectHeroOnItsPicture } from './heroSteps';

// English texts; the first visit stores the build stamp, so later visits keep the chosen language
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('preferred-locale', 'en'));
  await page.goto('/about');
  await page.waitForFunction(() => localStorage.getItem('app_version') !== null);
});

test('home shows its sections in order with games from the backend', async ({ page, backend }) => {
  await page.goto('/');
  const headings = page.locator('main h2, [data-lobby-section] h2');
  await expect(page.getByRole('heading', { name: /new games/i })).toBeVisible();
  await expect(page.getByRole('heading', { name: /trending games/i })).toBeVisible();
  await expect(page.getByRole('heading', { name: /top games/i })).toBeVisible();
  await expect(page.getByRole('heading', { name: /leader board/i })).toBeVisible();
  // evaluateAll reads the page at once without waiting, so the heading checks above have to come
  // first. It returns the sections in document order, which is what the exact list compares.
  const order = await page.locator('[data-lobby-section]').evaluateAll((els) => els.map((e) => e.getAttribute('data-lobby-section')));
  expect(order).toEqual(['hero', 'announcement', 'categories', 'new-games', 'trending-games', 'top-games', 'leaderboard', 'bottom-banner']);
  expect(await headings.count()).toBeGreaterThan(3);
  // each row asked for its own flag
  for (const flag of ['is_new', 'is_trending', 'is_recommended']) {
    // The backslashes are doubled because the pattern is built from a template string; the
    // question mark and brackets must reach RegExp escaped. A count of one also catches a row that
    // asks twice.
    expect(backend.requests('GET', new RegExp(`/user/games\\?page=1&perPage=20&filter\\[${flag}\\]=true`))).toHaveLength(1);
  }
  await expect(page.locator('[data-lobby-section="new-games"]').getByRole('img', { name: /game card/i }).first()).toBeVisible();
});

test('on a wide window the hero text stands in the middle of the picture less its right strip, 24 px low', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto('/');
  const hero = page.getByRole('region', { name: 'Hero section' });
  const picture = hero.getByRole('img', { name: 'Home Page Banner' });
  // An image that failed to load is also "complete", so its natural height is checked too. The
  // hero is measured only once its picture takes up its real space.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalHeight > 0)).toBe(true);
  const heading = hero.getByRole('heading', { level: 1 });
  const lines = [hero.getByText('Level up your luck', { exact: false }), heading, hero.getByRole('button', { name: 'Play now' })];
  // The picture goes first in the list so that it can be split off as p, leaving the three text
  // boxes together in boxes.
  const [p, ...boxes] = await Promise.all([picture, ...lines].map(async (l) => (await l.boundingBox())!));
  // the three lines share one left edge
  expect(new Set(boxes.map((b) => Math.round(b.x))).size).toBe(1);
  // Top, bottom and right describe one box around all three lines. The left edge needs no minimum,
  // as the lines were just shown to share it.
  const top = Math.min(...boxes.map((b) => b.y));
  const bottom = Math.max(...boxes.map((b) => b.y + b.height));
  const right = Math.max(...boxes.map((b) => b.x + b.width));
  // The strip kept free on the right is 300 px. For a picture at x 100 and 900 px wide, the middle
  // of the text must be at 100 + (900 - 300) / 2 = 400, give or take less than 2 px for rounding.
  expect(Math.abs((boxes[0].x + right) / 2 - (p.x + (p.width - 300) / 2))).toBeLessThan(2);
  // With the picture at y 80 and 400 px high, the middle of the text must be at 80 + 200 + 24 =
  // 304.
  expect(Math.abs((top + bottom) / 2 - (p.y + p.height / 2 + 24))).toBeLessThan(2);
});

test('on a narrower wide window the hero text and its button stay whole inside the picture', async ({ page }) => {
  for (const width of [768, 850, 1024]) {
    // The size is set before the visit, so each width gets a fresh load rather than a resize of
    // the page before it.
    await page.setViewportSize({ width, height: 800 });
    await page.goto('/');
    const hero = page.getByRole('region', { name: 'Hero section' });
    const picture = hero.getByRole('img', { name: 'Home Page Banner' });
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalHeight > 0)).toBe(true);
    const [p, button] = await Promise.all([picture.boundingBox(), hero.getByRole('button', { name: 'Play now' }).boundingBox()]);
    // The button is the lowest of the hero lines, so its bottom edge shows whether the text still
    // fits. The message names the width, since one test covers three of them.
    expect(button!.y + button!.height, `at ${width} px`).toBeLessThanOrEqual(p!.y + p!.height);
  }
});

// Vietnamese has the longest slogan; beside the side menu and the right panel the picture is short and narrow.
for (const width of [1280, 1366]) {
  // The arrow returns the helper's promise, which is what makes the runner wait for it.
  test(`in Vietnamese at ${width} px the hero heading keeps its two lines and Play now stays on the picture`, ({ page }) =>
    expectHeroOnItsPicture(page, 'vn', width));
}

test('the slots grid pages with load more, follows a provider picked on the providers page, and searches', async ({ page, backend }) => {
  await page.goto('/slots');
  const cards = page.getByRole('img', { name: / game card$/ });
  await expect(cards.first()).toBeVisible();
  // "Dragon Treasure" is on the second page of slot games only
  const search = page.getByPlaceholder('Search game');
  // The search looks only through the cards loaded so far, so this title finds nothing until the
  // second page has arrived.
  await search.fill('dragon treasure');
  await expect(page.getByText('No Games Available')).toBeVisible();
  await page.getByRole('button', { name: 'Load More Games' }).click();
  await expect(page.getByRole('img', { name: 'Dragon Treasure game card' })).toBeVisible();
  // The filter still holds after loading more: of all the cards from both pages, just the match is
  // shown.
  await expect(cards).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Back to Top' })).toBeVisible();
  // The pattern ends right after the slot flag, so the typed text must not have been sent with the
  // page request.
  expect(backend.requests('GET', /\/user\/games\?page=2&perPage=60&filter\[is_slot_game\]=true$/)).toHaveLength(1);
  await search.fill('');
  await expect(page.getByRole('img', { name: 'Sweet Bonanza game card' })).toBeVisible();

  await page.goto('/slot-providers');
  const tile = page.getByRole('listitem').filter({ hasText: 'Pragmatic play' });
  await tile.hover();
  await tile.getByRole('button', { name: 'PLAY' }).click();
  await expect(page).toHaveURL(/\/slots$/);
  await expect(page.getByRole('heading', { name: 'Pragmatic Play' })).toBeVisible();
  await expect(cards.first()).toBeVisible();
  // The address stays plain /slots, so the picked provider shows only in the heading and in this
  // filter. Its id is matched as digits to keep the test free of the seeded number.
  const picked = backend.requests('GET', /\/user\/games\?page=1&perPage=60&filter\[is_slot_game\]=true&filter\[provider_id\]=\d+$/);
  expect(picked.length).toBeGreaterThan(0);
});

test('a studio that is not offered yet only says it is coming soon', async ({ page }) => {
  await page.goto('/slot-providers');
  const tile = page.getByRole('listitem').filter({ hasText: 'NetEnt' });
  await tile.hover();
  await tile.getByRole('button', { name: 'PLAY' }).click();
  await expect(page.getByText('This section will be available soon.', { exact: false })).toBeVisible();
  // The press must show the message and leave the player on the providers page.
  await expect(page).toHaveURL(/\/slot-providers$/);
});

test('a guest who starts a game is asked to log in', async ({ page, backend }) => {
  await page.goto('/slots');
  await page.getByRole('img', { name: 'Sweet Bonanza game card' }).click();
  await expect(page.getByRole('dialog').getByLabel(/password/i).first()).toBeVisible();
  expect(backend.requests('GET', /\/user\/games\/\d+\/launch/)).toHaveLength(0);
});

test('a signed-in player opens the game page in a popup window', async ({ page, backend }) => {
  await loginAs(page, 'player1');
  await page.goto('/slots');
  // The wait starts before the press, because a window that opened before anyone listened would be
  // missed.
  const popupPromise = page.waitForEvent('popup');
  await page.getByRole('img', { name: 'Sweet Bonanza game card' }).click();
  const popup = await popupPromise;
  await expect(popup).toHaveURL(/\/game\/1$/);
  // Without an opener, the game page has no handle on the site's window and cannot navigate it.
  expect(await popup.evaluate(() => window.opener)).toBeNull();
  expect(backend.requests('GET', /\/user\/games\/1\/launch$/)).toHaveLength(1);
});

test('the live-casino page launches a live lobby', async ({ page, backend }) => {
  await loginAs(page, 'player1');
  await page.goto('/live-casino');
  const popupPromise = page.waitForEvent('popup');
  await page.getByRole('listitem').filter({ hasText: 'Evolution' }).click();
  const popup = await popupPromise;
  await expect(popup).toHaveURL(/\/game\/478$/);
  expect(backend.requests('GET', /\/user\/games\/478\/launch$/)).toHaveLength(1);
});

test('a player with a pending withdrawal gets the alert modal and no launch', async ({ page, backend }) => {
  await loginAs(page, 'player2');
  await page.goto('/slots');
  await page.getByRole('img', { name: 'Sweet Bonanza game card' }).click();
  // The pending withdrawal is found by asking the backend, so the lookup is awaited first and then
  // its result, the alert modal.
  await expect
    .poll(() => backend.requests('GET', /\/user\/transactions\/requests\?.*filter\[status\]=pending/).length)
    .toBeGreaterThan(0);
  await expect
    .poll(() =>
      page.evaluate(() => {
        // The saved store is JSON in which a slice may itself be a JSON string, hence the second
        // parse. With nothing saved yet the result is null and the poll goes on.
        const root = JSON.parse(localStorage.getItem('persist:root') ?? localStorage.getItem('root') ?? '{}');
        const common = typeof root.common === 'string' ? JSON.parse(root.common) : root.common;
        return common?.currentModal ?? null;
      }),
    )
    .toBe('alert');
  // Checked last: once the alert has been asked for, the decision is made, whereas an earlier zero
  // could just mean that the launch had not been sent yet.
  expect(backend.requests('GET', /\/user\/games\/\d+\/launch/)).toHaveLength(0);
});

// One pixel below the 768 px that the hero test starts from. Here a card press opens a modal
// instead of the game window.
test.describe('on a 767 px wide screen', () => {
  test.use({ viewport: { width: 767, height: 900 } });

  test('a card opens the launch-game modal whose play button launches', async ({ page, backend }) => {
    await loginAs(page, 'player1');
    await page.goto('/slots');
    await page.getByRole('img', { name: 'Sweet Bonanza game card' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('SWEET BONANZA', { exact: false })).toBeVisible();
    // Opening the modal must not launch anything; the one launch comes from its play button.
    expect(backend.requests('GET', /\/user\/games\/\d+\/launch/)).toHaveLength(0);
    const popupPromise = page.waitForEvent('popup');
    await dialog.getByRole('button', { name: 'Play Now' }).click();
    const popup = await popupPromise;
    await expect(popup).toHaveURL(/\/game\/1$/);
    await expect(dialog).toBeHidden();
  });
});
