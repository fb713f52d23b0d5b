export { askedUntilAnswered, queryClient, resetUserQueries } from './queryClient';
export { reloadFirstPage } from './firstPage';
export { patchPages } from './patchPages';
export { markAfter, nextPageParam, pageAfter, type PageMark } from './paging';
export { readAfresh } from './readAfresh';
export { useQueryFailure } from './useQueryFailure';
export { useFilteredPages } from './filteredPages';
export { useHeldPages } from './heldPages';
