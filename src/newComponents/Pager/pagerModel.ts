/** How many pages a list of `count` rows makes at `perPage` to a page (none for an empty list). */
export function pageCountOf(count: number, perPage: number): number {
  if (!Number.isFinite(count) || count <= 0 || perPage <= 0) return 0;
  return Math.ceil(count / perPage);
}

export interface PagerButtons {
  /** The page buttons' indexes, counted from 0. */
  pages: number[];
  /** Where "Anterior" goes, or null when it is disabled. */
  previous: number | null;
  /** Where "Próxima" goes, or null when there is no page after this one. */
  next: number | null;
  /** Only the last page disables "Próxima": a list of no page leaves it looking enabled, going nowhere. */
  nextDisabled: boolean;
}

/**
 * The buttons of a pager on page `page` (from 0) of `pageCount`: the page before the current one (the
 * first page on the first), then up to two more, never past the last page; so the first page shows
 * 1, 2, 3, a middle page its neighbours and the last page only the one before it.
 */
export function pagerButtons(pageCount: number, page: number): PagerButtons {
  const count = Math.max(0, Math.floor(pageCount));
  const current = Math.min(Math.max(0, Math.floor(page)), Math.max(0, count - 1));
  const first = Math.max(0, current - 1);
  const last = Math.min(first + 2, count - 1);
  const pages: number[] = [];
  for (let index = first; index <= last; index += 1) pages.push(index);
  return {
    pages,
    previous: current > 0 ? current - 1 : null,
    next: current < count - 1 ? current + 1 : null,
    nextDisabled: count > 0 && current === count - 1,
  };
}

/** The rows of page `page` (from 0), `perPage` to a page, in list order. */
export function pageRows<T>(rows: readonly T[], page: number, perPage: number): T[] {
  return rows.slice(page * perPage, page * perPage + perPage);
}
