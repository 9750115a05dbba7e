import { activeTemplate } from '../template/activeTemplate';
import { useTranslation } from '../i18n/useTranslation';
import type { TemplateId } from '../types';
import { mergeClassNames } from './mergeClassNames';
import { pagerSkins } from './paginationSkins';

export const ROWS_PER_PAGE_CHOICES = [10, 25, 50, 100] as const;

export type PagerProps = {
  rowsPerPage?: number;
  currentPage?: number;
  totalItems?: number;
  onPageChange: (page: number) => void;
  onRowsPerPageChange?: (rows: number) => void;
  className?: string;
  /** The template whose look to take (a list drawn in another's keeps it); the active one's without. */
  template?: TemplateId;
};

/** The numbers the pager shows; an empty page reads "0 - 0" rather than a first row past the last. */
export function pageRange(rowsPerPage: number, currentPage: number, totalItems: number) {
  const pageCount = rowsPerPage > 0 ? Math.ceil(totalItems / rowsPerPage) : 0;
  const first = (currentPage - 1) * rowsPerPage + 1;
  const last = Math.min(currentPage * rowsPerPage, totalItems);
  return { pageCount, first: first > last ? 0 : first, last: first > last ? 0 : last };
}

function Arrow({ back, solid }: { back: boolean; solid: boolean }) {
  return (
    <svg aria-hidden="true" viewBox="0 0 24 24" className="h-4 w-4" fill={solid ? 'currentColor' : 'none'} stroke={solid ? 'none' : 'currentColor'} strokeWidth="2">
      {solid ? <path d={back ? 'M16 4 6 12l10 8Z' : 'M8 4l10 8-10 8Z'} /> : <path d={back ? 'm15 18-6-6 6-6' : 'm9 18 6-6-6-6'} />}
    </svg>
  );
}

/** The pager itself; tables show it through `PaginationControl`, which fetches it on the way to it. */
export function Pager({
  rowsPerPage = 10,
  currentPage = 1,
  totalItems = 0,
  onPageChange,
  onRowsPerPageChange,
  className = '',
  template = activeTemplate(),
}: PagerProps) {
  const { t } = useTranslation();
  const skin = pagerSkins[template];
  const { pageCount, first, last } = pageRange(rowsPerPage, currentPage, totalItems);
  const canGoBack = currentPage > 1;
  const canGoOn = currentPage < pageCount;
  const solid = skin.layout === 'rows' ? skin.solid : true;

  const buttons = [
    <button key="prev" type="button" aria-label="Previous page" disabled={!canGoBack} className={skin.arrow} onClick={() => canGoBack && onPageChange(currentPage - 1)}>
      <Arrow back solid={solid} />
    </button>,
    <button key="next" type="button" aria-label="Next page" disabled={!canGoOn} className={skin.arrow} onClick={() => canGoOn && onPageChange(currentPage + 1)}>
      <Arrow back={false} solid={solid} />
    </button>,
  ];

  if (skin.layout === 'bar') {
    return (
      <div className={mergeClassNames(skin.bar, className)}>
        {buttons[0]}
        <span>{`${first} - ${last} ${t('of')} ${totalItems}`}</span>
        {buttons[1]}
      </div>
    );
  }

  return (
    <div className={mergeClassNames(skin.row, className)}>
      <label className="flex items-center gap-2">
        <span>{`${t('rows_per_page')}:`}</span>
        <select
          value={rowsPerPage}
          onChange={(event) => onRowsPerPageChange?.(Number(event.target.value))}
          className={mergeClassNames('rounded border bg-transparent px-1 py-0.5', skin.select)}
        >
          {ROWS_PER_PAGE_CHOICES.map((rows) => (
            <option key={rows} value={rows}>
              {String(rows)}
            </option>
          ))}
        </select>
      </label>
      <span>{`${first} - ${last} of ${totalItems}`}</span>
      {buttons}
    </div>
  );
}
