import { reloadableImport } from '../loading/reloadableImport';
import type { AppDispatch } from '../store/store';
import type { AlertsCheck } from '../types';

const NOTHING: AlertsCheck = { hasUnreadNotes: false, hasPendingRequests: false };

// A guest never runs a check, and a player's page runs one only on an event or a launch: its code
// comes with the first one, so it stays off the pages' first load.
const loadCheck = reloadableImport(() => import('./alertsCheck'), 'runAlertsCheck');

/** The alerts check (unread notes and pending requests), its code fetched with the first one. */
export async function checkAlertsOnDemand(dispatch: AppDispatch, isAuth: boolean): Promise<AlertsCheck> {
  if (!isAuth) return NOTHING;
  try {
    const { runAlertsCheck } = await loadCheck();
    return await runAlertsCheck(dispatch, isAuth);
  } catch {
    console.error('Failed to fetch alert data');
    return NOTHING;
  }
}
