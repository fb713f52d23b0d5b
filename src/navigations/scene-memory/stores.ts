// The state of the scene memory page: its load, the open sheets and dialogs, the text being edited and the
// memory acted on (the memories and the allowance are in the query cache). Memory only; the page resets it
// when it closes.
import { create } from 'zustand';
import type { SceneMemory } from '../../services/scene/types';

interface Transform {
  translateX: number;
  translateY: number;
}

interface Fields {
  isLoading: boolean;
  /** The first load failed: the page shows an error with a retry. */
  loadError: boolean;
  isShowOperate: boolean;
  isShowProblemModal: boolean;
  isShowEditMenu: boolean;
  editHeight: Transform;
  isShowVipModal: boolean;
  value: string;
  discountCordalisData: Record<string, unknown> | null;
  isShowDeleteModal: boolean;
  /** An empty record means none: a save then adds a new memory. */
  currentItem: SceneMemory | null;
}

type Setters = { [K in keyof Fields as `set${Capitalize<K & string>}`]: (v: Fields[K]) => void };
export type SceneMemoryState = Fields & Setters & { reset(): void };

const initial = (): Fields => ({
  isLoading: false,
  loadError: false,
  isShowOperate: false,
  isShowProblemModal: false,
  isShowEditMenu: false,
  editHeight: { translateX: 0, translateY: 0 },
  isShowVipModal: false,
  value: '',
  discountCordalisData: null,
  isShowDeleteModal: false,
  currentItem: {},
});

export const sceneMemoryStore = create<SceneMemoryState>()((set) => ({
  ...initial(),
  setIsLoading: (isLoading) => set({ isLoading }),
  setLoadError: (loadError) => set({ loadError }),
  setIsShowOperate: (isShowOperate) => set({ isShowOperate }),
  setIsShowProblemModal: (isShowProblemModal) => set({ isShowProblemModal }),
  setIsShowEditMenu: (isShowEditMenu) => set({ isShowEditMenu }),
  setEditHeight: (editHeight) => set({ editHeight }),
  setIsShowVipModal: (isShowVipModal) => set({ isShowVipModal }),
  setValue: (value) => set({ value }),
  // the records are copied, so a caller's later change to its own record does not reach the page
  setDiscountCordalisData: (v) => set({ discountCordalisData: v ? { ...v } : v }),
  setIsShowDeleteModal: (isShowDeleteModal) => set({ isShowDeleteModal }),
  setCurrentItem: (v) => set({ currentItem: v ? { ...v } : v }),
  reset: () => set({ ...initial(), currentItem: null }),
}));

export const isNewMemory = (item: SceneMemory | null) => !item || Object.keys(item).length === 0;
