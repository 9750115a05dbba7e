/*
 * Shows the announcements in a window with a list on one side and the selected item's details on
 * the other. Mounting starts a fetch, the store holds the loading flag and the result, and
 * useNewestAnnouncement turns the stored value into sorted rows, matching keys and a selected key.
 * A click hands the row's key to choose, and the details are looked up again from that key on the
 * next render. Closing goes through the store as well.
 */
import { useEffect } from 'react';
import { fetchAllAnnouncements } from '../core/api/announcements';
import { useTranslation } from '../core/i18n/useTranslation';
import { closeModal } from '../core/store/commonSlice';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { mergeClassNames } from '../core/ui/mergeClassNames';
import { BackendContent } from '../core/ui/BackendContent';
import { Spinner } from '../core/ui/Spinner';
import { messagePanel, messageSkin } from './messageSkins';
import { textOf } from '../core/format/text';
import { htmlOf } from './messageValues';
import { useNewestAnnouncement } from './useNewestAnnouncement';

/**
 * Hidden from assistive technology, so a row button's accessible name is its title alone.
 */
function Chevron() {
  return (
    <svg aria-hidden="true" viewBox="0 0 24 24" className="h-4 w-4 shrink-0" fill="none" stroke="currentColor" strokeWidth="2">
      <path d="m9 18 6-6-6-6" />
    </svg>
  );
}

/** The operator's announcements, newest first, beside the details of the selected one. */
export function AnnouncementModal() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const skin = messageSkin();
  const loading = useAppSelector((state) => state.website.allAnnouncementsLoader);
  const stored = useAppSelector((state) => state.website.allAnnouncementsData);
  const { sorted, keys, selected, choose } = useNewestAnnouncement(stored);

  // Runs once per mount as long as dispatch stays the same function, so opening the window again
  // asks the backend again.
  useEffect(() => {
    void dispatch(fetchAllAnnouncements());
  }, [dispatch]);

  // The keys run parallel to the sorted rows: a selected key found at position 1 shows sorted[1].
  // A key that is no longer in the list gives -1, hence undefined, and leads to the not-found text
  // below.
  const shown = selected === null ? undefined : sorted[keys.indexOf(selected)];
  const spinner = <Spinner size="lg" border="border-b-spinner" className="py-10" />;

  // The order of these checks matters. Loading comes first so that an old selection is not shown
  // during a fetch, and a null selection is told apart from a key whose row has gone.
  let details;
  if (loading) details = spinner;
  else if (selected === null) details = <p className="text-white/70">{t('select_announcement')}</p>;
  else if (!shown) details = <p className="text-white/70">{t('announcement_not_found')}</p>;
  else
    details = (
      <article className="flex flex-col gap-3">
        <h4 className="text-lg font-semibold">{textOf(shown.title)}</h4>
        <BackendContent content={htmlOf(shown.content)} className="announcement-content break-words text-sm" />
      </article>
    );

  // The height is fixed, and the min-h-0 classes let the two sections shrink below their content
  // so that each scrolls on its own.
  return (
    <div className={mergeClassNames(`${skin.prefix}-announcements flex h-[80vh] w-full flex-col gap-3 p-4 text-white`, messagePanel(skin))}>
      <div className="flex items-center justify-between gap-3">
        <h2 className="text-xl font-bold">{t('announcements')}</h2>
        <button type="button" aria-label={t('close')} onClick={() => dispatch(closeModal('announcement'))} className="rounded-full p-1 hover:bg-white/10">
          <svg aria-hidden="true" viewBox="0 0 24 24" className="h-5 w-5" fill="none" stroke="currentColor" strokeWidth="2">
            <path d="M6 6l12 12M18 6 6 18" />
          </svg>
        </button>
      </div>
      <div className="grid min-h-0 flex-1 grid-rows-2 gap-3 rounded-md border border-white/15 p-3 md:grid-cols-2 md:grid-rows-1">
        <section className="[scrollbar-width:none] flex min-h-0 flex-col gap-2 overflow-y-auto">
          <h3 className="font-semibold">{t('announcements')}</h3>
          {loading ? (
            spinner
          ) : sorted.length === 0 ? (
            <p className="text-white/70">{t('no_announcements_available')}</p>
          ) : (
            sorted.map((row, index) => {
              const key = keys[index];
              // Without the null check, a row that has no key would count as selected whenever
              // nothing is selected, since null equals null. Such a row takes its React key from
              // its position instead.
              const isSelected = key !== null && key === selected;
              return (
                <button
                  key={key ?? `row-${index}`}
                  type="button"
                  aria-pressed={isSelected}
                  onClick={() => choose(key)}
                  className={mergeClassNames(
                    'flex w-full items-center justify-between gap-2 rounded-md px-3 py-2 text-left',
                    isSelected ? 'bg-accent text-on-accent' : 'border border-white/20 text-white hover:bg-white/10',
                  )}
                >
                  <span className="truncate">{textOf(row.title) || t('untitled_announcement')}</span>
                  <Chevron />
                </button>
              );
            })
          )}
        </section>
        <section className="[scrollbar-width:none] flex min-h-0 flex-col gap-2 overflow-y-auto">
          <h3 className="font-semibold">{t('announcement_details')}</h3>
          {details}
        </section>
      </div>
    </div>
  );
}
