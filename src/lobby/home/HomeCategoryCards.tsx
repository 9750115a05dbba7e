/*
 * Draws the home page's category tiles in two layouts that are both rendered, with the lg
 * breakpoint classes showing one and hiding the other. Entries are picked from HomeCategoryTable
 * by id, so the id lists here, not the table, set the order. Each entry becomes a Tile, a link
 * with its picture and text.
 */
import { Link } from 'react-router';
import { assetUrl } from '../../core/config';
import { useTranslation } from '../../core/i18n/useTranslation';
import { ImageWithFallback } from '../../core/ui/ImageWithFallback';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { HomeCategoryTable, type HomeCategory } from './homeCategories';

/**
 * The layout passes narrow in; it is not measured from the screen. It selects the mobile picture
 * and the smaller title, while the jackpot entry has its own two lines whatever its value.
 */
function Tile({ entry, narrow }: { entry: HomeCategory; narrow: boolean }) {
  const { t } = useTranslation();
  const picture = assetUrl(`/next/backgrounds/${narrow ? entry.imageMobile : entry.image}`);
  const shadow = 'uppercase [text-shadow:0_2px_6px_rgba(0,0,0,0.5)]';
  return (
    // The tile keeps the pictures' 3:2 box from the first paint; the picture covers it once it arrives.
    <Link to={entry.href} className="relative block aspect-[3/2] overflow-hidden rounded-xl">
      <ImageWithFallback src={picture} alt={t(entry.nameKey)} width={600} height={400} className="h-full w-full object-cover" />
      <div className="absolute inset-y-0 left-4 flex flex-col justify-center text-white">
        {entry.id === 'jackpot' ? (
          <>
            <span className={mergeClassNames('text-xs tracking-[3px]', shadow)}>{t('lucky_jackpot')}</span>
            <span className={mergeClassNames('text-3xl font-bold italic', shadow)}>{t('one_million_idr')}</span>
          </>
        ) : (
          <>
            <span className={mergeClassNames(narrow ? 'text-lg font-bold' : 'text-2xl font-bold', shadow)}>{t(entry.nameKey)}</span>
            <span className="text-xs tracking-[2px] text-highlight">{t(entry.buttonTextKey)}</span>
          </>
        )}
      </div>
    </Link>
  );
}

const find = (id: string) => HomeCategoryTable.find((entry) => entry.id === id);

export function HomeCategoryCards() {
  // An id the table lacks stays undefined here, so an empty div holds its column and the other
  // tiles keep their places.
  const wide = ['jackpot', 'slot', 'casino'].map(find);
  // Missing entries are dropped instead, so the remaining tiles close up.
  const narrow = ['casino', 'slot'].map(find).filter((e): e is HomeCategory => Boolean(e));
  return (
    <section data-lobby-section="categories">
      <div className="hidden gap-3 lg:grid lg:grid-cols-[1.5fr_1.25fr_1.25fr]">
        {wide.map((entry, i) => (entry ? <Tile key={entry.id} entry={entry} narrow={false} /> : <div key={`empty-${i}`} />))}
      </div>
      <div className="grid grid-cols-2 gap-4 lg:hidden">
        {narrow.map((entry) => (
          <Tile key={entry.id} entry={entry} narrow />
        ))}
      </div>
    </section>
  );
}
