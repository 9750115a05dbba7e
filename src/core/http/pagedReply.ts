// A paged list reply carries its rows in "data" and the count of all rows in "meta.total"; a
// malformed reply reads as no rows and no count, so a table shows empty rather than breaking.

/** The rows of a paged reply; an empty list when "data" is not a list. */
export function pagedRows<T>(reply: unknown): T[] {
  const data = (reply as { data?: unknown } | null)?.data;
  return Array.isArray(data) ? (data as T[]) : [];
}

/** The count of all rows of a paged reply; 0 when it is missing, not a number or not above 0. */
export function pagedTotal(reply: unknown): number {
  const total = Number((reply as { meta?: { total?: unknown } } | null)?.meta?.total);
  return Number.isFinite(total) && total > 0 ? total : 0;
}
