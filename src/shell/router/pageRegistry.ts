import { DEFAULT_TEMPLATE } from '../../core/config';
import { lazyNamed, type LazyView } from '../../core/loading/lazyNamed';

// Which page component each page key shows. Feature owners fill their keys with
// lazyNamed(() => import('...'), 'PageName'); a key left null shows an empty page area.

export type PageSet = Record<string, LazyView | null>;

// The set every template's router reads; each key's value is the page shown for it.
const template10: PageSet = {
  home: lazyNamed(() => import('../../lobby/pages/HomePage'), 'HomePage'),
  'slot-providers': lazyNamed(() => import('../../lobby/pages/SlotProvidersPage'), 'SlotProvidersPage'),
  slots: lazyNamed(() => import('../../lobby/pages/SlotsPage'), 'SlotsPage'),
  'live-casino': lazyNamed(() => import('../../lobby/pages/LiveCasinoPage'), 'LiveCasinoPage'),
  about: lazyNamed(() => import('../../info/AboutPage'), 'AboutPage'),
  'contact-us': lazyNamed(() => import('../../info/ContactUsPage'), 'ContactUsPage'),
  'cookie-policy': lazyNamed(() => import('../../info/CookiePolicyPage'), 'CookiePolicyPage'),
  disclaimer: lazyNamed(() => import('../../info/DisclaimerPage'), 'DisclaimerPage'),
  faq: lazyNamed(() => import('../../support/FaqPage'), 'FaqPage'),
  'privacy-policy': lazyNamed(() => import('../../info/PrivacyPolicyPage'), 'PrivacyPolicyPage'),
  'responsible-gambling': lazyNamed(() => import('../../info/ResponsibleGamblingPage'), 'ResponsibleGamblingPage'),
  'terms-of-use': lazyNamed(() => import('../../info/TermsOfUsePage'), 'TermsOfUsePage'),
  announcements: lazyNamed(() => import('../../messages/AnnouncementsPage'), 'AnnouncementsPage'),
  'betting-management': lazyNamed(() => import('../../account/BettingManagementPage'), 'BettingManagementPage'),
  coupons: lazyNamed(() => import('../../wallet/points/CouponsPage'), 'CouponsPage'),
  'dashboard-customer-inquiry': lazyNamed(() => import('../../support/DashboardCustomerInquiryPage'), 'DashboardCustomerInquiryPage'),
  deposit: lazyNamed(() => import('../../wallet/deposit/DepositPage'), 'DepositPage'),
  exchange: lazyNamed(() => import('../../wallet/points/ExchangePage'), 'ExchangePage'),
  faqs: lazyNamed(() => import('../../support/FaqsPage'), 'FaqsPage'),
  note: lazyNamed(() => import('../../messages/NotePage'), 'NotePage'),
  points: lazyNamed(() => import('../../wallet/points/PointsPage'), 'PointsPage'),
  profile: lazyNamed(() => import('../../account/ProfilePage'), 'ProfilePage'),
  referrals: lazyNamed(() => import('../../account/ReferralsPage'), 'ReferralsPage'),
  withdrawal: lazyNamed(() => import('../../wallet/withdrawal/WithdrawalPage'), 'WithdrawalPage'),
};

// Read only when the template-10 set is missing: the fallback template's own set.
const template1: PageSet = {
  home: lazyNamed(() => import('../../lobby/template1/Template1HomePage'), 'Template1HomePage'),
  slots: lazyNamed(() => import('../../lobby/template1/Template1SlotsPage'), 'Template1SlotsPage'),
  'live-casino': lazyNamed(() => import('../../lobby/template1/Template1LiveCasinoPage'), 'Template1LiveCasinoPage'),
  about: lazyNamed(() => import('../../info/AboutPage'), 'AboutPage'),
  'contact-us': lazyNamed(() => import('../../info/ContactUsPage'), 'ContactUsPage'),
  'cookie-policy': lazyNamed(() => import('../../info/CookiePolicyPage'), 'CookiePolicyPage'),
  disclaimer: lazyNamed(() => import('../../info/DisclaimerPage'), 'DisclaimerPage'),
  faq: lazyNamed(() => import('../../support/FaqPage'), 'FaqPage'),
  'privacy-policy': lazyNamed(() => import('../../info/PrivacyPolicyPage'), 'PrivacyPolicyPage'),
  'responsible-gambling': lazyNamed(() => import('../../info/ResponsibleGamblingPage'), 'ResponsibleGamblingPage'),
  'terms-of-use': lazyNamed(() => import('../../info/TermsOfUsePage'), 'TermsOfUsePage'),
};

export const PageRegistry: Partial<Record<'template1' | 'template10', PageSet>> = { template10, template1 };

/** The page of a key: always from the template-10 set, the fallback template's only when that is missing. */
export function lookupPage(registry: Partial<Record<string, PageSet>>, pageKey: string): LazyView | null {
  const set = registry.template10 ?? registry[DEFAULT_TEMPLATE];
  if (!set || !Object.prototype.hasOwnProperty.call(set, pageKey)) return null;
  return set[pageKey] ?? null;
}
