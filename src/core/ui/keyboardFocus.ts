// Where the keyboard's focus goes when the page takes its element from under it. The browser drops it
// to the page (or a dialog to its own box), and the next Tab starts over from the top. A button that
// turns busy while its request runs gets it back once it is free again, or, left off (a sent form
// emptied), hands it to the control after it; a view that another takes the place of (a bank's form for
// its tile, the sent details for their form, a row's card for its list) hands it to the first control of
// what came in its place. Only focus that the keyboard brought: a tap's is left alone, as focusing a field
// would open a phone's keyboard. And never once the focus went on.

const CONTROLS = 'a[href],button:not([disabled]),input:not([disabled]):not([type="hidden"]),select:not([disabled]),textarea:not([disabled]),[tabindex]:not([tabindex="-1"])';

const shownByKeyboard = (element: Element) => {
  try {
    return element.matches(':focus-visible');
  } catch {
    return false;
  }
};

type Places = Array<[Element, Element | null]>;

// Each place an element stands in, with what stood before it there: once a new view is in, the first
// control after what stayed is the one that took the element's place.
function placesOf(element: Element, body: Element): Places {
  const places: Places = [];
  for (let node: Element | null = element; node && node !== body; node = node.parentElement) places.push([node, node.previousElementSibling]);
  return places;
}

function controlInPlaceOf(places: Places): HTMLElement | undefined {
  const level = places.findIndex(([node]) => node.isConnected);
  if (level < 1) return undefined;
  const before = places[level - 1][1];
  const stayed = before?.isConnected ? before : null;
  return [...places[level][0].querySelectorAll<HTMLElement>(CONTROLS)].find((control) => !stayed || (!stayed.contains(control) && stayed.compareDocumentPosition(control) & Node.DOCUMENT_POSITION_FOLLOWING));
}

// A request or a view that takes longer than this is no longer what the player waits on.
const WAIT_MS = 15_000;

function controlAfter(button: HTMLButtonElement): HTMLElement | undefined {
  const controls = [...(button.form ?? button.parentElement ?? button).querySelectorAll<HTMLElement>(CONTROLS)];
  return controls.find((control) => button.compareDocumentPosition(control) & Node.DOCUMENT_POSITION_FOLLOWING) ?? controls[0];
}

const isDialogBox = (element: unknown) => element instanceof Element && element.getAttribute('role') === 'dialog';

/** Starts keeping the keyboard's place on this document; once is enough. */
export function keepKeyboardFocus(doc: Document = document) {
  let keyboard = !!doc.activeElement && shownByKeyboard(doc.activeElement);
  // What the focus waits for: a busy button to be free, or a view that took an element's place (which
  // may come a moment later, its code loading) to show a control.
  let waiting: { button: HTMLButtonElement | null; busyText: string; places: Places; until: number; page: string } | null = null;
  // The text of the focused control: a button that turns off showing it shows no busy state, and is off for good.
  let idleText = doc.activeElement?.textContent ?? null;
  // A link that led to another page took the focus with the old one: the new page starts from its top.
  const pageNow = () => doc.location.pathname + doc.location.search;
  let focusedOn = pageNow();
  // Lost: on the page itself, or on a dialog's own box, where a dialog puts it when its control goes.
  const lost = () => !doc.activeElement || doc.activeElement === doc.body || isDialogBox(doc.activeElement);
  const stop = () => {
    waiting = null;
    watch.disconnect();
  };
  const place = () => {
    if (!waiting || !lost() || Date.now() > waiting.until || pageNow() !== waiting.page) return stop();
    const { button, busyText, places } = waiting;
    const busyShown = busyText !== idleText;
    let next: HTMLElement | undefined;
    if (!button?.isConnected) next = controlInPlaceOf(places);
    else if (!button.disabled) next = button;
    // Off without a busy text, or its busy text gone and still off (a sent form emptied): the control after it.
    else if (!busyShown || button.textContent !== busyText) next = controlAfter(button);
    if (!next) return;
    stop();
    // Without scrolling: a dialog or list that puts the focus back itself a moment later must not leave the page moved.
    next.focus({ preventScroll: true });
  };
  const watch = new MutationObserver(place);
  const wait = (button: HTMLButtonElement | null, places: Places, page: string) => {
    waiting = { button, busyText: button?.textContent ?? '', places, until: Date.now() + WAIT_MS, page };
    watch.observe(doc.body, { subtree: true, childList: true, characterData: true, attributes: true, attributeFilter: ['disabled'] });
  };

  doc.addEventListener('focusin', (event) => {
    // A dialog that takes the focus itself when its control went is no move of the player's.
    if (isDialogBox(event.target)) return;
    stop();
    keyboard = event.target instanceof Element && shownByKeyboard(event.target);
    idleText = event.target instanceof Element ? event.target.textContent : null;
    focusedOn = pageNow();
  });

  doc.addEventListener('focusout', (event) => {
    const left = event.target;
    if (!keyboard || event.relatedTarget || !(left instanceof HTMLElement)) return;
    const page = pageNow();
    if (page !== focusedOn) return;
    const places = placesOf(left, doc.body);
    const button = left instanceof HTMLButtonElement && left.disabled ? left : null;
    // Taken away (the browser says so as it goes) or turned off: once the page has drawn what comes next,
    // the focus goes where that leaves it, or waits for it.
    queueMicrotask(() => {
      if ((!button && left.isConnected) || !lost()) return;
      wait(button, places, page);
      place();
    });
  });
}
