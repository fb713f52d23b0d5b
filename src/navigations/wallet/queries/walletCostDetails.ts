// The user's token incomes and spendings, twenty records a page.
import { useInfiniteQuery } from '@tanstack/react-query';
import { pageAfter } from '../../../core/query';
import { MurvoVirtualTokenProxyServiceApiFactory } from '../../../services/asset';
import { walletQueryClient } from './balances';

const PAGE_SIZE = 20;
const walletCostDetailsQueryKey = ['useWalletCostDetailsQuery'] as const;

/**
 * The client is passed in explicitly, so the hook works without a query provider above it.
 */
export function useWalletCostDetailsQuery() {
  const query = useInfiniteQuery(
    {
      queryKey: walletCostDetailsQueryKey,
      initialPageParam: 1,
      queryFn: async ({ pageParam }) => {
        const reply = await MurvoVirtualTokenProxyServiceApiFactory().getCostDetailsProxy({
          body: { data: { tokenTypes: [], costTypes: [], pageInfo: { index: pageParam, size: PAGE_SIZE } } },
        });
        const costDetails = reply?.costDetails ?? [];
        // The reply carries no total, so a full page is taken to mean more: 20 records ask for
        // another page, 19 end the list. A reply without a list counts as an empty page and ends
        // it too.
        return { costDetails, hasNext: costDetails.length >= PAGE_SIZE };
      },
      getNextPageParam: pageAfter,
      staleTime: 5000,
      retry: false,
    },
    walletQueryClient(),
  );
  const costDetails = query.data?.pages.flatMap((p) => p.costDetails) ?? [];
  // Two calls from the same render both see isFetchingNextPage as false, so that check alone can't
  // stop the second one; cancelRefetch: false keeps it from restarting the request.
  const loadMore = () => {
    // an end-of-list signal while a page loads joins that load
    if (query.hasNextPage && !query.isFetchingNextPage) void query.fetchNextPage({ cancelRefetch: false });
  };
  return {
    costDetails,
    loadMore,
    hasNextPage: !!query.hasNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
    isLoading: query.isLoading,
  };
}
