import type { Page } from '@playwright/test';
import type { BackendControl } from './fixtures';

export const desktop = { width: 1366, height: 900 };
export const phone = { width: 390, height: 844 };

/** English texts and no greeting popups over the chrome; the first visit stores the build stamp. */
export async function prepareFrame(page: Page, backend: BackendControl) {
  await backend.setPopupActive(1, false);
  await page.addInitScript(() => {
    if (!localStorage.getItem('preferred-locale')) localStorage.setItem('preferred-locale', 'en');
  });
  await page.goto('/about');
  await page.waitForFunction(() => localStorage.getItem('app_version') !== null);
}
