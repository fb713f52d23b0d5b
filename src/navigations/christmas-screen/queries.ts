// The holiday lottery's award list, read each time its page opens, its public messages, and the user's
// personal milestones with their claims, the grand prize and the records drawer's lists.
import { useInfiniteQuery, useMutation, useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { Toast } from '../../components/ui';
import { queryClient, readAfresh, useQueryFailure } from '../../core/query';
import { DrawLotteryProxyServiceApiFactory, type BigPrizeClaimInfoData } from '../../services/activity';
import { OrderProxyServiceApiFactory } from '../../services/order';
import { readBackendTime } from '../../services/user';
import { CHRISTMAS_ACTIVITY_ID } from './ids';
import { lotteryRows, metadataRows, purchaseRows, type PublicMessage, type RecordRow, type RecordType } from './logic';

export function useAwardMetadataQuery() {
  return useQuery(
    {
      queryKey: ['drawLotteryAwardMetadata', CHRISTMAS_ACTIVITY_ID],
      queryFn: async () =>
        (await DrawLotteryProxyServiceApiFactory().getDrawLotteryAwardMetadata({
          body: { data: { activityId: CHRISTMAS_ACTIVITY_ID } },
        })) ?? null,
      retry: false,
      refetchOnWindowFocus: false,
      gcTime: 0,
    },
    queryClient,
  );
}

/**
 * The activity's public messages, or nothing when the request fails.
 * @public
 */
export async function getLotteryMessages(activityId: string): Promise<{ messages?: PublicMessage[] } | undefined> {
  try {
    return await DrawLotteryProxyServiceApiFactory().getLotteryActivityPublicMessages({
      body: { data: { activityId } },
    });
  } catch {
    return undefined;
  }
}

/** The marquee's public messages, read each time it shows; a failed read shows none. */
export function useLotteryMessagesQuery() {
  return useQuery(
    {
      queryKey: ['lotteryActivityPublicMessages', CHRISTMAS_ACTIVITY_ID],
      queryFn: async () => (await getLotteryMessages(CHRISTMAS_ACTIVITY_ID)) ?? null,
      retry: false,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
      gcTime: 0,
    },
    queryClient,
  );
}

// The reads below stay functions the page calls and each is sent on its own: a later read (after a claim or a
// purchase, a page of records) never joins an earlier one still in flight and takes its older answer.
const alone = { alone: true } as const;

/**
 * The user's personal milestone records and ticket count; rejects with the service error.
 * @public
 */
export const getPersonalMilestoneInfo = (activityId: string) =>
  readAfresh(
    ['personalMilestoneRecords', activityId],
    async () =>
      (await DrawLotteryProxyServiceApiFactory().getPersonalMilestoneRecords({ body: { data: { activityId } } })) ??
      null,
    alone,
  );

/**
 * Claims a milestone's reward, or with `updateClaimInfo` replaces a claimed one's delivery details.
 * @public
 */
export const receivePersonalMilestoneAward = (
  activityId: string,
  milestoneId: string,
  userName: string,
  updateClaimInfo: boolean,
  options?: Record<string, string>,
) =>
  DrawLotteryProxyServiceApiFactory().receivePersonalMilestoneAward({
    body: { data: { activityId, milestoneId, updateClaimInfo, options: { user_name: userName, ...(options ?? {}) } } },
  });

type MilestoneAward = Parameters<typeof receivePersonalMilestoneAward>;

/** Claims a milestone's reward (or updates its delivery details) from the milestone block. */
export function useMilestoneAwardMutation() {
  return useMutation({ mutationFn: (award: MilestoneAward) => receivePersonalMilestoneAward(...award) }, queryClient);
}

const activityData = { body: { data: { activityId: CHRISTMAS_ACTIVITY_ID } } };

// The page's own reads: each asked once when it may be, none kept once the page closes.
const pageRead = { retry: false, refetchOnWindowFocus: false, refetchOnReconnect: false, gcTime: 0 } as const;

/** How far the grand-prize pool is unlocked, read when the page opens. */
export const useBigPrizePoolQuery = () =>
  useQuery(
    {
      queryKey: ['bigPrizePoolUnlockStatus', CHRISTMAS_ACTIVITY_ID],
      queryFn: async () =>
        (await DrawLotteryProxyServiceApiFactory().getBigPrizePoolUnlockStatus(activityData)) ?? null,
      ...pageRead,
    },
    queryClient,
  );

/** The grand prize the user won, if any, and whether it was claimed; read once `enabled`. */
export const useBigPrizeStatusQuery = (enabled: boolean) =>
  useQuery(
    {
      queryKey: ['bigPrizeStatus', CHRISTMAS_ACTIVITY_ID],
      queryFn: async () => (await DrawLotteryProxyServiceApiFactory().getBigPrizeStatus(activityData)) ?? null,
      enabled,
      ...pageRead,
    },
    queryClient,
  );

const lotteryResultsKey = ['lotteryAggregateResult', CHRISTMAS_ACTIVITY_ID];

/**
 * The user's draws summed by reward, read each time `open` turns on; a reply without results keeps the ones
 * read before.
 */
export const useLotteryResultsQuery = (open: boolean) =>
  useQuery(
    {
      queryKey: lotteryResultsKey,
      queryFn: async () => {
        const reply = await DrawLotteryProxyServiceApiFactory().getLotteryAggregateResult(activityData);
        if (reply?.results) return reply;
        return queryClient.getQueryData<typeof reply | null>(lotteryResultsKey) ?? reply ?? null;
      },
      enabled: open,
      ...pageRead,
    },
    queryClient,
  );

/** Sends the won grand prize's delivery details. */
export function useFillBigPrizeClaimMutation() {
  return useMutation(
    {
      mutationFn: (data: Omit<BigPrizeClaimInfoData, 'activityId'>) =>
        DrawLotteryProxyServiceApiFactory().fillBigPrizeClaimInfo({
          body: { data: { activityId: CHRISTMAS_ACTIVITY_ID, ...data } },
        }),
    },
    queryClient,
  );
}

/** The records drawer's lists: the award table, a page of the user's draws or of their bought packs. */
const readAwardMetadata = () =>
  readAfresh(
    ['drawLotteryAwardMetadata', CHRISTMAS_ACTIVITY_ID, 'records'],
    async () => (await DrawLotteryProxyServiceApiFactory().getDrawLotteryAwardMetadata(activityData)) ?? null,
    alone,
  );

const readAwardRecords = (pageId: number, pageSize: number) =>
  readAfresh(
    ['drawLotteryAwardRecordsV2', CHRISTMAS_ACTIVITY_ID, pageId, pageSize],
    async () =>
      (await DrawLotteryProxyServiceApiFactory().getDrawLotteryAwardRecordsV2({
        body: { data: { activityId: CHRISTMAS_ACTIVITY_ID, pageId, pageSize } },
      })) ?? null,
    alone,
  );

const readGiftPackageOrders = (index: number, size: number) =>
  readAfresh(
    ['giftPackageOrderList', index, size],
    async () =>
      (await OrderProxyServiceApiFactory().proxyGetGiftPackageOrderList({
        body: { data: { pageInfo: { index, size } } },
      })) ?? null,
    alone,
  );

const RECORDS_PAGE_SIZE = 100;

/**
 * One page of the records drawer: its rows, or none when the reply held no list, and the cursor it set (the
 * page it was and whether more follow), when the reply said.
 */
interface RecordPage {
  rows: RecordRow[];
  cursor?: { page: number; hasMore: boolean };
}

async function readRecordPage(kind: RecordType, page: number): Promise<RecordPage> {
  if (kind === 'metadata') {
    const reply = await readAwardMetadata();
    return { rows: reply?.awardMetadatas ? metadataRows(reply.awardMetadatas) : [] };
  }
  if (kind === 'lottery') {
    const reply = await readAwardRecords(page, RECORDS_PAGE_SIZE);
    if (!reply?.awardRecords) return { rows: [] };
    const rows = lotteryRows(reply.awardRecords);
    return typeof reply.hasNext === 'boolean' ? { rows, cursor: { page, hasMore: reply.hasNext } } : { rows };
  }
  const reply = await readGiftPackageOrders(page, RECORDS_PAGE_SIZE);
  if (!reply?.items) return { rows: [] };
  const rows = purchaseRows(reply.items);
  const info = reply.pageInfo;
  return info && info.index != null && info.size != null && info.total != null
    ? { rows, cursor: { page: info.index, hasMore: info.index * info.size < info.total } }
    : { rows };
}

// the latest cursor a page set: the one that page after it follows; before any there is nothing more
const nextRecordPage = (pages: RecordPage[]) => {
  const cursor = pages.findLast((p) => p.cursor)?.cursor;
  return cursor?.hasMore ? cursor.page + 1 : undefined;
};

// each opening of the drawer, and each change of its kind, reads its own list
let recordLists = 0;

/**
 * The records drawer's list while `visible`: the award table at once, the draws from page 0 and the bought
 * packs from page 1 by pages of 100, a page at a time. A failed read is told and its page asked again at the
 * next `loadMore`; a reply of an earlier opening is dropped.
 */
export function useRecordPages(kind: RecordType, visible: boolean) {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new opening or kind is a new list
  const opening = useMemo(() => ++recordLists, [kind, visible]);
  const query = useInfiniteQuery(
    {
      queryKey: ['christmasRecords', kind, opening],
      queryFn: ({ pageParam }) => readRecordPage(kind, pageParam),
      initialPageParam: kind === 'lottery' ? 0 : 1,
      getNextPageParam: (_last: RecordPage, all: RecordPage[]) =>
        kind === 'metadata' ? undefined : nextRecordPage(all),
      enabled: visible,
      retry: false,
      gcTime: 0,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
    },
    queryClient,
  );
  useQueryFailure(query, (error) => Toast.showError(error));
  const { data, isFetching, isFetchingNextPage, hasNextPage, fetchNextPage } = query;
  const rows = useMemo(() => (visible ? (data?.pages.flatMap((p) => p.rows) ?? []) : []), [visible, data]);
  const loadMore = () => {
    if (isFetching || !hasNextPage) return;
    void fetchNextPage({ cancelRefetch: false });
  };
  return {
    rows,
    firstLoading: visible && isFetching && !isFetchingNextPage,
    moreLoading: isFetchingNextPage,
    loadMore,
  };
}

/** The backend's time in seconds, asked afresh by each check of the holiday window; rejects with the service error. */
export const askCurrentTime = readBackendTime;

/** Asks the lottery's frequency limit whether the user may enter; rejects with its refusal. */
export const askEntryLimit = () => DrawLotteryProxyServiceApiFactory().activityLimitFreq({ body: { data: {} } });
