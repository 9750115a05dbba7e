import type { Page } from '@playwright/test';

/** The modal request the page last saved in the store's record (the modal may not be built yet). */
export async function savedModal(page: Page) {
  return page.evaluate(() => {
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as Record<string, string>;
    const common = JSON.parse(root.common ?? '{}') as { currentModal?: string | null; modalProps?: Record<string, unknown> | null };
    return { modal: common.currentModal ?? null, props: common.modalProps ?? null };
  });
}

/** Closes the modal a shortcut opened, when that modal exists in this build; the controls under it are inert meanwhile. */
export async function closeOpenDialog(page: Page) {
  const dialog = page.getByRole('dialog');
  const shown = await dialog
    .first()
    .waitFor({ timeout: 2000 })
    .then(() => true)
    .catch(() => false);
  if (!shown) return;
  await dialog.getByRole('button', { name: /close/i }).first().click();
  await dialog.first().waitFor({ state: 'detached' });
}

/** Opens an address and waits for the start-up splash to go, so the first press reaches the frame. */
export async function openSite(page: Page, path: string) {
  await page.goto(path);
  await page.getByTestId('page-loader').first().waitFor({ state: 'hidden', timeout: 12_000 });
}
