/** The row numbers a page covers, from 1: with size s, page p and total n, min(s·p − s + 1, n) to min(s·p, n). */
export function pageRange(pageSize: number, page: number, total: number): { first: number; last: number } {
  return {
    first: Math.min(pageSize * page - pageSize + 1, total),
    last: Math.min(pageSize * page, total),
  };
}

/** Whether a page follows this one. */
export function hasNextPage(pageSize: number, page: number, total: number): boolean {
  return pageSize * page < total;
}

/**
 * The rows a page shows: all of them without paging or on the phone layout (which scrolls instead of paging),
 * else the page's slice.
 */
export function pageRows<Row>(
  rows: readonly Row[],
  page: number,
  pageSize: number | undefined,
  phoneLayout: boolean,
): readonly Row[] {
  if (pageSize === undefined || phoneLayout) return rows;
  return rows.slice((page - 1) * pageSize, page * pageSize);
}
