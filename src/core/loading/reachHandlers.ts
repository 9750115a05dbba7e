/**
 * The handlers that fetch a view's code when the pointer or the focus reaches what opens it: a
 * mouse passing over, a finger coming down, a key moving the focus.
 */
export function reachHandlers(fetch: () => void) {
  return { onPointerEnter: fetch, onPointerDown: fetch, onFocus: fetch };
}
