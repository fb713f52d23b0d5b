// The four comic styles in their three forms (screen key, service value, analytics text) and the store
// through which a comic reply hands a redo or continue request to the comic flows.
import { create } from 'zustand';
import { HaldrinServiceStyleType } from '../../services/scene';

export type MangaStyle = 'original' | 'full-color' | 'bw' | 'chibi';

const TABLE: ReadonlyArray<[MangaStyle, string, string]> = [
  ['original', HaldrinServiceStyleType.OriginStyle, 'original'],
  ['full-color', HaldrinServiceStyleType.FullColor, 'fullcolor'],
  ['bw', HaldrinServiceStyleType.BlackAndWhite, 'bw'],
  ['chibi', HaldrinServiceStyleType.CuteAndFunny, 'chibi'],
];

export function mapServiceStyleToMangaStyle(style: string | undefined | null): MangaStyle {
  return TABLE.find((r) => r[1] === style)?.[0] ?? 'original';
}

export function mapMangaStyleToServiceStyle(key: string | undefined | null): string {
  return TABLE.find((r) => r[0] === key)?.[1] ?? HaldrinServiceStyleType.OriginStyle;
}

export function mapMangaStyleToTrackingString(key: string | undefined | null): string {
  return TABLE.find((r) => r[0] === key)?.[2] ?? 'original';
}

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
