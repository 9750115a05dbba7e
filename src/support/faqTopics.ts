// The fixed topics of the FAQ page and the items of each, in display order. An item's texts are
// "faq_content.<topic>.<item>_q" and "..._a" in the translation files; only items listed here show.

export const FAQ_TOPICS = [
  { key: 'general', labelKey: 'faq_general' },
  { key: 'deposit', labelKey: 'faq_deposit_withdrawal' },
  { key: 'gaming', labelKey: 'faq_gaming' },
  { key: 'technical', labelKey: 'faq_technical' },
  { key: 'banking', labelKey: 'faq_banking' },
] as const;

export type FaqTopic = (typeof FAQ_TOPICS)[number]['key'];

export const FAQ_TOPIC_ITEMS: Record<FaqTopic, readonly string[]> = {
  general: ['about', 'why', 'affiliate', 'how_join', 'supported_currencies', 'personal_info_secure'],
  deposit: ['how_deposit', 'how_withdraw', 'deposit_time', 'withdraw_time', 'account_min_deposit', 'need_slip'],
  gaming: ['age_restriction', 'fair_games', 'bet_limits', 'settlement_time'],
  technical: ['loading_issue'],
  banking: [],
};

/** The topic an address's "tab" value names, compared lower-cased; anything else is "general". */
export function faqTopicOf(value: string | null | undefined): FaqTopic {
  const wanted = (value ?? '').toLowerCase();
  return FAQ_TOPICS.find((topic) => topic.key === wanted)?.key ?? 'general';
}

/** The address a topic click pushes: the current query with "tab" set, every other parameter kept in its place. */
export function faqTopicAddress(currentSearch: string, topic: FaqTopic): string {
  const query = new URLSearchParams(currentSearch);
  query.set('tab', topic);
  return `/faq?${query.toString()}`;
}
