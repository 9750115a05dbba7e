import { DOCUMENT_SPLASH_ID } from '../shell/loader/documentSplashId';

/** As long as the page loader's own time-out: past it the splash stops promising a page. */
export const BOOT_TIMEOUT_MS = 10_000;

const words = (value: unknown, fallback: string) => (typeof value === 'string' && value ? value : fallback);

/**
 * The app's code could not come, so no view will take the document's splash over: in place of its
 * dots it says so and offers a reload. Plain markup, as nothing else has loaded; the words come from
 * the texts the page asked for ahead, or stay English when those cannot come either.
 */
export function showBootFailed(textsAddress: string | undefined): void {
  // A splash with a second status line stops its dots there too.
  const [status, ...others] = document.querySelectorAll<HTMLElement>(`#${DOCUMENT_SPLASH_ID} [role="status"]`);
  if (!status || status.querySelector('button')) return;
  for (const other of others) other.replaceChildren();
  const line = document.createElement('p');
  const button = document.createElement('button');
  button.style.cssText = 'border:1px solid;border-radius:6px;padding:8px 16px';
  button.onclick = () => location.reload();
  const say = (texts?: Record<string, unknown>) => {
    line.textContent = words(texts?.page_load_failed, 'This page could not be loaded.');
    button.textContent = words(texts?.reload_page, 'Reload');
  };
  say();
  status.style.cssText += ';flex-wrap:wrap;justify-content:center;text-align:center;padding:0 16px';
  status.replaceChildren(line, button);
  if (textsAddress)
    fetch(textsAddress)
      .then((reply) => reply.json())
      .then(say)
      .catch(() => {});
}
