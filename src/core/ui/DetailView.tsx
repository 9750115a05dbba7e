/*
 * Draws a data object as labelled read-only boxes, with a block for the answer it may carry under
 * "reply", in one of two layouts. The template picks an entry of detailViewSkins, and that entry's
 * compact flag picks the layout. Each configured field is looked up by its dotted key and
 * formatted as text or HTML, and the resulting entries go into whichever layout applies. The reply
 * bypasses the field list: it is read straight from data.reply, and its parts are checked one by
 * one.
 */
import type { ReactNode } from 'react';
import { activeTemplate } from '../template/activeTemplate';
import { formatDateTime } from '../format/dateTime';
import { useTranslation } from '../i18n/useTranslation';
import type { TemplateId } from '../types';
import { mergeClassNames } from './mergeClassNames';
import { BackendContent } from './BackendContent';

// One record shown read-only (an opened note or inquiry), in place of the list that opened it.

export type DetailField =
  | { key: string; label: string; type?: string; className?: string; contentClassName?: string }
  | { type: 'row'; fields: { key: string; label: string; type?: string; className?: string; contentClassName?: string }[] };

/**
 * The caller owns the open state: a click only calls onClose, and the view goes away when the
 * caller stops rendering it or passes no data.
 */
type Props = {
  title: string;
  data?: Record<string, unknown> | null;
  onClose: () => void;
  /**
   * Without it the list is empty, and the record's section shows just its title.
   */
  fields?: DetailField[];
  /** The template whose look to take (a list drawn in another's keeps it); the active one's without. */
  template?: TemplateId;
};

type Control = 'closeIcon' | 'back';
/**
 * The switches in which templates differ. Some count for one control only: closeLabel is read for
 * the close icon, backText and backTooltip for the back button.
 */
type DetailSkin = {
  /** Templates 1 to 6: stacked fields, no reply box, a reply block only when there is a reply. */
  compact: boolean;
  control: Control;
  /** Accessible name of the close icon: t("close"), or the fixed "close". */
  closeLabel: 'fixed' | 'translated';
  /** Back text: t("back"), or the fixed "Back". */
  backText: 'fixed' | 'translated';
  /** Text values in read-only text boxes (else plain text in a box). */
  textBoxes: boolean;
  /** The boxes' line and ground; the palette's unless a template draws them in shades of its own. */
  box: string;
  /** The back button also carries its name as a tooltip. */
  backTooltip: boolean;
};

/**
 * Used for the value boxes and for the bordered sections around them, so one override recolours
 * both.
 */
const box = 'border-line bg-field';
/**
 * The const assertion keeps values such as 'back' as literal types; widened to string they would
 * no longer fit DetailSkin when spread below.
 */
const wide = { compact: false, control: 'back', closeLabel: 'translated', backText: 'translated', textBoxes: true, box, backTooltip: false } as const;
/**
 * Its backText has no effect while the control is the close icon; templates 5 and 6 switch to the
 * back button and set the text themselves.
 */
const narrow = { compact: true, control: 'closeIcon', closeLabel: 'translated', textBoxes: true, backText: 'translated', box, backTooltip: false } as const;

/**
 * The Record type makes the compiler demand an entry for each TemplateId. Overrides stand after
 * the spread because the later property wins: template5 starts from narrow, yet ends up with a
 * back button, fixed text and its own box colours.
 */
export const detailViewSkins: Record<TemplateId, DetailSkin> = {
  template1: { ...narrow, closeLabel: 'fixed', textBoxes: false },
  template2: { ...narrow, textBoxes: false },
  template3: narrow,
  template4: narrow,
  template5: { ...narrow, control: 'back', backText: 'fixed', box: 'border-line bg-[#00374A]/40' },
  template6: { ...narrow, control: 'back', backText: 'fixed' },
  template7: { ...wide, backTooltip: true },
  template8: wide,
  template9: wide,
  template10: { ...wide, box: 'border-[#E33A24]/40 bg-field' },
};

/** Follows a dot-separated key through the record; undefined where a step finds nothing. */
export function valueAt(data: unknown, key: string): unknown {
  // With { note: null } and 'note.title', the first step reads null and the second stops there
  // with undefined. With { a: { b: { c: 0 } } } and 'a.b.c', three steps end at 0.
  let value: unknown = data;
  for (const part of key.split('.')) {
    // The null test is needed beside the typeof test: typeof null is 'object', so the read below
    // would throw. Arrays pass as objects, so a part such as '0' picks an item.
    if (value === null || value === undefined || typeof value !== 'object') return undefined;
    value = (value as Record<string, unknown>)[part];
  }
  // The final value is not checked, so a null at the end of the path comes back as null, not
  // undefined.
  return value;
}

/**
 * Zero and false count as missing too, so a text field holding 0 reads N/A. A string of spaces
 * does not count; the HTML paths trim for that themselves.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '' || value === 0 || value === false;
/**
 * Objects, arrays and true give an empty string, which keeps text like "[object Object]" off the
 * screen.
 */
const shownText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
/**
 * Numbers are dropped here, unlike in shownText: an HTML field holding 5 shows the no-content
 * text.
 */
const htmlText = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Lets a reply of any shape be read with optional chaining: a string, number or array becomes
 * null, and whatever is then read from it is undefined.
 */
function record(value: unknown): Record<string, unknown> | null {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

export function DetailView({ title, data, onClose, fields = [], template = activeTemplate() }: Props) {
  // Must stay above the early return: React needs the same hooks on each render, and data may go
  // from null to a record while the view is mounted.
  const { t } = useTranslation();
  const skin = detailViewSkins[template];
  if (!data) return null;

  // A label whose key no locale file holds reads its fixed English text.
  const labelOr = (key: string, fallback: string) => {
    // A key that comes back unchanged counts as untranslated: 'replied_at' returned for
    // 'replied_at' gives "Replied At".
    const text = t(key);
    return text && text !== key ? text : fallback;
  };

  const valueBox = (text: string, className?: string) =>
    skin.textBoxes ? (
      <input readOnly value={text} className={mergeClassNames('w-full rounded-md border px-3 py-2 text-white', skin.box, className)} />
    ) : (
      <p className={mergeClassNames('min-h-[42px] rounded-md border px-3 py-2 break-words', skin.box, className)}>{text}</p>
    );
  // The second 'N/A' catches values that isEmpty lets through but shownText can't write, such as
  // true or an object.
  const textValue = (value: unknown, className?: string) => valueBox(isEmpty(value) ? 'N/A' : shownText(value) || 'N/A', className);

  const htmlValue = (value: unknown, className?: string) => {
    const html = htmlText(value);
    return (
      <div className={mergeClassNames('min-h-[80px] rounded-md border px-3 py-2 break-words', skin.box, className)}>
        {isEmpty(value) || html.trim() === '' ? <p>{t('no_content_available')}</p> : <BackendContent content={html} />}
      </div>
    );
  };

  // Serves single fields and the members of a row alike. The record key doubles as the React key,
  // so siblings need different ones.
  const field = (f: { key: string; label: string; type?: string; className?: string; contentClassName?: string }) => {
    const value = valueAt(data, f.key);
    return (
      <div key={f.key} className={mergeClassNames('flex min-w-0 flex-col gap-1', f.className)}>
        <span className="text-sm opacity-80">{f.label}</span>
        {f.type === 'html' ? htmlValue(value, f.contentClassName) : textValue(value, f.contentClassName)}
      </div>
    );
  };

  // Comparing type does not settle the kind, since a plain field's type may be any string, even
  // 'row'; the check for fields does. Rows have no key of their own, so they take their position.
  const entries: ReactNode[] = fields.map((entry, index) =>
    entry.type === 'row' && 'fields' in entry ? (
      <div key={`row-${index}`} className="flex min-w-0 flex-col gap-3">
        {entry.fields.map(field)}
      </div>
    ) : (
      field(entry as { key: string; label: string; type?: string })
    ),
  );

  const reply = record(data.reply);
  const creator = record(reply?.creator);
  // Moves on to username when name is missing, empty or not a string. If both fail, the compact
  // layout shows N/A and the other one "Replied By".
  const repliedBy = textOfName(creator?.name) || textOfName(creator?.username);
  const replyContent = htmlText(reply?.content);
  // Emptiness is tested on the raw value, so a missing date never reaches formatDateTime.
  const repliedAt = isEmpty(reply?.created_at) ? '' : formatDateTime(reply?.created_at as string);
  const readAt = isEmpty(reply?.read_at) ? '' : formatDateTime(reply?.read_at as string);
  // An unreadable time shows an empty box, not the placeholder.
  const timeOrPlaceholder = (raw: unknown, shown: string, placeholder: string) => (isEmpty(raw) ? placeholder : shown);

  // Built before the layouts split, as both put it at the top. The icon has no text, so aria-label
  // is what names that button.
  const control =
    skin.control === 'closeIcon' ? (
      <button type="button" onClick={onClose} aria-label={skin.closeLabel === 'fixed' ? 'close' : t('close')} className="self-end rounded-full p-1 hover:bg-white/10">
        <svg aria-hidden="true" viewBox="0 0 24 24" className="h-5 w-5" fill="none" stroke="currentColor" strokeWidth="2">
          <path d="M6 6l12 12M18 6 6 18" />
        </svg>
      </button>
    ) : (
      <button type="button" onClick={onClose} aria-label={t('back')} title={skin.backTooltip ? t('back') : undefined} className="self-start rounded-md bg-accent px-4 py-1.5 text-sm font-semibold text-on-accent">
        {skin.backText === 'fixed' ? 'Back' : t('back')}
      </button>
    );

  if (skin.compact) {
    // Content alone decides: a reply with a name and dates but only spaces as content gets no
    // block, and the record stays in a single column.
    const hasReply = replyContent.trim() !== '';
    return (
      <div className="flex flex-col gap-3 text-white">
        {control}
        <div className={mergeClassNames('grid gap-4', hasReply && 'lg:grid-cols-2')}>
          <section className={mergeClassNames('flex min-w-0 flex-col gap-3 rounded-md border p-4', skin.box)}>
            <h3 className="text-lg font-semibold">{title}</h3>
            {entries}
          </section>
          {hasReply && (
            <section className={mergeClassNames('flex min-w-0 flex-col gap-3 rounded-md border p-4', skin.box)}>
              <h3 className="text-lg font-semibold">{t('response_details')}</h3>
              <span className="text-sm opacity-80">{labelOr('reply_content', 'Reply Content')}</span>
              <BackendContent content={replyContent} className="break-words" />
              {/* As many cells to a line as fit whole: a date and time never shows cut off. */}
              <div className="grid gap-3 md:grid-cols-[repeat(auto-fit,minmax(12.5rem,1fr))]">
                <div className="flex flex-col gap-1">
                  <span className="text-sm opacity-80">{t('replied_by')}</span>
                  {textValue(repliedBy || 'N/A')}
                </div>
                <div className="flex flex-col gap-1">
                  <span className="text-sm opacity-80">{t('reply_date')}</span>
                  {valueBox(timeOrPlaceholder(reply?.created_at, repliedAt, 'N/A'))}
                </div>
                {!isEmpty(reply?.read_at) && (
                  <div className="flex flex-col gap-1">
                    <span className="text-sm opacity-80">{t('read_at')}</span>
                    {valueBox(readAt)}
                  </div>
                )}
              </div>
            </section>
          )}
        </div>
      </div>
    );
  }

  const placeholderBox = (value: string) => (
    <input readOnly value={value} className={mergeClassNames('w-full rounded-md border px-3 py-2 text-white', skin.box)} />
  );
  return (
    <div className="flex flex-col gap-4 text-white">
      {control}
      <section className={mergeClassNames('flex flex-col gap-3 rounded-md border p-4', skin.box)}>
        <h3 className="text-lg font-semibold uppercase">{title}</h3>
        <div className="grid gap-4 md:grid-cols-2">{entries}</div>
      </section>
      <section className={mergeClassNames('flex flex-col gap-3 rounded-md border p-4', skin.box)}>
        <h3 className="text-lg font-semibold uppercase">Response Details</h3>
        <div className="grid gap-4 md:grid-cols-2">
          <div className="flex min-w-0 flex-col gap-3">
            <label className="flex flex-col gap-1">
              <span className="text-sm opacity-80">{labelOr('replied_by', 'Replied By')}</span>
              {placeholderBox(repliedBy || 'Replied By')}
            </label>
            <label className="flex flex-col gap-1">
              <span className="text-sm opacity-80">{labelOr('replied_at', 'Replied At')}</span>
              {placeholderBox(timeOrPlaceholder(reply?.created_at, repliedAt, 'Replied At'))}
            </label>
            <label className="flex flex-col gap-1">
              <span className="text-sm opacity-80">{labelOr('read_at', 'Read At')}</span>
              {placeholderBox(timeOrPlaceholder(reply?.read_at, readAt, 'Read At'))}
            </label>
          </div>
          <div className="flex min-w-0 flex-col gap-1">
            <span className="text-sm opacity-80">{labelOr('comments', 'Comments')}</span>
            <div className={mergeClassNames('min-h-[80px] rounded-md border px-3 py-2 break-words', skin.box)}>
              {replyContent.trim() !== '' ? <BackendContent content={replyContent} /> : <p>Comments</p>}
            </div>
          </div>
        </div>
      </section>
    </div>
  );
}

/**
 * A function declaration is hoisted, so DetailView can call it from above.
 */
function textOfName(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
