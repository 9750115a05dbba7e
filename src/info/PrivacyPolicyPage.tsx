/*
 * Builds the privacy policy as a flat list of typed blocks and hands it to InfoPanel for display.
 * The active skin's brand goes into the text table, the current locale picks one record of it, and
 * that record's fields fill the blocks in reading order.
 */
import { useMemo } from 'react';
import { useTranslation } from '../core/i18n/useTranslation';
import { InfoPanel, type InfoBlock } from './InfoPanel';
import { activeInfoSkin } from './infoSkins';
import { pickTexts } from './pickTexts';
import { privacyPolicyTexts, type PrivacyPolicyTexts } from './texts/privacyPolicyTexts';

/**
 * Pairs of a name field and its explanation field, in display order. The literal keys let
 * TypeScript see x[name] and x[content] as single strings, although the record also holds lists
 * such as requiredData. Seven pairs become fourteen blocks in one group.
 */
const principles = [
  ['lawfulness', 'lawfulnessContent'],
  ['purposeLimitation', 'purposeLimitationContent'],
  ['dataMinimisation', 'dataMinimisationContent'],
  ['accuracy', 'accuracyContent'],
  ['storageLimitation', 'storageLimitationContent'],
  ['integrityConfidentiality', 'integrityConfidentialityContent'],
  ['accountability', 'accountabilityContent'],
] as const satisfies readonly (readonly [keyof PrivacyPolicyTexts, keyof PrivacyPolicyTexts])[];

export function PrivacyPolicyPage() {
  const brand = activeInfoSkin().brand;
  // A new table is built only when the brand string changes, not on a locale change.
  const table = useMemo(() => privacyPolicyTexts(brand), [brand]);
  // The hook also sees that the locale file is loaded; the page neither waits for it nor uses it.
  const { currentLocale } = useTranslation();
  // A locale without its own record, such as "th", gets the English one.
  const x = pickTexts(table, currentLocale);
  const blocks: InfoBlock[] = [
    { kind: 'paragraph', text: x.intro1 },
    { kind: 'paragraph', text: x.intro2 },
    { kind: 'section-heading', text: x.privacyPrinciples, spaced: true },
    { kind: 'paragraph', text: x.principlesIntro },
    {
      kind: 'group',
      blocks: principles.flatMap(([name, content]): InfoBlock[] => [
        { kind: 'subsection-heading', text: x[name] },
        { kind: 'paragraph', text: x[content], className: 'mb-2' },
      ]),
    },
    { kind: 'section-heading', text: x.dataCollection },
    { kind: 'paragraph', text: x.dataCollectionIntro1 },
    { kind: 'paragraph', text: x.dataCollectionIntro2 },
    { kind: 'paragraph', text: x.dataCollectionIntro3 },
    { kind: 'list', items: x.requiredData },
    { kind: 'subsection-heading', text: x.whyCollect, spaced: true },
    { kind: 'list', items: x.collectionReasons },
    { kind: 'paragraph', text: x.marketingInfo },
    { kind: 'section-heading', text: x.yourSafety },
    { kind: 'paragraph', text: x.safetyIntro },
    { kind: 'paragraph', text: x.safetyContent },
  ];
  return <InfoPanel title={x.title} blocks={blocks} />;
}
