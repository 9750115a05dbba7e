import type { ModalRequest } from '../types';

// Modals that hold a form or a payment the player is in the middle of: an event must not replace them.
const HOLDING_MODALS: ReadonlySet<string> = new Set(['transaction', 'customerService']);

export function holdsPlayerWork(currentModal: string | null | undefined): boolean {
  return typeof currentModal === 'string' && HOLDING_MODALS.has(currentModal);
}

function keyOf(request: ModalRequest): string | null {
  if (typeof request === 'string') return request;
  return request && typeof request === 'object' && typeof request.modal === 'string' ? request.modal : null;
}

export interface EventModalGateDeps {
  currentModal(): string | null;
  /** Whether the player whose event is waiting is still signed in. */
  signedIn(): boolean;
  open(request: ModalRequest): void;
  /** Asked instead of a second opening when the announcements are on screen already. */
  refreshAnnouncements(): void;
}

/**
 * Opens the modals of realtime events. While the player works in a holding modal, an event's modal
 * waits and opens once that modal has closed; of several waiting, the last one wins, as openings do.
 */
export function createEventModalGate(deps: EventModalGateDeps) {
  let waiting: ModalRequest | null = null;

  const openNow = (request: ModalRequest) => {
    // Opening the open announcements again changes nothing they read, so the new entry is fetched.
    if (keyOf(request) === 'announcement' && deps.currentModal() === 'announcement') deps.refreshAnnouncements();
    else deps.open(request);
  };

  return {
    offer(request: ModalRequest): void {
      // An event handled after a sign-out belongs to the player who has gone.
      if (!deps.signedIn()) return;
      if (holdsPlayerWork(deps.currentModal())) waiting = request;
      else openNow(request);
    },
    /** Called on every change of the open modal. */
    settle(): void {
      if (waiting === null) return;
      // A sign-out closes the form too: what waited must not open over the signed-out page.
      if (!deps.signedIn()) waiting = null;
      if (waiting === null || holdsPlayerWork(deps.currentModal())) return;
      const request = waiting;
      waiting = null;
      openNow(request);
    },
    drop(): void {
      waiting = null;
    },
  };
}
