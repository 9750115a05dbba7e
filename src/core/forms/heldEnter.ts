/**
 * A held Enter repeats every few dozen milliseconds. Only its first press counts: it sends a form,
 * presses a button or opens a game once, and a request refused or failed while the key is still down
 * is not sent again with each repeat (the backend may have taken it all the same). The repeats reach
 * neither the browser's default nor the page's own key handlers. A text area keeps its repeats, new lines.
 */
export function ignoreHeldEnter(target: Pick<Document, 'addEventListener'> = document): void {
  target.addEventListener(
    'keydown',
    (event) => {
      if (!event.repeat || event.key !== 'Enter' || event.target instanceof HTMLTextAreaElement) return;
      event.preventDefault();
      event.stopPropagation();
    },
    true,
  );
}
