// The app-wide comic generation, shared by the chat's comic offer and the plot-manga screens: whether a
// comic request is running (its request is sent by `generateComics` of the comics queries).
import { create } from 'zustand';

interface ComicsState {
  isGenerating: boolean;
}

export const useComicsStore = create<ComicsState>(() => ({
  isGenerating: false,
}));
