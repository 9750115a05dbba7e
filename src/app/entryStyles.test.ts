/*
 * Puts preload links in the document head and checks which become style sheets and when the
 * returned promise settles. The test page loads no sheets here, so the test dispatches their load
 * and error events by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  document.head.innerHTML = '';
  // The module keeps its promise once made, so each test needs a fresh copy, imported after its
  // own preloads are in place.
  vi.resetModules();
});

const preload = (href: string) =>
  document.head.insertAdjacentHTML('beforeend', `<link rel="preload" as="style" crossorigin href="${href}" data-entry-style>`);

describe('applyEntryStyles', () => {
  it('applies each preloaded entry sheet once and settles when all have loaded or failed', async () => {
    preload('/static/index-a.css');
    preload('/static/fonts-b.css');
    // Without the data-entry-style attribute this preload must stay a preload, so it is missing
    // from the sheets expected below.
    document.head.insertAdjacentHTML('beforeend', '<link rel="preload" as="style" href="/static/lazy.css">');
    const { applyEntryStyles } = await import('./entryStyles');
    let settled = false;
    const first = applyEntryStyles().then(() => (settled = true));
    expect(applyEntryStyles()).toBe(applyEntryStyles());
    const sheets = [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')];
    expect(sheets.map((s) => new URL(s.href).pathname)).toEqual(['/static/index-a.css', '/static/fonts-b.css']);
    expect(sheets[0].crossOrigin).toBe('');
    sheets[0].dispatchEvent(new Event('load'));
    await Promise.resolve();
    expect(settled).toBe(false);
    // A sheet that fails counts as done too; otherwise one lost file would hold back the first
    // render for good.
    sheets[1].dispatchEvent(new Event('error'));
    await first;
    expect(settled).toBe(true);
  });

  it('settles at once where the document names none', async () => {
    const { applyEntryStyles } = await import('./entryStyles');
    await expect(applyEntryStyles()).resolves.toBeUndefined();
    expect(document.querySelector('link[rel="stylesheet"]')).toBeNull();
  });
});
