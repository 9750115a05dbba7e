import { useEffect, useState } from 'react';
import { useNavigate, useSearchParams } from 'react-router';
import { templateTable } from '../core/templateTable';
import { useTranslation } from '../core/i18n/useTranslation';
import { activeTemplate } from '../core/template/activeTemplate';
import { mergeClassNames } from '../core/ui/mergeClassNames';
import { FAQ_TOPIC_ITEMS, FAQ_TOPICS, faqTopicAddress, faqTopicOf, type FaqTopic } from './faqTopics';

// Template 1's page set holds the same page in its own colours. Templates 2 to 9 show template 10's
// page set, so its page keeps template 10's own shades whatever palette the build has.
const pageSkins = templateTable(
  {
    template1: { panel: 'rounded-lg border border-line bg-panel', active: 'bg-accent text-on-accent', idle: 'bg-field text-white/80', item: 'rounded-md bg-field' },
    template10: { panel: 'rounded-xl border border-[#E33A24]/40 bg-[#0f2a2b]', active: 'bg-[#E33A24] text-white', idle: 'bg-white/5 text-white/80', item: 'rounded-lg bg-[#1D4647]/60' },
  },
  { template2: 'template10', template3: 'template10', template4: 'template10', template5: 'template10', template6: 'template10', template7: 'template10', template8: 'template10', template9: 'template10' },
);

/** Fixed questions and answers of the translation files, by topic; the topic follows "?tab=" in the address. */
export function FaqPage() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const [params] = useSearchParams();
  const fromAddress = faqTopicOf(params.get('tab'));
  // A click shows its topic at once, before the router has caught up with the push.
  const [chosen, setChosen] = useState<FaqTopic | null>(null);
  const [seenAddress, setSeenAddress] = useState(fromAddress);
  const skin = pageSkins[activeTemplate()];

  if (fromAddress !== seenAddress) {
    setSeenAddress(fromAddress);
    setChosen(null);
  }

  // The router takes address changes as transitions: a push and a quick Back can land in one render
  // that shows no change of the address, so Back itself gives the topic back to the address.
  useEffect(() => {
    const follow = () => setChosen(null);
    window.addEventListener('popstate', follow);
    return () => window.removeEventListener('popstate', follow);
  }, []);

  const active = chosen ?? fromAddress;

  const choose = (topic: FaqTopic) => {
    setChosen(topic);
    void navigate(faqTopicAddress(window.location.search, topic));
  };

  const items = FAQ_TOPIC_ITEMS[active];

  return (
    <div className="mx-auto flex w-full max-w-5xl flex-col gap-4 p-4 text-white md:p-8">
      <div className={mergeClassNames('flex flex-col gap-5 p-4 md:p-6', skin.panel)}>
        <h1 className="mobile-title text-2xl font-bold">{t('frequently_asked_questions')}</h1>
        <div className="flex flex-wrap gap-2">
          {FAQ_TOPICS.map((topic) => (
            <button
              key={topic.key}
              type="button"
              aria-pressed={topic.key === active}
              onClick={() => choose(topic.key)}
              className={mergeClassNames('mobile-tab-button rounded-md px-4 py-2 text-sm font-semibold', topic.key === active ? skin.active : skin.idle)}
            >
              {t(topic.labelKey)}
            </button>
          ))}
        </div>
        <div className="rounded-lg border border-white/15 p-4">
          {items.length === 0 ? (
            <p className="mobile-content">{t('no_data_found')}</p>
          ) : (
            <ul className="flex flex-col gap-3">
              {items.map((item) => (
                <li key={item} className={mergeClassNames('flex flex-col gap-1 p-4', skin.item)}>
                  <p className="mobile-faq-question font-semibold">{t(`faq_content.${active}.${item}_q`)}</p>
                  <p className="mobile-faq-answer mobile-content text-sm text-white/80">{t(`faq_content.${active}.${item}_a`)}</p>
                </li>
              ))}
            </ul>
          )}
        </div>
      </div>
    </div>
  );
}
