// A part of the page taken out of reach (a drawer closed behind a dialog, made inert) can name the
// control its focus goes back to instead: the dialog opened from it would otherwise return focus to
// nothing, and the next Tab starts over from the top.
const standIns = new WeakMap<Element, HTMLElement>();

export function noteFocusStandIn(region: Element, standIn: HTMLElement | null): void {
  if (standIn) standIns.set(region, standIn);
  else standIns.delete(region);
}

/** Focuses `target`, or, when it lies in a part of the page out of reach, the control that part named. */
export function giveFocusBack(target: HTMLElement): void {
  let place: HTMLElement | undefined = target;
  if (target.closest('[inert]')) {
    for (let node: Element | null = target; node; node = node.parentElement) {
      place = standIns.get(node);
      if (place) break;
    }
  }
  if (place?.isConnected) place.focus();
}
