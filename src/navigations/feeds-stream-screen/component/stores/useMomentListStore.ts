// The episode feed's store: the loaded window of one collection's episodes, the episode on screen, the
// page size and the sheets and flags of the feed. Episodes are never edited in place except the lock status
// (which anyone holding the episode may read): a change puts a changed copy into a new list.
import type { QueryClient } from '@tanstack/react-query';
import { queryClient } from '../../../../core/query';
import { cacheBackedStore } from '../../../../core/stores/cacheBackedStore';
import {
  registerLockHolder,
  registerMomentHolder,
  setAuthorFollow,
  setMomentLock,
  setMomentThumbUp,
} from '../../../community';
import {
  HaldrinCommunityFollowingUserType,
  HaldrinCommunityThumbUpStatus,
  type CommunityUserProfile,
  type EpisodeCollection,
  type Moment,
} from '../../../../services/community';
import {
  actionsOf,
  feedUiActions,
  feedUiInitial,
  feedUiSelectors,
  patchList,
  type FeedUiActions,
  type FeedUiFields,
} from '../../../moment-screen';

/** The collection record: the window reply's `collectionInfo` with the recommendation session added. */
export interface CollectionRecord extends EpisodeCollection {
  collectionId?: string;
  sessionId?: string;
  [field: string]: unknown;
}

interface Fields extends FeedUiFields {
  data: CollectionRecord | undefined;
}

export interface EpisodeListActions extends FeedUiActions {
  setData(data: CollectionRecord | undefined): void;
  /** Adds the record's episodes after the loaded ones, without those already loaded; the new count. */
  appendData(record: CollectionRecord): number;
  /** Puts the record's new episodes before the loaded ones and keeps the same episode current; the new count. */
  prependData(record: CollectionRecord): number;
  updateUnlockState(momentId: string, lockStatus: number): CollectionRecord;
  updateThumbUpState(momentId: string, status: HaldrinCommunityThumbUpStatus): void;
  updateFollowState(userUuid: string): void;
  updateFollowStateByUser(
    userUuid: string,
    followingUserType: NonNullable<CommunityUserProfile['followingUserType']> | '' | undefined,
  ): void;
  updateCollectionFollowState(hasFollowed: boolean, followNumber: number): void;
  updateCommentCount(momentId: string, commentCount: number): void;
  removeMomentFromList(momentId: string): void;
  reset(): void;
}

const initial = (): Fields => ({ ...feedUiInitial(), data: undefined });
const noRecord = (): Pick<Fields, 'data'> => ({ data: undefined });

/** The loaded window in the query cache: one value that a like, a follow or a lock anywhere patches. */
const EPISODE_FEED_KEY = ['episodeFeed'] as const;

/** Replaces, in the cached window of `client`, the episodes `change` changes (a copy, or the episode itself). */
function patchHeldEpisodes(client: QueryClient, change: (m: Moment) => Moment): void {
  client.setQueryData<Pick<Fields, 'data'>>(EPISODE_FEED_KEY, (held) => {
    const data = held?.data;
    const next = patchList(data?.momentList, change);
    return next ? { data: { ...data, momentList: next } } : held;
  });
}
registerMomentHolder(patchHeldEpisodes);

/**
 * Sets an episode's lock status in the cached window of `client` and gives the window's record: the episode
 * is changed in place (whoever holds it reads the new status), the list is a new one.
 */
function lockHeldEpisode(client: QueryClient, momentId: string, lockStatus: number): CollectionRecord {
  const data = client.getQueryData<Pick<Fields, 'data'>>(EPISODE_FEED_KEY)?.data;
  if (!data?.momentList) {
    const bare: CollectionRecord = { ...data, momentList: [] };
    client.setQueryData<Pick<Fields, 'data'>>(EPISODE_FEED_KEY, { data: bare });
    return bare;
  }
  for (const m of data.momentList) if (m.momentId === momentId) m.lockStatus = lockStatus;
  const next = { ...data, momentList: data.momentList.slice() };
  client.setQueryData<Pick<Fields, 'data'>>(EPISODE_FEED_KEY, { data: next });
  return next;
}
// another list's unlock: only an episode held here and still in another state changes the window
registerLockHolder((client, momentId, lockStatus) => {
  const list = client.getQueryData<Pick<Fields, 'data'>>(EPISODE_FEED_KEY)?.data?.momentList;
  if (list?.some((m) => m.momentId === momentId && m.lockStatus !== lockStatus))
    lockHeldEpisode(client, momentId, lockStatus);
});

export const useMomentListStore = cacheBackedStore({
  queryKey: EPISODE_FEED_KEY,
  server: noRecord(),
  local: feedUiInitial(),
  actions: (set, get): EpisodeListActions => {
    const patch = (change: (m: Moment) => Moment) => patchHeldEpisodes(queryClient, change);
    // one patch for every list that shows the author's moments
    const setRelation = (userUuid: string, followingUserType: NonNullable<CommunityUserProfile['followingUserType']>) =>
      setAuthorFollow(queryClient, userUuid, followingUserType);

    return {
      ...feedUiActions(set, get),
      setData: (data) => set({ data }),
      appendData: (record) => {
        const data = get().data;
        if (!data?.momentList) {
          set({ data: record });
          return record.momentList?.length ?? 0;
        }
        if (!record.momentList) return data.momentList.length;
        // a reply may repeat an episode already loaded: it would show twice
        const held = new Set(data.momentList.map((m) => m.momentId));
        const fresh = record.momentList.filter((m) => !m.momentId || !held.has(m.momentId));
        if (!fresh.length) return data.momentList.length;
        const momentList = [...data.momentList, ...fresh];
        set({ data: { ...data, momentList } });
        return momentList.length;
      },
      prependData: (record) => {
        const s = get();
        const list = s.data?.momentList;
        if (!list?.length) {
          if (!record.momentList?.length) return 0;
          set({ data: record });
          return record.momentList.length;
        }
        if (!record.momentList?.length) return list.length;
        const held = new Set(list.map((m) => m.momentId));
        const kept = record.momentList
          .filter((m) => m.momentId && !held.has(m.momentId))
          .sort((a, b) => (a.sortOrder ?? 0) - (b.sortOrder ?? 0));
        if (!kept.length) return list.length;
        const momentList = [...kept, ...list];
        set({ data: { ...s.data, momentList }, currentIndex: s.currentIndex + kept.length });
        return momentList.length;
      },
      // the window's own record comes back; the other lists showing the episode follow through the lock patch
      updateUnlockState: (momentId, lockStatus) => {
        const next = lockHeldEpisode(queryClient, momentId, lockStatus);
        setMomentLock(queryClient, momentId, lockStatus);
        return next;
      },
      // one patch for every list that shows the episode: this feed, the moment page, the other feeds
      updateThumbUpState: (momentId, status) => setMomentThumbUp(queryClient, momentId, status),
      updateFollowState: (userUuid) => setRelation(userUuid, HaldrinCommunityFollowingUserType.FollowingUser),
      updateFollowStateByUser: (userUuid, followingUserType) => {
        if (followingUserType) setRelation(userUuid, followingUserType);
      },
      updateCollectionFollowState: (hasFollowed, followNumber) => {
        const data = get().data;
        if (data) set({ data: { ...data, hasFollowed, followNumber } });
      },
      updateCommentCount: (momentId, commentCount) =>
        patch((m) => (m.momentId !== momentId || m.commentCount === commentCount ? m : { ...m, commentCount })),
      removeMomentFromList: (momentId) => {
        const data = get().data;
        if (!data?.momentList?.length) return;
        const momentList = data.momentList.filter((m) => m.momentId !== momentId);
        if (momentList.length !== data.momentList.length) set({ data: { ...data, momentList } });
      },
      reset: () => set(initial()),
    };
  },
});

/** All the actions, one object that never changes. */
const actions = actionsOf<EpisodeListActions>(useMomentListStore.getState());
export const useMomentListActions = (): EpisodeListActions => actions;

export const {
  useContainerSize,
  useCurrentIndex,
  useMomentData,

  useShowLockedModal,
  useCommentPanel,
  useIsCarouselScrolling,
} = feedUiSelectors(useMomentListStore);
