/*
 * Shows the responsible gambling texts as two headed groups followed by a reminder note. It takes
 * the locale from useLanguage, not useTranslation, because its texts come from its own table; the
 * tests expect this page to request no locale file.
 */
import { useMemo } from 'react';
import { useLanguage } from '../core/i18n/LanguageProvider';
import { InfoPanel } from './InfoPanel';
import { activeInfoSkin } from './infoSkins';
import { pickTexts } from './pickTexts';
import { responsibleGamblingTexts } from './texts/responsibleGamblingTexts';

export function ResponsibleGamblingPage() {
  const brand = activeInfoSkin().brand;
  const table = useMemo(() => responsibleGamblingTexts(brand), [brand]);
  const { currentLocale } = useLanguage();
  const x = pickTexts(table, currentLocale);
  return (
    <InfoPanel
      title={x.title}
      blocks={[
        { kind: 'group', blocks: [{ kind: 'section-heading', text: x.mainHeading }, { kind: 'paragraph', text: x.mainContent }] },
        { kind: 'group', blocks: [{ kind: 'section-heading', text: x.underageHeading }, { kind: 'paragraph', text: x.underageContent }] },
        { kind: 'note', text: x.reminder },
      ]}
    />
  );
}
