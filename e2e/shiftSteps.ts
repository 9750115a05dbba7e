import type { Page } from '@playwright/test';

declare global {
  interface Window {
    __shift?: number;
  }
}

// Sums the layout shifts of each document the page opens, the way the browser scores them (shifts right after input excluded).
export async function watchShifts(page: Page) {
  await page.addInitScript(() => {
    window.__shift = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) {
        if (!entry.hadRecentInput) window.__shift! += entry.value;
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

