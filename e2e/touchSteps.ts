// Steps for dialogs on a touch phone: one left open in the saved record, and a finger's swipe.
import type { CDPSession, Locator, Page } from '@playwright/test';

/** Leaves `modal` open in the saved record (over whatever session it holds), so the next page opens with it once. */
export async function keepModalSaved(page: Page, modal: string) {
  await page.addInitScript((key) => {
    const mark = `e2e-saved-${key}`;
    if (sessionStorage.getItem(mark)) return;
    sessionStorage.setItem(mark, '1');
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as Record<string, string>;
    root.common = JSON.stringify({ currentModal: key });
    localStorage.setItem('persist:root', JSON.stringify(root));
  }, modal);
}

/** A finger pressed at (x, y) and drawn `distance` px up in `steps` moves, as the browser sees a real swipe. */
export async function swipeUp(cdp: CDPSession, x: number, y: number, distance = 150, steps = 10) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= steps; step += 1) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y - (step * distance) / steps }] });
  // The finger rests before it lifts, so no fling runs on (a tap during one only stops it).
  await new Promise((done) => setTimeout(done, 150));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Whether `target` is wholly shown, also within whatever box scrolls around it (as `toBeInViewport` reads it). */
export function whollyShown(target: Locator) {
  return target.evaluate(
    (node) =>
      new Promise<boolean>((resolve) => {
        const watch = new IntersectionObserver(([entry]) => (watch.disconnect(), resolve(entry.intersectionRatio > 0.99)));
        watch.observe(node);
      }),
  );
}
