// The decoration reads and writes of the profile service: the catalogue of the pool and language, a user's
// owned frames and themes, the applied theme, and applying a frame or a theme.
import { useCallback, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { refreshSignedInUser } from '../../components/signed-in-user';
import type { ViewStyle } from 'react-native';
import { Colors } from '../../components/ui/tokens';
import { iSensor } from '../../core/analytics';
import { contextUserId } from '../../core/context/records';
import { APP_ID } from '../../core/env';
import { log } from '../../core/logger';
import { queryClient } from '../../core/query';
import { LANGUAGE_ENUM } from '../../core/utils/constants';
import { MurvoProfileProxyServiceApiFactory, type DecorationCatalog } from '../../services/profile';
import {
  mergeAvatarFramesWithUserState,
  mergeThemesWithUserState,
  type CatalogAvatarFrame,
  type CatalogTheme,
  type OwnedAvatarFrame,
  type OwnedTheme,
} from './catalog';
import { DecorShowPosition, DecorThemeType, useDecorRefreshStore } from './stores/decorStore';
import { cacheStore, type CacheReads } from '../../core/query/cacheStore';

const api = () => MurvoProfileProxyServiceApiFactory();

/**
 * The catalogue of the current pool and language; rejects as the profile client rejects.
 * @public
 */
export async function getDecorationCatalog(): Promise<DecorationCatalog> {
  const language = LANGUAGE_ENUM[APP_ID.language] ?? APP_ID.language;
  const reply = await api().getAllDecorationsProxy({
    body: { data: { appId: APP_ID.value, language } },
  });
  return reply ?? {};
}

const EMPTY: DecorationCatalog = Object.freeze({});

// The catalogue is the pool's and the language's, not the user's: a user change keeps it, and once held it
// is not read again.
const catalogQuery = {
  queryKey: ['decorationCatalog'],
  queryFn: () =>
    getDecorationCatalog().catch((error: unknown) => {
      log.error({ event: 'decor_catalog_error', error: String((error as Error)?.message ?? error) });
      throw error;
    }),
  staleTime: Infinity,
  gcTime: Infinity,
  meta: { keptAcrossUsers: true },
} as const;

/**
 * The catalogue, read once and then held. A failed load holds nothing, so the next caller (a user change, the
 * decoration screen, an avatar mounting) asks again; callers meanwhile share one request and get the empty
 * record on failure.
 */
export const loadDecorationCatalog = (): Promise<DecorationCatalog> =>
  queryClient.fetchQuery(catalogQuery).catch(() => EMPTY);

/** Loads the catalogue at start-up; the request reads the app-id and language globals, so they come first. */
export const initDecorCatalog = loadDecorationCatalog;

const heldCatalog = () => queryClient.getQueryData<DecorationCatalog>(catalogQuery.queryKey);
const watchCatalog = (changed: () => void) =>
  queryClient.getQueryCache().subscribe((event) => {
    if (event.query.queryKey[0] === catalogQuery.queryKey[0]) changed();
  });
const frameIn = (catalog: DecorationCatalog | undefined, frameId: string | undefined) =>
  frameId ? catalog?.avatarFrames?.find((f) => f.frameId === frameId) : undefined;
const themeIn = (catalog: DecorationCatalog | undefined, backgroundId: string | undefined) =>
  backgroundId ? catalog?.themes?.find((t) => t.backgroundId === backgroundId) : undefined;

const catalogReads: CacheReads<[DecorationCatalog | undefined, boolean]> = {
  read: (client) => [
    client.getQueryData<DecorationCatalog>(catalogQuery.queryKey),
    client.getQueryState(catalogQuery.queryKey)?.fetchStatus === 'fetching',
  ],
  watches: (query) => query.queryKey[0] === catalogQuery.queryKey[0],
};
/**
 * The catalogue as a store: `catalog` (null until the first load has landed), `isLoading`, and its reads.
 * Views that select from it redraw when the catalogue arrives.
 * @public
 */
export const useDecorCatalogStore = cacheStore(
  catalogReads,
  (catalog: DecorationCatalog | undefined, isLoading: boolean) => ({
    catalog: catalog ?? null,
    isLoading,
    loadCatalog: loadDecorationCatalog,
    getResolvedCatalog: (): DecorationCatalog => catalog ?? EMPTY,
    getFrameById: (frameId: string | undefined) => frameIn(catalog, frameId),
    getThemeById: (backgroundId: string | undefined) => themeIn(catalog, backgroundId),
  }),
);

/** The held catalogue, the empty record while none is. */
export const readDecorationCatalog = (): DecorationCatalog => heldCatalog() ?? EMPTY;
/** The held catalogue's entry for the frame. */
export const catalogFrame = (frameId: string | undefined): CatalogAvatarFrame | undefined =>
  frameIn(heldCatalog(), frameId);

// Watched through the cache itself, not `useQuery`: framed avatars are on the first screen, and the query
// observer would bring a few kB more into its script.
/** The held catalogue, undefined while none is. */
export const useDecorationCatalog = (): DecorationCatalog | undefined =>
  useSyncExternalStore(watchCatalog, heldCatalog);
export const useCatalogFrame = (frameId: string | undefined): CatalogAvatarFrame | undefined =>
  frameIn(useDecorationCatalog(), frameId);
export const useCatalogTheme = (backgroundId: string | undefined): CatalogTheme | undefined =>
  themeIn(useDecorationCatalog(), backgroundId);

/**
 * Reads the user's themes with their applied state; rejects with the service error. Every call sends its
 * own request: callers keep only their latest answer.
 */
const readBackgroundList = (uuid: string) => api().getBackgroundListProxy({ body: { data: { uuid } } });

/** Reads the user's frames with their applied state, each call afresh; rejects with the service error. */
const readAvatarFrameList = (uuid: string) => api().getAvatarFrameListProxy({ body: { data: { uuidList: [uuid] } } });

/** Applies the frame to the user. */
async function applyAvatarFrame(uuid: string, frameId: string): Promise<void> {
  await api().updateUserAvatarFrameProxy({ body: { data: { uuid, frameId } } });
}

/** Applies the theme to the user. */
async function applyBackground(uuid: string, backgroundId: string): Promise<void> {
  await api().updateUserBackgroundProxy({ body: { data: { uuid, backgroundId } } });
}

// ---- the applied theme, and the frames the decoration screen hands to its poster ------------------------

// Both live for the process, across users: the applied theme is read again for each user, and the frames
// are set each time a poster opens.
const THEME_KEY = ['appliedTheme'] as const;
const FRAME_ROWS_KEY = ['profileAvatarFrameItems'] as const;
const keptCache = () => {
  for (const queryKey of [THEME_KEY, FRAME_ROWS_KEY])
    queryClient.setQueryDefaults(queryKey, { gcTime: Infinity, meta: { keptAcrossUsers: true } });
  return queryClient;
};
const watchKey = (key: string) => (changed: () => void) =>
  keptCache()
    .getQueryCache()
    .subscribe((event) => {
      if (event.query.queryKey[0] === key) changed();
    });
const watchTheme = watchKey(THEME_KEY[0]);
const watchFrameRows = watchKey(FRAME_ROWS_KEY[0]);

/** The applied theme of the signed-in user; "original_decor" until one is read or applied. */
export const readThemeType = (): string => keptCache().getQueryData<string>(THEME_KEY) ?? DecorThemeType.OriginalDecor;
const NO_FRAMES: OwnedAvatarFrame[] = [];
const readFrameRows = (): OwnedAvatarFrame[] =>
  keptCache().getQueryData<OwnedAvatarFrame[]>(FRAME_ROWS_KEY) ?? NO_FRAMES;

/** The applied theme; the caller is redrawn when it changes. */
export const useThemeType = (): string => useSyncExternalStore(watchTheme, readThemeType);
/** The frames the decoration screen handed to the frame poster. */
export const useProfileAvatarFrameItems = (): OwnedAvatarFrame[] => useSyncExternalStore(watchFrameRows, readFrameRows);
export const setProfileAvatarFrameItems = (items: OwnedAvatarFrame[]): void => {
  keptCache().setQueryData(FRAME_ROWS_KEY, items);
};

// Each read of the applied theme gets a number; only the latest one may set the theme, so an answer for a
// user who has since signed out or changed does not overwrite the current user's theme.
let themeReadSeq = 0;

/** Sets the applied theme, and drops the answer of any read still running. */
export function setThemeType(themeType: string): void {
  themeReadSeq += 1;
  keptCache().setQueryData(THEME_KEY, themeType);
}

/** Reads the user's applied theme; "original_decor" when none is applied or the request fails. */
export async function getDecorBackgroundList(uuid: string): Promise<void> {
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
  if (seq === themeReadSeq) keptCache().setQueryData(THEME_KEY, themeType);
}

const openId = () => contextUserId.userId ?? '';

function trackApply(itemType: string, itemName: string, position: DecorShowPosition): void {
  const ext1 = JSON.stringify({
    item_type: itemType,
    item_name: itemName,
    setting_from: position === DecorShowPosition.DecorPosion_theme ? 'theme_page' : 'activity_page',
  });
  void iSensor.track('theme_set_click', { ext1 }).catch(() => undefined);
}

/** Applies a frame; rejects with the service's error. The user's records are read again by whoever shows them. */
export async function updateUserAvatarFrame(
  frameId: string,
  _displayName: string,
  position: DecorShowPosition,
): Promise<void> {
  await applyAvatarFrame(openId(), frameId);
  void refreshSignedInUser(openId());
  trackApply('profile_frame', frameId, position);
}

/** Applies a theme and switches every themed view to it once the service confirmed it. */
export async function updateUserBackground(
  backgroundId: string,
  _displayName: string,
  position: DecorShowPosition,
): Promise<void> {
  await applyBackground(openId(), backgroundId);
  setThemeType(backgroundId);
  trackApply('app_theme', backgroundId, position);
}

/** The current theme's colour, from the catalogue's entry for it, else the palette's background. */
function useThemeBackgroundColor(): string {
  const themeType = useThemeType();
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
  const themeType = useThemeType();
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

/** The decor store's fields and setters: the applied theme and the poster's frames (cached), and the refresh mark. */
export interface DecorStoreState {
  themeType: string;
  profileAvatarFrameItems: OwnedAvatarFrame[];
  needRefresh: boolean;
  setThemeType(themeType: string): void;
  setProfileAvatarFrameItems(items: OwnedAvatarFrame[]): void;
  setNeedRefresh(needRefresh: boolean): void;
  getDecorBackgroundList(uuid: string): Promise<void>;
}

const decorReads: CacheReads<[string | undefined, OwnedAvatarFrame[] | undefined]> = {
  read: (client) => [client.getQueryData<string>(THEME_KEY), client.getQueryData<OwnedAvatarFrame[]>(FRAME_ROWS_KEY)],
  watches: (query) => query.queryKey[0] === THEME_KEY[0] || query.queryKey[0] === FRAME_ROWS_KEY[0],
};
const decorCache = cacheStore(
  decorReads,
  (themeType: string | undefined, frames: OwnedAvatarFrame[] | undefined) => ({
    themeType: themeType ?? DecorThemeType.OriginalDecor,
    profileAvatarFrameItems: frames ?? NO_FRAMES,
  }),
  keptCache,
);
const decorState = (
  cached: ReturnType<typeof decorCache.getState>,
  refresh: ReturnType<typeof useDecorRefreshStore.getState>,
): DecorStoreState => ({
  ...cached,
  needRefresh: refresh.needRefresh,
  setNeedRefresh: refresh.setNeedRefresh,
  setThemeType,
  setProfileAvatarFrameItems,
  getDecorBackgroundList,
});

/**
 * The decor store: the applied theme and the frames handed to the frame poster from the query cache, merged
 * with the refresh mark the posters set. A selector hook; `getState()` outside a screen.
 */
export function useDecorStore(): DecorStoreState;
export function useDecorStore<T>(selector: (state: DecorStoreState) => T): T;
export function useDecorStore<T>(selector?: (state: DecorStoreState) => T): DecorStoreState | T {
  const state = decorState(decorCache(), useDecorRefreshStore());
  return selector ? selector(state) : state;
}
useDecorStore.getState = (): DecorStoreState => decorState(decorCache.getState(), useDecorRefreshStore.getState());
