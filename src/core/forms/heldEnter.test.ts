/*
 * Fires keydown events at a document guarded by ignoreHeldEnter and checks which are cancelled.
 * The press helper also checks that a cancelled event does not reach the page's own listener,
 * while one let through reaches it once.
 */
import { describe, expect, it } from 'vitest';
import { ignoreHeldEnter } from './heldEnter';

describe('a held Enter', () => {
  const page = document.implementation.createHTMLDocument('form');
  page.body.innerHTML = '<form><input name="amount"><textarea name="content"></textarea><button>Send</button></form>';
  // The guard listens in the capture phase on the document, so it runs before the listener on the
  // body and can stop the event there, whichever of them was added first.
  ignoreHeldEnter(page);
  // The page's own handlers (a game card's Enter opens the game) listen below.
  let heard = 0;
  page.body.addEventListener('keydown', () => (heard += 1));
  const press = (selector: string, init: KeyboardEventInit) => {
    const event = new KeyboardEvent('keydown', { bubbles: true, cancelable: true, ...init });
    const before = heard;
    page.querySelector(selector)!.dispatchEvent(event);
    expect(heard - before).toBe(event.defaultPrevented ? 0 : 1);
    return event.defaultPrevented;
  };

  it.each([
    ['the first press in a field sends', 'input', { key: 'Enter' }, false],
    ['its repeats in a field send nothing', 'input', { key: 'Enter', repeat: true }, true],
    ['its repeats on a button press nothing', 'button', { key: 'Enter', repeat: true }, true],
    ['its repeats in a text area still make new lines', 'textarea', { key: 'Enter', repeat: true }, false],
    ['other held keys still repeat', 'input', { key: '0', repeat: true }, false],
  ])('%s', (_case, selector, init, held) => {
    expect(press(selector, init)).toBe(held);
  });
});
