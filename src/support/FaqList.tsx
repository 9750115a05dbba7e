/*
 * Fetches the FAQ rows into the store on mount and shows them in the layout the skin names, a list
 * with a detail pane or an accordion. `FaqList` reads the rows and the loading flag from the
 * store, and the chosen layout keeps its own state of which entry is picked or open. Both layouts
 * identify a row by its list key and share the same helpers for label and answer, so the fallbacks
 * agree. The pane stays mounted during a fetch and keeps its selection, while the accordion is
 * mounted only once there are rows to show.
 */
import { useEffect, useState } from 'react';
import { fetchAllFaqs } from '../core/api/faqs';
import { useTranslation } from '../core/i18n/useTranslation';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import type { Faq } from '../core/types';
import { mergeClassNames } from '../core/ui/mergeClassNames';
import { BackendContent } from '../core/ui/BackendContent';
import { listKeys } from '../core/ui/listKeys';
import { Spinner } from '../core/ui/Spinner';
import { boxClass, supportSkin, type SupportSkin } from './supportSkins';

type Translate = (key: string) => string;

/**
 * Turns anything that is not a string into the empty string, so the `||` chains below move on to
 * the next choice instead of rendering a number or an object.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function faqLabel(row: Faq, t: Translate): string {
  return textOf(row.title) || textOf(row.question) || t('untitled_faq');
}

/** The answer as backend HTML, or null when the row has none. */
export function faqAnswer(row: Faq): string | null {
  // `||` and not `??`, because an empty `content` must also give way to `answer`. With both empty
  // the result is null, which callers can tell from real HTML.
  return textOf(row.content) || textOf(row.answer) || null;
}

/**
 * Only null leads to the "no content" text; markup without visible text still goes to
 * `BackendContent`.
 */
function Answer({ row, t }: { row: Faq; t: Translate }) {
  const html = faqAnswer(row);
  return html === null ? <p>{t('no_content_available')}</p> : <BackendContent content={html} className="break-words" />;
}

/** The operator's FAQs from the backend, fetched anew each time the list is shown. */
export function FaqList() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const skin = supportSkin();
  const loading = useAppSelector((state) => state.website.allFaqsLoader);
  const stored = useAppSelector((state) => state.website.allFaqsData);
  // Guards the layouts against a stored value that is no array and against null or primitive
  // entries. The result is a new array on each render, so an effect that depends on `rows` runs
  // again each time and needs a guard of its own.
  const rows = Array.isArray(stored) ? stored.filter((row) => row && typeof row === 'object') : [];

  // Depends on `dispatch` alone, so opening or picking entries does not fetch again.
  useEffect(() => {
    void dispatch(fetchAllFaqs());
  }, [dispatch]);

  // Must come before the loading check: returning the spinner from here would unmount the pane and
  // lose its selection on every fetch.
  if (skin.faqLayout === 'pane') return <FaqPane rows={rows} loading={loading} skin={skin} t={t} />;
  // Checked before the empty case, or "no record found" would show while the first rows are still
  // on their way.
  if (loading) return <Spinner size="lg" border="border-b-accent" className="py-10" />;
  if (rows.length === 0) return <p className="py-8 text-center text-white/70">{t('no_record_found')}</p>;
  return <FaqAccordion rows={rows} skin={skin} t={t} />;
}

/**
 * A single open key means that opening one entry closes the one before it.
 */
function FaqAccordion({ rows, skin, t }: { rows: Faq[]; skin: SupportSkin; t: Translate }) {
  // Rows are held by their list key: two rows that share an id are still two entries.
  const [openKey, setOpenKey] = useState<string | null>(null);
  const keys = listKeys(rows);
  return (
    <div className={`${skin.prefix}-faqs flex flex-col gap-3 text-white`}>
      {rows.map((row, index) => {
        const key = keys[index];
        // `openKey` is null while all entries are closed, so without the null check each row
        // without a key would count as open. Pressing such a row sets null, which only closes
        // whatever was open.
        const open = key !== null && key === openKey;
        return (
          <div key={key ?? `at-${index}`} className={mergeClassNames('rounded-lg border', boxClass(skin), open && skin.faqOpen)}>
            <button
              type="button"
              aria-expanded={open}
              onClick={() => setOpenKey(open ? null : key)}
              className={mergeClassNames('flex w-full items-center justify-between gap-3 px-4 py-3 text-left font-semibold', open && 'border-b border-white/15')}
            >
              <span>{faqLabel(row, t)}</span>
              <span aria-hidden="true" className="flex h-6 w-6 shrink-0 items-center justify-center rounded-full border border-white/40 text-sm">
                {open ? '\u2212' : '+'}
              </span>
            </button>
            {open && (
              <div className="px-4 py-3 text-sm">
                <Answer row={row} t={t} />
              </div>
            )}
          </div>
        );
      })}
    </div>
  );
}

function FaqPane({ rows, loading, skin, t }: { rows: Faq[]; loading: boolean; skin: SupportSkin; t: Translate }) {
  // The picked row's list key (null for a row without an id, which no row then matches), or null
  // while nothing is picked.
  const [picked, setPicked] = useState<{ key: string | null } | null>(null);
  // The keys stand in the same order as the rows, so an index into one is valid in the other.
  const keys = listKeys(rows);
  // The first row is selected as soon as there are rows; nothing clears a selection afterwards.
  const selection = picked ?? (rows.length > 0 ? { key: keys[0] } : null);
  // The render above already shows the first row; this stores the choice so that later rows cannot
  // move it. If row 1 was selected and the fresh rows hold only row 9, the selection stays on 1.
  // The `picked === null` check also stops a loop, since `rows` is a new array on each render.
  useEffect(() => {
    if (picked === null && rows.length > 0) setPicked({ key: keys[0] });
  }, [picked, rows, keys]);

  // Stands after the hooks, which must run in the same order on each render. The effect can
  // therefore select from held rows while the spinner shows.
  if (loading) return <Spinner size="lg" border="border-b-accent" className="py-10" />;
  const selectedKey = selection?.key ?? null;
  // A key the rows no longer hold gives index -1, and `rows[-1]` is undefined, which leads to "FAQ
  // not found" below.
  const selected = selectedKey === null ? undefined : rows[keys.indexOf(selectedKey)];

  return (
    <div className={`${skin.prefix}-faqs grid gap-4 text-white md:grid-cols-2`}>
      <section className="flex flex-col gap-2">
        <h3 className="text-lg font-semibold">{t('frequently_asked_questions')}</h3>
        {rows.length === 0 ? (
          <p className="text-white/70">{t('no_record_found')}</p>
        ) : (
          rows.map((row, index) => {
            const key = keys[index];
            // The null check keeps rows without a key from all looking selected when `selectedKey`
            // is null.
            const isSelected = key !== null && key === selectedKey;
            return (
              <button
                key={key ?? `at-${index}`}
                type="button"
                aria-pressed={isSelected}
                onClick={() => setPicked({ key })}
                className={mergeClassNames('flex items-center justify-between gap-3 rounded-md border px-3 py-2 text-left', boxClass(skin), isSelected && 'bg-accent text-on-accent')}
              >
                <span>{faqLabel(row, t)}</span>
                <svg aria-hidden="true" viewBox="0 0 24 24" className="h-4 w-4 shrink-0" fill="none" stroke="currentColor" strokeWidth="2">
                  <path d="m9 18 6-6-6-6" />
                </svg>
              </button>
            );
          })
        )}
      </section>
      <section className="flex flex-col gap-2">
        <h3 className="text-lg font-semibold">{t('faq_details')}</h3>
        <div className={mergeClassNames('min-h-[160px] rounded-md border p-4', boxClass(skin))}>
          {rows.length === 0 || selection === null ? (
            <p className="text-white/70">{t('select_faq')}</p>
          ) : selected ? (
            <div className="flex flex-col gap-2">
              <h4 className="font-semibold">{faqLabel(selected, t)}</h4>
              <Answer row={selected} t={t} />
            </div>
          ) : (
            <p className="text-white/70">{t('faq_not_found')}</p>
          )}
        </div>
      </section>
    </div>
  );
}
