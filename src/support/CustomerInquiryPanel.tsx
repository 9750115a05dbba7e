import { zodResolver } from '@hookform/resolvers/zod';
import { isFulfilled } from '@reduxjs/toolkit';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { createCustomerInquiry, deleteCustomerInquiry, fetchAllCustomerInquiries, fetchCustomerInquiry } from '../core/api/inquiries';
import { formatDateTime } from '../core/format/dateTime';
import { getRowNumber } from '../core/format/rowNumber';
import { getStatusVariant } from '../core/format/status';
import { describeError } from '../core/http/apiClient';
import { isCurrentSession, sessionToken } from '../core/http/session';
import { useTranslation } from '../core/i18n/useTranslation';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import type { CustomerInquiry, TemplateId } from '../core/types';
import { DetailView, type DetailField } from '../core/ui/DetailView';
import { Input } from '../core/ui/Input';
import { Label } from '../core/ui/Label';
import { mergeClassNames } from '../core/ui/mergeClassNames';
import { PaginationControl } from '../core/ui/PaginationControl';
import { Spinner } from '../core/ui/Spinner';
import { StatusPill } from '../core/ui/StatusPill';
import { useMountedRef } from '../core/ui/useMountedRef';
import { usePaging } from '../core/ui/usePaging';
import { emptyInquiryForm, inquirySchema, type InquiryForm } from './inquirySchema';
import { inquiryRows, inquiryTotal, pageAfterDeletion } from './inquiryPaging';
import { supportSkin } from './supportSkins';
import { EmptyTableRow, TableHeaderRow } from '../core/ui/TableRows';

const COLUMNS = ['sr', 'title', 'writer', 'status', 'registration_date', 'details', 'actions'] as const;

type Id = string | number;

type Props = {
  /** The host's current tab: the list loads, and a named inquiry opens, only on "inquiry". */
  activeTab?: string;
  openInquiryId?: Id | null;
  /** Only tests pick another template's member; a build shows its own. */
  template?: TemplateId;
};

const isId = (value: unknown): value is Id => (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The player's inquiries: a form for a new one, the paged list with deletion, and one inquiry with its reply. */
export function CustomerInquiryPanel({ activeTab = 'inquiry', openInquiryId, template }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const skin = supportSkin(template);
  const loading = useAppSelector((state) => state.website.allCustomerInquiriesLoader);
  const payload = useAppSelector((state) => state.website.allCustomerInquiriesData);
  const { page, setPage, pageSize, changePageSize } = usePaging();
  const [deleting, setDeleting] = useState<ReadonlySet<string>>(() => new Set());
  const [opened, setOpened] = useState<CustomerInquiry | null>(null);
  const [emptyDetail, setEmptyDetail] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const submittingNow = useRef(false);
  const latestOpen = useRef(0);
  const mounted = useMountedRef();
  const paging = useRef({ page, pageSize });
  paging.current = { page, pageSize };
  const onInquiryTab = activeTab === 'inquiry';

  const { control, handleSubmit, reset } = useForm<InquiryForm>({
    defaultValues: emptyInquiryForm,
    mode: 'onChange',
    resolver: zodResolver(inquirySchema),
  });

  const fetchList = useCallback(() => {
    void dispatch(fetchAllCustomerInquiries({ perPage: paging.current.pageSize, page: paging.current.page }));
  }, [dispatch]);

  useEffect(() => {
    if (onInquiryTab) fetchList();
  }, [onInquiryTab, page, pageSize, fetchList]);

  useEffect(() => {
    if (!onInquiryTab && opened) setOpened(null);
  }, [onInquiryTab, opened]);

  const openInquiry = useCallback(
    async (id: Id) => {
      const ticket = ++latestOpen.current;
      const session = sessionToken();
      try {
        const reply = await dispatch(fetchCustomerInquiry({ id })).unwrap();
        // Only the newest opening counts, and only for the player who asked.
        if (ticket !== latestOpen.current || !mounted.current || !isCurrentSession(session)) return;
        const record = reply?.data && typeof reply.data === 'object' && !Array.isArray(reply.data) ? reply.data : null;
        setEmptyDetail(!record);
        setOpened(record);
      } catch (error) {
        console.error('Failed to fetch inquiry:', describeError(error));
      }
    },
    [dispatch, mounted],
  );

  useEffect(() => {
    if (onInquiryTab && isId(openInquiryId)) void openInquiry(openInquiryId);
  }, [openInquiryId, onInquiryTab, openInquiry]);

  const submit = handleSubmit(async (values) => {
    if (submittingNow.current) return;
    submittingNow.current = true;
    setSubmitting(true);
    const session = sessionToken();
    try {
      await dispatch(createCustomerInquiry({ title: values.title, content: values.content })).unwrap();
      if (!mounted.current || !isCurrentSession(session)) return;
      reset(emptyInquiryForm);
      fetchList();
    } catch (error) {
      console.error('Failed to create inquiry:', describeError(error));
    } finally {
      submittingNow.current = false;
      if (mounted.current) setSubmitting(false);
    }
  });

  // The list is fetched again for the page shown; a page the deletion emptied steps back instead of
  // showing "no record" with rows before it.
  const refreshAfterDeletion = async () => {
    const asked = paging.current;
    const outcome = await dispatch(fetchAllCustomerInquiries({ perPage: asked.pageSize, page: asked.page }));
    if (!isFulfilled(outcome) || !mounted.current) return;
    const next = pageAfterDeletion(asked.page, outcome.payload);
    const now = paging.current;
    if (next !== asked.page && now.page === asked.page && now.pageSize === asked.pageSize) setPage(next);
  };

  const remove = async (id: Id) => {
    const key = String(id);
    if (deleting.has(key)) return;
    if (!window.confirm(t('confirm_delete_message'))) return;
    setDeleting((ids) => new Set(ids).add(key));
    const session = sessionToken();
    try {
      await dispatch(deleteCustomerInquiry({ id })).unwrap();
      if (mounted.current && isCurrentSession(session)) void refreshAfterDeletion();
    } catch (error) {
      console.error('Failed to delete inquiry:', describeError(error));
    } finally {
      if (mounted.current) {
        setDeleting((ids) => {
          const next = new Set(ids);
          next.delete(key);
          return next;
        });
      }
    }
  };

  const closeDetail = () => {
    latestOpen.current += 1;
    setOpened(null);
  };

  if (opened) {
    const fields: DetailField[] = [
      {
        type: 'row',
        fields: [
          { key: 'title', label: t('title') },
          { key: 'status', label: t('status') },
        ],
      },
      { key: 'content', label: t('content'), type: 'html' },
    ];
    return (
      <div className={`${skin.prefix}-inquiry-detail`}>
        <DetailView template={template} title={t('inquiry_details')} data={opened as Record<string, unknown>} fields={fields} onClose={closeDetail} />
      </div>
    );
  }

  const rows = inquiryRows(payload);
  const total = inquiryTotal(payload);
  const submitClass = mergeClassNames('rounded-md px-6 py-2 text-sm font-semibold disabled:cursor-not-allowed disabled:opacity-60', skin.accentFill);

  return (
    <div className={`${skin.prefix}-inquiries flex flex-col gap-4 text-white`}>
      <form
        noValidate
        onSubmit={(event) => void submit(event)}
        className={mergeClassNames('flex flex-col gap-3', skin.formCard ? mergeClassNames('rounded-lg border p-4', skin.outline) : 'border-b border-white/15 pb-4')}
      >
        <Controller
          control={control}
          name="title"
          render={({ field, fieldState }) => (
            <div className="flex flex-col gap-1.5">
              <Label htmlFor="inquiry-title">{t('title')}</Label>
              <Input
                id="inquiry-title"
                type="text"
                name={field.name}
                value={field.value}
                onChange={field.onChange}
                onBlur={field.onBlur}
                ref={field.ref}
                placeholder={t('title')}
                error={fieldState.error?.message}
                className={mergeClassNames('text-white', skin.outline)}
              />
            </div>
          )}
        />
        <Controller
          control={control}
          name="content"
          render={({ field, fieldState }) => (
            <div className="flex flex-col gap-1.5">
              <Label htmlFor="inquiry-content">{t('details')}</Label>
              <textarea
                id="inquiry-content"
                name={field.name}
                value={field.value}
                onChange={field.onChange}
                onBlur={field.onBlur}
                ref={field.ref}
                rows={4}
                placeholder={t('details')}
                aria-invalid={fieldState.error ? true : undefined}
                className={mergeClassNames(
                  'w-full resize-none rounded-md border px-3 py-2 text-sm text-white outline-none',
                  skin.outline,
                  fieldState.error && 'border-red-500',
                )}
              />
              {fieldState.error?.message && (
                <p role="alert" className="text-xs text-red-500">
                  {t(fieldState.error.message)}
                </p>
              )}
            </div>
          )}
        />
        {skin.submitButtons === 'two' ? (
          <>
            <div className="hidden justify-end md:flex">
              <button type="submit" disabled={submitting} className={submitClass}>
                {t('submit')}
              </button>
            </div>
            <button type="submit" disabled={submitting} className={mergeClassNames(submitClass, 'w-full md:hidden')}>
              {t('submit')}
            </button>
          </>
        ) : (
          <div className="flex justify-end">
            <button type="submit" disabled={submitting} className={submitClass}>
              {t('submit')}
            </button>
          </div>
        )}
      </form>

      {emptyDetail && (
        <p role="status" className="rounded-md bg-red-500/20 px-3 py-2 text-sm">
          {t('inquiry_not_found')}
        </p>
      )}

      {/* Focusable so keyboard users can scroll the table too. */}
      <div tabIndex={0} className={mergeClassNames('h-[400px] overflow-auto rounded-lg border md:h-[500px]', skin.outline)}>
        <table className="w-full min-w-[720px] text-left text-sm">
          <thead>
            <TableHeaderRow labels={COLUMNS.map((key) => t(key))} />
          </thead>
          <tbody>
            {loading ? (
              <tr>
                <td colSpan={COLUMNS.length} className="py-10">
                  <Spinner size="lg" border={skin.spinner} />
                </td>
              </tr>
            ) : rows.length === 0 ? (
              <EmptyTableRow colSpan={COLUMNS.length} text={t('no_record_found')} />
            ) : (
              rows.map((row, index) => {
                const id = isId(row.id) ? row.id : null;
                const isDeleting = id !== null && deleting.has(String(id));
                const creator = row.creator && typeof row.creator === 'object' ? (row.creator as { name?: unknown }) : null;
                return (
                  <tr
                    key={id ?? `at-${index}`}
                    onClick={() => id !== null && void openInquiry(id)}
                    className="cursor-pointer border-t border-white/10 hover:bg-white/5"
                  >
                    <td className="px-2 py-3">{getRowNumber(index, page, pageSize, total)}</td>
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
                          event.stopPropagation();
                          if (id !== null) void remove(id);
                        }}
                        className="text-xs font-semibold text-red-300 disabled:cursor-not-allowed"
                      >
                        {isDeleting ? <Spinner size="sm" border="border-b-red-300" /> : t('delete')}
                      </button>
                    </td>
                  </tr>
                );
              })
            )}
          </tbody>
        </table>
      </div>

      <PaginationControl
        template={template}
        currentPage={page}
        rowsPerPage={pageSize}
        totalItems={total || rows.length}
        onPageChange={setPage}
        onRowsPerPageChange={changePageSize}
      />
    </div>
  );
}
