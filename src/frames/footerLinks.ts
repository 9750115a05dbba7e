export type FooterLinkGroup = { headingKey: string; links: { labelKey: string; to: string }[] };

/** The three link columns every footer shows; labels are text keys, links stay within the site. */
export const footerLinkGroups: FooterLinkGroup[] = [
  {
    headingKey: 'quick_links',
    links: [
      { labelKey: 'about_us', to: '/about' },
      { labelKey: 'contact_us', to: '/contact-us' },
      { labelKey: 'disclaimer', to: '/disclaimer' },
    ],
  },
  {
    headingKey: 'information',
    links: [
      { labelKey: 'cookie_policy', to: '/cookie-policy' },
      { labelKey: 'responsible_gambling', to: '/responsible-gambling' },
      { labelKey: 'privacy_policy', to: '/privacy-policy' },
      { labelKey: 'terms_and_conditions', to: '/terms-of-use' },
    ],
  },
  {
    headingKey: 'faqs',
    links: [
      { labelKey: 'faq_general', to: '/faq?tab=general' },
      { labelKey: 'faq_deposit_withdrawal', to: '/faq?tab=deposit' },
      { labelKey: 'faq_gaming', to: '/faq?tab=gaming' },
      { labelKey: 'faq_technical', to: '/faq?tab=technical' },
      { labelKey: 'faq_banking', to: '/faq?tab=banking' },
    ],
  },
];

export type PaymentMethod = { labelKey: string; icon: string };

/** The four bank-method pills; sites differ only in the key of the e-wallet label. */
export const paymentMethods = (eWalletKey: 'e_wallet_label' | 'e_wallet' = 'e_wallet_label'): PaymentMethod[] => [
  { labelKey: 'local_bank', icon: 'local-bank.png' },
  { labelKey: 'wallet_app', icon: 'wallet-app.png' },
  { labelKey: eWalletKey, icon: 'e-wallet.png' },
  { labelKey: 'utility_card', icon: 'u-card.png' },
];

export const bankMethods = paymentMethods();

/** Numbers of the coin badges, "icons/pc-1.svg" onwards. */
export const cryptoIcons = (count: number) => Array.from({ length: count }, (_, index) => index + 1);
