/*
 * Checks which files the browser asks for, when it asks, and what stands on the page in between.
 * Some tests hold back or abort chosen scripts or style sheets, look at the page in that gap, then
 * let the files through and look again. Others collect request addresses in a listener and compare
 * the list before and after the player reaches for something. A third kind plants observers with
 * init scripts and reads their findings from fields on window. Listeners, routes and init scripts
 * all have to be in place before the navigation they watch, or the early events are lost.
 */
import type { Page } from '@playwright/test';
import { expect, hostOrigin, loginAs, test } from './fixtures';
import { watchShifts } from './shiftSteps';

/** Holds back the answers to the requests that match until the returned function is called. */
async function holdRequests(page: Page, pattern: RegExp): Promise<() => void> {
  // The empty function is there for the type checker. A promise runs its executor at once, so
  // release is already the real resolver by the time it is returned.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // All matching requests wait on the same promise, so one call releases them together, and a
  // request that comes after the release passes straight through.
  await page.route(pattern, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

test.describe('loading', () => {
  test('the splash paints from the document alone, before any script runs', async ({ page }) => {
    await page.route(/\/static\/.+\.js$/, (route) => route.abort());
    await page.goto('/slots');
    await expect(page.getByTestId('page-loader')).toBeVisible();
    // The root is still empty, so the loader seen above can only have come from the document's own
    // markup.
    await expect(page.locator('#root')).toBeEmpty();
  });

  test('the splash paints while the style sheets are still on their way, and the page comes styled', async ({ page }) => {
    const release = await holdRequests(page, /\/static\/.+\.css$/);
    // The default wait is for the load event, which held style sheets would keep from firing.
    // Waiting for the commit alone returns while they are still pending, before release has been
    // called.
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.getByTestId('page-loader')).toBeVisible();
    // The splash covers the window from its own inline rules, with no sheet in yet.
    const box = await page.locator('#document-splash .gpl-layer').boundingBox();
    expect(box?.height).toBe(page.viewportSize()?.height);
    // The paint's entry is written a moment after the paint, later still on a busy machine.
    await expect.poll(() => page.evaluate(() => performance.getEntriesByName('first-contentful-paint').length)).toBe(1);
    await expect(page.locator('#root')).toBeEmpty();
    release();
    await expect(page.locator('#root')).not.toBeEmpty();
    // An inline sheet has no href, hence the fallback to an empty string. The pattern accepts
    // whatever follows index- in the built file's name.
    const styled = await page.evaluate(() => [...document.styleSheets].some((sheet) => /\/static\/index-[\w-]+\.css$/.test(sheet.href ?? '')));
    expect(styled).toBe(true);
  });

  test('with the scripts, the loader takes the splash over: one splash, gone after the minimum time', async ({ page }) => {
    await page.goto('/');
    // The document's splash carries the same test id, so the loader is first looked for inside the
    // root. Only then do the count of one and the missing document splash show that it was
    // replaced and not doubled.
    await expect(page.locator('#root').getByTestId('page-loader')).toBeVisible();
    await expect(page.getByTestId('page-loader')).toHaveCount(1);
    await expect(page.locator('#document-splash')).toHaveCount(0);
    await expect(page.getByTestId('page-loader')).toHaveCount(0, { timeout: 12_000 });
  });

  test('the texts are fetched once, under the address the document preloads', async ({ page }) => {
    const asked: string[] = [];
    page.on('request', (request) => {
      if (/\/locales\/[a-z]+\/common\.json/.test(request.url())) asked.push(request.url());
    });
    // Waiting for a quiet network gives a second, late fetch of the texts time to show up in the
    // list.
    await page.goto('/', { waitUntil: 'networkidle' });
    const preloaded = await page.locator('link[rel="preload"][as="fetch"]').evaluateAll((links) => links.map((l) => (l as HTMLLinkElement).href));
    expect(preloaded).toHaveLength(1);
    expect(preloaded[0]).toMatch(/\?v=/);
    // The two lists match only if the app's fetch reuses the preloaded answer. Were the app to ask
    // without the same ?v= part, that would be a second address, and asked would hold two entries
    // against one.
    expect(asked).toEqual(preloaded);
  });

  test('the body font is fetched beside the style sheet', async ({ page }) => {
    await page.goto('/');
    const preloads = await page.locator('link[rel="preload"][as="font"]').evaluateAll((links) => links.map((l) => (l as HTMLLinkElement).href));
    expect(preloads.some((href) => /urbanist-latin-400-normal-[\w-]+\.woff2$/.test(href))).toBe(true);
    // A preload with a wrong address fails without breaking the page, so each address is requested
    // directly.
    for (const href of preloads) expect((await page.request.get(href)).status()).toBe(200);
  });

  test('the manifest names its icons on the configured asset host, and they load', async ({ page }) => {
    await page.goto('/');
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = await (await page.request.get(href!)).json();
    const icons: { src: string }[] = manifest.icons;
    expect(icons).toHaveLength(3);
    for (const { src } of icons) {
      expect(src.startsWith(`${hostOrigin('asset')}/assets/`)).toBe(true);
      const reply = await page.request.get(src);
      expect(reply.status()).toBe(200);
      // A server can answer an unknown address with an HTML page and status 200, so the type is
      // checked as well.
      expect(reply.headers()['content-type']).toBe('image/png');
    }
  });
});

// With as const each entry stays a pair, so part is typed as a string and code as a pattern; a
// plain array would give both the union of the two.
for (const [part, code] of [
  ['the realtime client', /\/static\/pusher[\w.-]*\.js$/],
  ['the realtime wiring', /\/static\/RealtimeConnection-[\w-]+\.js$/],
  ['the header’s account box', /\/static\/UserMenu-[\w-]+\.js$/],
] as const) {
  test(`a signed-in page fetches ${part} beside its page code, not after it`, async ({ page }) => {
    await loginAs(page, 'player1');
    const release = await holdRequests(page, /\/static\/DepositPage-[\w-]+\.js$/);
    // The wait starts before the navigation so that an early request is not missed. Its one second
    // also covers the start of that navigation. Code asked for only by the held deposit page would
    // never be requested in that time, and the wait would fail.
    const fetched = page.waitForRequest(code, { timeout: 1000 });
    await page.goto('/dashboard/deposit', { waitUntil: 'commit' });
    // The page's code is still on its way, so nothing has rendered that could have asked for it.
    await fetched;
    await expect(page.locator('#root')).toBeEmpty();
    release();
    await expect(page.locator('#root')).not.toBeEmpty();
  });
}

test.describe('a guest’s entry leaves out the header parts the first view does not show', () => {
  const headerParts = /\/static\/(UserMenu|MobileDrawer)-[\w-]+\.js$/;
  // Call this before navigating. The returned array is live: the listener keeps adding to it, so a
  // later look or a poll sees new entries. The pattern's group supplies the name, so a request for
  // the drawer's file adds 'MobileDrawer', and a request that does not match adds nothing.
  const partsFetched = (page: Page) => {
    const fetched: string[] = [];
    page.on('request', (request) => {
      const part = headerParts.exec(request.url())?.[1];
      if (part) fetched.push(part);
    });
    return fetched;
  };
  // Counts the drawer's slides, so a panel that appears in place rather than sliding is caught.
  const countSlides = (page: Page) =>
    page.addInitScript(() => {
      // transitionrun bubbles up to the document and fires when a transition is created, even if
      // it has a delay. Filtering by property leaves out fades and the like, so opening brings the
      // count to 1 and closing to 2. The count lives on window and starts afresh with each
      // document.
      document.addEventListener('transitionrun', (event) => {
        const target = event.target as HTMLElement;
        if (target.dataset?.testid === 'mobile-drawer' && ['transform', 'translate'].includes(event.propertyName)) {
          const counted = window as unknown as { __slides?: number };
          counted.__slides = (counted.__slides ?? 0) + 1;
        }
      });
    });
  const slides = (page: Page) => page.evaluate(() => (window as unknown as { __slides?: number }).__slides ?? 0);

  test.beforeEach(async ({ page, backend }) => {
    await backend.setPopupActive(1, false);
    await page.setViewportSize({ width: 412, height: 823 });
    // An init script takes effect in documents loaded after it is added, so it is registered here,
    // ahead of each test's own goto.
    await countSlides(page);
  });

  test('the drawer’s code comes when the menu button is reached for, and the drawer slides open and shut', async ({ page }) => {
    const fetched = partsFetched(page);
    await page.goto('/', { waitUntil: 'networkidle' });
    await expect(page.getByTestId('page-loader')).toHaveCount(0, { timeout: 12_000 });
    expect(fetched).toEqual([]);
    const menuButton = page.getByRole('button', { name: 'Navigation menu' });
    await menuButton.hover();
    await expect.poll(() => fetched).toContain('MobileDrawer');
    const drawer = page.getByTestId('mobile-drawer');
    // The hover alone mounts the drawer, still closed. A transition needs an earlier state to
    // start from, and this closed one provides it for the click that follows.
    await expect(drawer).toHaveAttribute('aria-hidden', 'true');
    await menuButton.click();
    await expect(drawer).toHaveAttribute('aria-hidden', 'false');
    await expect(drawer.getByRole('button', { name: 'Login' })).toBeVisible();
    await expect.poll(() => slides(page)).toBe(1);
    await drawer.getByRole('button', { name: 'Close' }).click();
    await expect(drawer).toHaveAttribute('aria-hidden', 'true');
    await expect.poll(() => slides(page)).toBe(2);
  });

  test('a tap that comes before the drawer’s code still slides the drawer in', async ({ page }) => {
    const release = await holdRequests(page, /\/static\/MobileDrawer-[\w-]+\.js$/);
    // A held request counts as network activity. If the drawer's code were asked for during
    // loading, the network would never fall quiet and this navigation would time out.
    await page.goto('/about', { waitUntil: 'networkidle' });
    await expect(page.getByTestId('page-loader')).toHaveCount(0, { timeout: 12_000 });
    await page.getByRole('button', { name: 'Navigation menu' }).click();
    await expect(page.getByTestId('mobile-drawer')).toHaveCount(0);
    release();
    await expect(page.getByTestId('mobile-drawer')).toHaveAttribute('aria-hidden', 'false');
    // Visible attributes alone would also be right for a drawer mounted already open. The count of
    // 1 shows that it was first placed closed and then moved.
    await expect.poll(() => slides(page)).toBe(1);
  });

  test('a signed-in header keeps its size while the account box’s code arrives', async ({ page }) => {
    await loginAs(page, 'player1');
    await page.setViewportSize({ width: 1280, height: 800 });
    // Every layout shift of something in the header.
    await page.addInitScript(() => {
      const moved: string[] = [];
      (window as unknown as { __headerShifts: string[] }).__headerShifts = moved;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & { sources?: { node?: Node }[] })[]) {
          // A shift entry lists the nodes that moved, and a node may be gone by now, hence the
          // optional steps. The search for a header starts at the parent, so a move of the header
          // element itself is not recorded here, while anything inside it is.
          for (const source of entry.sources ?? []) if (source.node?.parentElement?.closest('header')) moved.push(source.node.nodeName);
        }
      }).observe({ type: 'layout-shift', buffered: true });
    });
    const release = await holdRequests(page, /\/static\/UserMenu-[\w-]+\.js$/);
    await page.goto('/about');
    const header = page.locator('header').first();
    await expect(header).toBeVisible();
    // Measured while the account box's code is held, this is the size the finished header must
    // match in position, width and height.
    const before = await header.boundingBox();
    release();
    await expect(header.getByRole('button', { name: /Budi Santoso/ })).toBeVisible();
    expect(await header.boundingBox()).toEqual(before);
    expect(await page.evaluate(() => (window as unknown as { __headerShifts: string[] }).__headerShifts)).toEqual([]);
  });
});


test('the floating menu’s code is fetched on a phone’s width only', async ({ page }) => {
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (/\/static\/FloatingButtons-[\w-]+\.js$/.test(request.url())) fetched.push(request.url());
  });
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto('/about', { waitUntil: 'networkidle' });
  await expect(page.getByTestId('page-loader')).toHaveCount(0, { timeout: 12_000 });
  expect(fetched).toEqual([]);
  // The open page is narrowed without a reload, so the menu's code has to be fetched in answer to
  // the change of width. The list goes from empty to one entry.
  await page.setViewportSize({ width: 412, height: 823 });
  await expect(page.getByTestId('floating-buttons').getByRole('button', { name: 'Open Menu' })).toBeVisible();
  expect(fetched).toHaveLength(1);
});

test.describe('a first view fetches the top banner it shows ahead of the other', () => {
  for (const [name, viewport, shown, other] of [
    ['a phone', { width: 412, height: 823 }, /slot-top-banner-mob-10\.webp/, /slot-top-banner-10\.webp/],
    ['a desktop', { width: 1280, height: 800 }, /slot-top-banner-10\.webp/, /slot-top-banner-mob-10\.webp/],
  ] as const) {
    test(`/slots on ${name}`, async ({ page }) => {
      await page.setViewportSize(viewport);
      // The priority the browser gave each picture request, as it reports it to its own tools.
      const priorities: [string, string][] = [];
      // This session speaks the DevTools protocol, which Playwright offers for Chromium-based
      // browsers only. Network events arrive once the domain is enabled, so that is done before
      // the page is opened.
      const tools = await page.context().newCDPSession(page);
      tools.on('Network.requestWillBeSent', (event: { type?: string; request: { url: string; initialPriority: string } }) => {
        if (event.type === 'Image') priorities.push([event.request.url, event.request.initialPriority]);
      });
      await tools.send('Network.enable');
      await page.goto('/slots', { waitUntil: 'networkidle' });
      await expect(page.locator('[data-lobby-section]').first()).toBeVisible();
      // Gives the priorities in request order, so index 0 is the first request for that picture.
      // The two patterns do not catch each other's file: in the phone banner's name, mob- stands
      // between banner- and 10.
      const priorityOf = (pattern: RegExp) => priorities.filter(([url]) => pattern.test(url)).map(([, priority]) => priority);
      expect(priorityOf(shown)[0]).toBe('High');
      // every is true for an empty list, so without this line a banner that was never requested
      // would pass the check below.
      expect(priorityOf(other).length).toBeGreaterThan(0);
      expect(priorityOf(other).every((priority) => priority === 'Low' || priority === 'VeryLow')).toBe(true);
    });
  }
});

test.describe('nothing jumps while the page fills', () => {
  for (const [name, viewport] of [
    ['a phone', { width: 412, height: 823 }],
    ['a desktop', { width: 1280, height: 800 }],
  ] as const) {
    for (const path of ['/', '/slots', '/live-casino', '/slot-providers']) {
      test(`${path} on ${name}`, async ({ page }) => {
        await page.setViewportSize(viewport);
        await watchShifts(page);
        await page.goto(path, { waitUntil: 'networkidle' });
        await expect(page.locator('[data-lobby-section]').first()).toBeVisible();
        // The extra second lets late shifts be added to the sum before it is read.
        await page.waitForTimeout(1000);
        expect(await page.evaluate(() => window.__shift)).toBeLessThanOrEqual(0.02);
        // the footer started below the fold and stayed there
        const footerTop = await page.locator('footer').first().evaluate((el) => el.getBoundingClientRect().top);
        // The page has not been scrolled, so the top is measured from the window's upper edge: at
        // a height of 823, a footer at 823 passes and one at 822 fails.
        expect(footerTop).toBeGreaterThanOrEqual(viewport.height);
      });
    }
  }

  // A first render without the page drew the frame with an empty page area, the footer right under
  // the header, and the page a moment later, pushing the footer away.
  for (const [path, content] of [
    ['/privacy-policy', 'main .info-page'],
    ['/login', 'main button[aria-label="Close login"]'],
  ]) {
    test(`the page of ${path} is part of the first render, not added after the frame`, async ({ page }) => {
      await page.addInitScript((selector) => {
        // The observer watches the document itself because the init script runs before the page's
        // elements exist. Its callback comes after a batch of changes, so content inserted
        // together with main is already there to be found.
        new MutationObserver((_, observer) => {
          if (!document.querySelector('main')) return;
          (window as unknown as { __pageInFirstRender: boolean }).__pageInFirstRender = document.querySelector(selector) !== null;
          // The first answer is final. Page content added later cannot turn a recorded false into
          // true, so the poll below would run out.
          observer.disconnect();
        }).observe(document, { childList: true, subtree: true });
      }, content);
      await page.goto(path);
      await expect.poll(() => page.evaluate(() => (window as unknown as { __pageInFirstRender?: boolean }).__pageInFirstRender)).toBe(true);
    });
  }

  test('the left side menu keeps its width from the first paint', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.addInitScript(() => {
      const widths: number[] = [];
      (window as unknown as { __menuWidths: number[] }).__menuWidths = widths;
      new MutationObserver(() => {
        const menu = document.querySelector('.template10-left-sidebar');
        // A ResizeObserver reports the size once when it starts and again at each change, so even
        // a steady menu leaves an entry. Until that first report another mutation may attach a
        // second observer, which merely repeats the width: [240, 240] still makes a set of one,
        // while [240, 264] makes two and fails.
        if (menu && !widths.length) new ResizeObserver(() => widths.push(menu.getBoundingClientRect().width)).observe(menu);
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/', { waitUntil: 'networkidle' });
    // A visible game picture means the page has filled, so width changes caused by its content
    // have had their chance to be recorded.
    await expect(page.locator('[data-lobby-section="new-games"] [role="img"]').first()).toBeVisible();
    const widths = await page.evaluate(() => (window as unknown as { __menuWidths: number[] }).__menuWidths);
    expect(widths.length).toBeGreaterThan(0);
    expect(new Set(widths).size).toBe(1);
  });
});

test('the login modal’s code is fetched when the pointer reaches Login, not before', async ({ page, backend }) => {
  await backend.setPopupActive(1, false);
  const modalCode: string[] = [];
  page.on('request', (request) => {
    if (/\/static\/LoginModal-[\w-]+\.js$/.test(request.url())) modalCode.push(request.url());
  });
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto('/about', { waitUntil: 'networkidle' });
  await expect(page.getByTestId('page-loader')).toHaveCount(0, { timeout: 12_000 });
  expect(modalCode).toHaveLength(0);
  await page.locator('header').getByRole('button', { name: 'Login', exact: true }).hover();
  // The request follows the hover a moment later, so the count is polled and not read once.
  await expect.poll(() => modalCode.length).toBe(1);
});

test('the points page fetches the exchange form only when the player reaches for its tab', async ({ page }) => {
  await loginAs(page, 'player1');
  const formCode = /\/static\/ExchangeForm-[\w-]+\.js$/;
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (formCode.test(request.url())) fetched.push(request.url());
  });
  await page.goto('/dashboard/points', { waitUntil: 'networkidle' });
  await expect(page.getByRole('tab', { name: 'Points', exact: true })).toHaveAttribute('aria-selected', 'true');
  expect(fetched).toEqual([]);
  await page.getByRole('tab', { name: 'Convert Points / Coupons' }).click();
  await expect(page.getByRole('tabpanel').getByRole('button').first()).toBeVisible();
  // Clicking also moves the pointer onto the tab, so the form may be asked for at either moment;
  // the length of 1 rules out asking at both.
  expect(fetched).toHaveLength(1);
});

test.describe('a money page fetches the form it does not open on only when the player reaches for it', () => {
  // In each case reach shows intent without opening the form, by pointer, focus or touch, and open
  // then carries it out. Keeping them apart lets the test see the request arrive before the form
  // is opened. shown finds something that appears with the open form.
  const cases = [
    {
      title: 'the deposit page fetches the deposit form when the pointer reaches a tile',
      address: '/dashboard/deposit',
      formCode: /\/static\/BankDepositForm-[\w-]+\.js$/,
      reach: async (page: Page) => page.getByRole('button', { name: 'BCA' }).hover(),
      open: (page: Page) => page.getByRole('button', { name: 'BCA' }).click(),
      shown: (page: Page) => page.getByText('Deposit Account Details'),
    },
    {
      title: 'the withdrawal page fetches the crypto form when the focus reaches its tab',
      address: '/dashboard/withdrawal',
      formCode: /\/static\/CryptoWithdrawalForm-[\w-]+\.js$/,
      reach: (page: Page) => page.getByRole('button', { name: 'Withdrawal via Crypto Currencies' }).focus(),
      open: (page: Page) => page.getByRole('button', { name: 'Withdrawal via Crypto Currencies' }).press('Enter'),
      shown: (page: Page) => page.getByRole('button', { name: /Tether \(TRC20\)/ }),
    },
    {
      title: 'on a phone the withdrawal page fetches the crypto form when a finger reaches its entry in the tab list',
      phone: true,
      address: '/dashboard/withdrawal',
      formCode: /\/static\/CryptoWithdrawalForm-[\w-]+\.js$/,
      reach: async (page: Page) => {
        // At this width the tabs are folded into a list, so the current entry is pressed first to
        // unfold it and bring the crypto entry within reach.
        await page.getByRole('button', { name: 'Withdrawal via Bank Transfer', expanded: false }).click();
        // A bare pointerdown is the start of a tap with no click after it, so the fetch is tied to
        // the touch and not to the choice.
        await page.getByRole('button', { name: 'Withdrawal via Crypto Currencies' }).dispatchEvent('pointerdown');
      },
      open: (page: Page) => page.getByRole('button', { name: 'Withdrawal via Crypto Currencies' }).click(),
      shown: (page: Page) => page.getByRole('button', { name: /Tether \(TRC20\)/ }),
    },
  ];
  for (const { title, phone, address, formCode, reach, open, shown } of cases) {
    test(title, async ({ page }) => {
      // The first two cases leave phone out and keep the configured window size.
      if (phone) await page.setViewportSize({ width: 390, height: 844 });
      await loginAs(page, 'player1');
      const fetched: string[] = [];
      page.on('request', (request) => {
        if (formCode.test(request.url())) fetched.push(request.url());
      });
      await page.goto(address, { waitUntil: 'networkidle' });
      expect(fetched).toEqual([]);
      await reach(page);
      await expect.poll(() => fetched.length).toBe(1);
      await open(page);
      await expect(shown(page)).toBeVisible();
      // Opening must use the code already fetched; a second request would make this 2.
      expect(fetched).toHaveLength(1);
    });
  }
});

test('the inquiry page fetches the view of one inquiry only when the pointer reaches the list', async ({ page }) => {
  await loginAs(page, 'player1');
  const detailCode = /\/static\/InquiryDetail-[\w-]+\.js$/;
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (detailCode.test(request.url())) fetched.push(request.url());
  });
  await page.goto('/dashboard/customer-inquiry', { waitUntil: 'networkidle' });
  const row = page.getByRole('row', { name: /Deposit not received/ });
  // The row is awaited before the list is checked, so the empty result is for a page that already
  // shows its inquiries and not for one still loading.
  await expect(row).toBeVisible();
  expect(fetched).toEqual([]);
  await row.hover();
  await expect.poll(() => fetched.length).toBe(1);
  await row.click();
  await expect(page.getByText('Inquiry Details')).toBeVisible();
  expect(fetched).toHaveLength(1);
});
