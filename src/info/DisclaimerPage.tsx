/*
 * Draws the disclaimer from keyed texts that each carry an English fallback. The page waits for
 * the translations, then turns the table into InfoPanel blocks: an opening paragraph, one group
 * for each section and a closing note.
 */
import { useTranslation } from '../core/i18n/useTranslation';
import { mergeClassNames } from '../core/ui/mergeClassNames';
import { InfoPanel, type InfoBlock } from './InfoPanel';
import { activeInfoSkin } from './infoSkins';
import { keyedText, type KeyedText } from './keyedText';

/**
 * Nothing is translated here; the pair goes to keyedText at render, when the translator is at
 * hand.
 */
const text = (textKey: string, fallback: string): KeyedText => ({ textKey, fallback });

/**
 * Each section is a pair of heading and content, in that order, because the page takes them apart
 * by position. The const assertion keeps the pairs as tuples, so both halves are typed as present.
 */
export const disclaimerTexts = {
  title: text('disclaimer_title', 'Disclaimer'),
  content: text('disclaimer_content', 'Please read this disclaimer carefully before using our website.'),
  sections: [
    [
      text('general_information', '1. General Information'),
      text(
        'general_information_content',
        'The information on this website is for general information only and is given in good faith. We make no warranty of any kind about its accuracy, completeness or reliability.',
      ),
    ],
    [
      text('external_links', '2. External Links'),
      text(
        'external_links_content',
        'This website may contain links to other websites that we do not operate. We cannot guarantee the content of these sites and accept no responsibility for it.',
      ),
    ],
    [
      text('limitation_of_liability', '3. Limitation of Liability'),
      text(
        'limitation_of_liability_content',
        'We are not liable for any loss or damage that arises from your use of this website or from your reliance on its information.',
      ),
    ],
  ],
  contactNote: text('disclaimer_contact_note', 'If you have any questions about this disclaimer, please contact our support team.'),
} as const;

export function DisclaimerPage() {
  const { t, loading } = useTranslation();
  // Holds the whole page back while the translations load. The notice itself is fixed English,
  // since the translator is not ready yet. All hooks have run above this return, so their order
  // stays the same on both paths.
  if (loading) {
    return (
      <div className={mergeClassNames('flex min-h-screen items-center justify-center', activeInfoSkin().loading)}>
        <p>Loading translations...</p>
      </div>
    );
  }
  // Three sections make five blocks here: the opening paragraph, three groups and the note. A
  // section added to the table appears without a change to this code.
  const blocks: InfoBlock[] = [
    { kind: 'paragraph', text: keyedText(t, disclaimerTexts.content) },
    ...disclaimerTexts.sections.map(
      ([heading, content]): InfoBlock => ({
        kind: 'group',
        blocks: [
          { kind: 'subsection-heading', text: keyedText(t, heading), spaced: true },
          { kind: 'paragraph', text: keyedText(t, content) },
        ],
      }),
    ),
    { kind: 'paragraph', text: keyedText(t, disclaimerTexts.contactNote), spaced: true },
  ];
  return <InfoPanel title={keyedText(t, disclaimerTexts.title)} blocks={blocks} />;
}
