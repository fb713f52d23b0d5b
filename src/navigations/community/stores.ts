// Process-wide moment stores: the list sort in use, the moment last opened, and locally changed counts.
import { create } from 'zustand';
import { HaldrinCommunityMomentListType } from '../../services/community';

interface MomentState {
  momentListType: HaldrinCommunityMomentListType;
  setMomentListType(type: HaldrinCommunityMomentListType): void;
  reset(): void;
}

export const useMomentStore = create<MomentState>()((set) => ({
  momentListType: HaldrinCommunityMomentListType.MomentListTypeHottest,
  setMomentListType: (momentListType) => set({ momentListType }),
  reset: () => set({ momentListType: HaldrinCommunityMomentListType.MomentListTypeHottest }),
}));

interface MomentDetailState {
  momentDetailId: string;
  setMomentDetailId(id: string): void;
}

export const useMomentDetailStore = create<MomentDetailState>()((set) => ({
  momentDetailId: '',
  setMomentDetailId: (momentDetailId) => set({ momentDetailId }),
}));

interface LocalMomentData {
  commentCounts: number;
  thumbUpCount: number;
}

interface LocalUpdateState {
  currentMomentId: string;
  localData: LocalMomentData;
  setCurrentMomentId(id: string): void;
  setLocalData(localData: LocalMomentData): void;
  reset(): void;
}

/** @public */
export const useLocalUpdateStore = create<LocalUpdateState>()((set) => ({
  currentMomentId: '',
  localData: { commentCounts: 0, thumbUpCount: 0 },
  setCurrentMomentId: (currentMomentId) => set({ currentMomentId }),
  setLocalData: (localData) => set({ localData: { ...localData } }),
  reset: () => set({ currentMomentId: '', localData: { commentCounts: 0, thumbUpCount: 0 } }),
}));
