// Modals that hold a form or a payment the player is in the middle of: nothing that opens by itself
// (an event, a late check) may replace them.
const HOLDING_MODALS: ReadonlySet<string> = new Set(['transaction', 'customerService', 'register']);

export function holdsPlayerWork(currentModal: string | null | undefined): boolean {
  return typeof currentModal === 'string' && HOLDING_MODALS.has(currentModal);
}
