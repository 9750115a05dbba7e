import { reloadableImport } from '../loading/reloadableImport';
import type { AppDispatch } from '../store/store';
import type { AlertsCheck } from '../types';

const NOTHING: AlertsCheck = { hasUnreadNotes: false, hasPendingRequests: false };

// A guest never runs a check: its code comes with the first one, so it stays off a guest's pages.
const loadCheck = reloadableImport(() => import('./alertsCheck'));

/** The alerts check, for a view that runs it only on a player's action. */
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
