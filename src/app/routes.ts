// Every address of the site and the page key its route renders. The build writes one static
// document per address from this table, so it must stay plain data (no component imports).

export type RouteEntry = { path: string; pageKey: string };

export const routes: readonly RouteEntry[] = [
  { path: '/', pageKey: 'home' },
  { path: '/slot-providers', pageKey: 'slot-providers' },
  { path: '/slots', pageKey: 'slots' },
  { path: '/live-casino', pageKey: 'live-casino' },
  { path: '/about', pageKey: 'about' },
  { path: '/contact-us', pageKey: 'contact-us' },
  { path: '/cookie-policy', pageKey: 'cookie-policy' },
  { path: '/disclaimer', pageKey: 'disclaimer' },
  { path: '/betting-info', pageKey: 'disclaimer' },
  { path: '/faq', pageKey: 'faq' },
  { path: '/privacy-policy', pageKey: 'privacy-policy' },
  { path: '/responsible-gambling', pageKey: 'responsible-gambling' },
  { path: '/terms-of-use', pageKey: 'terms-of-use' },
  { path: '/announcements', pageKey: 'announcements' },
  { path: '/dashboard/betting-management', pageKey: 'betting-management' },
  { path: '/dashboard/coupons', pageKey: 'coupons' },
  { path: '/dashboard/customer-inquiry', pageKey: 'dashboard-customer-inquiry' },
  { path: '/dashboard/deposit', pageKey: 'deposit' },
  { path: '/dashboard/exchange', pageKey: 'exchange' },
  { path: '/dashboard/faqs', pageKey: 'faqs' },
  { path: '/dashboard/note', pageKey: 'note' },
  { path: '/dashboard/points', pageKey: 'points' },
  { path: '/dashboard/profile', pageKey: 'profile' },
  { path: '/dashboard/referrals', pageKey: 'referrals' },
  { path: '/dashboard/withdrawal', pageKey: 'withdrawal' },
];

/** The standalone login page has a route and a document of its own, outside the page router. */
export const LOGIN_PATH = '/login';

/** Every address that gets its own static document (the not-found document comes on top). */
export const documentPaths: readonly string[] = [...routes.map((r) => r.path), LOGIN_PATH];
