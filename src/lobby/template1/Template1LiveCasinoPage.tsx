/*
 * Shows the live casino page: a banner, a grid of provider tiles read from a fixed table, and a
 * second banner. A tile click takes one of two paths depending on a media query. On narrow screens
 * the entry is put in the store as the selected game and a launch modal is opened; otherwise the
 * game launcher is called directly with the entry's id. The launcher also reports which entry is
 * starting, and that tile shows a spinner.
 */
import { assetUrl } from '../../core/config';
import { useTranslation } from '../../core/i18n/useTranslation';
import { openModal, setSelectedGame } from '../../core/store/commonSlice';
import { useAppDispatch } from '../../core/store/hooks';
import { mergeClassNames } from '../../core/ui/mergeClassNames';
import { Spinner } from '../../core/ui/Spinner';
import { NARROW_TILE_QUERY, useMediaQuery } from '../../core/ui/useMediaQuery';
import { useGameLauncher } from '../launcher/useGameLauncher';
import { LiveCasinoTemplate1Table } from '../pages/liveCasinoTable';
import { Template1Banner } from './Template1SlotsPage';

export function Template1LiveCasinoPage() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // This one answer picks both the tile picture and the click path, so the two switch together
  // when the query result changes.
  const narrow = useMediaQuery(NARROW_TILE_QUERY);
  const { handlePlayGame, isLaunching } = useGameLauncher();

  return (
    <div className="relative flex flex-col gap-6 px-3 pb-6 md:px-6">
      <img src={assetUrl('/next/backgrounds/lines-pattern.svg')} alt={t('lines_pattern')} className="pointer-events-none absolute inset-x-0 top-0 -z-10 w-full" />
      <Template1Banner picture="pellu-casino-1.webp" alt={t('casino_banner')} eager>
        <h1 className="text-xl font-bold italic sm:text-4xl">
          {t('casino_banner_line_1')}
          <br />
          {t('casino_banner_line_2')}
        </h1>
        <p className="text-xs sm:text-base">{t('casino_banner_sub_text')}</p>
      </Template1Banner>
      <h2 className="text-xl font-bold text-white">{t('live_casino_providers')}</h2>
      <ul className="grid grid-cols-2 gap-3 md:grid-cols-3">
        {LiveCasinoTemplate1Table.map((entry) => {
          // An entry with an empty id is still listed, but it does not react. The flag feeds the
          // click guard, aria-disabled and the hover style, which have to agree.
          const playable = entry.id !== '';
          // Asked per entry id, so the spinner and the launching text appear on the tile being
          // started rather than across the grid.
          const launching = isLaunching(entry.id);
          const picture = assetUrl(narrow ? entry.narrow : entry.wide);
          // Created per tile on each render, so it sees the current query result and its own
          // entry.
          const open = () => {
            // aria-disabled only informs assistive technology and the button still fires clicks,
            // so this check is what stops an entry without an id from launching.
            if (!playable) return;
            if (narrow) {
              // The game is stored before the modal is opened, so the selection is already in
              // place when the modal state changes. The name and picture are copied from the table
              // entry, and the picture is the narrow one.
              dispatch(setSelectedGame({ id: entry.id, provider: entry.provider, name: entry.provideText, image: assetUrl(entry.narrow) }));
              dispatch(openModal('launchGame'));
            } else {
              // The click handler does not wait for the launch; progress reaches the tile through
              // isLaunching.
              void handlePlayGame(entry.id);
            }
          };
          return (
            <li key={entry.provider}>
              <button
                type="button"
                aria-label={entry.provideText}
                aria-disabled={!playable}
                onClick={open}
                className={mergeClassNames(
                  'group relative block aspect-[4/3] w-full overflow-hidden rounded-xl border-2 border-transparent bg-cover bg-center',
                  playable ? 'cursor-pointer hover:border-accent' : 'cursor-default',
                )}
                style={{ backgroundImage: `url("${picture}")` }}
              >
              <div className="absolute inset-0 flex flex-col items-center justify-center gap-2 bg-black/60 text-white opacity-0 transition-opacity group-hover:opacity-100">
                <span className="flex h-14 w-14 items-center justify-center rounded-full bg-accent">
                  {launching ? <Spinner size="sm" /> : <span aria-hidden="true">▶</span>}
                </span>
                <span className="font-semibold">{launching ? t('launching') : entry.provideText}</span>
              </div>
              </button>
            </li>
          );
        })}
      </ul>
      <Template1Banner picture="pellu-casino-sub.webp" alt={t('casino_sub_banner')}>
        <h2 className="text-lg font-bold sm:text-3xl">
          {[t('casino_sub_banner_line_1'), t('casino_sub_banner_line_2'), t('casino_sub_banner_line_3')].join(' ')}
        </h2>
        <span className="w-fit -skew-x-12 bg-accent px-4 py-1 font-semibold">{t('casino_sub_banner_button_text')}</span>
        <p className="text-xs sm:text-sm">{t('casino_sub_banner_bottom_text')}</p>
      </Template1Banner>
    </div>
  );
}
