import { useCallback, useMemo } from 'react';
import { clearAlertsData, initialAlertsState } from '../store/commonSlice';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { checkAlertsOnDemand } from './checkAlertsOnDemand';

const noPending = { deposits: [], withdrawals: [] };

/** Counts and flags of the last alerts check, and the check itself. */
export function useAlerts() {
  const dispatch = useAppDispatch();
  const alerts = useAppSelector((state) => state.common.alerts) ?? initialAlertsState;
  const isAuth = useAppSelector((state) => state.auth.isAuth);

  const fetchAlertsData = useCallback(() => checkAlertsOnDemand(dispatch, isAuth), [dispatch, isAuth]);
  const clearAlerts = useCallback(() => {
    dispatch(clearAlertsData());
  }, [dispatch]);

  return useMemo(() => {
    const unreadNotes = alerts.unreadNotes ?? [];
    const pendingRequests = alerts.pendingRequests ?? noPending;
    const unreadCount = unreadNotes.length;
    const pendingDepositCount = pendingRequests.deposits?.length ?? 0;
    const pendingWithdrawalCount = pendingRequests.withdrawals?.length ?? 0;
    const totalPendingCount = pendingDepositCount + pendingWithdrawalCount;
    return {
      unreadNotes,
      unreadCount,
      hasUnreadNotes: unreadCount > 0,
      pendingRequests,
      pendingDepositCount,
      pendingWithdrawalCount,
      totalPendingCount,
      hasPendingRequests: totalPendingCount > 0,
      hasAnyAlerts: unreadCount > 0 || totalPendingCount > 0,
      isLoading: alerts.isLoading ?? false,
      lastChecked: alerts.lastChecked ?? null,
      fetchAlertsData,
      clearAlerts,
    };
  }, [alerts, fetchAlertsData, clearAlerts]);
}
