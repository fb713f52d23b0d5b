// The user's inner-monologue model: the models on offer and the current one, whose chat mode every
// generation and rewrite carries.
import { create } from 'zustand';
import { HaldrinServiceChatMode } from '../../../../../../services/scene';
import { readMonologueModel, readMonologueModels, setMonologueModel } from '../queries';

interface SecretModelState {
  selectedModel: HaldrinServiceChatMode;
  modelId: string;
  modelList: unknown[];
  isLoading: boolean;
  setSelectedModel(selectedModel: HaldrinServiceChatMode, modelId: string): void;
  setModelList(list: unknown[]): void;
  setIsLoading(flag: boolean): void;
  reset(): void;
  fetchModelList(): Promise<void>;
  fetchCurrentModel(): Promise<void>;
  updateModel(modId: string): Promise<void>;
}

/**
 * Shared by the first state and every reset, so the list in it must not be changed in place; the
 * setters replace `modelList` instead.
 */
const initial = {
  selectedModel: HaldrinServiceChatMode.Normal as HaldrinServiceChatMode,
  modelId: '',
  modelList: [] as unknown[],
  isLoading: false,
};

export const useSecretModelStore = create<SecretModelState>((set, get) => ({
  ...initial,
  setSelectedModel: (selectedModel, modelId) => set({ selectedModel, modelId }),
  setModelList: (modelList) => set({ modelList }),
  setIsLoading: (isLoading) => set({ isLoading }),
  // `set` merges, so the four data fields go back to their start while the actions stay.
  reset: () => set(initial),
  async fetchModelList() {
    set({ isLoading: true });
    try {
      const reply = await readMonologueModels();
      // A reply without models empties the list, whereas a failed read keeps the old one.
      set({ modelList: reply?.models ?? [], isLoading: false });
    } catch {
      set({ isLoading: false });
    }
  },
  async fetchCurrentModel() {
    set({ isLoading: true });
    try {
      const reply = await readMonologueModel();
      const model = reply?.model as { modId?: string } | undefined;
      // Without a model in the reply, the earlier mode and id stay. With one, DEEPSEEK_R1 gives
      // DeepseekR1 and any other id, or none, gives Normal.
      if (model) {
        const modelId = model.modId ?? '';
        set({
          selectedModel: modelId === 'DEEPSEEK_R1' ? HaldrinServiceChatMode.DeepseekR1 : HaldrinServiceChatMode.Normal,
          modelId,
          isLoading: false,
        });
      } else set({ isLoading: false });
    } catch {
      set({ isLoading: false });
    }
  },
  async updateModel(modId) {
    set({ isLoading: true });
    try {
      await setMonologueModel(modId);
    } catch (e) {
      // The refusal goes on to the caller, so the mark is cleared here: the re-read that would
      // otherwise clear it is not reached.
      set({ isLoading: false });
      throw e;
    }
    // The stored model comes from this read, not from `modId`. A failure in it is swallowed, so
    // the update still resolves, with the earlier model in place.
    await get().fetchCurrentModel();
  },
}));

/** Loads the models on offer, then the user's current one; never fails. */
export async function initializeSecretModelStore(): Promise<void> {
  // One after the other, because both share a single `isLoading` flag and the first to finish
  // would clear it for the other.
  await useSecretModelStore.getState().fetchModelList();
  await useSecretModelStore.getState().fetchCurrentModel();
}
