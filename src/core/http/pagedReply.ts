// A paged list reply carries its rows in "data" and the count of all rows in "meta.total"; a
// malformed reply reads as no rows and no count, so a table shows empty rather than breaking.

/** The entries of a list that are records: a null or a bare value in a reply's rows is dropped, not drawn. */
export function recordRows<T>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter((row) => row !== null && typeof row === 'object' && !Array.isArray(row)) as T[]) : [];
}

/** The rows of a paged reply; an empty list when "data" is not a list. */
export function pagedRows<T>(reply: unknown): T[] {
  return recordRows<T>((reply as { data?: unknown } | null)?.data);
}

/** The count of all rows of a paged reply; 0 when it is missing, not a number or not above 0. */
export function pagedTotal(reply: unknown): number {
  const total = Number((reply as { meta?: { total?: unknown } } | null)?.meta?.total);
  return Number.isFinite(total) && total > 0 ? total : 0;
}
