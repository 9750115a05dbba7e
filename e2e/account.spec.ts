/*
 * Drives the signed-in player's dashboard pages in a browser: profile, password change, betting
 * history and referrals. The hook registered by englishTexts runs before each test, because the
 * tests find labels, buttons and messages by their English wording. Each test then logs in as
 * player1 and opens its page. Results are read from the page and, where requests matter, from the
 * backend's log of what it received.
 */
import { expect, loginAs, SEEDED_PASSWORD, test } from './fixtures';
import { englishTexts } from './authSteps';

englishTexts();

test('the profile page shows the seeded player read-only', async ({ page, backend }) => {
  await loginAs(page, 'player1');
  await page.goto('/dashboard/profile');
  await expect(page.getByRole('heading', { name: 'Personal Details' })).toBeVisible();
  const expected: [string, string][] = [
    ['ID', 'player1'],
    ['Name', 'Budi Santoso'],
    ['Date of Birth', '1990-05-11'],
    ['Select Bank', 'BCA'],
    ['Account Number', '123456781'],
  ];
  for (const [label, value] of expected) {
    const box = page.getByLabel(label, { exact: true });
    await expect(box).toBeDisabled();
    await expect(box).toHaveValue(value);
  }
  // The values must have come from the profile request, so at least one has to be in the log;
  // repeated fetches are accepted.
  expect(backend.requests('GET', /\/api\/auth\/profile\/me$/).length).toBeGreaterThan(0);
});

test('a wrong current password is refused with the message; the right one changes it and the new one logs in', async ({ page, backend }) => {
  await loginAs(page, 'player1');
  await page.goto('/dashboard/profile');
  const current = page.getByLabel('Current Password', { exact: true });
  const next = page.getByLabel('New Password', { exact: true });
  const confirmation = page.getByLabel('Confirm Password', { exact: true });
  const submit = page.getByRole('button', { name: 'Change Password' });

  // Submitting with nothing typed must stop in the form: the message shows and no PATCH leaves the
  // browser.
  await submit.click();
  await expect(page.getByText('Current password is required')).toBeVisible();
  expect(backend.requests('PATCH', /\/api\/auth\/profile\/password/)).toHaveLength(0);

  await current.fill('wrongpass1');
  await next.fill('Newpass1!');
  await confirmation.fill('Newpass1!');
  await submit.click();
  await expect(page.getByText('The current password is incorrect.')).toBeVisible();
  await expect(next).toHaveValue('Newpass1!');
  // The log is not cleared in between, so a count of one also confirms that the empty submit above
  // sent nothing.
  expect(backend.requests('PATCH', /\/api\/auth\/profile\/password/)).toHaveLength(1);
  // Joins local and session storage into one text, so the search for the typed passwords needs no
  // key names.
  const saved = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
  expect(saved).not.toContain('wrongpass1');
  expect(saved).not.toContain('Newpass1!');

  // Only the current password is typed again. The new one and its confirmation must still be in
  // the form from the refused attempt, or this submit could not succeed.
  await current.fill(SEEDED_PASSWORD);
  await submit.click();
  await expect(page.getByText('Password changed successfully')).toBeVisible();
  await expect(current).toHaveValue('');
  await expect(next).toHaveValue('');
  // Logging in at the backend directly is the check itself: a refused login rejects and fails the
  // test, as the next line expects for the old password.
  await backend.login('player1', 'Newpass1!');
  await expect(backend.login('player1', SEEDED_PASSWORD)).rejects.toThrow();
});

test.describe('on a phone', () => {
  test.use({ viewport: { width: 393, height: 851 }, isMobile: true, hasTouch: true });

  test('a tap on Change Password with the fields empty names what is required and goes to the first field', async ({ page, backend }) => {
    await loginAs(page, 'player1');
    await page.goto('/dashboard/profile');
    const current = page.getByLabel('Current Password', { exact: true });
    await expect(current).toBeVisible();

    // Keeps only visible matches, as a tap needs its locator to resolve to a single element.
    await page.getByRole('button', { name: 'Change Password' }).filter({ visible: true }).tap();
    await expect(page.getByText('Current password is required')).toBeVisible();
    await expect(current).toBeFocused();
    expect(backend.requests('PATCH', /\/api\/auth\/profile\/password/)).toHaveLength(0);
  });
});

test('the betting history pages through the bets newest first', async ({ page, backend }) => {
  await loginAs(page, 'player1');
  await page.goto('/dashboard/betting-management');
  await expect(page.getByRole('heading', { name: 'Betting Management' })).toBeVisible();
  await expect(page.getByText('1 - 10 of 25')).toBeVisible();
  // Row 0 is the header, so row 1 is the newest bet. With 25 bets numbered downwards and ten to a
  // page, page one starts at 25 and page two at 25 - 10 = 15.
  await expect(page.getByRole('row').nth(1).getByRole('cell').first()).toHaveText('25');
  await page.getByRole('button', { name: 'Next page' }).click();
  await expect(page.getByText('11 - 20 of 25')).toBeVisible();
  await expect(page.getByRole('row').nth(1).getByRole('cell').first()).toHaveText('15');
  const sent = backend.requests('GET', /\/api\/user\/transactions\/bets\/history/).map((request) => request.query);
  // Comparing the whole list fixes the order and the number of requests: one per page shown, with
  // the minus sign asking for descending creation time.
  expect(sent).toEqual(['perPage=10&page=1&sort=-created_at', 'perPage=10&page=2&sort=-created_at']);
});

test('the referral link carries the code, copies, and the QR picture downloads as referral-qr.png', async ({ page, context, baseURL }) => {
  // Reading the clipboard back further down needs this permission, granted for the site's own
  // origin.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
  await loginAs(page, 'player1');
  await page.goto('/dashboard/referrals');
  const origin = new URL(baseURL ?? page.url()).origin;
  await expect(page.getByLabel('Referral Link', { exact: true })).toHaveValue(`${origin}?ref=REFPLAYER1`);
  await expect(page.getByLabel('Referral Code', { exact: true })).toHaveValue('REFPLAYER1');
  // The link is the percent-encoded end of the picture's address. Encoding turns "?" into %3F but
  // leaves dots alone, so these are escaped to match literally in the pattern.
  await expect(page.getByRole('img', { name: 'referral-qr' })).toHaveAttribute('src', new RegExp(`data=${encodeURIComponent(`${origin}?ref=REFPLAYER1`).replace(/[.?]/g, '\\$&')}$`));

  await page.getByRole('button', { name: 'Copy Referral Link' }).click();
  await expect(page.getByText('Copied to clipboard')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${origin}?ref=REFPLAYER1`);

  // The wait starts before the click and is awaited after it, so a download that begins at once is
  // not missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download', exact: true }).click();
  expect((await download).suggestedFilename()).toBe('referral-qr.png');
  await expect(page.getByRole('row').nth(1).getByRole('cell').nth(1)).toHaveText(/^friend\d+$/);
});

test('a QR service that fails reports a failed download and saves nothing', async ({ page, backend }) => {
  await loginAs(page, 'player1');
  await page.goto('/dashboard/referrals');
  await expect(page.getByRole('img', { name: 'referral-qr' })).toBeVisible();
  // The fault is set only after the picture is showing, so that it is aimed at the request made by
  // the Download button.
  await backend.fault({ path: /^\/qr\//, status: 502 });
  // Listening starts before the click; the flag is read after the failure message has appeared.
  let saved = false;
  page.on('download', () => (saved = true));
  await page.getByRole('button', { name: 'Download', exact: true }).click();
  await expect(page.getByText('Failed to download the QR code')).toBeVisible();
  await expect(page.getByText('Failed to copy to clipboard')).toHaveCount(0);
  expect(saved).toBe(false);
});
