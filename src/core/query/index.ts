export { queryClient, resetUserQueries } from './queryClient';
