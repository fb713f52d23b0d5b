// The app-wide comic generation, shared by the chat's comic offer and the plot-manga screens.
import { create } from 'zustand';
import { requestComics, type GenerateComicsArgs } from '../queries';

export const generateComics = (args: GenerateComicsArgs): Promise<string> =>
  useComicsStore.getState().generateComics(args);

interface ComicsState {
  isGenerating: boolean;
  /** Sends the request while marking the store generating; gives the new message id or "". */
  generateComics(args: GenerateComicsArgs): Promise<string>;
}

export const useComicsStore = create<ComicsState>((set) => ({
  isGenerating: false,
  async generateComics(args) {
    set({ isGenerating: true });
    try {
      const reply = await requestComics(args);
      return reply?.messageId ?? '';
    } finally {
      set({ isGenerating: false });
    }
  },
}));
