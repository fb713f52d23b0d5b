// The applied theme of the signed-in user and the decoration ids the app knows by name.
import { useCallback, useMemo, useRef, useState } from 'react';
import type { ViewStyle } from 'react-native';
import { create } from 'zustand';
import { Colors } from '../../../components/ui/tokens';
import { iSensor } from '../../../core/analytics';
import { contextUserId } from '../../../core/context/records';
import {
  mergeAvatarFramesWithUserState,
  mergeThemesWithUserState,
  type OwnedAvatarFrame,
  type OwnedTheme,
} from '../catalog';
import {
  applyAvatarFrame,
  applyBackground,
  loadDecorationCatalog,
  readAvatarFrameList,
  readBackgroundList,
  readDecorationCatalog,
  useCatalogTheme,
} from '../queries';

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

interface DecorState {
  themeType: string;
  needRefresh: boolean;
  profileAvatarFrameItems: OwnedAvatarFrame[];
  setThemeType(id: string): void;
  setNeedRefresh(v: boolean): void;
  setProfileAvatarFrameItems(items: OwnedAvatarFrame[]): void;
  /** Reads the user's applied theme; "original_decor" when none is applied or the request fails. */
  getDecorBackgroundList(uuid: string): Promise<void>;
}

// Each read of the applied theme gets a number; only the latest one may set the theme, so an answer for a
// user who has since signed out or changed does not overwrite the current user's theme.
let themeReadSeq = 0;

export const useDecorStore = create<DecorState>((set) => ({
  themeType: DecorThemeType.OriginalDecor,
  needRefresh: false,
  profileAvatarFrameItems: [],
  setThemeType: (themeType) => {
    themeReadSeq += 1;
    set({ themeType });
  },
  setNeedRefresh: (needRefresh) => set({ needRefresh }),
  setProfileAvatarFrameItems: (profileAvatarFrameItems) => set({ profileAvatarFrameItems }),
  async getDecorBackgroundList(uuid) {
    const seq = ++themeReadSeq;
    // a catalogue lost earlier is asked for again when the user changes (a no-op while one is held)
    void loadDecorationCatalog();
    let themeType: string = DecorThemeType.OriginalDecor;
    try {
      const reply = await readBackgroundList(uuid);
      const applied = (reply?.items ?? []).filter((i) => i.applied === true);
      if (applied.length) themeType = applied[0].backgroundId || DecorThemeType.OriginalDecor;
    } catch {
      // the default theme
    }
    if (seq === themeReadSeq) set({ themeType });
  },
}));

const openId = () => contextUserId.userId ?? '';

function trackApply(itemType: string, itemName: string, position: DecorShowPosition): void {
  const ext1 = JSON.stringify({
    item_type: itemType,
    item_name: itemName,
    setting_from: position === DecorShowPosition.DecorPosion_theme ? 'theme_page' : 'activity_page',
  });
  void iSensor.track('theme_set_click', { ext1 }).catch(() => undefined);
}

/** Applies a frame; rejects with the service's error. Callers reload whatever shows the frame. */
export async function updateUserAvatarFrame(
  frameId: string,
  _displayName: string,
  position: DecorShowPosition,
): Promise<void> {
  await applyAvatarFrame(openId(), frameId);
  trackApply('profile_frame', frameId, position);
}

/** Applies a theme and switches every themed view to it once the service confirmed it. */
export async function updateUserBackground(
  backgroundId: string,
  _displayName: string,
  position: DecorShowPosition,
): Promise<void> {
  await applyBackground(openId(), backgroundId);
  useDecorStore.getState().setThemeType(backgroundId);
  trackApply('app_theme', backgroundId, position);
}

/** The current theme's colour, from the catalogue's entry for it, else the palette's background. */
function useThemeBackgroundColor(): string {
  const themeType = useDecorStore((s) => s.themeType);
  const theme = useCatalogTheme(themeType);
  return theme?.themeBackgroundColor || Colors.background;
}

export interface ProfileDecor {
  getAvatarFrameList(): Promise<OwnedAvatarFrame[]>;
  getBackgroundList(): Promise<OwnedTheme[]>;
  updateUserAvatarFrame: typeof updateUserAvatarFrame;
  updateUserBackground: typeof updateUserBackground;
  profileAvatarList?: OwnedAvatarFrame[];
  profileBackgroundList?: OwnedTheme[];
  themeBackgroundColor: string;
  themeContainerBgStyle: ViewStyle;
  isChris: boolean;
}

/**
 * The user's owned frames and themes for the screen that uses it, and the current theme's colours. Loads may
 * overlap: only the latest load of each list stores its answer. A failed load resolves empty and keeps the
 * stored list.
 */
export function useProfileDecor(): ProfileDecor {
  const themeType = useDecorStore((s) => s.themeType);
  const themeBackgroundColor = useThemeBackgroundColor();
  const [profileAvatarList, setAvatarList] = useState<OwnedAvatarFrame[]>();
  const [profileBackgroundList, setBackgroundList] = useState<OwnedTheme[]>();
  const seq = useRef({ frames: 0, themes: 0 });

  const getAvatarFrameList = useCallback(async () => {
    const mine = ++seq.current.frames;
    const catalog = readDecorationCatalog();
    try {
      const reply = await readAvatarFrameList(openId());
      const list = mergeAvatarFramesWithUserState(catalog, reply?.avatarFrameItemList ?? []);
      if (mine === seq.current.frames) setAvatarList(list);
      return list;
    } catch {
      return [];
    }
  }, []);

  const getBackgroundList = useCallback(async () => {
    const mine = ++seq.current.themes;
    const catalog = readDecorationCatalog();
    try {
      const reply = await readBackgroundList(openId());
      const list = mergeThemesWithUserState(catalog, reply?.items ?? []);
      if (mine === seq.current.themes) setBackgroundList(list);
      return list;
    } catch {
      return [];
    }
  }, []);

  const themeContainerBgStyle = useMemo<ViewStyle>(
    () => ({ backgroundColor: themeBackgroundColor }),
    [themeBackgroundColor],
  );
  return {
    getAvatarFrameList,
    getBackgroundList,
    updateUserAvatarFrame,
    updateUserBackground,
    profileAvatarList,
    profileBackgroundList,
    themeBackgroundColor,
    themeContainerBgStyle,
    isChris: themeType === DecorThemeType.ChristmasSeries,
  };
}
