// The decoration catalogue of avatar frames and app themes for the content pool and language, and the
// merges of the catalogue with one user's owned and applied states.
import { create } from 'zustand';
import { log } from '../../../core/logger';
import type {
  AvatarFrameEntry,
  AvatarFrameState,
  BackgroundState,
  DecorationCatalog,
  ThemeEntry,
} from '../../../services/profile';
import { getDecorationCatalog } from '../queries';

export type { DecorationCatalog } from '../../../services/profile';
/** @public */
export type CatalogAvatarFrame = AvatarFrameEntry;
export type CatalogTheme = ThemeEntry;
export type UserAvatarFrameItem = AvatarFrameState;
export type UserBackgroundItem = BackgroundState;

export interface OwnedAvatarFrame {
  frameId: string;
  name?: string;
  imageUrl: string;
  owned: true;
  applied: boolean;
  email?: string;
  userUuid?: string;
}

export interface OwnedTheme {
  backgroundId: string;
  name?: string;
  imageUrl: string;
  owned: true;
  applied: boolean;
}

interface CatalogState {
  /** The catalogue, null until a load succeeded. */
  catalog: DecorationCatalog | null;
  isLoading: boolean;
  loadCatalog(): Promise<DecorationCatalog>;
  getResolvedCatalog(): DecorationCatalog;
  getFrameById(frameId: string | undefined): CatalogAvatarFrame | undefined;
  getThemeById(backgroundId: string | undefined): CatalogTheme | undefined;
}

const EMPTY: DecorationCatalog = Object.freeze({}) as DecorationCatalog;
let inFlight: Promise<DecorationCatalog> | undefined;

/**
 * Held once loaded. A failed load holds nothing, so the next caller (a user change, the decoration screen,
 * an avatar mounting) asks again; callers meanwhile share one request and get the empty record on failure.
 */
export const useDecorCatalogStore = create<CatalogState>((set, get) => ({
  catalog: null,
  isLoading: false,
  loadCatalog() {
    const held = get().catalog;
    if (held) return Promise.resolve(held);
    if (inFlight) return inFlight;
    set({ isLoading: true });
    const load = getDecorationCatalog().then(
      (catalog) => {
        set({ catalog, isLoading: false });
        return catalog;
      },
      (error: unknown) => {
        log.error({ event: 'decor_catalog_error', error: String((error as Error)?.message ?? error) });
        set({ isLoading: false });
        return EMPTY;
      },
    );
    inFlight = load.finally(() => {
      inFlight = undefined;
    });
    return inFlight;
  },
  getResolvedCatalog: () => get().catalog ?? EMPTY,
  getFrameById: (frameId) => (frameId ? get().catalog?.avatarFrames?.find((f) => f.frameId === frameId) : undefined),
  getThemeById: (backgroundId) =>
    backgroundId ? get().catalog?.themes?.find((t) => t.backgroundId === backgroundId) : undefined,
}));

/** Loads the catalogue at start-up; the request reads the app-id and language globals, so they come first. */
export function initDecorCatalog(): Promise<DecorationCatalog> {
  return useDecorCatalogStore.getState().loadCatalog();
}

const order = (n: number | undefined) => n ?? 999;

function mergeOwned<S extends { owned?: boolean }, C extends { sortOrder?: number }, R>(
  entries: C[] | undefined,
  keyOf: (c: C) => string | undefined,
  states: S[],
  stateKey: (s: S) => string | undefined,
  row: (key: string, entry: C, state: S) => R,
): R[] {
  const byKey = new Map<string, C>();
  for (const e of entries ?? []) {
    const k = keyOf(e);
    if (k !== undefined && !byKey.has(k)) byKey.set(k, e);
  }
  const rows: Array<{ row: R; sort: number }> = [];
  for (const s of states) {
    if (s.owned !== true) continue;
    const key = stateKey(s) ?? '';
    const entry = byKey.get(key);
    if (entry) rows.push({ row: row(key, entry, s), sort: order(entry.sortOrder) });
  }
  // Array.prototype.sort is stable: equal orders keep the service's order.
  return rows.sort((a, b) => a.sort - b.sort).map((r) => r.row);
}

export function mergeAvatarFramesWithUserState(
  catalog: DecorationCatalog,
  states: UserAvatarFrameItem[],
): OwnedAvatarFrame[] {
  return mergeOwned(
    catalog.avatarFrames,
    (f) => f.frameId,
    states,
    (s) => s.frameId,
    (frameId, f, s) => ({
      frameId,
      name: f.name,
      imageUrl: f.imageUrl ?? '',
      owned: true as const,
      applied: s.applied ?? false,
      email: s.email,
      userUuid: s.userUuid,
    }),
  );
}

export function mergeThemesWithUserState(catalog: DecorationCatalog, states: UserBackgroundItem[]): OwnedTheme[] {
  return mergeOwned(
    catalog.themes,
    (t) => t.backgroundId,
    states,
    (s) => s.backgroundId,
    (backgroundId, t, s) => ({
      backgroundId,
      name: t.name,
      imageUrl: t.coverImg ?? '',
      owned: true as const,
      applied: s.applied ?? false,
    }),
  );
}
