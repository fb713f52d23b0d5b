// The least of the clips feed's list store: the loaded feed items and which share or report sheet is open.
import { create } from 'zustand';
import { HaldrinCommunityFeedSteamType, type FeedStreamItem } from '../../../services/community';

export { HaldrinCommunityFeedSteamType, type FeedStreamItem } from '../../../services/community';

/**
 * Both sheets share one target id, so opening either for another item changes the target of both.
 */
interface MomentListFields {
  feedStreamItems: FeedStreamItem[];
  clipsShareSheetVisible: boolean;
  clipsReportSheetVisible: boolean;
  clipsTargetMomentId: string | undefined;
}

/**
 * All changes to the list and the sheets go through these functions, which are created once with
 * the store.
 */
export interface MomentListActions {
  setFeedStreamItems(items: FeedStreamItem[]): void;
  openClipsShareSheet(id: string): void;
  closeClipsShareSheet(): void;
  openClipsReportSheet(id: string): void;
  closeClipsReportSheet(): void;
  removeMomentFromList(id: string): void;
  /** Writes a moment's comment count into its feed entry, replacing that entry; nothing while the list is empty. */
  updateCommentCount(momentId: string, commentCount: number): void;
}

/**
 * `set` merges the given fields into the state, so the partial updates below leave `actions` and
 * the other fields in place.
 */
export const useMomentListStore = create<MomentListFields & { actions: MomentListActions }>()((set, get) => ({
  feedStreamItems: [],
  clipsShareSheetVisible: false,
  clipsReportSheetVisible: false,
  clipsTargetMomentId: undefined,
  actions: {
    setFeedStreamItems: (feedStreamItems) => set({ feedStreamItems }),
    // Both flags and the target change in one update, so subscribers never see the two sheets open
    // together or a sheet with the previous target.
    openClipsShareSheet: (id) => set({ clipsShareSheetVisible: true, clipsReportSheetVisible: false, clipsTargetMomentId: id }),
    // The target id is kept after closing; only the next open replaces it.
    closeClipsShareSheet: () => set({ clipsShareSheetVisible: false }),
    openClipsReportSheet: (id) => set({ clipsReportSheetVisible: true, clipsShareSheetVisible: false, clipsTargetMomentId: id }),
    closeClipsReportSheet: () => set({ clipsReportSheetVisible: false }),
    removeMomentFromList: (id) => {
      const items = get().feedStreamItems;
      if (!items.length) return;
      // Drops every entry with this moment id. Scenes and materials without a moment id stay,
      // because undefined differs from `id`.
      set({ feedStreamItems: items.filter((i) => i.momentV2?.momentBase?.momentId !== id) });
    },
    updateCommentCount: (momentId, commentCount) => {
      const items = get().feedStreamItems;
      if (!items.length) return;
      // Only the matching entry and the objects on the path to its count are copied. The rest keep
      // their identity, so rows that compare by reference need not render again.
      set({
        feedStreamItems: items.map((i) =>
          i.feedSteamType === HaldrinCommunityFeedSteamType.FeedSteamTypeMoment && i.momentV2?.momentBase?.momentId === momentId
            ? { ...i, momentV2: { ...i.momentV2, momentBase: { ...i.momentV2.momentBase, commentCount } } }
            : i,
        ),
      });
    },
  },
}));

/**
 * `actions` keeps its identity across updates, so a component using only this hook is not rendered
 * again when the list or a sheet changes.
 */
export const useMomentListActions = (): MomentListActions => useMomentListStore((s) => s.actions);
