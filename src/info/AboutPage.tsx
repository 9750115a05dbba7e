/*
 * Draws the about page: a text table is made for the active skin's brand, narrowed to the current
 * locale and handed to InfoPanel as a title and one paragraph.
 */
import { useMemo } from 'react';
import { useNavigate } from 'react-router';
import { useLanguage } from '../core/i18n/LanguageProvider';
import { InfoPanel } from './InfoPanel';
import { activeInfoSkin } from './infoSkins';
import { pickTexts } from './pickTexts';
import { aboutTexts } from './texts/aboutTexts';

/**
 * Goes to the root page rather than a step back in history, and is hidden from the sm width up.
 */
function BackToHome() {
  const navigate = useNavigate();
  return (
    <button
      type="button"
      onClick={() => navigate('/')}
      className="mb-3 inline-flex items-center gap-2 rounded-[3px] bg-[#E33A24] px-4 py-2 text-sm font-semibold text-white sm:hidden"
    >
      <svg aria-hidden="true" viewBox="0 0 24 24" className="h-4 w-4" fill="none" stroke="currentColor" strokeWidth={2}>
        <path d="M15 18l-6-6 6-6" strokeLinecap="round" strokeLinejoin="round" />
      </svg>
      Back to Home
    </button>
  );
}

export function AboutPage() {
  const brand = activeInfoSkin().brand;
  // Rebuilt only for another brand; a change of locale picks from the same table.
  const table = useMemo(() => aboutTexts(brand), [brand]);
  const { currentLocale } = useLanguage();
  const texts = pickTexts(table, currentLocale);
  return (
    <InfoPanel
      title={texts.title}
      before={activeInfoSkin().backToHome ? <BackToHome /> : undefined}
      blocks={[{ kind: 'paragraph', text: texts.content }]}
    />
  );
}
