// Small state stores of the chat page: the reply edit panel, the snoop modal, the full-screen video overlay.
import { create } from 'zustand';

/**
 * The store lives at module level, so an open flag outlives the component that set it until it is
 * set to false or reset.
 */
export const useEditDialogState = create<{ isShowReInput: boolean; setIsShowReInput(v: boolean): void; reset(): void }>(
  (set) => ({
    isShowReInput: false,
    setIsShowReInput: (isShowReInput) => set({ isShowReInput }),
    reset: () => set({ isShowReInput: false }),
  }),
);

export const useSnoopStoreStore = create<{
  snoopModalVisible: boolean;
  setSnoopModalVisible(v: boolean): void;
  reset(): void;
}>((set) => ({
  snoopModalVisible: false,
  setSnoopModalVisible: (snoopModalVisible) => set({ snoopModalVisible }),
  reset: () => set({ snoopModalVisible: false }),
}));

/**
 * Kept apart from the setters so that `setAll` can accept any part of the data while its type
 * leaves the setters out.
 */
interface VideoOverlayFields {
  url: string;
  videoUrlWithWatermark: string;
  muted: boolean;
  autoPlay: boolean;
  coverUrl: string;
  showFullScreenVideo: boolean;
  isAllowShared: boolean;
}

interface VideoOverlayState extends VideoOverlayFields {
  setUrl(v: string): void;
  setVideoUrlWithWatermark(v: string): void;
  setMuted(v: boolean): void;
  setAutoPlay(v: boolean): void;
  setCoverUrl(v: string): void;
  setShowFullScreenVideo(v: boolean): void;
  setIsAllowShared(v: boolean): void;
  setAll(fields: Partial<VideoOverlayFields>): void;
}

/**
 * There is no reset here: a field keeps its last value until something overwrites it, so a new
 * `url` set alone leaves the previous `coverUrl` in place.
 */
export const useVideoOverlayStore = create<VideoOverlayState>((set) => ({
  url: '',
  videoUrlWithWatermark: '',
  muted: false,
  autoPlay: false,
  coverUrl: '',
  showFullScreenVideo: false,
  isAllowShared: false,
  setUrl: (url) => set({ url }),
  setVideoUrlWithWatermark: (videoUrlWithWatermark) => set({ videoUrlWithWatermark }),
  setMuted: (muted) => set({ muted }),
  setAutoPlay: (autoPlay) => set({ autoPlay }),
  setCoverUrl: (coverUrl) => set({ coverUrl }),
  setShowFullScreenVideo: (showFullScreenVideo) => set({ showFullScreenVideo }),
  setIsAllowShared: (isAllowShared) => set({ isAllowShared }),
  // Zustand merges shallowly, so absent keys keep their values, but a key passed as undefined
  // overwrites. One call also updates subscribers once instead of once per field.
  setAll: (fields) => set(fields),
}));
