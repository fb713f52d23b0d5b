// The UI state both full-screen feeds keep beside their own data (the Community feed's items, the episode
// feed's collection): the page size, the page on screen, full screen, the overlay sheets and flags. Each
// feed makes its own store from these pieces; the two never share state.

export interface ContainerSize {
  width: number;
  height: number;
}

interface CommentPanelState {
  visible: boolean;
  momentId: string;
}

export interface FeedUiFields {
  containerSize: ContainerSize;
  currentIndex: number;
  isFullscreen: boolean;
  isMomentumScrollEnd: boolean;
  showLockedModal: boolean;
  commentPanel: CommentPanelState;
  isCarouselScrolling: boolean;
  clipsShareSheetVisible: boolean;
  clipsReportSheetVisible: boolean;
  clipsTargetMomentId: string;
}

export interface FeedUiActions {
  /** Ignored in full screen, and while neither side moved by 1 or more. */
  setContainerSize(size: ContainerSize): void;
  /** Ignored in full screen. */
  setCurrentIndex(index: number): void;
  setIsFullscreen(flag: boolean): void;
  setIsMomentumScrollEnd(flag: boolean): void;
  setShowLockedModal(flag: boolean): void;
  setCommentPanel(panel: Partial<CommentPanelState>): void;
  setIsCarouselScrolling(flag: boolean): void;
  /** Opening one sheet closes the other; closing keeps the target. */
  openClipsShareSheet(targetId: string): void;
  closeClipsShareSheet(): void;
  openClipsReportSheet(targetId: string): void;
  closeClipsReportSheet(): void;
}

export const feedUiInitial = (): FeedUiFields => ({
  containerSize: { width: 0, height: 0 },
  currentIndex: 0,
  isFullscreen: false,
  isMomentumScrollEnd: true,
  showLockedModal: false,
  commentPanel: { visible: false, momentId: '' },
  isCarouselScrolling: false,
  clipsShareSheetVisible: false,
  clipsReportSheetVisible: false,
  clipsTargetMomentId: '',
});

type Set = (partial: Partial<FeedUiFields>) => void;

export function feedUiActions(set: Set, get: () => FeedUiFields): FeedUiActions {
  return {
    setContainerSize: (size) => {
      const s = get();
      if (s.isFullscreen) return;
      if (Math.abs(size.width - s.containerSize.width) < 1 && Math.abs(size.height - s.containerSize.height) < 1)
        return;
      set({ containerSize: { width: size.width, height: size.height } });
    },
    setCurrentIndex: (currentIndex) => {
      if (!get().isFullscreen) set({ currentIndex });
    },
    setIsFullscreen: (isFullscreen) => set({ isFullscreen }),
    setIsMomentumScrollEnd: (isMomentumScrollEnd) => set({ isMomentumScrollEnd }),
    setShowLockedModal: (showLockedModal) => set({ showLockedModal }),
    setCommentPanel: (panel) => set({ commentPanel: { ...get().commentPanel, ...panel } }),
    setIsCarouselScrolling: (isCarouselScrolling) => set({ isCarouselScrolling }),
    openClipsShareSheet: (id) =>
      set({ clipsShareSheetVisible: true, clipsReportSheetVisible: false, clipsTargetMomentId: id }),
    closeClipsShareSheet: () => set({ clipsShareSheetVisible: false }),
    openClipsReportSheet: (id) =>
      set({ clipsReportSheetVisible: true, clipsShareSheetVisible: false, clipsTargetMomentId: id }),
    closeClipsReportSheet: () => set({ clipsReportSheetVisible: false }),
  };
}

/** The list with the entries `change` replaced (it gives a copy, or the entry itself when unchanged); none when nothing changed. */
export function patchList<T>(list: T[] | undefined, change: (entry: T) => T): T[] | undefined {
  if (!list?.length) return undefined;
  // one pass; the list is copied only at the first changed entry
  let next: T[] | undefined;
  for (let i = 0; i < list.length; i++) {
    const p = change(list[i]);
    if (p !== list[i]) (next ??= list.slice())[i] = p;
  }
  return next;
}

/** The functions of a store's state, taken once: an object that never changes. */
export function actionsOf<A>(state: object): A {
  return Object.fromEntries(Object.entries(state).filter(([, v]) => typeof v === 'function')) as A;
}

/** The selector hooks of the UI fields, each reading one field. */
export function feedUiSelectors<S extends FeedUiFields & { data: unknown }>(
  useStore: <T>(selector: (state: S) => T) => T,
) {
  return {
    useContainerSize: () => useStore((s) => s.containerSize),
    useCurrentIndex: () => useStore((s) => s.currentIndex),
    useMomentData: () => useStore((s) => s.data) as S['data'],
    useIsFullscreen: () => useStore((s) => s.isFullscreen),
    useIsMomentumScrollEnd: () => useStore((s) => s.isMomentumScrollEnd),
    useShowLockedModal: () => useStore((s) => s.showLockedModal),
    useCommentPanel: () => useStore((s) => s.commentPanel),
    useIsCarouselScrolling: () => useStore((s) => s.isCarouselScrolling),
  };
}
