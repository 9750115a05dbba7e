/** Rows count down from the total across pages; never below 1. */
export function getRowNumber(index: number, page: number, perPage: number, total: number): number {
  return Math.max(1, total - (page - 1) * perPage - index);
}
