// The decoration reads and writes of the profile service: the catalogue of the pool and language, a user's
// owned frames and themes, and applying a frame or a theme.
import { useSyncExternalStore } from 'react';
import { APP_ID } from '../../core/env';
import { log } from '../../core/logger';
import { queryClient } from '../../core/query';
import { LANGUAGE_ENUM } from '../../core/utils/constants';
import { MurvoProfileProxyServiceApiFactory, type DecorationCatalog } from '../../services/profile';
import type { CatalogAvatarFrame, CatalogTheme } from './catalog';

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
export const readBackgroundList = (uuid: string) => api().getBackgroundListProxy({ body: { data: { uuid } } });

/** Reads the user's frames with their applied state, each call afresh; rejects with the service error. */
export const readAvatarFrameList = (uuid: string) =>
  api().getAvatarFrameListProxy({ body: { data: { uuidList: [uuid] } } });

/** Applies the frame to the user. */
export async function applyAvatarFrame(uuid: string, frameId: string): Promise<void> {
  await api().updateUserAvatarFrameProxy({ body: { data: { uuid, frameId } } });
}

/** Applies the theme to the user. */
export async function applyBackground(uuid: string, backgroundId: string): Promise<void> {
  await api().updateUserBackgroundProxy({ body: { data: { uuid, backgroundId } } });
}
