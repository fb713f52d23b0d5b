export { queryClient, resetUserQueries } from './queryClient';
export { readAfresh } from './readAfresh';
export { useQueryFailure } from './useQueryFailure';
