// The feed's list of one category as its grid reads it: the state the feed keeps in the query cache. Apart
// from the feed's other reads, as only the grids, which come after the feed's first frame, read it.
import { skipToken, useQuery } from '@tanstack/react-query';
import { queryClient } from '../../../../core/query';
import type { CategoryState } from '../feedModel';
import { feedCategoryKey } from './index';

/** The category's list in feed `feed`, redrawn as the feed changes it; undefined until the feed holds one. */
export function useFeedCategory(feed: string, category: string): CategoryState | undefined {
  return useQuery<CategoryState>(
    {
      queryKey: feedCategoryKey(feed, category),
      // the feed itself asks for the pages; the grid only reads what it holds
      queryFn: skipToken,
      gcTime: Infinity,
      staleTime: Infinity,
      meta: { keptAcrossUsers: true },
    },
    queryClient,
  ).data;
}
