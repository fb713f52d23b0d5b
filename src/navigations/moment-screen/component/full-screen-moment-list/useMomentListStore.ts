// The Community feed's store: the held page, the item on screen, the item size and the overlay flags, with
// the actions through which every part of the feed patches one item. Items are never edited in place: a
// patch puts a changed copy into a new list and every other item keeps its identity.
import { create } from 'zustand';
import {
  HaldrinCommunityFeedSteamType,
  HaldrinCommunityFollowingUserType,
  HaldrinCommunityLockStatus,
  HaldrinCommunityThumbUpStatus,
  type FeedStreamItem,
  type Moment,
} from '../../../../services/community';
import { itemIdentity } from './records';

/**
 * The unit the store holds and `appendData` takes. Items keep the order in which they arrived, and
 * `pageInfo` is that of the newest page that brought one. Treat the whole object as read-only,
 * since unchanged items are shared between one list and the next.
 */
export interface MomentPageData {
  feedStreamItems: FeedStreamItem[];
  pageInfo?: { totalNum?: number; [field: string]: unknown };
}

export interface ContainerSize {
  width: number;
  height: number;
}

export interface CommentPanelState {
  visible: boolean;
  momentId: string;
}

/**
 * Plain values only, kept apart from the actions so that `initial` can rebuild all of them and
 * `reset` can write them back without touching a function.
 */
interface MomentListFields {
  containerSize: ContainerSize;
  currentIndex: number;
  data: MomentPageData | undefined;
  isFullscreen: boolean;
  isMomentumScrollEnd: boolean;
  showLockedModal: boolean;
  commentPanel: CommentPanelState;
  isCarouselScrolling: boolean;
  clipsShareSheetVisible: boolean;
  clipsReportSheetVisible: boolean;
  /**
   * Shared by the share sheet and the report sheet. Closing a sheet leaves it as it is, so read it
   * together with the two visibility flags.
   */
  clipsTargetMomentId: string;
}

export interface MomentListActions {
  setContainerSize(size: ContainerSize): void;
  setCurrentIndex(index: number): void;
  setData(data: MomentPageData | undefined): void;
  /** Appends a page and gives the number of items now held; items already held (by kind and id) drop. */
  appendData(page: MomentPageData): number;
  setIsFullscreen(flag: boolean): void;
  setIsMomentumScrollEnd(flag: boolean): void;
  setShowLockedModal(flag: boolean): void;
  setCommentPanel(panel: Partial<CommentPanelState>): void;
  setIsCarouselScrolling(flag: boolean): void;
  openClipsShareSheet(targetId: string): void;
  closeClipsShareSheet(): void;
  openClipsReportSheet(targetId: string): void;
  closeClipsReportSheet(): void;
  removeMomentFromList(momentId: string): void;
  updateUnlockState(momentId: string, lockStatus: number): void;
  /** Marks a material unlocked; its unlock count grows only when it was locked until now. */
  updateMaterialUnlockState(materialId: string): void;
  updateThumbUpState(momentId: string, status: HaldrinCommunityThumbUpStatus): void;
  updateFollowState(userUuid: string): void;
  updateFollowStateByUser(userUuid: string, followingUserType: string | undefined): void;
  /**
   * Both values are absolute: they overwrite what the collection holds and are not added to it.
   */
  updateCollectionFollowByCollectionId(collectionId: string, follow: { hasFollowed: boolean; followNumber: number }): void;
  updateCommentCount(momentId: string, commentCount: number): void;
  reset(): void;
}

export type MomentListState = MomentListFields & MomentListActions;

/**
 * A function rather than a constant, so each call gives fresh nested objects and no two resets
 * share a `containerSize` or `commentPanel`.
 */
const initial = (): MomentListFields => ({
  containerSize: { width: 0, height: 0 },
  currentIndex: 0,
  data: undefined,
  isFullscreen: false,
  isMomentumScrollEnd: true,
  showLockedModal: false,
  commentPanel: { visible: false, momentId: '' },
  isCarouselScrolling: false,
  clipsShareSheetVisible: false,
  clipsReportSheetVisible: false,
  clipsTargetMomentId: '',
});

const isMoment = (i: FeedStreamItem) => i.feedSteamType === HaldrinCommunityFeedSteamType.FeedSteamTypeMoment;
/**
 * Gives undefined for an item that carries no moment, so comparing it with a real id simply fails
 * for such items.
 */
const momentIdOf = (i: FeedStreamItem) => i.momentV2?.momentBase?.momentId;

/** The items without those whose identity came earlier (in `held` or in the list itself). */
export function withoutRepeats(items: FeedStreamItem[], held: FeedStreamItem[] = []): FeedStreamItem[] {
  const seen = new Set(held.map(itemIdentity).filter(Boolean));
  // The set starts with the held identities and grows while filtering, so one pass catches repeats
  // against `held` and inside the list. With A and B held, the items B, C, C come out as one C.
  // The first occurrence wins and the order stays.
  return items.filter((i) => {
    const id = itemIdentity(i);
    // An item without an identity can't be compared with others, so it is kept each time it comes.
    if (!id) return true;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/** The change of a like count when a moment's status goes from `held` to `next`. */
export function thumbUpDelta(held: string | undefined, next: string): number {
  // Liking adds one unless the moment is already liked, so sending the same status twice counts
  // once. A missing held status counts as not liked here.
  if (next === HaldrinCommunityThumbUpStatus.ThumbUpTrue) return held === HaldrinCommunityThumbUpStatus.ThumbUpTrue ? 0 : 1;
  return held === HaldrinCommunityThumbUpStatus.ThumbUpFalse ? 0 : -1;
}

/**
 * The two patch helpers and `setRelation` live in the closure, outside the state. They read
 * through `get()` at call time, so each patch starts from the newest list and not from one
 * captured earlier.
 */
export const useMomentListStore = create<MomentListState>()((set, get) => {
  /** Replaces the items `patch` changes (it gives a copy, or the item itself when unchanged). */
  const patchItems = (patch: (item: FeedStreamItem) => FeedStreamItem) => {
    const data = get().data;
    const items = data?.feedStreamItems;
    if (!items?.length) return;
    // one pass; the list is copied only at the first changed item
    let next: FeedStreamItem[] | undefined;
    for (let i = 0; i < items.length; i++) {
      const p = patch(items[i]);
      // Identity is the only sign of a change. A patch must return the very item it was given when
      // nothing differs; an equal copy would still replace the list and notify subscribers.
      if (p !== items[i]) (next ??= items.slice())[i] = p;
    }
    // With no changed item nothing is set, so subscribers aren't woken and `data` keeps its
    // identity.
    if (next) set({ data: { ...data, feedStreamItems: next } });
  };
  /** The moment items of that id with a changed `momentBase` (a hot path: likes and comment counts). */
  const patchMomentBase = (momentId: string, change: (base: Moment) => Moment | undefined) => {
    const data = get().data;
    const items = data?.feedStreamItems;
    if (!items?.length) return;
    let next: FeedStreamItem[] | undefined;
    for (let i = 0; i < items.length; i++) {
      const item = items[i];
      const base = item.momentV2?.momentBase;
      // The loop goes on after a match, so if the same moment sits in the list more than once, all
      // its copies change together.
      if (base?.momentId !== momentId || item.feedSteamType !== HaldrinCommunityFeedSteamType.FeedSteamTypeMoment) continue;
      // Here undefined means no change, unlike in `patchItems`, where the item itself is returned
      // for that.
      const changed = change(base);
      if (changed) (next ??= items.slice())[i] = { ...item, momentV2: { ...item.momentV2, momentBase: changed } };
    }
    if (next) set({ data: { ...data, feedStreamItems: next } });
  };
  // Writes the relation to every held moment by this user, not only the one on screen, so that all
  // of the author's items agree after one tap. Items that already have the value keep their
  // identity.
  const setRelation = (userUuid: string, followingUserType: string) =>
    patchItems((i) => {
      const base = i.momentV2?.momentBase;
      if (!isMoment(i) || !base?.userProfile || base.userProfile.userUuid !== userUuid) return i;
      if (base.userProfile.followingUserType === followingUserType) return i;
      // Each level on the way down to the changed field is copied and the rest is shared. The cast
      // is needed because the relation arrives as a plain string; its value isn't checked.
      return { ...i, momentV2: { ...i.momentV2, momentBase: { ...base, userProfile: { ...base.userProfile, followingUserType: followingUserType as never } } } };
    });

  return {
    ...initial(),
    setContainerSize: (size) => {
      const s = get();
      // Full screen changes the layout, and such a size must not replace the one the feed's pages
      // use. The size from before stays until the flag is cleared.
      if (s.isFullscreen) return;
      // Drops rounding noise under one unit in both directions. Going from 390 × 844 to 390.4 ×
      // 844 changes nothing, while 390 × 800 is stored, because one side differing is enough.
      if (Math.abs(size.width - s.containerSize.width) < 1 && Math.abs(size.height - s.containerSize.height) < 1) return;
      set({ containerSize: { width: size.width, height: size.height } });
    },
    setCurrentIndex: (currentIndex) => {
      // The index is frozen in full screen, so a scroll event caused by the layout change can't
      // move the feed to another item.
      if (!get().isFullscreen) set({ currentIndex });
    },
    // Replaces the page as given: repeats aren't dropped and `currentIndex` isn't moved, so both
    // are the caller's concern.
    setData: (data) => set({ data }),
    appendData: (page) => {
      const data = get().data;
      const held = data?.feedStreamItems ?? [];
      const incoming = page.feedStreamItems ?? [];
      // The first page is stored whole, even when it has no items, so `data` is defined
      // afterwards. Repeats within the page itself are still dropped.
      if (!held.length) {
        const first = { ...page, feedStreamItems: withoutRepeats(incoming) };
        set({ data: first });
        return first.feedStreamItems.length;
      }
      const fresh = withoutRepeats(incoming, held);
      // An empty page leaves the state alone, its `pageInfo` included.
      if (!incoming.length) return held.length;
      // When all the incoming items are repeats, the held list keeps its identity, yet the
      // `pageInfo` below still moves on.
      const feedStreamItems = fresh.length ? [...held, ...fresh] : held;
      set({ data: { feedStreamItems, pageInfo: page.pageInfo ?? data?.pageInfo } });
      // With 10 items held and a page of 5 of which 2 are held already, this gives 13. An
      // unchanged number tells the caller that the page brought nothing new.
      return feedStreamItems.length;
    },
    setIsFullscreen: (isFullscreen) => set({ isFullscreen }),
    setIsMomentumScrollEnd: (isMomentumScrollEnd) => set({ isMomentumScrollEnd }),
    setShowLockedModal: (showLockedModal) => set({ showLockedModal }),
    // Merges, so a caller can hide the panel without losing its `momentId`. The result is a new
    // object on each call, even when the values are the same.
    setCommentPanel: (panel) => set({ commentPanel: { ...get().commentPanel, ...panel } }),
    setIsCarouselScrolling: (isCarouselScrolling) => set({ isCarouselScrolling }),
    // Opening one sheet closes the other in the same update, so the two are never visible together
    // and the target id can't belong to the wrong one.
    openClipsShareSheet: (id) => set({ clipsShareSheetVisible: true, clipsReportSheetVisible: false, clipsTargetMomentId: id }),
    closeClipsShareSheet: () => set({ clipsShareSheetVisible: false }),
    openClipsReportSheet: (id) => set({ clipsReportSheetVisible: true, clipsShareSheetVisible: false, clipsTargetMomentId: id }),
    closeClipsReportSheet: () => set({ clipsReportSheetVisible: false }),
    removeMomentFromList: (momentId) => {
      const data = get().data;
      if (!data?.feedStreamItems?.length) return;
      const feedStreamItems = data.feedStreamItems.filter((i) => momentIdOf(i) !== momentId);
      // Filtering always makes a new list, so the lengths are compared to leave the state
      // untouched when the id wasn't held.
      if (feedStreamItems.length !== data.feedStreamItems.length) set({ data: { ...data, feedStreamItems } });
    },
    updateUnlockState: (momentId, lockStatus) =>
      patchItems((i) => {
        // A moment without `lockBaseInfo` is left as it is; no lock record is made up for it.
        if (!isMoment(i) || momentIdOf(i) !== momentId || !i.momentV2?.lockBaseInfo) return i;
        if (i.momentV2.lockBaseInfo.lockStatus === lockStatus) return i;
        return { ...i, momentV2: { ...i.momentV2, lockBaseInfo: { ...i.momentV2.lockBaseInfo, lockStatus } } };
      }),
    updateMaterialUnlockState: (materialId) =>
      patchItems((i) => {
        const m = i.material;
        if (i.feedSteamType !== HaldrinCommunityFeedSteamType.FeedSteamTypeMaterial || !m || m.materialId !== materialId) return i;
        // This check makes the call repeatable: a count of 7 becomes 8 on the first unlock and
        // stays 8 on the next, because the status is then already unlocked.
        if (m.unlockStatus === HaldrinCommunityLockStatus.LockStatusUnlock) return i;
        return { ...i, material: { ...m, unlockStatus: HaldrinCommunityLockStatus.LockStatusUnlock, unlockCount: (m.unlockCount ?? 0) + 1 } };
      }),
    // The delta is taken from the status still held in `base`, so status and count must change in
    // this one step. A count of 10 goes to 11 on a like, and back to 10 when the like is
    // withdrawn; it never falls below 0.
    updateThumbUpState: (momentId, status) =>
      patchMomentBase(momentId, (base) => ({
        ...base,
        thumbUpStatus: status,
        thumbUpCount: Math.max(0, (base.thumbUpCount ?? 0) + thumbUpDelta(base.thumbUpStatus, status)),
      })),
    updateFollowState: (userUuid) => setRelation(userUuid, HaldrinCommunityFollowingUserType.FollowingUser),
    updateFollowStateByUser: (userUuid, followingUserType) => {
      // Without a known relation the held one stays, rather than being overwritten with nothing.
      if (followingUserType) setRelation(userUuid, followingUserType);
    },
    updateCollectionFollowByCollectionId: (collectionId, { hasFollowed, followNumber }) => {
      if (!collectionId) return;
      patchItems((i) => {
        const list = i.momentV2?.collectionBaseInfos;
        // The `some` test comes first because `map` always makes a new list; without it every
        // moment would look changed to `patchItems`.
        if (!isMoment(i) || !list?.some((c) => c.collectionId === collectionId)) return i;
        return { ...i, momentV2: { ...i.momentV2, collectionBaseInfos: list.map((c) => (c.collectionId === collectionId ? { ...c, hasFollowed, followNumber } : c)) } };
      });
    },
    // Sets the total as given, not a step up or down. An equal total returns undefined, so nothing
    // re-renders.
    updateCommentCount: (momentId, commentCount) => patchMomentBase(momentId, (base) => (base.commentCount === commentCount ? undefined : { ...base, commentCount })),
    reset: () => set(initial()),
  };
});

/**
 * Taking the actions once at load is enough: `set` merges into the state, and none of the updates,
 * `reset` included, writes an action key. The functions read current state through `get()`, so
 * they don't go stale.
 */
const s0 = useMomentListStore.getState();
/** All the actions, one object that never changes. */
const actions: MomentListActions = {
  setContainerSize: s0.setContainerSize,
  setCurrentIndex: s0.setCurrentIndex,
  setData: s0.setData,
  appendData: s0.appendData,
  setIsFullscreen: s0.setIsFullscreen,
  setIsMomentumScrollEnd: s0.setIsMomentumScrollEnd,
  setShowLockedModal: s0.setShowLockedModal,
  setCommentPanel: s0.setCommentPanel,
  setIsCarouselScrolling: s0.setIsCarouselScrolling,
  openClipsShareSheet: s0.openClipsShareSheet,
  closeClipsShareSheet: s0.closeClipsShareSheet,
  openClipsReportSheet: s0.openClipsReportSheet,
  closeClipsReportSheet: s0.closeClipsReportSheet,
  removeMomentFromList: s0.removeMomentFromList,
  updateUnlockState: s0.updateUnlockState,
  updateMaterialUnlockState: s0.updateMaterialUnlockState,
  updateThumbUpState: s0.updateThumbUpState,
  updateFollowState: s0.updateFollowState,
  updateFollowStateByUser: s0.updateFollowStateByUser,
  updateCollectionFollowByCollectionId: s0.updateCollectionFollowByCollectionId,
  updateCommentCount: s0.updateCommentCount,
  reset: s0.reset,
};
/**
 * Subscribes to nothing, so a component that only calls actions never re-renders because of the
 * store, and the object can stand in a dependency list.
 */
export const useMomentListActions = (): MomentListActions => actions;

/**
 * One hook per field: a component re-renders only when its own field gets a new identity, not on
 * each change of the store.
 */
export const useContainerSize = () => useMomentListStore((s) => s.containerSize);
export const useCurrentIndex = () => useMomentListStore((s) => s.currentIndex);
/**
 * Any patched item gives a new `data`, so a reader of this hook re-renders on each like or comment
 * count. For a single moment a narrower selector is cheaper.
 */
export const useMomentData = () => useMomentListStore((s) => s.data);
export const useIsFullscreen = () => useMomentListStore((s) => s.isFullscreen);
export const useIsMomentumScrollEnd = () => useMomentListStore((s) => s.isMomentumScrollEnd);
export const useShowLockedModal = () => useMomentListStore((s) => s.showLockedModal);
export const useCommentPanel = () => useMomentListStore((s) => s.commentPanel);
export const useIsCarouselScrolling = () => useMomentListStore((s) => s.isCarouselScrolling);
