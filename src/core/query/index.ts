export { queryClient } from './queryClient';
export { readAfresh } from './readAfresh';
