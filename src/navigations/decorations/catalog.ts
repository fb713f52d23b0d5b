// The decoration catalogue's entries (read in `queries.ts`) and its merges with one user's owned and applied
// states.
import type {
  AvatarFrameEntry,
  AvatarFrameState,
  BackgroundState,
  DecorationCatalog,
  ThemeEntry,
} from '../../services/profile';

export type { DecorationCatalog } from '../../services/profile';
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

/**
 * A missing order counts as 999, so such an entry lands after one with order 5 and before one with
 * order 1000. An explicit 0 is kept, since `??` replaces just null and undefined.
 */
const order = (n: number | undefined) => n ?? 999;

/**
 * The states drive the result: an owned state whose key has no entry is dropped, an entry without
 * an owned state gives no row, and two owned states with one key give two rows.
 */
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
    // When two entries share a key the first one stands; entries without a key can't be matched
    // and are left out.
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

/**
 * Name and picture come from the catalogue; applied, email and userUuid come from the user's
 * state. A missing picture becomes an empty string and a missing applied mark becomes false.
 */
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

/**
 * Works as the frame merge does, but takes the picture from `coverImg` and carries no user fields.
 */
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
