// The window event on which every withdrawal history on screen reloads its current page.

export const REFRESH_EVENT = 'requestInfo:refresh';

export type RefreshDetail = { type?: string } | null | undefined;

/** Tells the histories that a withdrawal was accepted. */
export function announceWithdrawal(): void {
  window.dispatchEvent(new CustomEvent(REFRESH_EVENT, { detail: { type: 'withdraw' } }));
}

/** A history reloads unless the event names another, non-empty type. */
export function isWithdrawalRefresh(detail: RefreshDetail): boolean {
  const type = detail && typeof detail === 'object' ? detail.type : undefined;
  return typeof type !== 'string' || type === '' || type === 'withdraw';
}
