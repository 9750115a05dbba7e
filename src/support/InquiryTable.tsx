/*
 * Shows one page of inquiries with a pager, keeping no state of its own: rows, paging and running
 * deletions all come from `list`. A click on a row passes its id to `onOpen`, while the delete
 * button calls `list.remove`. A running deletion comes back through the `deleting` set, which
 * disables that row's button and shows a spinner in it.
 */
import { formatDateTime } from '../core/format/dateTime';
import { getRowNumber } from '../core/format/rowNumber';
import { getStatusVariant } from '../core/format/status';
import { reachHandlers } from '../core/loading/reachHandlers';
import { useTranslation } from '../core/i18n/useTranslation';
import type { CustomerInquiry } from '../core/types';
import { mergeClassNames } from '../core/ui/mergeClassNames';
import { PaginationControl } from '../core/ui/PaginationControl';
import { Spinner } from '../core/ui/Spinner';
import { StatusPill } from '../core/ui/StatusPill';
import { EmptyTableRow, TableHeaderRow } from '../core/ui/TableRows';
import { isInquiryId, type InquiryId } from './inquiryPaging';
import { boxClass, type SupportSkin } from './supportSkins';
import type { InquiryList } from './useInquiryList';

/**
 * Each entry is also the translation key of its header, and the length sets the `colSpan` of the
 * loading and empty rows. The order must match the cells in `InquiryRow`.
 */
const COLUMNS = ['sr', 'title', 'writer', 'status', 'registration_date', 'details', 'actions'] as const;

/**
 * Backend values may have any type. Numbers are shown, so 0 gives "0", and anything else becomes
 * an empty string, since React throws when given a plain object to render.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

type Props = {
  list: InquiryList;
  skin: SupportSkin;
  onOpen: (id: InquiryId) => void;
  /** The pointer or the focus reached the table: a row may be opened next. */
  onReach?: () => void;
};

/** The player's inquiries in a scrolling table, a row opening its inquiry and its delete button removing it, with the pager under it. */
export function InquiryTable({ list, skin, onOpen, onReach }: Props) {
  const { t } = useTranslation();
  const { loading, rows, total, page, pageSize, deleting } = list;

  // While loading, the spinner takes the place of the rows inside the table, so the header and the
  // pager stay. The pager counts the rows at hand when `total` is 0: three rows with a total of 0
  // count as three items.
  return (
    <>
      {/* Focusable so keyboard users can scroll the table too. */}
      <div tabIndex={0} className={mergeClassNames('h-[400px] overflow-auto rounded-lg border md:h-[500px]', boxClass(skin))} {...(onReach ? reachHandlers(onReach) : {})}>
        <table className="w-full min-w-[720px] text-left text-sm">
          <thead>
            <TableHeaderRow labels={COLUMNS.map((key) => t(key))} />
          </thead>
          <tbody>
            {loading ? (
              <tr>
                <td colSpan={COLUMNS.length} className="py-10">
                  <Spinner size="lg" border="border-b-accent" />
                </td>
              </tr>
            ) : rows.length === 0 ? (
              <EmptyTableRow colSpan={COLUMNS.length} text={t('no_record_found')} />
            ) : (
              rows.map((row, index) => {
                // A row whose id fails the check is still shown, but with null here neither
                // opening nor deleting does anything.
                const id = isInquiryId(row.id) ? row.id : null;
                // Rows without a usable id take their position as the React key. The `deleting`
                // set is asked with the id as a string, so id 7 is looked up as "7"; a number
                // would not match in a set of strings.
                return (
                  <InquiryRow
                    key={id ?? `at-${index}`}
                    row={row}
                    number={getRowNumber(index, page, pageSize, total)}
                    isDeleting={id !== null && deleting.has(String(id))}
                    onOpen={() => id !== null && onOpen(id)}
                    onDelete={() => id !== null && void list.remove(id)}
                  />
                );
              })
            )}
          </tbody>
        </table>
      </div>

      <PaginationControl
        currentPage={page}
        rowsPerPage={pageSize}
        totalItems={total || rows.length}
        onPageChange={list.setPage}
        onRowsPerPageChange={list.changePageSize}
      />
    </>
  );
}

/**
 * The handlers take no arguments, as the table has already bound them to the row's id.
 */
type RowProps = { row: CustomerInquiry; number: number; isDeleting: boolean; onOpen: () => void; onDelete: () => void };

function InquiryRow({ row, number, isDeleting, onOpen, onDelete }: RowProps) {
  const { t } = useTranslation();
  // The creator may be missing or not an object; the name is then empty and the cell shows "N/A".
  // A creator with an empty name ends the same way.
  const creator = row.creator && typeof row.creator === 'object' ? (row.creator as { name?: unknown }) : null;
  // The click handler sits on the whole row. The details button has none, so its click, including
  // one made with the keyboard, bubbles up and opens the inquiry once. An empty status reads as
  // "pending", while the pill's variant comes from `status_enum` separately.
  return (
    <tr onClick={onOpen} data-inquiry-id={text(row.id)} className="cursor-pointer border-t border-white/10 hover:bg-white/5">
      <td className="px-2 py-3">{number}</td>
      <td className="px-2 py-3">{text(row.title)}</td>
      <td className="px-2 py-3">{text(creator?.name) || 'N/A'}</td>
      <td className="px-2 py-3">
        <StatusPill size="xs" value={text(row.status) || t('pending')} variant={getStatusVariant(text(row.status_enum))} />
      </td>
      <td className="px-2 py-3">{formatDateTime(text(row.created_at))}</td>
      <td className="px-2 py-3">
        {/* The row is the click target; the button is what the eye looks for. */}
        <button type="button" className="rounded-md border border-white/40 px-3 py-1 text-xs">
          {t('details')}
        </button>
      </td>
      <td className="px-2 py-3">
        <button
          type="button"
          disabled={isDeleting}
          aria-busy={isDeleting || undefined}
          onClick={(event) => {
            // Without this the click would bubble to the row and open the inquiry that is being
            // deleted.
            event.stopPropagation();
            onDelete();
          }}
          className="text-xs font-semibold text-red-300 disabled:cursor-not-allowed"
        >
          {isDeleting ? <Spinner size="sm" border="border-b-red-300" /> : t('delete')}
        </button>
      </td>
    </tr>
  );
}
