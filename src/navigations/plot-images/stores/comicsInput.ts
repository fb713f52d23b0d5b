// The store through which a comic reply hands a redo or continue request to the comic flows.
import { create } from 'zustand';
import type { MangaStyle } from '../mangaStyles';

export const comicsMode = { Retry: 'Retry', Continue: 'Continue', Normal: 'Normal' } as const;
type ComicsMode = (typeof comicsMode)[keyof typeof comicsMode];

interface ComicsInputState {
  mode: ComicsMode;
  selectMessageId?: string;
  selectedComicsStyle: MangaStyle;
  hideComicsSelectionModal(style?: MangaStyle): void;
}

export const useComicsInputModalState = create<ComicsInputState>()((set) => ({
  mode: comicsMode.Normal,
  selectMessageId: undefined,
  selectedComicsStyle: 'original',
  hideComicsSelectionModal: (style) =>
    set({ mode: comicsMode.Normal, selectMessageId: undefined, selectedComicsStyle: style ?? 'original' }),
}));
