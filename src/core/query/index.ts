export { queryClient, resetUserQueries } from './queryClient';
export { reloadFirstPage } from './firstPage';
export { readAfresh } from './readAfresh';
export { useQueryFailure } from './useQueryFailure';
