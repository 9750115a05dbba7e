import type { DOMPurify as DOMPurifyInstance } from 'dompurify';
import { useContext, useEffect, useState, type ElementType, type MouseEvent } from 'react';
import { ReactReduxContext } from 'react-redux';
import { useInRouterContext, useNavigate, type NavigateFunction } from 'react-router';
import { PageLoadFailed } from '../loading/PageLoadFailed';
import { reloadableImport } from '../loading/reloadableImport';
import { markFailedLoad } from '../loading/staleBuild';
import { closeModal } from '../store/commonSlice';

type Sanitise = (html: string) => string;
let sanitiserLoad: Promise<Sanitise> | null = null;
const importPurify = reloadableImport(() => import('dompurify'), 'default');

// The sanitiser is loaded on first use only, so pages without backend HTML never pay for it.
export function loadSanitiser(): Promise<Sanitise> {
  // A failed download is not kept: the next use fetches the library again.
  sanitiserLoad ??= importPurify().then(
    ({ default: DOMPurify }) => createSanitiser(DOMPurify),
    (error: unknown) => {
      sanitiserLoad = null;
      // Its file may have left the server with a deployment: the next move loads the page afresh.
      markFailedLoad();
      throw error;
    },
  );
  return sanitiserLoad;
}

// Backend markup is content: it may not collect input, post it elsewhere, or cover the page.
const FIELD_TAGS = ['input', 'button', 'select', 'textarea', 'option', 'optgroup', 'fieldset', 'legend', 'datalist', 'output'];
// A style element applies to the whole page and would get round the inline checks below; an open dialog
// is taken out of the flow by the browser itself, with no style at all (its content stays, in place).
const FORBID_TAGS = ['form', 'style', 'dialog', ...FIELD_TAGS];

// What lets markup leave its place and lie over the page: any position off the ordinary flow, stacking,
// offsets and moves, negative margins and boxes sized by the window.
const KEPT_POSITIONS = new Set(['static', 'relative']);
const DROPPED_PROPERTIES = [
  'z-index',
  'inset',
  'inset-block',
  'inset-inline',
  'inset-block-start',
  'inset-block-end',
  'inset-inline-start',
  'inset-inline-end',
  'top',
  'right',
  'bottom',
  'left',
  'transform',
  'translate',
  'scale',
  'rotate',
  // A motion path moves the box anywhere, like a transform.
  'offset',
  'offset-path',
  'offset-distance',
  'offset-position',
  'offset-anchor',
];
const MARGINS = ['margin', 'margin-block', 'margin-inline'];
// A margin is kept only as a plain length that is not negative; anything else (a minus, a calculation,
// a variable) could pull the box over what is around it.
const PLAIN_MARGIN = /^(auto|\d*\.?\d+(px|em|rem|%|ex|ch|pt)?)$/;
const BOX_SIZES = /^(min-|max-)?(width|height|inline-size|block-size)$/;
// Sized by the window (or by a value that cannot be read here, which may be).
const WINDOW_SIZED = /\d[dsl]?v(w|h|i|b|min|max)\b|var\(|env\(/;

function createSanitiser(DOMPurify: DOMPurifyInstance): Sanitise {
  // An instance of our own, so the hooks are added once and touch no other user of the library.
  const purify = DOMPurify(window);
  purify.addHook('uponSanitizeElement', (node, data) => {
    // A field goes with its content (option texts, button labels); a form's own content stays.
    if (FIELD_TAGS.includes(data.tagName)) (node as Element).replaceChildren();
  });
  purify.addHook('afterSanitizeAttributes', (node) => {
    // Any target may open another window: it must not get a reference back to this page.
    const isLink = node.tagName === 'A' || node.tagName === 'AREA';
    if (isLink && (node.hasAttribute('target') || /(^|\s)opener(\s|$)/i.test(node.getAttribute('rel') ?? ''))) {
      node.setAttribute('rel', 'noopener noreferrer');
    }
    if (node.hasAttribute('style') && 'style' in node) stripCovering(node as HTMLElement);
  });
  // Class names and data attributes would reach the site's own stylesheets (utility classes, the toast
  // host's fixed layer), which can fix a box over the page; the backend's markup has no styles of its own
  // that they could name. A label's "for" would work a field of the site's own, under a modal too.
  return (html: string) =>
    purify.sanitize(html, {
      USE_PROFILES: { html: true },
      ADD_ATTR: ['target'],
      FORBID_TAGS,
      FORBID_ATTR: ['class', 'for'],
      ALLOW_DATA_ATTR: false,
    });
}

// The style is read back through the browser's own CSS parser, so spacing, case, comments and escapes
// cannot hide what would cover the page; the attribute keeps only what that parser understood.
function stripCovering(el: HTMLElement) {
  const style = el.style;
  const position = style.getPropertyValue('position').trim().toLowerCase();
  if (position && !KEPT_POSITIONS.has(position)) style.removeProperty('position');
  for (const name of DROPPED_PROPERTIES) style.removeProperty(name);
  const names = Array.from({ length: style.length }, (_, i) => style.item(i));
  const value = (name: string) => style.getPropertyValue(name).trim().toLowerCase();
  const plainMargin = (name: string) => value(name).split(/\s+/).every((part) => PLAIN_MARGIN.test(part));
  if (names.some((name) => name.startsWith('margin') && !plainMargin(name))) {
    for (const name of [...MARGINS, ...names.filter((n) => n.startsWith('margin'))]) style.removeProperty(name);
  }
  for (const name of names) if (BOX_SIZES.test(name) && WINDOW_SIZED.test(value(name))) style.removeProperty(name);
  const css = style.cssText;
  if (css) el.setAttribute('style', css);
  else el.removeAttribute('style');
}

type Props = { html: string | null | undefined; as?: ElementType; className?: string };

// Markup kept in the flow can still spill out of its box (out of a box of no height, or to the left by a
// float or right-to-left text) and lie over the page. The host clips whatever it holds to its own box and
// lets content wider than it scroll there, so a wide table is not cut off. Containing its paint also holds
// anything positioned that the style checks above might miss, and keeps its stacking inside. Set inline
// rather than as classes, which a caller's own classes could override.
const HOST_STYLE = { overflowX: 'auto', contain: 'paint' } as const;

// A path ending in a file name is not a page of the app: the browser loads it.
const FILE_PATH = /\.[a-z0-9]+$/i;

// Targets that open in this window: in a page of its own, the top and parent windows are this one.
const SAME_WINDOW = (target: string | null) => {
  const name = (target ?? '').toLowerCase();
  return name === '' || name === '_self' || ((name === '_top' || name === '_parent') && window.top === window);
};

/**
 * An operator's link to a page of this site leaves the modal it was shown in: the open modal is saved
 * with the page, so a load of the new page would bring it straight back over it. Inside the router the
 * page opens in the app; otherwise the browser follows with the modal closed.
 */
function followSiteLink(event: MouseEvent, close: () => void, navigate?: NavigateFunction) {
  if (event.defaultPrevented || event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
  const link = (event.target as Element).closest('a[href], area[href]') as HTMLAnchorElement | null;
  if (!link || !event.currentTarget.contains(link) || link.hasAttribute('download') || !SAME_WINDOW(link.getAttribute('target'))) return;
  // The link's own parts are those of its resolved address (no origin when it cannot be read).
  const { origin, pathname, search, hash } = link;
  const here = window.location;
  // A path starting "//" would read to the router as another site's address: the browser loads it.
  if (origin !== here.origin || pathname.startsWith('//')) return;
  // A jump to a place on this same page (a bare "#" included) changes no page.
  if ((link.getAttribute('href') ?? '').startsWith('#') || (hash && pathname === here.pathname && search === here.search)) return;
  close();
  if (!navigate || FILE_PATH.test(pathname)) return;
  event.preventDefault();
  void navigate(pathname + search + hash);
}

/**
 * Shows backend HTML after sanitising it; until the sanitiser is ready nothing unsafe is rendered.
 * A sanitiser that cannot be loaded leaves a reload offer in the content's place, never the raw markup.
 */
export function SafeHtml(props: Props) {
  return useInRouterContext() ? <RoutedSafeHtml {...props} /> : <SafeHtmlHost {...props} />;
}

function RoutedSafeHtml(props: Props) {
  return <SafeHtmlHost {...props} navigate={useNavigate()} />;
}

function SafeHtmlHost({ html, as: Tag = 'div', className, navigate }: Props & { navigate?: NavigateFunction }) {
  const source = html ?? '';
  // The markup shown for a source, or null when it could not be sanitised.
  const [clean, setClean] = useState<{ source: string; html: string | null } | null>(null);
  // Null where no store is provided: there is no modal to close.
  const redux = useContext(ReactReduxContext);

  useEffect(() => {
    let live = true;
    loadSanitiser()
      .then((sanitise) => {
        if (live) setClean({ source, html: sanitise(source) });
      })
      .catch(() => {
        console.error('Failed to load the HTML sanitiser');
        if (live) setClean({ source, html: null });
      });
    return () => {
      live = false;
    };
  }, [source]);

  const ready = clean !== null && clean.source === source;
  if (ready && clean.html === null) return <PageLoadFailed textKey="view_load_failed" />;
  const onClick = (event: MouseEvent) => followSiteLink(event, () => redux?.store.dispatch(closeModal()), navigate);
  // The site's stylesheet formats the markup's headings, lists and links under this class.
  const hostClass = className ? `backend-html ${className}` : 'backend-html';
  return <Tag className={hostClass} style={HOST_STYLE} onClick={onClick} dangerouslySetInnerHTML={{ __html: ready ? clean.html : '' }} />;
}
