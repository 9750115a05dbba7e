/*
 * Draws the cookie policy by laying the current locale's texts out as InfoPanel blocks.
 */
import { useLanguage } from '../core/i18n/LanguageProvider';
import { InfoPanel } from './InfoPanel';
import { pickTexts } from './pickTexts';
import { cookiePolicyTexts } from './texts/cookiePolicyTexts';

export function CookiePolicyPage() {
  const { currentLocale } = useLanguage();
  // Taken afresh on each render, so a change of language shows at once.
  const x = pickTexts(cookiePolicyTexts, currentLocale);
  // The order of the blocks is their order on the page. Each heading shares a group with its text
  // because a group spaces its blocks by gap-2 and the panel by gap-4; ungrouped, a heading would
  // stand as far from its own text as from the section before.
  return (
    <InfoPanel
      title={x.title}
      blocks={[
        { kind: 'paragraph', text: x.intro },
        { kind: 'group', blocks: [{ kind: 'section-heading', text: x.whatAreCookies }, { kind: 'paragraph', text: x.whatAreCookiesContent }] },
        { kind: 'group', blocks: [{ kind: 'section-heading', text: x.howWeUse }, { kind: 'paragraph', text: x.howWeUseContent }] },
        {
          kind: 'group',
          blocks: [
            { kind: 'section-heading', text: x.typesOfCookies },
            { kind: 'paragraph', text: x.typesIntro },
            { kind: 'list', bold: true, items: [x.essentialCookies, x.performanceCookies, x.functionalCookies, x.advertisingCookies] },
          ],
        },
        { kind: 'group', blocks: [{ kind: 'section-heading', text: x.managingCookies }, { kind: 'paragraph', text: x.managingCookiesContent }] },
        { kind: 'group', blocks: [{ kind: 'section-heading', text: x.thirdPartyCookies }, { kind: 'paragraph', text: x.thirdPartyCookiesContent }] },
        { kind: 'note', text: x.contactInfo },
      ]}
    />
  );
}
