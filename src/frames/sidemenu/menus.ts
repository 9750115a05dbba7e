/*
 * Sets which links the side menu, the drawer and the account box offer, and in which order. The
 * two per-template tables pick from one shared set of rows, so a path or icon changed there
 * changes in each list that holds the row. Keying both tables by SideMenuId makes the compiler ask
 * for a list for each template.
 */
import type { GlyphName } from './glyphs';
import type { SideMenuId } from './sideMenuTemplate';

/**
 * `icon` must be a key of the drawings in glyphs. `labelKey` is a key and not the text on screen:
 * the `customer_inquiry` row reads "Customer Inquiry" in the tests.
 */
export type MenuRow = { labelKey: string; path: string; icon: GlyphName };

/**
 * `satisfies` checks each entry as a MenuRow and still keeps the exact keys, so a misspelt
 * `rows.x` in the lists below fails to compile. The two FAQ rows share label and icon and differ
 * only in path: template 5's side menu leads to the dashboard page, the other templates to `/faq`.
 */
const rows = {
  home: { labelKey: 'home', path: '/', icon: 'home' },
  deposit: { labelKey: 'deposit', path: '/dashboard/deposit', icon: 'depositCard' },
  withdrawal: { labelKey: 'withdrawal', path: '/dashboard/withdrawal', icon: 'withdrawCard' },
  coupons: { labelKey: 'coupons', path: '/dashboard/coupons', icon: 'couponCycle' },
  inquiry: { labelKey: 'customer_inquiry', path: '/dashboard/customer-inquiry', icon: 'headset' },
  notes: { labelKey: 'notes', path: '/dashboard/note', icon: 'speech' },
  announcement: { labelKey: 'announcement', path: '/announcements', icon: 'bell' },
  faqPage: { labelKey: 'faq', path: '/faq', icon: 'question' },
  faqDashboard: { labelKey: 'faq', path: '/dashboard/faqs', icon: 'question' },
} satisfies Record<string, MenuRow>;

/** Rows of the side menu shown from 1024 px. */
export const sidebarMenuItems: Record<SideMenuId, MenuRow[]> = {
  template5: [rows.home, rows.deposit, rows.withdrawal, rows.coupons, rows.inquiry, rows.notes, rows.announcement, rows.faqDashboard],
  template7: [rows.home, rows.deposit, rows.withdrawal, rows.coupons, rows.inquiry, rows.notes, rows.announcement, rows.faqPage],
  template8: [rows.home, rows.deposit, rows.withdrawal, rows.coupons, rows.inquiry, rows.notes, rows.announcement, rows.faqPage],
  // Wide screens have no drawer, so the drawer's notes, announcements and FAQ follow the inquiry row.
  template9: [rows.home, rows.deposit, rows.withdrawal, rows.coupons, rows.inquiry, rows.notes, rows.announcement, rows.faqPage],
};

/** Rows of the drawer below 1024 px. */
export const drawerMenuItems: Record<SideMenuId, MenuRow[]> = {
  template5: [rows.deposit, rows.withdrawal, rows.coupons, rows.inquiry, rows.notes, rows.announcement],
  template7: [rows.home, rows.withdrawal, rows.deposit, rows.coupons, rows.inquiry, rows.notes, rows.announcement, rows.faqPage],
  template8: [rows.home, rows.withdrawal, rows.deposit, rows.coupons, rows.inquiry, rows.notes, rows.announcement, rows.faqPage],
  template9: [rows.home, rows.withdrawal, rows.deposit, rows.coupons, rows.inquiry, rows.notes, rows.announcement, rows.faqPage],
};

/** Links of the account box; logout follows them as a button. */
export const userMenuItems: MenuRow[] = [
  { labelKey: 'profile', path: '/dashboard/profile', icon: 'person' },
  { labelKey: 'referrals', path: '/dashboard/referrals', icon: 'personPlus' },
  { labelKey: 'betting', path: '/dashboard/betting-management', icon: 'history' },
];

/** "bet history" → "Bet History". */
export const capitaliseWords = (text: string): string => text.replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());
