// The state of the scene memory page: the memories, the allowance, the open sheets and dialogs, the text
// being edited and the memory acted on. Memory only; the page resets it when it closes.
import { create } from 'zustand';
import type { SceneMemory } from '../../services/scene/types';
import { readSceneMemoryList } from './queries';

interface Transform {
  translateX: number;
  translateY: number;
}

interface Fields {
  sceneMemoryList: SceneMemory[];
  isLoading: boolean;
  /** The first load failed: the page shows an error with a retry. */
  loadError: boolean;
  memoryLimit: number;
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
  sceneMemoryList: [],
  isLoading: false,
  loadError: false,
  memoryLimit: 1,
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

export const sceneMemoryStore = create<SceneMemoryState>()((set) => {
  const setters = {} as Record<string, (v: unknown) => void>;
  for (const key of Object.keys(initial())) {
    const name = `set${key[0].toUpperCase()}${key.slice(1)}`;
    const copy = key === 'currentItem' || key === 'discountCordalisData';
    setters[name] = (v) =>
      set({ [key]: copy && v && typeof v === 'object' ? { ...(v as object) } : v } as Partial<Fields>);
  }
  return { ...initial(), ...(setters as unknown as Setters), reset: () => set({ ...initial(), currentItem: null }) };
});

export const isNewMemory = (item: SceneMemory | null) => !item || Object.keys(item).length === 0;

/** Reloads the memories (and, when asked, the allowance); a failure keeps what is shown and reaches the caller. */
export async function reloadMemories(sceneId: string, withLimit = false): Promise<void> {
  const reply = await readSceneMemoryList(sceneId);
  const s = sceneMemoryStore.getState();
  s.setSceneMemoryList(reply?.memoryList ?? []);
  if (withLimit) s.setMemoryLimit(reply?.memoryCaption ?? 1);
}
