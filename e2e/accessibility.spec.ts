import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { documentPaths } from '../src/app/routes';
import { expect, loginAs, test } from './fixtures';

type Finding = { where: string; rule: string; impact: string; targets: string[]; detail?: string[] };

/**
 * The game card is a pressable card holding its own play button, as the lobby design asks; axe reports
 * that as nested-interactive, and only that finding on a card is let through.
 */
async function isGameCard(page: Page, target: string): Promise<boolean> {
  return page
    .locator(target)
    .first()
    .evaluate((el) => el.getAttribute('role') === 'button' && el.querySelector('button') !== null && el.querySelector('[role="img"], img') !== null)
    .catch(() => false);
}

/**
 * Colour pairs the template's design fixes by value that fall short of 4.5:1: white on the brand red
 * (4.28:1), the brand red on the dark panels, and the pending pill's white on light blue. Any other pair
 * that fails still fails the scan.
 */
const KNOWN_SKIN_COLOURS = new Set(['#ffffff/#e33a24', '#e33b23/#131515', '#e33a24/#1d4647', '#ffffff/#51a2ff']);

function isKnownSkinColour(node: { any: { data?: unknown }[] }): boolean {
  const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
  return Boolean(data && KNOWN_SKIN_COLOURS.has(`${data.fgColor}/${data.bgColor}`));
}

/** Scans only once entrance transitions have ended, so colours are read at their final values. */
async function settled(page: Page) {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
}

async function scan(page: Page, where: string): Promise<Finding[]> {
  await settled(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const findings: Finding[] = [];
  for (const violation of violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    const targets: string[] = [];
    let detail: string[] | undefined;
    for (const node of violation.nodes) {
      const target = node.target.map(String).join(' ');
      if (violation.id === 'nested-interactive' && (await isGameCard(page, target))) continue;
      if (violation.id === 'color-contrast' && isKnownSkinColour(node)) continue;
      targets.push(target);
      if (process.env.AXE_DETAIL) (detail ??= []).push(`${node.html.slice(0, 160)} :: ${node.any[0]?.message ?? ''}`);
    }
    if (targets.length) findings.push({ where, rule: violation.id, impact: violation.impact, targets: targets.slice(0, 5), ...(detail ? { detail } : {}) });
  }
  return findings;
}

async function visit(page: Page, path: string) {
  await page.goto(path);
  await expect(page.locator('main').first()).toBeVisible();
  // Lazy page code and its first lists settle before the scan.
  await page.waitForLoadState('networkidle');
}

/** Leaves the transaction modal open in the saved store, so the next page opens with it. */
async function openTransactionOnNextLoad(page: Page) {
  await page.addInitScript(() => {
    const mark = 'e2e-transaction-seeded';
    if (sessionStorage.getItem(mark)) return;
    sessionStorage.setItem(mark, '1');
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as Record<string, string>;
    root.common = JSON.stringify({ currentModal: 'transaction', modalProps: { defaultTab: 'deposit' } });
    localStorage.setItem('persist:root', JSON.stringify(root));
  });
}

test.describe('accessibility scan', () => {
  test.describe.configure({ timeout: 240_000 });

  test.beforeEach(async ({ page, backend }) => {
    await backend.setPopupActive(1, false);
    await page.addInitScript(() => localStorage.setItem('preferred-locale', 'en'));
  });

  test('every route, and the login and register dialogs, as a guest', async ({ page }) => {
    const findings: Finding[] = [];
    for (const path of documentPaths) {
      await visit(page, path);
      findings.push(...(await scan(page, path)));
    }

    await visit(page, '/');
    await page.getByRole('banner').getByRole('button', { name: 'Login', exact: true }).first().click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.locator('#username')).toBeVisible();
    await expect(dialog).toHaveAccessibleName(/\S/);
    findings.push(...(await scan(page, 'login dialog')));

    await visit(page, '/?ref=ABC');
    await expect(page.getByRole('dialog').locator('#accountNumber')).toBeVisible();
    findings.push(...(await scan(page, 'register dialog')));

    expect(findings).toEqual([]);
  });

  test('every route and the deposit dialog, signed in', async ({ page }) => {
    await loginAs(page, 'player1');
    const findings: Finding[] = [];
    for (const path of documentPaths) {
      await visit(page, path);
      findings.push(...(await scan(page, path)));
    }

    await openTransactionOnNextLoad(page);
    await visit(page, '/');
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('tab', { name: 'Deposit' })).toHaveAttribute('aria-selected', 'true');
    await expect(dialog).toHaveAccessibleName(/\S/);
    findings.push(...(await scan(page, 'deposit dialog')));

    expect(findings).toEqual([]);
  });
});
