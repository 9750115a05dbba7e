/**
 * A held Enter repeats every few dozen milliseconds. Only its first press sends a form or presses a
 * button: a request refused or failed while the key is still down is not sent again with each repeat
 * (the backend may have taken it all the same). A text area keeps its repeats, new lines.
 */
export function ignoreHeldEnter(target: Pick<Document, 'addEventListener'> = document): void {
  target.addEventListener(
    'keydown',
    (event) => {
      if (event.repeat && event.key === 'Enter' && !(event.target instanceof HTMLTextAreaElement)) event.preventDefault();
    },
    true,
  );
}
