// The episode feed's store: the loaded window of one collection's episodes, the episode on screen, the
// page size and the sheets and flags of the feed. Episodes are never edited in place except the lock status
// (which anyone holding the episode may read): a change puts a changed copy into a new list.
import { create } from 'zustand';
import {
  HaldrinCommunityFollowingUserType,
  HaldrinCommunityThumbUpStatus,
  type EpisodeCollection,
  type Moment,
} from '../../../services/community';
import { thumbUpDelta, type ContainerSize } from '../../moment-screen';

/** The collection record: the window reply's `collectionInfo` with the recommendation session added. */
export interface CollectionRecord extends EpisodeCollection {
  /**
   * Both ids are optional because a window reply alone does not carry them; code that reads them
   * must cope with undefined.
   */
  collectionId?: string;
  sessionId?: string;
  /**
   * Fields not declared here are read as unknown, so a reader has to check their type first. They
   * survive the actions below, which spread the old record into the new one.
   */
  [field: string]: unknown;
}

export interface CommentPanelState {
  visible: boolean;
  momentId: string;
}

/**
 * The plain values of the store, apart from the actions, so that `initial` can rebuild all of them
 * without touching a function.
 */
interface Fields {
  containerSize: ContainerSize;
  currentIndex: number;
  data: CollectionRecord | undefined;
  isFullscreen: boolean;
  isMomentumScrollEnd: boolean;
  showLockedModal: boolean;
  commentPanel: CommentPanelState;
  isCarouselScrolling: boolean;
  clipsShareSheetVisible: boolean;
  clipsReportSheetVisible: boolean;
  /**
   * Shared by the share and report sheets. Closing a sheet leaves the id in place, so the visible
   * flags, not this field, tell whether a sheet is open.
   */
  clipsTargetMomentId: string;
}

export interface EpisodeListActions {
  setContainerSize(size: ContainerSize): void;
  setCurrentIndex(index: number): void;
  setData(data: CollectionRecord | undefined): void;
  /** Adds the record's episodes after the loaded ones, without those already loaded; the new count. */
  appendData(record: CollectionRecord): number;
  /** Puts the record's new episodes before the loaded ones and keeps the same episode current; the new count. */
  prependData(record: CollectionRecord): number;
  /**
   * Returns the record it has just stored, so the caller can go on with it without reading the
   * store again.
   */
  updateUnlockState(momentId: string, lockStatus: number): CollectionRecord;
  updateThumbUpState(momentId: string, status: HaldrinCommunityThumbUpStatus): void;
  updateFollowState(userUuid: string): void;
  updateFollowStateByUser(userUuid: string, followingUserType: string | undefined): void;
  updateCollectionFollowState(hasFollowed: boolean, followNumber: number): void;
  setIsFullscreen(flag: boolean): void;
  setIsMomentumScrollEnd(flag: boolean): void;
  setShowLockedModal(flag: boolean): void;
  setCommentPanel(panel: Partial<CommentPanelState>): void;
  updateCommentCount(momentId: string, commentCount: number): void;
  setIsCarouselScrolling(flag: boolean): void;
  openClipsShareSheet(momentId: string): void;
  closeClipsShareSheet(): void;
  openClipsReportSheet(momentId: string): void;
  closeClipsReportSheet(): void;
  removeMomentFromList(momentId: string): void;
  reset(): void;
}

export type EpisodeListState = Fields & EpisodeListActions;

/**
 * A function rather than a constant: each call builds new `containerSize` and `commentPanel`
 * objects, so a reset never hands out objects from an earlier state.
 */
const initial = (): Fields => ({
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

export const useMomentListStore = create<EpisodeListState>()((set, get) => {
  /** Replaces the episodes `patch` changes (it gives a copy, or the episode itself when unchanged). */
  const patch = (change: (m: Moment) => Moment) => {
    // Returns early when no record or no episodes are loaded, so the updates built on `patch` do
    // nothing then.
    const data = get().data;
    const list = data?.momentList;
    if (!list?.length) return;
    let next: Moment[] | undefined;
    for (let i = 0; i < list.length; i++) {
      const p = change(list[i]);
      // The list is copied at the first changed episode only; unchanged episodes keep their
      // identity in the copy. The test is by reference, so `change` must return the very same
      // object to mean "no change".
      if (p !== list[i]) (next ??= list.slice())[i] = p;
    }
    // When nothing changed, `set` is not called and subscribers of `data` are not woken.
    if (next) set({ data: { ...data, momentList: next } });
  };
  // Applies to each loaded episode by that author, not just the one on screen. Episodes without a
  // profile, or already in that relation, are returned as they are.
  const setRelation = (userUuid: string, followingUserType: string) =>
    patch((m) =>
      m.userProfile?.userUuid === userUuid && m.userProfile.followingUserType !== followingUserType
        ? { ...m, userProfile: { ...m.userProfile, followingUserType: followingUserType as never } }
        : m,
    );

  return {
    ...initial(),
    // Ignored in fullscreen, so the size measured before it stays. Changes under 1 in both
    // directions are dropped too: from 390 x 700, a report of 390.4 x 700.6 is ignored, while 390
    // x 701 is stored because its height differs by a full 1.
    setContainerSize: (size) => {
      const s = get();
      if (s.isFullscreen) return;
      if (Math.abs(size.width - s.containerSize.width) < 1 && Math.abs(size.height - s.containerSize.height) < 1) return;
      set({ containerSize: { width: size.width, height: size.height } });
    },
    // Also ignored in fullscreen, so index reports that arrive then do not move the feed to
    // another episode.
    setCurrentIndex: (currentIndex) => {
      if (!get().isFullscreen) set({ currentIndex });
    },
    setData: (data) => set({ data }),
    appendData: (record) => {
      const data = get().data;
      // With no list yet, the whole record becomes the data. Later calls take only its episodes,
      // and the loaded record's other fields stay.
      if (!data?.momentList) {
        set({ data: record });
        return record.momentList?.length ?? 0;
      }
      if (!record.momentList) return data.momentList.length;
      // a reply may repeat an episode already loaded: it would show twice
      const held = new Set(data.momentList.map((m) => m.momentId));
      // Episodes without an id cannot be compared, so they are kept. With e1, e2, e3 loaded and a
      // reply of e3, e4, only e4 is fresh and the new count is 4.
      const fresh = record.momentList.filter((m) => !m.momentId || !held.has(m.momentId));
      if (!fresh.length) return data.momentList.length;
      const momentList = [...data.momentList, ...fresh];
      set({ data: { ...data, momentList } });
      return momentList.length;
    },
    prependData: (record) => {
      const s = get();
      const list = s.data?.momentList;
      // Nothing is on screen to hold in place, so the record is taken whole and `currentIndex` is
      // left alone. An empty record changes nothing and gives 0.
      if (!list?.length) {
        if (!record.momentList?.length) return 0;
        set({ data: record });
        return record.momentList.length;
      }
      if (!record.momentList?.length) return list.length;
      const held = new Set(list.map((m) => m.momentId));
      // Unlike `appendData`, this drops episodes without an id. `filter` makes a new array, so the
      // sort does not reorder the caller's record; a missing `sortOrder` counts as 0.
      const kept = record.momentList.filter((m) => m.momentId && !held.has(m.momentId)).sort((a, b) => (a.sortOrder ?? 0) - (b.sortOrder ?? 0));
      if (!kept.length) return list.length;
      const momentList = [...kept, ...list];
      // List and index must change in one `set`, or subscribers would briefly see another episode
      // as current. With 11, 12, 13 loaded and index 1 (episode 12), adding 9 and 10 gives index
      // 3, which is still 12. The index is written directly, so this works in fullscreen as well.
      set({ data: { ...s.data, momentList }, currentIndex: s.currentIndex + kept.length });
      return momentList.length;
    },
    updateUnlockState: (momentId, lockStatus) => {
      const data = get().data;
      // Without a list, a record with an empty one is stored and returned, so the caller gets a
      // record in either case.
      if (!data?.momentList) {
        const bare: CollectionRecord = { ...data, momentList: [] };
        set({ data: bare });
        return bare;
      }
      // The status is written into the episode itself, so code that already holds the object reads
      // the new value. The copied list and record below are what make subscribers of `data`
      // notice.
      for (const m of data.momentList) if (m.momentId === momentId) m.lockStatus = lockStatus;
      const next = { ...data, momentList: data.momentList.slice() };
      set({ data: next });
      return next;
    },
    // The count moves by the difference between the old and the new status, so the old one must be
    // read from `m` before it is replaced. The result is held at 0 or above, and a missing count
    // starts from 0.
    updateThumbUpState: (momentId, status) =>
      patch((m) =>
        m.momentId !== momentId ? m : { ...m, thumbUpStatus: status, thumbUpCount: Math.max(0, (m.thumbUpCount ?? 0) + thumbUpDelta(m.thumbUpStatus, status)) },
      ),
    updateFollowState: (userUuid) => setRelation(userUuid, HaldrinCommunityFollowingUserType.FollowingUser),
    // An undefined or empty relation is ignored, so the known one is not wiped.
    updateFollowStateByUser: (userUuid, followingUserType) => {
      if (followingUserType) setRelation(userUuid, followingUserType);
    },
    updateCollectionFollowState: (hasFollowed, followNumber) => {
      const data = get().data;
      if (data) set({ data: { ...data, hasFollowed, followNumber } });
    },
    setIsFullscreen: (isFullscreen) => set({ isFullscreen }),
    setIsMomentumScrollEnd: (isMomentumScrollEnd) => set({ isMomentumScrollEnd }),
    setShowLockedModal: (showLockedModal) => set({ showLockedModal }),
    // Merges into the current panel: passing only `visible: false` keeps the episode id.
    setCommentPanel: (panel) => set({ commentPanel: { ...get().commentPanel, ...panel } }),
    updateCommentCount: (momentId, commentCount) => patch((m) => (m.momentId !== momentId || m.commentCount === commentCount ? m : { ...m, commentCount })),
    setIsCarouselScrolling: (isCarouselScrolling) => set({ isCarouselScrolling }),
    // One `set` opens this sheet and closes the other, so the two are not both visible with one
    // shared target.
    openClipsShareSheet: (id) => set({ clipsShareSheetVisible: true, clipsReportSheetVisible: false, clipsTargetMomentId: id }),
    closeClipsShareSheet: () => set({ clipsShareSheetVisible: false }),
    openClipsReportSheet: (id) => set({ clipsReportSheetVisible: true, clipsShareSheetVisible: false, clipsTargetMomentId: id }),
    closeClipsReportSheet: () => set({ clipsReportSheetVisible: false }),
    removeMomentFromList: (momentId) => {
      const data = get().data;
      if (!data?.momentList?.length) return;
      const momentList = data.momentList.filter((m) => m.momentId !== momentId);
      if (momentList.length !== data.momentList.length) set({ data: { ...data, momentList } });
    },
    // `set` merges, so the fields go back to their start values while the actions stay.
    reset: () => set(initial()),
  };
});

/**
 * Read once at module load. This is enough because no `set` in the store replaces a function.
 */
const s0 = useMomentListStore.getState();
const actions: EpisodeListActions = Object.fromEntries(
  Object.entries(s0).filter(([, v]) => typeof v === 'function'),
) as unknown as EpisodeListActions;
/** All the actions, one object that never changes. */
export const useMomentListActions = (): EpisodeListActions => actions;

/**
 * Each hook below re-renders its component only when the selected value changes by identity, which
 * is why the setters avoid needless new objects.
 */
export const useContainerSize = () => useMomentListStore((s) => s.containerSize);
export const useCurrentIndex = () => useMomentListStore((s) => s.currentIndex);
export const useMomentData = () => useMomentListStore((s) => s.data);
export const useIsFullscreen = () => useMomentListStore((s) => s.isFullscreen);
export const useIsMomentumScrollEnd = () => useMomentListStore((s) => s.isMomentumScrollEnd);
export const useShowLockedModal = () => useMomentListStore((s) => s.showLockedModal);
export const useCommentPanel = () => useMomentListStore((s) => s.commentPanel);
export const useIsCarouselScrolling = () => useMomentListStore((s) => s.isCarouselScrolling);
