import { holdsPlayerWork } from '../store/workModals';
import type { ModalRequest } from '../types';

function keyOf(request: ModalRequest): string | null {
  if (typeof request === 'string') return request;
  return request && typeof request === 'object' && typeof request.modal === 'string' ? request.modal : null;
}

// A plain alert lists what the last alerts check found; the other alerts carry their own message.
function isPlainAlert(request: ModalRequest): boolean {
  return keyOf(request) === 'alert' && (typeof request === 'string' || !request.props);
}

const idText = (id: unknown): string | null => (typeof id === 'number' || (typeof id === 'string' && id !== '') ? String(id) : null);

/** The id of the inquiry a reply notice tells of, as text; null for any other request. */
function repliedInquiryId(request: ModalRequest): string | null {
  if (typeof request === 'string' || request.props?.type !== 'customer_inquiry_replied') return null;
  const data = request.props.data as { customerInquiry?: { id?: unknown } } | null | undefined;
  return idText(data?.customerInquiry?.id);
}

export interface EventModalGateDeps {
  currentModal(): string | null;
  /** Whether the player whose event is waiting is still signed in. */
  signedIn(): boolean;
  open(request: ModalRequest): void;
  /** Asked instead of a second opening when the announcements are on screen already. */
  refreshAnnouncements(): void;
  /** Runs the alerts check again, storing the counts it finds. */
  checkAlerts(): Promise<{ hasUnreadNotes: boolean; hasPendingRequests?: boolean }>;
  /** The inquiry the player opened last, as the store holds it: a new record on each opening. */
  openedInquiry(): unknown;
}

/**
 * Opens the modals of realtime events. While the player works in a holding modal, an event's modal
 * waits and opens once that modal has closed; of several waiting, the last one wins, as openings do.
 * The player may have read in that modal what a waiting notes alert or reply notice tells of: the
 * alert is checked again first, and a reply whose inquiry the player opened meanwhile is dropped.
 */
export function createEventModalGate(deps: EventModalGateDeps) {
  let waiting: ModalRequest | null = null;
  // The inquiry open when the waiting request came, to tell an inquiry opened since.
  let inquiryAtOffer: unknown = null;
  // Bumped by each offer and drop: the answer of a check counts only if nothing came or went meanwhile.
  let turn = 0;

  const openNow = (request: ModalRequest) => {
    // Opening the open announcements again changes nothing they read, so the new entry is fetched.
    if (keyOf(request) === 'announcement' && deps.currentModal() === 'announcement') deps.refreshAnnouncements();
    else deps.open(request);
  };

  const wait = (request: ModalRequest) => {
    waiting = request;
    inquiryAtOffer = deps.openedInquiry();
  };

  const openIfStillFound = async (request: ModalRequest) => {
    const asked = turn;
    const found = await deps.checkAlerts().catch(() => null);
    if (!found || asked !== turn || !deps.signedIn() || !(found.hasUnreadNotes || found.hasPendingRequests)) return;
    // The player went back into a form during the check: it waits again.
    if (holdsPlayerWork(deps.currentModal())) wait(request);
    else openNow(request);
  };

  const replyReadMeanwhile = (request: ModalRequest) => {
    const id = repliedInquiryId(request);
    const opened = deps.openedInquiry();
    return id !== null && opened !== inquiryAtOffer && idText((opened as { id?: unknown } | null)?.id) === id;
  };

  return {
    offer(request: ModalRequest): void {
      // An event handled after a sign-out belongs to the player who has gone.
      if (!deps.signedIn()) return;
      turn += 1;
      if (holdsPlayerWork(deps.currentModal())) wait(request);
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
      if (isPlainAlert(request)) void openIfStillFound(request);
      else if (!replyReadMeanwhile(request)) openNow(request);
    },
    drop(): void {
      turn += 1;
      waiting = null;
    },
  };
}
