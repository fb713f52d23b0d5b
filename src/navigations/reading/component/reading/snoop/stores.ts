// The monologue model the reader chose by hand (until the current model is read again) and the store's own
// loading mark; the models on offer and the current model are the cache's.
import { create } from 'zustand';
import type { HaldrinServiceChatMode } from '../../../../../services/scene';

interface SecretModelChoice {
  chosen: { selectedModel: HaldrinServiceChatMode; modelId: string } | undefined;
  isLoading: boolean;
  choose(selectedModel: HaldrinServiceChatMode, modelId: string): void;
  setIsLoading(isLoading: boolean): void;
  reset(): void;
}

export const useSecretModelChoiceStore = create<SecretModelChoice>()((set) => ({
  chosen: undefined,
  isLoading: false,
  choose: (selectedModel, modelId) => set({ chosen: { selectedModel, modelId } }),
  setIsLoading: (isLoading) => set({ isLoading }),
  reset: () => set({ chosen: undefined, isLoading: false }),
}));
