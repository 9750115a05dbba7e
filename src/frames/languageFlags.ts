import { iconUrl } from './assets';

type FlagEntry = { flag: string; code: string };

const flags: Record<string, FlagEntry> = {
  en: { flag: 'uk-flag.svg', code: 'ENG' },
  id: { flag: 'id-flag.svg', code: 'IND' },
  ko: { flag: 'korea-flag.svg', code: 'KOR' },
  jp: { flag: 'japan-flag.svg', code: 'JPN' },
  my: { flag: 'malaysia-flag.svg', code: 'MYS' },
  th: { flag: 'thailand-flag.svg', code: 'THA' },
  tw: { flag: 'taiwan-flag.svg', code: 'TWN' },
  vn: { flag: 'vietnam-flag.svg', code: 'VIE' },
};

/** Flag address, image text and three-letter code; an unknown locale shows as English. */
export function localeBadge(locale: string, names: Record<string, string>): { src: string; alt: string; code: string } {
  const known = Object.prototype.hasOwnProperty.call(flags, locale);
  const entry = known ? flags[locale] : flags.en;
  return {
    src: iconUrl(entry.flag),
    alt: (known ? names[locale] : undefined) ?? 'English',
    code: entry.code,
  };
}
