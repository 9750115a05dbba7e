/*
 * Turns the terms of use record into blocks: one group per section of termsSections, then the
 * footer as a note. Field names are generated from a prefix and a count.
 */
import { useMemo } from 'react';
import { useTranslation } from '../core/i18n/useTranslation';
import { InfoPanel, type InfoBlock } from './InfoPanel';
import { activeInfoSkin } from './infoSkins';
import { pickTexts } from './pickTexts';
import { termsOfUseTexts, type TermsOfUseTexts } from './texts/termsOfUseTexts';

/**
 * Numbers start at 1: numbered('introContent', 2) gives introContent1 and introContent2. The cast
 * hides a wrong count from the compiler, so a count above the existing fields would yield
 * undefined text. Change the count together with the texts.
 */
const numbered = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => `${prefix}${index + 1}` as keyof TermsOfUseTexts);

/** The three sections: heading field, then its paragraph fields in order. */
export const termsSections: readonly (readonly [keyof TermsOfUseTexts, readonly (keyof TermsOfUseTexts)[]])[] = [
  ['introduction', numbered('introContent', 2)],
  ['general', numbered('generalContent', 8)],
  ['yourObligations', numbered('obligationsContent', 18)],
];

export function TermsOfUsePage() {
  const brand = activeInfoSkin().brand;
  const table = useMemo(() => termsOfUseTexts(brand), [brand]);
  const { currentLocale } = useTranslation();
  const x = pickTexts(table, currentLocale);
  // Produces three groups with 2 + 8 + 18 = 28 paragraphs, plus the closing note.
  const blocks: InfoBlock[] = [
    ...termsSections.map(
      ([heading, paragraphs]): InfoBlock => ({
        kind: 'group',
        blocks: [{ kind: 'section-heading', text: x[heading] }, ...paragraphs.map((field): InfoBlock => ({ kind: 'paragraph', text: x[field] }))],
      }),
    ),
    { kind: 'note', text: x.footer },
  ];
  return <InfoPanel title={x.title} blocks={blocks} />;
}
