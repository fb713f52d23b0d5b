/** Where paging stands after a page: whether another page follows, and the page param that reads it. */
export interface PageMark {
  hasNext: boolean;
  next: number;
}

/**
 * The mark after the page read with `pageParam`: the reply's page record says whether another page follows;
 * a reply without a page record leaves the mark `before` as it was.
 */
export const markAfter = (
  record: { hasNext?: boolean } | null | undefined,
  pageParam: number,
  before: PageMark,
): PageMark =>
  record ? { hasNext: record.hasNext === true, next: pageParam + 1 } : { hasNext: before.hasNext, next: before.next };

/** The param of the page after `last` (a list's `getNextPageParam`), or undefined when none follows. */
export const nextPageParam = (last: PageMark | undefined): number | undefined =>
  last?.hasNext ? last.next : undefined;

/** For pages that hold only `hasNext`: the page after the one read with `lastParam`, while one follows. */
export const pageAfter = (last: { hasNext: boolean }, _all: unknown, lastParam: number): number | undefined =>
  last.hasNext ? lastParam + 1 : undefined;
