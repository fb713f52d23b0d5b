// The app-wide comic generation, shared by the chat's comic offer and the plot-manga screens: whether a
// comic request is running (its request is sent by `generateComics` of the comics queries, whose
// `useComicsStore` merges the two).
import { create } from 'zustand';

interface ComicsGeneratingState {
  isGenerating: boolean;
}

export const useComicsGeneratingStore = create<ComicsGeneratingState>(() => ({
  isGenerating: false,
}));
