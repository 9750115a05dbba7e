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

const site = {
  home: { labelKey: 'home', path: '/', icon: 'house' },
  deposit: { labelKey: 'deposit', path: '/dashboard/deposit', icon: 'cardUp' },
  withdrawal: { labelKey: 'withdrawal', path: '/dashboard/withdrawal', icon: 'cardDown' },
  coupons: { labelKey: 'coupons', path: '/dashboard/coupons', icon: 'walletCycle' },
  inquiry: { labelKey: 'customer_inquiry', path: '/dashboard/customer-inquiry', icon: 'headset' },
  notes: { labelKey: 'notes', path: '/dashboard/note', icon: 'bubble' },
  announcements: { labelKey: 'announcement', path: '/announcements', icon: 'bell' },
} satisfies Record<string, NavEntry>;

// The side menu's FAQ row is the dashboard page; the drawer's is the public FAQ page.
export const sidebarMenuItems: NavEntry[] = [
  site.home,
  site.deposit,
  site.withdrawal,
  site.coupons,
  site.inquiry,
  site.notes,
  site.announcements,
  { labelKey: 'faq', path: '/dashboard/faqs', icon: 'info' },
];

export const drawerMenuItems: NavEntry[] = [
  site.home,
  site.withdrawal,
  site.deposit,
  site.coupons,
  site.inquiry,
  site.notes,
  site.announcements,
  { labelKey: 'faq', path: '/faq', icon: 'info' },
];

export const userMenuItems: NavEntry[] = [
  { labelKey: 'profile', path: '/dashboard/profile', icon: 'person' },
  { labelKey: 'referrals', path: '/dashboard/referrals', icon: 'personPlus' },
  { labelKey: 'betting', path: '/dashboard/betting-management', icon: 'clockBack' },
];
