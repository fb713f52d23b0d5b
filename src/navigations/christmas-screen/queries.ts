// The holiday lottery's award list, read each time its page opens, its public messages, and the user's
// personal milestones with their claims, the grand prize and the records drawer's lists.
import { useMutation, useQuery } from '@tanstack/react-query';
import { queryClient, readAfresh } from '../../core/query';
import { DrawLotteryProxyServiceApiFactory, type BigPrizeClaimInfoData } from '../../services/activity';
import { OrderProxyServiceApiFactory } from '../../services/order';
import { CHRISTMAS_ACTIVITY_ID } from './ids';
import type { PublicMessage } from './logic';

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
export const readAwardMetadata = () =>
  readAfresh(
    ['drawLotteryAwardMetadata', CHRISTMAS_ACTIVITY_ID, 'records'],
    async () => (await DrawLotteryProxyServiceApiFactory().getDrawLotteryAwardMetadata(activityData)) ?? null,
    alone,
  );

export const readAwardRecords = (pageId: number, pageSize: number) =>
  readAfresh(
    ['drawLotteryAwardRecordsV2', CHRISTMAS_ACTIVITY_ID, pageId, pageSize],
    async () =>
      (await DrawLotteryProxyServiceApiFactory().getDrawLotteryAwardRecordsV2({
        body: { data: { activityId: CHRISTMAS_ACTIVITY_ID, pageId, pageSize } },
      })) ?? null,
    alone,
  );

export const readGiftPackageOrders = (index: number, size: number) =>
  readAfresh(
    ['giftPackageOrderList', index, size],
    async () =>
      (await OrderProxyServiceApiFactory().proxyGetGiftPackageOrderList({
        body: { data: { pageInfo: { index, size } } },
      })) ?? null,
    alone,
  );
