// The Community feed's store: the held page, the item on screen, the item size and the overlay flags, with
// the actions through which every part of the feed patches one item. Items are never edited in place: a
// patch puts a changed copy into a new list and every other item keeps its identity.
import type { QueryClient } from '@tanstack/react-query';
import { queryClient } from '../../../../../core/query';
import { cacheBackedStore } from '../../../../../core/stores/cacheBackedStore';
import {
  registerLockHolder,
  registerMomentHolder,
  setAuthorFollow,
  setMomentLock,
  setMomentThumbUp,
} from '../../../../community';
import {
  HaldrinCommunityFeedSteamType,
  HaldrinCommunityFollowingUserType,
  HaldrinCommunityLockStatus,
  HaldrinCommunityThumbUpStatus,
  type CommunityUserProfile,
  type FeedStreamItem,
  type Moment,
} from '../../../../../services/community';
import { itemIdentity } from '../records';
import {
  actionsOf,
  feedUiActions,
  feedUiInitial,
  feedUiSelectors,
  patchList,
  type ContainerSize,
  type FeedUiActions,
  type FeedUiFields,
} from '../feedUiState';

interface MomentPageData {
  feedStreamItems: FeedStreamItem[];
  pageInfo?: { totalNum?: number; [field: string]: unknown };
}

export type { ContainerSize };

interface MomentListFields extends FeedUiFields {
  data: MomentPageData | undefined;
}

export interface MomentListActions extends FeedUiActions {
  setData(data: MomentPageData | undefined): void;
  /** Appends a page and gives the number of items now held; items already held (by kind and id) drop. */
  appendData(page: MomentPageData): number;
  removeMomentFromList(momentId: string): void;
  updateUnlockState(momentId: string, lockStatus: number): void;
  /** Marks a material unlocked; its unlock count grows only when it was locked until now. */
  updateMaterialUnlockState(materialId: string): void;
  updateThumbUpState(momentId: string, status: HaldrinCommunityThumbUpStatus): void;
  updateFollowState(userUuid: string): void;
  updateFollowStateByUser(
    userUuid: string,
    followingUserType: NonNullable<CommunityUserProfile['followingUserType']> | '' | undefined,
  ): void;
  updateCollectionFollowByCollectionId(
    collectionId: string,
    follow: { hasFollowed: boolean; followNumber: number },
  ): void;
  updateCommentCount(momentId: string, commentCount: number): void;
  reset(): void;
}

const initial = (): MomentListFields => ({ ...feedUiInitial(), data: undefined });
const noPage = (): Pick<MomentListFields, 'data'> => ({ data: undefined });

/** The feed's held page in the query cache: one value that a like, a follow or a lock anywhere patches. */
const CLIPS_FEED_KEY = ['clipsFeed'] as const;

// read once, not for every item a patch passes over: a long list's patch was several times a copy of it
const MOMENT_ITEM = HaldrinCommunityFeedSteamType.FeedSteamTypeMoment;
const isMoment = (i: FeedStreamItem) => i.feedSteamType === MOMENT_ITEM;
const momentIdOf = (i: FeedStreamItem) => i.momentV2?.momentBase?.momentId;

/** The items without those whose identity came earlier (in `held` or in the list itself). */
export function withoutRepeats(items: FeedStreamItem[], held: FeedStreamItem[] = []): FeedStreamItem[] {
  const seen = new Set(held.map(itemIdentity).filter(Boolean));
  return items.filter((i) => {
    const id = itemIdentity(i);
    if (!id) return true;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/** The moment items `change` changes (the moments of the feed's own kind, through their `momentBase`). */
function patchMomentItems(
  items: FeedStreamItem[] | undefined,
  change: (base: Moment) => Moment | undefined,
): FeedStreamItem[] | undefined {
  if (!items?.length) return undefined;
  let next: FeedStreamItem[] | undefined;
  for (let i = 0; i < items.length; i++) {
    const item = items[i];
    const base = item.momentV2?.momentBase;
    if (!base || item.feedSteamType !== MOMENT_ITEM) continue;
    const changed = change(base);
    if (changed && changed !== base)
      (next ??= items.slice())[i] = { ...item, momentV2: { ...item.momentV2, momentBase: changed } };
  }
  return next;
}

/** The feed's page as a patch of its moments changes it, in whichever cache it is given. */
function patchHeldFeed(client: QueryClient, change: (base: Moment) => Moment | undefined): void {
  client.setQueryData<Pick<MomentListFields, 'data'>>(CLIPS_FEED_KEY, (held) => {
    const data = held?.data;
    const next = patchMomentItems(data?.feedStreamItems, change);
    return next && data ? { data: { ...data, feedStreamItems: next } } : held;
  });
}
registerMomentHolder(patchHeldFeed);
registerLockHolder((client, momentId, lockStatus) =>
  client.setQueryData<Pick<MomentListFields, 'data'>>(CLIPS_FEED_KEY, (held) => {
    const data = held?.data;
    const next = patchList(data?.feedStreamItems, (i) => {
      if (!isMoment(i) || momentIdOf(i) !== momentId || !i.momentV2?.lockBaseInfo) return i;
      if (i.momentV2.lockBaseInfo.lockStatus === lockStatus) return i;
      return { ...i, momentV2: { ...i.momentV2, lockBaseInfo: { ...i.momentV2.lockBaseInfo, lockStatus } } };
    });
    return next && data ? { data: { ...data, feedStreamItems: next } } : held;
  }),
);

export const useMomentListStore = cacheBackedStore({
  queryKey: CLIPS_FEED_KEY,
  server: noPage(),
  local: feedUiInitial(),
  actions: (set, get): MomentListActions => {
    /** Replaces the items `patch` changes (it gives a copy, or the item itself when unchanged). */
    const patchItems = (patch: (item: FeedStreamItem) => FeedStreamItem) => {
      const data = get().data;
      const next = patchList(data?.feedStreamItems, patch);
      if (next && data) set({ data: { ...data, feedStreamItems: next } });
    };
    const patchMomentBase = (momentId: string, change: (base: Moment) => Moment | undefined) =>
      patchHeldFeed(queryClient, (base) => (base.momentId === momentId ? change(base) : base));
    // one patch for every list that shows the author's moments
    const setRelation = (userUuid: string, followingUserType: NonNullable<CommunityUserProfile['followingUserType']>) =>
      setAuthorFollow(queryClient, userUuid, followingUserType);

    return {
      ...feedUiActions(set, get),
      setData: (data) => set({ data }),
      appendData: (page) => {
        const data = get().data;
        const held = data?.feedStreamItems ?? [];
        const incoming = page.feedStreamItems ?? [];
        if (!held.length) {
          const first = { ...page, feedStreamItems: withoutRepeats(incoming) };
          set({ data: first });
          return first.feedStreamItems.length;
        }
        const fresh = withoutRepeats(incoming, held);
        if (!incoming.length) return held.length;
        const feedStreamItems = fresh.length ? [...held, ...fresh] : held;
        set({ data: { feedStreamItems, pageInfo: page.pageInfo ?? data?.pageInfo } });
        return feedStreamItems.length;
      },
      removeMomentFromList: (momentId) => {
        const data = get().data;
        if (!data?.feedStreamItems?.length) return;
        const feedStreamItems = data.feedStreamItems.filter((i) => momentIdOf(i) !== momentId);
        if (feedStreamItems.length !== data.feedStreamItems.length) set({ data: { ...data, feedStreamItems } });
      },
      // one patch for every list that shows the episode
      updateUnlockState: (momentId, lockStatus) => setMomentLock(queryClient, momentId, lockStatus),
      updateMaterialUnlockState: (materialId) =>
        patchItems((i) => {
          const m = i.material;
          if (
            i.feedSteamType !== HaldrinCommunityFeedSteamType.FeedSteamTypeMaterial ||
            !m ||
            m.materialId !== materialId
          )
            return i;
          if (m.unlockStatus === HaldrinCommunityLockStatus.LockStatusUnlock) return i;
          return {
            ...i,
            material: {
              ...m,
              unlockStatus: HaldrinCommunityLockStatus.LockStatusUnlock,
              unlockCount: (m.unlockCount ?? 0) + 1,
            },
          };
        }),
      // one patch for every list that shows the moment: this feed, the moment page, the grids
      updateThumbUpState: (momentId, status) => setMomentThumbUp(queryClient, momentId, status),
      updateFollowState: (userUuid) => setRelation(userUuid, HaldrinCommunityFollowingUserType.FollowingUser),
      updateFollowStateByUser: (userUuid, followingUserType) => {
        if (followingUserType) setRelation(userUuid, followingUserType);
      },
      updateCollectionFollowByCollectionId: (collectionId, { hasFollowed, followNumber }) => {
        if (!collectionId) return;
        patchItems((i) => {
          const list = i.momentV2?.collectionBaseInfos;
          if (!isMoment(i) || !list?.some((c) => c.collectionId === collectionId)) return i;
          return {
            ...i,
            momentV2: {
              ...i.momentV2,
              collectionBaseInfos: list.map((c) =>
                c.collectionId === collectionId ? { ...c, hasFollowed, followNumber } : c,
              ),
            },
          };
        });
      },
      updateCommentCount: (momentId, commentCount) =>
        patchMomentBase(momentId, (base) =>
          base.commentCount === commentCount ? undefined : { ...base, commentCount },
        ),
      reset: () => set(initial()),
    };
  },
});

/** All the actions, one object that never changes. */
export const momentListActions = actionsOf<MomentListActions>(useMomentListStore.getState());
export const useMomentListActions = (): MomentListActions => momentListActions;

/** @public */
export const {
  useContainerSize,
  useCurrentIndex,
  useMomentData,
  useIsFullscreen,
  useIsMomentumScrollEnd,
  useShowLockedModal,
  useCommentPanel,
  useIsCarouselScrolling,
} = feedUiSelectors(useMomentListStore);
