export { queryClient } from './queryClient';
export { reloadFirstPage } from './firstPage';
