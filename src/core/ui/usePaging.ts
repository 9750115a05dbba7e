import { useState } from 'react';

/** A paged table's page and page size; a new page size starts again from the first page. */
export function usePaging(firstPageSize = 10) {
  const [page, setPage] = useState(1);
  const [pageSize, setPageSize] = useState(firstPageSize);
  const changePageSize = (size: number) => {
    setPageSize(size);
    setPage(1);
  };
  return { page, setPage, pageSize, changePageSize };
}
