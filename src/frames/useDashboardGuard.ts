import { useCallback, type MouseEvent } from 'react';
import { useNavigate } from 'react-router';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { openModal } from '../core/store/commonSlice';

export const DASHBOARD_PREFIX = '/dashboard/';

export const isDashboardPath = (path: string): boolean => path.startsWith(DASHBOARD_PREFIX);

/**
 * Click rule of menu links: dashboard pages take a guest to the login modal (no toast, no navigation)
 * and a player to the page; every other link navigates on its own. Answers whether the path was guarded.
 */
export function useDashboardGuard(): (event: MouseEvent, path: string) => boolean {
  const isAuth = useAppSelector((state) => state.auth.isAuth);
  const dispatch = useAppDispatch();
  const navigate = useNavigate();

  return useCallback(
    (event: MouseEvent, path: string) => {
      if (!isDashboardPath(path)) return false;
      event.preventDefault();
      if (isAuth) navigate(path);
      else dispatch(openModal('login'));
      return true;
    },
    [isAuth, dispatch, navigate],
  );
}
