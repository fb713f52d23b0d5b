import { QueryClient } from '@tanstack/react-query';

/** The app's one query cache. */
export const queryClient = new QueryClient();
