/*
 * Drives the customer-inquiry pages, the FAQ pages and the customer-service modal through a
 * browser, against a backend that the tests can steer and question. A test puts the backend into
 * the state it needs, acts on the page by role and label, and then checks what the player sees
 * and, in several journeys, which requests arrived. Order matters throughout: the popup is
 * switched off before each test, extra inquiries are added before the page reads them, and the
 * live reply is sent once the player's connection is up. The last group runs in a touch context,
 * because tapping needs one.
 */
import { expect, loginAs, scrollToPager, test, type BackendControl } from './fixtures';
import { englishTexts } from './authSteps';
import { keepModalSaved, swipeUp } from './touchSteps';

englishTexts();

test.beforeEach(async ({ backend }) => {
  // The site popup would take the place of the modals these journeys open.
  await backend.setPopupActive(1, false);
});

/**
 * Polls the backend's connection counts until this player has exactly one. A player who is not
 * connected yet has no entry, so the value is undefined and the poll goes on instead of failing at
 * once.
 */
async function connected(backend: BackendControl, username: string) {
  await expect.poll(async () => (await backend.connections()).byPlayer[username]).toBe(1);
}

test('a written inquiry is listed, and the operator’s reply arrives live and opens in the customer-service modal', async ({ page, backend }) => {
  await loginAs(page, 'player1');
  await page.goto('/dashboard/customer-inquiry');
  await expect(page.getByRole('heading', { name: 'Customer Inquiry' })).toBeVisible();
  const table = page.getByRole('table');
  await expect(table.getByRole('row', { name: /Deposit not received/ })).toBeVisible();

  await page.getByLabel('Title').fill('Bonus not credited');
  await page.getByLabel('Details').fill('My weekly bonus did not arrive in the wallet.');
  // The double click is deliberate: the list compared below holds a single POST, so the second
  // click must not send the inquiry again. The visibility filter keeps a hidden button of the same
  // name from making the locator ambiguous.
  await page.getByRole('button', { name: 'Submit' }).filter({ visible: true }).dblclick();
  await expect(page.getByText('Inquiry submitted successfully')).toBeVisible();
  // An empty title shows that the form was reset after the success, so the row found next comes
  // from the table and not from text left in the form.
  await expect(page.getByLabel('Title')).toHaveValue('');
  const row = table.getByRole('row', { name: /Bonus not credited/ });
  await expect(row).toBeVisible();
  await expect(row).toContainText('Budi Santoso');
  await expect(row).toContainText('pending');
  const posts = backend.requests('POST', /\/api\/user\/customer-inquiries$/);
  // The whole list of bodies is compared, so a duplicate request, an extra key or a changed text
  // fails here. The pattern ends at the path, which leaves out addresses that carry a query.
  expect(posts.map((r) => r.body)).toEqual([{ title: 'Bonus not credited', content: 'My weekly bonus did not arrive in the wallet.' }]);

  // The reply has to travel over the live connection. Sent before the connection exists, it could
  // miss the page and the alert below might not show.
  await connected(backend, 'player1');
  // The fetch runs inside the page, where the relative address and the stored token are at hand.
  // It yields the id that the reply needs; the new inquiry must be among the first ten for the
  // lookup to find it.
  const created = (await page.evaluate(() => fetch('/api/user/customer-inquiries?perPage=10&page=1', { headers: { Authorization: `Bearer ${localStorage.getItem('jwt')}` } }).then((r) => r.json()))) as {
    data: { id: number; title: string }[];
  };
  const id = created.data.find((q) => q.title === 'Bonus not credited')!.id;
  await backend.replyToInquiry(id, '<p>Your bonus is <strong>now credited</strong>.</p>');

  const alert = page.getByRole('dialog');
  await expect(alert.getByText('Bonus not credited')).toBeVisible();
  await alert.getByRole('button', { name: 'View Inquiry' }).click();
  // This is the same query as the alert's. A locator is resolved anew at each use, so after the
  // click it stands for the dialog that is open by then.
  const modal = page.getByRole('dialog');
  await expect(modal.getByRole('tab', { name: 'Customer Inquiry', selected: true })).toBeVisible();
  await expect(modal.getByText('Inquiry Details')).toBeVisible();
  await expect(modal.getByText('now credited')).toBeVisible();
  await expect(modal.getByRole('textbox', { name: 'Replied By' })).toHaveValue('Support');
  // The id sits at the end of the pattern, so the list request with its query does not count. At
  // least one read of this very inquiry must have been made; the number of reads is left open.
  await expect.poll(() => backend.requests('GET', new RegExp(`/api/user/customer-inquiries/${id}$`)).length).toBeGreaterThan(0);

  await modal.getByRole('tab', { name: 'Frequently Asked Questions' }).click();
  await expect(modal.getByRole('button', { name: /How do I deposit\?/ })).toBeVisible();
  await modal.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('fields outside their bounds send nothing, and a refused inquiry keeps its text', async ({ page, backend }) => {
  await loginAs(page, 'player1');
  await page.goto('/dashboard/customer-inquiry');
  const submit = page.getByRole('button', { name: 'Submit' }).filter({ visible: true });
  // Both values miss their bound by one: two characters where three are the least, and 2001 where
  // 2000 are the most. Filling both wrongly at once also shows that one message does not hold back
  // the other.
  await page.getByLabel('Title').fill('ab');
  await page.getByLabel('Details').fill('x'.repeat(2001));
  await submit.click();
  await expect(page.getByText('Inquiry title must be at least 3 characters')).toBeVisible();
  await expect(page.getByText('Inquiry content must not exceed 2000 characters')).toBeVisible();
  // Counted after both messages are on screen, so the click has been handled by then and zero
  // means that validation stopped the request.
  expect(backend.requests('POST', /\/api\/user\/customer-inquiries$/)).toHaveLength(0);

  // One POST is answered with a 422 whose error belongs to the title. These values pass the page's
  // own checks, so the message seen below can come only from this answer.
  await backend.fault({ path: '/api/user/customer-inquiries$', method: 'POST', status: 422, body: { message: 'Invalid', errors: { title: ['That title is not allowed.'] } }, times: 1 });
  await page.getByLabel('Title').fill('Account question');
  await page.getByLabel('Details').fill('Please check my account.');
  await submit.click();
  await expect(page.getByText('That title is not allowed.')).toBeVisible();
  // Unlike a successful submit, which empties the title, a refusal must leave both fields as typed
  // so that the player can correct them.
  await expect(page.getByLabel('Title')).toHaveValue('Account question');
  await expect(page.getByLabel('Details')).toHaveValue('Please check my account.');
});

test('deleting the last row of the last page steps back to the page before', async ({ page, backend }) => {
  // Eight inquiries join the three the player already has, making eleven: ten on page 1 and one on
  // page 2. They are added before the page opens, so its first read counts them.
  await backend.addInquiries('player1', 8);
  await loginAs(page, 'player1');
  await page.goto('/dashboard/customer-inquiry');
  const table = page.getByRole('table');
  await scrollToPager(page);
  await expect(page.getByText('1 - 10 of 11')).toBeVisible();
  await page.getByRole('button', { name: 'Next page' }).click();
  await expect(page.getByText('11 - 11 of 11')).toBeVisible();
  const last = table.getByRole('row', { name: /Older inquiry 1/ });
  await expect(last).toBeVisible();

  // The handler must be in place before the click, since Playwright dismisses a dialog that has no
  // listener and the deletion would then not be confirmed.
  page.once('dialog', (dialog) => void dialog.accept());
  await last.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('Inquiry deleted successfully')).toBeVisible();
  // Eleven less one leaves ten, which fit on one page, so page 2 no longer exists and the range
  // must be that of page 1.
  await expect(page.getByText('1 - 10 of 10')).toBeVisible();
  await expect(table.getByRole('row', { name: /Deposit not received/ })).toBeVisible();
  await expect(page.getByText('No record found')).toHaveCount(0);
  expect(backend.requests('DELETE', /\/api\/user\/customer-inquiries\/\d+$/)).toHaveLength(1);
  // The last two list reads are page 2 and then page 1, so the step back is followed by no further
  // read of the list.
  expect(backend.requests('GET', /\/api\/user\/customer-inquiries\?/).map((r) => r.query).slice(-2)).toEqual(['perPage=10&page=2', 'perPage=10&page=1']);
});

test('the FAQ page follows "?tab=" in the address and the browser’s back button', async ({ page }) => {
  // The upper-case value checks that the tab is matched without regard to case; the clicks below
  // write the address in lower case.
  await page.goto('/faq?tab=GAMING');
  await expect(page.getByRole('heading', { level: 1, name: 'Frequently Asked Questions' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Gaming', pressed: true })).toBeVisible();
  await expect(page.getByText('Are the games fair?')).toBeVisible();

  await page.getByRole('button', { name: 'Technical' }).click();
  await expect(page).toHaveURL(/\/faq\?tab=technical$/);
  await expect(page.getByText('A game does not load. What can I do?')).toBeVisible();
  await page.getByRole('button', { name: 'Banking' }).click();
  await expect(page.getByText('No data found')).toBeVisible();
  // The tab shows before the address follows it; going back before then would skip an entry.
  await expect(page).toHaveURL(/\/faq\?tab=banking$/);

  // Each tab click must have added a history entry. The entries are GAMING, technical and banking,
  // so the first step back gives Technical and the second gives Gaming.
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Technical', pressed: true })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Gaming', pressed: true })).toBeVisible();

  // A value that names no tab falls back to General instead of leaving the page without a
  // selection.
  await page.goto('/faq?tab=nothing');
  await expect(page.getByRole('button', { name: 'General', pressed: true })).toBeVisible();
});

test('the dashboard FAQ page lists the operator’s FAQs, one open at a time', async ({ page, backend }) => {
  await loginAs(page, 'player1');
  await page.goto('/dashboard/faqs');
  const first = page.getByRole('button', { name: /How do I deposit\?/ });
  await first.click();
  await expect(page.getByText('Open the deposit page and choose a receiving account.')).toBeVisible();
  await page.getByRole('button', { name: /Can I change my username\?/ }).click();
  await expect(page.getByText('No, usernames are permanent.')).toBeVisible();
  // Opening the second question must close the first. The attribute is checked because it states
  // the collapsed state directly, whatever happens to the answer's element.
  await expect(first).toHaveAttribute('aria-expanded', 'false');
  expect(backend.requests('GET', /\/api\/user\/faqs/).map((r) => r.query)).toContain('all');
});

test('on a phone, an opened inquiry holding a long transaction hash wraps it inside the screen', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await loginAs(page, 'player1');
  await page.goto('/dashboard/customer-inquiry');
  // The prefix and 32 repeats of two characters give 66 characters without a space, so ordinary
  // wrapping finds no place to break them.
  const hash = `0x${'9f'.repeat(32)}`;
  await page.getByLabel('Title').fill(`Deposit ${hash}`);
  await page.getByLabel('Details').fill(`My USDT deposit has not arrived. Tx hash: ${hash}`);
  await page.getByRole('button', { name: 'Submit' }).filter({ visible: true }).click();
  await expect(page.getByText('Inquiry submitted successfully')).toBeVisible();
  const listed = (await page.evaluate(() => fetch('/api/user/customer-inquiries?perPage=10&page=1', { headers: { Authorization: `Bearer ${localStorage.getItem('jwt')}` } }).then((r) => r.json()))) as {
    data: { id: number; title: string }[];
  };
  // The prefix with "0x" tells the new inquiry from the existing "Deposit not received", which
  // also starts with "Deposit".
  const id = listed.data.find((q) => q.title.startsWith('Deposit 0x'))!.id;
  await page.goto(`/dashboard/customer-inquiry?inquiryId=${id}`);
  const content = page.getByText(/Tx hash: 0x/).last();
  await expect(content).toBeVisible();
  const card = page.locator('section').filter({ has: page.getByRole('heading', { name: 'Inquiry Details' }) });
  // The right edge is the left position plus the width: a box at 16 that is 328 wide ends at 344
  // and passes, while one 400 wide ends at 416 and fails. The text and its card are both measured,
  // since either could overflow alone.
  for (const box of [await content.boundingBox(), await card.boundingBox()]) expect(box!.x + box!.width).toBeLessThanOrEqual(360);
});

test('on a phone, an inquiry opened from far down the page shows from its top, and Back returns to its row', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await loginAs(page, 'player1');
  await page.goto('/dashboard/customer-inquiry');
  const row = page.getByRole('table').getByRole('row', { name: /Deposit not received/ });
  await expect(row).toBeVisible();
  // Scrolled down to the list, with the row near the top of the screen.
  await page.evaluate(() => window.scrollTo(0, 420));
  await expect(row).toBeInViewport();
  await row.click();
  // The detail's own Back; the page's, above the panel, goes home.
  const back = page.getByRole('button', { name: 'Back' }).last();
  // The viewport checks come before the click because they do not scroll, whereas a click brings
  // its target into view and would hide a wrong scroll position.
  await expect(back).toBeInViewport();
  await expect(page.getByRole('heading', { name: 'Inquiry Details' })).toBeInViewport();
  await back.click();
  await expect(row).toBeInViewport();
});

test.describe('the customer-service window on a phone', () => {
  test.use({ isMobile: true, hasTouch: true });

  test('held sideways, a swipe in the window brings the inquiry form up, and it sends', async ({ page, backend }) => {
    await page.setViewportSize({ width: 568, height: 320 });
    await loginAs(page, 'player1');
    // The saved modal is arranged before the page is opened, so the window is there on load
    // without a click on any menu.
    await keepModalSaved(page, 'customerService');
    await page.goto('/');
    await expect(page.getByTestId('page-loader')).toHaveCount(0);
    const modal = page.getByRole('dialog');
    await expect(modal.getByRole('tab', { name: 'Customer Inquiry', selected: true })).toBeVisible();
    const submit = modal.getByRole('button', { name: 'Submit' }).filter({ visible: true });
    // Attached is all that can be asked here: on a screen 320 pixels high the button may still lie
    // below the visible part.
    await expect(submit).toBeAttached();

    // A finger swiping up from the middle of the window, as often as a player would bother.
    await modal.evaluate((node) => Promise.all(node.getAnimations({ subtree: true }).map((move) => move.finished)));
    // The swipes go through a DevTools protocol session, which sends touch input to the browser
    // itself, so the page scrolls as it would under a finger.
    const cdp = await page.context().newCDPSession(page);
    const box = (await modal.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    // True only when the whole button lies within the height of the screen. With a height of 320,
    // a button from 290 to 330 does not count yet.
    const inView = () => submit.evaluate((node) => { const r = node.getBoundingClientRect(); return r.top >= 0 && r.bottom <= innerHeight; });
    // The button is looked for before each swipe, so none is made once it is in view, and eight is
    // the limit. Running out of swipes raises no error here; the check after the loop decides.
    for (let swipe = 0; swipe < 8 && !(await inView()); swipe += 1) await swipeUp(cdp, x, y, 120, 6);
    await expect(submit).toBeInViewport({ ratio: 1 });
    // The fields stand in view beside the button, not a sliver at a time.
    await expect(modal.getByLabel('Details')).toBeInViewport({ ratio: 1 });

    await modal.getByLabel('Title').fill('Bonus not credited');
    await modal.getByLabel('Details').fill('My weekly bonus did not arrive in the wallet.');
    await submit.tap();
    await expect(page.getByText('Inquiry submitted successfully')).toBeVisible();
    expect(backend.requests('POST', /\/api\/user\/customer-inquiries$/).map((r) => r.body)).toEqual([
      { title: 'Bonus not credited', content: 'My weekly bonus did not arrive in the wallet.' },
    ]);
  });

  test('held upright, the six tabs stand in two columns of three rows above the panel', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    await loginAs(page, 'player1');
    await keepModalSaved(page, 'customerService');
    await page.goto('/');
    const tabs = page.getByRole('dialog').getByRole('tab');
    await expect(tabs).toHaveCount(6);
    // Positions are rounded so that fractions of a pixel do not count as separate columns or rows:
    // 12.2 and 12.4 both become 12. The bottom stays exact, for the comparison with the panel.
    const boxes = await tabs.evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect()).map((r) => ({ x: Math.round(r.x), y: Math.round(r.y), bottom: r.bottom })));
    expect(new Set(boxes.map((b) => b.x)).size).toBe(2);
    expect(new Set(boxes.map((b) => b.y)).size).toBe(3);
    // The panel keeps its own scrolling under the bar that stays put.
    const panel = page.getByRole('dialog').getByRole('tabpanel');
    await expect(panel).toHaveCSS('overflow-y', 'auto');
    // The panel must begin at or below the lowest tab's bottom edge, so no row of tabs covers it.
    expect((await panel.boundingBox())!.y).toBeGreaterThanOrEqual(Math.max(...boxes.map((b) => b.bottom)));
  });
});
