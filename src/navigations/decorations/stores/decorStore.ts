// Whether the decoration screen reloads its list when it shows again, and the decoration ids the app knows
// by name. The applied theme and the user's frames and themes are the decoration queries'.
import { create } from 'zustand';

export const DecorThemeType = {
  ChristmasSeries: 'christmas_skin',
  OriginalDecor: 'original_decor',
  Anniversary2: 'two_year_anniversary',
} as const;

export const ProfilePhotoFrameIdType = {
  SpecialGift: 'special_gift',
  Elk: 'elk',
  Snowman: 'snowman',
  OriginalAvatar: 'original_avatar',
  BrindleCove: 'brindle_cove',
  AIGame: 'ai_game',
  Anniversary2th: 'two_year_anniversary',
} as const;

/** Where a decoration was applied from (a two-way numeric enum). */
export enum DecorShowPosition {
  DecorPosion_activity = 1,
  DecorPosion_theme = 2,
}

interface DecorRefreshState {
  /** Set once a poster applied a decoration: the decoration screen reloads its tab when it shows again. */
  needRefresh: boolean;
  setNeedRefresh(v: boolean): void;
}

/** The decor store's own part; `useDecorStore` of the queries merges it with the applied theme and frames. */
export const useDecorRefreshStore = create<DecorRefreshState>((set) => ({
  needRefresh: false,
  setNeedRefresh: (needRefresh) => set({ needRefresh }),
}));
