/*
 * Shows the announcements on a page of their own as rows that open and close in place. A fetch
 * starts on mount, and the loading flag and the data come back through the store.
 * useNewestAnnouncement sorts the rows and holds one key, which here stands for the open row, with
 * null for none. Because there is a single key, opening one row closes the other.
 */
import { useEffect } from 'react';
import { useNavigate } from 'react-router';
import { fetchAllAnnouncements } from '../core/api/announcements';
import { useTranslation } from '../core/i18n/useTranslation';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { mergeClassNames } from '../core/ui/mergeClassNames';
import { BackendContent } from '../core/ui/BackendContent';
import { Spinner } from '../core/ui/Spinner';
import { messagePanel, messageSkin } from './messageSkins';
import { textOf } from '../core/format/text';
import { htmlOf } from './messageValues';
import { useNewestAnnouncement } from './useNewestAnnouncement';

/** The announcements as an accordion, newest first, with at most one item open. */
export function AnnouncementsPage() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const skin = messageSkin();
  const loading = useAppSelector((state) => state.website.allAnnouncementsLoader);
  const stored = useAppSelector((state) => state.website.allAnnouncementsData);
  const { sorted, keys, selected: openKey, choose } = useNewestAnnouncement(stored);

  // Asks on each mount, even if the store already holds announcements from an earlier visit.
  useEffect(() => {
    void dispatch(fetchAllAnnouncements());
  }, [dispatch]);

  // Loading is checked before the empty list, so the text about no announcements does not flash up
  // while the first reply is on its way.
  let body;
  if (loading) body = <Spinner size="lg" border="border-b-spinner" className="py-10" />;
  else if (sorted.length === 0) body = <p className="text-white/70">{t('no_announcements_available')}</p>;
  else
    body = (
      <ul className="flex flex-col gap-2">
        {sorted.map((row, index) => {
          // Keys and sorted rows share their positions, so the index must come from the sorted
          // list and not from the stored one.
          const key = keys[index];
          // A row without a key never counts as open. Otherwise it would match the null that means
          // all rows are closed.
          const open = key !== null && key === openKey;
          // Content that is not text is expected to come out blank here. A string of nothing but
          // spaces is blank too after trimming, and the open row then shows the no-content line.
          const content = htmlOf(row.content);
          return (
            <li key={key ?? `row-${index}`} className={mergeClassNames('rounded-md border border-white/15', open && 'bg-white/10')}>
              <button
                type="button"
                aria-expanded={open}
                onClick={() => choose(open ? null : key)}
                className="flex w-full items-center justify-between gap-3 px-4 py-3 text-left"
              >
                <span className="font-medium">{textOf(row.title) || t('untitled_announcement')}</span>
                <span aria-hidden="true" className="flex h-6 w-6 shrink-0 items-center justify-center rounded-full bg-accent text-on-accent">
                  {open ? '\u2212' : '+'}
                </span>
              </button>
              {open && (
                <div className="border-t border-white/15 px-4 py-3 text-sm">
                  {content.trim() === '' ? <p>{t('no_content_available')}</p> : <BackendContent content={content} className="break-words" />}
                </div>
              )}
            </li>
          );
        })}
      </ul>
    );

  return (
    <div className={`${skin.prefix}-announcements-page flex w-full flex-col gap-4 p-3 text-white md:p-6`}>
      <button
        type="button"
        aria-label={t('back')}
        onClick={() => void navigate('/')}
        className="self-start rounded border border-white/30 px-3 py-1 text-sm sm:hidden"
      >
        {t('back')}
      </button>
      <div className={mergeClassNames('flex flex-col gap-4 p-4', messagePanel(skin))}>
        <h1 className="text-2xl font-bold">{t('announcements')}</h1>
        {body}
      </div>
    </div>
  );
}
