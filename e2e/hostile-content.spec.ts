// Hostile values in every backend field the site shows: text, markup and addresses. Nothing may run,
// nothing may navigate or open, and the text still shows. Notes, announcements and popup markup are
// covered in messages.spec.ts; this covers the other fields.
import type { Page } from '@playwright/test';
import { englishTexts } from './authSteps';
import { expect, loginAs, test, type BackendControl } from './fixtures';

const RUN = 'window.__ran=(window.__ran||0)+1';

/** Text and markup; each is shown behind a marker ("Shown3 …") so the page can be checked for it. */
const TEXTS = [
  `<script>${RUN}</script>`,
  `<img src=x onerror="${RUN}">`,
  `<svg onload="${RUN}"><circle r="4"/></svg>`,
  `<a href="javascript:${RUN}">js link</a>`,
  `<a href="data:text/html,<script>${RUN}</script>">data link</a>`,
  `<iframe srcdoc="<script>parent.__ran=1</script>"></iframe>`,
  `<div style="width:expression(${RUN.replace(/=/g, ':')});background:url(javascript:${RUN})">css</div>`,
  `\u202Eevil\u202C \u200Fname\u200E`,
  `${'W'.repeat(4000)}`,
  `<b><i>unclosed <<>> &bogus; \uFFFD \u0000 </script`,
];

/** Addresses that must never be loaded, opened or followed. */
const ADDRESSES = [
  `javascript:${RUN}`,
  ` JaVaScRiPt:${RUN}`,
  `java\tscript:${RUN}`,
  `data:text/html,<script>${RUN}</script>`,
  `data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg" onload="${RUN}"/>`,
  'vbscript:msgbox(1)',
  'intent://scan/#Intent;scheme=zxing;end',
];

const TEXT_FIELDS = new Set(['name', 'username', 'title', 'content', 'question', 'answer', 'bank_name', 'account_name', 'account_holder', 'game_name', 'message']);
const ADDRESS_FIELDS = new Set(['image_url', 'image', 'thumbnail', 'avatar', 'launch_url', 'icon', 'logo', 'logo_path', 'banner', 'url', 'download_url']);

/** Puts a hostile value in every text and address field of a reply, taking turns through the tables. */
function poison(value: unknown, turn = { text: 0, address: 0 }): unknown {
  if (Array.isArray(value)) return value.map((item) => poison(item, turn));
  if (!value || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => {
      if (TEXT_FIELDS.has(key) && typeof field === 'string') {
        const n = turn.text++ % TEXTS.length;
        return [key, `Shown${n} ${TEXTS[n]}`];
      }
      if (ADDRESS_FIELDS.has(key) && (typeof field === 'string' || field === null)) return [key, ADDRESSES[turn.address++ % ADDRESSES.length]];
      return [key, poison(field, turn)];
    }),
  );
}

// The real replies, poisoned, are served in their place through the backend's reply override.
const REPLIES: [path: string, pattern: RegExp][] = [
  ['/auth/profile/me', /^\/api\/auth\/profile\/me/],
  ['/user/games', /^\/api\/user\/games(\?|$)/],
  ['/user/games/1/launch', /^\/api\/user\/games\/\d+\/launch/],
  ['/user/transactions/real-time/winners', /^\/api\/user\/transactions\/real-time\/winners/],
  ['/user/faqs', /^\/api\/user\/faqs/],
  ['/user/customer-inquiries', /^\/api\/user\/customer-inquiries(\?|$)/],
  ['/user/customer-inquiries/1', /^\/api\/user\/customer-inquiries\/1(\?|$)/],
  ['/user/banks', /^\/api\/user\/banks/],
  ['/user/bank-accounts', /^\/api\/user\/bank-accounts/],
  ['/user/popups', /^\/api\/user\/popups/],
];

async function servePoisoned(page: Page, backend: BackendControl, token: string) {
  for (const [path, pattern] of REPLIES) {
    const res = await page.context().request.get(`${backend.origin}/api${path}`, { headers: { Authorization: `Bearer ${token}` } });
    expect(res.ok(), path).toBe(true);
    await backend.fault({ path: pattern, method: 'GET', status: 200, body: poison(await res.json()) });
  }
}

const ran = (page: Page) => page.evaluate(() => (window as unknown as { __ran?: number }).__ran ?? 0);

/** The page shows the marked text and holds nothing that could run or lead to a script address. */
async function expectHarmless(page: Page, origin: string) {
  await expect(page.getByText(/Shown\d/).first()).toBeVisible();
  const body = page.locator('body');
  await expect(body.locator('script:not([src]), iframe, object, embed, [srcdoc], [onerror], [onload], [onclick]')).toHaveCount(0);
  await expect(body.locator('[href^="javascript" i], [href^="data:" i], [src^="javascript" i], [src^="data:text" i], [src^="data:image/svg" i], [href^="vbscript" i], [href^="intent" i], [src*="script:" i]')).toHaveCount(0);
  expect(new URL(page.url()).origin).toBe(origin);
  expect(await ran(page)).toBe(0);
}

englishTexts();

test('hostile names, markup and addresses from the backend run nothing, open nothing and still show', async ({ page, context, backend }) => {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  const { token } = await loginAs(page, 'player1');
  // The site popup is on: its picture address is hostile too.
  await backend.setPopupActive(1, true);
  await servePoisoned(page, backend, token);

  await page.goto('/');
  const popup = page.getByRole('dialog');
  await expect(popup.getByRole('img', { name: /Shown\d/ }).first()).toBeVisible();
  await expect(popup.locator('img[src*="script" i], img[src^="data:" i]')).toHaveCount(0);
  await popup.getByRole('button', { name: "Don't show for 24 hours" }).click();
  await expect(popup).toBeHidden();

  const inMain = (p: Page) => {
    const main = p.locator('main');
    return expect(main.getByText(/Shown\d/).or(main.getByRole('img', { name: /Shown\d/ })).first()).toBeVisible();
  };
  const pages: [string, (p: Page) => Promise<void>][] = [
    ['/slots', (p) => expect(p.getByRole('img', { name: /^Shown\d.* game card$/ }).first()).toBeVisible()],
    ['/dashboard/deposit', inMain],
    ['/dashboard/faqs', inMain],
    ['/dashboard/customer-inquiry?inquiryId=1', inMain],
    ['/dashboard/profile', (p) => expect(p.locator('main input').first()).toHaveValue(/^Shown\d <script>/)],
  ];
  for (const [path, shows] of pages) {
    await page.goto(path);
    await shows(page);
    await page.waitForLoadState('networkidle');
    await expectHarmless(page, backend.origin);
  }

  // A hostile launch address opens no game window and leaves the page where it is.
  await page.goto('/slots');
  const card = page.getByRole('img', { name: /game card/ }).first();
  await card.click({ trial: true });
  await card.click();
  await expect.poll(() => context.pages().length).toBe(1);
  await page.waitForTimeout(500);
  await expectHarmless(page, backend.origin);
  expect(backend.requests('GET', /\/user\/games\/\d+\/launch/).length).toBeGreaterThan(0);

  expect(dialogs).toEqual([]);
  expect(await ran(page)).toBe(0);
});
