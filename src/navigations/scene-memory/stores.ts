// The state of the scene memory page: the open sheets and dialogs, the text being edited and the memory acted
// on (the memories, the allowance, their load and the activity record are in the query cache). Memory only;
// the page resets it when it closes.
import { create } from 'zustand';
import type { SceneMemory } from '../../services/scene/types';

interface Transform {
  translateX: number;
  translateY: number;
}

interface Fields {
  isShowOperate: boolean;
  isShowProblemModal: boolean;
  isShowEditMenu: boolean;
  editHeight: Transform;
  isShowVipModal: boolean;
  value: string;
  isShowDeleteModal: boolean;
  /** An empty record means none: a save then adds a new memory. */
  currentItem: SceneMemory | null;
}

type Setters = { [K in keyof Fields as `set${Capitalize<K & string>}`]: (v: Fields[K]) => void };
export type SceneMemoryState = Fields & Setters & { reset(): void };

const initial = (): Fields => ({
  isShowOperate: false,
  isShowProblemModal: false,
  isShowEditMenu: false,
  editHeight: { translateX: 0, translateY: 0 },
  isShowVipModal: false,
  value: '',
  isShowDeleteModal: false,
  currentItem: {},
});

export const sceneMemoryStore = create<SceneMemoryState>()((set) => ({
  ...initial(),
  setIsShowOperate: (isShowOperate) => set({ isShowOperate }),
  setIsShowProblemModal: (isShowProblemModal) => set({ isShowProblemModal }),
  setIsShowEditMenu: (isShowEditMenu) => set({ isShowEditMenu }),
  setEditHeight: (editHeight) => set({ editHeight }),
  setIsShowVipModal: (isShowVipModal) => set({ isShowVipModal }),
  setValue: (value) => set({ value }),
  setIsShowDeleteModal: (isShowDeleteModal) => set({ isShowDeleteModal }),
  // the record is copied, so a caller's later change to its own record does not reach the page
  setCurrentItem: (v) => set({ currentItem: v ? { ...v } : v }),
  reset: () => set({ ...initial(), currentItem: null }),
}));

export const isNewMemory = (item: SceneMemory | null) => !item || Object.keys(item).length === 0;
