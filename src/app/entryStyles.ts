// Must match the attribute the build gives the entry's style-sheet preloads.
const ENTRY_STYLE = 'link[rel="preload"][as="style"][data-entry-style]';

let applied: Promise<void> | undefined;

/**
 * Turns the document's preloaded entry style sheets into sheets, once, and settles when every one
 * has loaded or failed: the first render waits for it, so the page is never drawn unstyled, while
 * the splash, styled in the document itself, paints without waiting. Where the document names none
 * (the dev server injects its styles itself), it settles at once.
 */
export function applyEntryStyles(): Promise<void> {
  applied ??= Promise.all(
    [...document.querySelectorAll<HTMLLinkElement>(ENTRY_STYLE)].map(
      (preload) =>
        new Promise<void>((resolve) => {
          const sheet = document.createElement('link');
          sheet.rel = 'stylesheet';
          sheet.href = preload.href;
          if (preload.crossOrigin !== null) sheet.crossOrigin = preload.crossOrigin;
          sheet.onload = sheet.onerror = () => resolve();
          preload.after(sheet);
        }),
    ),
  ).then(() => undefined);
  return applied;
}
