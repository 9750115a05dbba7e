export type NavIcon =
  | 'house'
  | 'cardDown'
  | 'cardUp'
  | 'walletCycle'
  | 'headset'
  | 'bubble'
  | 'bell'
  | 'info'
  | 'person'
  | 'personPlus'
  | 'clockBack'
  | 'doorOut';

export type NavEntry = { labelKey: string; path: string; icon: NavIcon };

export const DASHBOARD_PREFIX = '/dashboard/';

export const isDashboardPath = (path: string): boolean => path.startsWith(DASHBOARD_PREFIX);

/** A row stays active on deeper paths below its route; home only on "/" itself. */
export function isActivePath(currentPath: string | null | undefined, path: string): boolean {
  if (!currentPath) return false;
  if (path === '/') return currentPath === '/';
  return currentPath.startsWith(path);
}

export const sidebarMenuItems: NavEntry[] = [
  { labelKey: 'home', path: '/', icon: 'house' },
  { labelKey: 'deposit', path: '/dashboard/deposit', icon: 'cardUp' },
  { labelKey: 'withdrawal', path: '/dashboard/withdrawal', icon: 'cardDown' },
  { labelKey: 'coupons', path: '/dashboard/coupons', icon: 'walletCycle' },
  { labelKey: 'customer_inquiry', path: '/dashboard/customer-inquiry', icon: 'headset' },
  { labelKey: 'notes', path: '/dashboard/note', icon: 'bubble' },
  { labelKey: 'announcement', path: '/announcements', icon: 'bell' },
  { labelKey: 'faq', path: '/dashboard/faqs', icon: 'info' },
];

export const drawerMenuItems: NavEntry[] = [
  { labelKey: 'home', path: '/', icon: 'house' },
  { labelKey: 'withdrawal', path: '/dashboard/withdrawal', icon: 'cardDown' },
  { labelKey: 'deposit', path: '/dashboard/deposit', icon: 'cardUp' },
  { labelKey: 'coupons', path: '/dashboard/coupons', icon: 'walletCycle' },
  { labelKey: 'customer_inquiry', path: '/dashboard/customer-inquiry', icon: 'headset' },
  { labelKey: 'notes', path: '/dashboard/note', icon: 'bubble' },
  { labelKey: 'announcement', path: '/announcements', icon: 'bell' },
  { labelKey: 'faq', path: '/faq', icon: 'info' },
];

export const userMenuLinks: NavEntry[] = [
  { labelKey: 'profile', path: '/dashboard/profile', icon: 'person' },
  { labelKey: 'referrals', path: '/dashboard/referrals', icon: 'personPlus' },
  { labelKey: 'betting', path: '/dashboard/betting-management', icon: 'clockBack' },
];
